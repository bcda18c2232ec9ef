/*
 * Runs the award hook in a small host and checks what the user sees, what is stored and what is
 * reported. Video completions enter through a context value, signed-in state and features through
 * the store, and device orientation through a mock whose listener the tests call. Luxon's clock is
 * fixed, because streaks are counted in days. The last table tests the snackbar's rule without a
 * host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type React from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { shareService } from '@/platform/share';
import { trackAction } from '@/core/analytics';
import { MAVELIN_BADGES } from '@/core/learning';
import { routes } from '@/core/navigation';
import type { ModuleProgress, VideoProgress } from '@/records/learning';
import { initialVideosState, VideosContext } from '@/store/learningProgress';
import { showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { DailyStreakSnackbar, showStreakBadgeSnackbar, streakSnackbarQualifies } from './DailyStreakSnackbar';
import { useBadgeModal } from './useBadgeModal';

/**
 * The name must start with mock: Jest moves jest.mock calls to the top and lets their factories
 * refer only to outer variables with that prefix. The fields are read when the functions are
 * called, so changing them in a test takes effect.
 */
const mockOrientation = { listener: undefined as undefined | ((name: string) => void), name: 'PORTRAIT' };
jest.mock('@/platform/orientation', () => ({
  orientation: {
    currentName: () => mockOrientation.name,
    addNameListener: (listener: (name: string) => void) => {
      mockOrientation.listener = listener;
      return () => undefined;
    },
  },
}));
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareService: { share: jest.fn(() => Promise.resolve(null)) } }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToChallenges: jest.fn() } };
});
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showSnackbar: jest.fn() }));

const NOW = new Date('2024-03-13T15:00:00+08:00').getTime();
const signedIn = { auth: { credentials: { userId: 41001, accessToken: 'a', loginId: 'x' } }, features: { solvanePage: { enabled: true, subFeatures: { streakBadges: { enabled: true } } } }, network: { isConnected: true } };

/**
 * Each date becomes one completed video in a single module, so the number of dates sets the video
 * count and the dates themselves set the streak.
 */
function progressOf(completions: Date[]): ModuleProgress[] {
  const videoProgressList: VideoProgress[] = completions.map((updatedAt, index) => ({ id: `v${index}`, moduleId: 'm', state: 'COMPLETED', resumeFrom: 0, updatedAt }));
  return [{ id: 'm', state: 'IN_PROGRESS', videoProgressList, updatedAt: new Date(NOW) }];
}

function Host(): React.JSX.Element {
  const { BadgeModal, badgeModalVisible } = useBadgeModal();
  // The snackbar host is absent while the card is up, and mounts when badgeModalVisible turns
  // false.
  return (
    <>
      <BadgeModal />
      {badgeModalVisible ? null : <DailyStreakSnackbar />}
    </>
  );
}

function renderHost(completions: Date[], state: object = signedIn) {
  let list = progressOf(completions);
  // Builds a new context value per render; with an unchanged object, consumers would not see the
  // replaced list.
  const value = () => ({ state: { ...initialVideosState, moduleProgressList: list }, dispatch: () => undefined, getState: () => initialVideosState });
  const ui = () => (
    <VideosContext.Provider value={value()}>
      <Host />
    </VideosContext.Provider>
  );
  const rendered = renderWithStore(ui(), { state });
  return {
    ...rendered,
    setCompletions: (next: Date[]) => {
      list = progressOf(next);
      rendered.view.rerender(ui());
    },
  };
}

/**
 * An ISO time needs two digits for the hour, so 9 becomes 09.
 */
const today = (hour: number) => new Date(`2024-03-13T${String(hour).padStart(2, '0')}:00:00+08:00`);
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000);

beforeEach(async () => {
  Settings.now = () => NOW;
  mockOrientation.name = 'PORTRAIT';
  // Awards are saved between renders, so a beginner badge left by an earlier test would not count
  // as new.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // Clears recorded calls but keeps implementations, so share still returns its promise.
  jest.clearAllMocks();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('the award flow on a host', () => {
  it('shows the first badge with share and "See your badges", which opens the challenges page', async () => {
    renderHost([today(9)]);
    expect(await screen.findByText('Great start!')).toBeTruthy();
    expect(JSON.parse((await keyValueStore.getItem(MAVELIN_BADGES)) ?? '[]')).toEqual(['beginner']);
    expect(trackAction).toHaveBeenCalledWith('alert_viewed', { eventName: 'alert_viewed', alertShown: [{ type: 'modal', position: 'content', title: 'badge modal pop-in_Beginner' }] });

    // Sharing must leave the card in place; the second button, which also opens the challenges
    // page, takes it away.
    fireEvent.press(screen.getByTestId(tID('ta-modal-primary-button')));
    await waitFor(() => expect(shareService.share).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/ https:\/\/.+\/badgeshare$/) })));
    expect(screen.getByText('Great start!')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tID('ta-modal-secondary-button')));
    expect(routes.goToChallenges).toHaveBeenCalledWith({ viewActionOrigin: 'SLN Module Page' });
    await waitFor(() => expect(screen.queryByText('Great start!')).toBeNull());
  });

  it('keeps an award unseen while signed out or in landscape, and shows it when portrait again', async () => {
    renderHost([today(9)], { ...signedIn, auth: { credentials: null } });
    // Waiting for the stored award first gives the absence check a meaning: the award was found,
    // yet no card came up.
    await waitFor(async () => expect(await keyValueStore.getItem(MAVELIN_BADGES)).toBe('["beginner"]'));
    expect(screen.queryByText('Great start!')).toBeNull();

    // Without removing the saved name, the second host would find nothing newly earned.
    await keyValueStore.multiRemove([MAVELIN_BADGES]);
    mockOrientation.name = 'LANDSCAPE';
    renderHost([today(9)]);
    await waitFor(async () => expect(await keyValueStore.getItem(MAVELIN_BADGES)).toBe('["beginner"]'));
    expect(screen.queryByText('Great start!')).toBeNull();
    act(() => mockOrientation.listener?.('PORTRAIT'));
    expect(await screen.findByText('Great start!')).toBeTruthy();
  });

  it('shows the streak snackbar 500 ms after the modal is closed, and when the streak moves on a shown host', async () => {
    // A first video today: the streak is 1 and the first video badge is due.
    const { setCompletions } = renderHost([today(9)]);
    expect(await screen.findByText('Great start!')).toBeTruthy();
    expect(showSnackbar).not.toHaveBeenCalled();

    // Timers are faked only once the card has come through asynchronous storage; from here the 500
    // ms delay is stepped by hand, with nothing at 499 and the snackbar one millisecond later.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(tID('ta-modal-later-button')));
      act(() => jest.advanceTimersByTime(499));
      expect(showSnackbar).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ id: 'badgeStreakSnackbar', duration: 6000, type: 'positive', position: 'top', message: expect.stringContaining('1 day streak') }));
    } finally {
      jest.useRealTimers();
    }

    // Three more days found on this shown host: the streak moves to 4.
    jest.mocked(showSnackbar).mockClear();
    // Completions on 10, 11, 12 and 13 March make four days in a row, and 4 is no streak badge's
    // goal, so the snackbar is asked for again.
    setCompletions([daysAgo(3), daysAgo(2), daysAgo(1), today(9)]);
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('4 day streak') })));
  });
});

// The counts 2 and 7 are goals of streak badges and stay silent, as do 0 and the counts from the
// monthly goal of 28 on; 27 is the last one that qualifies.
it.each([
  [1, true],
  [3, true],
  [6, true],
  [8, true],
  [27, true],
  [0, false],
  [2, false],
  [7, false],
  [28, false],
  [40, false],
])('a streak of %p asks for the snackbar: %p', (count, shown) => {
  expect(streakSnackbarQualifies(count)).toBe(shown);
  showStreakBadgeSnackbar(count);
  expect(showSnackbar).toHaveBeenCalledTimes(shown ? 1 : 0);
});

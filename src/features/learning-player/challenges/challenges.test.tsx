/*
 * Tests the challenges page as a learner meets it, and the picture and text choice of the profile
 * card. The page is rendered with a signed-in store, chosen feature toggles and hand-made video
 * progress, while earned badges and flags go through the key-value store. The clock is pinned to
 * one Wednesday, because streaks and the week row depend on the date. Sharing, analytics and two
 * routes are mocked, so their calls can be checked without leaving the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { keyValueStore } from '@/platform/keyValueStore';
import { shareService } from '@/platform/share';
import { BEST_STREAK_BADGE_PROGRESS, MAVELIN_BADGES } from '@/core/learning';
import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import type { ModuleProgress } from '@/records/learning';
import { initialVideosState, VideosContext } from '@/store/learningProgress';
import { tID } from '@/ui-library/testID';
import { BADGE_FIRST_TIME_EXPERIENCE } from '@/widgets/learnerAvatar';
import { contrastRatio } from '@test/contrast';
import { renderWithStore } from '@test/renderWithStore';

import { challengesCardPictures, earnedBadgesText } from './ChallengesCard';
import { ChallengesPage } from './ChallengesPage';

// The promise result matters, because the code that shares awaits the call and attaches a catch to
// it.
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareService: { share: jest.fn(() => Promise.resolve(null)) } }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// Only the two routes this page can trigger are replaced; the rest of the navigation module stays
// real.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToChallenges: jest.fn(), resetToSLN: jest.fn() } };
});

/** The opacity a node is drawn at: its own style's and every ancestor's, multiplied. */
function drawnOpacity(node: ReactTestInstance): number {
  // Starts from fully opaque and walks up to the root, since a faded parent also fades what it
  // contains. A result of 1 means that nothing on the way fades the node.
  let opacity = 1;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Flattening handles nested style arrays as well as a missing style, and a node without a
    // numeric opacity leaves the product unchanged.
    const own = (StyleSheet.flatten(at.props.style as never) as { opacity?: number } | undefined)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

// Wednesday 13 March 2024, 15:00 in the pinned zone.
const NOW = new Date('2024-03-13T15:00:00+08:00').getTime();
const on = { enabled: true };
/**
 * Turns on only the named sub-features, so a name left out acts as a toggle that is off. For
 * example, learningWith('badgeModal') gives the page without streaks and without the introduction.
 */
const learningWith = (...subFeatures: string[]) => ({
  solvanePage: { enabled: true, subFeatures: Object.fromEntries(subFeatures.map((key) => [key, on])) },
  solvaneDisabledRemoteConfig: on,
});
const ALL_ON = learningWith('streakBadges', 'badgeModal', 'badgeValueProp');
/**
 * The credentials make the learner count as signed in, which the award flow requires before it
 * shows a badge.
 */
const stateWith = (features: object) => ({ auth: { credentials: { userId: 41001, accessToken: 'a', loginId: 'x' } }, features, network: { isConnected: true } });

type ProgressRow = [state: 'COMPLETED' | 'IN_PROGRESS', at: string];
/**
 * Puts all records into one module as videos v0, v1 and so on. The context is fixed: dispatch does
 * nothing, so progress cannot change during a test. No navigation is passed to the page.
 */
function renderPage(records: ProgressRow[], features: object = ALL_ON): void {
  const videoProgressList = records.map(([state, at], index) => ({ id: `v${index}`, moduleId: 'm', state, resumeFrom: 0, updatedAt: new Date(at) }));
  const moduleProgressList = [{ id: 'm', state: 'IN_PROGRESS', videoProgressList, updatedAt: new Date(NOW) } as ModuleProgress];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <VideosContext.Provider value={{ state: { ...initialVideosState, moduleProgressList }, dispatch: () => undefined, getState: () => initialVideosState }}>{children}</VideosContext.Provider>
  );
  renderWithStore(<ChallengesPage viewActionOrigin="mavelin user profile" />, { state: stateWith(features), wrapper });
}

/**
 * All these videos fall on the pinned day, so a higher count raises the video progress without
 * making the streak longer than one day.
 */
const completed = (count: number): ProgressRow[] => Array.from({ length: count }, () => ['COMPLETED', '2024-03-13T10:00:00+08:00']);
/**
 * Gives undefined for an achieved badge, because its card shows a checkbox in place of the
 * progress text.
 */
const progressText = (name: string) => within(screen.getByTestId(`badgeCard-${name}`)).queryByTestId(`badgeProgress-${name}`)?.props.children;

// Stored badges, the best streak and the first-visit flag would otherwise carry over into the next
// test. Clearing the mocks resets their recorded calls but keeps their implementations, so share
// still returns a promise.
beforeEach(async () => {
  Settings.now = () => NOW;
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.clearAllMocks();
});
// Luxon's clock setting is global to the module, so it is handed back to the real time at the end.
afterAll(() => {
  Settings.now = () => Date.now();
});

describe('the challenges page', () => {
  it('judges video badges on the completed count and streak badges on the streak', async () => {
    await keyValueStore.setItem(MAVELIN_BADGES, '["beginner","apprentice","dailyStreak"]');
    // Two videos today and one on each of the two days before make 4 completed videos and a streak
    // of 3. The two kinds of badge therefore show different numbers.
    renderPage([...completed(2), ['COMPLETED', '2024-03-12T10:00:00+08:00'], ['COMPLETED', '2024-03-11T10:00:00+08:00']]);
    await screen.findByTestId('badgeCard-beginner');
    expect(screen.getByTestId('badgeImage-done-beginner')).toBeTruthy();
    expect(screen.getByTestId('checkbox-beginner')).toBeTruthy();
    expect(screen.getByTestId('checkbox-apprentice')).toBeTruthy();
    // An unearned video badge shows the count of 4, not the streak of 3.
    expect(progressText('scholar')).toBe('4/7');
    // Streak 3 with "dailyStreak" stored.
    expect(screen.getByTestId('checkbox-dailyStreak')).toBeTruthy();
    expect([progressText('weeklyStreak'), progressText('monthlyStreak')]).toEqual(['3/7', '3/28']);
    expect(screen.getByTestId('streak-count').props.children).toBe('3');
    // The best streak grows to the current one, and is stored.
    await waitFor(() => expect(screen.getByTestId('best-streak-text').props.children).toBe('Best streak: 3 days'));
    // Checked after the wait, since the best streak is stored asynchronously.
    expect(await keyValueStore.getItem(BEST_STREAK_BADGE_PROGRESS)).toBe('3');
  });

  it('shows a badge at its goal as achieved though it was never awarded', async () => {
    // No badge name is stored beforehand, so the achieved look of beginner comes from a count of 2
    // reaching its goal. The same count leaves apprentice at 2/3 and scholar at 2/7.
    renderPage(completed(2));
    await screen.findByTestId('badgeCard-beginner');
    expect(screen.getByTestId('badgeImage-done-beginner')).toBeTruthy();
    expect([progressText('apprentice'), progressText('scholar')]).toEqual(['2/3', '2/7']);
  });

  it('without streaks lists the streak badges greyed under "Coming soon", at 0 and not pressable', async () => {
    // Leaves out streakBadges but keeps badgeModal on, so a card that cannot be pressed is due to
    // the greyed list and not to details being switched off.
    renderPage(completed(2), learningWith('badgeModal'));
    await screen.findByText('Coming soon');
    expect(screen.queryByTestId('streak-banner')).toBeNull();
    expect(screen.queryByText('Streaks')).toBeNull();
    // The learner has completed videos today, yet a greyed card writes 0 instead of its real
    // progress.
    expect(['dailyStreak', 'weeklyStreak', 'monthlyStreak'].map(progressText)).toEqual(['0/2', '0/7', '0/28']);
    // Greyed, yet every text of the cards still reads against the page; only the picture fades.
    for (const name of ['dailyStreak', 'weeklyStreak', 'monthlyStreak']) {
      const card = screen.getByTestId(`badgeCard-${name}`);
      // Keeps only the nodes that hold a string directly, which are the title, the description and
      // the progress. The exact count of three guards against the loop passing because it found
      // too little.
      const texts = within(card).UNSAFE_getAllByType(RNText).filter((node) => typeof node.props.children === 'string');
      expect(texts.length).toBe(3);
      for (const text of texts) {
        expect(drawnOpacity(text)).toBe(1);
        // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
        expect(contrastRatio(String(StyleSheet.flatten(text.props.style)?.color), Theme.white)).toBeGreaterThanOrEqual(4.5);
      }
      expect(drawnOpacity(screen.getByTestId(`badgeImage-${name}`))).toBeLessThan(1);
    }
    // The press finds no handler on a greyed card, so no details card with a primary button may
    // appear.
    fireEvent.press(screen.getByTestId('badgeCard-dailyStreak'));
    expect(screen.queryByTestId(tID('ta-modal-primary-button'))).toBeNull();
    // With streaks off, no best streak may have been written to storage either.
    expect(await keyValueStore.getItem(BEST_STREAK_BADGE_PROGRESS)).toBeNull();
  });

  it('opens the details of a badge not earned: "Explore Videos" goes to the learning tab and closes them', async () => {
    // Without any progress the badge is neither stored nor at its goal, so the details offer the
    // videos instead of sharing.
    renderPage([]);
    fireEvent.press(await screen.findByTestId('badgeCard-scholar'));
    expect(screen.getByText('Explore Videos')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore Videos'));
    expect(routes.resetToSLN).toHaveBeenCalledWith({});
    await waitFor(() => expect(screen.queryByText('Explore Videos')).toBeNull());
  });

  it('shares a completed badge from its details and keeps the card open', async () => {
    // With no video records, the stored name alone makes the badge completed here.
    await keyValueStore.setItem(MAVELIN_BADGES, '["beginner"]');
    renderPage([]);
    fireEvent.press(await screen.findByTestId('badgeCard-beginner'));
    fireEvent.press(await screen.findByText('Share'));
    await waitFor(() => expect(shareService.share).toHaveBeenCalledTimes(1));
    // The button is still there after the share, which shows that the primary press did not
    // dismiss the card.
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('marks today and this week’s watched days in the week row', async () => {
    // The 13th is the pinned Wednesday and the 11th that week's Monday, whose video counts as
    // watched although it is only in progress. The 10th is the Sunday of the week before, so the
    // last circle must stay unlit.
    renderPage([['COMPLETED', '2024-03-13T09:00:00+08:00'], ['IN_PROGRESS', '2024-03-11T09:00:00+08:00'], ['COMPLETED', '2024-03-10T09:00:00+08:00']]);
    await screen.findByTestId('current-day-indicator-3');
    const labels = [0, 1, 2, 3, 4, 5, 6].map((position) => screen.getByTestId(`day-${position}`).props.accessibilityLabel);
    expect(labels).toEqual(['M, watched', 'T', 'W, watched, today', 'T', 'F', 'S', 'S']);
  });

  // Each row gives the toggles, whether the sheet is expected on the first and second visit, and
  // the flag left in storage.
  it.each([
    ['on: the sheet opens on the first visit only', ALL_ON, [true, false], 'false'],
    ['off: never, and the flag stays unwritten', learningWith('streakBadges', 'badgeModal'), [false, false], null],
  ])('with the badge introduction %s', async (_name, features, opened, stored) => {
    // Hidden elements are left out, so a sheet that is mounted but not shown does not count as
    // open.
    const shown = { includeHiddenElements: false };
    // Storage is cleared between tests, not between these two renders, so the second visit finds
    // what the first one wrote.
    for (const open of opened) {
      renderPage([], features);
      await screen.findByTestId('badgeCard-beginner');
      // The check runs once the opening has settled.
      await new Promise((resolve) => setTimeout(resolve, 100));
      if (open) expect(await screen.findByTestId('welcome-modal', shown)).toBeTruthy();
      else expect(screen.queryByTestId('welcome-modal', shown)).toBeNull();
      // Removes the page so that the next render is a new visit with fresh state.
      screen.unmount();
    }
    expect(await keyValueStore.getItem(BADGE_FIRST_TIME_EXPERIENCE)).toBe(stored);
  });
});

describe('the challenges card', () => {
  // The rows cover no badges, one badge that is also a placeholder, more badges than places, and
  // an unknown name. With four held, beginner is the oldest and is cut from the pictures but still
  // counted in the text.
  it.each([
    [[], ['badge_beginner_inactive', 'badge_apprentice_inactive', 'badge_dailyStreak_inactive'], 'Earn your first badge!'],
    [['dailyStreak'], ['badge_dailyStreak_achieved', 'badge_beginner_inactive', 'badge_apprentice_inactive'], 'Well done on your first badge!'],
    [['scholar', 'apprentice', 'dailyStreak', 'beginner'], ['badge_scholar_achieved', 'badge_apprentice_achieved', 'badge_dailyStreak_achieved'], '4 Badges Earned'],
    [['unknown'], ['badge_beginner_inactive', 'badge_apprentice_inactive', 'badge_dailyStreak_inactive'], 'Well done on your first badge!'],
  ])('held newest first %j shows %j', (held, pictures, text) => {
    // Comparing the ids as an ordered list checks the order from left to right as well as the
    // choice of pictures.
    expect(challengesCardPictures(held).map((picture) => picture.id)).toEqual(pictures);
    expect(earnedBadgesText(held.length)).toBe(text);
  });
});

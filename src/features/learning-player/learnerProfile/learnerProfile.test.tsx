/*
 * Renders the profile screen against a real key-value store and a signed-in state, with analytics
 * and two routes replaced by recorders. The stored first-visit flag drives the cases: absent or
 * 'true' brings up the welcome sheet, 'false' keeps it away. Since the store outlives a render,
 * each test begins by emptying it, and the first test relies on the flag surviving from one render
 * to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { trackAction, trackState } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { LearnerProfileIdProvider } from '@/widgets/community';
import { COMMUNITY_USER_FIRST_TIME_EXPERIENCE } from '@/widgets/learnerAvatar';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { MavelinProfileScreen } from './MavelinProfileScreen';

// The real module is spread first, so the event names stay genuine and only the two senders are
// recorded.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// Both levels are spread: replacing `routes` outright would drop every other route the rendered
// widgets may use.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToChallenges: jest.fn(), goToSLNMavelinBookmarks: jest.fn() } };
});

/**
 * The profile mixes `firstName` with `position_title` because those are the exact keys the card
 * reads.
 */
const signedIn = {
  auth: { credentials: { userId: 41001, accessToken: 'a', loginId: 'x' } },
  candidateProfile: { data: { firstName: 'Ayu Lestari', position_title: 'Staf keuangan' } },
  features: { solvanePage: { enabled: true, subFeatures: { streakBadges: { enabled: true } } }, solvaneDisabledRemoteConfig: { enabled: true } },
  network: { isConnected: true },
  locale: {},
};
/**
 * Written out as literals rather than imported, so a changed event name or banner text fails here.
 */
const WELCOME = { eventName: 'alert_viewed', alertShown: [{ type: 'banner', position: 'footer', title: 'welcome to my mavelin' }] };
/**
 * A sheet that stays mounted but hidden must count as closed, so the queries for it skip hidden
 * elements.
 */
const shown = { includeHiddenElements: false };

function renderScreen(learnerId = '12') {
  return renderWithStore(<MavelinProfileScreen viewActionOrigin="Just For You" />, {
    state: signedIn,
    wrapper: ({ children }) => (
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
        <LearnerProfileIdProvider value={learnerId}>{children}</LearnerProfileIdProvider>
      </LocaleContext.Provider>
    ),
  });
}

// Clearing the mocks drops recorded calls but keeps their implementations, so `trackState` still
// returns a promise afterwards.
beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.clearAllMocks();
});

describe('the learner profile', () => {
  it('welcomes on the first visit only, writing the flag at once', async () => {
    renderScreen();
    expect(trackState).toHaveBeenCalledWith('mavelin_user_profile_displayed', { eventName: 'mavelin_user_profile_displayed', currentPage: 'mavelin user profile', viewActionOrigin: 'Just For You' });
    expect(await screen.findByTestId('welcome-modal', shown)).toBeTruthy();
    expect(screen.getByTestId('welcome-modal-title').props.children).toBe('Welcome to My Mavelin');
    // The flag is already 'false' here although the button has not been pressed, so leaving the
    // app with the sheet open still counts as having seen it.
    await waitFor(async () => expect(await keyValueStore.getItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE)).toBe('false'));
    expect(trackAction).toHaveBeenCalledWith('alert_viewed', WELCOME);
    fireEvent.press(screen.getByTestId('welcome-modal-button'));
    expect(screen.queryByTestId('welcome-modal', shown)).toBeNull();
    screen.unmount();

    // The second visit keeps the store but forgets the recorded calls, otherwise the first visit's
    // event would break the last check.
    jest.clearAllMocks();
    renderScreen();
    await waitFor(() => expect(trackState).toHaveBeenCalled());
    // An absence cannot be awaited, so this gives the flag's asynchronous read time to finish
    // before the sheet is looked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('welcome-modal', shown)).toBeNull();
    expect(trackAction).not.toHaveBeenCalledWith('alert_viewed', WELCOME);
  });

  it('counts a stored value other than "false" as a first visit', async () => {
    await keyValueStore.setItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE, 'true');
    renderScreen();
    expect(await screen.findByTestId('welcome-modal', shown)).toBeTruthy();
  });

  it('shows the learner card, the challenges card and the bookmarks row', async () => {
    // Marks the visit as a later one, so no welcome sheet lies over the cards being pressed.
    await keyValueStore.setItem(COMMUNITY_USER_FIRST_TIME_EXPERIENCE, 'false');
    // Badges are stored as a JSON list. They are read asynchronously, which is why the badge image
    // is awaited while the name and position are checked at once.
    await keyValueStore.setItem('MAVELIN_BADGES', '["beginner"]');
    renderScreen('3');
    expect(screen.getByTestId('mavelin-profile-name').props.children).toBe('Ayu Lestari');
    expect(screen.getByTestId('mavelin-profile-position').props.children).toBe('Staf keuangan');
    expect(await screen.findByTestId('mavelin-profile-badge-image-beginner-earned')).toBeTruthy();
    expect(screen.getByText('Well done on your first badge!')).toBeTruthy();
    expect(screen.getByTestId('streak-flame-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mavelin-profile-view-more-details'));
    expect(routes.goToChallenges).toHaveBeenCalledWith({ viewActionOrigin: 'mavelin user profile' });
    fireEvent.press(screen.getByTestId(tID('my-mavelin-bookmarks-button')));
    expect(routes.goToSLNMavelinBookmarks).toHaveBeenCalled();
  });
});

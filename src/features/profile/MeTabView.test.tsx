/*
 * Checks the Me tab's icon in two steps: first the pure functions that choose badge, kind and
 * image id, then the mounted view with a preset store and visibility level. The view tests read
 * the chosen kind from the test id around the picture. The last one follows the profile load
 * through the store's real actions, with just the request mocked.
 */
import { waitFor } from '@testing-library/react-native';

import { LocaleContext } from '@/store/locale';
import { ProfileVisibilityContext, type ProfileVisibilityState } from '@/widgets/profile/ProfileVisibilityProvider';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { meTabIconKind, meTabImageId, MeTabView, shouldShowMeBadge } from './MeTabView';

const mockFetchProfile = jest.fn();
jest.mock('@/store/requests/profile', () => ({ ...jest.requireActual('@/store/requests/profile'), getProfileFromPRAX: () => mockFetchProfile() }));

describe('the Me tab badge', () => {
  // Null is the one level that shows the badge, and it needs a first profile too. Undefined stands
  // for a read that has not finished.
  it.each([
    [null, true, true],
    [null, false, false],
    ['Standard', true, false],
    ['Unknown due to error', true, false],
    [undefined, true, false],
  ])('visibility %j with a first profile %s shows the badge: %s', (level, hasP1, badge) => {
    expect(shouldShowMeBadge(level, hasP1)).toBe(badge);
  });

  // The four rows are all combinations of the two flags. Checking kind and image id together keeps
  // the names and the drawings in step.
  it.each([
    [true, true, 'active-profile-with-badge', 'me_badge'],
    [false, true, 'inactive-profile-with-badge', 'me_off_badge'],
    [true, false, 'active-profile', 'me'],
    [false, false, 'inactive-profile', 'me_off'],
  ])('focused %s with badge %s is %s, drawn as %s', (focused, badge, kind, id) => {
    expect(meTabIconKind(focused, badge)).toBe(kind);
    expect(meTabImageId(focused, badge)).toBe(id);
  });
});

describe('MeTabView', () => {
  const credentials = { userId: 7, accessToken: 'a' };
  // Takes the whole store state, so each test decides both the credentials and the stored profile.
  function mount(state: object, level: string | null, focused = true) {
    const visibility = { profileVisibilityLevel: level, tentativeProfileVisibilityLevel: null, isLoaded: true } as ProfileVisibilityState;
    return renderWithStore(
      <LocaleContext.Provider value={fixedLocaleContext('en-hk')}>
        <ProfileVisibilityContext.Provider value={visibility}>
          <MeTabView focused={focused} title="Me" />
        </ProfileVisibilityContext.Provider>
      </LocaleContext.Provider>,
      { state },
    );
  }

  // The tests set lasting answers on the shared mock, which would otherwise leak into the next
  // one.
  beforeEach(() => mockFetchProfile.mockReset());

  // Focus is left at its default, so each expected id starts with "active". In the logout row the
  // profile is gone and the level is the error marker; either alone keeps the badge off.
  it.each([
    ['a first profile and no level', { data: { hasP1: true } }, null, 'active-profile-with-badge-image'],
    ['a saved level', { data: { hasP1: true } }, 'Limited', 'active-profile-image'],
    ['a logout', { data: undefined }, 'Unknown due to error', 'active-profile-image'],
  ])('after %s draws the icon %#', (_name, candidateProfile, level, testId) => {
    // A promise that does not settle keeps a request from changing the icon during the test.
    mockFetchProfile.mockReturnValue(new Promise(() => undefined));
    const { view } = mount({ auth: { credentials: null }, candidateProfile }, level);
    expect(view.getByTestId(testId)).toBeTruthy();
    expect(view.getByText('Me')).toBeTruthy();
  });

  it('loads the profile of a signed-in candidate when the store has none, and not when signed out', async () => {
    mockFetchProfile.mockResolvedValue({ hasP1: true });
    // The tab is mounted unfocused, which shows that the load does not depend on focus.
    const { actions } = mount({ auth: { credentials }, candidateProfile: { data: undefined } }, null, false);
    await waitFor(() => expect(actions.map((a) => a.type)).toEqual(['GET_CANDIDATE_PROFILE_START', 'GET_CANDIDATE_PROFILE_SUCCESS']));
    // The profile is absent here as well, so the missing credentials are what stops the load.
    const signedOut = mount({ auth: { credentials: null }, candidateProfile: { data: undefined } }, null, false);
    expect(signedOut.actions).toEqual([]);
  });
});

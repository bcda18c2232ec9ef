/*
 * Mounts the Me page with a preset store, locale and visibility level and checks what it draws,
 * loads and opens. Navigation, analytics, clipboard and the profile request are replaced by mocks,
 * while the store's own actions run for real, so a test can follow a load from the mocked answer
 * through the dispatched actions to the screen. The first group covers the header and its load,
 * the second the menu rows. The mocks are shared by all tests and are cleared before each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { ProfileVisibilityContext, type ProfileVisibilityState } from '@/widgets/profile/ProfileVisibilityProvider';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { MePage, shouldShowProfileIndicator } from './MePage';

// Every focus is played by mounting the page; the focus callback runs as an effect.
jest.mock('@react-navigation/native', () => {
  // Jest lifts mock factories above the imports, so React has to be required in here. The effect's
  // identity is its dependency: a new callback would count as a new focus, and the callback's
  // cleanup runs on unmount.
  const { useEffect } = jest.requireActual('react');
  return { useIsFocused: () => true, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
// The route mocks are created inside the factory because it runs before the constants of this
// module have values.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  routes: { goToProfile: jest.fn(), goToApplicationHistory: jest.fn(), goToCountryLanguageSelect: jest.fn(), goToContactUs: jest.fn(), goToSettings: jest.fn(), goToDevSettings: jest.fn() },
}));
/**
 * This is the same object the page imports, so a press in the page shows up on these mocks.
 */
const mockRoutes = jest.requireMock<{ routes: Record<string, jest.Mock> }>('@/core/navigation').routes;
/**
 * Jest lets a lifted factory refer to outer variables whose names start with "mock". The factory
 * wraps this one in an arrow function, so it is read at the time of the call, when it has been
 * set.
 */
const mockCopy = jest.fn((_text: string) => Promise.resolve(true));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: (text: string) => mockCopy(text) } }));
const mockTrackState = jest.fn();
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: (...args: unknown[]) => mockTrackState(...args) }));
const mockFetchProfile = jest.fn();
jest.mock('@/store/requests/profile', () => ({ ...jest.requireActual('@/store/requests/profile'), getProfileFromPRAX: () => mockFetchProfile() }));

/**
 * The user id is a number here, and the copy test below expects the text '19005'.
 */
const credentials = { userId: 19005, accessToken: 'a' };
/**
 * With the e-mail unverified, this profile gives the e-mail badge and keeps the red dot off, even
 * with no level chosen.
 */
const unverified = { firstName: 'Mei Ling', lastName: 'Goh', hasP1: true, isValidEmail: false };

/**
 * Without a profile the store starts empty, which makes a signed-in page load one. The default
 * level null means that none was chosen, which is what the red dot requires. The visibility object
 * is cast because it has the values but not the operations of the full state.
 */
function mount({ profile, loggedIn = true, level = null as string | null, devMode = false }: { profile?: object; loggedIn?: boolean; level?: string | null; devMode?: boolean }) {
  const visibility = { profileVisibilityLevel: level, tentativeProfileVisibilityLevel: null, isLoaded: true } as ProfileVisibilityState;
  return renderWithStore(
    <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
      <ProfileVisibilityContext.Provider value={visibility}>
        <MePage devMode={devMode} />
      </ProfileVisibilityContext.Provider>
    </LocaleContext.Provider>,
    { state: { auth: { credentials: loggedIn ? credentials : null }, candidateProfile: { data: profile, loading: false } } },
  );
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, such as the clipboard's resolved true.
  jest.clearAllMocks();
  // The request mock needs a full reset, or an answer set in one test would carry over to the
  // next.
  mockFetchProfile.mockReset();
});

describe('the header', () => {
  it('logged out: no load, the plain row and no e-mail badge', () => {
    const { view, actions } = mount({ loggedIn: false });
    // Without credentials the focus callback skips the load, so the store sees no action.
    expect(actions).toEqual([]);
    expect(view.getByTestId(tID('profile-page-button'))).toBeTruthy();
    expect(view.getByText('Manage your profile')).toBeTruthy();
    expect(view.queryByTestId(tID('me-email-badge'))).toBeNull();
    fireEvent.press(view.getByTestId(tID('profile-page-button')));
    expect(mockRoutes.goToProfile).toHaveBeenCalledTimes(1);
  });

  // The third row keeps the blank after "Mei", because the title joins both names with a space
  // even when the last name is empty.
  it.each([
    ['an unverified e-mail', unverified, 'Mei Ling Goh', true, false],
    ['a verified e-mail and no level', { ...unverified, isValidEmail: true }, 'Mei Ling Goh', false, true],
    ['no last name', { firstName: 'Mei', hasP1: true, isValidEmail: true }, 'Mei ', false, true],
  ])('with %s', (_name, profile, title, emailBadge, redDot) => {
    const { view } = mount({ profile });
    // Comparing the children directly keeps that trailing blank significant; a text query would
    // trim it.
    expect(view.getByTestId(tID('profile-header-title')).props.children).toBe(title);
    // "Mei Ling Goh" contains a space and expects "MG", one letter from each name field. "Mei " is
    // trimmed to "Mei", has no space left and expects "M".
    expect(view.getByText('MG'.slice(0, title.trim().includes(' ') ? 2 : 1))).toBeTruthy();
    expect(!!view.queryByTestId(tID('me-email-badge'))).toBe(emailBadge);
    expect(!!view.queryByTestId('red-notification-badge')).toBe(redDot);
    if (emailBadge) expect(view.getByText('Please validate your email')).toBeTruthy();
  });

  // Any level other than null hides the dot, the error marker included, and so does an absent
  // profile.
  it.each([
    [{ hasP1: true, isValidEmail: true }, null, true],
    [{ hasP1: true, isValidEmail: true }, 'Searchable', false],
    [{ hasP1: true, isValidEmail: true }, 'Unknown due to error', false],
    [{ hasP1: false, isValidEmail: true }, null, false],
    [undefined, null, false],
  ])('the red dot of %j with level %p shows: %p', (profile, level, shown) => {
    expect(shouldShowProfileIndicator(profile, level)).toBe(shown);
  });

  it('loads a missing profile behind the loading modal, then shows the header', async () => {
    mockFetchProfile.mockResolvedValue(unverified);
    const store = {
      state: { auth: { credentials }, candidateProfile: { data: undefined as object | undefined, loading: false } },
    };
    const { view, actions } = mount({ profile: store.state.candidateProfile.data });
    // Rendering flushes the focus effect, so the modal is already up at this first look.
    expect(view.getByTestId('me-page-loading')).toBeTruthy();
    // The request settles later, so both the actions and the closing of the modal have to be
    // waited for.
    await waitFor(() => expect(actions.map((a) => a.type)).toEqual(['GET_CANDIDATE_PROFILE_START', 'GET_CANDIDATE_PROFILE_SUCCESS']));
    await waitFor(() => expect(view.queryByTestId('me-page-loading')).toBeNull());
  });

  it('a failed load closes the modal and leaves the plain row', async () => {
    mockFetchProfile.mockRejectedValue(new Error('down'));
    const { view } = mount({});
    // While the load is pending the modal replaces the whole page. The row can therefore be found
    // only after the rejection has been caught and loading has ended.
    await waitFor(() => expect(view.getByTestId(tID('profile-page-button'))).toBeTruthy());
    expect(view.queryByTestId('me-page-loading')).toBeNull();
  });
});

describe('the menu', () => {
  it('records its own page view on each focus', () => {
    mount({ profile: unverified });
    expect(mockTrackState).toHaveBeenCalledWith('profile_section_displayed', {
      eventName: 'profile_section_displayed',
      currentPage: 'profile',
      profileSection: 'personal summary',
      legacyCurrentPage: 'Me:Summary',
    });
  });

  // The expectations are functions so that they run after the press and not while the table is
  // built.
  it.each([
    ['me-application-button', 'Application History', () => expect(mockRoutes.goToApplicationHistory).toHaveBeenCalledWith({ source: 'ME_TAB' })],
    ['country-and-language-select-button', 'Country & language', () => expect(mockRoutes.goToCountryLanguageSelect).toHaveBeenCalled()],
    ['me-contact', 'Contact Us', () => expect(mockRoutes.goToContactUs).toHaveBeenCalled()],
    ['settings-button', 'Settings', () => expect(mockRoutes.goToSettings).toHaveBeenCalled()],
  ])('%s reads %s and opens its page', (testId, text, opened) => {
    const { view } = mount({ profile: unverified });
    expect(view.getByText(text)).toBeTruthy();
    fireEvent.press(view.getByTestId(tID(testId)));
    opened();
  });

  it('has the developer row only in developer builds; its long press copies the user id', async () => {
    // Both pages stay mounted within this test, but each view queries its own tree.
    expect(mount({ profile: unverified }).view.queryByText('Dev Panel')).toBeNull();
    const { view } = mount({ profile: unverified, devMode: true });
    fireEvent.press(view.getByTestId(tID('me-dev')));
    expect(mockRoutes.goToDevSettings).toHaveBeenCalled();
    // The page does not wait for the copy, so an async act lets its promise settle before the
    // check.
    await act(async () => {
      fireEvent(view.getByTestId(tID('me-dev')), 'longPress');
    });
    expect(mockCopy).toHaveBeenCalledWith('19005');
  });
});

/*
 * Renders the login page over a recording store with the auth and bookmark reducers, and drives it
 * as a user would: type, press, wait. Network, navigation, analytics, key store and reachability
 * are replaced by fakes that record calls or give chosen answers. These recorders are shared by
 * the whole module, so beforeEach has to empty them before each test. The cases cover validation,
 * navigation after a login, failures, brand differences, the forgotten password and the secrecy of
 * the typed password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { crashLogRecording } from '@/platform/crashLog';
import { dialog } from '@/platform/dialog';
import { errorReportsRecording } from '@/platform/errorReports';
import type { LinkingRecording } from '@/platform/linking';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { LocaleContext } from '@/store/locale';
import { authReducer } from '@/store/slices/auth';
import { bookmarkReducer } from '@/store/slices/bookmark';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { installFakeFetch, type Answer } from '@test/fakeFetch';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';
import { recordingStore } from '@test/store';

import { LoginPage, type LoginPageProps } from './LoginPage';

// Production builds hide the environment line; tests switch it.
const mockProd = { current: false };
// The rest of the configuration stays real. The braces in the forgot-password address are
// placeholders, which the locale en-sg fills with "en" and "sg".
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  PRAX_DOMAIN: 'https://gateway.test/gw',
  REQUEST_TIMEOUT_MS: 300,
  FORGOT_PASSWORD_URL: 'https://web.test/{LANG}-{COUNTRY}/forgot-password',
  // Asked once while the modules load, before the switch exists.
  isProd: () => mockProd?.current === true,
}));
// The page's analytics, as the page hands them to the facade.
const mockTracked: unknown[][] = [];
// Jest lifts these mocks above the imports and lets a factory refer to outer variables only when
// their names begin with "mock". The recorder arrays are read when a function is called, by which
// time they exist.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  // The first element tells presses from views, and tests filter on it.
  trackAction: (name: string, data: unknown) => mockTracked.push(['action', name, data]),
  trackState: async (name: string, data: unknown) => void mockTracked.push(['view', name, data]),
}));
// The typed help pages are opened by their own module; the page only has to ask for the right one.
const mockTypedLinks: unknown[][] = [];
// The address builder stays real because the page checks that address with the system before it
// asks for the page to be opened.
jest.mock('@/core/typedLinks', () => ({
  getForgotPasswordURL: jest.requireActual('@/core/typedLinks/typedLinkAddresses').getForgotPasswordURL,
  openTypedLink: async (...args: unknown[]) => void mockTypedLinks.push(args),
}));
// The platform key store has no native module under jest.
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// The reachability monitor has no native module under jest; tests choose the answer.
const mockConnected = { current: true };
// The flag is read on each fetch, so a test can still change it after the mock is in place.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: mockConnected.current }) } }));
// The brand is fixed per build; the form's brand rules are tested for both.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// Where the page goes after the login is read from these stand-ins of the navigation service.
const mockMoves: unknown[][] = [];
// Both moves go into one array, and a test adds its own "handled" entry there too, so a comparison
// also checks their order.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  pop: () => mockMoves.push(['pop']),
  routes: { resetToFeedTab: (params: unknown) => mockMoves.push(['resetToFeedTab', params]) },
}));

/**
 * Taken from the mocked module, because tests use it to decide whether an address can be opened.
 */
const { linkingRecording } = jest.requireMock<{ linkingRecording: LinkingRecording }>('@/platform/linking');
const fake = installFakeFetch();
/**
 * The gateway's answer to a good login. The user ID comes back in the assertion on the stored
 * credentials.
 */
const signedIn = { userId: 41001, userGuid: 'kv-1', shard: 'sg', email: 'ayu@example.com', accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };

/**
 * Only the login address gets the given answer. Other requests receive a 404, so they cannot pass
 * for a successful login.
 */
function answerLogin(answer: Answer): void {
  fake.respond.current = (request) => (request.url.endsWith('/auth/login') ? answer : { status: 404, body: {} });
}

/**
 * The locale is fixed to en-sg, on which the expected texts and addresses depend. The store, the
 * action types and the full actions are returned for later assertions.
 */
function renderPage(props: LoginPageProps = {}) {
  const { store, types, seen } = recordingStore<{ auth: ReturnType<typeof authReducer> }>({ auth: authReducer, bookmark: bookmarkReducer });
  renderWithStore(
    <LocaleContext.Provider value={fixedLocaleContext('en-sg')}>
      <LoginPage {...props} />
    </LocaleContext.Provider>,
    { store: store as unknown as Store },
  );
  return { store, types, seen };
}

/**
 * Goes through the real fields and button, so validation and the page's own guards take part.
 */
async function logIn(email: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(tID('login-email-field')), email);
  fireEvent.changeText(screen.getByTestId(tID('login-password-field')), password);
  fireEvent.press(screen.getByTestId(tID('login-login-button')));
  // Submitting starts a chain of promises that no caller can await. Twenty zero-delay timers
  // inside act let the chain and its state updates settle before the assertions; with a single
  // turn a later step could still be pending.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let alert: jest.SpyInstance;
// The credential memory and the storage are cleared as well, or the e-mail of an earlier login
// would be filled in for the next test.
beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  testBrand.current = 'kelvara';
  mockConnected.current = true;
  // The arrays are emptied in place because the mock factories hold on to these same arrays.
  mockMoves.length = 0;
  mockTypedLinks.length = 0;
  mockTracked.length = 0;
  mockProd.current = false;
  fake.requests.length = 0;
  linkingRecording.clear();
  linkingRecording.setCanOpen(true);
  [crashLogRecording, errorReportsRecording].forEach((recording) => recording.clear());
  // Success is the default answer. A test that needs another one sets it before it presses the
  // button.
  answerLogin({ status: 200, body: signedIn });
  // The dialog is closed as soon as it is shown, as a user pressing its one button.
  alert = jest.spyOn(dialog, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});

// Puts the real dialog function back, so that the next beforeEach spies on it afresh. The module
// mocks are plain functions and are not affected.
afterEach(() => jest.restoreAllMocks());

// Rows are brand, e-mail, password, dialog title and message. With both fields empty the general
// title appears; with one bad field the title names that field. The row of blanks shows that the
// brand which accepts login names still refuses an empty one.
describe('the login form', () => {
  it.each([
    ['kelvara', '', '', "We can't seem to be able to log you in", 'Please check your email address and password and retry'],
    ['kelvara', 'abc', 'secret-pw', 'The email address is missing or incorrect.', 'Please enter a valid email address.'],
    ['kelvara', 'ayu@example.com', '', 'The password is missing or incorrect.', 'Please enter your password'],
    ['dunmora', '   ', 'secret-pw', 'The email address is missing or incorrect.', 'Please enter a valid email address.'],
  ] as const)('on %s refuses e-mail %p with password %p: "%s"', async (brand, email, password, title, message) => {
    testBrand.current = brand;
    renderPage();
    await logIn(email, password);
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
    // An empty request list proves that the values were refused before anything went to the
    // gateway.
    expect(fake.requests).toEqual([]);
    // The press counts whether or not the values pass.
    expect(mockTracked.filter(([kind]) => kind === 'action')).toEqual([
      ['action', 'login_start_pressed', { eventName: 'login_start_pressed', authenticationMethod: 'email', linkName: 'Login Button Click' }],
    ]);
  });

  // The same "abc" is refused for the other brand in the table above, so the two cases together
  // pin down the brand rule.
  it('lets Dunmora sign in with a login name that is no e-mail address', async () => {
    testBrand.current = 'dunmora';
    renderPage();
    await logIn('abc', 'secret-pw');
    expect(fake.requests.map((request) => request.body)).toEqual([{ loginId: 'abc', password: 'secret-pw' }]);
  });

  it('caps the password at the brand’s length', () => {
    testBrand.current = 'dunmora';
    renderPage();
    // The limit sits on the field itself, so the input stops at 15 characters instead of being
    // refused on submit.
    expect(screen.getByTestId(tID('login-password-field')).props.maxLength).toBe(15);
  });

  // The address must be stored before the page is drawn. The storage is read asynchronously, hence
  // the one timer turn before the field is checked.
  it('offers the e-mail of the last login', async () => {
    await AsyncStorage.setItem('EMAIL', 'last@example.com');
    renderPage();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId(tID('login-email-field')).props.value).toBe('last@example.com');
  });
});

// Each row gives the page's props and the exact list of moves expected. When the page closes,
// "pop" must come before "handled". A waiting link that resolves to true leaves the list empty,
// while one that rejects falls back to the feed.
describe('after the login', () => {
  it.each<[string, LoginPageProps, unknown[][]]>([
    ['goes to the feed by default', {}, [['resetToFeedTab', { displayAnnouncement: true }]]],
    ['closes and hands back to the caller', { goToFeedAfterLogin: false }, [['pop'], ['handled']]],
    ['lets a link opened before the login win', { goToFeedAfterLogin: false, deferNavigate: async () => true }, []],
    ['goes on when the waiting link fails', { deferNavigate: () => Promise.reject(new Error('broken link')) }, [['resetToFeedTab', { displayAnnouncement: true }]]],
  ])('%s', async (_case, props, moves) => {
    // The row's props are spread last, so they override the defaults set here.
    const { store, types } = renderPage({ loginOrigin: 'bookmarkedJobsList', handleNavigationAfterLogin: () => mockMoves.push(['handled']), ...props });
    // The blanks around the address are typed on purpose: the request body checked below must hold
    // it without them.
    await logIn(' ayu@example.com ', 'secret-pw');
    expect(mockMoves).toEqual(moves);
    // The origin is saved after the success, never before it.
    expect(types()).toEqual(['LOGIN', 'LOGIN_SUCCESS', 'SAVE_LOGIN_ORIGIN']);
    expect(store.getState().auth).toMatchObject({ loginOrigin: 'bookmarkedJobsList', credentials: { userId: 41001 } });
    expect(fake.requests[0]?.body).toEqual({ loginId: 'ayu@example.com', password: 'secret-pw' });
  });

  // The first press is not awaited, so the press inside logIn arrives while the first login is
  // still running.
  it('sends one login for two quick presses', async () => {
    renderPage();
    fireEvent.changeText(screen.getByTestId(tID('login-email-field')), 'ayu@example.com');
    fireEvent.changeText(screen.getByTestId(tID('login-password-field')), 'secret-pw');
    fireEvent.press(screen.getByTestId(tID('login-login-button')));
    await logIn('ayu@example.com', 'secret-pw');
    expect(fake.requests).toHaveLength(1);
  });
});

// An answer that is an Error stands for a request that never got through; the others are replies
// from the gateway.
describe('a failed login', () => {
  it.each<[string, Answer, string]>([
    ['a wrong password', { status: 403, body: { error: { message: 'bad', code: 'INVALID_GRANT_ERROR' } } }, "Sorry, we couldn't log in. Please try again"],
    ['no network', new TypeError('Network request failed'), 'Check your internet connection and try again.'],
    ['an unexpected answer', { status: 400, body: { error: { message: 'odd', code: 'SOMETHING_NEW' } } }, "Bear with us, we're having technical issues.\nTry again or check back later."],
  ])('shows the dialog of %s and keeps the page with its values', async (_case, answer, message) => {
    answerLogin(answer);
    // The device counts as offline only for the Error row. The TypeError sets this to false, the
    // 403 and 400 rows to true.
    mockConnected.current = !(answer instanceof Error);
    const { types } = renderPage();
    await logIn('ayu@example.com', 'secret-pw');
    // The title is left open. The button is matched loosely because it may carry a press handler
    // besides its text.
    expect(alert).toHaveBeenCalledWith(expect.any(String), message, [expect.objectContaining({ text: 'OK' })]);
    // No SAVE_LOGIN_ORIGIN may follow, since the page stops after a failure.
    expect(types()).toEqual(['LOGIN', 'LOGIN_FAIL']);
    expect(mockMoves).toEqual([]);
    expect(screen.getByTestId(tID('login-email-field')).props.value).toBe('ayu@example.com');
    expect(screen.queryByTestId('loginPageLoadingModal')).toBeNull();
  });
});

// The last value of a row says whether the Facebook block is expected, so one assertion covers
// presence and absence.
describe('the page', () => {
  it.each([
    ['kelvara', 'KelvaraMosaicAndLogo', true],
    ['dunmora', 'DunmoraMosaicAndLogo', false],
  ] as const)('on %s shows the banner %s and the Facebook block: %p', (brand, banner, facebook) => {
    testBrand.current = brand;
    renderPage();
    expect(screen.getByTestId(tID(banner))).toBeTruthy();
    expect(screen.queryByTestId(tID('login-facebook-block')) !== null).toBe(facebook);
  });

  it.each([
    [false, true],
    [true, false],
  ])('in a production build (%p) shows the environment line: %p', (prod, shown) => {
    // Set before rendering, because the page asks for the build type while it draws.
    mockProd.current = prod;
    renderPage();
    expect(screen.queryByText('Environment: staging') !== null).toBe(shown);
  });

  // Comparing the whole filtered list fails on a second view as well as on a missing one.
  it('counts its view once', async () => {
    renderPage();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockTracked.filter(([kind]) => kind === 'view')).toEqual([
      ['view', 'login_form_displayed', { eventName: 'login_form_displayed', currentPage: 'login form', legacyCurrentPage: 'Login' }],
    ]);
  });
});

describe('forgot your password', () => {
  // The press handler waits for the system's answer before it opens or logs anything, so a few
  // timer turns have to pass.
  async function pressForgot(): Promise<void> {
    fireEvent.press(screen.getByTestId(tID('forget-password')));
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('opens the typed page of the locale when the system can open it', async () => {
    renderPage();
    await pressForgot();
    // The last argument is the page's name, handed on with the type and the locale.
    expect(mockTypedLinks).toEqual([['forgotPassword', expect.objectContaining({ countryIsoCode: 'sg' }), 'LoginPage']]);
    expect(crashLogRecording.read().errors).toEqual([]);
  });

  it('only logs an address no application can open', async () => {
    linkingRecording.setCanOpen(false);
    renderPage();
    await pressForgot();
    expect(mockTypedLinks).toEqual([]);
    // The logged address also shows that the placeholders were filled from the locale.
    expect(crashLogRecording.read().errors).toEqual([
      expect.objectContaining({ message: "Don't know how to open URI: https://web.test/en-sg/forgot-password" }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });
});

// The password is an unusual string, so finding it anywhere in the serialised records can only
// mean that it leaked there. Three of the rows make the gateway repeat it in an error message,
// which is how it could reach logs and reports.
describe('the password stays secret', () => {
  const PASSWORD = 'hunter2-Secret!';

  it.each<[string, Answer]>([
    ['a successful login', { status: 200, body: signedIn }],
    ['a refused password the gateway echoes', { status: 403, body: { error: { message: `No account with password ${PASSWORD}`, code: 'INPUT_INVALIDATION_ERROR' } } }],
    ['an identity-provider failure that echoes it', { status: 400, body: { error: { message: `grant ${PASSWORD} refused`, code: 'INVALID_GRANT_ERROR' } } }],
    ['an unexpected answer that echoes it', { status: 500, body: { error: { message: `boom ${PASSWORD}` } } }],
  ])('in no action, breadcrumb, error report or event of %s', async (_case, answer) => {
    // This replaces the default responder, since the login-help address needs a valid answer here
    // too: help disabled, with no address.
    fake.respond.current = (request) =>
      request.url.endsWith('/auth/login') ? answer : request.url.endsWith('/login-help') ? { status: 200, body: { isEnabled: false, url: null } } : { status: 404, body: {} };
    const { seen, store } = renderPage();
    await logIn('ayu@example.com', PASSWORD);
    // JSON.stringify skips the message and stack of an Error because they are not enumerable. They
    // are copied by hand, or a password inside them would go unnoticed.
    const everything = JSON.stringify([
      seen.map((action) => ({ ...action, ...(action.error instanceof Error ? { error: { ...action.error, message: action.error.message, stack: action.error.stack } } : {}) })),
      store.getState(),
      crashLogRecording.read(),
      errorReportsRecording.read(),
      mockTracked,
    ]);
    // Without recorded actions the next check would pass without proving anything.
    expect(seen.length).toBeGreaterThan(0);
    expect(everything).not.toContain(PASSWORD);
    // The request body is the one place where the password must appear, which also proves that it
    // was really in use.
    expect(fake.requests.find((request) => request.url.endsWith('/auth/login'))?.body).toEqual({ loginId: 'ayu@example.com', password: PASSWORD });
  });
});

/*
 * Tests the sign-up page from typed text to the request, the dialogs, the store and the next page.
 * The network, navigation, analytics and platform stores are replaced by recorders, while the
 * form, its validation and the reducers run as they are. A typical test sets the brand, renders
 * the page for a locale, fills and submits the form with signUpWith, and then reads the recorders.
 * These are shared by all tests, so beforeEach must empty them and put the default answers back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { branchRecording } from '@/platform/branch';
import { crashLogRecording } from '@/platform/crashLog';
import { dialog } from '@/platform/dialog';
import { errorReportsRecording } from '@/platform/errorReports';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { t } from '@/localisation';
import { LocaleContext } from '@/store/locale';
import { authReducer } from '@/store/slices/auth';
import { bookmarkReducer } from '@/store/slices/bookmark';
import { tID } from '@/ui-library/testID';
import { testBrand } from '@test/brand';
import { installFakeFetch, type Answer } from '@test/fakeFetch';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';
import { recordingStore } from '@test/store';

import { SignUpPage, type SignUpPageProps } from './SignUpPage';

// Production builds hide the environment line; tests switch it.
const mockProd = { current: false };
// isProd reads mockProd at each call and not when the module is mocked, so a test can switch it
// before rendering.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  PRAX_DOMAIN: 'https://gateway.test/gw',
  REQUEST_TIMEOUT_MS: 300,
  isProd: () => mockProd?.current === true,
}));
// The page's analytics, as the page hands them to the facade.
const mockTracked: unknown[][] = [];
// Both functions push to one array in the order of the calls, tagged 'action' or 'view' so that
// helpers can filter by kind.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  trackAction: (name: string, data: unknown) => mockTracked.push(['action', name, data]),
  trackState: async (name: string, data: unknown) => void mockTracked.push(['view', name, data]),
}));
// The conversion event never fails on its own; tests make it fail to see the sign-up go on.
const mockConversionFails = { current: false };
// Unless a test asks for the failure, the real function runs, so the event still arrives in
// branchRecording. The choice is made per call.
jest.mock('@/tracking', () => {
  const actual = jest.requireActual<typeof import('@/tracking')>('@/tracking');
  return {
    ...actual,
    trackBranchCompleteRegistrationConvensionEvent: () =>
      mockConversionFails.current ? Promise.reject(new Error('branch is down')) : actual.trackBranchCompleteRegistrationConvensionEvent(),
  };
});
// The legal pages are opened by their own module; the page only has to ask for the right one.
const mockTypedLinks: unknown[][] = [];
// Keeps the arguments in their order: link type, country, calling page.
jest.mock('@/core/typedLinks', () => ({
  openTypedLink: async (...args: unknown[]) => void mockTypedLinks.push(args),
}));
// The platform key store has no native module under jest.
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// The reachability monitor has no native module under jest.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
// The brand is fixed per build; the form's brand rules are tested for both.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// Where the page goes after the sign-up is read from these stand-ins of the navigation service.
const mockMoves: unknown[][] = [];
// Each move is stored as its name plus any parameters. One shared array also keeps the order, so
// leaving the page and then opening the login reads as [['pop'], ['login']].
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  pop: () => mockMoves.push(['pop']),
  routes: {
    goToLogin: () => mockMoves.push(['login']),
    resetToFeedTab: () => mockMoves.push(['feed']),
    goToOnboardingJobFunction: (params: unknown) => mockMoves.push(['onboardingJobFunction', params]),
    goToOnboardingLocation: (params: unknown) => mockMoves.push(['onboardingLocation', params]),
  },
}));

/**
 * Installed once for all tests; beforeEach empties its requests and resets its answer.
 */
const fake = installFakeFetch();
/**
 * The body of a successful sign-up answer. Its userId is looked for again in the stored
 * credentials.
 */
const created = { userId: 52001, userGuid: 'dm-1', shard: 'th', email: 'new@example.com', accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600 };

/**
 * Renders the page for a fixed locale over a recording store. The bookmark reducer is included so
 * that a test can preload a save that is waiting for the login. The brand and production switches
 * must be set before this call.
 */
function renderPage(locale: string, props: SignUpPageProps = {}, preloaded?: Record<string, unknown>) {
  const { store, types, seen } = recordingStore<{ auth: ReturnType<typeof authReducer> }>({ auth: authReducer, bookmark: bookmarkReducer }, preloaded);
  renderWithStore(
    <LocaleContext.Provider value={fixedLocaleContext(locale)}>
      <SignUpPage {...props} />
    </LocaleContext.Provider>,
    { store: store as unknown as Store },
  );
  return { store, types, seen };
}

/**
 * Passes the rules of both brands: the password has 8 characters, with a capital and a digit and
 * no blank. The keys also name the inputs, as loginId gives 'loginId-field', so they must match
 * the form's field names.
 */
const VALID = { firstName: 'Nok', lastName: 'Suda', loginId: 'new@example.com', password: 'Abcdefg1' };

/**
 * Validation, the request and what follows it are chained promises. Twenty timer turns inside act
 * give the chain time to finish and React time to apply the updates before the test looks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Fills all four fields, with the given values replacing the valid ones, then presses the button
 * and waits. The consent box starts ticked, so one press unticks it; it is drawn in Thailand
 * alone, and asking for it elsewhere would throw.
 */
async function signUpWith(values: Partial<typeof VALID>, untickConsent = false): Promise<void> {
  for (const [field, text] of Object.entries({ ...VALID, ...values })) fireEvent.changeText(screen.getByTestId(tID(`${field}-field`)), text);
  if (untickConsent) fireEvent.press(screen.getByTestId(tID('toggle-with-text')));
  fireEvent.press(screen.getByTestId(tID('sign-up-button')));
  await settle();
}

/**
 * More than one press can carry this event name, so tests that care which one it was must also
 * look at linkName.
 */
const signUpPresses = () => mockTracked.filter(([kind, name]) => kind === 'action' && name === 'authentication_start_pressed');

let alert: jest.SpyInstance;
beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  branchRecording.clear();
  [crashLogRecording, errorReportsRecording].forEach((recording) => recording.clear());
  testBrand.current = 'kelvara';
  mockProd.current = false;
  mockConversionFails.current = false;
  // Emptied in place, because the mocks hold on to these same arrays; assigning new ones would cut
  // the tests off from what is recorded.
  mockMoves.length = 0;
  mockTracked.length = 0;
  mockTypedLinks.length = 0;
  fake.requests.length = 0;
  // Only the sign-up address succeeds; any other request gets a 404.
  fake.respond.current = (request) => (request.url.endsWith('/auth/sign-up') ? { status: 200, body: created } : { status: 404, body: {} });
  // The dialog is closed as soon as it is shown, as a user pressing its one button.
  alert = jest.spyOn(dialog, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-up form', () => {
  // The columns are the case, brand, locale, changed values, whether to untick the consent, and
  // the text the dialog must contain. The two Dunmora passwords fail for different reasons:
  // 'Ab1cd' has 5 characters where 6 are needed, while 'Ab1 cdef' is long enough but holds a
  // blank. Both get the same line.
  it.each<[string, 'kelvara' | 'dunmora', string, Partial<typeof VALID>, boolean, string]>([
    ['names of blanks', 'kelvara', 'en-sg', { firstName: '   ', lastName: '' }, false, '• Your first name\n• Your last name\n'],
    ['a Kelvara password without a capital or digit', 'kelvara', 'en-sg', { password: 'abcdefgh' }, false, `${t('passwordHint')}\n`],
    ['a Dunmora password of five', 'dunmora', 'en-hk', { password: 'Ab1cd' }, false, t('enterPassword', { minLength: 6 })],
    ['a Dunmora password with a blank', 'dunmora', 'en-hk', { password: 'Ab1 cdef' }, false, t('enterPassword', { minLength: 6 })],
    ['a bad e-mail address', 'dunmora', 'en-hk', { loginId: 'abc' }, false, '• Your email address\n'],
    ['no consent in Thailand', 'dunmora', 'en-th', {}, true, "Confirm you're at least 20 years old"],
  ])('refuses %s and sends nothing', async (_case, brand, locale, values, untick, line) => {
    testBrand.current = brand;
    renderPage(locale);
    await signUpWith(values, untick);
    // Checks just the line of the case; the next test compares a whole message.
    expect(alert).toHaveBeenCalledWith('It seems some fields are missing.', expect.stringContaining(line), [{ text: 'OK' }]);
    expect(String(alert.mock.calls[0]?.[1])).toMatch(/^Please fill in:\n/);
    expect(fake.requests).toEqual([]);
    // The press counts even when the values are refused.
    expect(signUpPresses()).toEqual([['action', 'authentication_start_pressed', { eventName: 'authentication_start_pressed', linkText: 'sign up', linkName: 'Sign Up Button Click' }]]);
  });

  it('lists every refused field in the order of the form', async () => {
    testBrand.current = 'dunmora';
    renderPage('en-th');
    // Every field is wrong at once. 'a b' is both too short and holds a blank, yet the message has
    // a single password line.
    await signUpWith({ firstName: '', lastName: ' ', loginId: 'x@', password: 'a b' }, true);
    const minLength = 6;
    // An exact comparison, so the order of the lines, the line breaks and the absence of further
    // lines count as well.
    expect(alert.mock.calls[0]?.[1]).toBe(
      `Please fill in:\n• Your first name\n• Your last name\n• Your email address\n${t('enterPassword', { minLength })}\n${t('checkDataConsent')}\n`,
    );
  });

  // The last column is what the request body has beyond the common part, spread into the expected
  // body below: nothing outside Thailand.
  it.each<[string, 'kelvara' | 'dunmora', string, Record<string, unknown>]>([
    ['Thailand asks for consent and sends it', 'dunmora', 'en-th', { consent: true }],
    ['Hong Kong sends none', 'dunmora', 'en-hk', {}],
    ['Kelvara sends none', 'kelvara', 'en-sg', {}],
  ])('%s', async (_case, brand, locale, consent) => {
    testBrand.current = brand;
    renderPage(locale);
    expect(screen.queryByTestId('toggle-with-text-checkbox-checked') !== null).toBe(locale === 'en-th');
    // The blanks around the first name and the address must be gone from the request, as the form
    // sends the values its schema has trimmed.
    await signUpWith({ firstName: ' Nok ', loginId: 'new@example.com ' });
    expect(fake.requests.map((request) => request.body)).toEqual([
      { loginId: 'new@example.com', password: 'Abcdefg1', registerOptions: { firstName: 'Nok', lastName: 'Suda' }, ...consent },
    ]);
  });

  it('flips the consent box and its value together', async () => {
    testBrand.current = 'dunmora';
    renderPage('en-th');
    fireEvent.press(screen.getByTestId(tID('toggle-with-text')));
    expect(screen.getByTestId('toggle-with-text-checkbox-unchecked')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('toggle-with-text')));
    // After two presses the box is ticked again. signUpWith leaves it alone here, so the request
    // shows the value the presses left behind.
    await signUpWith({});
    expect(fake.requests[0]?.body).toMatchObject({ consent: true });
  });

  it.each<['kelvara' | 'dunmora', number]>([
    ['kelvara', 50],
    ['dunmora', 15],
  ])('caps the %s password at %p characters and the other fields at 50', (brand, max) => {
    testBrand.current = brand;
    renderPage(brand === 'kelvara' ? 'en-my' : 'en-hk');
    // Reads the limits from the inputs' props in the order of the form, so only the last number
    // depends on the brand.
    expect(['firstName', 'lastName', 'loginId', 'password'].map((field) => screen.getByTestId(tID(`${field}-field`)).props.maxLength)).toEqual([50, 50, 50, max]);
  });

  it.each<['kelvara' | 'dunmora', boolean]>([
    ['kelvara', true],
    ['dunmora', false],
  ])('on %s shows the password hint while the password has the focus: %p', (brand, shown) => {
    testBrand.current = brand;
    renderPage(brand === 'kelvara' ? 'en-sg' : 'en-hk');
    // Checked before the focus as well, so that a hint which is simply drawn all the time can't
    // pass.
    expect(screen.queryByTestId(tID('password-hint'))).toBeNull();
    fireEvent(screen.getByTestId(tID('password-field')), 'focus');
    expect(screen.queryByTestId(tID('password-hint')) !== null).toBe(shown);
    fireEvent(screen.getByTestId(tID('password-field')), 'blur');
    expect(screen.queryByTestId(tID('password-hint'))).toBeNull();
  });

  it('starts with the prefilled texts only', () => {
    // The number 7 stands for a route parameter of the wrong type, hence the cast. The form takes
    // strings alone from the prefill, so the first name stays empty while the address is filled
    // in.
    renderPage('en-sg', { prefill: { loginId: 'pre@example.com', firstName: 7 as unknown as string } });
    expect(screen.getByTestId(tID('loginId-field')).props.value).toBe('pre@example.com');
    expect(screen.getByTestId(tID('firstName-field')).props.value).toBe('');
  });

  it('opens the market’s terms and privacy pages from the footer', () => {
    renderPage('en-my');
    expect(screen.getByTestId(tID('terms-footer'))).toHaveTextContent('By signing up, I have read and agreed to Kelvara Terms of Use and Privacy Policy.');
    fireEvent.press(screen.getByTestId(tID('terms-footer-terms')));
    fireEvent.press(screen.getByTestId(tID('terms-footer-privacy')));
    // The country arrives as a whole object; reducing it to its ISO code keeps the comparison to
    // what matters, the page of the right market.
    expect(mockTypedLinks.map(([link, country, page]) => [link, (country as { countryIsoCode: string }).countryIsoCode, page])).toEqual([
      ['terms', 'my', 'TermsFooter'],
      ['privacy', 'my', 'TermsFooter'],
    ]);
  });

  it.each<['kelvara' | 'dunmora', boolean, boolean]>([
    ['kelvara', false, true],
    ['dunmora', true, false],
  ])('on %s (production %p) offers Facebook: %p', (brand, prod, facebook) => {
    testBrand.current = brand;
    mockProd.current = prod;
    renderPage(brand === 'kelvara' ? 'en-sg' : 'en-hk');
    expect(screen.queryByTestId(tID('sign-up-facebook-block')) !== null).toBe(facebook);
    // The environment line depends on production alone: it is expected exactly when prod is false.
    expect(screen.queryByText('Environment: staging') !== null).toBe(!prod);
  });

  it.each<[boolean, string, boolean]>([
    [true, 'Cancel', false],
    [false, 'Back', true],
  ])('with showCancelButton %p the header button reads %p (arrow %p) and closes the page', (showCancelButton, title, showIcon) => {
    const options: Record<string, unknown>[] = [];
    const goBack = jest.fn();
    renderPage('en-sg', { showCancelButton, navigation: { setOptions: (value) => options.push(value), goBack } });
    expect(options[0]?.title).toBe('Sign Up');
    // headerLeft is called as a function and the props of the element it returns are read
    // directly, without rendering it.
    const button = (options[0]?.headerLeft as () => { props: { title: string; showIcon: boolean; onPress: () => void } })();
    expect([button.props.title, button.props.showIcon]).toEqual([title, showIcon]);
    button.props.onPress();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('after the sign-up', () => {
  // The last column is the full list of moves. Starting at the job functions makes an onboarding
  // of 2 pages, and starting at the locations one of 3; both begin at page 1. With
  // goToOnboardingAfterSignUp false the page just closes.
  it.each<[string, 'kelvara' | 'dunmora', string, SignUpPageProps, unknown[][]]>([
    ['the Kelvara home market starts at the job functions', 'kelvara', 'en-sg', {}, [['onboardingJobFunction', { totalNum: 2, pageNum: 1, flow: 'registration' }]]],
    ['another market starts at the locations', 'kelvara', 'id-id', {}, [['onboardingLocation', { totalNum: 3, pageNum: 1, flow: 'registration' }]]],
    ['the Dunmora home market starts at the job functions', 'dunmora', 'zh-hk', {}, [['onboardingJobFunction', { totalNum: 2, pageNum: 1, flow: 'registration' }]]],
    ['Thailand starts at the locations', 'dunmora', 'en-th', {}, [['onboardingLocation', { totalNum: 3, pageNum: 1, flow: 'registration' }]]],
    ['opened from a modal it returns', 'dunmora', 'en-th', { goToOnboardingAfterSignUp: false, showCancelButton: true }, [['pop']]],
  ])('%s', async (_case, brand, locale, props, moves) => {
    testBrand.current = brand;
    const { store, types } = renderPage(locale, props);
    await signUpWith({});
    expect(mockMoves).toEqual(moves);
    // Compares all recorded action types, so a second action, such as a separate login, would fail
    // the test.
    expect(types()).toEqual(['REGISTER_SUCCESS']);
    expect(store.getState().auth).toMatchObject({ didRegister: true, credentials: { userId: 52001 } });
    expect(branchRecording.read().events).toEqual([{ name: 'CompleteRegistration' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes on to the onboarding when the conversion event fails, and logs the failure', async () => {
    mockConversionFails.current = true;
    const { types } = renderPage('en-sg');
    await signUpWith({});
    expect(types()).toEqual(['REGISTER_SUCCESS']);
    expect(mockMoves).toEqual([['onboardingJobFunction', { totalNum: 2, pageNum: 1, flow: 'registration' }]]);
    expect(alert).not.toHaveBeenCalled();
    // The failure must leave a trace although the user sees no dialog and moves on as usual.
    expect(crashLogRecording.read().errors).toEqual([expect.objectContaining({ message: 'branch is down' })]);
  });

  // The third column is the bookmark state loaded before the render. The extra event is expected
  // only for someone who comes from the job ad page with no save waiting: a waiting save or
  // another origin rules it out.
  it.each<[string, SignUpPageProps, Record<string, unknown> | undefined, boolean]>([
    ['from the job ad page without a pending save', { signUpOrigin: 'jobAdDetail' }, undefined, true],
    ['from the job ad page with a pending save', { signUpOrigin: 'jobAdDetail' }, { toBookmarkAfterLogin: { jobId: 'j-1' } }, false],
    ['from elsewhere', { signUpOrigin: 'homeFeed' }, undefined, false],
  ])('sent %s, "Sign up from Apply Now" is tracked: %p', async (_case, props, bookmark, tracked) => {
    renderPage('en-sg', props, bookmark ? { bookmark } : undefined);
    await signUpWith({});
    // The ordinary button press is recorded under the same event name, so the link name picks out
    // the extra one.
    const fromApply = signUpPresses().filter(([, , data]) => (data as { linkName: string }).linkName === 'Sign up from Apply Now');
    expect(fromApply.length).toBe(tracked ? 1 : 0);
  });

  // The moves of the first case come from the dialog's OK button, which the alert mock presses at
  // once: the page closes and then the login opens. The second case has no moves, so its dialog
  // leaves the user on the form.
  it.each<[string, Answer, string, unknown[][]]>([
    ['a registered address, whose OK leads to the login page', { status: 400, body: { error: { message: 'm', code: 'EMAIL_REGISTERED_ERROR' } } }, 'This email is already in use. ', [['pop'], ['login']]],
    ['an unknown code', { status: 400, body: { error: { message: 'm', code: 'UNHANDLED_IDP_ERROR' } } }, 'We can’t seem to be able to register your account', []],
  ])('shows the dialog of %s', async (_case, answer, title, moves) => {
    fake.respond.current = () => answer;
    const { types } = renderPage('en-sg');
    await signUpWith({});
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), [expect.objectContaining({ text: 'OK' })]);
    // A refused sign-up must not touch the store, so no action at all is recorded.
    expect(types()).toEqual([]);
    expect(mockMoves).toEqual(moves);
    expect(screen.getByTestId(tID('loginId-field')).props.value).toBe('new@example.com');
    // The page is usable again: a second try is sent.
    await signUpWith({});
    // Counts the first try and the second. A page left disabled after the refusal would stay at 1.
    expect(fake.requests.length).toBe(2);
  });
});

describe('the password stays secret', () => {
  // Meets the password rules, so the form sends it, and is distinctive enough that finding it in
  // the recorded text can't be a coincidence.
  const PASSWORD = 'Hunter2-Secret';

  // The refusals repeat the password in the server's message, because an error text copied into a
  // log or dialog could carry it along even if the form's own values are kept out.
  it.each<[string, Answer]>([
    ['a successful sign-up', { status: 200, body: created }],
    ['a refusal that echoes it', { status: 400, body: { error: { message: `password ${PASSWORD} is weak`, code: 'INPUT_INVALIDATION_ERROR' } } }],
    ['an unknown code that echoes it', { status: 400, body: { error: { message: `no ${PASSWORD}`, code: 'SOMETHING_NEW_ERROR' } } }],
    ['an answer without a code that echoes it', { status: 500, body: { error: { message: `boom ${PASSWORD}` } } }],
  ])('in no action, breadcrumb, error report or event of %s', async (_case, answer) => {
    fake.respond.current = (request) => (request.url.endsWith('/auth/sign-up') ? answer : { status: 404, body: {} });
    const { seen, store } = renderPage('en-sg');
    await signUpWith({ password: PASSWORD });
    // Joins everything recorded into one string, so a single search also finds the password deep
    // inside a nested object or as part of a longer message.
    const everything = JSON.stringify([seen, store.getState(), crashLogRecording.read(), errorReportsRecording.read(), mockTracked, branchRecording.read(), alert.mock.calls]);
    expect(everything).not.toContain(PASSWORD);
    // Shows that the password really was sent. Without this, a form that submitted nothing would
    // pass the check above.
    expect(fake.requests.find((request) => request.url.endsWith('/auth/sign-up'))?.body).toMatchObject({ password: PASSWORD });
  });
});

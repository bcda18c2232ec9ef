/*
 * Checks which texts, buttons, analytics and navigation follow from each kind of failed login or
 * sign-up. The platform dialog is replaced by a recorder, so a case passes an error to the real
 * dialog functions, reads the recorded dialog, and then presses a button by its text to run the
 * handler behind it. Analytics calls and navigation moves land in shared arrays, and the requests
 * for login help go to a fake fetch. These records are emptied before each case, so an expected
 * list is the complete list for that case.
 */
import type { DialogButton } from '@/platform/dialog';
import { dialog } from '@/platform/dialog';
import type { InAppBrowserRecording } from '@/platform/inAppBrowser';
import { errorReportsRecording } from '@/platform/errorReports';
import { crashLogRecording } from '@/platform/crashLog';
import { FetchResponseError, NetworkError, UnknownTypeError } from '@/core/errors';
import {
  EmailRegisteredError,
  FacebookLinkError,
  FacebookMissingEmailError,
  FacebookSignUpNotSupportedError,
  InputInvalidationError,
  InvalidClientError,
  InvalidGrantError,
  InvalidRequestError,
  InvalidScopeError,
  UnexpectedLoginError,
  UnexpectedRegisterError,
} from '@/store/requests/auth';
import { installFakeFetch, type Answer } from '@test/fakeFetch';

import { getTrackingMessage, showErrorPopUp, showSignUpErrorPopup } from './errorDialogs';

// Jest hoists these mocks above the imports, so the modules under test load with them. The fixed
// domain is what the help request's address is compared with further down.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));
// The Kelvara texts of the Facebook failures are read from Kelvara's tables.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The dialogs' analytics, as they hand them to the facade.
const mockTracked: unknown[][] = [];
// Both kinds of call go into one array, so the cases can check their order as well as their
// content. The factory may refer to that array only because its name starts with mock; it is
// touched when a tracking function runs, by which time it exists.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  trackAction: (name: string, data: unknown) => mockTracked.push(['action', name, data]),
  // Stays async because showErrorPopUp and showSignUpErrorPopup treat the view as a promise they
  // do not wait for.
  trackState: async (name: string, data: unknown) => void mockTracked.push(['view', name, data]),
}));
// Where the sign-up dialog leads is read from these stand-ins of the navigation service.
const mockMoves: string[] = [];
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  pop: () => mockMoves.push('pop'),
  routes: { goToLogin: () => mockMoves.push('goToLogin') },
}));

const { inAppBrowserRecording } = jest.requireMock<{ inAppBrowserRecording: InAppBrowserRecording }>('@/platform/inAppBrowser');
const fake = installFakeFetch();
/**
 * The default message lacks the security-upgrade words, so a case gets that dialog only by passing
 * its own message.
 */
const record = (code: string, message = 'from the gateway') => ({ code, message });

let shown: { title: string; message?: string; buttons: DialogButton[] }[];
beforeEach(() => {
  require('@test/brand').testBrand.current = 'kelvara';
  shown = [];
  // The arrays are emptied in place, since the mock functions hold on to these very arrays.
  mockTracked.length = 0;
  mockMoves.length = 0;
  fake.requests.length = 0;
  // Login help is off unless a case says otherwise, which leaves a refused password with OK alone.
  fake.respond.current = () => ({ status: 200, body: { isEnabled: false, url: null } });
  inAppBrowserRecording.clear();
  inAppBrowserRecording.setAvailable(true);
  errorReportsRecording.clear();
  crashLogRecording.clear();
  // Nothing is drawn and no button is pressed by itself: a handler runs only when a case calls
  // press.
  jest.spyOn(dialog, 'alert').mockImplementation((title, message, buttons) => void shown.push({ title, message, buttons: buttons ?? [] }));
});
afterEach(() => jest.restoreAllMocks());

const texts = () => shown.map(({ title, message, buttons }) => [title, message, buttons.map((button) => button.text)]);
/**
 * Presses a button of the latest dialog. A missing button or one without a handler is passed over
 * silently, so the cases check the button texts separately. The zero timeout lets promise
 * callbacks started by the handler finish before the expectations.
 */
const press = async (text: string) => {
  shown.at(-1)?.buttons.find((button) => button.text === text)?.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const UNEXPECTED = ['Can we try that again?', "Bear with us, we're having technical issues.\nTry again or check back later."];
const IDP = ["We can't seem to be able to log you in", "Sorry, we couldn't log in. Please try again"];

describe('the login failure dialog', () => {
  // Each row gives the failure, its title and message, and the name analytics use for it. The two
  // differ in detail: the invalid grant and the Facebook failures have texts of their own, yet all
  // are tracked as 'Technical issue'.
  it.each<[string, unknown, string[], string]>([
    ['no connection', new NetworkError(), ["We're trying to connect", 'Check your internet connection and try again.'], 'Connectivity issue'],
    ['a failed request with a connection', new UnknownTypeError('odd', new Error('odd')), UNEXPECTED, 'Technical issue'],
    ['an answer without a code', new FetchResponseError('odd', 500), UNEXPECTED, 'Technical issue'],
    ['a plain error', new Error('Facebook SDK failed'), UNEXPECTED, 'Technical issue'],
    ['an unexpected code', new UnexpectedLoginError(record('SOMETHING_NEW')), UNEXPECTED, 'Technical issue'],
    ['an invalid request', new InvalidRequestError(record('INVALID_REQUEST_ERROR')), IDP, 'Technical issue'],
    ['an invalid scope', new InvalidScopeError(record('INVALID_SCOPE_ERROR')), IDP, 'Technical issue'],
    ['an invalid grant', new InvalidGrantError(record('INVALID_GRANT_ERROR')), IDP, 'Technical issue'],
    ['an invalid client', new InvalidClientError(record('INVALID_CLIENT_ERROR')), IDP, 'Technical issue'],
    ['a Facebook account without e-mail', new FacebookMissingEmailError(record('FACEBOOK_MISSING_EMAIL')), ['Facebook email is missing', expect.stringContaining('We couldn’t find an email associated with your Facebook.')], 'Technical issue'],
    ['an account to link', new FacebookLinkError(record('FACEBOOK_LINK_ERROR')), [expect.stringContaining('you already have an account with Kelvara'), 'Please log in with your email and password.'], 'Technical issue'],
    ['a Facebook sign-up no longer offered', new FacebookSignUpNotSupportedError(record('FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR')), ['Sorry, Facebook login is no longer available for new users', 'Please log in with an email address and password.'], 'Technical issue'],
  ])('for %s shows its texts with OK and tracks it', async (_case, error, [title, message], trackingMessage) => {
    await showErrorPopUp(error);
    expect(texts()).toEqual([[title, message, ['OK']]]);
    // Login help is asked for only when the password was refused, so these failures must show
    // their dialog without a request.
    expect(fake.requests).toEqual([]);
    await press('OK');
    // The view comes first because it is sent before showErrorPopUp resolves, the action only once
    // OK is pressed.
    expect(mockTracked).toEqual([
      ['view', 'alert_error_displayed', { currentPage: 'login error', eventName: 'alert_error_displayed', errorMessage: trackingMessage, authenticationMethod: 'email', legacyCurrentPage: 'Pop-up:LoginwithEmail:Failed' }],
      ['action', 'alert_action_pressed', { eventName: 'alert_action_pressed', linkText: 'ok', alertType: 'modal', alertMessage: trackingMessage, linkName: 'OK - Login with Email - Failed' }],
    ]);
  });

  // Get Help needs both the enabled flag and an address. Each other answer, including a failed
  // request, must still end in a dialog with OK, because the user would otherwise see nothing
  // after a refused password.
  it.each<[string, Answer, string[]]>([
    ['enabled with an address', { status: 200, body: { isEnabled: true, url: 'https://help.test/login' } }, ['Get Help', 'OK']],
    ['enabled without an address', { status: 200, body: { isEnabled: true, url: null } }, ['OK']],
    ['disabled', { status: 200, body: { isEnabled: false, url: 'https://help.test/login' } }, ['OK']],
    ['failing', { status: 500, body: { error: { message: 'down' } } }, ['OK']],
    ['unreachable', new TypeError('Network request failed'), ['OK']],
    ['answering nonsense', { status: 200, body: ['isEnabled', true] }, ['OK']],
  ])('for a refused password waits for the login help, %s', async (_case, answer, buttons) => {
    fake.respond.current = () => answer;
    await showErrorPopUp(new InputInvalidationError(record('INPUT_INVALIDATION_ERROR')));
    expect(fake.requests.map((request) => [request.method, request.url])).toEqual([['GET', 'https://gateway.test/gw/login-help']]);
    expect(texts()).toEqual([["We can't seem to be able to log you in", 'Please check your email address and password and retry.', buttons]]);
    // No button was pressed, so the view stands alone.
    expect(mockTracked).toEqual([['view', 'alert_error_displayed', expect.objectContaining({ errorMessage: 'Invalid credential' })]]);
  });

  it('sends a user who asks for help to the help page, tracked even when the caller tracks the failure', async () => {
    fake.respond.current = () => ({ status: 200, body: { isEnabled: true, url: 'https://help.test/login' } });
    await showErrorPopUp(new InputInvalidationError(record('INPUT_INVALIDATION_ERROR')), true);
    await press('Get Help');
    // The suppressed view is absent, while the press on Get Help is still recorded.
    expect(mockTracked).toEqual([
      ['action', 'alert_action_pressed', { eventName: 'alert_action_pressed', linkText: 'get help', alertType: 'modal', alertMessage: 'Invalid credential', linkName: 'Get Help - Login with Email - Failed' }],
    ]);
    // The campaign parameter is added by the link opener; the pattern leaves open what follows it.
    expect(inAppBrowserRecording.read().opened.map((page) => page.url)).toEqual([expect.stringMatching(/^https:\/\/help\.test\/login\?utm_campaign=whiteLabel_gethelp&/)]);
  });

  // The words are looked for before the kind of error is considered. That is why even the refused
  // password in the first row asks for no login help, and why OK has no handler that could track
  // anything.
  it.each([
    ['a refused password', new InputInvalidationError(record('INPUT_INVALIDATION_ERROR', 'SECURITY UPGRADE required'))],
    ['an identity-provider failure', new InvalidGrantError(record('INVALID_GRANT_ERROR', 'SECURITY UPGRADE required'))],
    ['an answer without a code', new FetchResponseError('Please do a SECURITY UPGRADE', 403)],
  ])('asks for a new password when %s says so, untracked', async (_case, error) => {
    await showErrorPopUp(error);
    expect(texts()).toEqual([['Security update - Keep your data safe', expect.stringMatching(/^As a security measure, you must update your password\./), ['OK']]]);
    await press('OK');
    expect(mockTracked).toEqual([]);
    expect(fake.requests).toEqual([]);
  });

  it('leaves the tracking to a caller that does its own', async () => {
    await showErrorPopUp(new NetworkError(), true);
    await press('OK');
    expect(texts()).toHaveLength(1);
    expect(mockTracked).toEqual([]);
  });
});

describe('the sign-up failure dialog', () => {
  const SIGN_UP_FAILED = ['We can’t seem to be able to register your account', 'Sorry, we couldn’t register your account. Please try again.'];

  // Unlike at login, a plain error and an unknown code get the registration texts here; only a
  // failed request with a connection keeps the general ones. Refused details show the same texts
  // as at login, but without a request for help.
  it.each<[string, unknown, string[], string]>([
    ['no connection', new NetworkError(), ["We're trying to connect", 'Check your internet connection and try again.'], 'Connectivity issue'],
    ['a failed request with a connection', new UnknownTypeError('odd', new Error('odd')), UNEXPECTED, 'Technical issue'],
    ['an unexpected code', new UnexpectedRegisterError(record('SOMETHING_NEW')), SIGN_UP_FAILED, 'Technical issue'],
    ['a plain error', new Error('exchange failed'), SIGN_UP_FAILED, 'Technical issue'],
    ['refused details', new InputInvalidationError(record('INPUT_INVALIDATION_ERROR')), ["We can't seem to be able to log you in", 'Please check your email address and password and retry.'], 'Invalid credential'],
  ])('for %s shows its texts with OK and tracks it', async (_case, error, [title, message], trackingMessage) => {
    // Not awaited: the dialog has to be up when the call returns.
    showSignUpErrorPopup(error);
    expect(texts()).toEqual([[title, message, ['OK']]]);
    await press('OK');
    expect(mockMoves).toEqual([]);
    expect(mockTracked).toEqual([
      ['view', 'alert_error_displayed', { eventName: 'alert_error_displayed', currentPage: 'registration error', authenticationMethod: 'email', legacyCurrentPage: 'Pop-up:RegistrationwithEmail:Failed', errorMessage: trackingMessage }],
      ['action', 'alert_action_pressed', { eventName: 'alert_action_pressed', linkText: 'ok', alertType: 'modal', linkName: 'OK - Registration with Email - Failed', alertMessage: trackingMessage }],
    ]);
  });

  // The move waits for OK, so the user can read the message first. It also happens with tracking
  // suppressed, because the handler navigates before it checks that flag; pop must come before
  // goToLogin to leave the sign-up page.
  it('sends a registered address from the sign-up page to the login page', async () => {
    showSignUpErrorPopup(new EmailRegisteredError(record('EMAIL_REGISTERED_ERROR')), true);
    expect(texts()).toEqual([['This email is already in use. ', expect.stringContaining('This email address is already registered.'), ['OK']]]);
    expect(mockMoves).toEqual([]);
    await press('OK');
    expect(mockMoves).toEqual(['pop', 'goToLogin']);
    expect(mockTracked).toEqual([]);
  });

  // Two failures go in and one error comes out: the missing connection must not count as an error
  // report. The timeout is needed because the dialog function does not wait for its logging.
  it('reports unknown failures and leaves a breadcrumb for expected ones', async () => {
    showSignUpErrorPopup(new Error('exchange failed'), true);
    showSignUpErrorPopup(new NetworkError(), true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashLogRecording.read().errors).toEqual([expect.objectContaining({ message: 'exchange failed' })]);
  });
});

describe('the tracking message', () => {
  // An instanceof check would call this subclass an invalid credential; the comparison of
  // prototypes does not, and the second row pins that down.
  class StricterInput extends InputInvalidationError {}
  // The last two rows are not objects with a prototype to compare, so they must reach the fallback
  // without throwing.
  it.each<[unknown, string]>([
    [new InputInvalidationError(record('INPUT_INVALIDATION_ERROR')), 'Invalid credential'],
    [new StricterInput(record('INPUT_INVALIDATION_ERROR')), 'Technical issue'],
    [new NetworkError(), 'Connectivity issue'],
    [new InvalidGrantError(record('INVALID_GRANT_ERROR')), 'Technical issue'],
    ['not an error', 'Technical issue'],
    [null, 'Technical issue'],
  ])('of %p is %p', (error, message) => {
    expect(getTrackingMessage(error)).toBe(message);
  });
});

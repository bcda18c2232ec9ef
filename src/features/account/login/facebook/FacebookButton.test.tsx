/*
 * Drives the Facebook button from press to outcome with the real auth reducer, a scripted login
 * kit and a fake gateway. A press asks the kit for a token, the token is exchanged at the gateway,
 * and the answer leads to a login, a registration or a failure dialog. Each case scripts the kit
 * and the gateway first, renders the button, presses it, and then reads the dispatched actions,
 * callbacks, loading flags, alerts and page views. The closing cases search all of these records
 * for the token, which must not leak into them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { crashLogRecording } from '@/platform/crashLog';
import { dialog } from '@/platform/dialog';
import { errorReportsRecording } from '@/platform/errorReports';
import { facebookLoginRecording, type ScriptedFacebookLogin } from '@/platform/facebookLogin';
import { trackState } from '@/core/analytics';
import { getCredential } from '@/core/credentials';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { authReducer } from '@/store/slices/auth';
import { bookmarkReducer } from '@/store/slices/bookmark';
import { FacebookOriginPage, type FacebookOriginPageValue } from '@/tracking';
import { tID } from '@/ui-library/testID';
import { installFakeFetch, type Answer } from '@test/fakeFetch';
import { renderWithStore } from '@test/renderWithStore';
import { recordingStore } from '@test/store';

import { FacebookButton } from './FacebookButton';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));
// The platform key store has no native module under jest.
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// The reachability monitor has no native module under jest; the device is online.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
// Facebook is offered on Kelvara only.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// The page views are read off the analytics facade; a case may make one fail.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual<object>('@/core/analytics'), trackState: jest.fn(async () => undefined) }));

/**
 * A distinctive text, so that a search through the serialised records cannot match by accident.
 */
const TOKEN = 'EAAfb-granted-token-5511';
const fake = installFakeFetch();
/**
 * The answer for an existing account; cases for a new one spread it and turn wasCreated to true.
 */
const granted = {
  credentials: { userId: 41001, userGuid: 'kv-1', shard: 'sg', email: 'ayu@example.com', accessToken: 'access-fb-1', refreshToken: 'refresh-fb-1', expiresIn: 3600 },
  wasCreated: false,
};
/**
 * The same function the button's code calls, typed as a mock so that cases can make it fail and
 * read its calls.
 */
const views = trackState as jest.MockedFunction<typeof trackState>;

/**
 * Only the exchange gets the scripted answer. A request to another address receives a 404, so it
 * cannot pass for a successful exchange.
 */
function answerExchange(answer: Answer): void {
  fake.respond.current = (request) => (request.url.endsWith('/auth/facebook-login') ? answer : { status: 404, body: {} });
}

const gatewayError = (status: number, code: string, message = 'refused'): Answer => ({ status, body: { error: { message, code } } });

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Credentials are held in memory as well as in storage; a leftover from an earlier case would
  // satisfy the getCredential checks by itself.
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  require('@test/brand').testBrand.current = 'kelvara';
  facebookLoginRecording.clear();
  crashLogRecording.clear();
  errorReportsRecording.clear();
  // A case may leave the mock rejecting, and clearing its calls alone would keep that. The reset
  // also drops the resolving default, which the next line has to put back.
  views.mockReset();
  views.mockResolvedValue(undefined);
  fake.requests.length = 0;
  answerExchange({ status: 200, body: granted });
  // The alert does nothing, so its buttons are never pressed; whatever a case sees afterwards
  // happened without the user closing the dialog.
  alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the records a case reads after pressing. A callback given in overrides replaces the
 * recording one, so its name then does not appear in steps.
 */
function renderButton(facebookOriginPage: FacebookOriginPageValue, overrides: { onLoginSuccess?: () => unknown; onSignUpSuccess?: () => unknown } = {}) {
  const { store, seen, types } = recordingStore<{ auth: ReturnType<typeof authReducer> }>({ auth: authReducer, bookmark: bookmarkReducer });
  const steps: string[] = [];
  const loading: boolean[] = [];
  renderWithStore(
    <FacebookButton
      onPressWrapper={(start) => () => {
        // Noted before the flow starts, which is why even a cancelled or failed login leaves this
        // entry.
        steps.push('pressTracked');
        void start();
      }}
      setIsLoading={(flag) => loading.push(flag)}
      facebookOriginPage={facebookOriginPage}
      loginOrigin="bookmarkedJobsList"
      onLoginSuccess={overrides.onLoginSuccess ?? (() => steps.push('onLoginSuccess'))}
      onSignUpSuccess={overrides.onSignUpSuccess ?? (() => steps.push('onSignUpSuccess'))}
    />,
    { store: store as unknown as Store },
  );
  return { store, seen, types, steps, loading };
}

/**
 * Scripts the kit's next login, presses the button and waits for the flow to settle. With null
 * nothing is scripted: the login then ends as a cancel, unless the case has scripted an answer
 * beforehand.
 */
async function pressWith(answer: ScriptedFacebookLogin | null): Promise<void> {
  if (answer) facebookLoginRecording.scriptNextLogin(answer);
  fireEvent.press(screen.getByTestId(tID('facebook-button')));
  await act(async () => {
    // The flow passes through many promises in a row, so one turn of the event loop may not reach
    // its end. Running the turns inside act also applies the state updates made on the way.
    for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const alertTitles = (): unknown[] => alert.mock.calls.map((call) => call[0]);
const viewNames = (): unknown[] => views.mock.calls.map((call) => call[0]);

describe('the Facebook button', () => {
  it('draws the separator and the button and asks the login kit for "email" in the web dialog', async () => {
    renderButton(FacebookOriginPage.LOGIN_PAGE);
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    await pressWith({ token: TOKEN });
    // The token from the kit must be the whole body of the exchange, and e-mail the only
    // permission requested.
    expect(facebookLoginRecording.read()).toMatchObject({ behaviors: ['web_only'], logIns: [['email']] });
    expect(fake.requests.map((request) => request.body)).toEqual([{ token: TOKEN }]);
  });

  // The second press comes while the first login is still running. If it started a flow of its
  // own, the kit would record two logins and the gateway could see two requests.
  it('runs one flow for two quick presses', async () => {
    const { types } = renderButton(FacebookOriginPage.LOGIN_PAGE);
    facebookLoginRecording.scriptNextLogin({ token: TOKEN });
    fireEvent.press(screen.getByTestId(tID('facebook-button')));
    await pressWith(null);
    expect([facebookLoginRecording.read().logIns, fake.requests.length, types()]).toEqual([[['email']], 1, ['SAVE_LOGIN_ORIGIN', 'LOGIN_SUCCESS']]);
  });

  // A cancel is not a failure: there is no action, dialog, request or page view, and the loading
  // flag must end at false so the page does not stay blocked.
  it.each([FacebookOriginPage.LOGIN_PAGE, FacebookOriginPage.SIGN_UP_PAGE])('on the %s page, a cancel shows and sends nothing', async (page) => {
    const { types, steps, loading } = renderButton(page);
    await pressWith(null);
    expect([types(), alert.mock.calls, fake.requests, views.mock.calls]).toEqual([[], [], [], []]);
    expect(steps).toEqual(['pressTracked']);
    expect(loading.at(-1)).toBe(false);
  });
});

describe('a Facebook sign-in', () => {
  // The gateway's wasCreated decides between login and registration, not the page the button
  // stands on. Hence didRegister stays false even when starting from the sign-up page.
  it.each([FacebookOriginPage.LOGIN_PAGE, FacebookOriginPage.SIGN_UP_PAGE])('of an existing account from the %s page logs in, never registers', async (page) => {
    const { store, types, steps, loading } = renderButton(page);
    await pressWith({ token: TOKEN });
    // The origin is saved before the success, so it is already in the state when the login is
    // announced.
    expect(types()).toEqual(['SAVE_LOGIN_ORIGIN', 'LOGIN_SUCCESS']);
    expect(store.getState().auth).toMatchObject({ didRegister: false, loginOrigin: 'bookmarkedJobsList', credentials: { userId: 41001 } });
    expect(steps).toEqual(['pressTracked', 'onLoginSuccess']);
    expect(alert).not.toHaveBeenCalled();
    // The flag must have been raised at some point and be lowered at the end; how often it changes
    // in between is left open.
    expect([loading.includes(true), loading.at(-1)]).toEqual([true, false]);
    await expect(getCredential()).resolves.toMatchObject({ accessToken: 'access-fb-1' });
  });

  it('of a new account registers, says "Account created" and moves on without waiting for the alert', async () => {
    answerExchange({ status: 200, body: { ...granted, wasCreated: true } });
    const { store, types, steps } = renderButton(FacebookOriginPage.LOGIN_PAGE);
    await pressWith({ token: TOKEN });
    expect(types()).toEqual(['SAVE_LOGIN_ORIGIN', 'REGISTER_SUCCESS']);
    expect(store.getState().auth.didRegister).toBe(true);
    // The alert's button has no handler, and the mocked alert never closes, so onSignUpSuccess
    // below can only have run without waiting for it.
    expect(alert).toHaveBeenCalledWith('Account created', 'Congratulations, your account has been created using your Facebook account.', [{ text: 'OK' }]);
    expect(steps).toEqual(['pressTracked', 'onSignUpSuccess']);
    expect(viewNames()).toEqual(['alert_success_displayed']);
  });

  // Each row breaks a step that comes after the credentials were accepted. By then the user is
  // signed in, so the error may be logged once but must not turn into LOGIN_FAIL or a failure
  // dialog.
  it.each<[string, () => void, { onLoginSuccess?: () => unknown; onSignUpSuccess?: () => unknown }, string]>([
    ['the success page view fails', () => views.mockRejectedValue(new Error('tag manager down')), {}, 'REGISTER_SUCCESS'],
    ['the page’s next step after a sign-up throws', () => undefined, { onSignUpSuccess: () => { throw new Error('navigator gone'); } }, 'REGISTER_SUCCESS'],
    ['the page’s next step after a login rejects', () => undefined, { onLoginSuccess: () => Promise.reject(new Error('navigator gone')) }, 'LOGIN_SUCCESS'],
  ])('stays signed in without a failure dialog when %s, and logs it', async (_case, breakIt, overrides, success) => {
    // The expected action also picks the gateway's answer: REGISTER_SUCCESS needs a new account,
    // LOGIN_SUCCESS an existing one.
    answerExchange({ status: 200, body: { ...granted, wasCreated: success === 'REGISTER_SUCCESS' } });
    breakIt();
    const { types } = renderButton(FacebookOriginPage.LOGIN_PAGE, overrides);
    await pressWith({ token: TOKEN });
    expect(types()).toContain(success);
    expect(types()).not.toContain('LOGIN_FAIL');
    // The success alert is allowed here, so it is filtered out before checking that no other
    // dialog appeared.
    expect(alertTitles().filter((title) => title !== 'Account created')).toEqual([]);
    expect(viewNames()).not.toContain('alert_error_displayed');
    expect(crashLogRecording.read().errors).toHaveLength(1);
    await expect(getCredential()).resolves.toMatchObject({ userId: 41001 });
  });
});

describe('a failed Facebook login on the login page', () => {
  // Each row gives the kit's result, the gateway's answer, the dialog title and the tracked
  // message. Only the missing e-mail has a tracked message of its own. Because the device is
  // reported as online, the failed request in the 'no connection' row gets the general title
  // instead of the connectivity one. In the last row the gateway would accept, but the kit fails
  // before there is a token to exchange.
  it.each<[string, ScriptedFacebookLogin, Answer, string, string]>([
    ['no e-mail from Facebook', { token: TOKEN }, gatewayError(400, 'FACEBOOK_MISSING_EMAIL'), 'Facebook email is missing', 'missing email'],
    ['an account with a password', { token: TOKEN }, gatewayError(403, 'FACEBOOK_LINK_ERROR'), 'It looks like you already have an account with Kelvara. Please log in with your password.', 'general error'],
    ['closed sign-ups', { token: TOKEN }, gatewayError(403, 'FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR'), 'Sorry, Facebook login is no longer available for new users', 'general error'],
    ['the gateway’s own failure', { token: TOKEN }, gatewayError(500, 'UNEXPECTED_FB_LOGIN_ERROR'), 'Can we try that again?', 'general error'],
    ['an unknown code', { token: TOKEN }, gatewayError(400, 'FB_CODE_NOBODY_KNOWS'), 'Can we try that again?', 'general error'],
    ['a 401 that is not JSON', { token: TOKEN }, { status: 401, body: '<html>401</html>' }, 'Can we try that again?', 'general error'],
    ['no connection', { token: TOKEN }, new TypeError('Network request failed'), 'Can we try that again?', 'general error'],
    ['an SDK failure', { error: 'Facebook dialog crashed' }, { status: 200, body: granted }, 'Can we try that again?', 'general error'],
  ])('shows the dialog of %s and tracks it once', async (_case, login, answer, title, errorMessage) => {
    answerExchange(answer);
    const { store, types, steps, loading } = renderButton(FacebookOriginPage.LOGIN_PAGE);
    await pressWith(login);
    // The origin is not saved on a failure, so LOGIN_FAIL has to be the only action.
    expect(types()).toEqual(['LOGIN_FAIL']);
    expect(store.getState().auth.credentials).toBeNull();
    expect(alertTitles()).toEqual([title]);
    expect(views.mock.calls).toEqual([
      ['alert_error_displayed', expect.objectContaining({ currentPage: 'login error', authenticationMethod: 'facebook', errorMessage, authenticationPage: 'login page' })],
    ]);
    expect(steps).toEqual(['pressTracked']);
    expect(loading.at(-1)).toBe(false);
  });

  // Both presses use the same rendered button, which also shows that it works again after a
  // failure. The count at the end covers both, so the first one must have left only its line in
  // the log.
  it('leaves only a breadcrumb for another Facebook user on the device, and reports other SDK failures', async () => {
    renderButton(FacebookOriginPage.LOGIN_PAGE);
    await pressWith({ error: 'User logged in as different Facebook user.' });
    expect(crashLogRecording.read().errors).toEqual([]);
    expect(crashLogRecording.read().lines.join('\n')).toContain('User logged in as different Facebook user.');
    await pressWith({ error: 'Facebook dialog crashed' });
    expect(crashLogRecording.read().errors).toHaveLength(1);
  });
});

describe('a failed Facebook login on the sign-up page', () => {
  // The same gateway failures as above, but an unknown code now shows the registration title. The
  // missing e-mail keeps its own title on both pages.
  it.each<[string, Answer, string, string]>([
    ['no e-mail from Facebook', gatewayError(400, 'FACEBOOK_MISSING_EMAIL'), 'Facebook email is missing', 'missing email'],
    ['an unknown code', gatewayError(400, 'FB_CODE_NOBODY_KNOWS'), 'We can’t seem to be able to register your account', 'general error'],
    ['a 401 that is not JSON', { status: 401, body: '<html>401</html>' }, 'We can’t seem to be able to register your account', 'general error'],
  ])('shows the sign-up dialog of %s, tracked as a registration error', async (_case, answer, title, errorMessage) => {
    answerExchange(answer);
    const { types, loading } = renderButton(FacebookOriginPage.SIGN_UP_PAGE);
    await pressWith({ token: TOKEN });
    // The login page dispatches LOGIN_FAIL in this situation; the sign-up page must leave the auth
    // state alone.
    expect(types()).toEqual([]);
    expect(alertTitles()).toEqual([title]);
    expect(views.mock.calls).toEqual([['alert_error_displayed', expect.objectContaining({ currentPage: 'registration error', errorMessage })]]);
    expect(loading.at(-1)).toBe(false);
  });
});

describe('the Facebook token', () => {
  // Three of the answers repeat the token in their own text, so copying a gateway message into a
  // log, an action or a dialog would be caught.
  it.each<[string, Answer, ScriptedFacebookLogin]>([
    ['a sign-in', { status: 200, body: granted }, { token: TOKEN }],
    ['a gateway error that echoes it', gatewayError(400, 'FACEBOOK_MISSING_EMAIL', `No e-mail for token ${TOKEN}`), { token: TOKEN }],
    ['an unknown code that echoes it', gatewayError(400, 'FB_CODE_NOBODY_KNOWS', `Bad token ${TOKEN}`), { token: TOKEN }],
    ['a 401 that is not JSON', { status: 401, body: `<html>${TOKEN}</html>` }, { token: TOKEN }],
  ])('never reaches an action, a log line, an error report or a page view after %s', async (_case, answer, login) => {
    answerExchange(answer);
    for (const page of [FacebookOriginPage.LOGIN_PAGE, FacebookOriginPage.SIGN_UP_PAGE]) {
      const { seen } = renderButton(page);
      await pressWith(login);
      // JSON.stringify leaves out an Error's message, because that property is not enumerable. It
      // is copied by hand here, or a token inside it would go unnoticed.
      const everything = JSON.stringify([
        seen.map((action) => ({ ...action, error: action.error instanceof Error ? { ...action.error, message: action.error.message } : action.error })),
        crashLogRecording.read(),
        errorReportsRecording.read(),
        views.mock.calls,
        facebookLoginRecording.read(),
        alert.mock.calls,
      ]);
      expect(everything).not.toContain(TOKEN);
      // The button of the first page is removed before the second is rendered. The records are not
      // cleared between the two, so the second check covers both pages.
      screen.unmount();
    }
  });
});

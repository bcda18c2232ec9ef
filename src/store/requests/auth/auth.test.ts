/*
 * Runs the login, sign-up, logout and start-up flows through the real credential and storage code,
 * with the network, key store, analytics and reachability replaced by scripted ones. A test
 * scripts the gateway's answers by path, dispatches an action and then inspects the order of
 * events, the stored keys, the requests sent and the recorded logs. The credential memory,
 * storage, recordings and request list are shared by the whole file, so they are cleared before
 * each test. The clock is held at one instant, which makes expiry times exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { crashLogRecording } from '@/platform/crashLog';
import { documentFiles } from '@/platform/documentFiles';
import { errorReports, errorReportsRecording } from '@/platform/errorReports';
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { facebookLoginRecording } from '@/platform/facebookLogin';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { getCredential, setCredential, type UserCredentials } from '@/core/credentials';
import { FetchResponseError, NetworkError, UnknownTypeError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders } from '@/core/rest';
import { getLocalStorageItem, multiLocalStorageSet } from '@/core/storage';
import { callWithIdpToken, constructCandidateIdContextData } from '@/core/auth';
import { getResumeCache } from '@/records/documents/cache';
import { AuthActions } from '@/store/slices/auth';
import { installFakeFetch, type Answer } from '@test/fakeFetch';

import {
  EmailRegisteredError,
  FacebookLinkError,
  getStoredEmail,
  handleLogError,
  InputInvalidationError,
  InvalidGrantError,
  signUpHandler,
  UnexpectedRegisterError,
} from './index';

// A short deadline, so a stalled answer ends within the test.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw', REQUEST_TIMEOUT_MS: 300 }));
// The platform key store has no native module under jest; the stored record stays readable.
jest.mock('@/platform/secureStore', () => ({
  secureStore: { seal: async (text: string) => text, open: async (text: string) => text, isSealed: () => false },
}));
// What the login puts into the analytics default context is read from this stand-in.
const mockSetDefaultContextData = jest.fn();
// The arrow function looks up the mock only when it is called. Jest moves `jest.mock` above the
// declarations, so handing over the mock directly could read it before it exists.
jest.mock('@/core/analytics', () => ({ setDefaultContextData: (data: unknown) => mockSetDefaultContextData(data) }));
// The reachability monitor has no native module under jest; tests choose the answer.
const mockConnected = { current: true };
// The flag is read at each `fetch`, so a test can change the connection after the modules have
// loaded.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: mockConnected.current }) } }));

const fake = installFakeFetch();
/**
 * Expiry times below are offsets from this instant, which `beforeEach` makes `Date.now` return.
 */
const NOW = Date.UTC(2024, 0, 5, 1, 0, 0);

const gatewayAnswer = {
  userId: 41001,
  userGuid: 'kv-id-0001',
  shard: 'id',
  email: 'ayu@example.com',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
};
/**
 * The credential expected from `gatewayAnswer`: the lifetime of 3600 seconds becomes the absolute
 * time `NOW + 3600_000` in milliseconds, and the other fields carry over unchanged.
 */
const signedIn: UserCredentials = {
  userId: 41001,
  userGuid: 'kv-id-0001',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  probablyExpireOn: NOW + 3600_000,
  email: 'ayu@example.com',
  shard: 'id',
};

/** A store that records every action and, between them, every "tokenUpdateEvent". */
function recordingStore() {
  // Actions and events share one list, because the tests check their order relative to each other.
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    log.push((action as UnknownAction).type);
    return next(action);
  };
  // `afterEach` removes the listener by this same id, so the two must stay equal; otherwise the
  // listener would outlive its test.
  addEventListener(AppEvents.tokenUpdateEvent, 'auth-test', () => log.push('tokenUpdateEvent'));
  // `thunk` stands before the recorder, so dispatched functions are run and only plain actions
  // reach the log. The reducer keeps its state, as only the actions matter.
  const store = createStore((state: unknown = {}) => state, applyMiddleware(thunk, recorder));
  return { store, log, actions: AuthActions(store.dispatch as (action: UnknownAction) => unknown) };
}

function answerPaths(answers: Record<string, Answer>) {
  fake.respond.current = (request) => answers[new URL(request.url).pathname.replace('/gw', '')] ?? { status: 404, body: {} };
}

beforeEach(async () => {
  // The in-memory credential is reset together with the storage, so no signed-in user carries over
  // from an earlier test.
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  crashLogRecording.clear();
  facebookLoginRecording.clear();
  mockSetDefaultContextData.mockClear();
  mockConnected.current = true;
  // Setting the length empties the existing array in place, so the scripted fetch and the tests
  // keep sharing it.
  fake.requests.length = 0;
  // Only `Date.now` is fixed. Timers still run in real time, which the stalled logout test needs
  // for its deadline.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // This releases the clock and also the failing `keyValueStore` methods that one logout test
  // installs.
  jest.restoreAllMocks();
  removeEventListener(AppEvents.tokenUpdateEvent, 'auth-test');
});

describe('login', () => {
  it('stores the credential before "LOGIN_SUCCESS" and sets the legacy candidate id', async () => {
    answerPaths({ '/auth/login': { status: 200, body: gatewayAnswer } });
    const { log, actions } = recordingStore();
    await actions.login('ayu@example.com', 'secret-pw');
    // The event between the two actions marks the credential change. Code reacting to
    // `LOGIN_SUCCESS` may therefore already read the new credential.
    expect(log).toEqual(['LOGIN', 'tokenUpdateEvent', 'LOGIN_SUCCESS']);
    expect(mockSetDefaultContextData).toHaveBeenCalledWith({ legacyCandidateId: '41001_400' });
    await expect(getCredential()).resolves.toEqual(signedIn);
    // Comparing the whole list also proves that login sends a single request. Both identity
    // headers are empty because nobody is signed in yet.
    expect(fake.requests).toEqual([
      expect.objectContaining({
        url: 'https://gateway.test/gw/auth/login',
        method: 'POST',
        headers: expect.objectContaining({ 'content-type': 'application/json', authorization: '', 'x-userid': '' }),
      }),
    ]);
    // Comparing the serialised text rules out extra fields, which a partial match would let
    // through.
    expect(JSON.stringify(fake.requests[0]!.body)).toBe('{"loginId":"ayu@example.com","password":"secret-pw"}');
  });

  it('fails with the typed error, after "LOGIN_FAIL", and leaves only a breadcrumb for an expected one', async () => {
    answerPaths({ '/auth/login': { status: 403, body: { error: { message: 'bad input', code: 'INPUT_INVALIDATION_ERROR' } } } });
    const { log, actions } = recordingStore();
    // The rejection is turned into a value so that its class and its message can both be checked
    // later.
    const failure: unknown = await actions.login('ayu@example.com', 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InputInvalidationError);
    expect(log).toEqual(['LOGIN', 'LOGIN_FAIL']);
    expect(crashLogRecording.read().errors).toEqual([]);
    expect(crashLogRecording.read().lines).toContain((failure as Error).message);
  });

  // The class depends on the body's code, on whether the answer can be read and on the connection.
  // The third column sets that connection: a failed fetch while offline is a `NetworkError`,
  // whereas an unreadable HTML page while online is an `UnknownTypeError`.
  it.each([
    ['a rejection without a code', { status: 400, body: { error: { message: 'nope' } } }, true, FetchResponseError],
    ['a wrong password', { status: 403, body: { error: { message: 'bad', code: 'INVALID_GRANT_ERROR' } } }, true, InvalidGrantError],
    ['no network', new TypeError('Network request failed'), false, NetworkError],
    ['an error page while connected', { status: 502, body: '<html>' }, true, UnknownTypeError],
  ])('turns %s into its error class', async (_case, answer, connected, kind) => {
    answerPaths({ '/auth/login': answer });
    mockConnected.current = connected;
    await expect(recordingStore().actions.login('a@example.com', 'p')).rejects.toBeInstanceOf(kind);
  });

  // The server's message repeats what the user typed, so logging it unchanged would leak both
  // values. The statuses cover answers with a code and, for 500, one without.
  it.each([400, 401, 500])('keeps the password and e-mail out of every log when a %i answer echoes them', async (status) => {
    errorReportsRecording.clear();
    errorReports.init({ dsn: 'https://key@ingest.example/1', release: 'r', dist: '1', environment: 'test', enableAutoSessionTracking: false, enableNativeCrashHandling: false });
    answerPaths({
      '/auth/login': { status, body: { error: { message: 'No account ayu.w@example.com with password hunter2-Secret!', code: status === 500 ? undefined : 'X' } } },
    });
    // The rejection is ignored on purpose, as this test only looks at what was recorded.
    await recordingStore().actions.login('ayu.w@example.com', 'hunter2-Secret!').catch(() => undefined);
    // Both recordings are serialised whole, so a leak in a nested field or in metadata is found as
    // well.
    const everything = JSON.stringify([crashLogRecording.read(), errorReportsRecording.read()]);
    expect(everything).not.toContain('hunter2-Secret!');
    expect(everything).not.toContain('ayu.w@example.com');
  });

  // A 200 status alone is not enough: the answer is checked before anything is stored, so a
  // partial credential never replaces the empty state.
  it('refuses a success answer without tokens and stores nothing', async () => {
    answerPaths({ '/auth/login': { status: 200, body: { userId: 1 } } });
    await expect(recordingStore().actions.login('a@example.com', 'p')).rejects.toThrow('Unexpected credential answer');
    await expect(getCredential()).resolves.toBeNull();
  });
});

describe('sign-up', () => {
  // An undefined consent leaves the key out, while an explicit false is sent. A plain truthiness
  // check would lose that difference and turn a refusal into no answer.
  it.each([
    [undefined, '{"loginId":"n@example.com","password":"pw","registerOptions":{"firstName":"N","lastName":"P"}}'],
    [false, '{"loginId":"n@example.com","password":"pw","registerOptions":{"firstName":"N","lastName":"P"},"consent":false}'],
  ])('with consent %s sends %s', async (consent, body) => {
    answerPaths({ '/auth/sign-up': { status: 200, body: gatewayAnswer } });
    await signUpHandler('n@example.com', 'pw', 'N', 'P', consent);
    expect(JSON.stringify(fake.requests[0]!.body)).toBe(body);
  });

  // Both cases use status 400, so the class can only come from the code in the body.
  it.each([
    ['EMAIL_REGISTERED_ERROR', EmailRegisteredError],
    ['UNHANDLED_IDP_ERROR', UnexpectedRegisterError],
  ])('fails with %s as a registration error', async (code, kind) => {
    answerPaths({ '/auth/sign-up': { status: 400, body: { error: { message: 'm', code } } } });
    await expect(signUpHandler('n@example.com', 'pw', 'N', 'P')).rejects.toBeInstanceOf(kind);
  });
});

describe('logout', () => {
  // This runs after the outer `beforeEach`, so it fills storage that has just been cleared. The
  // credential is set before `recordingStore` adds its listener, which is why its own update does
  // not show up in the logs below.
  beforeEach(async () => {
    await setCredential(signedIn);
    await multiLocalStorageSet([
      ['deviceUUID', 'install-1'],
      ['SELECTED_LOCALE', 'id'],
      ['ISO_COUNTRY', 'id'],
    ]);
  });

  it('logs the user out locally even when the gateway answers 200 instead of 204', async () => {
    answerPaths({ '/auth/logout': { status: 200, body: {} } });
    const { log, actions } = recordingStore();
    await actions.logout(signedIn);
    expect(log).toEqual(['LOGOUT_REQUEST', 'tokenUpdateEvent', 'LOGOUT_SUCCESS']);
    // The unexpected status is reported but does not stop the local logout.
    expect(crashLogRecording.read().errors).toEqual([{ name: 'Error', message: 'Error at logout request: Unexpected answer (200)' }]);
    // The tokens to revoke travel in the body, taken from the credential passed to `logout`.
    expect(JSON.stringify(fake.requests[0]!.body)).toBe('{"refreshToken":"refresh-1","accessToken":"access-1"}');
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    // The locale is cleared with the session, while the e-mail and the device id below outlive it.
    await expect(getLocalStorageItem('SELECTED_LOCALE')).resolves.toBeNull();
    await expect(getLocalStorageItem('EMAIL')).resolves.toBe('ayu@example.com');
    await expect(getLocalStorageItem('deviceUUID')).resolves.toBe('install-1');
    await expect(getStoredEmail()).resolves.toBe('ayu@example.com');
    expect(facebookLoginRecording.read().logOuts).toBe(1);
  });

  it('logs the user out locally within the deadline when the logout request stalls', async () => {
    // This promise never settles, so only the shortened 300 ms request deadline can end the call.
    fake.respond.current = () => new Promise<Answer>(() => undefined);
    const { log, actions } = recordingStore();
    await actions.logout(signedIn);
    expect(log).toEqual(['LOGOUT_REQUEST', 'tokenUpdateEvent', 'LOGOUT_SUCCESS']);
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    await expect(getLocalStorageItem('SELECTED_LOCALE')).resolves.toBeNull();
    await expect(getLocalStorageItem('deviceUUID')).resolves.toBe('install-1');
  });

  it('does not refresh a credential that is about to expire on its way out', async () => {
    // Sixty seconds are left, close enough to expiry that an ordinary authenticated call might
    // refresh first.
    await setCredential({ ...signedIn, probablyExpireOn: NOW + 60_000 });
    answerPaths({ '/auth/logout': { status: 204 } });
    await recordingStore().actions.logout(signedIn);
    // A refresh would appear as an additional request in this list. The empty authorization shows
    // that logout goes out without the token header.
    expect(fake.requests.map((r) => [r.url, r.headers.authorization])).toEqual([['https://gateway.test/gw/auth/logout', '']]);
    expect(crashLogRecording.read().errors).toEqual([]);
  });

  it.each([
    ['the gateway logs out', { status: 204 }],
    ['the gateway fails', { status: 500, body: {} }],
  ] as const)('empties the document caches for the next user when %s', async (_case, answer) => {
    // The caches must be emptied whatever the gateway says; otherwise the next user of the device
    // could open the previous user's résumé.
    answerPaths({ '/auth/logout': answer });
    const cache = await getResumeCache();
    await documentFiles.writeText('/documents/download-x', 'cv');
    await cache.cacheFile('7', '/documents/download-x', 'cv.pdf');
    await recordingStore().actions.logout(signedIn);
    await expect(documentFiles.exists('/documents/cache')).resolves.toBe(false);
    // The cache is requested again after logout, as the next user's session would do, instead of
    // reusing the object obtained before.
    await expect((await getResumeCache()).getFile('7')).resolves.toBeNull();
  });

  it('lets no later request carry the old token when the stored keys cannot be removed', async () => {
    answerPaths({ '/auth/logout': { status: 204 }, '/health': { status: 200, body: {} } });
    // Both ways of removing keys fail, so the old record may stay on disk and the credential held
    // in memory has to be dropped independently.
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValue(new Error('disk full'));
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk full'));
    const { log, actions } = recordingStore();
    await actions.logout(signedIn);
    expect(log.at(-1)).toBe('LOGOUT_SUCCESS');
    // Optional authentication sends a token when there is one, so empty headers show that none is
    // left to send.
    await fetchWithDefaultHeaders('https://gateway.test/gw/health', AuthenticationMode.OPTIONAL);
    expect(fake.requests.at(-1)?.headers).toMatchObject({ authorization: '', 'x-userid': '' });
  });
});

describe('helpers', () => {
  // Failures expected in normal use leave a breadcrumb and the rest become error reports. Having a
  // typed class is not enough to count as expected: `FacebookLinkError` is still reported.
  it.each([
    [new InvalidGrantError({ code: 'INVALID_GRANT_ERROR', message: 'm' }), 'breadcrumb'],
    [new NetworkError(), 'breadcrumb'],
    [new FacebookLinkError({ code: 'FACEBOOK_LINK_ERROR', message: 'm' }), 'error'],
    [new FetchResponseError('m', 500), 'error'],
    [new Error('plain'), 'error'],
  ])('reports %p as %s', (error, kind) => {
    // The call is not awaited and the recording is read straight after it, so `handleLogError`
    // must record before its first asynchronous pause.
    void handleLogError(error, 'Login');
    const { errors, lines } = crashLogRecording.read();
    // Checking both counts makes sure that an error is never recorded in both places.
    expect([errors.length, lines.length]).toEqual(kind === 'error' ? [1, 0] : [0, 1]);
  });

  it('runs a call with a copy of a fresh credential, and fails without one', async () => {
    const work = jest.fn(async (credentials: UserCredentials, a: string, b: number) => `${credentials.accessToken}-${a}-${b}`);
    // `callWithIdpToken` returns a function and does the work only when that is called. Without a
    // credential it rejects before `work` is reached.
    await expect(callWithIdpToken(work, 'x', 2)()).rejects.toThrow('Failed to refresh token');
    expect(work).not.toHaveBeenCalled();
    await setCredential(signedIn);
    // The credential is put in front of the given arguments, so `work` receives it first, then 'x'
    // and 2.
    await expect(callWithIdpToken(work, 'x', 2)()).resolves.toBe('access-1-x-2');
    expect(work.mock.calls[0]![0]).not.toBe(await getCredential());
  });

  it('builds the legacy candidate id with the server id of the shard on Kelvara', () => {
    // The suffix is the server id of the shard: 400 for `id` and 100 for `sg`.
    expect(constructCandidateIdContextData('41001', 'id')).toBe('41001_400');
    expect(constructCandidateIdContextData('19001', 'sg')).toBe('19001_100');
    // The isolated registry loads the Expo modules again, and loading them puts Expo's own fetch
    // in place of this file's scripted one.
    const scriptedFetch = globalThis.fetch;
    // The isolated registry loads the candidate id module afresh, so it sees the Dunmora brand
    // while the modules imported above keep Kelvara.
    jest.isolateModules(() => {
      // The settings are mocked for the whole file already, so Dunmora is chosen through the brand module.
      jest.doMock('@/core/brand', () => ({
        ...jest.requireActual('@/core/brand'),
        byBrand: (map: Record<string, unknown>) => map.dunmora,
      }));
      // On Dunmora the user id stands alone, without a server suffix.
      expect(require('@/core/auth/candidateId').constructCandidateIdContextData('2001', 'hk')).toBe('2001');
    });
    // Without this, later tests would send their requests through Expo's fetch and miss the
    // scripted answers.
    globalThis.fetch = scriptedFetch;
  });

  it('hands the refreshed credential of start-up to the store', async () => {
    // This credential still has an hour to run, so the refresh below comes from start-up itself
    // and not from an approaching expiry.
    await setCredential(signedIn);
    answerPaths({ '/auth/refresh-token': { status: 200, body: { ...gatewayAnswer, accessToken: 'access-2', refreshToken: 'refresh-2' } } });
    const reached: unknown[] = [];
    // Whole actions are kept here, unlike in `recordingStore`, because the credential inside the
    // action is what has to be checked.
    const spy: Middleware = () => (next) => (action) => {
      reached.push(action);
      return next(action);
    };
    const store = createStore((state: unknown = {}) => state, applyMiddleware(thunk, spy));
    await AuthActions(store.dispatch as (action: UnknownAction) => unknown).loadAndRefreshCredential();
    // Exactly one action arrives and it carries the new token, so the store never sees the old
    // credential first.
    expect(reached).toEqual([{ type: 'GET_CREDENTIALS', credentials: expect.objectContaining({ accessToken: 'access-2' }) }]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { crashLogRecording } from '@/platform/crashLog';
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { getCredential, type UserCredentials } from '@/core/credentials';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { AuthenticationMode, createGraphQLClient, FetchPolicies } from '@/core/graphql';
import { gatewayUrl } from '@/core/headers';
import { fetchWithDefaultHeaders } from '@/core/rest';
import { getLocalStorageItem } from '@/core/storage';
import { AuthActions } from '@/store/slices/auth';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import { appHeaders } from '../../../../tools/gateway/clientHeaders';
import type { RecordedRequest } from '../../../../tools/gateway/context';


// The gateway's address is known only once the stand-in listens on its random port; every
// gateway call builds its address through this one function.
const mockGateway = { url: '' };
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// begin with "mock". The address is read on each call, so the value set in beforeAll is seen even
// by modules loaded earlier.
jest.mock('@/core/headers/gatewayUrl', () => ({ gatewayUrl: (path = '') => `${mockGateway.url}${path}` }));
// The reachability monitor has no native module under jest; the device is online.
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
// The device key store has no native module under jest: the browser's sealing, on Node's Web
// Crypto with the key held in memory, stands in.
jest.mock('@/platform/secureStore', () => {
  const { createWebSecureStore } = jest.requireActual('@/platform/secureStore/webCipher');
  // The key lives in this closure and is not cleared between tests; clearing AsyncStorage drops
  // the sealed values instead.
  let key: CryptoKey | undefined;
  const holder = { load: async () => key, save: async (next: CryptoKey) => void (key = next) };
  return { secureStore: createWebSecureStore(jest.requireActual('node:crypto').webcrypto, holder) };
});

const ACCOUNT = { loginId: 'candidate.sg@kelvara.test', password: 'Passw0rd-sg', userId: '19001' };
const HEALTH = gql`
  query Health {
    gatewayHealth
  }
`;

const gateway = withStandInGateway({ nodeFetch: true });

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

// The credential is held in memory as well as in storage, so both are emptied; otherwise one
// test's login could carry over into the next.
beforeEach(async () => {
  await gateway.reset();
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  crashLogRecording.clear();
});

// Removal happens here rather than at the end of a test, so a failed assertion cannot leave its
// listener to the next test.
afterEach(() => {
  removeEventListener(AppEvents.outOfService, 'flow-test');
  removeEventListener(AppEvents.reloginPromptEvent, 'flow-test');
});

function seen(path: string): RecordedRequest[] {
  return gateway.context.requests.filter((request) => request.path === path);
}

function appStore() {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  // The recorder comes after thunk, which runs dispatched functions itself and passes on only
  // plain actions; `types` therefore holds real action types in dispatch order. The reducer keeps
  // no state.
  const store = createStore((state: unknown = {}) => state, applyMiddleware(thunk, recorder));
  return { types, actions: AuthActions(store.dispatch as (action: UnknownAction) => unknown) };
}

/**
 * Each query asks for its own client. An Apollo client by default merges identical queries in
 * flight, which would spoil the count of six requests in the shared-refresh test.
 */
const client = () => createGraphQLClient();
const healthQuery = (authenticationMode: string) =>
  client().query({ query: HEALTH, fetchPolicy: FetchPolicies.NETWORK_ONLY, context: { authenticationMode } });

/** Logs the fixture account in with access tokens that live `ttlSeconds`. */
async function logIn(ttlSeconds: number): Promise<UserCredentials> {
  // The short lifetime applies to this login only. With 300 seconds the token is inside the
  // 10-minute refresh window at once; back at 3600, a refreshed token lies well outside it.
  await gateway.control({ tokenTtlSeconds: ttlSeconds });
  const { actions } = appStore();
  await actions.login(ACCOUNT.loginId, ACCOUNT.password);
  await gateway.control({ tokenTtlSeconds: 3600 });
  const credential = await getCredential();
  if (!credential) throw new Error('login stored nothing');
  return credential;
}

describe('login, refresh and logout against the stand-in gateway', () => {
  it('shares one refresh among many calls, sends the new token on all of them, and logs out for good', async () => {
    const { types, actions } = appStore();
    await gateway.control({ tokenTtlSeconds: 300 });
    await actions.login(ACCOUNT.loginId, ACCOUNT.password);
    await gateway.control({ tokenTtlSeconds: 3600 });
    expect(types).toEqual(['LOGIN', 'LOGIN_SUCCESS']);
    const first = (await getCredential()) as UserCredentials;
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toMatch(/^sealed:v1:/);

    // Expiring within 10 minutes: every call below wants a refresh, and they share one.
    const answers = await Promise.all([
      ...Array.from({ length: 6 }, () => healthQuery(AuthenticationMode.REQUIRED)),
      ...Array.from({ length: 2 }, () => fetchWithDefaultHeaders(gatewayUrl('/health'), AuthenticationMode.REQUIRED)),
      healthQuery(AuthenticationMode.SKIP),
    ]);
    // Six required queries, two REST calls and one query that skips authentication make nine
    // answers, yet the gateway sees a single refresh.
    expect(answers).toHaveLength(9);
    expect(seen('/auth/refresh-token')).toHaveLength(1);
    const refreshed = (await getCredential()) as UserCredentials;
    expect(refreshed.accessToken).not.toBe(first.accessToken);
    const pairs = (requests: RecordedRequest[]) => requests.map((r) => [r.headers.authorization, r.headers['x-userid']]);
    const signedIn = [refreshed.accessToken, ACCOUNT.userId];
    const graphql = pairs(seen('/'));
    // The calls run in parallel and may arrive in any order, so they are told apart by their
    // token, not by position: six carry the new token and the user id, and the skipping one sends
    // both headers empty.
    expect(graphql.filter(([token]) => token !== '')).toEqual(Array.from({ length: 6 }, () => signedIn));
    expect(graphql.filter(([token]) => token === '')).toEqual([['', '']]);
    expect(pairs(seen('/health'))).toEqual([signedIn, signedIn]);

    await actions.logout(refreshed);
    // The recorder still holds the two login actions, hence only the last two are compared.
    expect(types.slice(-2)).toEqual(['LOGOUT_REQUEST', 'LOGOUT_SUCCESS']);
    expect(seen('/auth/logout')).toHaveLength(1);
    expect(crashLogRecording.read().errors).toEqual([]);
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    // Logout removes the credential but keeps the login id.
    await expect(getLocalStorageItem('EMAIL')).resolves.toBe(ACCOUNT.loginId);

    // Optional mode still sends the query when nobody is signed in, with an empty authorization
    // header.
    await healthQuery(AuthenticationMode.OPTIONAL);
    expect(seen('/').at(-1)?.headers.authorization).toBe('');
    // The gateway has closed the session: its refresh token buys nothing any more.
    const reuse = await nodeFetch(`${gateway.gatewayUrl}/auth/refresh-token`, {
      method: 'POST',
      headers: { ...appHeaders(), 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: refreshed.refreshToken }),
    });
    expect(reuse.status).toBe(400);
  });

  it('goes on with the old token when the refresh is rate-limited', async () => {
    const first = await logIn(300);
    // Only the first refresh is refused. The old token still has about five minutes to live, so
    // the query can go out with it, and the refusal is logged as one error.
    await gateway.control({ failStatus: 429, failPaths: ['/auth/refresh-token'], failTimes: 1 });
    await healthQuery(AuthenticationMode.REQUIRED);
    expect(seen('/').at(-1)?.headers.authorization).toBe(first.accessToken);
    expect(crashLogRecording.read().errors.map((e) => e.message)).toEqual(['Rate limit exceeded for operation: refreshAccessToken']);
  });

  it('signs out and sends nothing when the gateway no longer knows the refresh token', async () => {
    await logIn(300);
    // Resetting in mid-test makes the gateway forget the session while the app still holds its
    // tokens, so the refresh that follows is refused for good, not just for now.
    await gateway.reset();
    const prompts = jest.fn();
    addEventListener(AppEvents.reloginPromptEvent, 'flow-test', prompts);
    await expect(healthQuery(AuthenticationMode.REQUIRED)).rejects.toThrow();
    expect(seen('/')).toHaveLength(0);
    expect(prompts).toHaveBeenCalledTimes(1);
    await expect(getCredential()).resolves.toBeNull();
  });

  it('sends the app to the out-of-service page when the gateway is under maintenance', async () => {
    const outOfService = jest.fn();
    addEventListener(AppEvents.outOfService, 'flow-test', outOfService);
    // The end date fills the `%end%` mark: 11:00 at +08:00 comes out as "05 January 2024, Friday
    // 11:00AM".
    await gateway.control({
      graphqlError: {
        code: 'UNDER_MAINTENANCE',
        message: 'Back after %end%',
        extensions: { startDate: '2024-01-05T09:30:00+08:00', endDate: '2024-01-05T11:00:00+08:00' },
      },
    });
    await expect(healthQuery(AuthenticationMode.SKIP)).rejects.toThrow();
    expect(outOfService).toHaveBeenCalledWith({ message: 'Back after 05 January 2024, Friday 11:00AM' });
  });

  it('fails a login with a wrong password as the typed error, without logging it as a fault', async () => {
    const { types, actions } = appStore();
    await expect(actions.login(ACCOUNT.loginId, 'wrong')).rejects.toMatchObject({ name: 'InputInvalidationError' });
    expect(types).toEqual(['LOGIN', 'LOGIN_FAIL']);
    // `handleLogError` counts this error class among the expected failures, which leave a
    // breadcrumb and no error entry.
    expect(crashLogRecording.read().errors).toEqual([]);
  });
});

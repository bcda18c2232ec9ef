/*
 * Checks that a request or token refresh that hangs ends in a network error, and that callers
 * sharing it are released together. A fake fetch answers each request or never settles, while
 * short limits from the mocked config let real timers run out quickly. The stored credential sets
 * whether a refresh is needed, and a listener on the event bus counts relogin prompts. Credential
 * memory, storage and the request log are shared between tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { getCredential, getValidUserCredential } from '@/core/credentials';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { NetworkError } from '@/core/errors';
import { AuthenticationMode, createGraphQLClient, FetchPolicies } from '@/core/graphql';
import { fetch as restFetch, fetchWithDefaultHeaders } from '@/core/rest';
import { setLocalStorageItem } from '@/core/storage';
import { installFakeFetch, type Answer } from '@test/fakeFetch';

import { fetchWithDeadline, RequestTimeoutError } from './index';

// Only the gateway address and the two limits are replaced. The refresh limit is the shorter, 150
// ms against 300 ms, and both are small because the tests wait for them in real time.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  PRAX_DOMAIN: 'https://gateway.test/gw',
  REQUEST_TIMEOUT_MS: 300,
  REFRESH_TIMEOUT_MS: 150,
}));
// Sealing changes nothing and no text counts as sealed, so the tests can store a credential as
// plain JSON.
jest.mock('@/platform/secureStore', () => ({
  secureStore: { seal: async (text: string) => text, open: async (text: string) => text, isSealed: () => false },
}));

const fake = installFakeFetch();
const NOW = Date.UTC(2024, 0, 5, 1, 0, 0);
const QUERY = gql`
  query Health {
    gatewayHealth
  }
`;
const credential = {
  userId: 19001,
  userGuid: 'guid-1',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  probablyExpireOn: NOW + 3600_000,
  email: 'wei@example.com',
  shard: 'sg',
};
/**
 * A promise that never settles, so only a deadline can end the call that waits on it.
 */
const stall = (): Promise<Answer> => new Promise<Answer>(() => undefined);
const refreshAnswer: Answer = { status: 200, body: { shard: 'sg', accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 3600 } };

/**
 * The expiry is relative to the frozen clock: 60_000 means one minute of life left, which the
 * tests below rely on to make an authenticated call refresh first.
 */
async function storeCredential(expiresInMs: number): Promise<void> {
  await setLocalStorageItem('CREDENTIAL_KEY', JSON.stringify({ ...credential, probablyExpireOn: NOW + expiresInMs }));
}

function listenForRelogin(): jest.Mock {
  const handler = jest.fn();
  addEventListener(AppEvents.reloginPromptEvent, 'deadline-test', handler);
  return handler;
}

beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  // The array is emptied in place because the fake keeps pushing to the same one; a count of
  // refresh requests would otherwise include earlier tests.
  fake.requests.length = 0;
  // Only the reading of the clock is frozen. Timers stay real, so deadlines still fire, and
  // elapsed time is measured with performance.now() instead.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  removeEventListener(AppEvents.reloginPromptEvent, 'deadline-test');
});

describe('request deadline', () => {
  it.each([
    ['answer never comes', () => stall()],
    [
      'body stalls after the headers',
      (): Answer => {
        throw new Error('replaced below');
      },
    ],
  ])('ends a REST call whose %s with the network error', async (name, responder) => {
    const scripted = globalThis.fetch;
    // This case is picked by its name and does not use its responder, since a scripted answer
    // can't express a body that stalls.
    if (name === 'body stalls after the headers') {
      // The headers arrive at once with status 200, but the stream neither delivers data nor
      // closes, so json() would wait forever. The deadline must therefore cover reading the body,
      // not just the wait for the response.
      globalThis.fetch = jest.fn(async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 })) as typeof fetch;
    } else {
      fake.respond.current = responder;
    }
    const started = performance.now();
    const call = restFetch('https://gateway.test/gw/profile').then((response) => response.json());
    await expect(call).rejects.toBeInstanceOf(NetworkError);
    // The same rejection must satisfy both classes: callers that handle network errors in general
    // also catch a timeout.
    await expect(call).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(performance.now() - started).toBeLessThan(2_000);
    globalThis.fetch = scripted;
  });

  it("keeps the caller's own abort and passes a fast answer unchanged", async () => {
    fake.respond.current = () => ({ status: 201, body: { ok: true } });
    const response = await fetchWithDeadline('https://gateway.test/gw/x', {}, 300);
    expect(response.status).toBe(201);
    await expect(response.json()).resolves.toEqual({ ok: true });

    const controller = new AbortController();
    const send = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    // The limit of 5,000 ms is far away, so the abort surely comes first. The rejection must keep
    // the name AbortError, so that a caller can tell its own cancellation from a timeout.
    const call = fetchWithDeadline('https://gateway.test/gw/x', { signal: controller.signal }, 5_000, send as typeof fetch);
    controller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('fails every waiter of a stalled refresh with the network error and leaves the user signed in', async () => {
    await storeCredential(60_000);
    fake.respond.current = (request) => (request.url.endsWith('/auth/refresh-token') ? stall() : { status: 200, body: {} });
    const prompts = listenForRelogin();
    const waiters = [1, 2, 3].map(() => fetchWithDefaultHeaders('https://gateway.test/gw/profile', AuthenticationMode.REQUIRED));
    // One stalled refresh serves three callers, and its failure must reach each of them; the next
    // check shows that a single refresh request went out.
    for (const waiter of waiters) await expect(waiter).rejects.toBeInstanceOf(NetworkError);
    expect(fake.requests.filter((r) => r.url.endsWith('/auth/refresh-token'))).toHaveLength(1);
    // A refresh without an answer says nothing about the token's validity, so the old credential
    // stays and no relogin prompt is raised.
    await expect(getCredential()).resolves.toMatchObject({ accessToken: 'access-1' });
    expect(prompts).not.toHaveBeenCalled();
  });

  it('sends calls without authentication at once while a refresh stalls', async () => {
    await storeCredential(60_000);
    fake.respond.current = (request) =>
      request.url.endsWith('/auth/refresh-token') ? stall() : { status: 200, body: { data: { gatewayHealth: 'ok' } } };
    // The catch is attached at once because this call fails while the test is still awaiting
    // others; a bare rejection could be reported as unhandled.
    const stalled = fetchWithDefaultHeaders('https://gateway.test/gw/profile', AuthenticationMode.REQUIRED).catch(() => 'failed');
    const login = await fetchWithDefaultHeaders('https://gateway.test/gw/auth/login', AuthenticationMode.SKIP, { method: 'POST', body: '{}' });
    const config = await createGraphQLClient().query({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context: { authenticationMode: AuthenticationMode.SKIP } });
    expect(login.status).toBe(200);
    expect(config.data).toEqual({ gatewayHealth: 'ok' });
    await expect(stalled).resolves.toBe('failed');
  });

  it('lets the next identical query go out after a de-duplicated one stalled', async () => {
    let stalled = true;
    fake.respond.current = () => (stalled ? stall() : { status: 200, body: { data: { gatewayHealth: 'ok' } } });
    const client = createGraphQLClient();
    const run = () => client.query({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context: { authenticationMode: AuthenticationMode.SKIP } });
    const first = run();
    // Apollo joins an identical query to the one in flight, so the twin shares the stalled
    // request. If that entry outlived the failure, the later run on this same client would hang
    // too.
    const twin = run();
    await expect(first).rejects.toMatchObject({ networkError: expect.any(NetworkError) });
    await expect(twin).rejects.toThrow();
    stalled = false;
    await expect(run()).resolves.toMatchObject({ data: { gatewayHealth: 'ok' } });
  });
});

describe('rejected refresh', () => {
  it('raises one relogin prompt however many callers waited, and one again for a later call', async () => {
    await storeCredential(60_000);
    fake.respond.current = (request) =>
      request.url.endsWith('/auth/refresh-token')
        ? { status: 400, body: { error: { message: 'invalid', code: 'INVALID_GRANT_ERROR' } } }
        : { status: 200, body: { data: { gatewayHealth: 'ok' } } };
    const prompts = listenForRelogin();
    const client = createGraphQLClient();
    // Even indexes ask for the credential directly and odd ones go through the GraphQL client: six
    // and five callers. Both routes must share one refusal, or the prompt count would exceed 1.
    const calls = Array.from({ length: 11 }, (_, index) =>
      index % 2 === 0
        ? getValidUserCredential(true)
        : client.query({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context: { authenticationMode: AuthenticationMode.REQUIRED } }).catch(() => null),
    );
    await Promise.all(calls);
    expect(prompts).toHaveBeenCalledTimes(1);
    // Signed out now: a later call the user makes asks again.
    await getValidUserCredential(true);
    // The count is cumulative: one prompt from the group above and one from the later call.
    expect(prompts).toHaveBeenCalledTimes(2);
  });

  it('keeps the user signed in when the refresh answer is accepted', async () => {
    await storeCredential(60_000);
    fake.respond.current = () => refreshAnswer;
    await expect(getValidUserCredential(true)).resolves.toMatchObject({ accessToken: 'access-2' });
  });
});

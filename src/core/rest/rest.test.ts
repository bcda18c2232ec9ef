/*
 * Drives the REST wrapper against a fake HTTP layer and checks two outputs: the requests it
 * recorded and what reached the crash log. The first group calls the plain wrapper; the second
 * goes through the default headers and the authentication pair, which end in the same wrapper. The
 * tests share the fake, the storage, the credential memory and the crash log, so the hook before
 * each test empties them and restores a 200 answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLogRecording } from '@/platform/crashLog';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { AuthenticationMode } from '@/core/graphql';
import { setLocalStorageItem } from '@/core/storage';
import { installFakeFetch } from '@test/fakeFetch';

import { describeAddress, fetch, fetchWithDefaultHeaders, HTTPMethod } from './index';

// The platform key store has no native module under jest; the stored record stays readable.
jest.mock('@/platform/secureStore', () => ({
  secureStore: { seal: async (text: string) => text, open: async (text: string) => text, isSealed: () => false },
}));

const fake = installFakeFetch();
/**
 * The expiry lies an hour ahead, so a call sends `stored-token` as it is instead of asking for a
 * refresh first.
 */
const credential = {
  userId: 7,
  userGuid: 'g',
  accessToken: 'stored-token',
  refreshToken: 'r',
  probablyExpireOn: Date.now() + 3600_000,
  email: 'e@example.com',
  shard: 'sg',
};

beforeEach(async () => {
  // Clearing the storage alone is not enough: a credential held in memory would outlive it and
  // leak into the next test.
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  crashLogRecording.clear();
  // Emptied in place, because the fake keeps recording into this same array.
  fake.requests.length = 0;
  fake.respond.current = () => ({ status: 200, body: {}, headers: { 'x-request-id': 'req-9' } });
});

describe('fetch wrapper', () => {
  it('logs a failure status the caller does not allow, and leaves a breadcrumb for every answer, without the query', async () => {
    // No headers in this answer, so the request id is undefined and JSON drops it: the breadcrumb
    // below ends after `statusText`.
    fake.respond.current = () => ({ status: 502, body: 'bad gateway' });
    const response = await fetch('https://api.test:8443/jobs/list?email=a@b.c&token=t');
    expect(response.status).toBe(502);
    expect(crashLogRecording.read().errors).toEqual([{ name: 'Error', message: 'Request failed for API (502)' }]);
    expect(crashLogRecording.read().lines).toEqual(['Response of api.test:8443/jobs/list, {"status":502,"statusText":""}']);
    // Searches the whole recording, errors included, since the address could leak through either.
    expect(JSON.stringify(crashLogRecording.read())).not.toContain('a@b.c');
  });

  it('neither logs nor fails on an allowed error status', async () => {
    fake.respond.current = () => ({ status: 409, body: {}, headers: { 'x-request-id': 'req-9' } });
    // 409 is in the allowed list, so no error is logged, yet the breadcrumb is still left: it does
    // not depend on the status.
    const response = await fetch('https://api.test/x', { method: HTTPMethod.POST, body: '{}' }, { allowedErrorStatuses: [400, 409] });
    expect(response.status).toBe(409);
    expect(crashLogRecording.read().errors).toEqual([]);
    expect(crashLogRecording.read().lines).toEqual(['Response of api.test/x, {"status":409,"statusText":"","x-request-id":"req-9"}']);
  });

  it('fails on an address it cannot read, before anything is sent', async () => {
    // The wrapper is async, so the TypeError from reading the address arrives as a rejection and
    // not as a synchronous throw.
    await expect(fetch('not an address')).rejects.toThrow(TypeError);
    expect(fake.requests).toHaveLength(0);
    expect(describeAddress('http://h/')).toEqual({ host: 'h', path: '/' });
    // The user part is dropped, and an address without a path gets `/`.
    expect(describeAddress('https://user:pw@h.test')).toEqual({ host: 'h.test', path: '/' });
  });
});

describe('gateway requests', () => {
  it('sends "content-type" only with a body', async () => {
    await fetchWithDefaultHeaders('https://gw.test/a', AuthenticationMode.SKIP);
    await fetchWithDefaultHeaders('https://gw.test/b', AuthenticationMode.SKIP, { method: HTTPMethod.PUT, body: '{"a":1}' });
    expect(fake.requests.map((r) => r.headers['content-type'])).toEqual([undefined, 'application/json']);
    expect(fake.requests[0]!.headers).toMatchObject({ 'x-brand': 'kelvara', authorization: '', 'x-userid': '' });
  });

  it("lets the caller's own headers win over the default set and the authentication pair", async () => {
    await setLocalStorageItem('CREDENTIAL_KEY', JSON.stringify(credential));
    await fetchWithDefaultHeaders('https://gw.test/a', AuthenticationMode.OPTIONAL, {
      headers: { Authorization: 'caller-token', 'X-Country': 'ph' },
    });
    await fetchWithDefaultHeaders('https://gw.test/a', AuthenticationMode.REQUIRED);
    // `Authorization` replaces the lower-case `authorization` of the pair, so header names merge
    // without regard to case. The merge is per header: the first call keeps user id 7 from the
    // pair although its token is the caller's. The second call shows the defaults, including
    // country `my`.
    expect(fake.requests.map((r) => [r.headers.authorization, r.headers['x-userid'], r.headers['x-country']])).toEqual([
      ['caller-token', '7', 'ph'],
      ['stored-token', '7', 'my'],
    ]);
  });

  it('fails before sending when the mode needs a credential there is none of, or is unknown', async () => {
    // The hook has emptied the storage, so REQUIRED finds no credential and rejects while the pair
    // is being made.
    await expect(fetchWithDefaultHeaders('https://gw.test/a', AuthenticationMode.REQUIRED)).rejects.toThrow(
      'Failed to refresh IDP token for PRAX',
    );
    // The cast gets a value outside the enum past the type checker, to reach the branch for
    // unknown modes.
    await expect(fetchWithDefaultHeaders('https://gw.test/a', 'LATER' as AuthenticationMode)).rejects.toThrow('Unreachable case: "LATER"');
    expect(fake.requests).toHaveLength(0);
    // Unlike the GraphQL client, no breadcrumb of its own.
    expect(crashLogRecording.read().lines).toEqual([]);
  });
});

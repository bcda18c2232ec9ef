/*
 * Runs the credential module against the AsyncStorage package and a fake fetch, with the key store
 * replaced by a reversible encoding and the clock held at one instant. Cases put a record into
 * storage or memory, script the gateway's next answer, then check what the caller gets, what
 * storage holds, which events were raised and what was logged. Dropping the in-memory copy while
 * storage stays is how a case plays a new app start. Memory, storage, recordings and the scripted
 * answer are shared by the cases, so the setup before each one resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { crashLogRecording } from '@/platform/crashLog';
import { errorReportsRecording } from '@/platform/errorReports';
import { keyValueStore } from '@/platform/keyValueStore';
import { addEventListener, AppEvents } from '@/platform/eventBus';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { CloudFlareError, FetchResponseError } from '@/core/errors';
import { installFakeFetch } from '@test/fakeFetch';

import { resetCredentialMemoryForTests } from './credentialStore';
import {
  clearCredential,
  getCredential,
  getValidUserCredential,
  loadAndRefreshCredential,
  mapPRAXCredentialsToUserCredentials,
  refreshAccessTokenOnce,
  resetTokenExpireTime,
  setCredential,
  type UserCredentials,
} from './index';

// The other config values stay real. Only the gateway base is pinned, so that the address built by
// the refresh code can be compared with REFRESH_URL.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw' }));

// The platform key store has no native module under jest: a reversible stand-in, which a test
// can make fail.
const mockSealing = { fails: false, keyStoreDown: false };
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with "mock". The flags are read when a method runs, not when the factory does, so a case
// can flip them at any time.
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    seal: async (text: string) => {
      if (mockSealing.fails) throw new Error('keystore locked');
      return `sealed:test:${Buffer.from(text).toString('base64')}`;
    },
    // The two failures lead to opposite outcomes in the store. An error named
    // KeyStoreUnavailableError keeps the record for the next start, while the "wrong key" error
    // makes it unreadable and gets it removed.
    open: async (text: string) => {
      if (mockSealing.keyStoreDown) throw Object.assign(new Error('Key store unavailable'), { name: 'KeyStoreUnavailableError' });
      if (!text.startsWith('sealed:test:')) throw new Error('wrong key');
      return Buffer.from(text.slice('sealed:test:'.length), 'base64').toString();
    },
    // Wider than the prefix that open() accepts: "sealed:v1:AAAA" counts as sealed here but fails
    // to open, which is how a lost key is played.
    isSealed: (text: string) => text.startsWith('sealed:'),
  },
}));

const fake = installFakeFetch();
const NOW = Date.UTC(2024, 0, 5, 1, 0, 0);
const MINUTE = 60_000;
const REFRESH_URL = 'https://gateway.test/gw/auth/refresh-token';

/**
 * By default the token has 60 minutes left, well outside the 10-minute margin, so a case that
 * wants a refresh must override probablyExpireOn.
 */
const stored = (overrides: Partial<UserCredentials> = {}): UserCredentials => ({
  userId: 19001,
  userGuid: 'guid-1',
  accessToken: 'old-access-token',
  refreshToken: 'old-refresh-token',
  probablyExpireOn: NOW + 60 * MINUTE,
  email: 'wei@example.com',
  shard: 'sg',
  ...overrides,
});

/**
 * Three fields are chosen to show what a refresh does with them: the shard's trailing space is
 * kept, the text "3600" is read as seconds, and the user id is dropped in favour of the one in the
 * old record.
 */
const refreshed = { shard: 'ID ', accessToken: 'new-access-token', refreshToken: 'new-refresh-token', expiresIn: '3600', userId: 'ignored' };

/**
 * Goes round setCredential on purpose: the record lands as plain JSON, no event is raised and
 * memory stays unloaded, so the next getCredential really reads storage.
 */
async function storeCredential(credential: UserCredentials): Promise<void> {
  await setLocalStorageItem('CREDENTIAL_KEY', JSON.stringify(credential));
}

/**
 * The returned array is live: events raised after this call still appear in it, while earlier ones
 * are missing. Call it before the action under test.
 */
function tokenEvents(): (UserCredentials | null | undefined)[] {
  const seen: (UserCredentials | null | undefined)[] = [];
  addEventListener<UserCredentials | null>(AppEvents.tokenUpdateEvent, 'test', (payload) => seen.push(payload));
  return seen;
}

const crashLines = () => crashLogRecording.read().lines;
const crashErrors = () => crashLogRecording.read().errors.map((e) => e.message);

// Memory and storage must both be emptied. A loaded in-memory copy would answer getCredential and
// hide whatever the case puts into storage.
beforeEach(async () => {
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  crashLogRecording.clear();
  errorReportsRecording.clear();
  fake.requests.length = 0;
  fake.respond.current = () => ({ status: 200, body: refreshed });
  mockSealing.fails = false;
  mockSealing.keyStoreDown = false;
  // Set again for each case because restoreAllMocks removes it afterwards. With the clock standing
  // still, expiry times can be compared to the millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Listeners of one test must not see the next test's events.
  require('@/platform/eventBus').removeEventListener(AppEvents.tokenUpdateEvent, 'test');
  require('@/platform/eventBus').removeEventListener(AppEvents.reloginPromptEvent, 'test');
});

describe('credential storage', () => {
  it('writes the e-mail in clear and the record sealed, then raises "tokenUpdateEvent"', async () => {
    const seen: (string | null)[] = [];
    addEventListener(AppEvents.tokenUpdateEvent, 'test', () => {
      // Reads storage from inside the listener, which proves the order: setCredential waits for
      // the write before raising the event, so the sealed text must already be there.
      void getLocalStorageItem('CREDENTIAL_KEY').then((value) => seen.push(value));
    });
    await setCredential(stored());
    // The listener's read is not awaited by anyone, so it gets a turn of the event loop to finish
    // before its result is compared.
    await new Promise((resolve) => setImmediate(resolve));
    const text = await getLocalStorageItem('CREDENTIAL_KEY');
    expect(text).toMatch(/^sealed:/);
    expect(text).not.toContain('old-access-token');
    expect(seen).toEqual([text]);
    await expect(getLocalStorageItem('EMAIL')).resolves.toBe('wei@example.com');

    // The stored text opens to the record in its field order.
    resetCredentialMemoryForTests();
    await expect(getCredential()).resolves.toEqual(stored());
  });

  it('clears the record but keeps the e-mail, and announces the clearing even when nothing was stored', async () => {
    const events = tokenEvents();
    await setCredential(null);
    await setCredential(stored());
    await setCredential(null);
    // The first null comes from a sign-out with nothing stored. Listeners are told about the call
    // itself, not about a difference from the previous state.
    expect(events).toEqual([null, stored(), null]);
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    await expect(getLocalStorageItem('EMAIL')).resolves.toBe('wei@example.com');
  });

  it('reads a record that an older version stored as plain JSON, and seals it at the next write', async () => {
    await storeCredential(stored());
    await expect(getCredential()).resolves.toEqual(stored());
    // Serves as the next write: it stores the record again with an expiry of 0. It does so only
    // because the read above has loaded memory.
    await resetTokenExpireTime();
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toMatch(/^sealed:/);
  });

  // The three texts fail at different steps, namely JSON.parse, the field check in
  // parseStoredCredential and secureStore.open, yet must end in the same removal and the same
  // single report.
  it.each([
    ['text that is not JSON', '{"accessToken":"old-access-token"'],
    ['a record without tokens', JSON.stringify({ userId: 1, email: 'x@example.com' })],
    ['text sealed with a lost key', 'sealed:v1:AAAA'],
  ])('drops %s and starts signed out, reporting it without its content', async (_case, text) => {
    await setLocalStorageItem('CREDENTIAL_KEY', text);
    await expect(getValidUserCredential(false)).resolves.toBeNull();
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    expect(crashErrors()).toEqual(['Stored credential unreadable']);
    // The first text carries a token, and a JSON parser's message may quote its input, so passing
    // that message on to the log would show up here.
    expect(JSON.stringify(crashLogRecording.read())).not.toContain('old-access-token');
  });

  it('never writes the record in clear when it cannot be sealed, and keeps it in memory', async () => {
    // An older record is in storage first, so the case also shows that a failed sealing removes
    // it. Otherwise the next start would bring back the older token.
    await storeCredential(stored({ accessToken: 'older-token' }));
    mockSealing.fails = true;
    await setCredential(stored());
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    await expect(getCredential()).resolves.toEqual(stored());
    expect(crashErrors()).toEqual(['Credential could not be sealed']);
  });

  it('empties memory first when clearing, whatever the removal of the stored keys does', async () => {
    await setCredential(stored());
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValue(new Error('disk full'));
    const clearing = clearCredential();
    // Asked before the clearing is awaited: clearCredential empties memory in its synchronous
    // part, ahead of its first await.
    await expect(getCredential()).resolves.toBeNull();
    await clearing;
    // The record still goes although multiRemove rejects, because that call covers only the legacy
    // keys. The record is removed separately by the setCredential(null) that follows.
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
  });

  it('keeps the sealed record through a key-store failure and reads it at the next start', async () => {
    await setCredential(stored());
    const sealed = await getLocalStorageItem('CREDENTIAL_KEY');
    resetCredentialMemoryForTests();
    mockSealing.keyStoreDown = true;
    // Signed out for this run, even through the start-up refresh that clears an absent record.
    await expect(loadAndRefreshCredential()).resolves.toBeNull();
    await expect(getValidUserCredential(false)).resolves.toBeNull();
    // The start-up refresh found no credential and called setCredential(null), which normally
    // removes the entry. The kept-record flag set by the failed read held that removal back, so
    // the text is unchanged.
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBe(sealed);
    // One report for two calls: after the failed read, memory is loaded with null and storage is
    // not opened again.
    expect(crashErrors()).toEqual(['Key store unavailable']);

    mockSealing.keyStoreDown = false;
    resetCredentialMemoryForTests();
    await expect(getCredential()).resolves.toEqual(stored());
  });

  it('removes a record kept through a key-store failure when the user signs out or in', async () => {
    await setCredential(stored());
    resetCredentialMemoryForTests();
    mockSealing.keyStoreDown = true;
    // This read is needed for its side effect: it fails on the key store and marks the record as
    // kept. clearCredential must lift that mark before its removal can take place.
    await getCredential();
    await clearCredential();
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
  });

  it('keeps the last write in storage when writes overlap', async () => {
    // Both calls queue their storage work before either write has finished. The removal is chained
    // behind the write of the record, so it lands last.
    await Promise.all([setCredential(stored()), setCredential(null)]);
    resetCredentialMemoryForTests();
    await expect(getCredential()).resolves.toBeNull();
  });
});

describe('credential answers', () => {
  // A complete, valid answer. Each case below changes one field, so a rejection can only come from
  // that field.
  const answer = { userId: 7, userGuid: 'g', shard: 'sg', email: 'a@example.com', accessToken: 'a', refreshToken: 'r', expiresIn: 3600 };

  // The values aim at separate checks: a blank id is empty once trimmed, "1h" does not match the
  // digits pattern, and 1e12 seconds exceeds the limit of 366 days, which is 31,622,400 seconds.
  it.each([
    ['a user id of null', { userId: null }],
    ['a user id that is an object', { userId: { id: 7 } }],
    ['no user id', { userId: undefined }],
    ['an empty user id', { userId: ' ' }],
    ['an expiry of null', { expiresIn: null }],
    ['an empty expiry', { expiresIn: '' }],
    ['an expiry of 0', { expiresIn: 0 }],
    ['a negative expiry', { expiresIn: -60 }],
    ['a huge expiry', { expiresIn: 1e12 }],
    ['an expiry that is not a number', { expiresIn: '1h' }],
  ])('rejects %s before anything is stored', (_case, change) => {
    expect(() => mapPRAXCredentialsToUserCredentials({ ...answer, ...change } as never)).toThrow('Unexpected credential answer from the gateway');
  });

  it.each([
    ['a numeric user id and expiry', {}, 7, NOW + 3600_000],
    ['a text user id and a numeric text expiry', { userId: 'u-7', expiresIn: '600' }, 'u-7', NOW + 600_000],
  ])('takes %s', (_case, change, userId, expiry) => {
    expect(mapPRAXCredentialsToUserCredentials({ ...answer, ...change })).toMatchObject({ userId, probablyExpireOn: expiry });
  });
});

describe('valid credential and refresh', () => {
  // Both sides of the margin. With exactly 600,000 ms left, now equals expiry minus margin, and
  // the strict comparison says not expired. With 599,999 ms left, now is 1 ms past that point and
  // one refresh is sent.
  it.each([
    [10 * MINUTE, 0],
    [10 * MINUTE - 1, 1],
  ])('with the token expiring in %s ms sends %s refresh', async (inMs, refreshes) => {
    await storeCredential(stored({ probablyExpireOn: NOW + inMs }));
    await getValidUserCredential(false);
    expect(fake.requests).toHaveLength(refreshes);
  });

  it('refreshes without authentication headers and keeps the account fields of the old record', async () => {
    await storeCredential(stored({ probablyExpireOn: NOW + MINUTE }));
    const events = tokenEvents();
    const credential = await getValidUserCredential();
    expect(fake.requests).toEqual([
      {
        url: REFRESH_URL,
        method: 'POST',
        headers: expect.objectContaining({ 'content-type': 'application/json', authorization: '', 'x-userid': '', 'x-brand': 'kelvara' }),
        body: { refreshToken: 'old-refresh-token' },
      },
    ]);
    // Account fields come from the old record; shard, tokens and expiry come from the answer. The
    // expiry is 3600 seconds after the pinned clock, so NOW + 3,600,000 ms.
    const expected = { ...stored(), shard: 'ID ', accessToken: 'new-access-token', refreshToken: 'new-refresh-token', probablyExpireOn: NOW + 3600_000 };
    expect(credential).toEqual(expected);
    expect(events).toEqual([expected]);
    expect(crashLines()).toContain(`Response of ${REFRESH_URL}, {"status":200,"statusText":""}`);
  });

  // The columns are the answer, the errors expected in the crash log, and whether a response
  // breadcrumb is left. A 201 gets the breadcrumb as a 2xx status but still fails, since only 200
  // counts as success and its body has no error object. A 500 with a proper error body becomes a
  // FetchResponseError, which is passed on without being logged.
  it.each([
    ['201', { status: 201, body: refreshed }, ['Error at refreshAccessToken request: Unexpected error body'], true],
    ['429', { status: 429, body: 'slow down' }, ['Rate limit exceeded for operation: refreshAccessToken'], false],
    ['500 with an error body', { status: 500, body: { error: { message: 'boom', code: 'SERVER_ERROR' } } }, [], false],
    ['an error page', { status: 502, body: '<html>bad gateway</html>' }, [expect.stringMatching(/^Error at refreshAccessToken request: /)], false],
    ['an error without body', { status: 400, body: { message: 'no error field' } }, ['Error at refreshAccessToken request: Unexpected error body'], false],
    ['no network', new TypeError('Network request failed'), ['Error at refreshAccessToken request: Network request failed'], false],
  ])('keeps the stored credential when the refresh is answered with %s', async (_case, answer, logged, breadcrumb) => {
    await storeCredential(stored({ probablyExpireOn: NOW + MINUTE }));
    fake.respond.current = () => answer;
    // The refresh did throw, but loadAndRefresh catches these failures and answers with the
    // credential still in memory, so the caller gets the old tokens.
    await expect(getValidUserCredential()).resolves.toEqual(stored({ probablyExpireOn: NOW + MINUTE }));
    expect(crashErrors()).toEqual(logged);
    expect(crashLines().some((line) => line.startsWith(`Response of ${REFRESH_URL}`))).toBe(breadcrumb);
  });

  it.each(['INVALID_GRANT_ERROR', 'INPUT_INVALIDATION_ERROR'])(
    'signs out when the gateway rejects the refresh token with %s',
    async (code) => {
      await storeCredential(stored({ probablyExpireOn: NOW + MINUTE }));
      fake.respond.current = () => ({ status: 400, body: { error: { message: 'bad token', code } } });
      const events = tokenEvents();
      const prompts = jest.fn();
      addEventListener(AppEvents.reloginPromptEvent, 'test', prompts);
      await expect(getValidUserCredential()).resolves.toBeNull();
      // A single null event shows that the rejection cleared the record once. The prompt is a
      // separate event, raised afterwards by getValidUserCredential.
      expect(events).toEqual([null]);
      expect(prompts).toHaveBeenCalledTimes(1);
      expect(crashLines()).toContain('Failed to refresh IDP token');
      await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
    },
  );

  it('raises the re-login prompt only when asked, when nobody is signed in', async () => {
    const prompts = jest.fn();
    addEventListener(AppEvents.reloginPromptEvent, 'test', prompts);
    await expect(getValidUserCredential(false)).resolves.toBeNull();
    expect(prompts).not.toHaveBeenCalled();
    await expect(getValidUserCredential()).resolves.toBeNull();
    // No refresh was waited on here, so the once-per-refresh rule does not apply and each
    // prompting call raises its own event.
    expect(prompts).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(0);
  });

  // Calls refreshAccessTokenOnce directly because loadAndRefresh, one level up, would swallow both
  // errors. The 403 code is not among the rejecting ones, so it is thrown instead of signing the
  // user out.
  it('passes the refresh failures on to a direct caller as typed errors', async () => {
    fake.respond.current = () => ({ status: 429 });
    await expect(refreshAccessTokenOnce(stored())).rejects.toBeInstanceOf(CloudFlareError);
    fake.respond.current = () => ({ status: 403, body: { error: { message: 'nope', code: 'UNHANDLED_IDP_ERROR' } } });
    await expect(refreshAccessTokenOnce(stored())).rejects.toEqual(new FetchResponseError('nope', 403, 'UNHANDLED_IDP_ERROR'));
  });

  it('shares one refresh among callers that find the credential expiring together', async () => {
    await storeCredential(stored({ probablyExpireOn: NOW + MINUTE }));
    // All five calls share the pending storage read and then the pending refresh. Separate
    // refreshes would post the same single-use token five times.
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => getValidUserCredential(false)));
    expect(fake.requests).toHaveLength(1);
    expect(new Set(results.map((c) => c?.accessToken))).toEqual(new Set(['new-access-token']));
  });

  it('does not let a rejection of an already used refresh token clear the record that replaced it', async () => {
    await setCredential(stored());
    await refreshAccessTokenOnce(stored());
    fake.respond.current = () => ({ status: 400, body: { error: { message: 'used', code: 'INVALID_GRANT_ERROR' } } });
    // Posts the old refresh token a second time. Memory already holds the new one, so the
    // rejection is taken as out of date and the current record is returned instead of being
    // cleared.
    await expect(refreshAccessTokenOnce(stored())).resolves.toMatchObject({ accessToken: 'new-access-token' });
    await expect(getCredential()).resolves.toMatchObject({ accessToken: 'new-access-token' });
  });

  it('does not bring back a user who logged out while a refresh was on its way', async () => {
    await storeCredential(stored({ probablyExpireOn: NOW + MINUTE }));
    // Does nothing until the fake gateway is called; then it is replaced by the function that lets
    // the held answer through.
    let release: () => void = () => undefined;
    fake.respond.current = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: refreshed });
      });
    const asking = getValidUserCredential(false);
    // The logout comes once the refresh is on its way, however long that takes.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    await clearCredential();
    release();
    // The refresh itself succeeded, but the logout emptied memory first. The posted token is no
    // longer the current one, so the new tokens are discarded and the caller gets null.
    await expect(asking).resolves.toBeNull();
    await expect(getCredential()).resolves.toBeNull();
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.toBeNull();
  });

  it('forces the next refresh after a reset of the expiry, but only once something was read', async () => {
    await storeCredential(stored());
    await resetTokenExpireTime();
    // Still plain JSON, so the reset wrote nothing: with memory unloaded it returns without
    // reading storage.
    await expect(getLocalStorageItem('CREDENTIAL_KEY')).resolves.not.toMatch(/^sealed:/);
    await getCredential();
    await resetTokenExpireTime();
    await getValidUserCredential(false);
    expect(fake.requests.map((r) => r.url)).toEqual([REFRESH_URL]);
  });

  it('refreshes at start-up whatever the expiry, and starts signed out without a record', async () => {
    await storeCredential(stored());
    // The record has 60 minutes left, so getValidUserCredential would have sent it as it is. The
    // start-up path does not look at the expiry.
    await expect(loadAndRefreshCredential()).resolves.toMatchObject({ accessToken: 'new-access-token' });
    resetCredentialMemoryForTests();
    await AsyncStorage.clear();
    const events = tokenEvents();
    await expect(loadAndRefreshCredential()).resolves.toBeNull();
    expect(events).toEqual([null]);
  });

  it('lets no token reach the crash log or the error reports', async () => {
    await storeCredential(stored({ probablyExpireOn: NOW + MINUTE }));
    for (const answer of [{ status: 429 }, { status: 502, body: 'x' }, { status: 200, body: refreshed }]) {
      fake.respond.current = () => answer;
      // Makes each round read the record from storage again. The first two answers leave the old
      // record in place, so the third still has an expiring token to refresh.
      resetCredentialMemoryForTests();
      await getValidUserCredential();
    }
    // Logging is started without being awaited, so late entries get a moment to arrive. Reading at
    // once could miss the very line that leaks a token.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const everything = JSON.stringify([crashLogRecording.read(), errorReportsRecording.read()]);
    for (const secret of ['old-access-token', 'old-refresh-token', 'new-access-token', 'new-refresh-token']) {
      expect(everything).not.toContain(secret);
    }
  });
});

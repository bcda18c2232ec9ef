/*
 * Covers the storage wrapper, the stored flags, the version text and the logout clean-up on top of
 * the AsyncStorage used under jest. Tests mostly write raw text straight to AsyncStorage and read
 * it back through the app's functions, so the stored format itself is pinned. Failures are
 * injected with one-time spies and then looked up in the crash log, which the hook before each
 * test empties along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLogRecording } from '@/platform/crashLog';

import { clearLocalStorage } from './clearLocalStorage';
import { LOGOUT_KEEP_LIST, PUSH_PERMISSION_SET_KEY, PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY } from './keys';
import { getLocalStorageItemTyped, multiLocalStorageGet } from './localStorage';
import { getFirstLaunch, hasUserCompletedOnboarding, setUserCompletedOnboarding, storeFirstLaunch } from './storedFlags';
import { getVersionString } from './versionString';

beforeEach(async () => {
  await AsyncStorage.clear();
  crashLogRecording.clear();
  // Puts the real AsyncStorage methods back after tests that spied on them.
  jest.restoreAllMocks();
});

describe('storage wrapper', () => {
  it('reads JSON values, null for nothing or an empty text, and fails on text that is not JSON', async () => {
    await AsyncStorage.multiSet([
      ['json', '{"a":1}'],
      ['empty', ''],
      ['broken', '{not json'],
    ]);
    await expect(getLocalStorageItemTyped('json')).resolves.toEqual({ a: 1 });
    // Empty text is answered before parsing; `JSON.parse` would throw on it.
    await expect(getLocalStorageItemTyped('empty')).resolves.toBeNull();
    await expect(getLocalStorageItemTyped('missing')).resolves.toBeNull();
    // The wrapper passes the parse error on, so handling broken text is left to whoever owns the
    // key.
    await expect(getLocalStorageItemTyped('broken')).rejects.toThrow(SyntaxError);
  });

  it('answers a multi-key read in the order of the keys, null for missing keys', async () => {
    await AsyncStorage.multiSet([
      ['b', '2'],
      ['a', '1'],
    ]);
    // The pairs were stored as b, a, yet the answer follows the requested order, and the missing
    // key keeps its place, so callers may read results by position.
    await expect(multiLocalStorageGet(['a', 'missing', 'b'])).resolves.toEqual([
      ['a', '1'],
      ['missing', null],
      ['b', '2'],
    ]);
  });
});

describe('stored flags', () => {
  it('knows a first launch only until it has been stored; any non-empty text counts', async () => {
    // The answer is false while nothing is stored and true afterwards. The text is not parsed: `x`
    // counts as much as `true`, and an empty text counts as nothing.
    await expect(getFirstLaunch()).resolves.toBe(false);
    await storeFirstLaunch();
    await expect(AsyncStorage.getItem('IS_FIRSTLAUNCH')).resolves.toBe('true');
    await expect(getFirstLaunch()).resolves.toBe(true);
    await AsyncStorage.setItem('IS_FIRSTLAUNCH', 'x');
    await expect(getFirstLaunch()).resolves.toBe(true);
    await AsyncStorage.setItem('IS_FIRSTLAUNCH', '');
    await expect(getFirstLaunch()).resolves.toBe(false);
  });

  // Stricter than the first-launch flag: the stored text must be exactly `true`, so a different
  // case or `1` reads as not completed.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('onboarding stored as %p counts as completed: %p', async (stored, completed) => {
    await AsyncStorage.setItem('HAS_COMPLETED_ONBOARDING', stored);
    await expect(hasUserCompletedOnboarding()).resolves.toBe(completed);
  });

  it('reports a failing onboarding read or write and does not pass it on', async () => {
    // Each spy fails a single call, so the read and the write are tested independently of each
    // other.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(hasUserCompletedOnboarding()).resolves.toBe(false);
    await expect(setUserCompletedOnboarding()).resolves.toBeUndefined();
    // The order follows the calls above: the read is reported first, then the write.
    expect(crashLogRecording.read().errors.map((e) => e.message)).toEqual(['disk gone', 'disk full']);
  });

  it('writes the completed-onboarding flag as "true"', async () => {
    await setUserCompletedOnboarding();
    await expect(hasUserCompletedOnboarding()).resolves.toBe(true);
  });
});

describe('getVersionString', () => {
  // The build number is added in brackets only when it is not empty. Without a version the result
  // is empty even if a build is given, so `45` never appears alone.
  it.each([
    ['3.2.1', '45', 'v3.2.1 (45)'],
    ['3.2.1', undefined, 'v3.2.1'],
    ['3.2.1', '', 'v3.2.1'],
    ['', '45', ''],
    [undefined, '45', ''],
  ])('version %p build %p gives %p', (version, build, text) => {
    expect(getVersionString(version, build)).toBe(text);
  });
});

describe('clearLocalStorage', () => {
  it('keeps exactly the keep-list keys', async () => {
    // Ten keys go in and three stay. `email` and `iso_country` differ from kept keys only in case
    // and are removed, because the keep-list is an exact match.
    await AsyncStorage.multiSet([
      ['EMAIL', 'someone@example.com'],
      ['ISO_COUNTRY', 'hk'],
      ['deviceUUID', 'uuid-1'],
      ['CREDENTIAL_KEY', '{"accessToken":"t"}'],
      ['CANDIDATE_PROFILE', '{}'],
      ['SELECTED_LOCALE', 'zh'],
      ['AppConfig', '{}'],
      ['NOTIFICATION_TOKEN', 'push'],
      ['email', 'differs only in case'],
      ['iso_country', 'hk'],
    ]);
    await clearLocalStorage();
    // Sorted because the order in which the store lists its keys is not what is being tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['EMAIL', 'ISO_COUNTRY', 'deviceUUID']);
  });

  it('keeps all thirty keep-list keys', async () => {
    // A set drops duplicates, so a repeated entry would make this less than thirty. Adding or
    // removing a keep-list key means changing this number and the one below.
    expect(new Set(LOGOUT_KEEP_LIST).size).toBe(30);
    await AsyncStorage.multiSet(LOGOUT_KEEP_LIST.map((key) => [key, 'v']));
    await clearLocalStorage();
    expect(await AsyncStorage.getAllKeys()).toHaveLength(30);
  });

  it('keeps the answers given to the notification opt-in card', async () => {
    // The credential is there to prove that the clean-up really ran; the other two keys must
    // outlive it.
    await AsyncStorage.multiSet([
      [PUSH_PERMISSION_SET_KEY, 'true'],
      [PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY, '1767225600000'],
      ['CREDENTIAL_KEY', '{}'],
    ]);
    await clearLocalStorage();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['PUSH_PERMISSION_SET', 'PUSH_WHATS_NEW_DISMISSED_TIMESTAMP']);
  });

  it('reports a failing key listing and still completes', async () => {
    // The listing is the first step, so its failure means no removal is attempted; logout still
    // gets a normal completion and the error is only reported.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('listing failed'));
    await expect(clearLocalStorage()).resolves.toBeUndefined();
    expect(crashLogRecording.read().errors).toEqual([{ name: 'Error', message: 'listing failed' }]);
  });
});

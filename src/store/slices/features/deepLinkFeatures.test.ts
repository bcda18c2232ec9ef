/*
 * Checks the way a deep link's toggle is switched on, stored and switched on again at the next
 * start. `run` calls a thunk with a dispatch that only records, so the tests see which actions
 * were sent without a store, while the stored path goes through the mocked AsyncStorage, emptied
 * before each test.
 */
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { ActionTypes } from '@/store/actionTypes';

import {
  CANNOT_PARSE_DEEP_LINK_FEATURE,
  DEEP_LINK_FEATURE_NOT_ALLOWED,
  DEEP_LINK_FEATURES_KEY,
  enableCommunityFeature,
  enableDeepLinkFeature,
  initializeDeepLinkFeatures,
} from './deepLinkFeatures';

const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage');

/**
 * Recorded actions are not reduced, and a thunk dispatched from within would be listed, not run.
 */
async function run(thunk: unknown): Promise<{ dispatched: unknown[]; result: unknown }> {
  const dispatched: unknown[] = [];
  const result = await (thunk as (dispatch: (action: unknown) => unknown) => Promise<unknown>)((action) => dispatched.push(action));
  return { dispatched, result };
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('initializeDeepLinkFeatures', () => {
  it('switches on the stored community path', async () => {
    await setLocalStorageItem(DEEP_LINK_FEATURES_KEY, '["solvaneCommunity"]');
    const { dispatched } = await run(initializeDeepLinkFeatures());
    expect(dispatched).toEqual([{ type: ActionTypes.SET_FEATURE, path: ['solvaneCommunity'], isEnabled: true }]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Two rows are silent, as nothing stored reads as an empty list. `[1]` is valid JSON but not a
  // list of strings, hence unreadable. The two-key row starts with an allowed key but is longer
  // than the allowed path, so it does not match.
  it.each([
    [null, undefined],
    ['[]', undefined],
    ['not json', CANNOT_PARSE_DEEP_LINK_FEATURE],
    ['{"path":"solvaneCommunity"}', CANNOT_PARSE_DEEP_LINK_FEATURE],
    ['[1]', CANNOT_PARSE_DEEP_LINK_FEATURE],
    // Only allow-listed toggles: a developer aid or a crafted path stays as the tree has it.
    ['["disableNetworkConnection"]', DEEP_LINK_FEATURE_NOT_ALLOWED],
    ['["solvaneCommunity","imageUpload"]', DEEP_LINK_FEATURE_NOT_ALLOWED],
  ])('changes nothing for the stored text %p', async (text, warning) => {
    if (text !== null) await setLocalStorageItem(DEEP_LINK_FEATURES_KEY, text);
    const { dispatched } = await run(initializeDeepLinkFeatures());
    expect(dispatched).toEqual([]);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe('enableDeepLinkFeature', () => {
  it('switches the community on and stores its path for the next start', async () => {
    const { dispatched, result } = await run(enableCommunityFeature());
    expect(result).toBe(true);
    expect(dispatched).toEqual([{ type: ActionTypes.SET_FEATURE, path: ['solvaneCommunity'], isEnabled: true }]);
    // The thunk resolves without waiting for the write; one timer turn lets it finish before the
    // text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getLocalStorageItem(DEEP_LINK_FEATURES_KEY)).resolves.toBe('["solvaneCommunity"]');
  });

  it('refuses a path outside the allow-list and keeps the stored one', async () => {
    await setLocalStorageItem(DEEP_LINK_FEATURES_KEY, '["solvaneCommunity"]');
    const { dispatched, result } = await run(enableDeepLinkFeature(['devRibbon']));
    // The path is checked before both the dispatch and the write, so a refusal leaves the earlier
    // stored path in place.
    expect(result).toBe(false);
    expect(dispatched).toEqual([]);
    await expect(getLocalStorageItem(DEEP_LINK_FEATURES_KEY)).resolves.toBe('["solvaneCommunity"]');
  });
});

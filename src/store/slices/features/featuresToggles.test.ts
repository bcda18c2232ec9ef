/*
 * Covers the toggles from the default trees to storage: how the brands differ, how nodes are found
 * and changed, what the reducer does with each action, and how a saved tree comes back. The tree
 * functions and the reducer are called directly, while the storage thunks run against the mocked
 * AsyncStorage with a dispatch that records. The brand flag is shared by the tests and set back to
 * Kelvara before each one.
 */
import { setLocalStorageItem, getLocalStorageItem } from '@/core/storage';
import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';
import { FEATURE_KEY } from '@/core/featureToggles/featureStorage';
import { getCurrentFeature, isFeatureEnabled, setFeature, toggleFeature } from '@/core/featureToggles/featureTree';
import type { Features } from '@/core/featureToggles/types';
import { ActionTypes } from '@/store/actionTypes';

import { featureReducer, type FeatureAction, type FeaturesState } from './featuresReducer';
import { FeatureActionsBuilder } from './featuresActions';

// The brand is fixed per build; the tests switch it to see both default trees.
const mockBrand = { dunmora: false };
// `isDunmora` reads the flag at each call, so a test can change brands without loading the modules
// again.
jest.mock('@/core/brand', () => ({ isDunmora: () => mockBrand.dunmora }));
// Reports are checked by their arguments, not by the reporting sinks.
jest.mock('@/core/logging', () => ({ logError: jest.fn() }));
/**
 * The same `jest.fn` that the code under test calls, so its calls can be checked and cleared here.
 */
const { logError } = jest.requireMock<{ logError: jest.Mock }>('@/core/logging');

const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage');

beforeEach(async () => {
  mockBrand.dunmora = false;
  logError.mockClear();
  await AsyncStorage.clear();
});

const reduce = (state: FeaturesState | undefined, action: FeatureAction) => featureReducer(state, action);

/**
 * Returns the actions in the order sent, without reducing them; a test that wants the resulting
 * state passes them to `reduce` itself.
 */
async function runThunk(thunk: unknown): Promise<unknown[]> {
  const dispatched: unknown[] = [];
  await (thunk as (dispatch: (action: unknown) => unknown) => Promise<unknown>)((action) => dispatched.push(action));
  return dispatched;
}

describe('default toggle trees', () => {
  it('share the 21 feature keys, their order, sub-features and names across brands', () => {
    // Turns a tree into nested arrays, so that the comparison also covers the order of keys, which
    // comparing objects would ignore. `enabled` is left out because the brands may differ there.
    const shape = (tree: Readonly<Features>) =>
      Object.entries(tree).map(([key, f]) => [key, f.displayName, Object.entries(f.subFeatures ?? {}).map(([k, s]) => [k, s.displayName])]);
    expect(Object.keys(KELVARA_DEFAULT_FEATURES)).toHaveLength(21);
    expect(shape(DUNMORA_DEFAULT_FEATURES)).toEqual(shape(KELVARA_DEFAULT_FEATURES));
    expect(Object.keys(KELVARA_DEFAULT_FEATURES).slice(0, 3)).toEqual(['jobSearch', 'profileEdit', 'searchHistory']);
    expect(Object.keys(KELVARA_DEFAULT_FEATURES).at(-1)).toBe('solvaneNewEpisode');
  });

  // Columns are feature, sub-feature, Kelvara's answer and Dunmora's; `undefined` asks for the
  // feature itself.
  it.each([
    ['roleRequirement', undefined, true, false],
    ['coverLetter', undefined, false, true],
    ['applySalary', undefined, false, true],
    ['profileEdit', 'certifications', false, true],
    ['profileEdit', 'emailVerification', true, false],
    ['solvanePage', undefined, true, false],
    ['solvanePage', 'streakBadges', true, false],
    ['slnVideoEnhancement', 'controls', true, false],
    ['eventDelivery', undefined, false, false],
    ['solvaneCommunity', undefined, false, false],
    ['whatsNewModal', undefined, true, true],
    ['devRibbon', undefined, true, true],
  ])('%s/%s is %p on Kelvara and %p on Dunmora', (key, sub, kelvara, dunmora) => {
    expect(isFeatureEnabled(KELVARA_DEFAULT_FEATURES, key, sub)).toBe(kelvara);
    expect(isFeatureEnabled(DUNMORA_DEFAULT_FEATURES, key, sub)).toBe(dunmora);
  });

  it('start the slice by the build brand', () => {
    // `toBe` shows that the slice starts with the default tree itself, not a copy. The initial
    // state is built at each call with an undefined state, so the brand switched on the next line
    // takes effect.
    expect(reduce(undefined, { type: '@@INIT' } as never)).toBe(KELVARA_DEFAULT_FEATURES);
    mockBrand.dunmora = true;
    expect(reduce(undefined, { type: '@@INIT' } as never)).toBe(DUNMORA_DEFAULT_FEATURES);
  });
});

describe('tree operations', () => {
  it('turns a sub-feature off with its feature, and answers for unknown keys as off', () => {
    const off = setFeature(KELVARA_DEFAULT_FEATURES, ['solvanePage'], false);
    expect(isFeatureEnabled(off, 'solvanePage', 'streakBadges')).toBe(false);
    // The sub-feature's own flag is still true; the answer above is off because its feature is.
    // Switching the feature on again would bring it back.
    expect(off.solvanePage!.subFeatures?.streakBadges!.enabled).toBe(true);
    // The community pages ask for a sub-feature no tree has.
    const community = setFeature(KELVARA_DEFAULT_FEATURES, ['solvaneCommunity'], true);
    // The feature was switched on first, so the false comes from the missing sub-feature and not
    // from the feature.
    expect(isFeatureEnabled(community, 'solvaneCommunity', 'pinnedThread')).toBe(false);
    expect(isFeatureEnabled(KELVARA_DEFAULT_FEATURES, 'noSuchFeature')).toBe(false);
    // A sub-feature key asked of a feature without sub-features answers for the feature.
    expect(isFeatureEnabled(KELVARA_DEFAULT_FEATURES, 'roleRequirement', 'anything')).toBe(true);
  });

  // An empty path, an unknown key and a path deeper than the tree all find nothing; only the last
  // row reaches a node.
  it.each([
    [[], undefined],
    [['noSuchFeature'], undefined],
    [['solvanePage', 'noSuchSub'], undefined],
    [['roleRequirement', 'x'], undefined],
    [['solvanePage', 'streakBadges', 'deeper'], undefined],
    [['solvanePage', 'likeModule'], { displayName: 'Like Module', enabled: false }],
  ])('finds the node at %j', (path, node) => {
    const found = getCurrentFeature(KELVARA_DEFAULT_FEATURES, path);
    // Only name and state are compared, so a found node's other fields do not matter, and a
    // missing node stays `undefined`.
    expect(found === undefined ? undefined : { displayName: found.displayName, enabled: found.enabled }).toEqual(node);
  });

  it('copies before changing and leaves sub-features of a toggled feature alone', () => {
    // Text taken beforehand, to be compared at the end. The reducer hands out this default tree
    // itself, so changing it in place would spoil later resets.
    const before = JSON.stringify(KELVARA_DEFAULT_FEATURES);
    const toggled = toggleFeature(KELVARA_DEFAULT_FEATURES, ['solvanePage']);
    expect(toggled.solvanePage!.enabled).toBe(false);
    expect(toggled.solvanePage!.subFeatures).toEqual(KELVARA_DEFAULT_FEATURES.solvanePage!.subFeatures);
    // Equal content but another object: the copy goes down to the sub-features, so changing the
    // new tree cannot reach the old one.
    expect(toggled.solvanePage!.subFeatures).not.toBe(KELVARA_DEFAULT_FEATURES.solvanePage!.subFeatures);
    const missing = toggleFeature(KELVARA_DEFAULT_FEATURES, ['nothing', 'here']);
    expect(missing).toEqual(KELVARA_DEFAULT_FEATURES);
    // A path that leads nowhere changes no toggle but still gives a new tree object.
    expect(missing).not.toBe(KELVARA_DEFAULT_FEATURES);
    expect(JSON.stringify(KELVARA_DEFAULT_FEATURES)).toBe(before);
  });
});

describe('featureReducer', () => {
  // Renamed because the tree functions of the same names are imported above; these only build
  // actions.
  const { toggleFeature: toggle, setFeature: set, setFeatures, resetFeatures } = FeatureActionsBuilder;

  it('toggles and sets by path, and resets to the brand defaults', () => {
    const toggled = reduce(KELVARA_DEFAULT_FEATURES, toggle(['profileEdit', 'certifications']));
    expect(toggled.profileEdit!.subFeatures?.certifications!.enabled).toBe(true);
    const set2 = reduce(toggled, set(['coverLetter'], true));
    expect(set2.coverLetter!.enabled).toBe(true);
    // The earlier state still has the toggle off after `set2` was made from it, so a reduced state
    // can be kept and compared.
    expect(toggled.coverLetter!.enabled).toBe(false);
    expect(reduce(set2, resetFeatures())).toEqual(KELVARA_DEFAULT_FEATURES);
  });

  it('replaces the tree whole, and keeps it for an action without one', () => {
    const only = { devRibbon: { displayName: 'Developer Ribbon', enabled: false } };
    // The tree from the action becomes the state as it is, without merging, so features missing
    // from it are gone.
    expect(reduce(KELVARA_DEFAULT_FEATURES, setFeatures(only))).toBe(only);
    expect(reduce(KELVARA_DEFAULT_FEATURES, { type: ActionTypes.SET_FEATURES })).toBe(KELVARA_DEFAULT_FEATURES);
    expect(reduce(KELVARA_DEFAULT_FEATURES, { type: ActionTypes.LOGOUT_SUCCESS } as never)).toBe(KELVARA_DEFAULT_FEATURES);
  });
});

describe('stored toggles', () => {
  const { loadFeatures, saveFeatures } = FeatureActionsBuilder;

  it('loads the stored tree as it was saved, a missing key included', async () => {
    // The saved tree holds `devRibbon` alone, to show below what becomes of the others.
    const saved = setFeature({ devRibbon: KELVARA_DEFAULT_FEATURES.devRibbon! }, ['devRibbon'], false);
    await runThunk(saveFeatures(saved));
    // `saveFeatures` resolves before its write is done, so the test waits one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await getLocalStorageItem(FEATURE_KEY)) ?? 'null')).toEqual(saved);
    const [action] = (await runThunk(loadFeatures())) as FeatureAction[];
    const state = reduce(KELVARA_DEFAULT_FEATURES, action!);
    // On by default for Kelvara, but off here: the loaded tree replaced the defaults whole, and a
    // key it lacks counts as off.
    expect(isFeatureEnabled(state, 'roleRequirement')).toBe(false);
    expect(isFeatureEnabled(state, 'devRibbon')).toBe(false);
  });

  it('dispatches nothing when no tree is stored', async () => {
    await expect(runThunk(loadFeatures())).resolves.toEqual([]);
    // Having nothing stored is an ordinary start, not an error to report.
    expect(logError).not.toHaveBeenCalled();
  });

  // The texts fail in different ways: one is not JSON, one is a list, and one has a string where a
  // toggle needs true or false. In each case no action is sent, so the tree in the store stays.
  it.each([['{not json'], ['[1,2]'], ['{"devRibbon":{"enabled":"yes"}}']])('reports a stored text %p that is no tree and keeps the tree', async (text) => {
    await setLocalStorageItem(FEATURE_KEY, text);
    await expect(runThunk(loadFeatures())).resolves.toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'loadFeatures', operation: 'FeatureAction:loadFeatures()' });
  });
});

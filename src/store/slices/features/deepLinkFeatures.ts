import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import type { FeaturePath } from '@/core/featureToggles/types';
import type { Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { SetFeatureAction } from './featuresReducer';

/** The toggle path that learning deep links switched on; switched on again at every start. Not kept at logout. */
export const DEEP_LINK_FEATURES_KEY = 'deepLinkFeatures';

export const COMMUNITY_FEATURE_PATH: FeaturePath = Object.freeze(['solvaneCommunity']);

/**
 * The only toggles a deep link may switch on. The stored path is checked against this list on
 * the way in and on the way out, so neither a link nor an altered store can switch on, say,
 * a developer aid.
 */
export const DEEP_LINK_FEATURE_PATHS: readonly FeaturePath[] = Object.freeze([COMMUNITY_FEATURE_PATH]);

export const CANNOT_PARSE_DEEP_LINK_FEATURE = 'Cannot parse deeplink feature';
export const DEEP_LINK_FEATURE_NOT_ALLOWED = 'Deeplink feature is not one that links may switch on';

const samePath = (a: readonly unknown[], b: FeaturePath): boolean => a.length === b.length && a.every((key, i) => key === b[i]);

/** The allow-list's own entry equal to the value, or nothing. */
export function allowedDeepLinkFeaturePath(value: unknown): FeaturePath | undefined {
  if (!Array.isArray(value)) return undefined;
  return DEEP_LINK_FEATURE_PATHS.find((allowed) => samePath(value, allowed));
}

export type DeepLinkFeatureReading =
  | { kind: 'none' }
  | { kind: 'path'; path: FeaturePath }
  | { kind: 'unreadable' }
  | { kind: 'notAllowed' };

/** Reads the stored text ("[]" when nothing is stored); only an allow-listed path comes out as a path. */
export function readDeepLinkFeaturePath(text: string | null | undefined): DeepLinkFeatureReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(parsed) || !parsed.every((key) => typeof key === 'string')) return { kind: 'unreadable' };
  if (parsed.length === 0) return { kind: 'none' };
  const path = allowedDeepLinkFeaturePath(parsed);
  return path ? { kind: 'path', path } : { kind: 'notAllowed' };
}

const switchOn = (path: FeaturePath): SetFeatureAction => ({ type: ActionTypes.SET_FEATURE, path, isEnabled: true });

/**
 * Start-up: switches on the toggle whose path a deep link stored. Whatever the store holds,
 * it never fails towards the start-up sequence.
 */
export const initializeDeepLinkFeatures = (): Thunk => async (dispatch) => {
  let text: string | null;
  try {
    text = await getLocalStorageItem(DEEP_LINK_FEATURES_KEY);
  } catch (error) {
    void logError(error, { action: 'initializeDeepLinkFeatures', operation: 'FeatureAction:initializeDeepLinkFeatures()' });
    return;
  }
  const reading = readDeepLinkFeaturePath(text);
  if (reading.kind === 'path') dispatch(switchOn(reading.path));
  else if (reading.kind === 'unreadable') console.warn(CANNOT_PARSE_DEEP_LINK_FEATURE);
  else if (reading.kind === 'notAllowed') console.warn(DEEP_LINK_FEATURE_NOT_ALLOWED);
};

/**
 * A deep link's switch: an allow-listed toggle goes on now and its path is stored for the next
 * starts (without waiting). Anything else changes nothing; the result says which it was.
 */
export const enableDeepLinkFeature =
  (path: FeaturePath): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    const allowed = allowedDeepLinkFeaturePath(path);
    if (!allowed) return false;
    dispatch(switchOn(allowed));
    setLocalStorageItem(DEEP_LINK_FEATURES_KEY, JSON.stringify(allowed)).catch((error: unknown) => {
      void logError(error, { action: 'enableDeepLinkFeature', operation: 'FeatureAction:enableDeepLinkFeature()' });
    });
    return true;
  };

/** The community's switch, as the learning deep-link handler needs it. */
export const enableCommunityFeature = (): Thunk<Promise<boolean>> => enableDeepLinkFeature(COMMUNITY_FEATURE_PATH);

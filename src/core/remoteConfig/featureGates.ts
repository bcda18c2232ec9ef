import { isKelvara } from '@/core/brand';
import { isFeatureEnabled, type Features } from '@/core/featureToggles';
import { ownValue } from '@/core/helpers';
import { COUNTRIES } from '@/core/markets';
import { addCrashLogAttributes } from '@/core/logging';

import { REMOTE_CONFIG_GATES } from './keys';
import { readRemoteBoolean } from './remoteConfig';

/**
 * Whether remote config switches the toggle on: the sub-feature's remote key when a sub-feature
 * is asked, else the toggle's; false for a key that has none.
 */
export function isRemoteConfigEnabled(toggleKey: string, subFeatureKey?: string): boolean {
  const key = subFeatureKey ?? toggleKey;
  const remoteKey = ownValue(REMOTE_CONFIG_GATES, key);
  return remoteKey !== undefined && readRemoteBoolean(remoteKey);
}

const REMOTE_CONFIG_KILL_SWITCH = 'solvaneDisabledRemoteConfig';

/**
 * The local toggle, or else remote config unless the local kill switch forbids it. A remote
 * sub-feature key can switch the sub-feature on while its parent is locally off.
 */
export function isLocalOrRemoteConfigEnabled(
  tree: Readonly<Features> | null | undefined,
  toggleKey: string,
  subFeatureKey?: string,
): boolean {
  if (isFeatureEnabled(tree, toggleKey, subFeatureKey)) return true;
  if (isFeatureEnabled(tree, REMOTE_CONFIG_KILL_SWITCH)) return false;
  return isRemoteConfigEnabled(toggleKey, subFeatureKey);
}

/** The learning area: Kelvara, the Indonesian market, and its toggle or remote key. */
export function isSLNEnabled(tree: Readonly<Features> | null | undefined, countryIsoCode: string | null = null): boolean {
  return isKelvara() && countryIsoCode === COUNTRIES.ID && isLocalOrRemoteConfigEnabled(tree, 'solvanePage');
}

/** Marks the crash reports of this session as coming from a learning-area visitor. */
export function slnAboutToNavigate(): void {
  addCrashLogAttributes({ audience: 'mavelin' });
}

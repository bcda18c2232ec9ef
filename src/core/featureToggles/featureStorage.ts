import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { isFeatureTree } from './featureTree';
import type { Features } from './types';

/** The developer page's saved tree; on the logout keep-list. */
export const FEATURE_KEY = 'FEATURE_TOGGLES';

/**
 * The stored tree, or nothing when no text is stored. Rejects when the text is not JSON or not
 * a toggle tree, so the caller reports it and keeps the tree it has.
 */
export async function loadFeatures(): Promise<Features | undefined> {
  const text = await getLocalStorageItem(FEATURE_KEY);
  if (text === null || text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!isFeatureTree(parsed)) throw new TypeError('The stored feature toggles are not a toggle tree');
  return parsed;
}

export function saveFeatures(tree: Readonly<Features>): Promise<void> {
  return setLocalStorageItem(FEATURE_KEY, JSON.stringify(tree));
}

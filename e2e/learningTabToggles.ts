import type { Page } from 'playwright-core';

import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';
import type { Features } from '@/core/featureToggles/types';

import { APP_IDS } from './app';
import type { E2EBrand } from './brands';

export const storageKeyOf = (brand: E2EBrand, key: string): string => `varesco:${APP_IDS[brand]}:${key}`;

/**
 * The brand's whole default toggle tree with the named toggles set as given. A developer build
 * reads a stored tree in place of its built-in one, whole: a tree holding only the changed toggles
 * would switch every other one off.
 */
export function defaultTogglesWith(brand: E2EBrand, switched: Readonly<Record<string, boolean>>): Features {
  const tree = JSON.parse(JSON.stringify(brand === 'kelvara' ? KELVARA_DEFAULT_FEATURES : DUNMORA_DEFAULT_FEATURES)) as Features;
  for (const key of Object.keys(switched)) {
    const feature = tree[key];
    if (!feature) throw new Error(`no toggle ${key}`);
    feature.enabled = switched[key] === true;
  }
  return tree;
}

/** Stores the pairs in the page's storage (the app reads them at its next start). */
export async function storeInApp(page: Page, pairs: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate((stored) => {
    for (const key of Object.keys(stored)) window.localStorage.setItem(key, stored[key] as string);
  }, pairs);
}

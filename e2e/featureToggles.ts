import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';
import type { Features } from '@/core/featureToggles/types';

import type { E2EBrand } from './brands';

// The default trees are plain data; the brand switch (which reads the build's settings) is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

const DEFAULT_TREES: Record<E2EBrand, Readonly<Features>> = { kelvara: KELVARA_DEFAULT_FEATURES, dunmora: DUNMORA_DEFAULT_FEATURES };

/**
 * The toggle tree a journey stores under "FEATURE_TOGGLES" for a developer build: the brand's whole default tree
 * with `keys` switched on. A developer build replaces its tree by the stored one whole, and rejects a tree whose
 * nodes lack their display names, so a tree of only the switched keys would turn everything else off, or nothing on.
 */
export function defaultTreeWith(brand: E2EBrand, keys: readonly string[]): Features {
  const tree = JSON.parse(JSON.stringify(DEFAULT_TREES[brand])) as Features;
  for (const key of keys) {
    const feature = tree[key];
    if (!feature) throw new Error(`no toggle ${key} in the ${brand} default tree`);
    feature.enabled = true;
  }
  return tree;
}

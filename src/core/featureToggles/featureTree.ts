import { hasOwn, isRecord } from '@/core/helpers';

import type { Feature, FeatureFlags, FeaturePath, Features, SubFeature } from './types';

/**
 * Whether a feature (or one of its sub-features) is on. A sub-feature of a feature that is
 * off is off too; a sub-feature key asked of a feature without sub-features answers for the
 * feature itself.
 */
export function isFeatureEnabled(tree: FeatureFlags | null | undefined, featureKey: string, subFeatureKey?: string): boolean {
  if (!isRecord(tree) || !hasOwn(tree, featureKey)) return false;
  const feature = tree[featureKey];
  if (!isRecord(feature) || feature.enabled !== true) return false;
  if (subFeatureKey !== undefined && isRecord(feature.subFeatures)) {
    const sub = hasOwn(feature.subFeatures, subFeatureKey) ? feature.subFeatures[subFeatureKey] : undefined;
    return isRecord(sub) && sub.enabled === true;
  }
  return true;
}

/** The node at a path: a feature for one key, a sub-feature for two; nothing for a missing step. */
export function getCurrentFeature(tree: Readonly<Features> | null | undefined, path: FeaturePath): Feature | SubFeature | undefined {
  if (!isRecord(tree) || !Array.isArray(path) || path.length === 0) return undefined;
  let level: Record<string, unknown> | undefined = tree;
  let node: Feature | undefined;
  for (const key of path) {
    const value = level && typeof key === 'string' && hasOwn(level, key) ? level[key] : undefined;
    if (!isRecord(value)) return undefined;
    node = value as unknown as Feature;
    level = isRecord(node.subFeatures) ? node.subFeatures : undefined;
  }
  return node;
}

// Assignment to "__proto__" would set the prototype instead of keeping the toggle: a stored tree
// may name one so, and the copy must hold it as its own entry.
function setOwn<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

function copyTree(tree: Readonly<Features>): Features {
  const copy: Features = {};
  for (const [key, feature] of Object.entries(tree)) {
    if (!isRecord(feature)) {
      setOwn(copy, key, feature);
      continue;
    }
    const next: Feature = { ...feature };
    if (isRecord(feature.subFeatures)) {
      const subs: Record<string, SubFeature> = {};
      for (const [subKey, sub] of Object.entries(feature.subFeatures)) {
        setOwn(subs, subKey, isRecord(sub) ? { ...sub } : sub);
      }
      next.subFeatures = subs;
    }
    setOwn(copy, key, next);
  }
  return copy;
}

function changed(tree: Readonly<Features>, path: FeaturePath, decide: (current: boolean) => boolean): Features {
  // The defaults are frozen and the previous state is shared with selectors: change a copy only.
  const copy = copyTree(isRecord(tree) ? tree : {});
  const node = getCurrentFeature(copy, path);
  if (node) node.enabled = decide(node.enabled === true);
  return copy;
}

/** A deep copy of the tree with the node at the path switched over; unchanged when no node is there. */
export function toggleFeature(tree: Readonly<Features>, path: FeaturePath): Features {
  return changed(tree, path, (current) => !current);
}

/** A deep copy of the tree with the node at the path set; unchanged when no node is there. */
export function setFeature(tree: Readonly<Features>, path: FeaturePath, isEnabled: boolean): Features {
  return changed(tree, path, () => isEnabled === true);
}

function isSubFeature(value: unknown): value is SubFeature {
  return isRecord(value) && typeof value.displayName === 'string' && typeof value.enabled === 'boolean';
}

/** Whether a value read from outside (the stored copy) has the shape of a toggle tree. */
export function isFeatureTree(value: unknown): value is Features {
  if (!isRecord(value)) return false;
  return Object.values(value).every((feature) => {
    if (!isSubFeature(feature)) return false;
    const subs = (feature as Feature).subFeatures;
    return subs === undefined || (isRecord(subs) && Object.values(subs).every(isSubFeature));
  });
}

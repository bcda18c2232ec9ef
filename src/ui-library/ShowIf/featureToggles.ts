/**
 * The shape of the store's feature-toggle tree and its lookup, as far as `ShowIf` reads them.
 * Kept here until the feature-toggle module of the core services offers them; then this file
 * should re-export from there.
 */
export interface FeatureToggle {
  displayName?: string;
  enabled: boolean;
  subFeatures?: FeatureToggleTree;
}

export type FeatureToggleTree = Record<string, FeatureToggle | undefined>;

/** False unless the toggle (and, when asked and the toggle has sub-toggles, the sub-toggle) is on. */
export function isFeatureEnabled(features: FeatureToggleTree | null | undefined, key: string, subKey?: string): boolean {
  const toggle = features?.[key];
  if (!toggle || toggle.enabled !== true) return false;
  if (subKey && toggle.subFeatures) return toggle.subFeatures[subKey]?.enabled === true;
  return true;
}

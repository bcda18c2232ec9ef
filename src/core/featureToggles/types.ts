/** A sub-feature of the toggle tree: the leaf level. */
export interface SubFeature {
  /** Shown on the developer page. */
  displayName: string;
  enabled: boolean;
}

/** A feature of the toggle tree, with its own sub-features when it has any. */
export interface Feature extends SubFeature {
  subFeatures?: Record<string, SubFeature>;
}

/** The toggle tree: two levels, keyed by feature key and then by sub-feature key. */
export type Features = Record<string, Feature>;

/**
 * What a lookup reads of a toggle tree: the flags, not the names the developer page shows, so a
 * tree written by hand (a gallery sample, a test) can be asked too. Every `Features` is one.
 */
export type FeatureFlags = Readonly<
  Record<string, Readonly<{ enabled: boolean; subFeatures?: Readonly<Record<string, Readonly<{ enabled: boolean }>>> }>>
>;

/** A feature key, or a feature key and one of its sub-feature keys. */
export type FeaturePath = readonly string[];

/*
 * Builds one default toggle tree per brand from a single table of rows. Both trees are built once,
 * when the module loads, by reading the same rows with a different switch column. The brand is
 * asked only when a caller wants the current defaults, which then returns one of the two finished
 * trees.
 */
import { isDunmora } from '@/core/brand';

import type { Feature, Features, SubFeature } from './types';

type On = boolean;
/** Key, display name, on in the Kelvara tree, on in the Dunmora tree. */
type Row = readonly [key: string, displayName: string, kelvara: On, dunmora: On];
/**
 * The four row fields come first, so the optional sub-rows sit at index 4 and the switch columns
 * keep their positions.
 */
type FeatureRow = readonly [...Row, subFeatures?: readonly Row[]];

// Both brands share the keys, their order and their names; only the switches differ.
// The developer page lists the features in this order.
const ROWS: readonly FeatureRow[] = [
  ['jobSearch', 'Search Related', true, true, [['searchWithJobTypes', 'Search with Job Types', false, true]]],
  [
    'profileEdit',
    'Edit Profile',
    true,
    true,
    [
      ['certifications', 'Certifications', false, true],
      ['emailVerification', 'Email Verification', true, false],
    ],
  ],
  ['searchHistory', 'Historic Searches', true, true, [['savedSearch', 'Saved Search', false, true]]],
  ['announcementPage', 'App Announcement', true, false],
  ['coverLetter', 'CoverLetter', false, true],
  ['applySalary', 'ApplySalary', false, true],
  ['pushNotification', 'Push notification', false, false],
  ['roleRequirement', 'Role Requirement', true, false],
  ['disableNetworkConnection', 'Disable Network Connection', false, false],
  ['globalSnackBar', 'globalSnackBar Test', false, false],
  [
    'solvanePage',
    'Solvane',
    true,
    false,
    [
      ['challengeBanner', 'Challenge Banner', false, false],
      ['streakBadges', 'Daily Streak', true, false],
      ['badgeModal', 'Badge Details Modal', true, false],
      ['badgeValueProp', 'Badge Value Prop', true, false],
      ['likeModule', 'Like Module', false, false],
      ['commentModule', 'Comment Module', false, false],
    ],
  ],
  [
    'slnVideoEnhancement',
    'SLN Video Enhancement',
    true,
    false,
    [
      ['quality', 'Quality', true, false],
      ['controls', 'Enhanced Controls', true, false],
    ],
  ],
  ['solvaneRecommendations', 'SLN Recommendations', false, false],
  ['solvaneLanguageLearningLearningCategory', 'SLN Language Learning Learning Category', false, false],
  ['slnDisableAutoHideVideoPlayerZaviBar', 'SLN Disable Auto Hide Zavi Bar in Video Player', false, false],
  ['solvaneDisabledRemoteConfig', 'SLN disable remote config', false, false],
  ['devRibbon', 'Developer Ribbon', true, true],
  ['eventDelivery', 'Event Delivery', false, false],
  ['solvaneCommunity', 'Community', false, false, [['imageUpload', 'Image Upload', false, false]]],
  ['whatsNewModal', "What's New Modal", true, true],
  ['solvaneNewEpisode', 'New Episode', false, false],
];

/**
 * Positions of the two switches in a row: 2 for Kelvara, 3 for Dunmora. Reordering the Row tuple
 * means changing these too.
 */
type Column = 2 | 3;

/**
 * For the emailVerification row, column 2 gives enabled true and column 3 gives false.
 */
function leaf(row: Row, column: Column): SubFeature {
  return Object.freeze({ displayName: row[1], enabled: row[column] });
}

/**
 * Rows are added in table order, and the object keeps that order for its keys. A repeated key
 * would silently replace the earlier entry.
 */
function buildTree(column: Column): Readonly<Features> {
  const tree: Features = {};
  for (const row of ROWS) {
    const [key, , , , subRows] = row;
    // The spread makes an unfrozen copy of the frozen leaf, so that subFeatures can still be
    // attached below. Only the four leading fields are passed, since leaf takes a plain row.
    const feature: Feature = { ...leaf([row[0], row[1], row[2], row[3]], column) };
    if (subRows) {
      const subFeatures: Record<string, SubFeature> = {};
      for (const sub of subRows) subFeatures[sub[0]] = leaf(sub, column);
      feature.subFeatures = Object.freeze(subFeatures);
    }
    tree[key] = Object.freeze(feature);
  }
  // Object.freeze reaches one level only, which is why leaves, sub-feature maps and features are
  // each frozen before the tree itself.
  return Object.freeze(tree);
}

/** Kelvara's default toggle tree; frozen, so no reducer can change it in place. */
export const KELVARA_DEFAULT_FEATURES: Readonly<Features> = buildTree(2);

/** Dunmora's default toggle tree. */
export const DUNMORA_DEFAULT_FEATURES: Readonly<Features> = buildTree(3);

/** The current brand's default toggle tree. */
export function getDefaultFeatures(): Readonly<Features> {
  return isDunmora() ? DUNMORA_DEFAULT_FEATURES : KELVARA_DEFAULT_FEATURES;
}

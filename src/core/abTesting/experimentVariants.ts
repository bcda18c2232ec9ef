import type { ValueOf } from '@/core/helpers';

// A/B experiments: the server app config carries one variant of each.

export const CompactJobCardSizeExperiment = Object.freeze({
  Compact: 'COMPACT',
  Control: 'CONTROL',
  NoAdBanner: 'NO_AD_BANNER',
} as const);
export type CompactJobCardSizeExperimentValue = ValueOf<typeof CompactJobCardSizeExperiment>;

export const ExpandJobDiscoveryOnHomeExperiment = Object.freeze({
  Control: 'CONTROL',
  ExpandJobDiscovery: 'EXPAND_JOB_DISCOVERY',
} as const);
export type ExpandJobDiscoveryOnHomeExperimentValue = ValueOf<typeof ExpandJobDiscoveryOnHomeExperiment>;

export const ExpandedApplyButtonExperiment = Object.freeze({
  Complete: 'COMPLETE',
  Control: 'CONTROL',
  Wider: 'WIDER',
} as const);
export type ExpandedApplyButtonExperimentValue = ValueOf<typeof ExpandedApplyButtonExperiment>;

export const ExposeFilterSearchExperiment = Object.freeze({
  Control: 'CONTROL',
  ExposedFilter: 'EXPOSED_FILTER',
} as const);
export type ExposeFilterSearchExperimentValue = ValueOf<typeof ExposeFilterSearchExperiment>;

export const HomeScreenRedesignExperiment = Object.freeze({ Control: 'CONTROL', Widget: 'WIDGET' } as const);
export type HomeScreenRedesignExperimentValue = ValueOf<typeof HomeScreenRedesignExperiment>;

export const ResponsiveHirerExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);
export type ResponsiveHirerExperimentValue = ValueOf<typeof ResponsiveHirerExperiment>;

export const SalaryExpectationBadgeExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);
export type SalaryExpectationBadgeExperimentValue = ValueOf<typeof SalaryExpectationBadgeExperiment>;

export const SimilarJobsApiExperiment = Object.freeze({
  Control: 'CONTROL',
  Recsapi: 'RECSAPI',
  Searchapi: 'SEARCHAPI',
} as const);
export type SimilarJobsApiExperimentValue = ValueOf<typeof SimilarJobsApiExperiment>;

export const SimilarJobsExperiment = Object.freeze({
  Horizontal: 'HORIZONTAL',
  None: 'NONE',
  Vertical: 'VERTICAL',
} as const);
export type SimilarJobsExperimentValue = ValueOf<typeof SimilarJobsExperiment>;

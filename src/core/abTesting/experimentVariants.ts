/*
 * Holds the variant texts of the experiments as frozen objects, each followed by a type derived
 * from it, so an object and its type cannot drift apart. It is plain data: nothing here reads the
 * config or picks a variant. The experiment report does not check against these objects either;
 * experimentGroupsOf passes on the group text as the server sent it.
 */
import type { ValueOf } from '@/core/helpers';

// A/B experiments: the server app config carries one variant of each.

export const CompactJobCardSizeExperiment = Object.freeze({
  Compact: 'COMPACT',
  Control: 'CONTROL',
  NoAdBanner: 'NO_AD_BANNER',
} as const);
/**
 * Derived from the values, such as 'NO_AD_BANNER', and not from the keys, such as NoAdBanner.
 */
export type CompactJobCardSizeExperimentValue = ValueOf<typeof CompactJobCardSizeExperiment>;

export const ExpandJobDiscoveryOnHomeExperiment = Object.freeze({
  Control: 'CONTROL',
  ExpandJobDiscovery: 'EXPAND_JOB_DISCOVERY',
} as const);
export type ExpandJobDiscoveryOnHomeExperimentValue = ValueOf<typeof ExpandJobDiscoveryOnHomeExperiment>;

/**
 * There are two treatments beside Control, so a test for "not Control" lumps Complete and Wider
 * together.
 */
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

export const ForcedLoginExperiment = Object.freeze({ Control: 'CONTROL', ForcedLogin: 'FORCED_LOGIN' } as const);
export type ForcedLoginExperimentValue = ValueOf<typeof ForcedLoginExperiment>;

export const GuidedOnboardingExperiment = Object.freeze({
  Control: 'CONTROL',
  GuidedSearch: 'GUIDED_SEARCH',
  SingleScreenSearch: 'SINGLE_SCREEN_SEARCH',
  SpecialisationSearch: 'SPECIALISATION_SEARCH',
} as const);
export type GuidedOnboardingExperimentValue = ValueOf<typeof GuidedOnboardingExperiment>;

export const Home100RecommendationExperiment = Object.freeze({
  Control: 'CONTROL',
  ExpandedRecs: 'EXPANDED_RECS',
} as const);
export type Home100RecommendationExperimentValue = ValueOf<typeof Home100RecommendationExperiment>;

export const HomeScreenRedesignExperiment = Object.freeze({ Control: 'CONTROL', Widget: 'WIDGET' } as const);
export type HomeScreenRedesignExperimentValue = ValueOf<typeof HomeScreenRedesignExperiment>;

export const LocationSearchExperiment = Object.freeze({
  Control: 'CONTROL',
  LocationSearch: 'LOCATION_SEARCH',
} as const);
export type LocationSearchExperimentValue = ValueOf<typeof LocationSearchExperiment>;

export const ResponsiveHirerExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);
export type ResponsiveHirerExperimentValue = ValueOf<typeof ResponsiveHirerExperiment>;

/**
 * The same three texts as in ResponsiveHirerExperiment. The two value types are therefore
 * interchangeable to the compiler, which will not notice when one experiment's variant is passed
 * for the other's.
 */
export const SalaryExpectationBadgeExperiment = Object.freeze({
  Control: 'CONTROL',
  WithoutEmoji: 'WITHOUT_EMOJI',
  WithEmoji: 'WITH_EMOJI',
} as const);
export type SalaryExpectationBadgeExperimentValue = ValueOf<typeof SalaryExpectationBadgeExperiment>;

export const SearchOnHomeExperiment = Object.freeze({
  Control: 'CONTROL',
  SearchBar: 'SEARCH_BAR',
  SearchFab: 'SEARCH_FAB',
} as const);
export type SearchOnHomeExperimentValue = ValueOf<typeof SearchOnHomeExperiment>;

/**
 * Recsapi and Searchapi are single words in their texts too: 'RECSAPI' has no underscore, so a
 * comparison with 'RECS_API' would never match.
 */
export const SimilarJobsApiExperiment = Object.freeze({
  Control: 'CONTROL',
  Recsapi: 'RECSAPI',
  Searchapi: 'SEARCHAPI',
} as const);
export type SimilarJobsApiExperimentValue = ValueOf<typeof SimilarJobsApiExperiment>;

/**
 * The one experiment here without a Control member, so code that falls back to Control cannot
 * handle it like the others.
 */
export const SimilarJobsExperiment = Object.freeze({
  Horizontal: 'HORIZONTAL',
  None: 'NONE',
  Vertical: 'VERTICAL',
} as const);
export type SimilarJobsExperimentValue = ValueOf<typeof SimilarJobsExperiment>;

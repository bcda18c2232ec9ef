import type { AdjacentContentExperimentData, ApptimizeExperiment ,
  CompactJobCardSizeExperimentValue,
  ExpandedApplyButtonExperimentValue,
  ExpandJobDiscoveryOnHomeExperimentValue,
  ExposeFilterSearchExperimentValue,
  HomeScreenRedesignExperimentValue,
  ResponsiveHirerExperimentValue,
  SalaryExpectationBadgeExperimentValue,
  SimilarJobsApiExperimentValue,
  SimilarJobsExperimentValue,
} from '@/core/abTesting';

/**
 * The gateway's switches and experiment variants. A loaded record carries each field as the
 * gateway gave it: a field the gateway left out is missing or null, not filled with its
 * default, so readers compare with the value they act on.
 */
export interface AppFeatures {
  isSLNOutOfService?: boolean | null;
  isOptInNotificationSectionEnabled?: boolean | null;
  similarJobs?: SimilarJobsExperimentValue | null;
  similarJobsApi?: SimilarJobsApiExperimentValue | null;
  isTimeSignalStatusEnabled?: boolean | null;
  salaryExpectationBadge?: SalaryExpectationBadgeExperimentValue | null;
  adjacentContentExperimentData?: AdjacentContentExperimentData | null;
  homeScreenRedesign?: HomeScreenRedesignExperimentValue | null;
  isChineseTranslationEnabled?: boolean | null;
  expandedApplyButton?: ExpandedApplyButtonExperimentValue | null;
  isDeeplinkNavigateToSearchResultDelayed?: boolean | null;
  responsiveHirerStatus?: ResponsiveHirerExperimentValue | null;
  exposeFilterSearch?: ExposeFilterSearchExperimentValue | null;
  compactJobCardSize?: CompactJobCardSizeExperimentValue | null;
  isFetchJobWithGlobalIdEnabled?: boolean | null;
  expandJobDiscoveryOnHome?: ExpandJobDiscoveryOnHomeExperimentValue | null;
  isForcedLoginEnabled?: boolean | null;
}

/** The server app config of this install. */
export interface AppConfig {
  features: AppFeatures;
  apptimize: { experiments?: ApptimizeExperiment[] | null };
  /** Data-source key with which the tag manager is started. */
  tealiumDataSourceKey?: string | null;
  /** The account-deletion survey page. */
  deleteAccountPageUrl?: string | null;
  /** The feedback survey; absent when the gateway sends none or an empty text. */
  surveyUrl?: string;
}

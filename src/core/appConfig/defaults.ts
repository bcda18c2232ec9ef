import { ACCOUNT_DELETION_PAGE_URL, TEALIUM_DATA_SOURCE_KEY } from '@/core/config';
import {
  CompactJobCardSizeExperiment,
  ExpandedApplyButtonExperiment,
  ExpandJobDiscoveryOnHomeExperiment,
  ExposeFilterSearchExperiment,
  HomeScreenRedesignExperiment,
  ResponsiveHirerExperiment,
  SalaryExpectationBadgeExperiment,
  SimilarJobsApiExperiment,
  SimilarJobsExperiment,
} from '@/core/abTesting';

import type { AppConfig, AppFeatures } from './types';

/** The tag manager's data-source key until a record names one; a build setting. */
export const DEFAULT_TEALIUM_DATA_SOURCE_KEY: string = TEALIUM_DATA_SOURCE_KEY;

/** The brand's account-deletion survey page until a record names one; the brand record holds one per brand. */
export function getDefaultAccountDeletionPageUrl(): string {
  return ACCOUNT_DELETION_PAGE_URL;
}

/** The switches and variants that hold until a record is loaded. */
export function getDefaultAppFeatures(): AppFeatures {
  return {
    isSLNOutOfService: false,
    isOptInNotificationSectionEnabled: false,
    similarJobs: SimilarJobsExperiment.None,
    similarJobsApi: SimilarJobsApiExperiment.Control,
    isTimeSignalStatusEnabled: false,
    salaryExpectationBadge: SalaryExpectationBadgeExperiment.Control,
    homeScreenRedesign: HomeScreenRedesignExperiment.Control,
    isChineseTranslationEnabled: true,
    expandedApplyButton: ExpandedApplyButtonExperiment.Control,
    isDeeplinkNavigateToSearchResultDelayed: false,
    responsiveHirerStatus: ResponsiveHirerExperiment.Control,
    exposeFilterSearch: ExposeFilterSearchExperiment.Control,
    compactJobCardSize: CompactJobCardSizeExperiment.Control,
    isFetchJobWithGlobalIdEnabled: false,
    expandJobDiscoveryOnHome: ExpandJobDiscoveryOnHomeExperiment.Control,
    isForcedLoginEnabled: false,
  };
}

/** The provider's state until a record is loaded. */
export function buildAppConfigInitialState(): AppConfig {
  return {
    features: getDefaultAppFeatures(),
    apptimize: { experiments: [] },
    tealiumDataSourceKey: DEFAULT_TEALIUM_DATA_SOURCE_KEY,
    deleteAccountPageUrl: getDefaultAccountDeletionPageUrl(),
  };
}

export const initialState: Readonly<AppConfig> = buildAppConfigInitialState();

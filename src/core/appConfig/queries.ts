import { gql } from '@apollo/client';

export const APP_CONFIG_QUERY = gql`
  query appConfig($input: AppConfigInput!) {
    appConfig(input: $input) {
      features {
        isSLNOutOfService
        isOptInNotificationSectionEnabled
        similarJobs
        similarJobsApi
        isTimeSignalStatusEnabled
        salaryExpectationBadge
        adjacentContentExperimentData {
          variant
          experimentName
        }
        homeScreenRedesign
        isChineseTranslationEnabled
        expandedApplyButton
        isDeeplinkNavigateToSearchResultDelayed
        responsiveHirerStatus
        exposeFilterSearch
        compactJobCardSize
        isFetchJobWithGlobalIdEnabled
        expandJobDiscoveryOnHome
        isForcedLoginEnabled
      }
      apptimize {
        experiments {
          experimentName
          experimentGroup
        }
      }
      tealiumDataSourceKey
      deleteAccountPageUrl
      surveyUrl
    }
  }
`;

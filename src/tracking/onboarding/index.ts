export {
  trackOnboardingCompletePress,
  trackOnboardingJobFunctionPageDisplayed,
  trackOnboardingLocationPageDisplayed,
  trackOnboardingSalaryPageDisplayed,
  trackOnboardingSaveToVorlixInternetIssue,
  trackOnboardingSaveToVorlixInternetIssueSkipForNowPress,
  trackOnboardingSaveToVorlixTechnicalIssue,
  trackOnboardingSaveToVorlixTechnicalIssueSkipForNowPress,
} from './onboardingTracking';
export type { OnboardingFlow } from './onboardingTracking';

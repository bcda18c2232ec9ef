/*
 * Reports the onboarding's views and presses to analytics, building each payload from the shared
 * learning constants so that the pages pass only what varies. Views go through trackState and
 * presses and errors through trackAction, and each payload repeats its event name as eventName.
 */
import { trackAction, trackState } from '@/core/analytics';
import {
  learningCategoryInfoMap,
  SLNErrorMessage,
  SLNErrorPreviousPage,
  SLNEvent,
  SLNLegacyCurrentPage,
  SLNLinkName,
  SLNLinkText,
  SLNOnboardingCurrentPage,
  SLNOnboardingEvent,
  SLNOnboardingFlow,
  type LearningCategory,
} from '@/core/learning';

/**
 * The page key picks both the current and the legacy page name, so the two cannot drift apart; the
 * event name is the same for both pages.
 */
const view = (page: 'landing' | 'learning') => {
  const eventName = SLNOnboardingEvent.onboardingDisplay;
  void trackState(eventName, {
    eventName,
    currentPage: SLNOnboardingCurrentPage[page],
    onboardingFlow: SLNOnboardingFlow.mavelin,
    legacyCurrentPage: SLNLegacyCurrentPage[page],
  });
};

export const trackIntroShown = (): void => view('landing');
export const trackCategoryListShown = (): void => view('learning');

export function trackBackPressed(): void {
  const eventName = SLNOnboardingEvent.backButtonPress;
  trackAction(eventName, { eventName, linkText: SLNLinkText.onboardingBackButton, linkName: SLNLinkName.onboardingBackButton });
}

export function trackSkipped(): void {
  const eventName = SLNEvent.skipButtonPress;
  trackAction(eventName, { eventName, linkText: SLNLinkText.onboardingSkipButton, linkName: SLNLinkName.onboardingSkipButton });
}

/**
 * Sends the names from the category map, not translated titles, as one JSON string in the order
 * given, such as ["Self Development","Industry Trends"].
 */
export function trackSubmitted(categories: readonly LearningCategory[]): void {
  const eventName = SLNOnboardingEvent.completePress;
  trackAction(eventName, {
    eventName,
    currentPage: SLNOnboardingCurrentPage.complete,
    onboardingFlow: SLNOnboardingFlow.mavelin,
    legacyCurrentPage: SLNLegacyCurrentPage.complete,
    optionSelected: JSON.stringify(categories.map((category) => learningCategoryInfoMap[category].name)),
  });
}

export function trackSubmitFailed(network: boolean): void {
  const eventName = SLNEvent.actionErrorsTracked;
  trackAction(eventName, {
    eventName,
    linkText: SLNLinkText.mavelinSnackBarError,
    linkName: SLNLinkName.mavelinSnackBarError,
    errorMessage: network ? SLNErrorMessage.internetConnection : SLNErrorMessage.screenLoading,
    errorPreviousPage: SLNErrorPreviousPage.onboarding,
  });
}

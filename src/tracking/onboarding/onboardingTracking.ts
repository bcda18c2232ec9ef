/*
 * Builds the analytics payloads of the onboarding wizard and hands them to trackState or
 * trackAction. Page views and the Complete press take their page names from one shared table and
 * carry the caller's flow. The save-issue events carry an alert entry instead, without page or
 * flow. Each payload repeats, as eventName, the name it is sent under.
 */
import { trackAction, trackState } from '@/core/analytics';

/** How the wizard was opened: after a registration, or from the home feed's preferences widget. */
export type OnboardingFlow = 'registration' | 'preference widget' | string;

const DISPLAYED_EVENT = 'onboarding_displayed';
const CONFIRM_EVENT = 'confirm_pressed';
const ALERT_VIEWED_EVENT = 'alert_viewed';
const ALERT_ACTION_EVENT = 'alert_action_pressed';
const SKIP_FOR_NOW = 'Skip for now';

/**
 * The keys are the page arguments that displayed accepts, so a new page needs its row here first.
 */
const pages = {
  location: { currentPage: 'work location', legacyCurrentPage: 'Onboarding:WorkLocation' },
  jobFunction: { currentPage: 'job function', legacyCurrentPage: 'Onboarding:JobFunction' },
  salary: { currentPage: 'salary', legacyCurrentPage: 'Onboarding:Salary' },
} as const;

type SaveIssue = 'technical issue' | 'connectivity issue';

/**
 * Gives a list of one alert. Without an action the callToAction key is left out, not set to
 * undefined.
 */
const alertOf = (message: SaveIssue, callToAction?: string) => [
  {
    tone: 'critical',
    type: 'banner',
    position: 'header',
    title: 'role preference error message',
    message,
    ...(callToAction ? { callToAction } : {}),
  },
];

/**
 * The promise of trackState goes back to the caller, so a rejection is the caller's to handle.
 */
const displayed = (page: keyof typeof pages, flow: OnboardingFlow): Promise<void> =>
  trackState(DISPLAYED_EVENT, { eventName: DISPLAYED_EVENT, ...pages[page], onboardingFlow: flow });

export const trackOnboardingLocationPageDisplayed = (flow: OnboardingFlow): Promise<void> => displayed('location', flow);
export const trackOnboardingJobFunctionPageDisplayed = (flow: OnboardingFlow): Promise<void> => displayed('jobFunction', flow);
export const trackOnboardingSalaryPageDisplayed = (flow: OnboardingFlow): Promise<void> => displayed('salary', flow);

/**
 * Spreads the salary row, so the press is reported on the same page as the salary page view.
 */
export function trackOnboardingCompletePress(flow: OnboardingFlow): void {
  trackAction(CONFIRM_EVENT, { eventName: CONFIRM_EVENT, ...pages.salary, onboardingFlow: flow, linkText: 'complete' });
}

export function trackOnboardingSaveToVorlixTechnicalIssue(): void {
  trackAction(ALERT_VIEWED_EVENT, { eventName: ALERT_VIEWED_EVENT, alertShown: alertOf('technical issue') });
}

/**
 * Repeats the alert the press was made on, now with 'homepage' as its callToAction.
 */
export function trackOnboardingSaveToVorlixTechnicalIssueSkipForNowPress(): void {
  trackAction(ALERT_ACTION_EVENT, { eventName: ALERT_ACTION_EVENT, alertShown: alertOf('technical issue', 'homepage'), linkText: SKIP_FOR_NOW });
}

export function trackOnboardingSaveToVorlixInternetIssue(): void {
  trackAction(ALERT_VIEWED_EVENT, { eventName: ALERT_VIEWED_EVENT, alertShown: alertOf('connectivity issue') });
}

export function trackOnboardingSaveToVorlixInternetIssueSkipForNowPress(): void {
  trackAction(ALERT_ACTION_EVENT, { eventName: ALERT_ACTION_EVENT, alertShown: alertOf('connectivity issue', 'homepage'), linkText: SKIP_FOR_NOW });
}

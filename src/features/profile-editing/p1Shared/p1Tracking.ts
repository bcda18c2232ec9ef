/*
 * Builds and sends the analytics events of the first-profile wizard, and tells where skipping it
 * leads. A table keyed by the flow's origin supplies the page name, the page-view event and the
 * return route, read through one lookup with a fallback. The alert events share a builder, so a
 * banner is described alike when viewed and when skipped, apart from the call to action. The
 * tracking functions return nothing, so a caller goes on without learning whether an event was
 * delivered.
 */
import { trackAction, trackState } from '@/core/analytics';
import { RouteNames, type RouteName } from '@/core/navigation';
import { P1FlowOrigin, type P1FlowOriginValue } from '@/records/profile/p1FlowOrigin';

/** The first-profile page named in events. */
export const Page = {
  PERSONAL_DETAILS: 'personal details',
  CAREER_HISTORY: 'career history',
  CURRENT_STATUS: 'current status',
  EDUCATION: 'education',
} as const;
/**
 * The union of the texts above, so a caller can name only a listed page and a new one is added in
 * the object alone.
 */
export type PageValue = (typeof Page)[keyof typeof Page];

/** The field named in events; two members share "location" on purpose, as analytics counts them together. */
export const Field = {
  AREA_CODE: 'area code',
  LOCATION: 'location',
  LOCATION_LEVEL_2: 'location level 2',
  LOCATION_LEVEL_3: 'location level 3',
  HIGHEST_EDUCATION: 'highest education',
  NATIONALITY: 'nationality',
  WORK_PERMIT: 'work permit',
  JOB_FUNCTION_LEVEL_1: 'job function level 1',
  JOB_FUNCTION_LEVEL_2: 'job function level 2',
  INDUSTRY: 'industry',
  POSITION_LEVEL: 'position level',
  EDUCATION_LEVEL: 'education level',
  SALARY: 'salary',
  FIELD_OF_STUDIES: 'field of studies',
  EDUCATION_LOCATION: 'location',
} as const;
export type FieldValue = (typeof Field)[keyof typeof Field];

/**
 * What depends on where the wizard was opened. The event name here serves page views only; field
 * events use the fixed profile-section name.
 */
interface Origin {
  currentPage: string;
  pageViewEvent: string;
  /** Where "Skip for now" returns to. */
  originPage: RouteName;
}

const PROFILE_SECTION_DISPLAYED = 'profile_section_displayed';

/**
 * The record type demands an entry for each origin, so a new origin does not compile until it is
 * described here. The profile entry also serves as the fallback.
 */
const ORIGINS: Readonly<Record<P1FlowOriginValue, Origin>> = {
  [P1FlowOrigin.PROFILE]: { currentPage: 'profile', pageViewEvent: PROFILE_SECTION_DISPLAYED, originPage: RouteNames.profilePage },
  [P1FlowOrigin.JOB_APPLY]: { currentPage: 'job application', pageViewEvent: 'job_application_displayed', originPage: RouteNames.jobAdDetail },
  [P1FlowOrigin.HOMEPAGE]: { currentPage: 'homepage', pageViewEvent: PROFILE_SECTION_DISPLAYED, originPage: RouteNames.feed },
};

// A flow value from outside the table (a stale route) is counted as the profile's own.
const originOf = (flow: P1FlowOriginValue): Origin => ORIGINS[flow] ?? ORIGINS[P1FlowOrigin.PROFILE];

/** The page the wizard returns to when the candidate skips it. */
export function originPageOf(flow: P1FlowOriginValue): RouteName {
  return originOf(flow).originPage;
}

type AlertMessage = 'connectivity issue' | 'technical issue';

/**
 * The alert is sent as a list of one. The call to action is spread in only when given, so a viewed
 * alert lacks the key altogether, while a skipped one ends with, say, callToAction "homepage".
 */
const alertShown = (message: AlertMessage, callToAction?: string) => [
  {
    tone: 'critical',
    type: 'banner',
    position: 'header',
    title: 'p1 profile creation error message',
    message,
    ...(callToAction === undefined ? {} : { callToAction }),
  },
];

export function trackP1PageViewed(flow: P1FlowOriginValue, page: PageValue): void {
  const origin = originOf(flow);
  const event = origin.pageViewEvent;
  // The shape is chosen by the flow itself and the event by the table, and the two must agree. An
  // unknown flow gets the profile's event and, not being a job application, the profile's shape.
  // For a job application, the education page gives "edit p1 profile - education".
  const data =
    flow === P1FlowOrigin.JOB_APPLY
      ? { eventName: event, currentPage: origin.currentPage, applicationSection: `edit p1 profile - ${page}` }
      : { eventName: event, currentPage: origin.currentPage, profileStatus: 'p1', profileSection: page };
  void trackState(event, data);
}

export function trackProfileSection(flow: P1FlowOriginValue, field: FieldValue, page: PageValue): void {
  void trackState(PROFILE_SECTION_DISPLAYED, {
    eventName: PROFILE_SECTION_DISPLAYED,
    currentPage: originOf(flow).currentPage,
    profileSection: page,
    profileSubSection: field,
    profileStatus: 'p1',
  });
}

export function trackP1ProfileCreated(): void {
  trackAction('p1_profile_succeeded', { eventName: 'p1_profile_succeeded', linkName: 'CompleteP1Info' });
}

/**
 * Records the banner being shown, before any press, hence no call to action. The technical variant
 * differs only in its message, and choosing between them is left to the caller.
 */
export function trackP1ProfileSaveOnInternetError(): void {
  trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: alertShown('connectivity issue') });
}

export function trackP1ProfileSaveOnTechnicalError(): void {
  trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: alertShown('technical issue') });
}

/**
 * The error banner passes the flow's value here, not the route it returns to, and picks this or
 * the technical variant by the connection at the time of the press.
 */
export function trackP1ProfileSaveOnInternetErrorSkipForNowPress(callToAction: string): void {
  trackAction('alert_action_pressed', { eventName: 'alert_action_pressed', alertShown: alertShown('connectivity issue', callToAction), linkText: 'Skip for now' });
}

export function trackP1ProfileSaveOnTechnicalErrorSkipForNowPress(callToAction: string): void {
  trackAction('alert_action_pressed', { eventName: 'alert_action_pressed', alertShown: alertShown('technical issue', callToAction), linkText: 'Skip for now' });
}

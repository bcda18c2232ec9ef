/*
 * Builds the analytics payloads for the opt-in card, the system prompt and the settings banner,
 * and sends them through trackAction. Card and prompt events share one event name and differ in
 * source, button text and link name; banner events carry an alert description instead. The page
 * goes out twice: as the raw key in currentPage and as a readable name in linkName, which is left
 * empty for an unknown page.
 */
import { trackAction } from '@/core/analytics';

import { recordNameOf } from './constants';

const PROMPT_PRESSED = 'notification_permission_prompt_pressed';

function trackPromptPressed(currentPage: string, notificationSource: 'app' | 'os', notificationPermission: string, linkName: string): void {
  trackAction(PROMPT_PRESSED, { eventName: PROMPT_PRESSED, currentPage, notificationSource, notificationPermission, linkName });
}

/**
 * Link name for a press on the app's own card: 'homepage' with 'Confirmed' gives "Push Opt-In
 * Notification Widget - Home Page - Confirmed".
 */
const widget = (currentPage: string, outcome: 'Confirmed' | 'Dismissed'): string =>
  `Push Opt-In Notification Widget - ${recordNameOf(currentPage)} - ${outcome}`;
/**
 * Link name for the answer given in the system prompt, not for the press that brought it up.
 */
const enablement = (currentPage: string, outcome: 'Confirmed' | 'Dismissed'): string =>
  `Push Opt-In Notification Enablement - ${recordNameOf(currentPage)} - ${outcome}`;

export function trackTurnOnNotificationsPressed(currentPage: string): void {
  trackPromptPressed(currentPage, 'app', 'Turn on notifications', widget(currentPage, 'Confirmed'));
}

export function trackMaybeLaterPressed(currentPage: string): void {
  trackPromptPressed(currentPage, 'app', 'Maybe later', widget(currentPage, 'Dismissed'));
}

export function trackForAllowingNotify(currentPage: string): void {
  trackPromptPressed(currentPage, 'os', 'Allow', enablement(currentPage, 'Confirmed'));
}

export function trackForNotAllowingNotify(currentPage: string): void {
  trackPromptPressed(currentPage, 'os', "Don't Allow", enablement(currentPage, 'Dismissed'));
}

/**
 * Shared by both banner events, so it is frozen and each call spreads it into a new object.
 */
const ALERT = Object.freeze({ tone: 'informative', type: 'banner', position: 'header', title: 'push_opt_in_notification_enablement' });
const BANNER_LINK = 'Push Opt-In Notification Enablement (Header Banner)';

/** The denied-permission banner came into view. */
export function trackSettingsBannerViewed(currentPage: string): void {
  const eventName = 'alert_viewed';
  trackAction(eventName, {
    eventName,
    alertShown: [{ ...ALERT }],
    linkName: `${BANNER_LINK} Viewed - ${recordNameOf(currentPage)}`,
    currentPage,
  });
}

/** The banner's way to the system settings was pressed. */
export function trackSettingsBannerPressed(currentPage: string): void {
  const eventName = 'alert_action_pressed';
  trackAction(eventName, {
    eventName,
    alertShown: [{ ...ALERT, callToAction: 'settings' }],
    linkName: `${BANNER_LINK} Clicked - ${recordNameOf(currentPage)}`,
    currentPage,
  });
}

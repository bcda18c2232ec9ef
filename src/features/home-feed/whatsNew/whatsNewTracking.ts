/*
 * Reports the what's-new card to analytics, with one event when it is shown, carrying its text as
 * the message, and one when its button dismisses it.
 */
import { trackAction } from '@/core/analytics';

const ALERT = { type: 'modal', position: 'content', title: 'what_is_new' } as const;

export function trackWhatsNewAlertViewed(message: string): void {
  trackAction('alert_viewed', {
    eventName: 'alert_viewed',
    alertShown: [{ ...ALERT, message }],
    currentPage: 'homepage',
  });
}

export function trackWhatsNewAlertDismiss(): void {
  trackAction('alert_dismiss_pressed', {
    eventName: 'alert_dismiss_pressed',
    alertShown: [{ ...ALERT }],
    linkText: 'CTA',
    currentPage: 'homepage',
  });
}

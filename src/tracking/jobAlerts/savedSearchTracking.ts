/*
 * Turns the steps of creating a job alert into analytics events: a page view, then a confirm or
 * cancel action, and a separate Branch conversion. Success and failure share the event name
 * confirm_pressed and are told apart by notificationEmailSubscriptionStatus. The creation request
 * reaches success, failure and conversion through one tracker object.
 */
import { trackAction, trackState } from '@/core/analytics';
import { savedSearchFailureMessage } from '@/records/jobAlerts';
import type { SavedSearchTracker } from '@/store/requests/jobAlerts';

import { trackBranchConvensionEvent } from '../branch/conversionEvents';

export const SAVE_SEARCH_POPUP_EVENT = 'popup_save_search_displayed';
const CONFIRM_EVENT = 'confirm_pressed';
const CANCEL_EVENT = 'cancel_pressed';
export const SAVE_SEARCH_BRANCH_EVENT = 'SAVE_SEARCH_SUCCESSFUL';

/**
 * Shared by the two confirm events. The cancel event spells out its own fields because its
 * linkName differs.
 */
const subscription = (origin: string) => ({
  linkText: 'job alert subscription',
  linkName: 'JA subscription submit',
  notificationSubscriptionOrigin: origin,
});

/** The page view of the job alert creation page. */
export function trackLanding(): Promise<void> {
  return trackState(SAVE_SEARCH_POPUP_EVENT, {
    eventName: SAVE_SEARCH_POPUP_EVENT,
    currentPage: 'save search at search results',
    legacyCurrentPage: 'Pop-up:SubscribeJobAlert',
  });
}

export function trackSavedSearchCreationSuccess(origin: string): void {
  trackAction(CONFIRM_EVENT, { eventName: CONFIRM_EVENT, ...subscription(origin), notificationEmailSubscriptionStatus: 'successful' });
}

/**
 * The reason may be anything, even undefined: 'invalid_email' is sent as "Invalid email", and
 * undefined as "General error".
 */
export function trackSavedSearchCreationFail(origin: string, reason: unknown): void {
  trackAction(CONFIRM_EVENT, {
    eventName: CONFIRM_EVENT,
    ...subscription(origin),
    notificationEmailSubscriptionStatus: 'failed',
    errorMessage: savedSearchFailureMessage(reason),
  });
}

/**
 * Takes no origin: a cancel is reported with the origin SRP wherever it is called from.
 */
export function trackSavedSearchCreationCancel(): void {
  trackAction(CANCEL_EVENT, {
    eventName: CANCEL_EVENT,
    linkText: 'job alert subscription',
    linkName: 'JA subscription cancel',
    notificationSubscriptionOrigin: 'SRP',
    notificationEmailSubscriptionStatus: 'cancelled',
  });
}

export function trackBranchSaveSearchConversionEvent(): Promise<void> {
  return trackBranchConvensionEvent(SAVE_SEARCH_BRANCH_EVENT);
}

/** What the creation request reports its outcome to. */
export const savedSearchTracker: SavedSearchTracker = {
  success: trackSavedSearchCreationSuccess,
  fail: trackSavedSearchCreationFail,
  branchConversion: trackBranchSaveSearchConversionEvent,
};

import { ABTestingEvents } from '@/core/abTesting';
import { setVolatileData } from '@/core/analytics';
import type { CountryListItem } from '@/core/markets';
import { constructQuestionCompletenessContextData } from '@/records/apply';
import { ActionTypes } from '@/store';
import { trackABEvent, type ABEventSender } from '@/tracking/chain/abEvents';
import { removeLoginMetadataForFutureEvents, removeSignUpMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { sendTableEvents, type TrackerTable } from '@/tracking/chain/trackerTable';
import { holdUntil, HOLD_TIMEOUT_MS, type TrackedAction, type TrackerApi, type TrackingMiddleware } from '@/tracking/chain/trackingMiddleware';

import { focusOrType, onFocusOf } from './focusKey';

export const APPLY_START_EVENT = ABTestingEvents.APPLY_START;

export const APPLY_TABLE: TrackerTable = {
  // Sent once "Apply Start" is through, from the state read when the page first focused.
  [onFocusOf(TrackedRoutes.jobApplyPage)]: {
    kind: 'state',
    name: 'job_application_displayed',
    data: (state) => ({
      eventName: 'job_application_displayed',
      currentPage: 'job application',
      applicationSection: 'view application form',
      legacyCurrentPage: 'Job:ApplyStart',
      isResumeSelected: (state.resume?.resumeList?.length ?? 0) > 0 ? 'yes' : 'no',
      ...constructQuestionCompletenessContextData(state.roleRequirement?.questions),
    }),
    after: () => removeLoginMetadataForFutureEvents(),
  },
  // The job ad shown again after a login that its bookmark button started.
  [onFocusOf(TrackedRoutes.jobAdDetail)]: {
    kind: 'state',
    name: 'job_details_displayed',
    data: (state) =>
      state.bookmark?.toBookmarkAfterLogin ? { eventName: 'job_details_displayed', currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail' } : null,
    after: () => removeSignUpMetadataForFutureEvents(),
  },
  [ActionTypes.TRACK_APPLY_NOW_CLICK]: {
    kind: 'action',
    name: 'job_apply_pressed',
    data: (_state, action) => ({
      eventName: 'job_apply_pressed',
      linkName: 'Apply Now Click',
      jobId: action.localJobId,
      jobIsLinkOut: action.isLinkOut === true ? 'Linkout Ad' : 'Non-Linkout Ad',
    }),
  },
};

// A road that answers no id reports "", as one that answers a number reports its digits.
const applicationIdOf = (id: unknown): string => (typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '');

const isFirstApplyFocus = (action: TrackedAction): boolean =>
  action.type === ActionTypes.PAGE_FOCUS &&
  action.routeName === TrackedRoutes.jobApplyPage &&
  (action.extras as { refocus?: unknown } | undefined)?.refocus === false;

function hold(action: TrackedAction, api: TrackerApi, sendABEvent: ABEventSender): Promise<void> | undefined {
  const state = api.getState();
  if (isFirstApplyFocus(action)) {
    // The view describes the form as it was when the page opened, whatever arrives meanwhile.
    return sendABEvent(APPLY_START_EVENT, state.countrySetting?.country as CountryListItem).then(() =>
      sendTableEvents(APPLY_TABLE, onFocusOf(TrackedRoutes.jobApplyPage), state, action),
    );
  }
  if (action.type === ActionTypes.JOB_APPLY_SUCCESS) {
    // Rides on the events up to the completed-application view, which removes it.
    setVolatileData({ 'Apply.ID': applicationIdOf(action.applicationId) });
    return undefined;
  }
  const key = focusOrType(action);
  // A return to the apply form is no new view of it.
  if (key !== onFocusOf(TrackedRoutes.jobApplyPage)) sendTableEvents(APPLY_TABLE, key, state, action);
  return undefined;
}

/**
 * The apply page, the apply button and the application id. A first focus of the apply page
 * waits for "Apply Start" (at most the hold limit) before it goes on.
 */
export function createApplyTracking(sendABEvent: ABEventSender = trackABEvent, timeoutMs = HOLD_TIMEOUT_MS): TrackingMiddleware {
  return holdUntil('ApplyTracking', (action, api) => hold(action, api, sendABEvent), timeoutMs);
}

export const ApplyTracking = createApplyTracking();

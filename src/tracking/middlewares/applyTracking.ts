import { ABTestingEvents } from '@/core/abTesting';
import { setVolatileData, trackAction, trackState } from '@/core/analytics';
import type { CountryListItem } from '@/core/markets';
import { constructQuestionCompletenessContextData } from '@/records/apply';
import { ActionTypes } from '@/store';
import { trackABEvent, type ABEventSender } from '@/tracking/chain/abEvents';
import { removeLoginMetadataForFutureEvents, removeSignUpMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { TrackedRoutes, type PageFocusView } from '@/tracking/chain/routes';
import { holdUntil, HOLD_TIMEOUT_MS, type TrackedAction, type TrackerApi, type TrackingMiddleware } from '@/tracking/chain/trackingMiddleware';

export const APPLY_START_EVENT = ABTestingEvents.APPLY_START;

function hold(action: TrackedAction, api: TrackerApi, sendABEvent: ABEventSender): Promise<void> | undefined {
  switch (action.type) {
    case ActionTypes.PAGE_FOCUS: {
      const focus = action as unknown as PageFocusView;
      const state = api.getState();
      if (focus.routeName === TrackedRoutes.jobApplyPage) {
        if (focus.extras?.refocus !== false) return undefined;
        // Read before the wait: the page view describes the form as it was when the page opened.
        const isResumeSelected = (state.resume?.resumeList?.length ?? 0) > 0 ? 'yes' : 'no';
        const completeness = constructQuestionCompletenessContextData(state.roleRequirement?.questions);
        return sendABEvent(APPLY_START_EVENT, state.countrySetting?.country as CountryListItem).then(() => {
          void trackState('job_application_displayed', {
            eventName: 'job_application_displayed',
            currentPage: 'job application',
            applicationSection: 'view application form',
            legacyCurrentPage: 'Job:ApplyStart',
            isResumeSelected,
            ...completeness,
          });
          removeLoginMetadataForFutureEvents();
        });
      }
      if (focus.routeName === TrackedRoutes.jobAdDetail && state.bookmark?.toBookmarkAfterLogin) {
        void trackState('job_details_displayed', { eventName: 'job_details_displayed', currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail' });
        removeSignUpMetadataForFutureEvents();
      }
      return undefined;
    }
    case ActionTypes.TRACK_APPLY_NOW_CLICK:
      trackAction('job_apply_pressed', {
        eventName: 'job_apply_pressed',
        linkName: 'Apply Now Click',
        jobId: action.localJobId,
        jobIsLinkOut: action.isLinkOut === true ? 'Linkout Ad' : 'Non-Linkout Ad',
      });
      return undefined;
    case ActionTypes.JOB_APPLY_SUCCESS:
      setVolatileData({ 'Apply.ID': action.applicationId });
      return undefined;
    default:
      return undefined;
  }
}

/**
 * The apply page, the apply button and the application id. A first focus of the apply page
 * waits for "Apply Start" (at most the hold limit) before it goes on.
 */
export function createApplyTracking(sendABEvent: ABEventSender = trackABEvent, timeoutMs = HOLD_TIMEOUT_MS): TrackingMiddleware {
  return holdUntil('ApplyTracking', (action, api) => hold(action, api, sendABEvent), timeoutMs);
}

export const ApplyTracking = createApplyTracking();

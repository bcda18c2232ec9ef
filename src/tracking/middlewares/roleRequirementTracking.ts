/*
 * Turns the employer-question pages and the closing of the question list into analytics events,
 * and keeps the last answering step as volatile data. A selection only updates that data; other
 * actions are looked up in the table by focused route or action type.
 */
import { setVolatileData } from '@/core/analytics';
import { constructQuestionCompletenessContextData } from '@/records/apply';
import { ActionTypes } from '@/store';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { sendTableEvents, type TrackerTable } from '@/tracking/chain/trackerTable';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

import { focusOrType, onFocusOf } from './focusKey';

export const ROLE_REQUIREMENT_TABLE: TrackerTable = {
  [onFocusOf(TrackedRoutes.roleRequirementQuestionPage)]: {
    kind: 'state',
    name: 'job_application_displayed',
    data: () => ({
      eventName: 'job_application_displayed',
      currentPage: 'job application',
      applicationSection: 'view role requirement questions',
      legacyCurrentPage: 'Job:ApplyStart:RRQuestionListing',
    }),
  },
  [ActionTypes.TRACK_RR_QUESTION_COMPLETENESS]: {
    kind: 'action',
    name: 'back_pressed',
    // The counts come from the store at the moment the list closes, not from the action.
    data: (state) => ({
      eventName: 'back_pressed',
      linkText: 'from rr question',
      linkName: 'Back From RR Question Listing',
      ...constructQuestionCompletenessContextData(state.roleRequirement?.questions),
    }),
  },
  [ActionTypes.TRACK_RR_SELECT_ANSWER_PAGE]: {
    kind: 'state',
    name: 'job_application_displayed',
    // Names its own step, which takes precedence over the one kept by the last selection.
    data: (_state, action) => ({
      eventName: 'job_application_displayed',
      currentPage: 'job application',
      applicationSection: 'select role requirement answer',
      legacyCurrentPage: 'Job:ApplyStart:RRQuestionSelectAnswer',
      roleRequirementQuestionInfo: action.questionAction,
    }),
  },
};

/**
 * The employer's questions. The last answering step rides on every later event until the next
 * one replaces it; it is never removed.
 */
export const RoleRequirementTracking = trackBefore('RoleRequirementTracking', (action, api) => {
  // Returns without an event: the selection is seen only through the events that follow it.
  if (action.type === ActionTypes.TRACK_RR_QUESTION_SELECT) {
    setVolatileData({ roleRequirementQuestionInfo: action.contextValue });
    return;
  }
  sendTableEvents(ROLE_REQUIREMENT_TABLE, focusOrType(action), api.getState(), action);
});

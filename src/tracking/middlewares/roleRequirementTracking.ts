import { setVolatileData, trackAction, trackState } from '@/core/analytics';
import { constructQuestionCompletenessContextData } from '@/records/apply';
import { ActionTypes } from '@/store';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

export const RoleRequirementTracking = trackBefore('RoleRequirementTracking', (action, api) => {
  switch (action.type) {
    case ActionTypes.PAGE_FOCUS:
      if (action.routeName !== TrackedRoutes.roleRequirementQuestionPage) return;
      void trackState('job_application_displayed', {
        eventName: 'job_application_displayed',
        currentPage: 'job application',
        applicationSection: 'view role requirement questions',
        legacyCurrentPage: 'Job:ApplyStart:RRQuestionListing',
      });
      return;
    case ActionTypes.TRACK_RR_QUESTION_COMPLETENESS:
      trackAction('back_pressed', {
        eventName: 'back_pressed',
        linkText: 'from rr question',
        linkName: 'Back From RR Question Listing',
        ...constructQuestionCompletenessContextData(api.getState().roleRequirement?.questions),
      });
      return;
    case ActionTypes.TRACK_RR_QUESTION_SELECT:
      setVolatileData({ roleRequirementQuestionInfo: action.contextValue });
      return;
    case ActionTypes.TRACK_RR_SELECT_ANSWER_PAGE:
      void trackState('job_application_displayed', {
        eventName: 'job_application_displayed',
        currentPage: 'job application',
        applicationSection: 'select role requirement answer',
        legacyCurrentPage: 'Job:ApplyStart:RRQuestionSelectAnswer',
        roleRequirementQuestionInfo: action.questionAction,
      });
      return;
    default:
      return;
  }
});

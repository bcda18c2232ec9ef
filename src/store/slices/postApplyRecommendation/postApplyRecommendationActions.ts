import type { CountryListItem } from '@/core/markets';
import type { JobAdType } from '@/records/jobAd';
import type { SalaryExpectationType } from '@/records/jobAd/types';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { globalJobApplyRecommendation, type PostApplyRecsContext } from '@/store/requests/postApply';

/** Loads the recommendations into the slice; a failure (logged by the request) leaves it as it was. */
const getGlobalJobApplyRecommendation =
  (country: CountryListItem, context: PostApplyRecsContext, zovTrackingId: string, salaryExpectation?: SalaryExpectationType): Thunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data, zovMetadata, flightNumber } = await globalJobApplyRecommendation(country, context, zovTrackingId, salaryExpectation);
      dispatch({ type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, postApplyRecommendationResults: data, country, flightNumber, zovMetadata });
    } catch {
      // The application went out all the same: the apply-complete page follows.
    }
  };

const clearPostApplyRecommendation = () => ({ type: ActionTypes.SET_POST_APPLY_RECOMMENDATION_EMPTY });

/** The recommendations shown after an application, for the recommendation engine. */
export const analyticRecommendationTracking = (country: CountryListItem, jobId: string, source: string, recommendations: readonly JobAdType[]) => ({
  type: ActionTypes.TRACK_AI_ANALYTIC,
  country,
  jobId,
  source,
  recommendations,
});

export const PostApplyRecommendationActionsBuilder = { getGlobalJobApplyRecommendation, clearPostApplyRecommendation } satisfies ActionsBuilder;
export const PostApplyRecommendationActions = createActions(PostApplyRecommendationActionsBuilder);
export const usePostApplyRecommendationActions = createActionsHook(PostApplyRecommendationActions);

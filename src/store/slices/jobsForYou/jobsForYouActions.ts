import type { UserCredentials } from '@/core/credentials';
import { mapGraphqlError } from '@/records/apply/mapGraphqlError';
import type { SalaryExpectationProfile } from '@/records/salaryExpectation';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { fetchGlobalHomeRecommendation, type HomeRecsCriteria } from '@/store/requests/homeRecs';

interface ScopeState {
  auth: { credentials: UserCredentials | null };
  countrySetting: { country: { countryIsoCode: string } };
}

/** Whose recommendations the store holds: the signed-in user in the shown market. */
const scopeOf = (state: ScopeState): string => `${String(state.auth.credentials?.userId ?? '')}|${state.countrySetting.country.countryIsoCode}`;

// Every load takes the next number; only the newest may reach the store.
let latestLoad = 0;

/**
 * Loads the home recommendations into the slice. The answer is kept only while no newer load has
 * started and the same user is signed in to the same market: one overtaken, or started before a
 * logout, a login or a market switch, resolves false and dispatches nothing. A kept failure
 * dispatches "GET_JOB_FOR_YOU_FAIL" and rejects with the mapped error.
 */
const getGlobalHomeRecommendation =
  (
    zovTrackingId: string,
    pageSize: number,
    salaryExpectationBadge: string | null | undefined,
    candidateProfile?: SalaryExpectationProfile | null,
    onboardingCriteria?: HomeRecsCriteria | null,
  ): Thunk<Promise<boolean>, ScopeState> =>
  async (dispatch, getState) => {
    const mine = ++latestLoad;
    const scope = scopeOf(getState());
    const stillCurrent = (): boolean => mine === latestLoad && scopeOf(getState()) === scope;
    let result;
    try {
      result = await fetchGlobalHomeRecommendation(zovTrackingId, pageSize, salaryExpectationBadge, onboardingCriteria, candidateProfile);
    } catch (error) {
      if (!stillCurrent()) return false;
      const mapped = mapGraphqlError(error);
      dispatch({ type: ActionTypes.GET_JOB_FOR_YOU_FAIL, error: mapped });
      throw mapped;
    }
    if (!stillCurrent()) return false;
    dispatch({
      type: ActionTypes.GET_JOB_FOR_YOU_SUCCESS,
      jobADList: result.data,
      applyDayDiff: result.applyDayDiff,
      recommendationAlgo: result.recommendationAlgo,
      resultCount: result.resultCount,
      zovMetadata: result.zovMetadata,
      flightNumber: result.flightNumber,
    });
    return true;
  };

export const JobsForYouActionsBuilder = { getGlobalHomeRecommendation } satisfies ActionsBuilder;
export const JobsForYouActions = createActions(JobsForYouActionsBuilder);
export const useJobsForYouActions = createActionsHook(JobsForYouActions);

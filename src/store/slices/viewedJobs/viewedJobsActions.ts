import { logError } from '@/core/logging';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import { getViewedJobsObject } from './viewedJobsDatabase';
import type { ViewedJobRow, ViewedJobsAction } from './viewedJobsReducer';

export const getViewedJobsSuccess = (viewedJobs: Record<string, ViewedJobRow>): ViewedJobsAction => ({
  type: ActionTypes.GET_VIEWED_JOB_SUCCESS,
  viewedJobs,
});

export const getViewedJobsFail = (error: unknown): ViewedJobsAction => ({ type: ActionTypes.GET_VIEWED_JOB_FAIL, error });

/**
 * Reads the viewed-jobs table into the store; a failed read keeps the marks the store has and is
 * logged under `logContext` when the caller gives one. Never rejects.
 */
export const getViewedJobs = (logContext?: { action: string; operation: string }) => async (dispatch: StoreDispatch) => {
  let viewedJobs: Record<string, ViewedJobRow>;
  try {
    viewedJobs = await getViewedJobsObject();
  } catch (error) {
    if (logContext) void logError(error, logContext);
    dispatch(getViewedJobsFail(error));
    return;
  }
  dispatch(getViewedJobsSuccess(viewedJobs));
};

export const ViewedJobsActionsBuilder = { getViewedJobs, getViewedJobsSuccess, getViewedJobsFail } satisfies ActionsBuilder;
export const ViewedJobsActions = createActions(ViewedJobsActionsBuilder);
export const useViewedJobsActions = createActionsHook(ViewedJobsActions);
/** The name the job lists use for the same bound actions. */
export const useViewJobActions = useViewedJobsActions;

import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { ViewedJobRow, ViewedJobsAction } from './viewedJobsReducer';

export const getViewedJobsSuccess = (viewedJobs: Record<string, ViewedJobRow>): ViewedJobsAction => ({
  type: ActionTypes.GET_VIEWED_JOB_SUCCESS,
  viewedJobs,
});

export const getViewedJobsFail = (error: unknown): ViewedJobsAction => ({ type: ActionTypes.GET_VIEWED_JOB_FAIL, error });

export const ViewedJobsActionsBuilder = { getViewedJobsSuccess, getViewedJobsFail } satisfies ActionsBuilder;
export const ViewedJobsActions = createActions(ViewedJobsActionsBuilder);
export const useViewedJobsActions = createActionsHook(ViewedJobsActions);

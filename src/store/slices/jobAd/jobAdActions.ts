import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { getLocalJobId, type JobAdStatusFlags, type JobAdType, type SalaryExpectationType } from '@/records/jobAd';
import { mapGraphqlError } from '@/records/apply';
import { getJobAdDetail, getJobAdStatus } from '@/store/requests/jobAd';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { JobAdPressedAction } from '../viewedJobs/viewedJobsReducer';
import type { GetJobAdSuccessAction, JobAdAction, JobAdTrackingValues } from './jobAdReducer';

type ReadState = () => unknown;

function credentialsOf(getState: ReadState): UserCredentials | null {
  const state = getState() as { auth?: { credentials?: UserCredentials | null } } | undefined;
  return state?.auth?.credentials ?? null;
}

export const getJobAdSuccess = (
  jobAd: JobAdType,
  credentials: UserCredentials | null,
  trackingValues: JobAdTrackingValues = {},
): GetJobAdSuccessAction => ({ type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd, credentials, ...trackingValues });

/**
 * Loads the job ad of the job-ad page. The held job ad stays while the next loads; a failure
 * reaches the store as `GET_JOB_AD_FAIL` with the mapped gateway error and is thrown on to the page.
 */
export const getJobAdDetailAction =
  (jobId: string | number, serverId?: string | number, salaryExpectation?: SalaryExpectationType, trackingValues: JobAdTrackingValues = {}) =>
  async (dispatch: StoreDispatch, getState: ReadState): Promise<JobAdType> => {
    dispatch({ type: ActionTypes.GET_JOB_AD_START });
    let jobAd: JobAdType;
    try {
      jobAd = await getJobAdDetail(jobId, serverId, salaryExpectation);
    } catch (error) {
      dispatch({ type: ActionTypes.GET_JOB_AD_FAIL, jobAdError: mapGraphqlError(error) } satisfies JobAdAction);
      throw error;
    }
    // The job-view tracking holds this action until its own calls end; the page waits with it.
    await dispatch(getJobAdSuccess(jobAd, credentialsOf(getState), trackingValues));
    return jobAd;
  };

/** Reloads the saved and applied flags of the held job ad, after a login for instance. */
export const getJobAdStatusAction =
  (country: CountryListItem, jobId: string | number, serverId?: string | number) =>
  async (dispatch: StoreDispatch): Promise<JobAdStatusFlags> => {
    dispatch({ type: ActionTypes.GET_JOB_AD_STATUS_START });
    try {
      const jobAdStatus = await getJobAdStatus(country, jobId, serverId);
      dispatch({ type: ActionTypes.GET_JOB_AD_STATUS_SUCCESS, jobAdStatus } satisfies JobAdAction);
      return jobAdStatus;
    } catch (error) {
      dispatch({ type: ActionTypes.GET_JOB_AD_STATUS_FAIL, jobAdError: mapGraphqlError(error) } satisfies JobAdAction);
      throw error;
    }
  };

/** A pressed job card; the viewed-jobs slice marks the job at once under its local job id. */
export const jobAdPressedAction = (jobAd: JobAdType, index: number, source: string, country: CountryListItem): JobAdPressedAction => ({
  type: ActionTypes.JOB_AD_PRESSED,
  localJobId: getLocalJobId(jobAd),
  jobAd,
  index,
  source,
  country,
});

export const JobAdActionsBuilder = {
  getJobAdDetailAction,
  getJobAdStatusAction,
  jobAdPressedAction,
} satisfies ActionsBuilder;
export const JobAdActions = createActions(JobAdActionsBuilder);
export const useJobAdActions = createActionsHook(JobAdActions);

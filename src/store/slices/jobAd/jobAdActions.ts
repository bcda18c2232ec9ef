import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { getLocalJobId, type JobAdStatusFlags, type JobAdType, type SalaryExpectationType, type ZovMetadata } from '@/records/jobAd';
import { mapGraphqlError } from '@/records/apply';
import { getJobAdDetail, getJobAdStatus as getJobAdStatusRequest } from '@/store/requests/jobAd';
import { createActions, createActionsHook, type ActionsBuilder, type AppAction, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { JobAdPressedAction } from '../viewedJobs/viewedJobsReducer';
import type { GetJobAdSuccessAction, JobAdAction, JobAdTrackingValues } from './jobAdReducer';

export const getJobAdSuccess = (
  jobAd: JobAdType,
  credentials: UserCredentials | null | undefined,
  trackingData: JobAdTrackingValues = {},
): GetJobAdSuccessAction => ({ ...trackingData, type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd, credentials });

/**
 * Loads the job ad of the job-ad page for the given user. The tracking data rides on the success
 * action for the job-view tracking, which can never replace the loaded job, the user or the type.
 * A failure reaches the store as `GET_JOB_AD_FAIL` with the reduced gateway error and is thrown on.
 */
export const getJobAd =
  (
    credentials: UserCredentials | null | undefined,
    id: string | number,
    serverId?: string | number,
    trackingData: JobAdTrackingValues = {},
    salaryExpectation?: SalaryExpectationType,
  ) =>
  async (dispatch: StoreDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.GET_JOB_AD_START });
    let jobAd: JobAdType;
    try {
      jobAd = await getJobAdDetail(id, serverId, salaryExpectation);
    } catch (error) {
      dispatch({ type: ActionTypes.GET_JOB_AD_FAIL, jobAdError: mapGraphqlError(error) } satisfies JobAdAction);
      throw error;
    }
    // The job-view tracking holds this action until its own calls end; the page waits with it.
    await dispatch(getJobAdSuccess(jobAd, credentials, trackingData));
  };

/** Reloads the saved and applied flags of the signed-in user, after a login for instance. */
export const getJobAdStatus =
  (country: CountryListItem, id: string | number, serverId?: string | number) =>
  async (dispatch: StoreDispatch): Promise<void> => {
    dispatch({ type: ActionTypes.GET_JOB_AD_STATUS_START });
    let jobAdStatus: JobAdStatusFlags;
    try {
      jobAdStatus = await getJobAdStatusRequest(country, id, serverId);
    } catch (error) {
      dispatch({ type: ActionTypes.GET_JOB_AD_STATUS_FAIL, jobAdError: mapGraphqlError(error) } satisfies JobAdAction);
      throw error;
    }
    dispatch({ type: ActionTypes.GET_JOB_AD_STATUS_SUCCESS, jobAdStatus } satisfies JobAdAction);
  };

/** Job cards that became visible in a list, each with its 1-based rank there. */
export const trackJobAdImpression = (
  visibleJobAds: readonly VisibleJobAd[],
  credentials?: UserCredentials | null,
  token = '',
): TrackJobAdImpressionAction => ({ type: ActionTypes.TRACK_JOB_AD_IMPRESSION, visibleJobAds, credentials, token });

export const trackApplyNowClick = (localJobId: string, isLinkOut: boolean, zovMetadata?: ZovMetadata): TrackApplyNowClickAction => ({
  type: ActionTypes.TRACK_APPLY_NOW_CLICK,
  isLinkOut,
  localJobId,
  zovMetadata,
});

export const startSharing = (): AppAction<typeof ActionTypes.SHARE_JOB_AD_START> => ({ type: ActionTypes.SHARE_JOB_AD_START });

export const shared = (result: ShareResult): AppAction<typeof ActionTypes.SHARE_JOB_AD_COMPLETE, { result: ShareResult }> => ({
  type: ActionTypes.SHARE_JOB_AD_COMPLETE,
  result,
});

export const openExternalApplyLink = (
  jobAd: JobAdType,
  country: CountryListItem,
): AppAction<typeof ActionTypes.OPEN_EXTERNAL_APPLY_LINK, { jobAd: JobAdType; country: CountryListItem }> => ({
  type: ActionTypes.OPEN_EXTERNAL_APPLY_LINK,
  jobAd,
  country,
});

/** The share sheet's answer: its action and, on iOS, the activity chosen. */
export type ShareResult = { action?: string; activityType?: string | null };

export type VisibleJobAd = { jobAd: JobAdType; sectionRank: number };

export type TrackJobAdImpressionAction = AppAction<
  typeof ActionTypes.TRACK_JOB_AD_IMPRESSION,
  { visibleJobAds: readonly VisibleJobAd[]; credentials?: UserCredentials | null; token: string }
>;

export type TrackApplyNowClickAction = AppAction<
  typeof ActionTypes.TRACK_APPLY_NOW_CLICK,
  { isLinkOut: boolean; localJobId: string; zovMetadata?: ZovMetadata }
>;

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
  getJobAd,
  getJobAdStatus,
  jobAdPressedAction,
  trackJobAdImpression,
  trackApplyNowClick,
  startSharing,
  shared,
  openExternalApplyLink,
} satisfies ActionsBuilder;
export const JobAdActions = createActions(JobAdActionsBuilder);
export const useJobAdActions = createActionsHook(JobAdActions);

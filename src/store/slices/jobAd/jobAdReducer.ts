import type { UserCredentials } from '@/core/credentials';
import type { JobAdStatusFlags, JobAdType } from '@/records/jobAd';
import type { GatewayFailure } from '@/records/apply';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** A status that arrived while no job ad was held: only the two flags are known. */
export type JobAdStatusOnly = JobAdStatusFlags & Partial<JobAdType>;

export interface JobAdState {
  /** The failure of the last job-ad or job-status request; an empty record when none. */
  error: Partial<GatewayFailure>;
  /** The job ad last loaded; kept while the next one loads. */
  data?: JobAdType | JobAdStatusOnly;
}

export const initialState: Readonly<JobAdState> = Object.freeze({ error: {} });

export function buildJobAdState(overrides: Partial<JobAdState> = {}): JobAdState {
  return { error: {}, ...overrides };
}

/** What the job-ad page passes with a loaded job for the job-view tracking. */
// A type rather than an interface: it is spread into an action, which must stay a plain record type.
export type JobAdTrackingValues = {
  viewSource?: string;
  brand?: string;
  platform?: string;
  country?: unknown;
  source?: string;
  positionInList?: number;
  deeplinkTracking?: Record<string, unknown>;
  recommendationsTotalCount?: number;
  algorithms?: unknown;
  isTimeSignalStatusEnabled?: boolean;
  salaryExpectationBadge?: string;
  responsiveHirerStatus?: string;
};

export type GetJobAdSuccessAction = AppAction<
  typeof ActionTypes.GET_JOB_AD_SUCCESS,
  { jobAd: JobAdType; credentials?: UserCredentials | null } & JobAdTrackingValues
>;

export type JobAdAction =
  | AppAction<typeof ActionTypes.GET_JOB_AD_START>
  | GetJobAdSuccessAction
  | AppAction<typeof ActionTypes.GET_JOB_AD_FAIL, { jobAdError: Partial<GatewayFailure> }>
  | AppAction<typeof ActionTypes.GET_JOB_AD_STATUS_START>
  | AppAction<typeof ActionTypes.GET_JOB_AD_STATUS_SUCCESS, { jobAdStatus: JobAdStatusFlags }>
  | AppAction<typeof ActionTypes.GET_JOB_AD_STATUS_FAIL, { jobAdError: Partial<GatewayFailure> }>;

export function jobAdReducer(state: JobAdState = initialState, action: JobAdAction): JobAdState {
  switch (action.type) {
    case ActionTypes.GET_JOB_AD_SUCCESS:
      return { data: action.jobAd, error: {} };
    case ActionTypes.GET_JOB_AD_STATUS_SUCCESS: {
      // A status answer without flags says nothing: what the page shows stays.
      const status: Partial<JobAdStatusFlags> | undefined = action.jobAdStatus ?? undefined;
      if (!status || typeof status !== 'object') return state;
      return {
        data: { ...state.data, isSaved: status.isSaved === true, isApplied: status.isApplied === true },
        error: {},
      };
    }
    case ActionTypes.GET_JOB_AD_FAIL:
    case ActionTypes.GET_JOB_AD_STATUS_FAIL:
      return { error: action.jobAdError ?? {} };
    default:
      return state;
  }
}

export default jobAdReducer;

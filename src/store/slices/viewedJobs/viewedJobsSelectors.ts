import type { ViewedJobsState } from './viewedJobsReducer';

type WithViewedJobs = { viewedJobs: ViewedJobsState };

export const selectViewedJobs = (state: WithViewedJobs): ViewedJobsState['data'] => state.viewedJobs.data;
/** Whether the job of a local job id (`getLocalJobId`) has been opened. */
export const selectIsJobViewed = (state: WithViewedJobs, localJobId: string): boolean =>
  Object.prototype.hasOwnProperty.call(state.viewedJobs.data, localJobId);

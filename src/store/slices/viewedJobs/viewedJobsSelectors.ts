/*
 * Hands out the map of viewed marks without the error.
 */
import type { ViewedJobsState } from './viewedJobsReducer';

type WithViewedJobs = { viewedJobs: ViewedJobsState };

export const selectViewedJobs = (state: WithViewedJobs): ViewedJobsState['data'] => state.viewedJobs.data;

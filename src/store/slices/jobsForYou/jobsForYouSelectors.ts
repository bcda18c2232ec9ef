
/*
 * Tells the home feed whether its recommendations must be fetched again.
 */
import type { JobsForYouState } from './jobsForYouReducer';

type WithJobsForYou = { jobsForYou: JobsForYouState };

export const selectShouldUpdateJobsForYou = (state: WithJobsForYou): boolean => state.jobsForYou.shouldUpdateList;

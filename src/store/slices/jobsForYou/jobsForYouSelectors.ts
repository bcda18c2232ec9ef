import type { JobAdType } from '@/records/jobAd';

import type { JobsForYouState } from './jobsForYouReducer';

type WithJobsForYou = { jobsForYou: JobsForYouState };

export const selectJobsForYou = (state: WithJobsForYou): JobAdType[] => state.jobsForYou.data;
export const selectShouldUpdateJobsForYou = (state: WithJobsForYou): boolean => state.jobsForYou.shouldUpdateList;

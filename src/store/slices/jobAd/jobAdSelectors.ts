/*
 * Read access to the job ad slice; data is undefined until something loads and again after a
 * failed request.
 */
import type { JobAdType } from '@/records/jobAd';
import type { GatewayFailure } from '@/records/apply';

import type { JobAdState, JobAdStatusOnly } from './jobAdReducer';

type WithJobAd = { jobAd: JobAdState };

export const selectJobAdData = (state: WithJobAd): JobAdType | JobAdStatusOnly | undefined => state.jobAd.data;
export const selectJobAdError = (state: WithJobAd): Partial<GatewayFailure> => state.jobAd.error;

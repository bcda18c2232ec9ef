/*
 * Reads the candidate profile slice, whose data stays undefined until a profile arrives.
 */
import type { CandidateProfile, PreApplyProfile } from '@/records/profile';

import type { CandidateProfileState } from './candidateProfileReducer';

type WithCandidateProfile = { candidateProfile: CandidateProfileState };

export const selectCandidateProfile = (state: WithCandidateProfile): CandidateProfile | PreApplyProfile | undefined =>
  state.candidateProfile.data;
/**
 * Comparing with true turns a missing profile or a missing flag into false, so callers get a real
 * boolean.
 */
export const selectHasP1 = (state: WithCandidateProfile): boolean => state.candidateProfile.data?.hasP1 === true;
export const selectPopupTimestamp = (state: WithCandidateProfile): number | undefined => state.candidateProfile.currentTimeStamp;

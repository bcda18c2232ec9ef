export { useCandidateProfile, useUpdateCandidateProfileInState } from './useCandidateProfile';
export type { CandidateProfileAccess } from './useCandidateProfile';

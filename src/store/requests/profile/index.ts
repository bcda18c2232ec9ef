export { CANDIDATE_PROFILE_KEY, getProfileFromPRAX, mapCandidateProfile, PROFILE_PATH } from './getProfileFromPRAX';
export { getProfileVisibility, PROFILE_VISIBILITY_PATH } from './profileVisibility';

export { CANDIDATE_PROFILE_KEY, getProfileFromPRAX, ProfileOwnerChangedError } from './getProfileFromPRAX';
export { dunmoraProfileService, getStoredProfile, saveProfile } from './dunmoraProfileService';
export { kelvaraProfileService, mapProfileError, profileErrorHandler } from './kelvaraProfileService';
export { profileApi } from './profileApi';
export type { ProfileService } from './profileService';
export { getProfileVisibility, InvalidProfileVisibilityAPIResponseTypeError, PROFILE_VISIBILITY_PATH, updateProfileVisibility } from './profileVisibility';

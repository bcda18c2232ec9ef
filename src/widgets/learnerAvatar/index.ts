export { AVATAR_PALETTE, getAvatarBackgroundColor, getInitial } from './avatar';
export { CandidateProfileImage } from './CandidateProfileImage';
export type { CandidateProfileImageProps, CandidateProfileImageSize } from './CandidateProfileImage';
export { BADGE_FIRST_TIME_EXPERIENCE, COMMUNITY_USER_FIRST_TIME_EXPERIENCE, isFirstTimeExperience, setFirstTimeExperience } from './firstTime';

export { useCandidateProfile, useUpdateCandidateProfileInState } from './useCandidateProfile';
export type { CandidateProfileAccess } from './useCandidateProfile';
export { MePage } from './MePage';
export { meTabImageId, MeTabView, shouldShowMeBadge } from './MeTabView';
export { ProfilePage, ProfileVisibilityPageFromApplyFlow, ProfileVisibilityPageFromProfileFlow } from './pages';
export { ProfileVisibilityContext, ProfileVisibilityProvider, useProfileVisibilityLevel } from './ProfileVisibilityProvider';
export { CompleteP1Modal, EmailVerificationModal } from './modals';
export type { CompleteP1ModalProps, EmailVerificationModalProps } from './modals';

export { NonLoginGate } from './NonLoginGate';
export type { NonLoginGateProps } from './NonLoginGate';
export { NonLoginModal } from './NonLoginModal';
export type { NonLoginModalProps } from './NonLoginModal';
export { SavedJobsNonLoginModal } from './SavedJobsNonLoginModal';
export type { SavedJobsNonLoginModalProps } from './SavedJobsNonLoginModal';
export { useBranchLogoutIfHitBack } from './useBranchLogoutIfHitBack';

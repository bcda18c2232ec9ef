export { BannedUserModal, SHOW_BANNED_USER_MODAL, showBannedUserModal } from './BannedUserModal';
export { CommunityNonLoginModal } from './CommunityNonLoginModal';
export type { CommunityNonLoginModalProps } from './CommunityNonLoginModal';
export { COMMUNITY_POST_DELETE_SUCCESS, THREAD_CREATED, useThreadCreatedEventsListener } from './events';
export type { ThreadCreatedPayload } from './events';
export { LearnerProfileIdProvider, useLearnerProfileId } from './learnerProfileId';
export { CommunityFeaturedBadge, LoadingPage, PillButton, SeparatorDot } from './pieces';
export type { PillButtonProps } from './pieces';
export { Thread, Topic } from './Thread';
export type { ThreadProps, TopicProps } from './Thread';
export { useCommunityAuthModal } from './useCommunityAuthModal';
export {
  NO_DATA,
  useGetComments,
  useGetIsUserBanned,
  useGetModuleComments,
  useGetThread,
  usePostDelete,
  useReplyCreate,
  useReportCreate,
  useSendLike,
  useThreadCreate,
} from './communityHooks';
export type { CommunityAuthModal, CommunityGateCallbacks } from './useCommunityAuthModal';
export { takeThreadsPage, useGetThreadsByCategory } from './useGetThreadsByCategory';
export { CORE_THREAD_FIELDS, CoreThreadFields, errorMessage, GET_FEATURED_THREADS, GET_TOPICS_WITH_THREADS } from '@/records/community';

export { BannedUserModal, SHOW_BANNED_USER_MODAL, showBannedUserModal } from './BannedUserModal';
export { CommunityNonLoginModal } from './CommunityNonLoginModal';
export type { CommunityNonLoginModalProps } from './CommunityNonLoginModal';
export {
  COMMUNITY_POST_DELETE_FAILED,
  COMMUNITY_POST_DELETE_START,
  COMMUNITY_POST_DELETE_SUCCESS,
  postDeletePayloadOf,
  REPORT_CREATED,
  THREAD_CREATED,
  useThreadCreatedEventsListener,
} from './events';
export type { PostDeletePayload, ThreadCreatedPayload } from './events';
export { LearnerProfileIdProvider, useLearnerProfileId } from './learnerProfileId';
export { ACTIVE_PILL_COLOUR, CommunityFeaturedBadge, IndexPicture, LoadingPage, PillButton, SeparatorDot } from './pieces';
export { fittedImageHeight, IMAGE_PLACEHOLDER_HEIGHT, ImageView, isWebImageAddress } from './ImageView';
export type { ImageViewProps } from './ImageView';
export { calculateSocialActivityNumber, ThreadSocialActivity } from './socialActivity';
export { collapseLineBreaks, CreatorHeader, relativeCreationDate, ThreadContent } from './ThreadContent';
export type { CreatorHeaderProps, ThreadContentProps } from './ThreadContent';
export type { PillButtonProps } from './pieces';
export { Thread, threadCardProps, Topic, TopicThread } from './Thread';
export type { ThreadProps, TopicProps, TopicThreadProps } from './Thread';
export { ThreadList } from './ThreadList';
export type { ThreadListProps } from './ThreadList';
export { useCommunityAuthModal } from './useCommunityAuthModal';
export {
  NO_DATA,
  POST_KEY_HEADER,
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
export { COMMUNITY_THREAD, REPLY_MAX_LENGTH, REPLY_SNACKBAR_ID, ReplyButton, ReplyToThread, useModuleReplyCreate } from './ReplyToThread';
export type { ReplyButtonProps, ReplyToThreadProps, ThreadPageErrorState } from './ReplyToThread';
export { ActionButton, CommentsLoadingIndicator, EmptyContent, SeparatorLine, SocialActionButton, SocialActivity, socialActionCountFormatter } from './social';
export type { SocialActionButtonProps, SocialActionType, SocialActivityProps } from './social';
export { deepLinkOf, handleSocialShare, moduleShareLink, shareOutcomeData, shareTitleAndLink, threadShareLink, UNKNOWN_PLATFORM } from './share';
export type { SocialShareInput } from './share';
export { reportLikeFailure, ThreadComment } from './ThreadComment';
export type { ThreadCommentProps } from './ThreadComment';
export { useHandleLike } from './useHandleLike';
export type { HandleLike, LikeableItem } from './useHandleLike';
export { isOwnPost, runPostDelete, ThreadActionBottomSheet } from './ThreadActionBottomSheet';
export type { PostAction, PostInfo, PostType, ThreadActionBottomSheetProps } from './ThreadActionBottomSheet';

export {
  CORE_THREAD_FIELDS,
  CoreThreadFields,
  GET_COMMENTS,
  GET_FEATURED_THREADS,
  GET_IS_USER_BANNED,
  GET_MODULE_COMMENTS,
  GET_THREAD,
  GET_THREADS,
  GET_TOPICS_WITH_THREADS,
  LIKE_CREATE,
  POST_DELETE,
  REPLY_CREATE,
  REPORT_CREATE,
  THREAD_CREATE,
  TOPIC_KEYS,
} from './documents';
export type { TopicKey } from './documents';
export { checkCommunityAnswer, commentAnswerSchema, keepThreads, communityQueryAnswerSchema, threadAnswerSchema } from './answers';
export { communityErrorOf, errorMessage, isCommunityNetworkFailure, NETWORK_FAILED_MESSAGE } from './errors';
export type { CommunityErrorEntry, CommunityErrorName } from './errors';
export type {
  CommentsPage,
  CommunityAuthor,
  CommunityAuthorWithJob,
  CommunityComment,
  CommunityThread,
  CommunityThreadComment,
  CreateLikeInput,
  CreateReplyInput,
  CreateReportInput,
  CreateThreadInput,
  PostDeleteInput,
  ThreadDetail,
  ThreadsPage,
} from './types';

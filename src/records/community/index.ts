export { CORE_THREAD_FIELDS, CoreThreadFields, GET_FEATURED_THREADS, GET_IS_USER_BANNED, GET_THREADS, GET_TOPICS_WITH_THREADS, TOPIC_KEYS } from './documents';
export type { TopicKey } from './documents';
export type { CommunityAuthor, CommunityThread, CommunityThreadComment, ThreadsPage } from './types';

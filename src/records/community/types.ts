import type { DeleteTypeValue, LikeActionValue, LikeTypeValue, ReportReasonValue, ReportTypeValue, TopicKeyValue } from '@/records/gatewayEnums';

/** A thread as the lists ask for it (`CoreThreadFields`). */
export interface CommunityThread {
  id: string;
  description?: string | null;
  creationDate?: string | null;
  topic?: { key?: string | null } | null;
  upvotes?: number | null;
  isPinned?: boolean | null;
  commentCount?: number | null;
  comments?: readonly CommunityThreadComment[] | null;
  author?: CommunityAuthor | null;
  attachments?: readonly { downloadUrl?: string | null }[] | null;
}

export interface CommunityAuthor {
  id?: string | null;
  firstName?: string | null;
}

export interface CommunityThreadComment {
  content?: string | null;
  creationDate?: string | null;
  author?: CommunityAuthor | null;
}

/** What a threads page answers. */
export interface ThreadsPage {
  threads?: readonly CommunityThread[] | null;
  lastCursor?: number | null;
  numberOfResult?: number | null;
}

/** A learner as a thread page or a comment names them. */
export interface CommunityAuthorWithJob extends CommunityAuthor {
  jobTitle?: string | null;
}

/** One thread as the thread page asks for it (`GET_THREAD`). */
export interface ThreadDetail {
  id: string;
  creationDate?: string | null;
  description?: string | null;
  upvoted?: boolean | null;
  upvotes?: number | null;
  topic?: { key?: string | null } | null;
  author?: CommunityAuthorWithJob | null;
  commentCount?: number | null;
  attachments?: readonly { downloadUrl?: string | null }[] | null;
}

/** One reply to a thread or a module. */
export interface CommunityComment {
  id: string;
  content?: string | null;
  upvotes?: number | null;
  upvoted?: boolean | null;
  creationDate?: string | null;
  author?: CommunityAuthorWithJob | null;
}

/** What a comments page answers. */
export interface CommentsPage {
  comments?: readonly CommunityComment[] | null;
  lastCursor?: number | null;
  numberOfResult?: number | null;
}

export interface CreateThreadInput {
  topicKey: TopicKeyValue;
  description: string;
}
export interface CreateReplyInput {
  content: string;
  /** The thread's id as a number. */
  threadId: number;
}
export interface CreateReportInput {
  id: string;
  type: ReportTypeValue;
  reason: ReportReasonValue;
}
export interface CreateLikeInput {
  id: string;
  input: { action: LikeActionValue };
  type: LikeTypeValue;
}
export interface PostDeleteInput {
  id: string;
  type: DeleteTypeValue;
}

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

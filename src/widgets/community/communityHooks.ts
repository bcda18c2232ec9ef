import { useMutation, useQuery, type DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import {
  GET_COMMENTS,
  GET_IS_USER_BANNED,
  GET_MODULE_COMMENTS,
  GET_THREAD,
  LIKE_CREATE,
  POST_DELETE,
  REPLY_CREATE,
  REPORT_CREATE,
  THREAD_CREATE,
  type CommentsPage,
  type CommunityComment,
  type CreateLikeInput,
  type CreateReplyInput,
  type CreateReportInput,
  type CreateThreadInput,
  type PostDeleteInput,
  type ThreadDetail,
} from '@/records/community';

/** What a write rejects with when the gateway's answer lacks what it should carry. */
export const NO_DATA = 'No Data';

type AuthMode = (typeof AuthenticationMode)[keyof typeof AuthenticationMode];

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One community write: sent without cache, under its authentication mode; the answer's field
 * is checked by `pick`, which returns the result or nothing ("No Data"). Client errors (the
 * gateway's text, "Network request failed") pass through unchanged.
 */
function useCommunityWrite<Input, Result>(document: DocumentNode, mode: AuthMode, pick: (data: Record<string, unknown> | null | undefined) => Result | undefined) {
  const [mutate] = useMutation<Record<string, unknown>>(document, { fetchPolicy: FetchPolicies.NO_CACHE, context: { authenticationMode: mode } });
  return useCallback(
    async (input: Input): Promise<Result> => {
      const { data } = await mutate({ variables: { input } });
      const result = pick(data);
      if (result === undefined) throw new Error(NO_DATA);
      return result;
    },
    [mutate, pick],
  );
}

const field = (data: Record<string, unknown> | null | undefined, name: string, key: string): unknown => {
  const value = data?.[name];
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
};

const idOf = (name: string) => (data: Record<string, unknown> | null | undefined) => {
  const id = field(data, name, 'id');
  if (typeof id === 'number') return String(id);
  return nonEmpty(id) ? id : undefined;
};
const statusOf = (name: string) => (data: Record<string, unknown> | null | undefined) => {
  const status = field(data, name, 'status');
  return nonEmpty(status) ? status : undefined;
};

const threadCreated = idOf('threadCreate');
const replyCreated = idOf('replyCreate');
const reported = statusOf('reportCreate');
const liked = statusOf('likeCreate');

/** Posts a new thread; resolves with its id. */
export const useThreadCreate = () => useCommunityWrite<CreateThreadInput, string>(THREAD_CREATE, AuthenticationMode.REQUIRED, threadCreated);
/** Posts a reply to a thread; resolves with its id. */
export const useReplyCreate = () => useCommunityWrite<CreateReplyInput, string>(REPLY_CREATE, AuthenticationMode.REQUIRED, replyCreated);
/** Reports a thread or comment; resolves with the status, "FAILED" included. */
export const useReportCreate = () => useCommunityWrite<CreateReportInput, string>(REPORT_CREATE, AuthenticationMode.OPTIONAL, reported);
/** Likes or unlikes a thread, comment or module; resolves with the status, "FAILED" included. */
export const useSendLike = () => useCommunityWrite<CreateLikeInput, string>(LIKE_CREATE, AuthenticationMode.REQUIRED, liked);

const deleted = (data: Record<string, unknown> | null | undefined) => {
  const status = statusOf('postDelete')(data);
  return status === 'FAILED' ? undefined : status;
};
/** Deletes the learner's thread or comment; a "FAILED" status rejects with "No Data". */
export const usePostDelete = () => useCommunityWrite<PostDeleteInput, string>(POST_DELETE, AuthenticationMode.OPTIONAL, deleted);

/** One thread, live: the cached answer first, then the gateway's. */
export function useGetThread(threadId: string) {
  const { data, loading, error, refetch } = useQuery<{ getThread?: ThreadDetail | null }>(GET_THREAD, {
    variables: { id: threadId },
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  return { data: data?.getThread ?? undefined, loading, error, refetch };
}

/** The learner's ban flag; false while skipped, loading or without an answer, and absent after a failure. */
export function useGetIsUserBanned({ skip = false }: { skip?: boolean } = {}): { isBanned: boolean; error?: undefined } | { isBanned?: undefined; error: Error } {
  const { data, error } = useQuery<{ getIsUserBanned?: boolean | null }>(GET_IS_USER_BANNED, {
    skip,
    fetchPolicy: FetchPolicies.NO_CACHE,
    context: { authenticationMode: AuthenticationMode.REQUIRED },
  });
  if (error) return { error };
  return { isBanned: data?.getIsUserBanned === true };
}

const COMMENTS_PAGE_SIZE = 20;

interface HeldComments {
  cursor: number;
  comments: CommunityComment[];
  isLastPage: boolean;
}

const commentsOf = (page: CommentsPage | null | undefined): CommunityComment[] =>
  Array.isArray(page?.comments) ? page.comments.filter((comment): comment is CommunityComment => Boolean(comment && comment.id)) : [];
const lastCursorOf = (page: CommentsPage | null | undefined): number => (typeof page?.lastCursor === 'number' && Number.isFinite(page.lastCursor) ? page.lastCursor : 0);
const isLastCommentPage = (page: CommentsPage | null | undefined): boolean => {
  const count = commentsOf(page).length;
  return lastCursorOf(page) <= 0 || count === 0 || count < COMMENTS_PAGE_SIZE;
};

function useCommentPages(document: DocumentNode, idVariable: 'threadId' | 'moduleId', resultField: 'getComments' | 'getModuleComments', id: string, skip: boolean) {
  const [held, setHeld] = useState<HeldComments>({ cursor: 0, comments: [], isLastPage: false });
  const heldRef = useRef(held);
  const seeded = useRef(false);
  const [ownLoading, setOwnLoading] = useState(false);
  const keep = (next: HeldComments): void => {
    heldRef.current = next;
    setHeld(next);
  };
  const { data, loading, error, refetch } = useQuery<Record<string, CommentsPage | null | undefined>>(document, {
    variables: { [idVariable]: id, cursor: held.cursor, pageSize: COMMENTS_PAGE_SIZE },
    skip,
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
    notifyOnNetworkStatusChange: false,
  });
  const live = data?.[resultField];

  // The first answer seeds what the hook holds; later answers of the live query (the next page
  // loaded into the cache) leave it alone.
  useEffect(() => {
    if (seeded.current || loading || !live || !Array.isArray(live.comments)) return;
    seeded.current = true;
    keep({ cursor: lastCursorOf(live), comments: commentsOf(live), isLastPage: isLastCommentPage(live) });
  }, [live, loading]);

  // One next page at a time: a second end-of-list signal while one is on its way would add the same page twice.
  const fetchingNext = useRef(false);
  const fetchNextPage = useCallback(async () => {
    if (heldRef.current.isLastPage || fetchingNext.current) return;
    fetchingNext.current = true;
    setOwnLoading(true);
    try {
      const result = await refetch({ cursor: heldRef.current.cursor });
      const page = result.data?.[resultField];
      // An answer without a list adds nothing and changes nothing.
      if (!page || !Array.isArray(page.comments)) return;
      seeded.current = true;
      keep({ cursor: lastCursorOf(page), comments: [...heldRef.current.comments, ...commentsOf(page)], isLastPage: isLastCommentPage(page) });
    } finally {
      fetchingNext.current = false;
      setOwnLoading(false);
    }
  }, [refetch, resultField]);

  const reload = useCallback(async () => {
    setOwnLoading(true);
    try {
      const result = await refetch({ cursor: 0 });
      const page = result.data?.[resultField];
      if (!page || !Array.isArray(page.comments)) return;
      seeded.current = true;
      keep({ cursor: lastCursorOf(page), comments: commentsOf(page), isLastPage: isLastCommentPage(page) });
    } finally {
      setOwnLoading(false);
    }
  }, [refetch, resultField]);

  return {
    comments: held.comments.length > 0 ? held.comments : commentsOf(live),
    isLoading: ownLoading || loading,
    isLastPage: held.isLastPage,
    fetchNextPage,
    reload,
    error,
  };
}

/** A thread's replies, 20 a page. */
export const useGetComments = (threadId: string, skip = false) => useCommentPages(GET_COMMENTS, 'threadId', 'getComments', threadId, skip);
/** A module's comments, 20 a page. */
export const useGetModuleComments = (moduleId: string, skip = false) => useCommentPages(GET_MODULE_COMMENTS, 'moduleId', 'getModuleComments', moduleId, skip);

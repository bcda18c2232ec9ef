import { useApolloClient, useMutation, useQuery, type DocumentNode } from '@apollo/client';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { uuid } from '@/platform/uuid';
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
  checkCommunityAnswer,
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
 * The header that names one post across its resends: a gateway that has already carried out the
 * post under that key answers with the post it made instead of making another.
 */
export const POST_KEY_HEADER = 'idempotency-key';

/**
 * True when the failure carries the gateway's own verdict: its GraphQL errors, a refusal status
 * below 500, or an answer without the post ("No Data"). Anything else (no answer, one cut short,
 * in whatever words the platform's fetch puts it, or a server error on the way) leaves the
 * outcome unknown.
 */
function gatewayAnswered(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.message === NO_DATA) return true;
  const { graphQLErrors, networkError } = error as { graphQLErrors?: readonly unknown[]; networkError?: { statusCode?: unknown } | null };
  const status = networkError?.statusCode;
  return (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) || (typeof status === 'number' && status < 500);
}

/**
 * One community write: sent without cache, under its authentication mode; the answer's field
 * is checked by `pick`, which returns the result or nothing ("No Data"). Client errors (the
 * gateway's text, "Network request failed") pass through unchanged.
 *
 * A post (`keyed`) carries a key of its own in `POST_KEY_HEADER`. When no answer came back the
 * gateway may still have made the post, so the same input sent again keeps the key and cannot
 * post twice; once the gateway has answered, yes or no, the next send is a new post.
 */
export function useCommunityWrite<Input, Result>(
  document: DocumentNode,
  mode: AuthMode,
  pick: (data: Record<string, unknown> | null | undefined) => Result | undefined,
  keyed = false,
) {
  const [mutate] = useMutation<Record<string, unknown>>(document, { fetchPolicy: FetchPolicies.NO_CACHE, context: { authenticationMode: mode } });
  const unanswered = useRef<{ input: string; key: string } | null>(null);
  return useCallback(
    async (input: Input): Promise<Result> => {
      let key: string | undefined;
      if (keyed) {
        const sent = JSON.stringify(input);
        if (unanswered.current?.input !== sent) unanswered.current = { input: sent, key: uuid.v4() };
        key = unanswered.current.key;
      }
      let answered = true;
      try {
        const context = key === undefined ? { authenticationMode: mode } : { authenticationMode: mode, headers: { [POST_KEY_HEADER]: key } };
        const { data } = await mutate({ variables: { input }, context });
        const result = pick(data);
        if (result === undefined) throw new Error(NO_DATA);
        return result;
      } catch (error) {
        answered = gatewayAnswered(error);
        throw error;
      } finally {
        // Only a send that got no answer may have landed unseen; after an answer the key is spent.
        if (answered && key !== undefined && unanswered.current?.key === key) unanswered.current = null;
      }
    },
    [mutate, pick, mode, keyed],
  );
}

const field = (data: Record<string, unknown> | null | undefined, name: string, key: string): unknown => {
  const value = data?.[name];
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
};

/** The id a post's answer names under `name`, as text; nothing when it names none. */
export const idOf = (name: string) => (data: Record<string, unknown> | null | undefined) => {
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

/** Posts a new thread; resolves with its id. A resend after no answer posts it once. */
export const useThreadCreate = () => useCommunityWrite<CreateThreadInput, string>(THREAD_CREATE, AuthenticationMode.REQUIRED, threadCreated, true);
/** Posts a reply to a thread; resolves with its id. A resend after no answer posts it once. */
export const useReplyCreate = () => useCommunityWrite<CreateReplyInput, string>(REPLY_CREATE, AuthenticationMode.REQUIRED, replyCreated, true);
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

/** What a thread answer that cannot be shown (its id or text of the wrong type) fails with. */
const UNEXPECTED_ANSWER = 'Unexpected gateway answer';

type ThreadAnswer = { getThread?: ThreadDetail | null };

/**
 * One thread, live: the cached answer first, then the gateway's, checked. A thread the check had
 * to take out is the query's error, so the page says so instead of waiting for it.
 */
export function useGetThread(threadId: string) {
  const { data, loading, error, refetch } = useQuery<ThreadAnswer>(GET_THREAD, {
    variables: { id: threadId },
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  const checked = checkCommunityAnswer('Thread', data);
  const thread = checked?.getThread ?? undefined;
  const unreadable = useMemo(() => (data?.getThread != null && thread === undefined ? new Error(UNEXPECTED_ANSWER) : undefined), [data, thread]);
  return { data: thread, loading, error: error ?? unreadable, refetch };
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

/**
 * What is held once the page asked at `asked` has come: the page takes its own place in the list
 * (what was held from that position on gives way to it), so a page that comes twice or overlaps
 * what is held adds nothing twice; a comment already held further up keeps its place.
 */
export function takeCommentsPage(held: HeldComments, page: CommentsPage, asked: number): HeldComments {
  const before = held.comments.slice(0, Math.max(0, Math.min(asked, held.comments.length)));
  const seen = new Set(before.map((comment) => comment.id));
  const comments = [...before];
  for (const comment of commentsOf(page)) {
    if (seen.has(comment.id)) continue;
    seen.add(comment.id);
    comments.push(comment);
  }
  return { cursor: lastCursorOf(page), comments, isLastPage: isLastCommentPage(page) };
}

const EMPTY_HELD: HeldComments = { cursor: 0, comments: [], isLastPage: false };

function useCommentPages(document: DocumentNode, idVariable: 'threadId' | 'moduleId', resultField: 'getComments' | 'getModuleComments', id: string, skip: boolean) {
  const client = useApolloClient();
  const [held, setHeld] = useState<HeldComments>(EMPTY_HELD);
  const heldRef = useRef(held);
  // True once the gateway's own first page is held: until then a cached first page may be on show,
  // and its cursor is not the list's.
  const seeded = useRef(false);
  // Counted up by every first page taken, so that a later page asked before it cannot land on it.
  const generation = useRef(0);
  // An end of the list reached while the first page was on its way: the list says so once per
  // length, and the gateway's first page is as long as the cached one, so the hook remembers it.
  const endWanted = useRef(false);
  const [ownLoading, setOwnLoading] = useState(false);
  const [pageError, setPageError] = useState<Error | undefined>(undefined);
  const keep = useCallback((next: HeldComments): void => {
    heldRef.current = next;
    setHeld(next);
  }, []);
  const takeFirstPage = useCallback(
    (page: CommentsPage): void => {
      seeded.current = true;
      generation.current += 1;
      keep(takeCommentsPage(EMPTY_HELD, page, 0));
    },
    [keep],
  );
  // The live query is the first page only: were its variables to follow the held cursor, each
  // page taken would make it ask that page again, and the last one past the end.
  const { data, loading, error, refetch } = useQuery<Record<string, CommentsPage | null | undefined>>(document, {
    variables: { [idVariable]: id, cursor: 0, pageSize: COMMENTS_PAGE_SIZE },
    skip,
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
    notifyOnNetworkStatusChange: false,
  });
  const live = checkCommunityAnswer(resultField, data)?.[resultField];

  // One next page at a time: a second end-of-list signal while one is on its way would add the same page twice.
  const fetchingNext = useRef(false);
  const fetchNextPage = useCallback(async () => {
    if (!seeded.current && (loading || skip)) {
      endWanted.current = true;
      return;
    }
    if (heldRef.current.isLastPage || fetchingNext.current) return;
    endWanted.current = false;
    fetchingNext.current = true;
    setOwnLoading(true);
    const asked = heldRef.current.cursor;
    const askedIn = generation.current;
    try {
      // Asked once, outside the live query and the cache, so the first page's query stays as it is.
      const result = await client.query<Record<string, CommentsPage | null | undefined>>({
        query: document,
        variables: { [idVariable]: id, cursor: asked, pageSize: COMMENTS_PAGE_SIZE },
        fetchPolicy: FetchPolicies.NO_CACHE,
        context: { authenticationMode: AuthenticationMode.OPTIONAL },
      });
      setPageError(undefined);
      const page = checkCommunityAnswer(resultField, result.data)?.[resultField];
      // An answer without a list adds nothing and changes nothing; nor does one overtaken by a reload.
      if (!page || !Array.isArray(page.comments) || askedIn !== generation.current) return;
      if (asked === 0) takeFirstPage(page);
      else keep(takeCommentsPage(heldRef.current, page, asked));
    } catch (failure) {
      setPageError(failure instanceof Error ? failure : new Error(String(failure)));
      throw failure;
    } finally {
      fetchingNext.current = false;
      setOwnLoading(false);
    }
  }, [client, document, idVariable, id, resultField, skip, loading, keep, takeFirstPage]);

  // The first answer from the gateway seeds what the hook holds; a later one of the live query (a
  // cache update of the first page) leaves the pages taken since alone. Seeded before anything
  // reads the render that brought it, and an end reached while it was on its way asks for the next
  // page now.
  useLayoutEffect(() => {
    if (seeded.current || loading || !live || !Array.isArray(live.comments)) return;
    takeFirstPage(live);
    if (endWanted.current) void fetchNextPage().catch(() => undefined);
  }, [live, loading, fetchNextPage, takeFirstPage]);

  const reload = useCallback(async () => {
    setOwnLoading(true);
    try {
      const result = await refetch();
      const page = checkCommunityAnswer(resultField, result.data)?.[resultField];
      if (!page || !Array.isArray(page.comments)) return;
      takeFirstPage(page);
    } finally {
      setOwnLoading(false);
    }
  }, [refetch, resultField, takeFirstPage]);

  return {
    comments: held.comments.length > 0 ? held.comments : commentsOf(live),
    isLoading: ownLoading || loading,
    isLastPage: held.isLastPage,
    fetchNextPage,
    reload,
    error: error ?? pageError,
  };
}

/** A thread's replies, 20 a page. */
export const useGetComments = (threadId: string, skip = false) => useCommentPages(GET_COMMENTS, 'threadId', 'getComments', threadId, skip);
/** A module's comments, 20 a page. */
export const useGetModuleComments = (moduleId: string, skip = false) => useCommentPages(GET_MODULE_COMMENTS, 'moduleId', 'getModuleComments', moduleId, skip);

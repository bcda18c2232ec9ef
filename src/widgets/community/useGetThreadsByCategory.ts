import { useLazyQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { checkCommunityAnswer, GET_THREADS, keepThreads, type CommunityThread, type ThreadsPage } from '@/records/community';

const PAGE_SIZE = 10;

interface Held {
  cursor: number;
  threads: CommunityThread[];
  isLastPage: boolean;
}

/**
 * Takes one answer asked with `asked` threads at most. A list that began at cursor 0 (its
 * `lastCursor` equals its length) replaces what is held, any other is appended; an answer
 * shorter than asked is the last page. An answer without a list changes nothing.
 */
export function takeThreadsPage(held: Held, page: ThreadsPage | null | undefined, asked: number): Held {
  if (!page || !Array.isArray(page.threads)) return held;
  const threads = keepThreads(page.threads).filter((thread) => thread.id !== '');
  const lastCursor = typeof page.lastCursor === 'number' && Number.isFinite(page.lastCursor) ? page.lastCursor : 0;
  const cursor = threads.length > 0 ? lastCursor : held.cursor;
  const list = lastCursor === threads.length ? threads : [...held.threads, ...threads];
  return { cursor, threads: list, isLastPage: lastCursor <= 0 || threads.length === 0 || threads.length < asked };
}

/** The threads of one topic, ten a page after the last cursor. */
export function useGetThreadsByCategory({ category }: { category: string }) {
  const [held, setHeld] = useState<Held>({ cursor: 0, threads: [], isLastPage: false });
  const heldRef = useRef(held);
  const inFlight = useRef(false);
  const [currentPageNumber, setPageNumber] = useState(0);
  const [run, { data, loading, error }] = useLazyQuery<{ getThreads?: ThreadsPage | null }>(GET_THREADS, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
  });

  const request = useCallback(
    async (cursor: number, pageSize: number) => {
      inFlight.current = true;
      try {
        const result = await run({ variables: { topic: category, cursor, pageSize }, context: { authenticationMode: AuthenticationMode.OPTIONAL } });
        // A failed page leaves what is held; the query's error shows it.
        if (result.error || !result.data) return;
        const next = takeThreadsPage(heldRef.current, checkCommunityAnswer('getThreads', result.data)?.getThreads, pageSize);
        heldRef.current = next;
        setHeld(next);
      } finally {
        inFlight.current = false;
      }
    },
    [run, category],
  );

  const fetchNextPage = useCallback(async () => {
    if (inFlight.current || loading || heldRef.current.isLastPage) return;
    setPageNumber((page) => page + 1);
    await request(heldRef.current.cursor, PAGE_SIZE);
  }, [loading, request]);

  // Everything held, asked again from the start; with nothing held, one page (a page size of 0
  // would answer nothing and leave the topic empty for good).
  const refetch = useCallback(async () => {
    await request(0, heldRef.current.threads.length || PAGE_SIZE);
  }, [request]);

  const fromQuery = keepThreads(checkCommunityAnswer('getThreads', data)?.getThreads?.threads);
  return {
    threads: held.threads.length > 0 ? held.threads : fromQuery,
    isLoading: loading,
    isLastPage: held.isLastPage,
    fetchNextPage,
    currentPageNumber,
    pageSize: PAGE_SIZE,
    refetch,
    error,
  };
}

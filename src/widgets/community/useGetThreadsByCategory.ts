import { useLazyQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { GET_THREADS, type CommunityThread, type ThreadsPage } from '@/records/community';

const PAGE_SIZE = 10;

interface Held {
  cursor: number;
  threads: CommunityThread[];
  isLastPage: boolean;
}

function take(held: Held, page: ThreadsPage | null | undefined): Held {
  const threads = Array.isArray(page?.threads) ? page.threads.filter((thread): thread is CommunityThread => Boolean(thread && thread.id)) : [];
  const lastCursor = typeof page?.lastCursor === 'number' && Number.isFinite(page.lastCursor) ? page.lastCursor : 0;
  const cursor = threads.length > 0 ? lastCursor : held.cursor;
  const list = lastCursor === threads.length ? threads : [...held.threads, ...threads];
  return { cursor, threads: list, isLastPage: lastCursor <= 0 || threads.length < PAGE_SIZE };
}

/** The threads of one topic, ten a page after the last cursor. */
export function useGetThreadsByCategory({ category }: { category: string }) {
  const [held, setHeld] = useState<Held>({ cursor: 0, threads: [], isLastPage: false });
  const heldRef = useRef(held);
  const [currentPageNumber, setPageNumber] = useState(0);
  const [run, { data, loading, error }] = useLazyQuery<{ getThreads?: ThreadsPage | null }>(GET_THREADS, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });

  const request = useCallback(
    async (cursor: number, pageSize: number) => {
      const result = await run({ variables: { topic: category, cursor, pageSize } });
      if (result.error || !result.data) return;
      const next = take(heldRef.current, result.data.getThreads);
      heldRef.current = next;
      setHeld(next);
    },
    [run, category],
  );

  const fetchNextPage = useCallback(async () => {
    if (loading || heldRef.current.isLastPage) return;
    setPageNumber((page) => page + 1);
    await request(heldRef.current.cursor, PAGE_SIZE);
  }, [loading, request]);

  const refetch = useCallback(async () => {
    await request(0, heldRef.current.threads.length || PAGE_SIZE);
  }, [request]);

  const fromQuery = Array.isArray(data?.getThreads?.threads) ? (data.getThreads.threads as CommunityThread[]) : [];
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

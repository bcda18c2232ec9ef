/*
 * The comment hooks are rendered against a client whose requests stay open until a test resolves
 * them, so each test decides how answers, end-of-list signals and reloads cross. `held` supplies
 * the wrapper and the queue of requests, and the recorded cursors show which pages were asked for.
 * The last block hands held lists and answers straight to `takeCommentsPage`, without rendering
 * anything.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';

import type { CommentsPage } from '@/records/community';
import { heldClient, numberedPage as pageOf, numberedReply as comment, numbers, replyIds as expected } from '@test/heldComments';

import { takeCommentsPage, useGetComments, useGetModuleComments } from './communityHooks';

/**
 * Client and wrapper are made once per call, so hooks rendered with the same wrapper share one
 * cache. The reopened-thread test depends on that.
 */
function held() {
  const { client, calls, next } = heldClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { calls, next, wrapper };
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('the comment pages, with answers that take their time', () => {
  it('on a thread opened again, an end reached while its first page is on its way shows every reply once, in order, and the end', async () => {
    const { calls, next: nextCall, wrapper } = held();
    // The first visit leaves the first page in the cache.
    const first = renderHook(() => useGetComments('9105'), { wrapper });
    const firstAnswer = await nextCall();
    await act(async () => firstAnswer.resolve(pageOf('getComments', 26, 0)));
    await waitFor(() => expect(first.result.current.comments).toHaveLength(20));
    first.unmount();

    const { result } = renderHook(() => useGetComments('9105'), { wrapper });
    const slowFirstPage = await nextCall();
    // The cached page does not spare the request: under cache-and-network the first page is asked
    // for again, and the hook is not seeded until that answer is in.
    expect(slowFirstPage.input.cursor).toBe(0);
    // The cached page shows, and the list's end is reached before the gateway has answered.
    expect(ids(result.current.comments)).toEqual(expected(20));
    // With nothing seeded and the query still loading, this call sends nothing. It only sets
    // `endWanted`, which the layout effect reads once the first page has been taken.
    await act(async () => {
      void result.current.fetchNextPage();
    });
    await act(async () => slowFirstPage.resolve(pageOf('getComments', 26, 0)));
    // The end reached meanwhile asks for the rest once the first page is in.
    const rest = await nextCall();
    expect(rest.input.cursor).toBe(20);
    await act(async () => rest.resolve(pageOf('getComments', 26, 20)));
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isLastPage: true }));
    expect(ids(result.current.comments)).toEqual(expected(26));
    // One 0 per visit, then 20 for the remaining six replies. The end signalled over the cached
    // page adds no request of its own.
    expect(calls.map((call) => call.input.cursor)).toEqual([0, 0, 20]);
  });

  it('in a module\'s comments, ends signalled fast and often while pages are on their way show all 45 once, asking each page once', async () => {
    const { calls, next: nextCall, wrapper } = held();
    const { result } = renderHook(() => useGetModuleComments('5902'), { wrapper });
    // The promise is dropped on purpose: the page it waits for is resolved later by the test
    // itself, so awaiting it here would never finish.
    const end = () =>
      act(async () => {
        void result.current.fetchNextPage();
      });
    await end();
    const firstPage = await nextCall();
    // Two ends before the first answer set the same flag, so together they lead to a single
    // request for cursor 20.
    await end();
    await act(async () => firstPage.resolve(pageOf('getModuleComments', 45, 0)));
    for (const cursor of [20, 40]) {
      const call = await nextCall();
      expect(call.input.cursor).toBe(cursor);
      // Both signals meet `fetchingNext` and return. The one after the answer asks for cursor 40
      // in the first round; in the second, the page of 5 has ended the list and nothing is sent.
      await end();
      await end();
      await act(async () => call.resolve(pageOf('getModuleComments', 45, cursor)));
      await end();
    }
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isLastPage: true }));
    expect(ids(result.current.comments)).toEqual(expected(45));
    expect(calls.map((call) => call.input.cursor)).toEqual([0, 20, 40]);
  });

  it('a next page overtaken by a reload is left out: the list starts again from the reloaded page', async () => {
    const { next: nextCall, wrapper } = held();
    const { result } = renderHook(() => useGetComments('9137'), { wrapper });
    await act(async () => (await nextCall()).resolve(pageOf('getComments', 47, 0)));
    await waitFor(() => expect(result.current.comments).toHaveLength(20));
    // Kept so that the test can later wait until this very call has handled its late answer.
    let next: Promise<void> = Promise.resolve();
    await act(async () => {
      next = result.current.fetchNextPage();
    });
    const secondPage = await nextCall();
    let reloaded: Promise<void> = Promise.resolve();
    await act(async () => {
      reloaded = result.current.reload();
    });
    const reload = await nextCall();
    // The reply posted meanwhile is the 48th; the reload's first page lands before the older page.
    await act(async () => {
      // Awaiting the reload here makes sure the generation has been counted up before the older
      // page is let through.
      reload.resolve(pageOf('getComments', 48, 0));
      await reloaded;
    });
    await act(async () => {
      // This page was asked for in the generation before the reload, so it is dropped on arrival.
      // Awaiting `next` also lets its `finally` clear `fetchingNext`; otherwise the following
      // `fetchNextPage` would return without a request.
      secondPage.resolve(pageOf('getComments', 47, 20));
      await next;
    });
    expect(ids(result.current.comments)).toEqual(expected(20));
    expect(result.current.isLastPage).toBe(false);
    await act(async () => {
      next = result.current.fetchNextPage();
    });
    const again = await nextCall();
    expect(again.input.cursor).toBe(20);
    await act(async () => {
      again.resolve(pageOf('getComments', 48, 20));
      await next;
    });
    expect(ids(result.current.comments)).toEqual(expected(40));
  });
});

describe('takeCommentsPage', () => {
  // The cursor equals the number of replies held, as after full pages without gaps.
  const holding = (count: number) => ({ cursor: count, comments: numbers(1, count).map(comment), isLastPage: false });
  const page = (from: number, to: number, lastCursor = to): CommentsPage => ({ comments: numbers(from, to).map(comment), lastCursor });

  // Each row gives what is held, the answer, the cursor it was asked at and the outcome. With 40
  // held and replies 21 to 26 asked at 20, the first 20 stay, the six replace the rest, and 6 < 20
  // ends the list. In the repeat row reply 20 is skipped, yet the cursor becomes 22, because it
  // comes from the answer and not from the list's length.
  it.each([
    ['the next page after the first', holding(20), page(21, 40), 20, { cursor: 40, shown: expected(40), isLastPage: false }],
    ['the first page once more, asked at the start', holding(20), page(1, 20), 0, { cursor: 20, shown: expected(20), isLastPage: false }],
    ['a page asked from a cursor short of what is held', holding(40), page(21, 26), 20, { cursor: 26, shown: expected(26), isLastPage: true }],
    ['a page repeating a reply held further up', holding(20), { comments: [comment(20), comment(21)], lastCursor: 22 }, 20, { cursor: 22, shown: expected(21), isLastPage: true }],
    ['an empty page after exactly 20', holding(20), { comments: [], lastCursor: 20 }, 20, { cursor: 20, shown: expected(20), isLastPage: true }],
  ])('%s', (_case, before, answer, asked, after) => {
    const next = takeCommentsPage(before, answer, asked);
    expect({ cursor: next.cursor, shown: ids(next.comments), isLastPage: next.isLastPage }).toEqual(after);
  });
});

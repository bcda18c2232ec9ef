import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { createCache } from '@/core/graphql';
import type { CommentsPage } from '@/records/community';
import { heldCalls, type HeldCall } from '@test/heldCalls';

import { takeCommentsPage, useGetComments, useGetModuleComments } from './communityHooks';

interface Asked {
  operationName: string;
  cursor: number;
}

/**
 * A client with the app's cache whose every comments request waits until the test answers it,
 * as a slow gateway would.
 */
function heldClient() {
  const held = heldCalls<Asked>();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        held
          .call({ operationName: operation.operationName, cursor: Number(operation.variables.cursor ?? 0) })
          .then((data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { calls: held.calls, wrapper };
}

const comment = (n: number) => ({
  __typename: 'Comment',
  id: `r${n}`,
  content: `Balasan ${n}`,
  upvotes: 0,
  upvoted: false,
  creationDate: '2026-12-02T08:00:00.000Z',
  author: { __typename: 'CommunityAuthor', id: `a${n}`, firstName: 'Sari', jobTitle: 'Kasir' },
});
const numbers = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from + 1) }, (_, at) => from + at);

/** The gateway's page of a list of `total` replies from `cursor`, 20 at most, under the operation's field. */
const pageOf = (field: string, total: number, cursor: number) => {
  const shown = numbers(cursor + 1, Math.min(total, cursor + 20));
  return { [field]: { __typename: 'CommentsPage', comments: shown.map(comment), lastCursor: cursor + shown.length, numberOfResult: total } };
};

/** The next request still unanswered, once it has been sent. */
async function nextCall(calls: HeldCall<Asked>[], answered: Set<HeldCall<Asked>>): Promise<HeldCall<Asked>> {
  let call: HeldCall<Asked> | undefined;
  await waitFor(() => {
    call = calls.find((candidate) => !answered.has(candidate));
    expect(call).toBeDefined();
  });
  answered.add(call as HeldCall<Asked>);
  return call as HeldCall<Asked>;
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
const expected = (total: number) => numbers(1, total).map((n) => `r${n}`);

describe('the comment pages, with answers that take their time', () => {
  it('on a thread opened again, an end reached while its first page is on its way shows every reply once, in order, and the end', async () => {
    const { calls, wrapper } = heldClient();
    const answered = new Set<HeldCall<Asked>>();
    // The first visit leaves the first page in the cache.
    const first = renderHook(() => useGetComments('9105'), { wrapper });
    const firstAnswer = await nextCall(calls, answered);
    await act(async () => firstAnswer.resolve(pageOf('getComments', 26, 0)));
    await waitFor(() => expect(first.result.current.comments).toHaveLength(20));
    first.unmount();

    const { result } = renderHook(() => useGetComments('9105'), { wrapper });
    const slowFirstPage = await nextCall(calls, answered);
    expect(slowFirstPage.input.cursor).toBe(0);
    // The cached page shows, and the list's end is reached before the gateway has answered.
    expect(ids(result.current.comments)).toEqual(expected(20));
    await act(async () => {
      void result.current.fetchNextPage();
    });
    await act(async () => slowFirstPage.resolve(pageOf('getComments', 26, 0)));
    // The end reached meanwhile asks for the rest once the first page is in.
    const rest = await nextCall(calls, answered);
    expect(rest.input.cursor).toBe(20);
    await act(async () => rest.resolve(pageOf('getComments', 26, 20)));
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isLastPage: true }));
    expect(ids(result.current.comments)).toEqual(expected(26));
    expect(calls.map((call) => call.input.cursor)).toEqual([0, 0, 20]);
  });

  it('in a module\'s comments, ends signalled fast and often while pages are on their way show all 45 once, asking each page once', async () => {
    const { calls, wrapper } = heldClient();
    const answered = new Set<HeldCall<Asked>>();
    const { result } = renderHook(() => useGetModuleComments('5902'), { wrapper });
    const end = () =>
      act(async () => {
        void result.current.fetchNextPage();
      });
    await end();
    const firstPage = await nextCall(calls, answered);
    await end();
    await act(async () => firstPage.resolve(pageOf('getModuleComments', 45, 0)));
    for (const cursor of [20, 40]) {
      const call = await nextCall(calls, answered);
      expect(call.input.cursor).toBe(cursor);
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
    const { calls, wrapper } = heldClient();
    const answered = new Set<HeldCall<Asked>>();
    const { result } = renderHook(() => useGetComments('9137'), { wrapper });
    await act(async () => (await nextCall(calls, answered)).resolve(pageOf('getComments', 47, 0)));
    await waitFor(() => expect(result.current.comments).toHaveLength(20));
    let next: Promise<void> = Promise.resolve();
    await act(async () => {
      next = result.current.fetchNextPage();
    });
    const secondPage = await nextCall(calls, answered);
    let reloaded: Promise<void> = Promise.resolve();
    await act(async () => {
      reloaded = result.current.reload();
    });
    const reload = await nextCall(calls, answered);
    // The reply posted meanwhile is the 48th; the reload's first page lands before the older page.
    await act(async () => {
      reload.resolve(pageOf('getComments', 48, 0));
      await reloaded;
    });
    await act(async () => {
      secondPage.resolve(pageOf('getComments', 47, 20));
      await next;
    });
    expect(ids(result.current.comments)).toEqual(expected(20));
    expect(result.current.isLastPage).toBe(false);
    await act(async () => {
      next = result.current.fetchNextPage();
    });
    const again = await nextCall(calls, answered);
    expect(again.input.cursor).toBe(20);
    await act(async () => {
      again.resolve(pageOf('getComments', 48, 20));
      await next;
    });
    expect(ids(result.current.comments)).toEqual(expected(40));
  });
});

describe('takeCommentsPage', () => {
  const held = (count: number) => ({ cursor: count, comments: numbers(1, count).map(comment), isLastPage: false });
  const page = (from: number, to: number, lastCursor = to): CommentsPage => ({ comments: numbers(from, to).map(comment), lastCursor });

  it.each([
    ['the next page after the first', held(20), page(21, 40), 20, { cursor: 40, shown: expected(40), isLastPage: false }],
    ['the first page once more, asked at the start', held(20), page(1, 20), 0, { cursor: 20, shown: expected(20), isLastPage: false }],
    ['a page asked from a cursor short of what is held', held(40), page(21, 26), 20, { cursor: 26, shown: expected(26), isLastPage: true }],
    ['a page repeating a reply held further up', held(20), { comments: [comment(20), comment(21)], lastCursor: 22 }, 20, { cursor: 22, shown: expected(21), isLastPage: true }],
    ['an empty page after exactly 20', held(20), { comments: [], lastCursor: 20 }, 20, { cursor: 20, shown: expected(20), isLastPage: true }],
  ])('%s', (_case, before, answer, asked, after) => {
    const next = takeCommentsPage(before, answer, asked);
    expect({ cursor: next.cursor, shown: ids(next.comments), isLastPage: next.isLastPage }).toEqual(after);
  });
});

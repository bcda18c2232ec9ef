import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';

import type { ThreadsPage } from '@/records/community';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
// Jest lifts `jest.mock` calls above the imports and lets their factories use only outer variables
// whose names begin with `mock`, so `mockGateway` has to keep that prefix. The address is passed
// as a function because it is set only in `beforeAll`.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// Everything else in the logging module stays real. Both replacements return resolved promises, so
// code that awaits or chains them still works.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: () => Promise.resolve() }));

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * These `typeof import` types vanish at runtime, so they load none of the modules early.
 */
let hooks: typeof import('./index');
let graphql: typeof import('@/core/graphql');
let credentials: typeof import('@/core/credentials');

// The address is set before the modules are required, so one that reads the configuration while
// loading already finds it.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  hooks = require('./index');
  graphql = require('@/core/graphql');
  credentials = require('@/core/credentials');
});

// Clearing the credential keeps one test's sign-in out of the next; the ban test counts on
// starting as a visitor.
beforeEach(async () => {
  await gateway.reset();
  await credentials.clearCredential();
});

const sent = (operationName: string) => gateway.context.requests.filter((request) => request.path === '/' && request.operationName === operationName);

/** Each render gets a client of its own, so no answer comes from another test's cache. */
function withClient() {
  // Created outside `Wrapper`, so rerenders keep the same client and cache. Inside it, each render
  // would start over with a new one.
  const client = graphql.createGraphQLClient();
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('useGetThreadsByCategory on the stand-in', () => {
  it('pages a topic of 27 by ten until its short page, sends nothing more, and refetches all it holds without duplicates', async () => {
    const { result } = renderHook(() => hooks.useGetThreadsByCategory({ category: 'CAREER_ADVICE' }), { wrapper: withClient() });
    // Rendering alone asks for no threads; the first `fetchNextPage` brings the first page. The
    // comment hooks differ, as they load their first page on mount.
    expect(sent('getThreads')).toHaveLength(0);
    for (const expected of [10, 20, 27]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.threads).toHaveLength(expected));
    }
    expect(result.current).toMatchObject({ isLastPage: true, currentPageNumber: 3, pageSize: 10 });
    // Only the index of the mapped array matters: it yields the cursors 0, 10 and 20, each with a
    // page size of 10.
    expect(sent('getThreads').map((request) => request.variables)).toEqual([10, 20, 27].map((_, at) => ({ topic: 'CAREER_ADVICE', cursor: at * 10, pageSize: 10 })));
    // The third page brought 7 of the 10 asked for, which ended the list, so the count of requests
    // stays at 3.
    await act(() => result.current.fetchNextPage());
    expect(sent('getThreads')).toHaveLength(3);
    expect(result.current.threads[0]?.isPinned).toBe(true);

    await act(() => result.current.refetch());
    // The refetch is one request from the start whose page size is the number of threads held, not
    // three requests of ten.
    expect(sent('getThreads').at(-1)?.variables).toEqual({ topic: 'CAREER_ADVICE', cursor: 0, pageSize: 27 });
    expect(new Set(ids(result.current.threads)).size).toBe(27);
    expect(result.current.currentPageNumber).toBe(3);
  });

  it('keeps what it holds when an answer has no list or fails, and a topic without threads ends at once', async () => {
    const { result } = renderHook(() => hooks.useGetThreadsByCategory({ category: 'SALARY_ADVICE' }), { wrapper: withClient() });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.threads).toHaveLength(5));
    // Set for a single request, which the refetch below uses up.
    await gateway.control({ operations: { getThreads: { answer: 'noResult', times: 1 } } });
    await act(() => result.current.refetch());
    expect(result.current.threads).toHaveLength(5);
    await gateway.control({ operations: { getThreads: { answer: 'graphqlError', message: 'Internal failure', times: 1 } } });
    // Awaited without a rejection: a failed thread refetch resolves and shows up in `error`,
    // whereas `reload` of the comments rejects.
    await act(() => result.current.refetch());
    expect(result.current.threads).toHaveLength(5);
    await waitFor(() => expect(result.current.error?.message).toBe('Internal failure'));

    const empty = renderHook(() => hooks.useGetThreadsByCategory({ category: 'INDUSTRY_TRENDS' }), { wrapper: withClient() });
    await act(() => empty.result.current.fetchNextPage());
    await waitFor(() => expect(empty.result.current.isLastPage).toBe(true));
    expect(empty.result.current.threads).toEqual([]);
  });
});

describe('takeThreadsPage', () => {
  const thread = (n: number) => ({ id: String(n) });
  // Ids start at `from`, and the cursor defaults to the position after the last thread: `page(0,
  // 7)` holds ids 0 to 6 with cursor 7.
  const page = (from: number, count: number, lastCursor: number | null = from + count): ThreadsPage => ({ threads: Array.from({ length: count }, (_, at) => thread(from + at)), lastCursor });
  const start = { cursor: 0, threads: [], isLastPage: false };
  const twenty = { cursor: 20, threads: Array.from({ length: 20 }, (_, at) => thread(at)), isLastPage: false };

  // The number before the expected result is the page size asked for, not a cursor as in
  // `takeCommentsPage`. An answer shorter than that ends the list: 7 of 10 or 19 of 20 do, 10 of
  // 10 does not. An empty refetch clears the threads but leaves the cursor at 20, while an answer
  // without a list changes nothing at all.
  it.each([
    ['a first page of 7', start, page(0, 7), 10, { cursor: 7, count: 7, isLastPage: true }],
    ['a first page of exactly 10', start, page(0, 10), 10, { cursor: 10, count: 10, isLastPage: false }],
    ['an empty page after 10', { cursor: 10, threads: page(0, 10).threads as { id: string }[], isLastPage: false }, { threads: [], lastCursor: 10 }, 10, { cursor: 10, count: 10, isLastPage: true }],
    ['a refetch of 20 answered by 20', twenty, page(0, 20), 20, { cursor: 20, count: 20, isLastPage: false }],
    // Fewer than asked: nothing follows, so the next page is not asked for.
    ['a refetch of 20 answered by 19', twenty, page(0, 19), 20, { cursor: 19, count: 19, isLastPage: true }],
    ['a refetch after every thread was deleted', twenty, { threads: [], lastCursor: 0 }, 20, { cursor: 20, count: 0, isLastPage: true }],
    ['an answer without a list', twenty, { lastCursor: 0 }, 20, { cursor: 20, count: 20, isLastPage: false }],
  ])('%s', (_case, held, answer, asked, expected) => {
    const next = hooks.takeThreadsPage(held, answer, asked);
    expect({ cursor: next.cursor, count: next.threads.length, isLastPage: next.isLastPage }).toEqual(expected);
    // A refetch of 20 over 20 held threads has to replace them; appending would repeat their ids.
    expect(new Set(ids(next.threads)).size).toBe(next.threads.length);
  });
});

describe('useGetComments on the stand-in', () => {
  it('seeds 20, pages on to the short page, and after a posted reply reloads from the start', async () => {
    // Posting a reply runs under the required authentication mode, so this test needs a signed-in
    // learner.
    await gateway.signIn('id', 'candidate.id@kelvara.test');
    const { result } = renderHook(
      () => ({ comments: hooks.useGetComments('9137'), reply: hooks.useReplyCreate() }),
      { wrapper: withClient() },
    );
    await waitFor(() => expect(result.current.comments.comments).toHaveLength(20));
    expect(result.current.comments.isLastPage).toBe(false);
    // Two end-of-list signals at once ask for the next page once.
    await act(() => Promise.all([result.current.comments.fetchNextPage(), result.current.comments.fetchNextPage()]));
    expect(result.current.comments.comments).toHaveLength(40);
    await act(() => result.current.comments.fetchNextPage());
    await waitFor(() => expect(result.current.comments).toMatchObject({ isLastPage: true, isLoading: false }));
    expect(result.current.comments.comments).toHaveLength(47);
    expect(new Set(ids(result.current.comments.comments)).size).toBe(47);

    let replyId = '';
    await act(async () => {
      replyId = await result.current.reply({ threadId: 9137, content: 'Terima kasih semuanya!' });
    });
    // `idOf` turns a numeric id into text, so the reply's id is a string of digits whichever way
    // the gateway sends it.
    expect(replyId).toMatch(/^\d+$/);
    // The write bypasses the cache and does not touch the held list, so the new reply can show
    // only after a reload.
    await act(() => result.current.comments.reload());
    // Reloaded from cursor 0: the first page again, the reply on the last.
    expect(result.current.comments.comments).toHaveLength(20);
    expect(result.current.comments.isLastPage).toBe(false);
    // The list now runs to 48 replies, so it grows from 20 to 40 and then to 48. The calls are
    // awaited one after the other because overlapping ones would be dropped.
    await act(() => result.current.comments.fetchNextPage());
    await act(() => result.current.comments.fetchNextPage());
    expect(result.current.comments.comments.at(-1)).toMatchObject({ id: replyId, content: 'Terima kasih semuanya!', author: { id: '8800417' } });
  });

  it('reads a module\'s comments, sends nothing while skipped, and a failed page keeps the list', async () => {
    const skipped = renderHook(() => hooks.useGetModuleComments('5101', true), { wrapper: withClient() });
    expect(skipped.result.current.comments).toEqual([]);
    expect(sent('getModuleComments')).toHaveLength(0);
    const { result } = renderHook(() => hooks.useGetModuleComments('5101'), { wrapper: withClient() });
    await waitFor(() => expect(result.current.comments).toHaveLength(4));
    // Four comments are fewer than a page of 20, so the first answer already ends the list.
    expect(result.current.isLastPage).toBe(true);

    const thread = renderHook(() => hooks.useGetComments('9101'), { wrapper: withClient() });
    await waitFor(() => expect(thread.result.current.comments).toHaveLength(8));
    await gateway.control({ operations: { getComments: { answer: 'drop', times: 1 } } });
    // `reload` does not catch, so the caller receives the failure, while its `finally` still ends
    // the loading state. The step that replaces the list is never reached, which leaves the eight
    // replies in place.
    await expect(act(() => thread.result.current.reload())).rejects.toThrow('Network request failed');
    expect(thread.result.current).toMatchObject({ isLoading: false });
    expect(thread.result.current.comments).toHaveLength(8);
  });
});

describe('the community writes', () => {
  it('return the status, "FAILED" included for likes and reports, and reject a failed deletion with "No Data"', async () => {
    await gateway.signIn('id', 'candidate.id@kelvara.test');
    const { result } = renderHook(() => ({ like: hooks.useSendLike(), report: hooks.useReportCreate(), remove: hooks.usePostDelete(), create: hooks.useThreadCreate() }), { wrapper: withClient() });
    await expect(result.current.like({ id: '9101', type: 'THREAD', input: { action: 'LIKE' } })).resolves.toBe('SUCCESS');
    // This setting holds for several requests, unlike the overrides with `times: 1`, so it has to
    // be lifted again before the last deletion.
    await gateway.control({ failedStatus: ['likeCreate', 'reportCreate', 'postDelete'] }, '/community');
    // Likes and reports accept any non-empty status as a result. Deletion alone turns "FAILED"
    // into no result, which `useCommunityWrite` rejects with "No Data".
    await expect(result.current.like({ id: '9101', type: 'THREAD', input: { action: 'UNLIKE' } })).resolves.toBe('FAILED');
    await expect(result.current.report({ id: '9101', type: 'THREAD', reason: 'SPAM' })).resolves.toBe('FAILED');
    // Thread creation is not among the failing operations, so this yields a post of the learner's
    // own to delete. The refused deletion leaves it in place, and the same id can be deleted
    // afterwards.
    const id = await result.current.create({ topicKey: 'INDUSTRY_TRENDS', description: 'Apa tren kerja remote tahun depan?' });
    await expect(result.current.remove({ id, type: 'THREAD' })).rejects.toThrow('No Data');
    await gateway.control({ failedStatus: [] }, '/community');
    await expect(result.current.remove({ id, type: 'THREAD' })).resolves.toBe('SUCCESS');
  });

  // The first row is refused for its text, the second for its account, although that text is
  // harmless. `toThrow` with a string accepts a message that contains it.
  it.each([
    ['the blocked-word text', 'candidate.id@kelvara.test', { threadId: 9101, content: 'Dasar penipu' }, 'Bad Request: Post contains blacklisted words'],
    ['the banned text', 'banned.id@kelvara.test', { threadId: 9101, content: 'Halo' }, 'User is banned'],
  ])('pass the gateway\'s refusal through unchanged: %s', async (_case, loginId, input, message) => {
    await gateway.signIn('id', loginId);
    const { result } = renderHook(() => hooks.useReplyCreate(), { wrapper: withClient() });
    await expect(result.current(input)).rejects.toThrow(message);
  });

  it('reject "No Data" for an answer without data, and the one network text for a dropped answer', async () => {
    await gateway.signIn('id', 'candidate.id@kelvara.test');
    const { result } = renderHook(() => hooks.useReplyCreate(), { wrapper: withClient() });
    // The answer arrives but names no reply, so `pick` returns nothing and the hook itself raises
    // "No Data". A dropped answer fails inside the client instead, and that error is rethrown as
    // it is.
    await gateway.control({ operations: { replyCreate: { answer: 'noResult', times: 1 } } });
    await expect(result.current({ threadId: 9101, content: 'Halo' })).rejects.toThrow('No Data');
    await gateway.control({ operations: { replyCreate: { answer: 'drop', times: 1 } } });
    await expect(result.current({ threadId: 9101, content: 'Halo lagi' })).rejects.toThrow('Network request failed');
  });
});

describe('useGetIsUserBanned on the stand-in', () => {
  it('is false while skipped, true for the banned learner, and an error without a flag for a visitor', async () => {
    const skipped = renderHook(() => hooks.useGetIsUserBanned({ skip: true }), { wrapper: withClient() });
    // A skipped query has no data, and anything but a literal `true` reads as not banned.
    expect(skipped.result.current).toEqual({ isBanned: false });
    const visitor = renderHook(() => hooks.useGetIsUserBanned(), { wrapper: withClient() });
    await waitFor(() => expect(visitor.result.current.error).toBeDefined());
    // After a failure the flag is absent rather than false, so a caller can tell an unknown state
    // from a learner who is not banned.
    expect(visitor.result.current.isBanned).toBeUndefined();
    await gateway.signIn('id', 'banned.id@kelvara.test');
    const banned = renderHook(() => hooks.useGetIsUserBanned(), { wrapper: withClient() });
    // The flag is false while the query is loading, so the test has to wait for the answer before
    // it can expect true.
    await waitFor(() => expect(banned.result.current).toEqual({ isBanned: true }));
  });
});

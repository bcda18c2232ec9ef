/*
 * Tests the GraphQL client as callers use it, with a fake fetch, a fixed clock and credentials
 * placed in storage. The groups follow a call through its stages: the authentication headers, the
 * maintenance event, the paged and image cache policies, and the wrapping of failures inside the
 * client. Cache policies are tested both directly, by calling merge and read, and through a real
 * cache. Each test starts from cleared credentials, storage, crash log and request list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloError, gql, type FieldFunctionOptions, type FieldMergeFunction, type FieldReadFunction } from '@apollo/client';

import { crashLogRecording } from '@/platform/crashLog';
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { resetCredentialMemoryForTests } from '@/core/credentials/credentialStore';
import { setLocalStorageItem } from '@/core/storage';
import { installFakeFetch } from '@test/fakeFetch';

import {
  AuthenticationMode,
  createCache,
  createGraphQLClient,
  errorHandler,
  FetchPolicies,
  filteredModulesPolicy,
  removeDuplicateItems,
} from './index';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw' }));
// The platform key store has no native module under jest; the stored record stays readable.
jest.mock('@/platform/secureStore', () => ({
  secureStore: { seal: async (text: string) => text, open: async (text: string) => text, isSealed: () => false },
}));

const fake = installFakeFetch();
/**
 * 01:00 UTC on 5 January 2024. Credential expiry times are set relative to this moment, so whether
 * a refresh is due does not depend on when the tests run.
 */
const NOW = Date.UTC(2024, 0, 5, 1, 0, 0);
const QUERY = gql`
  query Health {
    gatewayHealth
  }
`;
/**
 * Expires one hour after NOW, far enough away that the tests using it unchanged send 'access-1'
 * and not the refreshed 'access-2'.
 */
const credential = {
  userId: 19001,
  userGuid: 'guid-1',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  probablyExpireOn: NOW + 3600_000,
  email: 'wei@example.com',
  shard: 'sg',
};

/**
 * Registers under the fixed id 'graphql-test', the one afterEach removes. A test that listens to a
 * further event must add that event to the list there, or its handler outlives the test.
 */
function listen(event: string): jest.Mock {
  const handler = jest.fn();
  addEventListener(event, 'graphql-test', handler);
  return handler;
}

const graphqlRequests = () => fake.requests.filter((r) => r.url === 'https://gateway.test/gw');

/**
 * Creates a client with its own cache for every call, and NETWORK_ONLY makes sure that a request
 * is attempted, so the recorded headers belong to this call.
 */
function query(context: Record<string, unknown>) {
  return createGraphQLClient().query({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context });
}

beforeEach(async () => {
  // Both places are emptied: clearing storage alone would leave a credential of the previous test
  // in memory.
  resetCredentialMemoryForTests();
  await AsyncStorage.clear();
  crashLogRecording.clear();
  fake.requests.length = 0;
  // The default answers: a refresh gives the second token pair, and any other address gets a
  // healthy GraphQL reply. Tests that need a failure replace this function.
  fake.respond.current = (request) =>
    request.url.endsWith('/auth/refresh-token')
      ? { status: 200, body: { shard: 'sg', accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 3600 } }
      : { status: 200, body: { data: { gatewayHealth: 'ok' } } };
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Also gives Date.now its real implementation back; beforeEach pins it again for the next test.
  jest.restoreAllMocks();
  for (const event of [AppEvents.reloginPromptEvent, AppEvents.outOfService]) removeEventListener(event, 'graphql-test');
});

describe('GraphQL client headers', () => {
  it('sends a SKIP operation with an empty pair without waiting on the refresh of an expiring credential', async () => {
    // Only one minute of validity is left, which would call for a refresh if the credential were
    // read.
    await setLocalStorageItem('CREDENTIAL_KEY', JSON.stringify({ ...credential, probablyExpireOn: NOW + 60_000 }));
    await expect(query({ authenticationMode: AuthenticationMode.SKIP })).resolves.toMatchObject({ data: { gatewayHealth: 'ok' } });
    // The full list of requests is compared, not just the GraphQL ones, because a call to the
    // refresh endpoint would show up here.
    expect(fake.requests.map((r) => r.url)).toEqual(['https://gateway.test/gw']);
    expect(graphqlRequests()[0]!.headers).toMatchObject({ authorization: '', 'x-userid': '', 'x-brand': 'kelvara', 'x-country': 'my' });
  });

  // The first case fails for want of a credential. The other two reach the default branch of the
  // mode switch, which throws, so a forgotten or misspelt mode never goes out as an
  // unauthenticated call.
  it.each([
    ['a REQUIRED operation while nobody is logged in', { authenticationMode: AuthenticationMode.REQUIRED }],
    ['an operation that names no mode', {}],
    ['an operation with an unknown mode', { authenticationMode: 'SOMETIMES' }],
  ])('sends nothing for %s, and leaves the breadcrumb and the re-login event', async (_case, context) => {
    const prompts = listen(AppEvents.reloginPromptEvent);
    await expect(query(context)).rejects.toThrow();
    expect(fake.requests).toHaveLength(0);
    expect(prompts).toHaveBeenCalledTimes(1);
    expect(crashLogRecording.read().lines).toContain('Failed to refresh IDP token for PRAX');
  });

  it("lets a caller's header replace a default one, but never the authentication pair", async () => {
    await setLocalStorageItem('CREDENTIAL_KEY', JSON.stringify(credential));
    // The forged header is spelt with a capital A on purpose: header names ignore case, so the
    // pair must win over any spelling. The caller's 'x-country' does replace the default 'my'.
    await query({
      authenticationMode: AuthenticationMode.REQUIRED,
      headers: { Authorization: 'forged', 'x-country': 'sg', 'x-extra': '1' },
      somethingElse: true,
    });
    expect(graphqlRequests()[0]!.headers).toMatchObject({ authorization: 'access-1', 'x-userid': '19001', 'x-country': 'sg', 'x-extra': '1' });
  });

  it('sends the pair under OPTIONAL when signed in and empty values when not', async () => {
    await query({ authenticationMode: AuthenticationMode.OPTIONAL });
    await setLocalStorageItem('CREDENTIAL_KEY', JSON.stringify(credential));
    // The first query ran with nobody signed in. Resetting the memory makes the second one look at
    // the record just stored.
    resetCredentialMemoryForTests();
    await query({ authenticationMode: AuthenticationMode.OPTIONAL });
    expect(graphqlRequests().map((r) => [r.headers.authorization, r.headers['x-userid']])).toEqual([
      ['', ''],
      ['access-1', '19001'],
    ]);
  });
});

describe('maintenance errors', () => {
  // The given extensions are spread after the code, so a case can add a message and dates, or
  // override the code itself.
  const maintenance = (extensions: Record<string, unknown>) => ({ message: 'down', extensions: { code: 'UNDER_MAINTENANCE', ...extensions } });

  // The handler looks at the first error and stops when it has no extensions or another code. The
  // last case pins that down: a maintenance error in second place raises nothing.
  it.each([
    ['no errors', undefined],
    ['an empty list', []],
    ['a first error without extensions', [{ message: 'x' }]],
    ['the code in the second error only', [{ message: 'x', extensions: { code: 'OTHER' } }, maintenance({})]],
  ])('raises nothing for %s', (_case, graphQLErrors) => {
    const outOfService = listen(AppEvents.outOfService);
    errorHandler({ graphQLErrors });
    expect(outOfService).not.toHaveBeenCalled();
  });

  // Each placeholder is filled once, so the second '%start%' stays as written. A placeholder
  // without a date is removed together with the spare space around it: 'Down from %start% until
  // %end%.' becomes 'Down from until.', with no gap before the full stop.
  it.each([
    [
      'both dates, "%start%" twice',
      { message: 'From %start% to %end%, again %start%', startDate: '2024-01-05T09:30:00+08:00', endDate: '2024-01-06T14:05:00+08:00' },
      'From 05 January 2024, Friday 09:30AM to 06 January 2024, Saturday 02:05PM, again %start%',
    ],
    ['no start date', { message: 'Since %start%' }, 'Since'],
    ['no dates at all', { message: 'Down from %start% until %end%.' }, 'Down from until.'],
    ['an empty end date', { message: 'Until %end%', endDate: '' }, 'Until'],
  ])('fills the message with %s', (_case, extensions, message) => {
    const outOfService = listen(AppEvents.outOfService);
    errorHandler({ graphQLErrors: [maintenance(extensions)] });
    expect(outOfService).toHaveBeenCalledWith({ message });
  });

  // The gateway can report maintenance with status 200 or with a failing status. Both must raise
  // the event exactly once, and the caller still gets the rejection.
  it.each([
    ['a GraphQL answer', 200],
    ['a failed answer whose body carries the error', 503],
  ])('raises "outOfService" once for %s and still fails the operation', async (_case, status) => {
    const outOfService = listen(AppEvents.outOfService);
    fake.respond.current = () => ({ status, body: { data: null, errors: [maintenance({ message: 'Back soon' })] } });
    await expect(query({ authenticationMode: AuthenticationMode.SKIP })).rejects.toThrow();
    expect(outOfService).toHaveBeenCalledTimes(1);
    expect(outOfService).toHaveBeenCalledWith({ message: 'Back soon' });
  });
});

describe('response cache', () => {
  const merge = filteredModulesPolicy.merge as FieldMergeFunction;
  const read = filteredModulesPolicy.read as FieldReadFunction;
  // Only args is supplied, because merge and read of this policy use nothing else from the
  // options. A policy that starts to use another option needs it added here.
  const options = (args: Record<string, unknown>) => ({ args }) as unknown as FieldFunctionOptions;
  // Both ends are included: refs(1, 25) gives 25 references, from Module:1 to Module:25.
  const refs = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ __ref: `Module:${from + i}` }));
  const page = (modules: unknown[], numberOfResult = 100) => ({ modules, numberOfResult, __typename: 'FilteredModules' });
  const ids = (entry: { modules: { __ref: string }[] }) => entry.modules.map((m) => Number(m.__ref.split(':')[1]));

  describe('pages written into the app\'s cache', () => {
    const FEED = gql`
      query Feed($section: String, $category: String, $page: Int!, $pageSize: Int!) {
        filteredModules(filter: { section: $section, category: $category }, page: $page, pageSize: $pageSize) {
          modules {
            id
          }
          numberOfResult
          page
        }
      }
    `;
    // Small enough to trace by hand: page 1 takes positions 0 to 2, page 2 takes 3 to 5 and page 3
    // takes 6 to 8.
    const PAGE_SIZE = 3;
    type Feed = { filteredModules: { modules: { id: string }[] } } | null;
    const write = (cache: ReturnType<typeof createCache>, pageNumber: number, moduleIds: number[]) =>
      cache.writeQuery({
        query: FEED,
        variables: { section: 'TRENDING', page: pageNumber, pageSize: PAGE_SIZE },
        data: {
          filteredModules: {
            __typename: 'FilteredModules',
            modules: moduleIds.map((id) => ({ __typename: 'Module', id: String(id) })),
            numberOfResult: 9,
            page: pageNumber,
          },
        },
      });
    // Gives null when the policy's read returns undefined, since readQuery reports a missing field
    // as null. That keeps "not fetched" apart from an empty page.
    const readIds = (cache: ReturnType<typeof createCache>, pageNumber: number) => {
      const data = cache.readQuery<NonNullable<Feed>>({
        query: FEED,
        variables: { section: 'TRENDING', page: pageNumber, pageSize: PAGE_SIZE },
      });
      return data ? data.filteredModules.modules.map((module) => Number(module.id)) : null;
    };
    const PAGES: Record<number, number[]> = { 1: [1, 2, 3], 2: [4, 5, 6], 3: [7, 8, 9] };

    // Columns: the writes in order, then what page 1 and page 2 read. Page 2 reads everything held
    // after the first page, so page 3 shows up there too. With only page 2 written, positions 0 to
    // 2 are null and no range starts at 0, so page 1 is missing. When page 2 is [3, 5, 6], the
    // list without repeats is 1, 2, 3, 5, 6; the first three belong to page 1, leaving 5 and 6.
    it.each<[string, [number, number[]][], number[] | null, number[] | null]>([
      ['in order', [[1, PAGES[1]!], [2, PAGES[2]!], [3, PAGES[3]!]], [1, 2, 3], [4, 5, 6, 7, 8, 9]],
      ['a later page first', [[2, PAGES[2]!], [1, PAGES[1]!]], [1, 2, 3], [4, 5, 6]],
      ['the last page first', [[3, PAGES[3]!], [1, PAGES[1]!], [2, PAGES[2]!]], [1, 2, 3], [4, 5, 6, 7, 8, 9]],
      ['only a later page', [[2, PAGES[2]!]], null, [4, 5, 6]],
      ['only the first page', [[1, PAGES[1]!]], [1, 2, 3], null],
      ['a page answered twice', [[1, PAGES[1]!], [2, PAGES[2]!], [2, PAGES[2]!]], [1, 2, 3], [4, 5, 6]],
      ['a page with a gap before it', [[1, PAGES[1]!], [3, PAGES[3]!]], [1, 2, 3], [7, 8, 9]],
      ['a module of page 1 repeated on page 2', [[1, PAGES[1]!], [2, [3, 5, 6]]], [1, 2, 3], [5, 6]],
      ['the same, page 2 first', [[2, [3, 5, 6]], [1, PAGES[1]!]], [1, 2, 3], [5, 6]],
      ['a module repeated within a page', [[1, PAGES[1]!], [2, [4, 5, 1]]], [1, 2, 3], [4, 5]],
    ])('%s', (_name, writes, first, later) => {
      const cache = createCache();
      for (const [pageNumber, moduleIds] of writes) write(cache, pageNumber, moduleIds);
      expect(readIds(cache, 1)).toEqual(first);
      expect(readIds(cache, 2)).toEqual(later);
    });

    it('a category list reads every page held, each module once, whatever order they came in', () => {
      const cache = createCache();
      const category = (pageNumber: number, moduleIds: number[]) =>
        cache.writeQuery({
          query: FEED,
          variables: { category: 'tech', page: pageNumber, pageSize: PAGE_SIZE },
          data: { filteredModules: { __typename: 'FilteredModules', modules: moduleIds.map((id) => ({ __typename: 'Module', id: String(id) })), numberOfResult: 9, page: pageNumber } },
        });
      // Page 3 lands at positions 6 to 8 behind six nulls. Page 1 then fills 0 to 2 with 1, 2, 7,
      // so the 7 of page 3 is a repeat and is dropped on reading.
      category(3, PAGES[3]!);
      category(1, [1, 2, 7]);
      const read = () => cache.readQuery<NonNullable<Feed>>({ query: FEED, variables: { category: 'tech', page: 1, pageSize: PAGE_SIZE } })!.filteredModules.modules.map((module) => Number(module.id));
      expect(read()).toEqual([1, 2, 7, 8, 9]);
      category(2, PAGES[2]!);
      // Page 2 fills the gap at positions 3 to 5, so its modules appear between those of pages 1
      // and 3 although it was written last.
      expect(read()).toEqual([1, 2, 7, 4, 5, 6, 8, 9]);
    });
  });

  it('reads the part of the list that each list asks for', () => {
    // Written as one page of 25, giving the range 0 to 25, but read below in pages of 20. Page 2
    // counts as answered because the range ends past 20, and it shows the remaining five.
    const one = merge(undefined, page(refs(1, 25)), options({ page: 1, pageSize: 25 }));
    expect(read(undefined, options({ page: 1 }))).toBeUndefined();
    expect(ids(read(one, options({ page: 1, pageSize: 20 })))).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(ids(read(one, options({ page: 2, pageSize: 20 })))).toEqual([21, 22, 23, 24, 25]);
    const onlyFirst = merge(undefined, page(refs(1, 20)), options({ page: 1 }));
    // A page nobody fetched is missing, so its list asks the gateway rather than showing nothing.
    expect(read(onlyFirst, options({ page: 2 }))).toBeUndefined();
    // An answered page without modules records the range 20 to 20. It starts at the page size, so
    // page 2 now reads as an empty list where it was missing before.
    const emptySecond = merge(onlyFirst, page([], 20), options({ page: 2 }));
    expect(read(emptySecond, options({ page: 2 })).modules).toEqual([]);
    // With a category the page number does not matter: the whole stored list is read and no
    // answered range is required.
    expect(ids(read(onlyFirst, options({ page: 2, filter: { category: 'tech' } })))).toHaveLength(20);
  });

  // The list ends when page size times the last page reaches the total, or when that many modules
  // are held. 20 × 3 = 60 covers 60 results but not 61, where the 20 held do not suffice either.
  // In the last row 20 × 1 already exceeds 15.
  it.each([
    [60, 3, 20, true],
    [61, 3, 20, false],
    [20, 1, 20, true],
    [15, 1, 10, true],
  ])('with %s results, page %s of %s modules cached: isLastPage %s', (numberOfResult, pageNumber, cached, expected) => {
    // Built by hand without answeredRanges, so read treats its pages as answered and gets as far
    // as isLastPage.
    const entry = { ...page(refs(1, cached), numberOfResult), page: pageNumber };
    expect(read(entry, options({ page: pageNumber, pageSize: 20 })).isLastPage).toBe(expected);
  });

  it('keeps the cached image address of a module and takes one only where none was cached', () => {
    const cache = createCache();
    const fragment = gql`
      fragment Images on Module {
        id
        thumbnailImageSrc
        previewImageSrc
      }
    `;
    const write = (thumbnailImageSrc: string, previewImageSrc: string) =>
      cache.writeFragment({ fragment, data: { __typename: 'Module', id: 'm1', thumbnailImageSrc, previewImageSrc } });
    write('first.png', '');
    // The cache already holds a thumbnail address, so the new one is ignored, while the preview
    // address is taken.
    write('second.png', 'preview.png');
    expect(cache.readFragment({ fragment, id: 'Module:m1' })).toMatchObject({ thumbnailImageSrc: 'first.png', previewImageSrc: 'preview.png' });
  });

  it('drops repeated references and empty positions but keeps entries without a reference', () => {
    // The two 'A' entries are separate objects and match by their reference text. The two plain
    // objects look alike but have no reference, so nothing marks them as repeats.
    const list = [{ __ref: 'A' }, undefined, { plain: 1 }, { __ref: 'A' }, { plain: 1 }, null];
    expect(removeDuplicateItems(list)).toEqual([{ __ref: 'A' }, { plain: 1 }, { plain: 1 }]);
    // A hole, as a page written past the end of the list leaves it.
    expect(removeDuplicateItems([{ __ref: 'B' }, , { __ref: 'C' }])).toEqual([{ __ref: 'B' }, { __ref: 'C' }]);
  });
});

describe('failures of the client itself', () => {
  // Wraps a text in the given number of arrays. The loop builds the value without recursion, so a
  // stack overflow cannot come from the helper itself.
  const nested = (depth: number): unknown => {
    let value: unknown = 'deep';
    for (let level = 0; level < depth; level += 1) value = [value];
    return value;
  };

  it('reads a text field nested 500 deep', async () => {
    fake.respond.current = () => ({ status: 200, body: { data: { gatewayHealth: nested(500) } } });
    await expect(query({ authenticationMode: AuthenticationMode.SKIP })).resolves.toMatchObject({ data: { gatewayHealth: expect.any(Array) } });
  });

  // Code that walks the answer recursively runs out of stack with a RangeError. The client wraps
  // such an error as a client error, which is why graphQLErrors stays empty and a message is still
  // there.
  it.each([1000, 5000, 20000])('fails a text field nested %s deep with the client failure, not a stack overflow', async (depth) => {
    fake.respond.current = () => ({ status: 200, body: { data: { gatewayHealth: nested(depth) } } });
    const error: unknown = await query({ authenticationMode: AuthenticationMode.SKIP }).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ApolloError);
    expect(error).not.toBeInstanceOf(RangeError);
    expect(error).toMatchObject({ graphQLErrors: [], message: expect.any(String) });
  });

  it.each([
    ['a query', (client: ReturnType<typeof createGraphQLClient>) => client.query({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context: { authenticationMode: AuthenticationMode.SKIP } })],
    ['a mutation', (client: ReturnType<typeof createGraphQLClient>) => client.mutate({ mutation: gql`mutation Ping { ping }`, context: { authenticationMode: AuthenticationMode.SKIP } })],
  ])('turns whatever the cache throws in %s into the client failure with the cause kept', async (_case, run) => {
    const cache = createCache();
    const cause = new TypeError('Cannot convert object to primitive value');
    // Both diff and write throw the same cause, so the test does not depend on which of them an
    // operation reaches first.
    jest.spyOn(cache, 'diff').mockImplementation(() => {
      throw cause;
    });
    jest.spyOn(cache, 'write').mockImplementation(() => {
      throw cause;
    });
    // Carries a field for each operation, so one body answers both the query and the mutation.
    fake.respond.current = () => ({ status: 200, body: { data: { gatewayHealth: 'ok', ping: 'pong' } } });
    const error: unknown = await run(createGraphQLClient({ cache })).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ApolloError);
    // ApolloError builds its message from the errors it holds, so the cause's own text shows that
    // it was kept.
    expect((error as ApolloError).message).toBe('Cannot convert object to primitive value');
  });
});

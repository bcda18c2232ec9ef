/*
 * Exercises the learning request functions and the learning GraphQL documents over HTTP against a
 * local test gateway. Before each case the gateway is reset, the stored credential is cleared and
 * the log mock is emptied, so a case that needs an account signs in itself. Results are checked
 * from three sides: what the function resolves to, what the gateway received, and what it stored,
 * read back through its control address. The last group skips the request functions and sends the
 * documents through newly built clients.
 */
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
// Jest lifts these mocks above the imports, and a factory may refer to an outer variable only if
// its name starts with "mock". The domain is a getter, so it is read when a request needs it,
// after beforeAll has filled in the address.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
// The rest of the logging module stays real; logError alone is replaced, with a mock that still
// returns a promise.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const gateway = withStandInGateway({ nodeFetch: true });
let api: typeof import('./learningRequests');
let credentials: typeof import('@/core/credentials');
let records: typeof import('@/records/learning');
let graphql: typeof import('@/core/graphql');
let logError: jest.Mock;

// The modules are required here and not imported at the top, so they load after the address is
// set. Anything that read the domain while loading would otherwise get an empty one.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  api = require('./learningRequests');
  credentials = require('@/core/credentials');
  records = require('@/records/learning');
  graphql = require('@/core/graphql');
  logError = (require('@/core/logging') as { logError: jest.Mock }).logError;
});

// This outer hook runs before the beforeEach of a nested group, so the sign-in in "failures" comes
// after the clearing and survives it.
beforeEach(async () => {
  await gateway.reset();
  await credentials.clearCredential();
  logError.mockClear();
});

// Holds for the failure cases too: the request functions reject without logging, and leave that to
// their callers.
afterEach(() => expect(logError).not.toHaveBeenCalled());

/**
 * Requests recorded for one GraphQL operation, oldest first. The path check keeps to calls made at
 * the gateway's root, where GraphQL is served.
 */
const sent = (operationName: string) => gateway.context.requests.filter((request) => request.path === '/' && request.operationName === operationName);
/**
 * What the gateway holds, keyed by the account's e-mail address: progress as one record per module
 * reference, keyword searches as a list.
 */
const storedAtStandIn = async () => (await nodeFetch(`${gateway.gatewayUrl}/__control/learning`)).json() as Promise<{ progress: Record<string, Record<string, unknown>>; keywordSearches: Record<string, unknown[]> }>;

describe('the learner profile', () => {
  it('reads the fixture learner, with the id the gateway gives', async () => {
    await gateway.signIn('id', 'candidate.id@kelvara.test');
    await expect(api.getLearningProfile()).resolves.toEqual({
      id: '8800417',
      externalId: 'kv-id-0001',
      preferredCategories: ['CAREER_ADVICE', 'SALARY_ADVICE', 'JOB_SEARCH_ADVICE'],
      skippedOnboarding: false,
    });
    expect(sent('getLearningProfile')[0]?.headers.authorization).toBeTruthy();
  });

  it('gives nothing for an account without one, until an upsert without variables creates it', async () => {
    await gateway.signIn('id', 'new.id@kelvara.test');
    // The gateway's empty answer is not an error: run turns a null or absent field into undefined
    // before the schema check.
    await expect(api.getLearningProfile()).resolves.toBeUndefined();
    const created = await api.upsertLearningProfile();
    expect(created).toMatchObject({ id: expect.stringMatching(/^\d+$/), preferredCategories: [], skippedOnboarding: false });
    // Accepts a request with no variables as well as one with an empty object, but not one with an
    // input key.
    expect(sent('upsertLearningProfile')[0]?.variables ?? {}).toEqual({});
    await expect(api.getLearningProfile()).resolves.toEqual(created);
  });

  it('sends only the fields it is given', async () => {
    await gateway.signIn('id', 'learner2.id@kelvara.test');
    // The categories the account already had come back unchanged, which shows that a field left
    // out is kept and not emptied.
    await expect(api.upsertLearningProfile({ skippedOnboarding: true })).resolves.toMatchObject({ id: '8800522', skippedOnboarding: true, preferredCategories: ['TECHNOLOGY_AND_DESIGN'] });
    // The preferredCategories key must be missing altogether. upsertLearningProfile adds a field
    // to the input when its value is not undefined.
    expect(sent('upsertLearningProfile')[0]?.variables).toEqual({ input: { skippedOnboarding: true } });
  });
});

describe('progress and keywords', () => {
  it('sends a module progress made by the mappers, and the gateway keeps it for the account', async () => {
    await gateway.signIn('id', 'candidate.id@kelvara.test');
    // The input comes from the real mapper, so the case covers the mapper's output and the
    // mutation together. The second video has null references and an epoch date, the values of one
    // never started.
    const input = records.moduleProgressInputMapper({
      id: '5103',
      referenceId: 'MOD-5103',
      state: 'IN_PROGRESS',
      updatedAt: new Date('2026-02-03T04:05:06.007Z'),
      queuedForEventDelivery: false,
      lastWatchedVideoId: '510301',
      videoProgressList: [
        { id: '510301', referenceId: 'VID-510301', moduleId: '5103', moduleReferenceId: 'MOD-5103', state: 'COMPLETED', resumeFrom: 120, updatedAt: new Date('2026-02-03T04:05:06.007Z') },
        { id: '510302', referenceId: null, moduleId: '5103', moduleReferenceId: null, state: 'NOT_STARTED', resumeFrom: 0, updatedAt: new Date(0) },
      ],
    });
    const stored = await api.upsertModuleProgress(input);
    expect(stored).toEqual(input);
    expect(sent('upsertModuleProgress')[0]?.variables).toEqual({ input });
    // The stored record sits under the module's referenceId, MOD-5103, not under its id 5103.
    expect((await storedAtStandIn()).progress['candidate.id@kelvara.test']).toEqual({ 'MOD-5103': input });
  });

  it('reports a searched keyword under the learner profile', async () => {
    await gateway.signIn('id', 'candidate.id@kelvara.test');
    const input = { learningProfileId: '8800417', searchedKeyword: 'negosiasi gaji' };
    await expect(api.upsertKeywordSearch(input)).resolves.toEqual(input);
    expect((await storedAtStandIn()).keywordSearches['candidate.id@kelvara.test']).toEqual([input]);
  });
});

describe('failures', () => {
  beforeEach(() => gateway.signIn('id', 'candidate.id@kelvara.test'));

  it('fail with the first GraphQL error message', async () => {
    // With errorPolicy "all" the client resolves and puts GraphQL errors in the result. The
    // rejection seen here therefore comes from failOnErrors, which throws the first error's
    // message.
    await gateway.control({ operations: { getLearningProfile: { answer: 'graphqlError', message: 'Learning profile service unavailable' } } });
    await expect(api.getLearningProfile()).rejects.toThrow('Learning profile service unavailable');
  });

  it.each([
    ['a transport failure', { answer: 'transportFailure' }],
    ['a dropped connection', { answer: 'drop' }],
  ])('fail on %s', async (_case, answer) => {
    await gateway.control({ operations: { upsertModuleProgress: answer } });
    // The smallest input needed here: the call is meant to fail before any answer could be mapped.
    const input = { id: 'M', state: 'COMPLETED' as const, updatedAt: new Date(0).toISOString(), videoProgressList: [] };
    await expect(api.upsertModuleProgress(input)).rejects.toThrow();
  });

  it('give nothing for an answer without a result', async () => {
    // The override is keyed by operation name, which has a capital U here, while the answer field
    // that run reads is upsertKeywordSearch.
    await gateway.control({ operations: { UpsertKeywordSearch: { answer: 'noResult' } } });
    await expect(api.upsertKeywordSearch({ learningProfileId: '8800417', searchedKeyword: 'cv' })).resolves.toBeUndefined();
  });

  it('send nothing without credentials', async () => {
    // Undoes the sign-in made by this group's own beforeEach.
    await credentials.clearCredential();
    await expect(api.getLearningProfile()).rejects.toThrow();
    expect(sent('getLearningProfile')).toEqual([]);
  });
});

describe('the learning documents against the stand-in', () => {
  // Each call builds a client with an empty cache, so the second query of a case cannot be
  // answered from the first. It is a function because graphql is not assigned until beforeAll.
  const client = () => graphql.createGraphQLClient({ cache: graphql.createCache() });

  it('strip the client-only isLastPage before sending; the app cache answers it', async () => {
    const result = await client().query({ query: records.FILTERED_MODULES, variables: { section: 'TRENDING', page: 3, pageSize: 20 }, context: { authenticationMode: graphql.AuthenticationMode.OPTIONAL } });
    const request = sent('FilteredModules')[0];
    expect(JSON.stringify(request?.body)).not.toContain('isLastPage');
    // 58 results at 20 a page fill pages 1 and 2 and leave 18 for page 3, so page 3 is the last.
    expect(result.data.filteredModules).toMatchObject({ isLastPage: true, numberOfResult: 58, page: 3 });
    const second = await client().query({ query: records.FILTERED_MODULES, variables: { section: 'TRENDING', page: 2, pageSize: 20 }, context: { authenticationMode: graphql.AuthenticationMode.OPTIONAL } });
    // Page 2 ends at result 40 of 58, so more follow.
    expect(second.data.filteredModules.isLastPage).toBe(false);
  });

  // The table is built while the tests are being collected, before beforeAll has assigned records.
  // Each document is therefore wrapped in a function and read when its case runs.
  it.each<[string, () => import('graphql').DocumentNode, Record<string, unknown>]>([
    ['RecentlyAddedModules', () => records.RECENTLY_ADDED_MODULES, {}],
    ['ModuleById', () => records.MODULE_BY_ID, { moduleId: '5102' }],
    ['Modules', () => records.MODULES, { moduleIds: ['5101', '5102'] }],
    ['ModulesSearch', () => records.MODULES_SEARCH, { q: 'gaji', page: 1, pageSize: 10 }],
    ['topPicks', () => records.TOP_PICKS, { numberOfModules: 5 }],
    ['moduleRails', () => records.RAIL, { type: 'NORMAL', numberOfModules: 6 }],
    ['BookmarkedModules', () => records.BOOKMARKED_MODULES, { page: 1, pageSize: 20 }],
  ])('%s is answered without errors', async (_name, document, variables) => {
    await gateway.signIn('id', 'bookmarks.id@kelvara.test');
    // With errorPolicy "all" a GraphQL error ends up in result.errors, where the next check
    // reports it, instead of rejecting the query.
    const result = await client().query({ query: document(), variables, errorPolicy: 'all', context: { authenticationMode: graphql.AuthenticationMode.REQUIRED } });
    expect(result.errors).toBeUndefined();
    expect(result.data).toBeTruthy();
  });
});

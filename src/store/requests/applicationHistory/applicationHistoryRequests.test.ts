/*
 * Exercises the application history request, its row mapping and the store actions on top of it,
 * against a local gateway and under both brands. One mutable settings object feeds the mocked
 * config, so a test switches brand or interview address by assigning a field. The modules under
 * test are loaded only once the gateway's address is in that object. Most tests sign in, request a
 * page and compare the mapped rows, while the mapping, tagging and address checks call their
 * functions directly. The last groups follow a page into the reducer and build the interview
 * address.
 */
import { FetchResponseError } from '@/core/errors';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store/actionTypes';
import { applicationHistoryReducer, type ApplicationHistoryState } from '@/store/slices/applicationHistory/applicationHistoryReducer';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';


// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara', interviewUrl: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters(
    {
      // Read while the imports above load, before this file's own lines run.
      PRAX_DOMAIN: () => mockGateway?.url ?? '',
      BRAND: () => mockGateway?.brand ?? 'kelvara',
      INTERVIEW_REQUEST_URL: () => mockGateway?.interviewUrl ?? '',
    },
    { isProd: () => true },
  ),
);
// Breadcrumbs and page views are checked, not sent.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  logError: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/analytics', () => ({ trackState: jest.fn(() => Promise.resolve()) }));

/**
 * The interview address tests depend on these `tld` values being different from the ones
 * `getInterviewRequestURL` puts in their place.
 */
const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;
const hongKong = { countryIsoCode: 'hk', i18n_l10n: 'en-hk', tld: '.com.hk' } as CountryListItem;
const indonesia = { countryIsoCode: 'id', i18n_l10n: 'id-id', tld: '.co.id' } as CountryListItem;

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * These are typed through `typeof import`, which loads nothing at run time; the real modules
 * arrive in `beforeAll`.
 */
let requests: typeof import('./applicationHistoryRequests');
let actions: typeof import('@/store/slices/applicationHistory/applicationHistoryActions');
let credentialStore: typeof import('@/core/credentials');
let logging: { addAndLogBreadcrumb: jest.Mock; logError: jest.Mock };
let analytics: { trackState: jest.Mock };

const historyStore = () =>
  recordingStore<{ applicationHistory: ApplicationHistoryState }>({ applicationHistory: applicationHistoryReducer });

// The address must be set before the modules are required. They come from the same module registry
// as the static imports, so `toBeInstanceOf(FetchResponseError)` compares against the very class
// the request throws.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  requests = require('./applicationHistoryRequests');
  actions = require('@/store/slices/applicationHistory/applicationHistoryActions');
  credentialStore = require('@/core/credentials');
  logging = require('@/core/logging');
  analytics = require('@/core/analytics');
});

// Each test starts as Kelvara with nobody signed in, so a test that needs a user must call
// `gateway.signIn` itself. `clearAllMocks` forgets recorded calls but keeps the resolved-promise
// implementations.
beforeEach(async () => {
  mockGateway.brand = 'kelvara';
  await gateway.reset();
  await credentialStore.setCredential(null);
  jest.clearAllMocks();
});

describe('getApplyHistory', () => {
  it('maps a Kelvara page, counts active and past applications and tags the addresses', async () => {
    await gateway.signIn('sg');
    const page = await requests.getApplyHistory({ country: singapore, pageIndex: 0, itemsPerPage: 10 });
    // The total is the sum of the active and past counts, not the number of rows, hence 12 beside
    // a page of 10.
    expect(page.total).toBe(12);
    expect(page.results).toHaveLength(10);
    // Server id 100 has no entry in the market table, so this address can only have been tagged by
    // replacing an `/origin/` it already carried.
    expect(page.results[0]).toMatchObject({
      globalId: '100001001',
      id: '1001',
      serverId: '100',
      jobTitle: 'Warehouse Supervisor',
      company: { name: 'Merlion Logistics', logo: { url: '' } },
      advertisementId: 7007,
      url: 'https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001/sources/3/origin/sg',
      application_id: 0,
      application_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      app_status: 'Interview invitation',
      isApplied: true,
      isSaved: false,
    });
    // The mapper adds the key only when an id was read, so it is absent here rather than present
    // with the value undefined.
    expect(page.results[2]).not.toHaveProperty('advertisementId');
    const request = gateway.context.requests.filter((entry) => entry.path === '/profile/application-history')[0]!;
    expect(request.headers.authorization).not.toBe('');
  });

  it('maps a Dunmora page with decoded names and mobile-site addresses', async () => {
    mockGateway.brand = 'dunmora';
    await gateway.signIn('hk');
    // Without `itemsPerPage` the request falls back to its default of 10.
    const page = await requests.getApplyHistory({ country: hongKong, pageIndex: 0 });
    expect(page.total).toBe(12);
    // `id` and `globalId` both come from `JobAdId` (5001), while `application_id` is the row's own
    // `Id` (95001). Mixing them up would link to the wrong job.
    expect(page.results[0]).toMatchObject({
      id: '5001',
      globalId: '5001',
      serverId: '',
      company: { name: 'Harbour & Peak Ltd' },
      url: 'https://m.dunmora.com/en-hk/jobad/jobad-5001',
      application_id: '95001',
      application_resume_name: 'my-resume.pdf',
      application_date: expect.stringMatching(/^\d\d-[A-Z][a-z]{2}-\d\d$/),
      app_status: 'Received',
    });
    expect(page.results[7]).toMatchObject({ jobTitle: 'Clerk <Temp>', company: { name: 'Old & Gone Ltd' } });
  });

  it('fails on an error status instead of reading it as an empty history', async () => {
    await gateway.signIn('sg');
    await gateway.control({ applicationHistoryStatus: 503 });
    // The promise is kept and checked twice, so both assertions look at the same single request.
    const failure = requests.getApplyHistory({ country: singapore });
    await expect(failure).rejects.toBeInstanceOf(FetchResponseError);
    // The status is checked before the body is mapped; the body's message is then appended to the
    // error text.
    await expect(failure).rejects.toMatchObject({ statusCode: 503, message: expect.stringContaining('Application history is unavailable') });
  });

  // `beforeEach` removed the credential, and the request demands one through
  // `AuthenticationMode.REQUIRED`.
  it('fails without a signed-in user before anything is sent', async () => {
    await expect(requests.getApplyHistory({ country: singapore })).rejects.toThrow();
    expect(gateway.context.requests.filter((entry) => entry.path === '/profile/application-history')).toHaveLength(0);
  });

  // The last column is the number of rows that survive. A value that is not an array gives 0, even
  // `{ length: 3 }`. In the second case null and 'row' are dropped and the object stays, giving 1,
  // although its fields are unusable.
  it.each([
    ['kelvara', { application: 'not a list', total_active: {} }, 0],
    ['kelvara', { application: [{ job_id: { id: 1 }, position_title: ['x'], url: 5, company_name: { toString: 1 } }, null, 'row'], total_past: 1 }, 1],
    ['dunmora', { Results: { length: 3 }, TotalNumOfRecords: '2' }, 0],
    ['dunmora', { Results: [{ JobAdId: 7, JobTitle: { toString: 1 }, Company: [1], DateApplied: false }] }, 1],
  ])('%s: reads a history answer of the wrong shape without a crash, and reports its paths', (brand, body, rows) => {
    mockGateway.brand = brand;
    try {
      logging.logError.mockClear();
      const page = requests.mapApplyHistoryPage(body, singapore);
      expect(page.results).toHaveLength(rows);
      for (const row of page.results) {
        expect(typeof row.jobTitle).toBe('string');
        // Plain string conversion would turn `{ id: 1 }` into "[object Object]" and throw on `{
        // toString: 1 }`; the mapper reads only strings and finite numbers.
        expect(row.jobTitle).not.toContain('[object');
        expect(row.company.name).not.toContain('[object');
        expect(typeof row.id).toBe('string');
      }
      // One answer gives one report however many fields are wrong; the paths are collected in its
      // metadata.
      expect(logging.logError).toHaveBeenCalledTimes(1);
      const [, context, metadata] = logging.logError.mock.calls[0] as [Error, { action: string; operation: string }, { paths: string[] }];
      expect(context).toEqual({ action: 'gateway answer', operation: 'GET /profile/application-history' });
      expect(metadata.paths.length).toBeGreaterThan(0);
    } finally {
      mockGateway.brand = 'kelvara';
    }
  });

  // A missing count adds 0, so 2 active and no past count make 2.
  it.each([
    ['the active count alone when the past count is missing', { application: [], total_active: 2 }, 2],
    ['nothing for a body without rows or counts', {}, 0],
  ])('Kelvara totals: %s', (_name, body, total) => {
    expect(requests.mapApplyHistoryPage(body, singapore)).toEqual({ results: [], total });
  });

  // 40 and '10' are looked up as numbers and append a market, and 50 has no market, so the address
  // stays as it is. The last address already has an origin, so it is rewritten in place and the
  // server id is not consulted.
  it.each([
    ['https://www.kelvara.com/id/job/1', 40, 'https://www.kelvara.com/id/job/1/sources/3/origin/id'],
    ['https://www.kelvara.com/my/job/1', '10', 'https://www.kelvara.com/my/job/1/sources/3/origin/my'],
    ['https://www.kelvara.com/x/job/1', 50, 'https://www.kelvara.com/x/job/1'],
    ['https://www.kelvara.com/job/1/origin/sg', 20, 'https://www.kelvara.com/job/1/sources/3/origin/sg'],
  ])('tags %s of server %p as %s', (url, serverId, tagged) => {
    expect(requests.tagHistoryUrl(url, serverId)).toBe(tagged);
  });
});

describe('application history actions', () => {
  it('appends a loaded page with the next page index and sends its page view', async () => {
    await gateway.signIn('sg');
    const { store, seen } = historyStore();
    const results = await store.dispatch(actions.getApplyHistory(singapore, 0, { messageId: 'm1' }));
    expect(results).toHaveLength(10);
    // `pageIndex` holds the next page to load: after page 0 it is 1.
    expect(store.getState().applicationHistory).toMatchObject({ pageIndex: 1, total: 12, trackingValues: { messageId: 'm1' } });
    expect(seen.map((action) => action.type)).toEqual([ActionTypes.GET_APPLICATION_HISTORY_SUCCESS]);
    expect(analytics.trackState).toHaveBeenCalledWith('my_activity_displayed', {
      eventName: 'my_activity_displayed',
      currentPage: 'applied jobs',
      pageNumber: 1,
      legacyCurrentPage: 'Me:ApplicationHistory:1',
      messageId: 'm1',
    });
  });

  it('takes the fail path for an error status and keeps the loaded pages', async () => {
    await gateway.signIn('sg');
    const { store } = historyStore();
    // The first page loads normally, so that the failure below has something it could destroy.
    await store.dispatch(actions.getApplyHistory(singapore, 0));
    await gateway.control({ applicationHistoryStatus: 500 });
    await expect(store.dispatch(actions.getApplyHistory(singapore, 1))).rejects.toBeInstanceOf(FetchResponseError);
    const state = store.getState().applicationHistory;
    expect(state.list).toHaveLength(10);
    // The index stays at 1, so a retry asks for the page that failed.
    expect(state.pageIndex).toBe(1);
    expect(state.error).toBeInstanceOf(FetchResponseError);
    expect(logging.addAndLogBreadcrumb).toHaveBeenCalledWith('Failed to retrieve application history');
  });
});

describe('getInterviewRequestURL', () => {
  const template = 'https://www{3LD}.kelvara{TLD}/{COUNTRY}/{LANG}/interview-request';

  it('fills the market and shard and carries the login in its query', () => {
    mockGateway.interviewUrl = template;
    // The plus signs must be escaped as `%2B`, since a bare `+` in a query reads back as a space.
    // Shard `id` also gives the `-id` host suffix and the `.co.id` domain.
    expect(requests.getInterviewRequestURL('tok/en+1', 'mei+tan@example.com', indonesia, 'id')).toBe(
      'https://www-id.kelvara.co.id/id/id/interview-request?login_id=mei%2Btan%40example.com&token=tok%2Fen%2B1&auth_type=3',
    );
    // Any shard other than `id` gets `.com`, overriding Singapore's own `.com.sg`, and the `{3LD}`
    // placeholder becomes empty.
    expect(requests.getInterviewRequestURL('t', 'a@b.c', singapore, 'sg')).toBe(
      'https://www.kelvara.com/sg/en/interview-request?login_id=a%40b.c&token=t&auth_type=3',
    );
  });

  it('is empty without the setting and reports nothing', () => {
    mockGateway.interviewUrl = '';
    expect(requests.getInterviewRequestURL('secret-token', 'a@b.c', singapore, 'sg')).toBe('');
    mockGateway.interviewUrl = template;
    // The second call builds a full address, so silence is checked on both paths.
    requests.getInterviewRequestURL('secret-token', 'a@b.c', singapore, 'sg');
    expect(logging.logError).not.toHaveBeenCalled();
    expect(logging.addAndLogBreadcrumb).not.toHaveBeenCalled();
  });
});

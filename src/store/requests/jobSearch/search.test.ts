/*
 * Runs job searches against a local gateway and checks the jobs, paging and tracking data that
 * come back, then how a failure is reduced and logged. The search module is loaded in `beforeAll`,
 * after the gateway's address is set, and each test starts from a reset gateway with Singapore
 * stored as the market. `request` supplies a complete default search, so a test names only what it
 * changes.
 */
import type { CountryListItem } from '@/core/markets';
import { initialSearchCriteria } from '@/records/searchCriteria';
import type { JobSearchRequest } from '@/records/searchCriteria/searchQuery';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url, BRAND: () => mockGateway.brand }),
);
// Reported failures are checked, not sent.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;
const gateway = withStandInGateway({ nodeFetch: true });
/**
 * Holds the module's type only; the module itself is required once the address is known.
 */
let requests: typeof import('./search');
let logging: { logError: jest.Mock };

/**
 * `extra` comes last, so it can override the defaults, including the page and the country.
 */
const request = (extra: Partial<JobSearchRequest> = {}): JobSearchRequest => ({
  ...initialSearchCriteria,
  page: 1,
  resultsPerPage: 10,
  country: singapore,
  ...extra,
});

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  requests = require('./search');
  logging = require('@/core/logging');
});

beforeEach(async () => {
  await gateway.reset();
  // The market of every gateway call is the one the user chose.
  const { ISO_COUNTRY_KEY } = require('@/core/markets') as typeof import('@/core/markets');
  // The stored market has to agree with the `country` in the request, which is Singapore by
  // default.
  await (require('@/core/storage') as typeof import('@/core/storage')).setLocalStorageItem(ISO_COUNTRY_KEY, 'sg');
  logging.logError.mockClear();
});

describe('search', () => {
  it('lists the market jobs with paging, tracking data and the flight, signed out', async () => {
    const result = await requests.search(request({ visitorId: 'device-1' }));
    expect(result.paging).toMatchObject({ page: 1, perPage: 10 });
    expect(result.data).toHaveLength(10);
    // Singapore's jobs, all of them on its server.
    expect(result.data.every((job) => job.serverId === '100' && job.jobTitle !== '')).toBe(true);
    // A total above the 10 jobs received shows that it counts all matches and not just this page.
    expect(result.paging.total).toBeGreaterThan(result.data.length);
    // The token contains "sg" and "device-1", which shows that the market and the visitor id both
    // reached the gateway.
    expect(result.zovMetadata).toMatchObject({ token: 'zov-search-sg-device-1-1' });
    expect(result.trackingInfo.smarterSearchFlightNumber).toBeTruthy();
  });

  // The two job-function rows reuse the keyword "merlion", which alone finds one job. Only the
  // code then decides: 130 keeps that job, 133 leaves none.
  it.each<[string, Partial<JobSearchRequest>, string[]]>([
    ['a keyword over titles', { keywords: 'part time' }, ['Warehouse Supervisor (part time)']],
    ['a keyword over companies', { keywords: 'merlion' }, ['Warehouse Supervisor']],
    ['a keyword nothing holds', { keywords: 'astronaut' }, []],
    ['a job function', { keywords: 'merlion', jobFunctions: [{ code: 130, name: 'General Work' }] }, ['Warehouse Supervisor']],
    ['a job function the job lacks', { keywords: 'merlion', jobFunctions: [{ code: 133, name: 'Clerical' }] }, []],
  ])('narrows by %s', async (_name, extra, titles) => {
    const result = await requests.search(request(extra));
    // Sorting makes the comparison independent of the order in which the gateway ranks the jobs.
    expect(result.data.map((job) => job.jobTitle).sort()).toEqual(titles);
  });

  it('pages the results', async () => {
    // With one result per page, page 2 must start at the second job, so its id has to differ from
    // the first.
    const first = await requests.search(request({ resultsPerPage: 1 }));
    const second = await requests.search(request({ resultsPerPage: 1, page: 2 }));
    expect(first.data).toHaveLength(1);
    expect(second.paging.page).toBe(2);
    expect(second.data[0]?.id).not.toBe(first.data[0]?.id);
  });

  it('reduces a failure and logs the request without the caller credentials', async () => {
    // The cast gets a page that is no number past the type checker, to make the query fail. The
    // access token is there to be looked for in the log.
    const failing = request({ page: 'one' as unknown as number, credentials: { accessToken: 'token-secret' } });
    // Turning the rejection into a value lets its shape be checked. Had the search succeeded, the
    // result itself would fail the next expectation.
    const failure = await requests.search(failing).catch((error: unknown) => error);
    expect(failure).toEqual({ message: expect.any(String) });
    // `toEqual` ignores an object's class, so being a plain object needs its own check.
    expect(failure).not.toBeInstanceOf(Error);
    expect(logging.logError).toHaveBeenCalledTimes(1);
    const [, meta, extra] = logging.logError.mock.calls[0] as [unknown, object, { searchOptions: object }];
    expect(meta).toEqual({ action: 'search()', operation: 'PRAX: Query SEARCH' });
    expect(extra.searchOptions).not.toHaveProperty('credentials');
    // Searching the serialised text finds the token under whatever key it might sit, beyond the
    // `credentials` member checked above.
    expect(JSON.stringify(extra)).not.toContain('token-secret');
    // The rest of the request must stay in the log: dropping the credentials may not drop the
    // criteria.
    expect(extra.searchOptions).toMatchObject({ keywords: '' });
  });
});

import { FetchResponseError } from '@/core/errors';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }),
);
// Reported failures are not sent anywhere.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const gateway = withStandInGateway({ nodeFetch: true });
let requests: typeof import('./fetchSavedSearches');

async function chooseMarket(market: string): Promise<void> {
  const { ISO_COUNTRY_KEY } = require('@/core/markets') as typeof import('@/core/markets');
  await (require('@/core/storage') as typeof import('@/core/storage')).setLocalStorageItem(ISO_COUNTRY_KEY, market);
}

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  requests = require('./fetchSavedSearches');
});

beforeEach(async () => {
  await gateway.reset();
  await (require('@/core/credentials') as typeof import('@/core/credentials')).clearCredential();
});

describe('fetchSavedSearches', () => {
  it('lists the saved searches of the signed-in account, with their criteria and new jobs', async () => {
    await chooseMarket('sg');
    await gateway.signIn('sg');
    const list = await requests.fetchSavedSearches();
    // Without this check an empty list would skip the loop below and its expectations.
    expect(list.length).toBeGreaterThan(1);
    for (const item of list) {
      expect(Number.isInteger(item.newJobsCount)).toBe(true);
      expect(item.searchOptions).toEqual(expect.objectContaining({ keyword: expect.any(String), salaryType: expect.any(Number) }));
    }
    expect(list.map((item) => item.searchOptions.keyword)).toContain('Executive');
  });

  it('fails with the status of a refused answer', async () => {
    await chooseMarket('sg');
    await gateway.signIn('sg');
    // Status 500 lies outside 200 to 299, so the request throws its typed error between its two
    // try blocks and no prefix is added.
    await gateway.control({ failStatus: 500, failPaths: ['/job-alert'] });
    const failure = await requests.fetchSavedSearches().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchResponseError);
    expect((failure as FetchResponseError).statusCode).toBe(500);
  });

  it('names the request when there is no credential to send', async () => {
    await chooseMarket('sg');
    // No sign-in happens here, and the setup cleared the credential, so the required
    // authentication rejects and the first catch adds the prefix.
    await expect(requests.fetchSavedSearches()).rejects.toThrow(/^Error at job-alert request: /);
  });
});

import { ApolloError } from '@apollo/client';

import type { CountryListItem } from '@/core/markets';
import { withStandInGateway } from '@test/gateway';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'kelvara' };
// Functions instead of values, because the address is filled in later and one test switches the
// brand.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url, BRAND: () => mockGateway.brand }),
);
// Reported failures are checked, not sent.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * Only the types are imported here; the modules themselves are required in beforeAll, so none of
 * them can read the address while it is still empty.
 */
let detail: typeof import('./jobAdDetail');
let credentialStore: typeof import('@/core/credentials');
let logging: { logError: jest.Mock };

/**
 * Keeps the requests to the root path, where the job queries arrive, and returns just their
 * headers.
 */
const jobRequests = () =>
  gateway.context.requests.filter((request) => request.path === '/').map((request) => request.headers);

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  detail = require('./jobAdDetail');
  credentialStore = require('@/core/credentials');
  logging = require('@/core/logging');
});

// Signing in leaves a credential behind that the gateway's reset is not relied on to remove, so it
// is cleared here. mockClear forgets the calls but keeps the resolved promise that logError
// returns; mockReset would drop that too.
beforeEach(async () => {
  mockGateway.brand = 'kelvara';
  await gateway.reset();
  await credentialStore.setCredential(null);
  logging.logError.mockClear();
});

describe('job detail queries', () => {
  it('loads a Kelvara job by job and server id, signed out', async () => {
    const job = await detail.getJobAdDetail('1001', '100');
    expect(job).toMatchObject({ id: '1001', serverId: '100', jobTitle: 'Warehouse Supervisor', sellingPoints: ['Annual bonus', 'Medical cover'] });
    expect(job.company.name).toBe('Merlion Logistics');
    expect(job.postedDate.datetime?.isValid).toBe(true);
    // Signed out, the query still goes through, with an empty authorization header.
    expect(jobRequests()[0]).toMatchObject({ authorization: '' });
  });

  it('maps a job whose company, salary and dates are null with the empty values', async () => {
    const job = await detail.getJobAdDetail('1002', '100');
    expect(job).toMatchObject({ id: '1002', isClassified: true, work_location_display: '', sellingPoints: [], postedDate: {} });
    expect(job.company.name).toBe('');
    expect(job.salary).toMatchObject({ min: 0, max: 0, currencyCode: '' });
  });

  it('sends the salary expectation only when given', async () => {
    const expectation = { min: 3000, frequency: 1, currencyCode: { code: 1, name: 'SGD' } };
    const labelled = await detail.getJobAdDetail('1001', '100', expectation);
    expect(labelled.jobAdStatus?.salaryExpectation?.label).toBe('Meets your salary expectation');
    // The same job is asked for again without the expectation, so a label carried over from the
    // first answer would show up here.
    const plain = await detail.getJobAdDetail('1001', '100');
    expect(plain.jobAdStatus?.salaryExpectation).toBeNull();
  });

  it('asks for the job id alone on Dunmora', async () => {
    mockGateway.brand = 'dunmora';
    // The market list of this test run is Kelvara's, so the Dunmora headers cannot pass the check.
    await gateway.control({ checkHeaders: false });
    // The server id passed in is dropped: the job comes back with an empty one, not "100".
    await expect(detail.getJobAdDetail('5001', '100')).resolves.toMatchObject({ id: '5001', serverId: '' });
  });

  it('logs and throws on an unknown job', async () => {
    // Job id and server id are joined with a colon, both in the gateway's message and in the
    // logged context.
    await expect(detail.getJobAdDetail('999', '100')).rejects.toMatchObject({ graphQLErrors: [expect.objectContaining({ message: 'Job 999:100 not found' })] });
    expect(logging.logError).toHaveBeenCalledWith(
      expect.anything(),
      { action: 'fetchJobDetail()', operation: 'PRAX: Query JOB_DETAIL' },
      { jobIdWithServerId: '999:100' },
    );
  });

  it.each([500, 1000])('fails, or not, with the GraphQL failure on a job title nested %s deep', async (depth) => {
    // The stand-in's answer with its title replaced: what a broken gateway might send.
    const realFetch = globalThis.fetch;
    // realFetch is taken before the spy is installed; calling globalThis.fetch in here would call
    // the spy again without end.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      const body = (await answer.json()) as { data?: { job?: Record<string, unknown> } };
      let title: unknown = 'Warehouse Supervisor';
      // Wraps the title once per level, so a depth of 2 would give [['Warehouse Supervisor']].
      for (let level = 0; level < depth; level += 1) title = [title];
      // Answers without a job pass through with their content unchanged.
      if (body.data?.job) body.data.job.jobTitle = title;
      return new Response(JSON.stringify(body), { status: answer.status, headers: { 'content-type': 'application/json' } });
    });
    try {
      // Turns success and rejection both into a value, so one test can cover the depth that loads
      // and the one that fails.
      const outcome = await detail.getJobAdDetail('1001', '100').then(
        () => 'loaded',
        (error: unknown) => error,
      );
      if (depth <= 500) expect(outcome).toBe('loaded');
      else {
        expect(outcome).toBeInstanceOf(ApolloError);
        // The logged error must be the very object the caller receives.
        expect(logging.logError).toHaveBeenCalledWith(outcome, { action: 'fetchJobDetail()', operation: 'PRAX: Query JOB_DETAIL' }, { jobIdWithServerId: '1001:100' });
      }
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would get the altered
      // titles too.
      spy.mockRestore();
    }
  });

  it("reads the signed-in candidate's flags of a job", async () => {
    // The status query needs a signed-in user, unlike the job detail.
    await gateway.signIn('sg');
    await expect(detail.getJobAdStatus(singapore, '1001', '100')).resolves.toEqual({ isSaved: false, isApplied: true });
    expect(jobRequests()[0]!.authorization).not.toBe('');
  });

  it('fails the status without a signed-in user before anything is sent', async () => {
    await expect(detail.getJobAdStatus(singapore, '1001', '100')).rejects.toThrow();
    // An empty request list shows that the rejection came from the app and not from the gateway.
    // The report holds job id and server id as separate fields here, not joined as for the detail.
    expect(jobRequests()).toHaveLength(0);
    expect(logging.logError).toHaveBeenCalledWith(
      expect.anything(),
      { action: 'getJobAdStatus()', operation: 'PRAX: Query JOB_STATUS' },
      { jobId: '1001', serverId: '100' },
    );
  });
});

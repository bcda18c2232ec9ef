/*
 * Checks the similar-jobs request from both ends: the address that is built, and what becomes of
 * each kind of answer. The fake fetch records requests and replies with whatever
 * `fake.respond.current` returns, so each test sets that before it calls `fetchSimilarJobs`.
 * Failures are expected to read as null, and a refused answer must also reach the mocked log.
 */
import { logError } from '@/core/logging';
import { installFakeFetch } from '@test/fakeFetch';

import { fetchSimilarJobs, prepareSimilarJobsURL } from './similarJobs';

// Jest moves this call above the imports, so the factory has to load its helper with `require`.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => 'https://gateway.test' }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const fake = installFakeFetch();
/**
 * The id joins job and server: "2:100" is expected back as id "2" and serverId "100".
 */
const gatewayJob = (id: string) => ({ id: `${id}:100`, jobTitle: `Similar ${id}`, company: { name: 'Acme' } });

beforeEach(() => {
  // Emptying the array in place keeps the fake's own reference valid, and makes `requests[0]` the
  // first request of the current test.
  fake.requests.length = 0;
  jest.mocked(logError).mockClear();
});

describe('prepareSimilarJobsURL', () => {
  // URLSearchParams writes a space as "+", "&" as "%26" and a comma as "%2C". "HK$" goes out as
  // "HKD" while "SGD" has no entry in the currency table and passes unchanged. Empty strings leave
  // their parameter out.
  it.each([
    [
      'every parameter, in order, form-encoded',
      {
        jobTitle: 'Sales & Marketing',
        location: 'Kowloon, Hong Kong',
        jobId: 1001,
        salary: { minSalary: 20000, currencyName: 'HK$', salaryType: 1, salaryBadge: 'CONTROL' },
        apiVariant: 'RECSAPI',
      },
      '?jobTitle=Sales+%26+Marketing&location=Kowloon%2C+Hong+Kong&jobId=1001&minSalary=20000&currencyName=HKD&salaryType=1&salaryBadge=CONTROL&apiVariant=RECSAPI',
    ],
    ['only the variant when the record says nothing', { jobTitle: '', location: '', apiVariant: 'SEARCHAPI' }, '?apiVariant=SEARCHAPI'],
    ['another currency as it is', { jobId: '7', salary: { minSalary: 3000, currencyName: 'SGD', salaryType: 2, salaryBadge: 'B' }, apiVariant: 'RECSAPI' }, '?jobId=7&minSalary=3000&currencyName=SGD&salaryType=2&salaryBadge=B&apiVariant=RECSAPI'],
  ])('writes %s', (_case, query, expected) => {
    expect(prepareSimilarJobsURL(query)).toBe(`https://gateway.test/similar-jobs${expected}`);
  });
});

describe('fetchSimilarJobs', () => {
  const query = { jobTitle: 'Cook', apiVariant: 'RECSAPI' };

  it('maps the jobs in the order received, with the flight and the count', async () => {
    fake.respond.current = () => ({ status: 200, body: { jobs: [gatewayJob('2'), gatewayJob('3'), gatewayJob('4')], experiments: { flight: 'A' } } });
    const result = await fetchSimilarJobs(query);
    expect(result?.jobs.map((job) => [job.id, job.serverId, job.jobTitle])).toEqual([
      ['2', '100', 'Similar 2'],
      ['3', '100', 'Similar 3'],
      ['4', '100', 'Similar 4'],
    ]);
    expect([result?.flight, result?.count]).toEqual(['A', 3]);
    expect(fake.requests[0]?.method).toBe('GET');
  });

  // An empty list is a result in its own right with a count of 0, distinct from the null of a
  // failure.
  it('answers an empty list with a count of 0', async () => {
    fake.respond.current = () => ({ status: 200, body: { jobs: [], experiments: { flight: '' } } });
    await expect(fetchSimilarJobs(query)).resolves.toEqual({ jobs: [], flight: '', count: 0 });
  });

  // These two statuses are the ones `fetchSimilarJobs` allows through, so the body can still be
  // read for its message and code.
  it.each([400, 500])('logs a refused answer (%p) with its message and code, and gives no result', async (status) => {
    fake.respond.current = () => ({ status, body: { error: { message: 'No similar jobs', code: 'BAD_JOB' } } });
    await expect(fetchSimilarJobs(query)).resolves.toBeNull();
    // If nothing was logged, the empty array leaves `error` undefined and the next expectation
    // fails plainly.
    const [error, context] = jest.mocked(logError).mock.calls.at(-1) ?? [];
    expect(error).toMatchObject({ message: 'No similar jobs', statusCode: status, errorCode: 'BAD_JOB' });
    expect(context).toEqual({ action: 'similar jobs', operation: 'GET' });
  });

  // The type argument lets one row return an error while the others return a response. A thrown
  // error ends in the catch of `fetchSimilarJobs`, and an answer whose jobs are no list gives null
  // as well.
  it.each<[string, () => ReturnType<typeof fake.respond.current>]>([
    ['no connection', () => new TypeError('Network request failed')],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>oops</html>' })],
    ['a body without jobs', () => ({ status: 200, body: { experiments: { flight: 'A' } } })],
    ['jobs that are not a list', () => ({ status: 200, body: { jobs: 'many' } })],
  ])('gives no result, never a failure, on %s', async (_case, answer) => {
    fake.respond.current = answer;
    await expect(fetchSimilarJobs(query)).resolves.toBeNull();
  });
});

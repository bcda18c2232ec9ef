import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';

const gateway = withStandInGateway();
const headers = { ...appHeaders('kelvara', 'sg'), 'content-type': 'application/json' };
const SEARCH = JSON.stringify({ query: 'query searchJob($keyword: String) { searchJob(searchOptions: { keyword: $keyword }) { page { total } } }', variables: { keyword: 'cook' } });

const searchOnce = () => fetch(gateway.gatewayUrl, { method: 'POST', headers, body: SEARCH });
/**
 * Reads the request log of the gateway running in this process, so it also counts requests whose
 * answer was lost.
 */
const recordedOf = (path: string) => gateway.context.requests.filter((request) => request.path === path).length;

afterEach(() => gateway.reset());

describe('faults of single answers', () => {
  it.each([
    ['a GraphQL operation by name', { operation: 'searchJob' }, '/', searchOnce],
    ['a REST path', { path: '/health' }, '/health', () => fetch(`${gateway.gatewayUrl}/health`)],
  ])('lose the answer of %s after the server recorded it: the answer begins and never ends', async (_name, match, path, send) => {
    await gateway.control({ answerFaults: [{ fault: 'lose', ...match }] });
    const response = await send();
    expect(response.status).toBe(200);
    // The status line arrived, so fetch resolved with 200; the connection goes after half the
    // body, and reading the text is what fails.
    await expect(response.text()).rejects.toThrow();
    // Used up: the next one passes.
    await expect((await send()).text()).resolves.toBeTruthy();
    // Two GraphQL requests were sent, one lost and one answered, and both must be in the log.
    if (path === '/') expect(recordedOf('/')).toBe(2);
  });

  it('hold an answer for its time, then let it go', async () => {
    await gateway.control({ answerFaults: [{ fault: 'hold', operation: 'searchJob', ms: 300 }] });
    const started = Date.now();
    const answer = (await (await searchOnce()).json()) as { data?: unknown };
    // The hold is 300 ms; the 20 ms of slack keep timer and clock rounding from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.data).toBeTruthy();
  });
});

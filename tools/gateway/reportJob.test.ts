import { withStandInGateway } from '@test/gateway';

import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const report = { emailTo: 'ana@mail.test', reason: 'Other', description: 'Asks for a deposit', jobId: '71234', jobURL: 'https://jobs.test/71234', advertiserId: '88', advertiserName: 'Harbour Foods' };

describe('the report stand-in', () => {
  const client = () => gatewayClient(gateway);
  const post = (path: string, body: object) => client().request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  beforeEach(() => post('/__control/reset', {}));

  // `JSON.stringify` leaves out keys whose value is undefined, so the missing job id is truly
  // absent from the request. The empty description is a single space, so a check of length alone
  // would let it through.
  it.each<[string, object, string | null, number]>([
    ['a complete report', report, null, 200],
    ['no e-mail address', { ...report, emailTo: 'ana' }, null, 400],
    ['an empty description', { ...report, description: ' ' }, null, 400],
    ['a missing job id', { ...report, jobId: undefined }, null, 400],
    ['told to refuse', report, 'badRequest', 400],
    ['told to fail', report, 'error', 500],
  ])('%s', async (_name, body, mode, status) => {
    if (mode) await post('/__control/report-job', { mode });
    const answer = await post('/emails/report-job-ad', body);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.error).toEqual({ message: expect.any(String), code: expect.any(String) });
    const { body: control } = await client().request('/__control/report-job');
    // A complete report that was refused or failed on demand must not be kept either.
    expect(control.reports).toEqual(status === 200 ? [report] : []);
  });
});

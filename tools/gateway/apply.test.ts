import { print } from 'graphql';

import { englishBase } from '@/localisation/messages';
import { indonesian } from '@/localisation/messages/id';
import { thai } from '@/localisation/messages/th';
import { chinese } from '@/localisation/messages/zh';
import { APPLY_JOB, PRE_APPLY_INFO } from '@/records/apply';
import { JOB_STATUS } from '@/records/jobAd';
import { withStandInGateway } from '@test/gateway';

import { GENERATED_FIXTURE_JOBS } from './fixtures/jobs';
import { SENT_APPLICATION_STATUS } from './routes/apply';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);

beforeEach(() => gateway.reset());

// A generated Singapore job with screening questions that no fixture history holds yet.
const questionJob = GENERATED_FIXTURE_JOBS.find((entry) => entry.market === 'sg' && Number(String(entry.job.id).split(':')[0]) % 3 === 0);
// Stops the file while it loads if the fixtures no longer hold such a job, and lets the compiler
// treat questionJob as defined below.
if (!questionJob) throw new Error('no generated Singapore job with questions');
/**
 * A job id joins the job's number and its server's with a colon: "12:3" would give "12" and "3".
 * The mutation takes the two as numbers, the history returns them as text, and the job status
 * query takes the joined form.
 */
const [jobNumber = '', serverNumber = ''] = String(questionJob.job.id).split(':');
/**
 * A complete application without answers to the screening questions; overrides come last and so
 * replace or add single fields.
 */
const applyVariables = (overrides: Record<string, unknown> = {}) => ({
  jobId: Number(jobNumber),
  serverId: Number(serverNumber),
  advertisementId: Number(questionJob.job.advertisementId),
  applicationChannel: 7,
  applicationSource: 28,
  pitchAnswer: 'Hello',
  url: questionJob.job.url,
  ...overrides,
});

const apply = (headers: Record<string, string>, variables: Record<string, unknown>) => client.graphql(headers, print(APPLY_JOB), variables);
/**
 * One list serves both ways of applying. It holds duplicates and forced errors of the web endpoint
 * as well as successes, so tests compare outcomes and not just the length.
 */
const applications = async () => (await client.request('/__control/apply/applications')).body as { outcome: string; answers?: Record<string, string[]>; userId: number; jobId: string }[];

it('gives a sent application a status every language table of both brands words', () => {
  // The status is used as a key into the language tables, so changing it needs an entry in each of
  // these four.
  for (const table of [englishBase, indonesian, thai, chinese]) expect(table[SENT_APPLICATION_STATUS]).toEqual(expect.any(String));
});

describe('the gateway application', () => {
  it('records the application with its answers and marks the job applied', async () => {
    const session = await client.signIn('kelvara', 'sg');
    const questions = (await client.graphql(session.gateway, print(PRE_APPLY_INFO), { serverId: Number(serverNumber), advertiserId: Number(questionJob.job.advertiserId), jobId: Number(jobNumber) })).body.data.roleRequirement;
    expect(questions.questions.map((question: { answerType: string }) => question.answerType)).toEqual(['SingleSelect', 'MultiSelect', 'SingleSelect']);
    // One answer for the single choice, two for the multiple choice and none for the third
    // question: an application with a question left open is still accepted.
    const questionnaire = { id: questions.id, questions: [{ id: questions.questions[0].id, answers: [{ id: '103' }] }, { id: questions.questions[1].id, answers: [{ id: '201' }, { id: '203' }] }] };

    const { body } = await apply(session.gateway, applyVariables({ roleRequirementQuestionnaire: questionnaire }));
    expect(body.errors).toBeUndefined();
    expect(body.data.applyJob.id).toMatch(/^\d+$/);
    // The nested questionnaire is recorded flat, as question id to a list of answer ids, even
    // where there is a single answer.
    expect(await applications()).toMatchObject([
      { outcome: 'applied', userId: session.userId, jobId: questionJob.job.id, answers: { [questions.questions[0].id]: ['103'], [questions.questions[1].id]: ['201', '203'] } },
    ]);
    const status = await client.graphql(session.gateway, print(JOB_STATUS), { jobId: questionJob.job.id });
    expect(status.body.data.job.isApplied).toBe(true);
  });

  it('heads the account history with the application, and only that account', async () => {
    const session = await client.signIn('kelvara', 'sg');
    // The count is taken before applying because the account may already have a history; the test
    // then expects exactly one more.
    const before = (await client.request('/profile/application-history?itemsPerPage=10&pageIndex=0', { headers: session.gateway })).body;
    await apply(session.gateway, applyVariables());
    const after = (await client.request('/profile/application-history?itemsPerPage=10&pageIndex=0', { headers: session.gateway })).body;
    // The new application must be the first row of the first page. Its ids are compared as text,
    // and its time has the form 2024-03-15 09:30:00.
    expect(after.application[0]).toMatchObject({ job_id: jobNumber, server_id: serverNumber, position_title: questionJob.job.jobTitle, app_status: 'Received', apply_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect(after.total_active).toBe(before.total_active + 1);
    const other = await client.signIn('kelvara', 'my');
    const theirs = (await client.request('/profile/application-history?itemsPerPage=10&pageIndex=0', { headers: other.gateway })).body;
    // The first page is enough to look at, since a new application would stand at its top.
    expect(theirs.application.map((row: { job_id: string }) => row.job_id)).not.toContain(jobNumber);
  });

  it('refuses a second application of the same account and records it as a duplicate', async () => {
    const session = await client.signIn('kelvara', 'sg');
    await apply(session.gateway, applyVariables());
    const second = await apply(session.gateway, applyVariables());
    expect(second.body.errors[0].extensions.code).toBe('ALREADY_APPLIED');
    // The refused attempt stays in the record under its own outcome, so a test can tell that the
    // app sent it twice.
    expect((await applications()).map((entry) => entry.outcome)).toEqual(['applied', 'duplicate']);
  });

  // The second column holds what the error carries besides its code; two of the codes have no such
  // details.
  it.each([
    ['APPLICATION_QUOTA_REACHED', {}],
    ['NO_SHOW', { noShowDate: '15 March 2024' }],
    ['INCOMPLETE_RESUME', { incompleteProfileSection: [{ code: 'WORK_EXPERIENCE' }, { code: 'SKILL' }] }],
    ['RESUME_NOT_UPDATED', {}],
  ])('answers %s when told to, once, and leaves the job open', async (code, extensions) => {
    const session = await client.signIn('kelvara', 'sg');
    // With errorTimes at 1 the first application fails and the retry at the end of the test goes
    // through.
    await gateway.control({ errorCode: code, errorTimes: 1 }, '/apply');
    const failed = await apply(session.gateway, applyVariables());
    // The exact comparison also fails on details that belong to another code.
    expect(failed.body.errors[0].extensions).toEqual({ code, ...extensions });
    // A forced error must not mark the job applied, or the retry would be refused as a duplicate.
    expect((await client.graphql(session.gateway, print(JOB_STATUS), { jobId: questionJob.job.id })).body.data.job.isApplied).toBe(false);
    expect((await apply(session.gateway, applyVariables())).body.data.applyJob.id).toBeTruthy();
  });

  it.each([
    ['no token', {}],
    ['a token with another user id', { wrongUser: true }],
  ])('refuses an application with %s', async (_name, { wrongUser }: { wrongUser?: boolean }) => {
    const session = await client.signIn('kelvara', 'sg');
    // The first case blanks the token. The second keeps a valid token but sends another user id,
    // which must be refused because the two have to belong together.
    const headers = wrongUser ? { ...session.gateway, 'x-userid': '1' } : { ...session.gateway, authorization: '' };
    const { body } = await apply(headers, applyVariables());
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    // Unlike a duplicate, an application without a valid session leaves no entry at all.
    expect(await applications()).toEqual([]);
  });
});

describe("Dunmora's web application", () => {
  // The types are part of the contract: ids and the résumé version are numbers, while the flags
  // and the channel are text, so "true" is valid and true is not.
  const record = (overrides: Record<string, unknown> = {}) => ({
    JobAdId: 51001,
    ResumeId: 7001,
    ResumeCreateCountry: 'hk',
    ResumeVersion: 1,
    SendCopyToJobSeeker: 'true',
    Summary: 'Hi',
    VersionDetail: { Version: '2.5.10', Platform: 'IOS' },
    SalaryNegotiable: 'true',
    Channel: '7',
    ...overrides,
  });
  // The body is itself turned into JSON here, so a record that a test has already made into text
  // arrives as JSON text inside JSON, the form the endpoint asks for.
  const post = async (web: Record<string, string>, body: unknown) =>
    client.request('/web/hk/hk/en/mobileAppApi/ApplyJob', { method: 'POST', headers: { ...web, 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('records a valid application and answers a duplicate with ExceptionId 14', async () => {
    const session = await client.signIn('dunmora', 'hk');
    const first = await post(session.web, { request: JSON.stringify(record({ ExpectedSalary: 20000, CoverLetterId: 3 })) });
    expect(first).toMatchObject({ status: 200, body: { IsSuccess: true } });
    // This record leaves out the salary and the cover letter. It is still answered as a duplicate
    // and not as invalid, so both fields are optional.
    const again = await post(session.web, { request: JSON.stringify(record()) });
    expect(again.body).toMatchObject({ IsSuccess: false, ExceptionId: 14 });
    // The web endpoint takes a job number without a server part, and the recorded id is that
    // number as text.
    expect((await applications()).map((entry) => [entry.outcome, entry.jobId])).toEqual([['applied', '51001'], ['duplicate', '51001']]);
    const status = await client.graphql(session.gateway, print(JOB_STATUS), { jobId: '51001' });
    expect(status.body.data.job.isApplied).toBe(true);
    const history = (await client.request('/profile/application-history?itemsPerPage=10&pageIndex=0', { headers: session.gateway })).body;
    // Dunmora's history has its own shape, with rows under Results and a date such as 15-Mar-24.
    expect(history.Results[0]).toMatchObject({ JobAdId: 51001, AppStatus: 'Received', DateApplied: expect.stringMatching(/^\d\d-[A-Z][a-z]{2}-\d\d$/) });
  });

  // Each body breaks one rule, and the pattern must match the message, so a refusal for some other
  // reason does not pass. A salary is either left out or not 0.
  it.each([
    ['the record sent as an object', { request: record() }, /JSON text/],
    ['a salary of 0', { request: JSON.stringify(record({ ExpectedSalary: 0 })) }, /ExpectedSalary/],
    ['the negotiable flag as a boolean', { request: JSON.stringify(record({ SalaryNegotiable: false })) }, /SalaryNegotiable/],
    ['another version detail', { request: JSON.stringify(record({ VersionDetail: { Version: '1', Platform: 'Android' } })) }, /VersionDetail/],
  ])('refuses %s', async (_name, body, message) => {
    const session = await client.signIn('dunmora', 'hk');
    const answer = await post(session.web, body);
    expect(answer.status).toBe(400);
    expect(answer.body.Message).toMatch(message);
    // The check comes before the recording, so a malformed application neither counts nor blocks a
    // later valid one.
    expect(await applications()).toEqual([]);
  });

  // The columns are the forced answer, the HTTP status, the recorded outcome and whether the job
  // then counts as applied. Without a status of its own a forced answer is a 400. ExceptionId 14
  // is the duplicate answer, so it is recorded as applied although the request fails.
  it.each<[{ exceptionId: number; message?: string; status?: number }, number, string, boolean]>([
    [{ exceptionId: 26, message: 'Too many applications' }, 400, 'ExceptionId 26', false],
    [{ exceptionId: 14 }, 400, 'applied', true],
    // The endpoint may also answer 200 with its error fields; the app must not read that as success.
    [{ exceptionId: 26, message: 'Too many applications', status: 200 }, 200, 'ExceptionId 26', false],
    [{ exceptionId: 3, message: 'Server says no', status: 500 }, 500, 'ExceptionId 3', false],
  ])('answers %j when told to', async (webAnswer, status, outcome, applied) => {
    const session = await client.signIn('dunmora', 'hk');
    await gateway.control({ webAnswer, webAnswerTimes: 1 }, '/apply');
    const answer = await post(session.web, { request: JSON.stringify(record()) });
    // The message field is present even when the test gave none, as empty text.
    expect(answer).toMatchObject({ status, body: { ExceptionId: webAnswer.exceptionId, Message: webAnswer.message ?? '' } });
    expect((await applications()).map((entry) => entry.outcome)).toEqual([outcome]);
    // With ExceptionId 14 the job must show as applied afterwards; with the other exceptions it
    // stays open.
    expect((await client.graphql(session.gateway, print(JOB_STATUS), { jobId: '51001' })).body.data.job.isApplied).toBe(applied);
  });

  it('refuses a request without a session', async () => {
    // The record itself is valid, so the 401 is due to the missing session headers alone.
    expect((await post({}, { request: JSON.stringify(record()) })).status).toBe(401);
  });
});

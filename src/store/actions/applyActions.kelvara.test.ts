import { keyValueStore } from '@/platform/keyValueStore';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { initialApplyFormState, type ApplyOptions, type RoleRequirement } from '@/records/apply';
import { formsReducer, type FormsState } from '@/store/slices/forms';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

import { GENERATED_FIXTURE_JOBS } from '../../../tools/gateway/fixtures/jobs';
import { applyState } from '../../../tools/gateway/routes/apply';
import { ApplyActionsBuilder, NoWebApplyError } from './applyActions';

const mockGateway = { origin: '' };
// The function is called late on purpose: the origin is still empty when the mock is set up, and
// `beforeAll` fills it in.
jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('kelvara', () => mockGateway.origin));
// The reports themselves are the logging layer's; here it matters what is handed to it.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(), addAndLogBreadcrumb: jest.fn() }));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.origin = gateway.origin;
});

const singapore = KELVARA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === 'en-sg') as CountryListItem;
/**
 * Takes a Singapore fixture whose job number divides by 3. The lost-answer test adds 3 to that
 * number, which keeps it divisible: 9 would become 12.
 */
const job = GENERATED_FIXTURE_JOBS.find((entry) => entry.market === 'sg' && Number(String(entry.job.id).split(':')[0]) % 3 === 0)!.job;
/**
 * A fixture id joins two numbers with a colon, so '123:4' gives '123' and '4'. The form carries
 * them apart.
 */
const [jobNumber = '', serverNumber = ''] = String(job.id).split(':');

/**
 * The salary and the resume are filled in on purpose, so that tests can show they stay out of the
 * request and the error reports.
 */
const form = (overrides: Partial<ApplyOptions> = {}): ApplyOptions => ({
  ...initialApplyFormState,
  globalId: String(job.globalId),
  jobId: jobNumber,
  serverId: serverNumber,
  advertisementId: Number(job.advertisementId),
  url: String(job.url),
  channel: 7,
  summary: 'I run warehouses',
  expectedSalary: '4000',
  salaryNegotiable: true,
  resume: { id: '7001', documentName: 'cv.pdf', documentUrl: 'https://d/7001' },
  ...overrides,
});
/**
 * One question has a selected answer and the other has none, which covers both shapes sent: a list
 * of chosen ids and an empty list.
 */
const questionnaire: RoleRequirement = {
  id: `rr-${jobNumber}`,
  questions: [
    { id: `${jobNumber}01`, answerType: 'SingleSelect', text: '', source: '', order: 1, statement: '', answers: [{ id: '103', text: '', selected: true, isNegative: false }] },
    { id: `${jobNumber}02`, answerType: 'MultiSelect', text: '', source: '', order: 2, statement: '', answers: [{ id: '201', text: '', selected: false, isNegative: false }] },
  ],
};

/**
 * The real reducer is needed for the reset tests, which read the apply form back from the state.
 */
const setUp = () => recordingStore<{ forms: FormsState }>({ forms: formsReducer });
const applyRequests = () => applyState(gateway.context).applications;
const variablesSent = () => applyRequests().map((application) => application.sent);
/**
 * Returns the raw text, unparsed, so that a damaged entry can be compared as it stands.
 */
const storedPitch = async () => keyValueStore.getItem('PITCH_CONTENTS');
/**
 * The error code is used up by one application; the next is handled normally.
 */
const failWith = (errorCode: string) => gateway.control({ errorCode, errorTimes: 1 }, '/apply');

beforeEach(async () => {
  jest.mocked(logError).mockClear();
  jest.mocked(addAndLogBreadcrumb).mockClear();
  await gateway.reset();
  await keyValueStore.removeItem('PITCH_CONTENTS');
  await gateway.signIn('sg');
});

describe('applying through the gateway', () => {
  it('sends the ids, the pitch and the chosen answers, then reports success with the id and keeps the pitch', async () => {
    const { store, types, seen } = setUp();
    await expect(store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire, { token: 'zov' }))).resolves.toBeUndefined();
    expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_SUCCESS']);
    expect(seen[1]).toMatchObject({ applicationId: expect.stringMatching(/^\d+$/), zovMetadata: { token: 'zov' }, country: singapore, applyOptions: { jobId: jobNumber } });
    // Exact equality guards against extra fields as well as wrong ones. The ids go out as numbers,
    // and answers are cut down to their ids.
    expect(variablesSent()).toEqual([
      {
        jobId: Number(jobNumber),
        applicationChannel: 7,
        serverId: Number(serverNumber),
        advertisementId: Number(job.advertisementId),
        url: job.url,
        applicationSource: 28,
        pitchAnswer: 'I run warehouses',
        roleRequirementQuestionnaire: { id: `rr-${jobNumber}`, questions: [{ id: `${jobNumber}01`, answers: [{ id: '103' }] }, { id: `${jobNumber}02`, answers: [] }] },
      },
    ]);
    expect(JSON.parse((await storedPitch()) ?? 'null')).toEqual({ expectedSalary: '4000', salaryNegotiable: true, summary: 'I run warehouses' });
    // The gateway files the application under the joined id, although the two halves were sent
    // separately.
    expect(applyRequests()).toMatchObject([{ outcome: 'applied', jobId: job.id, answers: { [`${jobNumber}01`]: ['103'], [`${jobNumber}02`]: [] } }]);
  });

  it('sends no questionnaire for a job without one, and no resume, cover letter or salary in any case', async () => {
    const { store } = setUp();
    // A questionnaire with an empty id and no questions counts as none, so the field is left out
    // and not sent empty.
    await store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), { id: '', questions: [] }));
    const [sent] = variablesSent();
    expect(sent).not.toHaveProperty('roleRequirementQuestionnaire');
    // Searching the whole text also finds a leak under an unexpected or nested name.
    expect(JSON.stringify(sent)).not.toMatch(/cv\.pdf|4000/);
  });

  it('sends one application for a second press while the first is on its way', async () => {
    const { store, types } = setUp();
    // Not awaited, so the first send is still registered when the second starts and both get the
    // same promise.
    const first = store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire));
    const second = store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire));
    await Promise.all([first, second]);
    expect(applyRequests()).toHaveLength(1);
    expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_SUCCESS']);
  });

  it('ends a retry answered "already applied" after a lost answer as the one success, the server holding one application', async () => {
    // Another job number, because the earlier tests already reported a success for the usual one.
    // With that key on record, the "already applied" retry would dispatch nothing.
    const other = form({ jobId: String(Number(jobNumber) + 3) });
    await gateway.control({ answerFaults: [{ fault: 'lose', operation: 'applyJob' }] });
    const { store, types, seen } = setUp();
    // A lost answer is not an `AlreadyAppliedError`, so it is rethrown before any success is
    // recorded.
    await expect(store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, other, questionnaire))).rejects.toBeTruthy();
    expect(types()).toEqual(['JOB_APPLY_START']);
    await expect(store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, other, questionnaire))).resolves.toBeUndefined();
    expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_START', 'JOB_APPLY_SUCCESS']);
    // The "already applied" answer arrives as an error without an id for the action, so
    // `applicationId` keeps its starting value ''.
    expect(seen[2]).toMatchObject({ applicationId: '', applyOptions: { jobId: other.jobId } });
    // A third send of the same application counts nothing more.
    await store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, other, questionnaire));
    expect(types().filter((type) => type === 'JOB_APPLY_SUCCESS')).toHaveLength(1);
    expect(applyRequests().filter((application) => application.outcome === 'applied')).toHaveLength(1);
  });

  // The columns are the gateway's code, the error's name, its message key and whether the refusal
  // is expected. An expected one leaves just a breadcrumb, the others go to `logError`.
  it.each([
    ['APPLICATION_QUOTA_REACHED', 'ApplyLimitError', 'errorApplyHardQuota', true],
    ['RESUME_NOT_UPDATED', 'ResumeUpdateError', 'expiredResume', true],
    ['JOB_NOT_AVAILABLE', 'JobUnavailableError', 'errorJobNotAvailable', true],
    ['INCOMPLETE_RESUME', 'IncompleteResumeError', 'errorIncompleteResume', true],
    ['NO_SHOW', 'InterviewNoShowError', 'errorBannedNoShow', false],
    ['UNABLE_APPLY', 'ApplyBlockListError', 'errorUnableToApply', false],
  ])('%s rejects with %s, dispatches only the start and keeps no pitch', async (code, name, key, expected) => {
    await failWith(code);
    const { store, types } = setUp();
    // Turning the rejection into a value lets the same error be checked here and again in the
    // logging call. Had the dispatch resolved, `error` would be undefined and the next check would
    // fail.
    const error = await store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire)).catch((thrown: unknown) => thrown);
    expect(error).toMatchObject({ name, alertMsgKey: key, code });
    // The error is rethrown before the success and the pitch steps, so neither leaves a trace.
    expect(types()).toEqual(['JOB_APPLY_START']);
    expect(await storedPitch()).toBeNull();
    if (expected) {
      expect(logError).not.toHaveBeenCalled();
      expect(addAndLogBreadcrumb).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ code, jobId: jobNumber }));
    } else {
      expect(logError).toHaveBeenCalledWith(error, { action: 'applyJobWithRR()', operation: 'PRAX: Mutation APPLY' }, expect.objectContaining({ hasRoleRequirement: true }));
    }
  });

  it('reports an unexpected failure without what the candidate wrote or the documents', async () => {
    // A code outside the table above, so it takes the unexpected path and is reported.
    await failWith('RESUME_CRASHED');
    const { store } = setUp();
    await store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire)).catch(() => undefined);
    // The third argument of the first report is its metadata.
    const metadata = jest.mocked(logError).mock.calls[0]?.[2];
    expect(metadata).toMatchObject({ applyOptions: { jobId: jobNumber, resume: '[filtered]', coverLetter: '[filtered]' } });
    // The pattern covers the summary, the salary, the document name and 103, the id of the chosen
    // answer.
    expect(JSON.stringify(metadata)).not.toMatch(/warehouses|4000|cv\.pdf|103/);
  });

  it('fails as an unhandled error without a signed-in candidate, before any request', async () => {
    await require('@/core/credentials').setCredential(null);
    const { store, types } = setUp();
    await expect(store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire))).rejects.toMatchObject({ name: 'UnhandledApplyError' });
    // The start is dispatched before the send is tried, so it appears even though no request
    // leaves.
    expect(types()).toEqual(['JOB_APPLY_START']);
    expect(applyRequests()).toHaveLength(0);
  });

  it('keeps a sent application as sent when the pitch cannot be stored, and logs that on its own', async () => {
    // Only one write fails; after that the spy passes calls on to the real store.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      const { store, types } = setUp();
      await expect(store.dispatch(ApplyActionsBuilder.applyJobWithRR(singapore, form(), questionnaire))).resolves.toBeUndefined();
      // The success is dispatched before the pitch is stored, and the storage error is caught
      // there. Letting it through would reject an application that the gateway has already
      // accepted.
      expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_SUCCESS']);
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }), { action: 'applyJobWithRR', operation: 'ApplyAction:applyJobWithRR' });
    } finally {
      // Restored even when an expectation fails, so later tests write through the unspied method.
      setItem.mockRestore();
    }
  });

  it('has no web road on this brand', async () => {
    const { store, types } = setUp();
    // The error is thrown after the start action and has no `ExceptionId`, so it reaches the
    // caller unchanged.
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(singapore, form()))).rejects.toBeInstanceOf(NoWebApplyError);
    expect(types()).toEqual(['JOB_APPLY_START']);
  });
});

describe('resetting the pitch after a market switch', () => {
  // The columns are the name, the pitch stored beforehand and the pitch expected afterwards. With
  // none stored, none may appear.
  it.each([
    ['with nothing stored', null, null],
    ['with a stored pitch', { expectedSalary: '4000', salaryNegotiable: true, summary: 'Keep me' }, { expectedSalary: 0, salaryNegotiable: false, summary: 'Keep me' }],
  ])('%s clears the salary half of the form and stores only what was stored', async (_name, stored, expected) => {
    if (stored) await keyValueStore.setItem('PITCH_CONTENTS', JSON.stringify(stored));
    const { store } = setUp();
    await store.dispatch(ApplyActionsBuilder.resetPitchContent());
    // The form is cleared in both cases, as that step does not depend on a stored pitch.
    expect(store.getState().forms.apply).toMatchObject({ expectedSalary: 0, salaryNegotiable: false });
    expect(JSON.parse((await storedPitch()) ?? 'null')).toEqual(expected);
  });

  it('reads a damaged stored pitch as none', async () => {
    await keyValueStore.setItem('PITCH_CONTENTS', '{not json');
    const { store } = setUp();
    await store.dispatch(ApplyActionsBuilder.resetPitchContent());
    // The unreadable text stays byte for byte: it counts as no pitch, and the reset writes only
    // when it has read one.
    expect(await storedPitch()).toBe('{not json');
  });
});

import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { keyValueStore } from '@/platform/keyValueStore';
import { logError } from '@/core/logging';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { initialApplyFormState, type ApplyOptions } from '@/records/apply';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

import { applyState } from '../../../tools/gateway/routes/apply';
import { ApplyActionsBuilder } from './applyActions';

/**
 * Jest lifts the mocks above the imports and lets a factory use an outer variable only when its
 * name starts with `mock`. The origin is handed over as a function because it is known only once
 * `beforeAll` has run.
 */
const mockGateway = { origin: '' };
jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('dunmora', () => mockGateway.origin));
// The rest of the logging module stays real; only the error report is replaced, so its calls can
// be inspected.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.origin = gateway.origin;
});

const hongKong = DUNMORA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === 'en-hk') as CountryListItem;
/**
 * A complete application; tests override only what they need. The ids and the salary are text
 * here, as in the form, and become numbers in the request.
 */
const form = (overrides: Partial<ApplyOptions> = {}): ApplyOptions => ({
  ...initialApplyFormState,
  globalId: '51001',
  jobId: '51001',
  channel: 7,
  summary: 'Numbers are my thing',
  expectedSalary: '20000',
  salaryNegotiable: true,
  resume: { id: '7001', documentName: 'cv.pdf', documentUrl: '', createCountry: 'hk', version: 2 },
  coverLetter: { id: '31', documentName: 'letter', lastUpdate: '' },
  ...overrides,
});
/**
 * The reducer ignores what it is sent, as these tests look at the recorded actions and not at
 * state.
 */
const setUp = () => recordingStore<object>({ none: (state: unknown = null) => state });
const webPosts = () => gateway.context.requests.filter((request) => request.path.endsWith('/mobileAppApi/ApplyJob'));
/**
 * A missing entry is parsed from the text 'null', so "nothing stored" reads as null.
 */
const storedPitch = async () => JSON.parse((await keyValueStore.getItem('PITCH_CONTENTS')) ?? 'null') as unknown;
/**
 * The prepared answer serves one request; later ones get the gateway's normal behaviour.
 */
const answerWith = (webAnswer: Record<string, unknown>) => gateway.control({ webAnswer, webAnswerTimes: 1 }, '/apply');

beforeEach(async () => {
  jest.mocked(logError).mockClear();
  await gateway.reset();
  await keyValueStore.removeItem('PITCH_CONTENTS');
  await gateway.signIn('hk');
});

describe("applying on Dunmora's web road", () => {
  it('posts the record as JSON text under "request", reports success without an id and keeps the pitch', async () => {
    const { store, types, seen } = setUp();
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form(), { token: 'z' }))).resolves.toBeUndefined();
    expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_SUCCESS']);
    // `seen[1]` is the success action. Its `applicationId` is empty because the web road passes on
    // no id.
    expect(seen[1]).toMatchObject({ applicationId: '', zovMetadata: { token: 'z' }, country: hongKong });
    const [post] = webPosts();
    expect(post?.path).toBe('/web/hk/hk/en/mobileAppApi/ApplyJob');
    expect(post?.headers).toMatchObject({ country: 'hk', 'content-type': 'application/json', authorization: expect.stringMatching(/^Bearer \S+/) });
    // The body is parsed a second time because `request` holds text. The exact match also pins the
    // mixed types: ids and salary are numbers, while the flags and the channel are strings.
    expect(JSON.parse((post?.body as { request: string }).request)).toEqual({
      JobAdId: 51001,
      ResumeId: 7001,
      ResumeCreateCountry: 'hk',
      ResumeVersion: 2,
      SendCopyToJobSeeker: 'true',
      Summary: 'Numbers are my thing',
      VersionDetail: { Version: '2.5.10', Platform: 'IOS' },
      SalaryNegotiable: 'true',
      Channel: '7',
      CoverLetterId: 31,
      ExpectedSalary: 20000,
    });
    expect(applyState(gateway.context).applications).toMatchObject([{ road: 'web', outcome: 'applied', jobId: '51001' }]);
    expect(await storedPitch()).toEqual({ expectedSalary: '20000', salaryNegotiable: true, summary: 'Numbers are my thing' });
  });

  it('counts "already applied" (ExceptionId 14) after a lost answer as the one success, the server holding one application', async () => {
    // A job id of its own is needed: 51001 already succeeded in the test above, and a duplicate
    // answer for a job whose success was reported dispatches no second success.
    const lost = form({ jobId: '51002', globalId: '51002' });
    await gateway.control({ answerFaults: [{ fault: 'lose', path: '/web/hk/hk/en/mobileAppApi/ApplyJob' }] });
    const { store, types } = setUp();
    // The lost answer carries no `ExceptionId` 14, so the first try rejects and its success stays
    // unreported. The second is answered as a duplicate and reports it.
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, lost))).rejects.toBeTruthy();
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, lost))).resolves.toBeUndefined();
    expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_START', 'JOB_APPLY_SUCCESS']);
    expect(applyState(gateway.context).applications.map((entry) => entry.outcome)).toEqual(['applied', 'duplicate']);
    expect(await storedPitch()).toMatchObject({ summary: 'Numbers are my thing' });
  });

  // The second row shows that the body decides: even with status 200, an exception id of 26 must
  // reject.
  it.each([
    ['the rate limit', { exceptionId: 26, message: 'Slow down' }],
    ['the rate limit in a 200 answer', { exceptionId: 26, message: 'Slow down', status: 200 }],
    ['a server message', { exceptionId: 3, message: 'Server says no', status: 500 }],
  ])('rejects with the body for %s, without a pitch or a report of its own', async (_name, answer) => {
    await answerWith(answer);
    const { store, types } = setUp();
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form()))).rejects.toMatchObject({ ExceptionId: answer.exceptionId, Message: answer.message });
    expect(types()).toEqual(['JOB_APPLY_START']);
    expect(await storedPitch()).toBeNull();
    // The REST layer reports a failing status itself; the apply step adds nothing.
    expect(jest.mocked(logError).mock.calls.filter(([, context]) => String(context.operation).startsWith('ApplyAction'))).toEqual([]);
  });

  it('raises the out-of-service event for a 513 and rejects', async () => {
    await gateway.control({ failStatus: 513, failPaths: ['/web/hk/hk/en/mobileAppApi/ApplyJob'], failTimes: 1 });
    const heard: unknown[] = [];
    // The listener is removed in `finally`, so a failed expectation cannot leave it behind for
    // later tests.
    addEventListener(AppEvents.outOfService, 'apply-test', (payload: unknown) => heard.push(payload));
    try {
      const { store } = setUp();
      await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form()))).rejects.toMatchObject({ is_maintenance: true });
      expect(heard).toEqual([{ message: 'Service is under maintenance' }]);
    } finally {
      removeEventListener(AppEvents.outOfService, 'apply-test');
    }
  });

  it('fails before any request without a signed-in candidate', async () => {
    // Undoes the sign-in of `beforeEach`. The token step then fails before the post is called,
    // which is why the gateway sees nothing.
    await require('@/core/credentials').setCredential(null);
    const { store } = setUp();
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form()))).rejects.toThrow('Failed to refresh token');
    expect(webPosts()).toHaveLength(0);
  });

  it('sends one application for a double press, and a later duplicate still counts as done', async () => {
    const { store, types } = setUp();
    // Both dispatches happen before either settles, so the second finds the first one's promise
    // under the same key and shares it.
    await Promise.all([store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form())), store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form()))]);
    expect(webPosts()).toHaveLength(1);
    // By now the key has been released, so this is a real second request; the gateway records it
    // as a duplicate.
    await expect(store.dispatch(ApplyActionsBuilder.applyJob(hongKong, form()))).resolves.toBeUndefined();
    expect(applyState(gateway.context).applications.map((entry) => entry.outcome)).toEqual(['applied', 'duplicate']);
    // Its success was seen: the duplicate counts nothing again.
    expect(types()).toEqual(['JOB_APPLY_START', 'JOB_APPLY_SUCCESS', 'JOB_APPLY_START']);
  });
});

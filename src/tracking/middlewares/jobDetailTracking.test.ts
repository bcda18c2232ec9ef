/*
 * Runs the job-detail tracker in two ways: through a runner that returns the analytics events an
 * action causes, and inside a real Redux store, where the tests watch when the loaded job reaches
 * the jobAd slice. The A/B sender is a mock that resolves at once, a promise the test releases
 * itself, or the default one on top of the fake fetch. Brand, fake answer, recorded requests and
 * mock calls are shared by the whole file, so they are reset before each test.
 */
import { DateTime } from 'luxon';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { getVolatileData } from '@/core/analytics';
import { logError } from '@/core/logging';
import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';
import { testBrand } from '@test/brand';
import { installFakeFetch } from '@test/fakeFetch';
import { pickData, runTrackerCase, setVolatile, volatileDataStep } from '@test/trackerCases';

import { createJobDetailTracking, jobDetail } from './jobDetailTracking';

// Failures of the tracking calls are reported, not thrown: what is reported is checked here.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The build's A/B address is relative to the page; here it needs a host.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({}, { APPTIMIZE_REST_URL: 'https://ab.stand-in.test/v1/users' }));
// The brand follows testBrand.current, so a test can switch it by assignment. The factory requires
// the helper itself because Jest hoists jest.mock above the imports.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

const fake = installFakeFetch();
/**
 * An A/B sender that resolves at once, so "Job View" neither delays the job nor causes a request.
 */
const passing = jest.fn(() => Promise.resolve());
const credentials = { userId: 55, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 99, email: 'e', shard: 'hk' };

type Job = Record<string, unknown>;
/**
 * The id and serverId together give the '7_20' expected as jobId, and the empty postedDate gives
 * 'Not Provided'.
 */
const job = (fields: Job = {}): Job => ({ id: '7', serverId: '20', postedDate: {}, isExpired: false, jobAdStatus: { timeSignal: 'none', timeSignalLabel: '' }, ...fields });
const loaded = (fields: Record<string, unknown> = {}, jobAd: Job = job()) => ({ type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd, credentials: null, viewSource: 'Search', ...fields });
const status = (fields: Job) => ({ timeSignal: 'none', timeSignalLabel: '', ...fields });
/**
 * The tracker checks just that such a record is present and reports its own label text, so 'x'
 * must not turn up in an expected badge.
 */
const badgeLabel = { label: 'x', labelWithEmoji: 'x!' };

beforeEach(() => {
  jest.clearAllMocks();
  // Kelvara is the starting brand, so the Dunmora job-view calls stay out unless a test asks for
  // them.
  testBrand.current = 'kelvara';
  fake.respond.current = () => ({ status: 200, body: {} });
  // Emptied in place, so other holders of this array keep seeing the same one.
  fake.requests.splice(0);
});

describe('jobDetail: the job-details page view', () => {
  // Positions and days are reported counting from one: row 0 gives '1', today gives '1' and three
  // days ago gives '4'. The deep link's own jobId is expected to replace '7_20', and a
  // recommendations total of 0 is still reported.
  it.each([
    ['from the first row of a list', loaded({ positionInList: 0 }), { jobListingPosition: '1', jobDaysPosted: 'Not Provided' }],
    ['from a deep link without a position', loaded({ deeplinkTracking: { utm_source: 'mail', jobId: 'from-link' } }), { jobId: 'from-link', utm_source: 'mail', jobDaysPosted: 'Not Provided' }],
    ['posted today', loaded({}, job({ postedDate: { datetime: DateTime.now() } })), { jobDaysPosted: '1' }],
    ['posted three days ago', loaded({}, job({ postedDate: { datetime: DateTime.now().minus({ days: 3, hours: 1 }) } })), { jobDaysPosted: '4' }],
    ['with no similar jobs found', loaded({ recommendationsTotalCount: 0, algorithms: [{ id: 'jobDetailRecommendation', value: 'f1' }] }), {
      recommendationsTotalCount: 0,
      algorithms: [{ id: 'jobDetailRecommendation', value: 'f1' }],
    }],
  ])('%s', async (_name, action, expected) => {
    const events = await runTrackerCase(createJobDetailTracking(passing), { actions: [action] });
    // The expected values are spread last, so a row can replace a shared one, as the deep link
    // does with jobId.
    expect(events).toEqual([{
      kind: 'state',
      name: 'job_details_displayed',
      data: expect.objectContaining({ eventName: 'job_details_displayed', currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail', jobId: '7_20', jobViewActionOrigin: 'Search', ...expected }),
    }]);
    // Keys only for what the page knew.
    for (const key of ['jobListingPosition', 'recommendationsTotalCount', 'algorithms', 'jobBadge']) {
      // objectContaining accepts extra keys, so a key that should be missing has to be looked for
      // by name.
      if (!(key in expected)) expect(events[0]!.data).not.toHaveProperty(key);
    }
  });

  // Each row gives the action's features, the job's status, whether it is expired, and the badge.
  // An expected undefined means no feature is on, while 'none' means one is on but the job has
  // nothing to show. The expired job has records for both experiments, yet keeps just its time
  // signal; the CONTROL group has no label, so that row reports the new job and the hirer alone.
  it.each([
    ['no badge feature on', {}, status({ timeSignal: 'new' }), false, undefined],
    ['the time signal on, the job without one', { isTimeSignalStatusEnabled: true }, status({}), false, 'none'],
    ['the time signal on, a new job', { isTimeSignalStatusEnabled: true }, status({ timeSignal: 'new' }), false, 'new'],
    ['an expired job with every badge', { isTimeSignalStatusEnabled: true, salaryExpectationBadge: 'WITH_EMOJI', responsiveHirerStatus: 'WITH_EMOJI' },
      status({ timeSignal: 'expiring_soon', salaryExpectation: badgeLabel, responsiveHirer: badgeLabel }), true, 'expiring soon'],
    ['a new job of a responsive hirer', { isTimeSignalStatusEnabled: true, salaryExpectationBadge: 'CONTROL', responsiveHirerStatus: 'WITH_EMOJI' },
      status({ timeSignal: 'new', salaryExpectation: badgeLabel, responsiveHirer: badgeLabel }), false, 'new,responsive hirer with emoji'],
    ['both experiments without emoji, the time signal off', { salaryExpectationBadge: 'WITHOUT_EMOJI', responsiveHirerStatus: 'WITHOUT_EMOJI' },
      status({ timeSignal: 'new', salaryExpectation: badgeLabel, responsiveHirer: badgeLabel }), false, 'matches salary expectation without emoji,responsive hirer without emoji'],
    ['an experiment on, the job without its record', { salaryExpectationBadge: 'WITH_EMOJI' }, status({ responsiveHirer: badgeLabel }), false, 'none'],
    ['a job whose status the server left out', { isTimeSignalStatusEnabled: true, responsiveHirerStatus: 'WITH_EMOJI' }, null, false, 'none'],
  ])('job badge: %s', async (_name, features, jobAdStatus, isExpired, jobBadge) => {
    const events = await runTrackerCase(createJobDetailTracking(passing), { actions: [loaded(features, job({ jobAdStatus, isExpired }))] });
    expect(pickData(events, ['jobBadge'])[0]!.data).toEqual(jobBadge === undefined ? {} : { jobBadge });
  });

  it('carries the login metadata and clears it once "Job View" is through', async () => {
    const metadata = { authenticationActionOrigin: 'Apply Now', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' };
    // The metadata is stored before the job loads. Finding it on the page view and gone afterwards
    // shows that it is cleared after the view was sent, not before.
    const events = await runTrackerCase([volatileDataStep, createJobDetailTracking(passing)], { prepare: [setVolatile(metadata)], actions: [loaded()] });
    expect(pickData(events, Object.keys(metadata))[0]!.data).toEqual(metadata);
    // The action carries no country of its own here; the tracker takes it from the state.
    expect(passing).toHaveBeenCalledWith('Job View', expect.objectContaining({ countryIsoCode: expect.any(String) }));
    expect(getVolatileData()).toEqual({});
  });
});

describe('jobDetail: holding the job for its calls', () => {
  // Restored after each test, so fake timers cannot leak into the next one even when an
  // expectation fails midway.
  afterEach(() => jest.useRealTimers());

  // Uses the real reducers, so a job still missing from the slice means that its action has not
  // been passed on.
  const storeWithJobDetail = (member = jobDetail) => createStore(rootReducer, applyMiddleware(member));

  it('the job reaches the slice only once "Job View" has ended', async () => {
    let release: () => void = () => undefined;
    // The promise stays open until release is called, which lets the test decide when "Job View"
    // ends.
    const store = storeWithJobDetail(createJobDetailTracking(() => new Promise<void>((resolve) => (release = resolve))));
    // With the tracker mounted, dispatch gives back a promise to wait for, which Redux's own types
    // do not know; hence the cast.
    const held = store.dispatch(loaded()) as unknown as Promise<unknown>;
    await Promise.resolve();
    expect(store.getState().jobAd.data?.id).toBeUndefined();
    release();
    await held;
    expect(store.getState().jobAd.data).toMatchObject({ id: '7' });
  });

  it('a failed "Job View" is logged and the job goes on', async () => {
    fake.respond.current = () => new Error('offline');
    const store = storeWithJobDetail();
    await store.dispatch(loaded());
    // The space in the event name is escaped in the URL, so it is decoded before the comparison.
    expect(decodeURI(fake.requests[0]!.url)).toContain('/events/Job View?customAttributes=');
    // Logged under the A/B call's own operation; a failure of the tracker itself is logged as
    // 'jobDetail:jobDetail', as the cases below expect.
    expect(logError).toHaveBeenCalledWith(expect.anything(), { action: 'trackEvent', operation: 'ABTesting:trackEvent' });
    expect(store.getState().jobAd.data).toMatchObject({ id: '7' });
  });

  it('a "Job View" that never answers holds the job for five seconds, not longer', async () => {
    jest.useFakeTimers();
    fake.respond.current = () => new Promise(() => undefined);
    const store = storeWithJobDetail();
    const held = store.dispatch(loaded()) as unknown as Promise<unknown>;
    // One millisecond short of the limit the job is still held; the next step reaches 5000. The
    // async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().jobAd.data?.id).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await held;
    expect(store.getState().jobAd.data).toMatchObject({ id: '7' });
  });

  // The job-view calls need both Dunmora and credentials. The first two rows lack one of them
  // each; the third has both and gets as far as the token call.
  it.each([
    ['Dunmora, logged out: no job-view calls', 'dunmora', null, []],
    ['Kelvara, logged in: no job-view calls', 'kelvara', credentials, []],
    ['Dunmora with a credential that cannot be refreshed: the failure is logged', 'dunmora', credentials, ['Failed to refresh token']],
  ] as const)('%s, and the job reaches the slice', async (_name, brand, given, failures) => {
    testBrand.current = brand;
    const store = storeWithJobDetail(createJobDetailTracking(passing));
    await store.dispatch(loaded({ credentials: given, source: 'OTHERS' }));
    // Other calls may log through the same mock, so just the entries with the tracker's own
    // operation are compared.
    const logged = jest.mocked(logError).mock.calls.filter(([, context]) => context.operation === 'jobDetail:jobDetail');
    expect(logged.map(([error]) => (error as Error).message)).toEqual(failures);
    // Not checked for the failing row, because there jobView has already been called by the time
    // the token call fails.
    if (failures.length === 0) expect(fake.requests).toEqual([]);
    expect(store.getState().jobAd.data).toMatchObject({ id: '7' });
  });

  it('a success action without a job is logged and still handed on', async () => {
    const events = await runTrackerCase(createJobDetailTracking(passing), { actions: [{ type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd: null }] });
    // The missing job makes the tracker throw before the page view and before "Job View", so
    // neither may appear.
    expect(events).toEqual([]);
    expect(passing).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'GET_JOB_AD_SUCCESS without a job ad' }), { action: 'jobDetail', operation: 'jobDetail:jobDetail' });
  });
});

/*
 * Drives the saved-search actions of one brand end to end: real requests go to a test gateway, and
 * their answers pass through the real reducer into a recording store. Tests sign in, optionally
 * tell the gateway to fail, dispatch, then look at the store, the recorded actions and the
 * requests received. The two loads treat failure differently: the list resolves to an empty array,
 * while the results of a single search reject. Both keep the error in the store and log it.
 */
import { addEventListener, AppEvents, removeEventListener } from '@/platform/eventBus';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { logError } from '@/core/logging';
import { NotSupported } from '@/records/jobAd';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

import { savedSearchReducer, type SavedSearchState } from './jobAlertsReducer';
import { SavedSearchActionsBuilder } from './jobAlertsActions';

/**
 * Jest lets a mock factory refer to outer variables only when their names start with "mock". The
 * object is filled in later, so the config gets a function that reads the origin when it is
 * needed.
 */
const mockGateway = { origin: '' };
jest.mock('@/core/config', () => require('@test/config').brandOnStandIn('dunmora', () => mockGateway.origin));
// Everything but logError stays real, so tests can check what was logged.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));
jest.mock('@/platform/netInfo', () => ({ netInfo: { fetch: async () => ({ isConnected: true }) } }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());

const gateway = withStandInGateway({ nodeFetch: true });
beforeAll(() => {
  mockGateway.origin = gateway.origin;
});

/**
 * Looks the market up by its English locale, so 'hk' finds 'en-hk'. Throwing names the missing
 * market at once instead of passing undefined into an action.
 */
const market = (code: string): CountryListItem => {
  const found = DUNMORA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === `en-${code}`);
  if (!found) throw new Error(`no market ${code}`);
  return found;
};

function setUp() {
  return recordingStore<{ jobAlerts: SavedSearchState }>({ jobAlerts: savedSearchReducer });
}

const requestsTo = (part: string) => gateway.context.requests.filter((request) => request.path.includes(part));

// Clears recorded log calls, gateway state and credentials, so each test starts signed out. The
// signed-out rows below depend on that: their arrange step does nothing.
beforeEach(async () => {
  jest.mocked(logError).mockClear();
  await gateway.reset();
  await require('@/core/credentials').setCredential(null);
});

describe('the saved-search list', () => {
  it('loads the signed-in user saved searches with plain-text names into the store', async () => {
    await gateway.signIn('hk');
    const { store, types } = setUp();
    const list = await store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(market('hk')));
    expect(list).toEqual([
      { jobAlertId: 7101, jobAlertName: 'Sales & Marketing', noOfNewJobs: 6 },
      { jobAlertId: 7102, jobAlertName: 'Accounting in Kwun Tong', noOfNewJobs: 1 },
      { jobAlertId: 7103, jobAlertName: 'Night-shift drivers', noOfNewJobs: 0 },
    ]);
    // The dispatch result and the stored list must agree, so a caller can use either.
    expect(store.getState().jobAlerts.data).toEqual(list);
    expect(types()).toEqual(['GET_SAVED_SEARCH_START', 'GET_SAVED_SEARCH_SUCCESS']);
    const [sent] = requestsTo('/SavedSearchList');
    expect(sent).toMatchObject({ method: 'POST', path: '/web/hk/hk/en/mobileappapi/SavedSearchList', body: {} });
  });

  // Three different causes must look the same to the caller. Each arrange step runs before the
  // store is built, and the last one fails just the list path, with status 513.
  it.each<[string, () => Promise<unknown>]>([
    ['signed out', async () => undefined],
    ['under maintenance', async () => { await gateway.signIn('th'); await gateway.control({ maintenance: true }, '/legacy-job-alerts'); }],
    ['answering 513', async () => { await gateway.signIn('th'); await gateway.control({ failStatus: 513, failPaths: ['/web/th/th/en/mobileappapi/SavedSearchList'] }); }],
  ])('%s: resolves to none and keeps the error in the store', async (_name, arrange) => {
    await arrange();
    const { store, types } = setUp();
    // An empty array alone does not tell a failure from a user without saved searches; the stored
    // error does.
    await expect(store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(market('th')))).resolves.toEqual([]);
    expect(types()).toEqual(['GET_SAVED_SEARCH_START', 'GET_SAVED_SEARCH_FAIL']);
    expect(store.getState().jobAlerts.error).toBeDefined();
    expect(logError).toHaveBeenCalledWith(expect.anything(), { action: 'getJobAlertsList', operation: 'SavedSearchAction:getJobAlertsList()' });
  });

  it('raises the out-of-service event with the service message', async () => {
    await gateway.signIn('hk');
    await gateway.control({ maintenance: true }, '/legacy-job-alerts');
    const outOfService = jest.fn();
    addEventListener(AppEvents.outOfService, 'legacy-alerts-test', outOfService);
    // The listener is removed even if the dispatch throws, otherwise it would stay registered for
    // later tests.
    try {
      await setUp().store.dispatch(SavedSearchActionsBuilder.getJobAlertsList(market('hk')));
    } finally {
      removeEventListener(AppEvents.outOfService, 'legacy-alerts-test');
    }
    expect(outOfService).toHaveBeenCalledWith({ message: 'Job alerts are under maintenance' });
  });
});

describe('the results of a saved search', () => {
  it('appends pages of ten until the total, plain texts and the push flag', async () => {
    await gateway.signIn('hk');
    const { store, seen } = setUp();
    // The pages load one after another because results are appended: 10, 10 and 3 make 23. Only
    // page 0 is flagged as coming from a deep link.
    for (const page of [0, 1, 2]) await store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('hk'), { jobAlertId: 7101 }, page, page === 0));
    const state = store.getState().jobAlerts;
    expect(state).toMatchObject({ total: 23, pageIndex: 2, current: { jobAlertId: 7101, isPushEnabled: true, resultCount: 23, salaryCriteria: 'HK$18,000+' } });
    // Ids 710001 to 710023 in sequence show that no page was lost, repeated or put out of order.
    expect(state.current.jobAdList.map((job) => job.id)).toEqual(Array.from({ length: 23 }, (_, i) => String(710_001 + i)));
    const texts = state.current.jobAdList.flatMap((job) => [job.jobTitle, job.company.name, job.work_location_display, ...job.sellingPoints]);
    // Looks for leftover HTML entities, named like &amp; or numeric like &#39;, in each text field
    // of the jobs.
    expect(texts.filter((text) => /&(amp|#\d+);/.test(text))).toEqual([]);
    expect(texts).toContain('Sales & Marketing Executive');
    expect(texts).toContain('Chow Tai "Lucky" Jewellery');
    // The first recorded action is already the success: unlike the list, this load dispatches no
    // start action.
    expect(seen[0]).toMatchObject({ type: 'LOAD_JOB_ALERT_RESULT_SUCCESS', isFromDeepLinking: true, country: market('hk'), jobAlertId: 7101, pageIndex: 0, total: 23 });

    // The request as the service reads it: JSON text in the body, keys in its order.
    const runs = requestsTo('/RunSavedSearch');
    // The comparison is on text, not on parsed objects, so a change in key order or number format
    // fails here.
    expect(runs.map((request) => (request.body as { request: string }).request)).toEqual(
      [0, 1, 2].map((page) => `{"VersionDetail":{"Version":"2.4","Platform":"ios"},"SavedSearchId":7101,"PagingCriteria":{"ItemsPerPage":10,"CurrentPageIdx":${page}}}`),
    );
    const [push] = requestsTo('/subscriptions/');
    expect(push).toMatchObject({ method: 'GET', path: '/job-alert-service/v1/job-alerts/subscriptions/7101', headers: { brand: 'dunmora' } });
    expect(push?.headers.authorization).toMatch(/^Bearer \S+/);
  });

  // Each row gives the saved search id, an optional gateway setting and the expected outcome. The
  // push flag is an extra: if its lookup fails, it falls back to false and is logged, and the jobs
  // still arrive. A subscription that is merely off is not logged.
  it.each<[string, number | string, Record<string, unknown> | null, { count: number; push: boolean; pushCalls: number; logged: boolean }]>([
    ['push off', 7102, null, { count: 4, push: false, pushCalls: 1, logged: false }],
    ['no subscription for the search', 7103, null, { count: 0, push: false, pushCalls: 1, logged: true }],
    ['a failing subscription service', 7101, { pushStatus: 500 }, { count: 10, push: false, pushCalls: 1, logged: true }],
  ])('%s still gives the page', async (_name, jobAlertId, control, expected) => {
    await gateway.signIn('hk');
    if (control) await gateway.control(control, '/legacy-job-alerts');
    const { store } = setUp();
    await store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('hk'), { jobAlertId }, 0));
    expect(store.getState().jobAlerts.current).toMatchObject({ isPushEnabled: expected.push });
    expect(store.getState().jobAlerts.current.jobAdList).toHaveLength(expected.count);
    expect(requestsTo('/subscriptions/')).toHaveLength(expected.pushCalls);
    // Filters by operation tag, so that other log calls do not count as a push failure.
    const pushLogged = jest.mocked(logError).mock.calls.some(([, tags]) => tags.operation === 'SavedSearch/Dunmora:loadJobAlertResult');
    expect(pushLogged).toBe(expected.logged);
  });

  // An id of 0 counts as no id: the load rejects and no subscription lookup is sent.
  it('asks no push flag for a saved search without an id', async () => {
    await gateway.signIn('hk');
    const { store, types } = setUp();
    await expect(store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('hk'), { jobAlertId: 0 }, 0))).rejects.toMatchObject({ Message: 'Saved search not found' });
    expect(requestsTo('/subscriptions/')).toEqual([]);
    expect(types()).toEqual(['LOAD_JOB_ALERT_RESULT_FAIL']);
  });

  // The slashes must be encoded. Left raw, the three "../" steps would resolve to
  // /job-alert-service/profile, a different endpoint.
  it('keeps an id from a link inside its one path segment', async () => {
    await gateway.signIn('hk');
    const { store } = setUp();
    await expect(store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('hk'), { jobAlertId: '../../../profile' }, 0))).rejects.toBeDefined();
    // Sign-in sends its own requests under /auth, so those are left out before checking that
    // nothing but the two expected endpoints was called.
    const paths = gateway.context.requests.map((request) => request.path).filter((path) => !path.startsWith('/auth'));
    expect(paths).toEqual(expect.arrayContaining(['/job-alert-service/v1/job-alerts/subscriptions/..%2F..%2F..%2Fprofile']));
    expect(paths.filter((path) => !path.includes('/RunSavedSearch') && !path.includes('/subscriptions/'))).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, (error: unknown) => void]>([
    ['signed out', async () => undefined, (error) => expect(error).toEqual(new Error('Failed to refresh token'))],
    ['under maintenance', async () => { await gateway.signIn('hk'); await gateway.control({ maintenance: true }, '/legacy-job-alerts'); }, (error) => expect(error).toMatchObject({ is_maintenance: true })],
  ])('%s: rejects, logs the ids and leaves the error in the store', async (_name, arrange, check) => {
    await arrange();
    const { store, types } = setUp();
    // Turning the rejection into a value lets the same object be compared with the stored and the
    // logged error. If the load resolved instead, failure would be undefined and the row's check
    // would fail.
    const failure = await store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('hk'), { jobAlertId: 7101 }, 1, true)).catch((error: unknown) => error);
    check(failure);
    expect(types()).toEqual(['LOAD_JOB_ALERT_RESULT_FAIL']);
    expect(store.getState().jobAlerts.error).toBe(failure);
    expect(logError).toHaveBeenCalledWith(failure, { action: 'loadJobAlert', operation: 'SavedSearchAction:loadJobAlert()' }, { jobAlertId: 7101, index: 1, isFromDeepLinking: true });
  });

  it('resets the loaded results', async () => {
    await gateway.signIn('th');
    const { store } = setUp();
    await store.dispatch(SavedSearchActionsBuilder.loadJobAlert(market('th'), { jobAlertId: 8101 }, 0));
    // Makes sure there is something to reset; without loaded jobs, the empty list below would
    // prove little.
    expect(store.getState().jobAlerts.current.jobAdList[0]?.company.name).toBe('Siam Retail & Co.');
    store.dispatch(SavedSearchActionsBuilder.resetJobAlertResult());
    // After a reset the total is -1, not 0.
    expect(store.getState().jobAlerts).toMatchObject({ total: -1, current: { jobAdList: [] } });
  });
});

// The rejection must be the shared NotSupported value itself, so callers can recognise it by
// identity.
it('makes no Kelvara job alert on Dunmora', async () => {
  await gateway.signIn('hk');
  const { store } = setUp();
  await expect(store.dispatch(SavedSearchActionsBuilder.createJobAlert(market('hk'), { criteria: { salaryFrom: 1, locations: [], jobFunctions: [] }, currencyList: [] }))).rejects.toBe(NotSupported);
});

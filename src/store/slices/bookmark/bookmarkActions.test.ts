import type { CountryListItem } from '@/core/markets';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { withStandInGateway } from '@test/gateway';
import { recordingStore } from '@test/store';

import { bookmarkReducer, type BookmarkState } from './bookmarkReducer';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '', brand: 'dunmora' };
/**
 * Worked out on each call, so a test that switches `mockGateway.brand` also switches the path
 * segment of the next url that is built.
 */
const webApi = () => (mockGateway?.brand === 'kelvara' ? 'mobileapi' : 'mobilewebapi');
// Each setting is a function rather than a value, because the url is filled in only in `beforeAll`
// and the brand changes between tests.
jest.mock('@/core/config', () =>
  require('@test/config').configWithGetters({
    // Read while the imports above load, before this file's own lines run.
    PRAX_DOMAIN: () => mockGateway?.url ?? '',
    BRAND: () => mockGateway?.brand ?? 'dunmora',
    // The placeholders stay in the template and are filled per request: `hongKong` under dunmora
    // ends up at `/web/hk/hk/en/mobilewebapi/SaveJob`.
    SAVE_JOB_AD_URL: () => `${mockGateway?.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/${webApi()}/SaveJob`,
    REMOVE_SAVED_JOB_AD_URL: () => `${mockGateway?.url}/web/{COUNTRY}/{COUNTRY}/{LANG}/${webApi()}/DeleteSavedJob`,
  }),
);
// Reported failures are checked, not sent.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

/**
 * Only the fields these tests need are given, hence the cast. The `en` of `en-hk` is what shows up
 * as the language in the request path.
 */
const hongKong = { countryIsoCode: 'hk', i18n_l10n: 'en-hk', tld: '.com.hk' } as CountryListItem;
const singapore = { countryIsoCode: 'sg', i18n_l10n: 'en-sg', tld: '.com.sg' } as CountryListItem;

/**
 * A row with an empty server id, the form the Dunmora tests use; the Kelvara tests pass a server
 * id of their own.
 */
const savedRow = (id: string, isSaved: boolean): JobAdType => jobAdFixture(id, { serverId: '', isSaved });

const gateway = withStandInGateway({ nodeFetch: true });
/**
 * These declarations bring in types only. The modules themselves load in `beforeAll`, once the
 * gateway's address is known.
 */
let actions: typeof import('./bookmarkActions');
let requests: typeof import('@/store/requests/savedJobs/savedJobRequests');
let credentialStore: typeof import('@/core/credentials');
let logging: { logError: jest.Mock };

/**
 * Builds a store with the real reducer under the single key `bookmark`. The reducer flips the flag
 * of rows it already holds and adds none, so a test that checks `isSaved` after a save or removal
 * has to seed the job here.
 */
const bookmarkStore = (savedJobs: JobAdType[] = []) =>
  recordingStore<{ bookmark: BookmarkState }>({ bookmark: bookmarkReducer }, { bookmark: { savedJobs, pendingRequests: [] } });

/**
 * Keeps the calls to the save and removal urls, which start with `/web/`, and drops others such as
 * the list read at `/saved-jobs`. Index 0 is therefore the first save or removal of the test.
 */
const webRequests = () => gateway.context.requests.filter((request) => request.path.startsWith('/web/'));

// The url is assigned before the first `require`, so whatever these modules read from the settings
// while loading already has the gateway's address.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  actions = require('./bookmarkActions');
  requests = require('@/store/requests/savedJobs/savedJobRequests');
  credentialStore = require('@/core/credentials');
  logging = require('@/core/logging');
});

// Clearing the credential makes each test start signed out. `mockClear` forgets the recorded calls
// but keeps the implementation, so `logError` still returns a resolved promise.
beforeEach(async () => {
  mockGateway.brand = 'dunmora';
  await gateway.reset();
  await credentialStore.setCredential(null);
  logging.logError.mockClear();
});

describe('saving jobs', () => {
  it('saves a Dunmora job with its id in the JSON body', async () => {
    await gateway.signIn('hk');
    const { store, types } = bookmarkStore([savedRow('5001', false)]);
    await expect(store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(hongKong, '5001'))).resolves.toBe(true);
    expect(types()).toEqual([ActionTypes.SAVE_JOB_AD_START, ActionTypes.SAVE_JOB_AD_SUCCESS]);
    // The empty `pendingRequests` shows that the success action took out the entry which the start
    // action had put in.
    expect(store.getState().bookmark).toMatchObject({ savedJobs: [{ isSaved: true }], pendingRequests: [] });
    expect(webRequests()[0]).toMatchObject({ path: '/web/hk/hk/en/mobilewebapi/SaveJob', body: { jobAdIds: '5001' } });
  });

  it('undoes a save that the service refuses with IsSuccess false', async () => {
    await gateway.signIn('hk');
    await gateway.control({ savedJobIsSuccess: false });
    const { store, seen } = bookmarkStore([savedRow('5001', false)]);
    await expect(store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(hongKong, '5001'))).resolves.toBe(false);
    // The whole action is looked up, not just its type, because the error it carries is compared
    // with the logged one below.
    const failure = seen.find((action) => action.type === ActionTypes.SAVE_JOB_AD_FAIL) as { saveJobAdError?: Error } | undefined;
    // The error's message is itself JSON text with a name and a message, so it is parsed before
    // comparing. If no failure was dispatched, the `'{}'` fallback gives a readable mismatch
    // instead of a parse error.
    expect(JSON.parse(failure?.saveJobAdError?.message ?? '{}')).toEqual({
      name: 'SaveJobAdException',
      message: 'Saved Job Ad 5001 IsSuccess: false',
    });
    // The flag went to true with the start action and back to false with the failure, so the row
    // ends as it was seeded.
    expect(store.getState().bookmark).toMatchObject({ savedJobs: [{ isSaved: false }], pendingRequests: [] });
    // The logged error must be the one the store received. No server id was passed to the save, so
    // the log context holds an empty string.
    expect(logging.logError).toHaveBeenCalledWith(
      failure?.saveJobAdError,
      { action: 'saveJobAd', operation: 'BookmarkAction:saveJobAd()' },
      { jobId: '5001', serverId: '' },
    );
  });

  it('undoes a removal that fails with an error status', async () => {
    await gateway.signIn('hk');
    await gateway.control({ savedJobStatus: 500 });
    const { store, types } = bookmarkStore([savedRow('5001', true)]);
    await expect(store.dispatch(actions.BookmarkActionsBuilder.removeSavedJobAd(hongKong, '5001'))).resolves.toBe(false);
    expect(types()).toEqual([ActionTypes.REMOVE_SAVED_JOB_AD_START, ActionTypes.REMOVE_SAVED_JOB_AD_FAIL]);
    // The start action had already shown the job as not saved; true here means the failure action
    // put the flag back.
    expect(store.getState().bookmark.savedJobs[0]!.isSaved).toBe(true);
  });

  it('posts the Kelvara form with the server id and the action', async () => {
    mockGateway.brand = 'kelvara';
    await gateway.signIn('sg');
    // The store stays empty because only the request is of interest; a removal does not need the
    // job to be in the list.
    const { store } = bookmarkStore();
    await expect(store.dispatch(actions.BookmarkActionsBuilder.removeSavedJobAd(singapore, '1001', '100'))).resolves.toBe(true);
    const request = webRequests()[0]!;
    expect(request.path).toBe('/web/sg/sg/en/mobileapi/DeleteSavedJob');
    // In a multipart body a blank line parts a field's header from its value, hence the doubled
    // line break between the name and `1001`.
    expect(String(request.body)).toMatch(/name="job_id"\r\n\r\n1001\r\n/);
    expect(String(request.body)).toMatch(/name="action"\r\n\r\ndel\r\n/);
    expect(String(request.body)).toMatch(/name="s"\r\n\r\n100\r\n/);
  });

  it('fails without a signed-in user before anything is sent', async () => {
    const { store, types } = bookmarkStore();
    await expect(store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(hongKong, '5001'))).resolves.toBe(false);
    // The start action comes first even when signed out, since the thunk marks the job before it
    // asks for a token. The failure action then undoes the mark.
    expect(types()).toEqual([ActionTypes.SAVE_JOB_AD_START, ActionTypes.SAVE_JOB_AD_FAIL]);
    expect(webRequests()).toHaveLength(0);
  });

  it('counts a save whose attribution call fails as saved', async () => {
    await gateway.signIn('hk');
    const addToWishlist = jest.fn(() => Promise.reject(new Error('attribution is down')));
    // A builder of its own takes the failing attribution call; the shared `BookmarkActionsBuilder`
    // is bound to Branch.
    const builder = actions.createBookmarkActionsBuilder({ addToWishlist });
    const { store, types } = bookmarkStore([savedRow('5001', false)]);
    await expect(store.dispatch(builder.saveJobAd(hongKong, '5001'))).resolves.toBe(true);
    // No waiting is needed: the thunk does not await attribution, but the call itself is made
    // before the thunk returns its answer.
    expect(addToWishlist).toHaveBeenCalledWith({ fb_content_id: '5001' });
    expect(types()).toEqual([ActionTypes.SAVE_JOB_AD_START, ActionTypes.SAVE_JOB_AD_SUCCESS]);
    expect(store.getState().bookmark.savedJobs[0]!.isSaved).toBe(true);
  });
});

describe('a save whose answer is lost', () => {
  // Each row gives brand, market, country, save path, job id and server id. Only the Kelvara row
  // has a server id.
  it.each([
    ['dunmora', 'hk', hongKong, '/web/hk/hk/en/mobilewebapi/SaveJob', '5001', undefined],
    ['kelvara', 'sg', singapore, '/web/sg/sg/en/mobileapi/SaveJob', '1001', '100'],
  ] as const)('on %s fails in the store, and the server is asked whether it holds the job', async (brand, market, country, path, jobId, serverId) => {
    mockGateway.brand = brand;
    await gateway.signIn(market);
    // The gateway carries out the save and then drops the answer, so the app sees a failure while
    // the server holds the job.
    await gateway.control({ answerFaults: [{ fault: 'lose', path }] });
    const { store } = bookmarkStore([jobAdFixture(jobId, { serverId: serverId ?? '', isSaved: false })]);
    await expect(store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(country, jobId, serverId))).resolves.toBe(false);
    // The dispatch answered false and the server answers true. That gap is why a caller has to ask
    // before it trusts the undone flag.
    await expect(store.dispatch(actions.BookmarkActionsBuilder.readSavedFlag(jobId))).resolves.toBe(true);
    // Exactly one request shows that a lost answer does not make the app send the save a second
    // time.
    expect(webRequests().filter((request) => request.path === path)).toHaveLength(1);
  });

  it('reads no flag when the list cannot be read either', async () => {
    await gateway.signIn('hk');
    await gateway.control({ failStatus: 500, failPaths: ['/saved-jobs'], failTimes: 1 });
    const { store } = bookmarkStore();
    // Null means unknown and must stay distinct from false, which would claim that the server does
    // not hold the job.
    await expect(store.dispatch(actions.BookmarkActionsBuilder.readSavedFlag('5001'))).resolves.toBeNull();
  });
});

describe('toggleJobAdBookmark', () => {
  it('remembers the job of a signed-out press and opens the login prompt', async () => {
    const nonLoginHandler = jest.fn();
    const { store, types } = bookmarkStore();
    const toggle = actions.BookmarkActionsBuilder.toggleJobAdBookmark({
      credentials: null,
      country: hongKong,
      jobAd: { id: '5001' },
      serverId: '',
      nonLoginHandler,
    });
    await expect(store.dispatch(toggle)).resolves.toBe(false);
    expect(nonLoginHandler).toHaveBeenCalledTimes(1);
    // No start action is recorded, so a signed-out press neither flips a flag nor adds a pending
    // request.
    expect(types()).toEqual([ActionTypes.NON_LOGIN_BOOKMARK_PRESSED]);
    expect(store.getState().bookmark.toBookmarkAfterLogin).toEqual({ country: hongKong, jobAdId: '5001', serverId: '' });
  });

  it('removes a saved job and saves an unsaved one for a signed-in user', async () => {
    await gateway.signIn('hk');
    const credentials = await credentialStore.getCredential();
    const { store, types } = bookmarkStore();
    // The direction comes from the `isSaved` argument alone. The thunk does not look in the store,
    // which is why an empty one will do.
    const toggle = (isSaved: boolean) =>
      store.dispatch(actions.BookmarkActionsBuilder.toggleJobAdBookmark({ credentials, country: hongKong, jobAd: { id: '5001' }, isSaved }));
    await expect(toggle(false)).resolves.toBe(true);
    await expect(toggle(true)).resolves.toBe(true);
    expect(types()).toEqual([
      ActionTypes.SAVE_JOB_AD_START,
      ActionTypes.SAVE_JOB_AD_SUCCESS,
      ActionTypes.REMOVE_SAVED_JOB_AD_START,
      ActionTypes.REMOVE_SAVED_JOB_AD_SUCCESS,
    ]);
  });
});

describe('handleSavedDate', () => {
  // A two-digit year is widened (`24` becomes `2024`), a date already in the target form stays as
  // it is, and text that is no date is passed through instead of raising an error.
  it.each([
    ['05-Jan-24', '05 Jan 2024'],
    ['05 Feb 2024', '05 Feb 2024'],
    ['not a date', 'not a date'],
  ])('writes %p as %p', (text, written) => {
    expect(requests.handleSavedDate(text)).toBe(written);
  });

  // Kelvara dates come as full ISO text or with a one-digit day, with or without a time. The day
  // is padded, so `2024-01-5` gives `05 Jan 2024`.
  it.each([
    ['2024-01-05T09:30:00+08:00', '05 Jan 2024'],
    ['2024-01-5 09:30:00', '05 Jan 2024'],
    ['2024-01-5', '05 Jan 2024'],
    ['yesterday', 'yesterday'],
  ])('writes the Kelvara date %p as %p', (text, written) => {
    expect(requests.handleKelvaraSavedDate(text)).toBe(written);
  });

  it('writes the month in the current date locale', () => {
    const date: typeof import('@/core/date') = require('@/core/date');
    date.setDateTimeLocale('th-th');
    // The locale is held by the date module and outlives this test, so it is put back even when
    // the expectation fails.
    try {
      // Only the month name follows the locale; the year stays 2024 and is not turned into the
      // Buddhist year 2567.
      expect(requests.handleSavedDate('05-Jan-24')).toBe('05 ม.ค. 2024');
    } finally {
      date.setDateTimeLocale('en');
    }
  });
});

describe('the Kelvara error form of a saved-job answer', () => {
  // `wasSaved` is both the seeded flag and the choice of thunk: false runs a save, true runs a
  // removal.
  it.each([
    ['save', false, ActionTypes.SAVE_JOB_AD_FAIL],
    ['removal', true, ActionTypes.REMOVE_SAVED_JOB_AD_FAIL],
  ] as const)('turns a %s answered 200 with an empty token into a failure', async (_change, wasSaved, failType) => {
    mockGateway.brand = 'kelvara';
    await gateway.signIn('sg');
    // The answer has status 200, so the failure has to be found in the body; a check of the status
    // alone would count it as done.
    await gateway.control({ savedJobErrorForm: true });
    const { store, types } = bookmarkStore([jobAdFixture('1001', { serverId: '100', isSaved: wasSaved })]);
    const run = wasSaved
      ? actions.BookmarkActionsBuilder.removeSavedJobAd(singapore, '1001', '100')
      : actions.BookmarkActionsBuilder.saveJobAd(singapore, '1001', '100');
    await expect(store.dispatch(run)).resolves.toBe(false);
    expect(types()).toContain(failType);
    // Whichever way the change went, the row must end with the flag it started with.
    expect(store.getState().bookmark.savedJobs[0]!.isSaved).toBe(wasSaved);
    expect(logging.logError).toHaveBeenCalledWith(
      expect.anything(),
      { action: wasSaved ? 'removeSavedJobAd' : 'saveJobAd', operation: expect.stringMatching(/^BookmarkAction:/) },
      { jobId: '1001', serverId: '100' },
    );
  });
});

describe('the attribution of a save', () => {
  it("logs Branch's add-to-wishlist event with the job id once the save has counted", async () => {
    const { branchRecording }: typeof import('@/platform/branch') = require('@/platform/branch');
    // Earlier tests save through the same Branch-bound builder, so their events are dropped before
    // this one starts counting.
    branchRecording.clear();
    await gateway.signIn('hk');
    const { store } = bookmarkStore();
    await store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(hongKong, '5001'));
    await store.dispatch(actions.BookmarkActionsBuilder.removeSavedJobAd(hongKong, '5001'));
    // The thunk starts attribution without awaiting it, so one turn of the event loop lets it
    // finish before the events are read.
    await new Promise((resolve) => setImmediate(resolve));
    // Exact equality also proves that the removal logged nothing: two changes, one event.
    expect(branchRecording.read().events).toEqual([{ name: 'AddToWishlist', customData: { fb_content_id: '5001' } }]);
  });
});

describe('getSavedJobList', () => {
  const savedJobsRequests = () => gateway.context.requests.filter((request) => request.path === '/saved-jobs');
  const load = (store: ReturnType<typeof bookmarkStore>['store'], badge?: string, profile?: object) =>
    store.dispatch(actions.BookmarkActionsBuilder.getSavedJobList(badge, profile));

  // The ids are listed in saving order and the expected rows in the opposite order: `5001` then
  // `5002` are saved, and `5002` comes first in the list.
  it.each([
    ['dunmora', 'hk', hongKong, ['5001', '5002'], [['5002', ''], ['5001', '']]],
    ['kelvara', 'sg', singapore, ['1001', '1002'], [['1002', '100'], ['1001', '100']]],
  ] as const)('lists the %s rows as saved job ads, newest save first, dated "dd MMM yyyy"', async (brand, market, country, ids, listed) => {
    mockGateway.brand = brand;
    await gateway.signIn(market);
    const { store, types } = bookmarkStore();
    // The saves are awaited one after another; sent together, their order at the gateway would not
    // be certain.
    for (const jobId of ids) await store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(country, jobId, brand === 'kelvara' ? '100' : ''));
    await load(store);
    expect(types().at(-1)).toBe(ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS);
    const savedJobs = store.getState().bookmark.savedJobs;
    expect(savedJobs.map((jobAd) => [jobAd.id, jobAd.serverId])).toEqual(listed);
    // Both of a brand's date forms (ISO and the older ones) come out alike, with four-digit years.
    expect(savedJobs.map((jobAd) => jobAd.saved_date)).toEqual(['01 Dec 2026', '30 Nov 2026']);
    // A list row becomes a complete job ad, with empty or zero values such as a salary of 0 to 0.
    // The company name comes from the gateway's data, so only its type is checked.
    expect(savedJobs[0]).toMatchObject({
      isSaved: true,
      isBookmarkable: true,
      isClassified: false,
      adType: 'normal',
      sellingPoints: [],
      postedDate: {},
      salary: { type: 1, min: 0, max: 0, currencyCode: '' },
      company: { name: expect.any(String), overview: '', benefit: [] },
    });
    expect(savedJobs[0]!.jobTitle).not.toBe('');
  });

  it('asks with the salary expectation of the profile unless the experiment is the control group', async () => {
    await gateway.signIn('hk');
    const { store } = bookmarkStore();
    // One job must be saved first, or there would be no row to carry the salary label checked at
    // the end.
    await store.dispatch(actions.BookmarkActionsBuilder.saveJobAd(hongKong, '5001'));
    const profile = { salaryFrom: 20000, salaryType: 1, salaryCurrency: { code: 1, name: 'HK$' } };
    await load(store, 'CONTROL', profile);
    await load(store, 'WITH_EMOJI', profile);
    const [control, badge] = savedJobsRequests();
    expect(control!.query).toBeUndefined();
    // The profile is sent as text pairs: `salaryFrom` 20000 as `minSalary`, `salaryType` 1 as
    // `frequency`, and the currency name `HK$` as the code `HKD`.
    expect(badge!.query).toEqual([
      ['minSalary', '20000'],
      ['currencyCode', '1'],
      ['currencyName', 'HKD'],
      ['frequency', '1'],
    ]);
    // The state comes from the second load, the one that was sent with the salary query.
    expect(store.getState().bookmark.savedJobs[0]!.jobAdStatus?.salaryExpectation?.label).toBe('Meets your salary expectation');
  });

  it.each([513, 503])('raises "outOfService" with the message of a %i answer and fails with the body', async (status) => {
    const eventBus: typeof import('@/platform/eventBus') = require('@/platform/eventBus');
    const heard = jest.fn();
    // The listener is removed in `finally`, so a failing expectation cannot leave it registered
    // for the next status in the table.
    const stop = eventBus.addEventListener(eventBus.AppEvents.outOfService, 'saved-jobs-test', heard);
    try {
      await gateway.signIn('hk');
      await gateway.control({ savedJobsListStatus: status });
      const { store } = bookmarkStore([savedRow('5001', true)]);
      // The promise rejects with the parsed body itself, not with an `Error`, so the page can show
      // its `Message`.
      await expect(load(store)).rejects.toEqual({ Message: 'Saved jobs are under maintenance' });
      expect(heard).toHaveBeenCalledWith({ message: 'Saved jobs are under maintenance' });
      expect(store.getState().bookmark).toMatchObject({ savedJobs: [], error: { Message: 'Saved jobs are under maintenance' } });
      // Exactly two arguments are expected: a list load concerns no single job, so there is no job
      // context to log.
      expect(logging.logError).toHaveBeenCalledWith(expect.anything(), { action: 'getSavedJobList', operation: 'BookmarkAction:getSavedJobList()' });
    } finally {
      stop();
    }
  });

  it.each([
    ['an object in place of the list gives no saved jobs', { savedJobsListBody: { jobs: [] } }, 'resolves'],
    ['another failed status fails with its body', { savedJobsListStatus: 500 }, 'rejects'],
  ] as const)('%s', async (_name, control, outcome) => {
    await gateway.signIn('hk');
    await gateway.control(control);
    const { store } = bookmarkStore([savedRow('5001', true)]);
    if (outcome === 'resolves') await expect(load(store)).resolves.toBeUndefined();
    else await expect(load(store)).rejects.toEqual({ Message: 'Saved jobs failed' });
    // Both outcomes end with an empty list, one by a success with no rows and one by a failure.
    // The seeded row makes sure the emptiness was brought about by the load.
    expect(store.getState().bookmark.savedJobs).toEqual([]);
  });

  it('fails without a signed-in user before anything is sent', async () => {
    const { store, types } = bookmarkStore();
    // Saves and removals answer false, but a list load throws its error on, so the caller has to
    // handle the rejection.
    await expect(load(store)).rejects.toThrow();
    // Loading the list has no start action; the failure is the only one recorded.
    expect(types()).toEqual([ActionTypes.GET_BOOKMARKED_JOBS_FAIL]);
    expect(savedJobsRequests()).toHaveLength(0);
  });
});

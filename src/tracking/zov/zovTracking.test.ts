/*
 * Dispatches actions through a Redux store with the real root reducer and the `ZovTracking`
 * middleware, then compares the events and headers handed to a mocked `sendEvents`. Because the
 * reducers are real, tokens and ranks that come from the slice are tested together with the order
 * of reducing and tracking. The brand is a variable that a test can switch before dispatching. The
 * application-end handler is called directly, since it is not driven by an action.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';
import { DEFAULT_SEARCH_REQUEST_TOKEN } from '@/store/slices/zovTracking/zovTrackingReducer';

import { sendEvents } from './sendEvents';
import { handleTrackApplicationComplete, ZovTracking } from './zovTracking';

// The endpoint is not what these tests look at; the events handed to the sender are.
jest.mock('./sendEvents', () => ({ sendEvents: jest.fn() }));

// eslint-disable-next-line no-var -- a var is hoisted with the mock factory that reads it
var mockBrand: { dunmora: boolean } | undefined = { dunmora: false };
jest.mock('@/core/brand', () => ({
  ...jest.requireActual('@/core/brand'),
  // Read at call time; the root reducer asks once while this file's imports load.
  isDunmora: () => mockBrand?.dunmora === true,
  // While the imports load `mockBrand` is hoisted but still undefined; the optional chain then
  // answers Kelvara instead of throwing.
  isKelvara: () => mockBrand?.dunmora !== true,
}));

/**
 * The id and the guid differ, so an expected `loginId` shows which of the two was used.
 */
const credentials = { userId: 55, userGuid: 'guid-55', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 1, email: 'e', shard: 'my' };
/**
 * Server '10' is named 'my', hence the 'kelvara-my-job-' ids below. Without a token the metadata
 * is left out entirely, which leads to the default search token.
 */
const job = (id: string, token?: string) => ({ id, serverId: '10', ...(token ? { zovMetadata: { token } } : {}) });

/**
 * Signing in goes through the reducer, so the middleware finds the credentials in `state.auth`.
 * The login action is not one that `ZovTracking` handles, so it adds no request.
 */
function makeStore(signedIn = false) {
  const store = createStore(rootReducer, applyMiddleware(ZovTracking as Middleware));
  if (signedIn) store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, credentials });
  return store;
}

/**
 * One outer entry for each request, each holding that request's events; `[]` therefore means that
 * nothing was sent.
 */
const sent = () => jest.mocked(sendEvents).mock.calls.map(([events]) => events);

// The mock keeps its calls between tests, and one test switches the brand, so both are put back
// before each.
beforeEach(() => {
  jest.mocked(sendEvents).mockClear();
  mockBrand = { dunmora: false };
});

describe('ZovTracking', () => {
  it('a search press sends one job-details request ranked from the stored press', () => {
    const store = makeStore(true);
    // The reducer stores this press before the event is built. Its index 0 then becomes
    // `sectionRank` 1, because ranks count from one.
    store.dispatch({ type: ActionTypes.JOB_AD_PRESSED, source: 'SEARCH', jobAd: job('123', 'tok'), index: 0 });
    expect(sent()).toEqual([
      [
        expect.objectContaining({
          type: 'ACTIVITY',
          activityType: 'REQUEST_JOB_DETAILS',
          jobId: 'kelvara-my-job-123',
          sectionRank: 1,
          token: 'tok',
          loginId: 'guid-55',
          policy: 'zov',
        }),
      ],
    ]);
    const headers = jest.mocked(sendEvents).mock.calls[0]![1];
    // A press carries no country of its own, so the partner id follows the country setting in the
    // store.
    expect(headers).toMatchObject({ 'X-Partner-ID': `KELVARA_${store.getState().countrySetting.country.countryIsoCode.toUpperCase()}` });
  });

  it('a saved-job press sends nothing', () => {
    // Only the SEARCH and RECOMMENDATION sources are tracked as presses.
    makeStore().dispatch({ type: ActionTypes.JOB_AD_PRESSED, source: 'BOOKMARK', jobAd: job('9'), index: 0 });
    expect(sent()).toEqual([]);
  });

  it('an apply-now click of a Kelvara local key names the job by its server', () => {
    // The key '123_10' splits into job 123 and server 10, and server 10 is named 'my'. The empty
    // metadata falls back to the default token.
    makeStore().dispatch({ type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '123_10', zovMetadata: {} });
    expect(sent()).toEqual([[expect.objectContaining({ activityType: 'APPLICATION_START', jobId: 'kelvara-my-job-123', token: DEFAULT_SEARCH_REQUEST_TOKEN })]]);
  });

  it('impressions go in one request, each with its own rank', () => {
    // The ranks come from the entries of the action, not from a stored press, and the second job
    // has no token, so it gets the default.
    makeStore().dispatch({
      type: ActionTypes.TRACK_JOB_AD_IMPRESSION,
      visibleJobAds: [
        { jobAd: job('1', 'a'), sectionRank: 1 },
        { jobAd: job('2'), sectionRank: 2 },
      ],
    });
    expect(sent()).toEqual([
      [
        expect.objectContaining({ activityType: 'IMPRESSION', jobId: 'kelvara-my-job-1', sectionRank: 1, token: 'a' }),
        expect.objectContaining({ activityType: 'IMPRESSION', jobId: 'kelvara-my-job-2', sectionRank: 2, token: DEFAULT_SEARCH_REQUEST_TOKEN }),
      ],
    ]);
  });

  it('recommendations shown to a logged-out user send nothing; signed in, the display carries the new token', () => {
    const country = { countryIsoCode: 'hk' };
    makeStore().dispatch({ type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, zovMetadata: { token: 'r1' }, country });
    expect(sent()).toEqual([]);
    // Switched before the second dispatch, since the brand is read while the event is built: the
    // login id becomes 55 instead of the guid, and the partner prefix DUNMORA_.
    mockBrand = { dunmora: true };
    makeStore(true).dispatch({ type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, zovMetadata: { token: 'r1' }, country });
    expect(sent()).toEqual([[expect.objectContaining({ type: 'DISPLAY', token: 'r1', loginId: 55 })]]);
    // The market is the 'hk' of the action, not the store's country setting. The logged-out
    // dispatch sent nothing, so the first recorded call is the signed-in one.
    expect(jest.mocked(sendEvents).mock.calls[0]![1]['X-Partner-ID']).toBe('DUNMORA_HK');
  });

  it('a search names the user by its id and takes the result token', () => {
    // The brand is Kelvara here, yet `loginId` is expected to be 55: searches use the numeric id
    // whatever the brand. The currency SGD follows from the action's 'sg'.
    makeStore(true).dispatch({
      type: ActionTypes.GET_JOB_SEARCH_SUCCESS,
      zovMetadata: { token: 's1' },
      paging: { page: 1, perPage: 10, total: 30 },
      country: { countryIsoCode: 'sg' },
      searchCriteria: { keywords: 'nurse', jobFunctions: [], locations: [], jobTypes: [], salaryFrom: 0, salaryTo: 0, salaryType: 1 },
    });
    expect(sent()).toEqual([
      [
        expect.objectContaining({
          type: 'SEARCH',
          token: 's1',
          pageNumber: 1,
          pageSize: 10,
          totalJobCount: 30,
          keywords: 'nurse',
          salaryCurrency: 'SGD',
          salaryType: 'MONTHLY',
          sortMode: 'DATE',
          loginId: 55,
        }),
      ],
    ]);
  });
});

describe('handleTrackApplicationComplete', () => {
  it.each<[string, { token?: unknown } | undefined, string]>([
    ['with the job\'s token', { token: 'apply-tok' }, 'apply-tok'],
    ['without one: the default search token', undefined, DEFAULT_SEARCH_REQUEST_TOKEN],
  ])('posts one application-end activity %s, to the market of the application', (_name, zovMetadata, token) => {
    const store = makeStore(true);
    const state = store.getState();
    // The store only supplies realistic state; nothing is dispatched after login, so the single
    // request comes from this direct call.
    handleTrackApplicationComplete(
      { jobId: '77', serverId: '20', zovMetadata },
      { credentials: state.auth.credentials, country: { countryIsoCode: 'sg' }, zovTracking: state.zovTracking },
    );
    expect(sent()).toEqual([[expect.objectContaining({ type: 'ACTIVITY', activityType: 'APPLICATION_END', jobId: 'kelvara-sg-job-77', token, loginId: 'guid-55' })]]);
    expect(jest.mocked(sendEvents).mock.calls[0]?.[1]).toMatchObject({ 'X-Partner-ID': 'KELVARA_SG' });
  });

  it('without tracking state or market still sends, never throws', () => {
    // Null tracking state is replaced by the initial state and a null country by an empty market,
    // so the event is still built.
    expect(() => handleTrackApplicationComplete({ jobId: 1 }, { credentials: null, country: null, zovTracking: null })).not.toThrow();
    expect(sent()).toHaveLength(1);
  });
});

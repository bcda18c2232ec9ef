import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { getVolatileData, removeVolatileData, setDefaultContextData, trackAction, trackState } from '@/core/analytics';
import { addAndLogBreadcrumb, addLoggingTags } from '@/core/logging';
import { getCountryList } from '@/core/markets';
import { fetch } from '@/core/rest';
import { FacebookLinkError, InputInvalidationError } from '@/store/requests/auth';
import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';
import { setCurrentSceneReader } from '@/tracking/chain/scene';

import { AITracking } from './aiTracking';
import { createApplyTracking } from './applyTracking';
import { CandidateContextTracking } from './candidateContextTracking';
import { DefaultContextTracking } from './defaultContextTracking';
import { ErrorTracking } from './errorTracking';
import { jobDetailsPageView } from './jobDetailTracking';
import { QORTracking } from './qorTracking';
import { RemoteLogTracker } from './remoteLogTracker';

// The analytics sinks and the error-reporting calls are what these trackers produce.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackState: jest.fn(() => Promise.resolve()),
  trackAction: jest.fn(),
  setDefaultContextData: jest.fn(),
}));
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
  addLoggingTags: jest.fn(),
  logError: jest.fn(() => Promise.resolve()),
}));
// No request may leave a test; the counters are checked by their address.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  fetch: jest.fn(() => Promise.resolve({ status: 201, json: () => Promise.resolve({}) })),
}));
// eslint-disable-next-line no-var -- a var is hoisted with the mock factories that read it
var mockBuild: { dunmora: boolean; prod: boolean } | undefined = { dunmora: false, prod: true };
jest.mock('@/core/brand', () => ({
  ...jest.requireActual('@/core/brand'),
  isDunmora: () => mockBuild?.dunmora === true,
  isKelvara: () => mockBuild?.dunmora !== true,
}));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => mockBuild?.prod !== false }));

const [first] = getCountryList();
const credentials = { userId: 55, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 99, email: 'e', shard: 'sg' };

function storeWith(middleware: Middleware, prepare: UnknownAction[] = []) {
  const store = createStore(rootReducer, applyMiddleware(middleware));
  for (const action of prepare) store.dispatch(action);
  jest.clearAllMocks();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockBuild = { dunmora: false, prod: true };
  removeVolatileData(Object.keys(getVolatileData()));
});

describe('CandidateContextTracking', () => {
  it.each([
    ['credentials loaded', { type: ActionTypes.GET_CREDENTIALS, credentials }, { legacyCandidateId: '55_100' }],
    ['no credentials', { type: ActionTypes.GET_CREDENTIALS, credentials: null }, { legacyCandidateId: '00000' }],
    ['logout', { type: ActionTypes.LOGOUT_SUCCESS }, { legacyCandidateId: '00000' }],
  ])('sets the candidate id: %s', (_name, action, expected) => {
    storeWith(CandidateContextTracking as Middleware).dispatch(action);
    expect(setDefaultContextData).toHaveBeenCalledWith(expected);
  });

  it('tracks the login page only for a Facebook link failure', () => {
    const store = storeWith(CandidateContextTracking as Middleware);
    store.dispatch({ type: ActionTypes.LOGIN_FAIL, error: new InputInvalidationError({ code: 'x', message: 'wrong password' }) });
    expect(trackState).not.toHaveBeenCalled();
    store.dispatch({ type: ActionTypes.LOGIN_FAIL, error: new FacebookLinkError({ code: 'x', message: 'link' }) });
    expect(trackState).toHaveBeenCalledWith('Login', { authenticationPage: 'login page' });
  });
});

describe('ApplyTracking', () => {
  const focus = (refocus: boolean) => ({ type: ActionTypes.PAGE_FOCUS, routeName: 'jobApplyPage', params: {}, extras: { refocus } });

  it('holds a first focus of the apply page for "Apply Start"; a refocus passes at once', async () => {
    let release: () => void = () => undefined;
    const sender = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const store = storeWith(createApplyTracking(sender) as Middleware);
    const seen: string[] = [];
    store.subscribe(() => seen.push('reduced'));

    const held = store.dispatch(focus(false)) as unknown as Promise<unknown>;
    expect(sender).toHaveBeenCalledWith('Apply Start', store.getState().countrySetting.country);
    expect(seen).toEqual([]);
    release();
    await held;
    expect(seen).toEqual(['reduced']);
    expect(trackState).toHaveBeenCalledWith('job_application_displayed', expect.objectContaining({ isResumeSelected: 'no', isRoleRequirementCompleted: 'NoRR' }));

    void store.dispatch(focus(true));
    expect(seen).toEqual(['reduced', 'reduced']);
    expect(sender).toHaveBeenCalledTimes(1);
  });

  it('the apply button and the application id', () => {
    const store = storeWith(createApplyTracking(jest.fn(() => Promise.resolve())) as Middleware);
    store.dispatch({ type: ActionTypes.TRACK_APPLY_NOW_CLICK, localJobId: '1_20', isLinkOut: true });
    store.dispatch({ type: ActionTypes.JOB_APPLY_SUCCESS, applicationId: 'app-9' });
    expect(trackAction).toHaveBeenCalledWith('job_apply_pressed', {
      eventName: 'job_apply_pressed',
      linkName: 'Apply Now Click',
      jobId: '1_20',
      jobIsLinkOut: 'Linkout Ad',
    });
    expect(getVolatileData()).toEqual({ 'Apply.ID': 'app-9' });
  });
});

describe('the job-details page view', () => {
  it.each([
    [{ positionInList: 0 }, { id: '1', serverId: '20', postedDate: {} }, { jobListingPosition: '1', jobDaysPosted: 'Not Provided' }],
    [
      { recommendationsTotalCount: 0, deeplinkTracking: { utm_source: 'mail', jobId: 'from-link' } },
      { id: '1', serverId: '20', postedDate: { datetime: { toJSDate: () => new Date() } } },
      { recommendationsTotalCount: 0, jobDaysPosted: '1', utm_source: 'mail', jobId: 'from-link' },
    ],
  ])('for %j', (tracking, job, expected) => {
    const data = jobDetailsPageView({ type: ActionTypes.GET_JOB_AD_SUCCESS, viewSource: 'Search', ...tracking }, job);
    expect(data).toMatchObject({ eventName: 'job_details_displayed', jobViewActionOrigin: 'Search', ...expected });
  });
});

describe('the Dunmora trackers', () => {
  const hk = getCountryList().find((entry) => entry.countryIsoCode === 'hk') ?? { ...first, countryIsoCode: 'hk' as const };

  it('count nothing on Kelvara', () => {
    storeWith(QORTracking as Middleware).dispatch({ type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '7' }, country: hk });
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    [true, { type: ActionTypes.REMOVE_SAVED_JOB_AD_START, jobId: '7', country: { countryIsoCode: 'th' } }, 'https://th.dunmora.com/th/en/JobAdCounter/CountMobileAppSaveJob/7'],
    [false, { type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '7' }, country: { countryIsoCode: 'hk' } }, 'https://hk.preview.dunmora.com/hk/en/JobAdCounter/CountMobileAppView/7'],
  ])('count on Dunmora (production %s)', (prod, action, address) => {
    mockBuild = { dunmora: true, prod };
    storeWith(QORTracking as Middleware).dispatch(action);
    expect(fetch).toHaveBeenCalledWith(address, expect.objectContaining({ method: 'GET' }));
  });

  it('report post-apply recommendations only for Hong Kong in production', () => {
    mockBuild = { dunmora: true, prod: true };
    const store = storeWith(AITracking as Middleware);
    store.dispatch({ type: ActionTypes.TRACK_AI_ANALYTIC, country: { countryIsoCode: 'th' }, jobId: '1', source: 'POST_APPLY', recommendations: [] });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('DefaultContextTracking and ErrorTracking', () => {
  it('the start-up market goes into the default context in upper case', () => {
    storeWith(DefaultContextTracking as Middleware).dispatch({ type: ActionTypes.LOAD_COUNTRY, country: first, isDefaultCountry: false });
    expect(setDefaultContextData).toHaveBeenCalledWith({ country: first.countryIsoCode.toUpperCase(), siteLanguage: first.language.toUpperCase() });
  });

  it('an error snackbar without a page name reports an empty previous page', () => {
    storeWith(ErrorTracking as Middleware).dispatch({ type: ActionTypes.TRACK_ACTION_ERROR_SNACKBAR, errorType: 'GENERAL_ERROR' });
    expect(trackAction).toHaveBeenCalledWith('action_errors_tracked', {
      eventName: 'action_errors_tracked',
      linkName: 'ActionError',
      errorPreviousPage: '',
      errorMessage: 'General',
    });
  });
});

describe('RemoteLogTracker', () => {
  afterEach(() => setCurrentSceneReader(() => undefined));

  it.each([
    ['jobAdDetail', { type: ActionTypes.PAGE_FOCUS, routeName: 'jobAdDetail' }, 'action type: PAGE_FOCUS; route: jobAdDetail; scene: jobAdDetail'],
    [undefined, { type: ActionTypes.JOB_AD_PRESSED }, 'action type: JOB_AD_PRESSED; '],
    [undefined, { type: ActionTypes.LOGIN_FAIL }, 'action type: LOGIN_FAIL; scene: '],
  ])('with the scene %s leaves one breadcrumb', (scene, action, message) => {
    setCurrentSceneReader(() => scene);
    storeWith(RemoteLogTracker as Middleware).dispatch(action);
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith(message, undefined, 'action');
  });

  it('tags the credentials without their tokens', () => {
    const store = storeWith(RemoteLogTracker as Middleware);
    store.dispatch({ type: ActionTypes.GET_CREDENTIALS, credentials });
    store.dispatch({ type: ActionTypes.GET_CREDENTIALS, credentials: null });
    expect(jest.mocked(addLoggingTags).mock.calls).toEqual([
      [{ user_id: '55', access_token_valid: 'true', expires_on: '99', ta_refresh_token: 'true' }],
      [{ access_token_valid: 'none' }],
    ]);
    expect(addAndLogBreadcrumb).not.toHaveBeenCalled();
  });
});

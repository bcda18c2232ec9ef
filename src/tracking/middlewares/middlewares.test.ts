/*
 * Runs nine trackers one at a time in a store with the real reducers and checks what they hand to
 * analytics, logging and the network, all of which are mocked at their edges. The rest of those
 * modules stays real, including the volatile data that carries values from one action to a later
 * view. Most tests dispatch through a store from storeWith, whose preparing actions are not
 * counted. Build flags and volatile data live outside the store, so they are reset before each
 * test.
 */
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
import { CandidateContextTracking } from './candidateContextTracking';
import { DefaultContextTracking } from './defaultContextTracking';
import { DocumentTracking } from './documentTracking';
import { ErrorTracking } from './errorTracking';
import { tracker } from './loginTracker';
import { ProfileTracking } from './profileTracking';
import { QORTracking } from './qorTracking';
import { RemoteLogTracker } from './remoteLogTracker';

// The analytics sinks and the error-reporting calls are what these trackers produce.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackState: jest.fn(() => Promise.resolve()),
  trackAction: jest.fn(),
  setDefaultContextData: jest.fn(),
}));
// Spreading the real module keeps its other exports working; just the reporting calls are
// replaced, and their calls can be inspected.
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
  // mockBuild has no value yet while the imports are evaluated. The optional chaining makes a call
  // at that time answer Kelvara, and production in the config mock below.
  isDunmora: () => mockBuild?.dunmora === true,
  isKelvara: () => mockBuild?.dunmora !== true,
}));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProd: () => mockBuild?.prod !== false }));

const [first] = getCountryList();
const second = getCountryList()[1]!;
const credentials = { userId: 55, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 99, email: 'e', shard: 'sg' };

/**
 * Builds a store around a single tracker and brings it to the wanted state. The preparing actions
 * pass through the tracker too, so what they caused has to be forgotten before the test looks.
 */
function storeWith(middleware: Middleware, prepare: UnknownAction[] = []) {
  const store = createStore(rootReducer, applyMiddleware(middleware));
  for (const action of prepare) store.dispatch(action);
  // Clears the recorded calls but keeps the implementations, so trackState still returns a
  // promise.
  jest.clearAllMocks();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockBuild = { dunmora: false, prod: true };
  // Volatile data belongs to the real analytics module and outlives a test's store; a leftover
  // would break the exact comparisons below.
  removeVolatileData(Object.keys(getVolatileData()));
});

describe('CandidateContextTracking', () => {
  // Loaded credentials without a user and a logout must end in the same id, '00000'.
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
    // Checked in between, so the call expected below can only stem from the Facebook error.
    expect(trackState).not.toHaveBeenCalled();
    store.dispatch({ type: ActionTypes.LOGIN_FAIL, error: new FacebookLinkError({ code: 'x', message: 'link' }) });
    expect(trackState).toHaveBeenCalledWith('Login', { authenticationPage: 'login page' });
  });
});

describe('tracker', () => {
  it('carries the market switch on the login page view, from the state before the action', () => {
    // These two actions leave the first market in the state as the previous one; without them
    // there would be no switch to report.
    const store = storeWith(tracker as Middleware, [
      { type: ActionTypes.LOAD_COUNTRY, country: first, isDefaultCountry: false },
      { type: ActionTypes.SET_COUNTRY_ISO_CODE, country: second },
    ]);
    // The chosen market sits one level down, in the country of the action's country record.
    store.dispatch({ type: ActionTypes.APP_INITIATE_LOGIN_TRACK, country: { country: second, isDefaultCountry: false } });
    expect(trackState).toHaveBeenCalledWith('Login', {
      countrySelectedFrom: first.countryIsoCode.toUpperCase(),
      countrySelectedTo: second.countryIsoCode.toUpperCase(),
      languageSelectedFrom: first.language.toUpperCase(),
      languageSelectedTo: second.language.toUpperCase(),
    });
  });
});

describe('ProfileTracking', () => {
  it('an edit page and a save leave their origin for the next profile view, which reports and clears it', () => {
    const store = storeWith(ProfileTracking as Middleware);
    store.dispatch({ type: ActionTypes.PAGE_FOCUS, routeName: 'editSkillsPage', params: {}, extras: { refocus: false } });
    store.dispatch({ type: ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS, section: 'SKILLS', updateType: 'Edit' });
    // The focus on the edit page leaves the origin, and the save adds the section and the update
    // type, with 'SKILLS' reported as 'Skills'.
    expect(getVolatileData()).toEqual({ profileViewOrigin: 'Back From Edit Profile Pages', profileSection: 'Skills', profileUpdateType: 'Edit' });
    store.dispatch({ type: ActionTypes.PAGE_FOCUS, routeName: 'profilePage', params: { source: 'PUSH_NOTIFICATION', fromScene: 'me' }, extras: {} });
    // The whole object is compared, so neither the source nor the fromScene of the route may slip
    // into the data.
    expect(trackState).toHaveBeenLastCalledWith('profile_displayed', { eventName: 'profile_displayed', currentPage: 'profile', legacyCurrentPage: 'Me:Profile' });
    expect(getVolatileData()).toEqual({});
  });

  it('a level-two picker keeps the origin, a level-one picker ends it', () => {
    const store = storeWith(ProfileTracking as Middleware);
    store.dispatch({ type: ActionTypes.PAGE_FOCUS, routeName: 'editWorkExpModal', params: {}, extras: {} });
    store.dispatch({ type: ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_TWO });
    // The edit modal set the origin, and the level-two action must leave it untouched.
    expect(getVolatileData()).toEqual({ profileViewOrigin: 'Back From Edit Profile Pages' });
    store.dispatch({ type: ActionTypes.SELECT_WORK_EXP_JOB_FUNCTION_LEVEL_ONE });
    expect(getVolatileData()).toEqual({});
    // Level one counts as a page view of its own, which is why the origin is gone after it.
    expect(trackState).toHaveBeenLastCalledWith('profile_section_displayed', expect.objectContaining({ profileSubSection: 'job function level 1' }));
  });
});

describe('DocumentTracking', () => {
  // The rows show which reason wins. The first file fails both checks and is reported for its
  // size; a file that passes both but has 0 bytes is 'Empty File', and one with nothing wrong
  // falls back to 'General Error'.
  it.each([
    [{ isFileSizeValid: false, isFileTypeValid: false, fileSize: 9e6 }, 'Excess File Size'],
    [{ isFileSizeValid: true, isFileTypeValid: false, fileSize: 10 }, 'File Format Unsupported'],
    [{ isFileSizeValid: true, isFileTypeValid: true, fileSize: 0 }, 'Empty File'],
    [{ isFileSizeValid: true, isFileTypeValid: true, fileSize: 10 }, 'General Error'],
  ])('a failed upload of %j reports "%s"', (selectedFile, status) => {
    storeWith(DocumentTracking as Middleware).dispatch({ type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: false, selectedFile });
    expect(trackAction).toHaveBeenCalledWith('document_update_selected', expect.objectContaining({ documentUpdateStatus: 'Failed', documentUpdateError: status }));
  });

  it('the resume list opened from the apply form counts the resumes of the state before the action', () => {
    // The store is fresh and holds no resumes, hence 'Zero' in the expected event.
    storeWith(DocumentTracking as Middleware).dispatch({
      type: ActionTypes.PAGE_FOCUS,
      routeName: 'resumeListPage',
      params: { fromScene: 'jobApplyPage' },
      extras: {},
    });
    expect(trackState).toHaveBeenCalledWith('job_application_displayed', expect.objectContaining({ resumeCount: 'Zero' }));
  });
});

describe('the Dunmora trackers', () => {
  // Falls back to the first market relabelled as hk, so the tests do not depend on the list
  // containing that market.
  const hk = getCountryList().find((entry) => entry.countryIsoCode === 'hk') ?? { ...first, countryIsoCode: 'hk' as const };

  it('count nothing on Kelvara', () => {
    // The same kind of press is counted on Dunmora in the cases below, so it is the brand that
    // must stop it here.
    storeWith(QORTracking as Middleware).dispatch({ type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '7' }, country: hk });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The market code appears in both the host and the path, and outside production the host gains a
  // preview part. Removing a saved job and pressing a job use different counters, each ending in
  // the job's id.
  it.each([
    [true, { type: ActionTypes.REMOVE_SAVED_JOB_AD_START, jobId: '7', country: { countryIsoCode: 'th' } }, 'https://th.dunmora.com/th/en/JobAdCounter/CountMobileAppSaveJob/7'],
    [false, { type: ActionTypes.JOB_AD_PRESSED, jobAd: { id: '7' }, country: { countryIsoCode: 'hk' } }, 'https://hk.preview.dunmora.com/hk/en/JobAdCounter/CountMobileAppView/7'],
  ])('count on Dunmora (production %s)', (prod, action, address) => {
    // Set before the dispatch, because the mocked brand and config functions read it at each call.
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
    // The whole object is compared, so isDefaultCountry from the action must not end up in the
    // context.
    expect(setDefaultContextData).toHaveBeenCalledWith({ country: first.countryIsoCode.toUpperCase(), siteLanguage: first.language.toUpperCase() });
  });

  it('an error snackbar without a page name reports an empty previous page', () => {
    // The missing page name has to become an empty string rather than undefined, and the error
    // type is reported as the readable 'General'.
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
  // The reader is set outside the store and would otherwise leak its scene into later tests.
  afterEach(() => setCurrentSceneReader(() => undefined));

  // The message starts with the action type, and a route follows when the action names one. With
  // no scene, the job press ends after the type while the login failure keeps an empty scene part,
  // so the trailing spaces belong to the expected text.
  it.each([
    ['jobAdDetail', { type: ActionTypes.PAGE_FOCUS, routeName: 'jobAdDetail' }, 'action type: PAGE_FOCUS; route: jobAdDetail; scene: jobAdDetail'],
    [undefined, { type: ActionTypes.JOB_AD_PRESSED }, 'action type: JOB_AD_PRESSED; '],
    [undefined, { type: ActionTypes.LOGIN_FAIL }, 'action type: LOGIN_FAIL; scene: '],
  ])('with the scene %s leaves one breadcrumb', (scene, action, message) => {
    setCurrentSceneReader(() => scene);
    storeWith(RemoteLogTracker as Middleware).dispatch(action);
    // The middle argument is expected to be undefined: these breadcrumbs carry no extra data, just
    // the message and the 'action' kind.
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith(message, undefined, 'action');
  });

  it('tags the credentials without their tokens', () => {
    const store = storeWith(RemoteLogTracker as Middleware);
    store.dispatch({ type: ActionTypes.GET_CREDENTIALS, credentials });
    store.dispatch({ type: ActionTypes.GET_CREDENTIALS, credentials: null });
    // The complete list of calls is compared, so a token's text in any tag would fail the test.
    // Tokens show up as 'true' flags, the user id 55 and the expiry 99 as strings, and null
    // credentials give a single 'none' tag.
    expect(jest.mocked(addLoggingTags).mock.calls).toEqual([
      [{ user_id: '55', access_token_valid: 'true', expires_on: '99', ta_refresh_token: 'true' }],
      [{ access_token_valid: 'none' }],
    ]);
    // Loading credentials must set tags in place of a breadcrumb.
    expect(addAndLogBreadcrumb).not.toHaveBeenCalled();
  });
});

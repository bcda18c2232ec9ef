/*
 * Dispatches actions through a real store whose only middleware is RemoteLogTracker, then reads
 * what the crash log and the error-reporting service recorded. The first group covers breadcrumbs,
 * the second the tags, user and extras that stay as context for later reports. Both recordings,
 * the scene reader and the key-value store outlive a test, so they are cleared around each one.
 * Several cases search the whole recording as text, because a token must not turn up in any field,
 * not just the expected ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { crashLogRecording } from '@/platform/crashLog';
import { errorReports, errorReportsRecording } from '@/platform/errorReports';
import { CREDENTIAL_KEY, EMAIL } from '@/core/credentials';
import { getCountryList } from '@/core/markets';
import { PITCH_CONTENTS_KEY } from '@/records/apply';
import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';

import { setCurrentSceneReader } from '../chain/scene';
import { RemoteLogTracker } from './remoteLogTracker';

/**
 * Distinctive values, so a plain substring search finds them wherever they end up.
 */
const ACCESS_TOKEN = 'eyJ.access-token-value';
const REFRESH_TOKEN = 'refresh-token-value-42';
const credentials = {
  userId: 19641,
  userGuid: 'kv-sg-0641',
  accessToken: ACCESS_TOKEN,
  refreshToken: REFRESH_TOKEN,
  probablyExpireOn: 1767000000000,
  email: 'applog.sg@kelvara.test',
  shard: 'sg',
};

/**
 * Breadcrumbs are queued as microtasks; a zero timer fires after them, so awaiting it is enough
 * for their text to be written.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Dispatches through the remote log alone, with error reporting set up as the store does it. */
async function run(actions: UnknownAction[], scene?: string) {
  // The tracker reads the scene through this module-wide reader, so it has to be set before the
  // first dispatch.
  setCurrentSceneReader(() => scene);
  const store = createStore(rootReducer, applyMiddleware(RemoteLogTracker));
  for (const action of actions) store.dispatch(action);
  await settle();
  return { reports: errorReportsRecording.read(), lines: crashLogRecording.read().lines };
}

/** Everything the crash log and the error-reporting service hold, as one text to search. */
const everythingRecorded = () => JSON.stringify({ reports: errorReportsRecording.read(), crashLog: crashLogRecording.read() });

beforeEach(async () => {
  errorReportsRecording.clear();
  crashLogRecording.clear();
  errorReports.init({ dsn: 'https://key@errors.stand-in.test/1', release: 'r', dist: '1', environment: 'development', enableAutoSessionTracking: true, enableNativeCrashHandling: false });
  // The start-up case compares the whole storage snapshot, so keys left by another test would
  // break it.
  await AsyncStorage.clear();
});
// Puts back a reader without a scene, since the one set by run would otherwise stay in place.
afterEach(() => setCurrentSceneReader(() => undefined));

describe('RemoteLogTracker breadcrumbs', () => {
  // The route part ends in "; " and the scene part is left out when empty, so JOB_AD_PRESSED
  // without a scene gives "action type: JOB_AD_PRESSED; " with a trailing space. LOGIN_FAIL uses
  // the other format, which keeps "scene: " even when nothing follows it.
  it.each([
    ['a page focus while the navigator shows it', 'jobAdDetail', { type: ActionTypes.PAGE_FOCUS, routeName: 'jobAdDetail' }, 'action type: PAGE_FOCUS; route: jobAdDetail; scene: jobAdDetail'],
    ['an action before the navigator is ready', undefined, { type: ActionTypes.JOB_AD_PRESSED }, 'action type: JOB_AD_PRESSED; '],
    ['an action on a scene', 'feed', { type: ActionTypes.JOB_AD_PRESSED }, 'action type: JOB_AD_PRESSED; scene: feed'],
    ['a failed login names the scene even without one', undefined, { type: ActionTypes.LOGIN_FAIL }, 'action type: LOGIN_FAIL; scene: '],
    ['the end of start-up', 'splashPage', { type: ActionTypes.APP_INITIATE_SUCCESS }, 'action type: APP_INITIATE_SUCCESS; scene: splashPage'],
  ])('%s', async (_name, scene, action, message) => {
    const { reports, lines } = await run([action], scene);
    expect(lines).toEqual([message]);
    expect(reports.breadcrumbs).toEqual([{ message, category: 'action', level: 'info' }]);
  });

  it('carries the log data an action brings, cleared of secrets', async () => {
    // This type has no entry in the effects table, so it takes the fallback path, the one that
    // passes logData on.
    const { reports } = await run([{ type: 'SOMETHING_LOGGED', logData: { step: 2, accessToken: ACCESS_TOKEN } }]);
    // Only step is pinned down here; what remains of the accessToken field is left open, and the
    // next check proves its value is gone.
    expect(reports.breadcrumbs).toEqual([{ message: 'action type: SOMETHING_LOGGED; ', data: expect.objectContaining({ step: 2 }), category: 'action', level: 'info' }]);
    expect(everythingRecorded()).not.toContain(ACCESS_TOKEN);
  });

  it('leaves none for the credential and market actions, which set the context instead', async () => {
    const { reports, lines } = await run([
      { type: ActionTypes.LOGIN_SUCCESS, credentials },
      { type: ActionTypes.GET_CREDENTIALS, credentials },
      { type: ActionTypes.LOGOUT_SUCCESS },
      { type: ActionTypes.SET_COUNTRY_ISO_CODE, country: getCountryList()[1] },
    ]);
    expect(lines).toEqual([]);
    expect(reports.breadcrumbs).toEqual([]);
  });
});

describe('RemoteLogTracker error-reporting context', () => {
  // Tag values are strings: userId 19641 becomes '19641', and the two token tags say only whether
  // a token is present.
  const signedInTags = { user_id: '19641', access_token_valid: 'true', expires_on: '1767000000000', ta_refresh_token: 'true' };

  // The logout row signs in first, so the expected empty strings show that the tags set by the
  // login were overwritten. An empty refresh token counts as absent and turns its tag to 'false',
  // while the user stays logged in.
  it.each([
    ['a login', [{ type: ActionTypes.LOGIN_SUCCESS, credentials }], signedInTags, { id: '19641', loggedIn: true }],
    ['credentials loaded', [{ type: ActionTypes.GET_CREDENTIALS, credentials }], signedInTags, { id: '19641', loggedIn: true }],
    [
      'credentials without a refresh token',
      [{ type: ActionTypes.GET_CREDENTIALS, credentials: { ...credentials, refreshToken: '' } }],
      { ...signedInTags, ta_refresh_token: 'false' },
      { id: '19641', loggedIn: true },
    ],
    ['no credentials loaded', [{ type: ActionTypes.GET_CREDENTIALS, credentials: null }], { access_token_valid: 'none' }, { loggedIn: false }],
    [
      'a logout after a login',
      [{ type: ActionTypes.LOGIN_SUCCESS, credentials }, { type: ActionTypes.LOGOUT_SUCCESS }],
      {
        access_token_valid: '',
        ta_access_token_valid: '',
        auth_type: '',
        email: '',
        user_id: '',
        expires_on: '',
        ta_expires_on: '',
        ta_token_type: '',
        ta_refresh_token: '',
      },
      { id: '', email: '', loggedIn: false, access_token: false },
    ],
  ])('after %s', async (_name, actions, tags, user) => {
    const { reports } = await run(actions);
    // Compares the full set of tags, so a leftover value from the login would fail the logout row.
    expect(reports.context.tags).toEqual(tags);
    expect(reports.context.user).toEqual(user);
  });

  it('never holds a token: not in a tag, the user, an extra, a breadcrumb or a report', async () => {
    // The page focus carries a token in its params; the breadcrumb takes only type, route name,
    // scene and logData, so it must not appear. Loading credentials again after the logout covers
    // the context being filled a second time.
    await run([
      { type: ActionTypes.LOGIN_SUCCESS, credentials },
      { type: ActionTypes.GET_CREDENTIALS, credentials },
      { type: ActionTypes.PAGE_FOCUS, routeName: 'me', params: { accessToken: ACCESS_TOKEN } },
      { type: ActionTypes.LOGOUT_SUCCESS },
      { type: ActionTypes.GET_CREDENTIALS, credentials },
    ]);
    // Captured last, so the report is made while the signed-in context is set. Finding its message
    // below proves that the searched text is not empty.
    errorReports.captureException(new Error('later failure'), { level: 'error', tags: {}, extras: {} });
    const recorded = everythingRecorded();
    expect(recorded).toContain('later failure');
    expect(recorded).not.toContain(ACCESS_TOKEN);
    expect(recorded).not.toContain(REFRESH_TOKEN);
  });

  it('puts a switched market into the extras in upper case', async () => {
    // Takes the second market, so the list needs at least two entries.
    const entry = getCountryList()[1]!;
    const { reports } = await run([{ type: ActionTypes.SET_COUNTRY_ISO_CODE, country: entry }]);
    expect(reports.context.extras).toEqual({ country: entry.countryIsoCode.toUpperCase(), appLanguage: entry.language.toUpperCase() });
  });

  it('attaches the reduced key-value store once start-up is done: no credential, e-mail, profile, push token or pitch', async () => {
    await AsyncStorage.multiSet([
      ['ISO_COUNTRY', 'sg'],
      [CREDENTIAL_KEY, JSON.stringify(credentials)],
      [EMAIL, credentials.email],
      ['CANDIDATE_PROFILE', '{"firstName":"Wei Ling","email":"applog.sg@kelvara.test"}'],
      ['NOTIFICATION_TOKEN', 'push-token-value-7'],
      [PITCH_CONTENTS_KEY, '{"summary":"my own pitch text"}'],
      ['ACCESS_TOKEN', ACCESS_TOKEN],
    ]);
    await run([{ type: ActionTypes.APP_INITIATE_SUCCESS }], 'splashPage');
    // The tracker starts the snapshot without awaiting it, and reading the store is asynchronous,
    // so the test polls instead of relying on settle.
    await waitFor(() => expect(errorReportsRecording.read().context.extras.storage).toBeDefined());
    // Of the seven stored keys, the market keeps its value, ACCESS_TOKEN shrinks to true, and the
    // other five are missing altogether.
    expect(errorReportsRecording.read().context.extras.storage).toEqual([{ ISO_COUNTRY: 'sg' }, { ACCESS_TOKEN: true }]);
    const recorded = everythingRecorded();
    // Searches breadcrumbs, reports and crash log as well as the snapshot, so a secret that leaked
    // by another way fails too.
    for (const secret of [ACCESS_TOKEN, REFRESH_TOKEN, credentials.email, 'Wei Ling', 'push-token-value-7', 'my own pitch text']) {
      expect(recorded).not.toContain(secret);
    }
  });
});

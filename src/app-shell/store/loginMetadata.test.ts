/*
 * Sends tracking calls and redux actions through the app's whole middleware chain and compares the
 * login metadata that each resulting page view carries. A storing call leaves the metadata for
 * later views; the cases then pin which view carries it, which event ends it and which part
 * outlives that event. Expectations list the views in order, so a missing or additional view fails
 * a case as much as a wrong field does.
 */
import type { Middleware } from 'redux';

import { getCountryList } from '@/core/markets';
import { ActionTypes } from '@/store/actionTypes';
import {
  FacebookOriginPage,
  storeLoginUsingEmailFromLoginPageMetadataForFutureEvents,
  storeLoginUsingFBMetadataForFutureEvents,
  storeSignUpUsingEmailMetadataForFutureEvents,
} from '@/tracking';
import { runTrackerCase, type TrackerStep } from '@test/trackerCases';

import { MIDDLEWARE_CHAIN, REMOTE_LOG_MEMBER } from './middlewares';

// No tracking request may leave a test; what the tag manager receives is what these cases compare.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  // Placed after the spread so that it replaces the real fetch, while the module's other exports
  // stay real.
  fetch: () => Promise.resolve({ status: 204, ok: true, json: () => Promise.resolve({}), headers: { get: () => null } }),
}));

// The whole chain in its order, the remote log last, as the app's store has it.
const CHAIN: Middleware[] = [...MIDDLEWARE_CHAIN, REMOTE_LOG_MEMBER].map((member) => member.middleware);
const KEYS = ['authenticationActionOrigin', 'authenticationType', 'authenticationMethod', 'authenticationPage'] as const;

const [market] = getCountryList();
const credentials = { userId: 19641, userGuid: 'kv-sg-0641', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 99, email: 'e', shard: 'sg' };
const signedIn = { type: ActionTypes.GET_CREDENTIALS, credentials };
/**
 * The same action type with null credentials gives the signed-out start that some cases need.
 */
const signedOut = { type: ActionTypes.GET_CREDENTIALS, credentials: null };
const focus = (routeName: string) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params: {}, extras: { refocus: false }, country: market });
const savedJobsLoaded = { type: ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS, savedJobs: [{ id: '7' }] };
const bookmarkPending = { type: ActionTypes.NON_LOGIN_BOOKMARK_PRESSED, country: market, jobAdId: '7', serverId: '' };
// A page view of a member that neither sets nor clears the metadata: it shows what is kept.
const laterView = focus('jobAlertCreationPage');

/** The page views of a sequence, each with the login metadata it carried. */
async function carried(prepare: TrackerStep[], actions: TrackerStep[]) {
  // Only events of kind 'state' are kept, and of their data only the four login keys. A view that
  // has none of them yields an empty object, as in ['popup_save_search_displayed', {}].
  const events = await runTrackerCase(CHAIN, { prepare, actions });
  return events
    .filter((event) => event.kind === 'state')
    .map((event) => [event.name, Object.fromEntries(KEYS.filter((key) => key in event.data).map((key) => [key, event.data[key]]))]);
}

/**
 * The type is 'login' unless a fourth argument says otherwise; the sign-up case passes
 * 'registration'.
 */
const all = (origin: string, method: string, page: string, type = 'login') => ({
  authenticationActionOrigin: origin,
  authenticationType: type,
  authenticationMethod: method,
  authenticationPage: page,
});

describe('the login metadata across the chain', () => {
  it('an e-mail login from the saved jobs rides on the saved-jobs view and not on the view after it', async () => {
    const views = await carried(
      [signedIn],
      [() => storeLoginUsingEmailFromLoginPageMetadataForFutureEvents('bookmarkedJobsList'), savedJobsLoaded, laterView],
    );
    // The saved-jobs view takes all four fields, with 'bookmarkedJobsList' reported as 'Bookmarked
    // Job'; the view straight after it finds none left.
    expect(views).toEqual([
      ['my_activity_displayed', all('Bookmarked Job', 'email', 'login page')],
      ['popup_save_search_displayed', {}],
    ]);
  });

  it('a Facebook login a bookmark started keeps only its page after the results, until the saved jobs end it', async () => {
    const views = await carried(
      [signedOut, bookmarkPending],
      [
        () => storeLoginUsingFBMetadataForFutureEvents('jobSearchPage', true, FacebookOriginPage.SIGN_UP_PAGE),
        signedIn,
        focus('jobSearchPage'),
        laterView,
        savedJobsLoaded,
        laterView,
      ],
    );
    // Six steps give four views, as the storing call and the sign-in add none. The results view
    // has all four fields, the next two views only the page, and the last view nothing, because
    // the loaded saved jobs have ended it.
    expect(views).toEqual([
      ['search_results_displayed', all('Bookmark Job at SRP', 'facebook', 'registration page')],
      ['popup_save_search_displayed', { authenticationPage: 'registration page' }],
      ['my_activity_displayed', { authenticationPage: 'registration page' }],
      ['popup_save_search_displayed', {}],
    ]);
  });

  // Both rows run the same steps and differ only in the credentials set beforehand. The loaded
  // home page adds no entry of its own, so each row expects the single view from laterView: empty
  // when signed in, all four fields when signed out.
  it.each([
    ['signed in, the loaded home page ends it', signedIn, [['popup_save_search_displayed', {}]]],
    ['signed out, it waits for a view that carries it', signedOut, [['popup_save_search_displayed', all('Feed', 'email', 'login page')]]],
  ])('%s', async (_name, credentialsAction, expected) => {
    const views = await carried(
      [credentialsAction],
      [() => storeLoginUsingEmailFromLoginPageMetadataForFutureEvents('feed'), { type: ActionTypes.TRACK_HOME_PAGE_LOADED }, laterView],
    );
    expect(views).toEqual(expected);
  });

  it('an e-mail sign-up rides on the views until the onboarding starts, and a page kept from before stays', async () => {
    const views = await carried(
      [signedOut],
      [
        () => storeLoginUsingFBMetadataForFutureEvents('feed', false, FacebookOriginPage.SIGN_UP_PAGE),
        () => storeSignUpUsingEmailMetadataForFutureEvents('profilePage'),
        laterView,
        focus('onboardingLocation'),
        laterView,
      ],
    );
    // The first view shows the sign-up's values, 'Profile' and 'email', not those of the Facebook
    // call before it. The onboarding focus adds no entry to the list; after it, origin, type and
    // method are gone and the page alone remains.
    expect(views).toEqual([
      ['popup_save_search_displayed', all('Profile', 'email', 'registration page', 'registration')],
      ['popup_save_search_displayed', { authenticationPage: 'registration page' }],
    ]);
  });
});

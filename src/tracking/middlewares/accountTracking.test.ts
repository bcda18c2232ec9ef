/*
 * Drives the trackers of the login page, the sign-up form and the email verification pop-up with
 * store actions and compares the events they record. The prepare actions set the market state
 * first, and the actions after them are the ones under test. A pending market switch adds four
 * from/to fields to the next page view, so many cases turn on whether a switch is still pending.
 */
import { getCountryList } from '@/core/markets';
import { ActionTypes } from '@/store';
import { storeLoginUsingFBMetadataForFutureEvents, FacebookOriginPage } from '@/tracking/auth/authTracking';
import { pickData, runTrackerCase, type RecordedEvent } from '@test/trackerCases';

import { EmailVerificationTracking } from './emailVerificationTracking';
import { tracker } from './loginTracker';
import { RegistrationFormTracking } from './registrationFormTracking';

const SWITCH_KEYS = ['countrySelectedFrom', 'countrySelectedTo', 'languageSelectedFrom', 'languageSelectedTo'];
/**
 * The comparisons are limited to these fields through pickData, so an expected data of {} says
 * that none of them is set.
 */
const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'authenticationActionOrigin', 'authenticationType', 'authenticationMethod', 'authenticationPage', ...SWITCH_KEYS];

/**
 * The first two markets of the list serve as "from" and "to", so no market code is written into
 * the cases. The list needs at least two entries, or reading the second one throws while the file
 * loads.
 */
const [first, second] = getCountryList();
const switchData = {
  countrySelectedFrom: first.countryIsoCode.toUpperCase(),
  countrySelectedTo: second!.countryIsoCode.toUpperCase(),
  languageSelectedFrom: first.language.toUpperCase(),
  languageSelectedTo: second!.language.toUpperCase(),
};
/**
 * Loading the first market and then setting the second leaves a switch from first to second
 * pending; the settled list adds a page focus, which uses that switch up.
 */
const loaded = { type: ActionTypes.LOAD_COUNTRY, country: first, isDefaultCountry: false };
const switched = [loaded, { type: ActionTypes.SET_COUNTRY_ISO_CODE, country: second }];
// A market chosen at start-up and reported since: no switch pending.
const settled = [...switched, { type: ActionTypes.PAGE_FOCUS, routeName: 'login', params: {}, extras: {} }];
/**
 * A page focus as the store sees it. The refocus flag travels in extras and marks a return to a
 * page that was already open.
 */
const focus = (routeName: string, params: Record<string, unknown> = {}, refocus = false) => ({
  type: ActionTypes.PAGE_FOCUS,
  routeName,
  params,
  extras: { refocus },
  country: second,
});
/**
 * A job ad waiting to be saved after login. With the same signUpOrigin 'jobAdDetail' it changes
 * the expected origin from "Apply Now" to "Bookmark Job at Job Ad Page".
 */
const pendingBookmark = { bookmark: { toBookmarkAfterLogin: { jobAdId: '7' }, bookmarkedJobs: [] } };
/**
 * The origin is the reported text, not the route name: 'feed' becomes "Feed", 'loginWithCountry'
 * becomes "From Onboarding", and an unlisted page gives an empty text.
 */
const registrationForm = (origin: string, extra: Record<string, unknown> = {}): RecordedEvent => ({
  kind: 'state',
  name: 'registration_form_displayed',
  data: {
    eventName: 'registration_form_displayed',
    currentPage: 'registration form',
    legacyCurrentPage: 'Registration',
    authenticationActionOrigin: origin,
    authenticationType: 'registration',
    ...extra,
  },
});

describe('tracker: the login page of the country-and-login page', () => {
  const login = { type: ActionTypes.APP_INITIATE_LOGIN_TRACK, country: { country: second, isDefaultCountry: false } };
  // The first and last rows start from the same pending switch. The last action carries no country
  // record, and then the page view goes out without the switch fields.
  it.each<[string, object[], object[], RecordedEvent[]]>([
    ['right after a market switch, from the state before the action', switched, [login], [{ kind: 'state', name: 'Login', data: switchData }]],
    ['without a switch: no data at all', settled, [login], [{ kind: 'state', name: 'Login', data: {} }]],
    ['an action without its market record', switched, [{ type: ActionTypes.APP_INITIATE_LOGIN_TRACK }], [{ kind: 'state', name: 'Login', data: {} }]],
  ])('%s', async (_name, prepare, actions, expected) => {
    const events = await runTrackerCase(tracker, { prepare: prepare as never[], actions: actions as never[] });
    expect(pickData(events, KEYS)).toEqual(expected);
  });
});

describe('RegistrationFormTracking', () => {
  // The market-switch row focuses the form twice: the first event carries the switch fields and
  // the second does not, so a switch is reported once. The last row shows that other routes send
  // nothing, nor does an action whose type, not its routeName, is 'signUp'.
  it.each<[string, Record<string, unknown> | undefined, object[], object[], RecordedEvent[]]>([
    ['opened from a job ad', undefined, settled, [focus('signUp', { signUpOrigin: 'jobAdDetail' })], [registrationForm('Apply Now')]],
    ['opened from a job ad to save it', pendingBookmark, settled, [focus('signUp', { signUpOrigin: 'jobAdDetail' })], [registrationForm('Bookmark Job at Job Ad Page')]],
    ['opened from the onboarding', undefined, settled, [focus('signUp', { signUpOrigin: 'loginWithCountry' })], [registrationForm('From Onboarding')]],
    ['opened from an unlisted page', undefined, settled, [focus('signUp', { signUpOrigin: 'settings' })], [registrationForm('')]],
    [
      'after a market switch, and on the next focus',
      undefined,
      switched,
      [focus('signUp', { signUpOrigin: 'feed' }), focus('signUp', { signUpOrigin: 'feed' }, true)],
      [registrationForm('Feed', switchData), registrationForm('Feed')],
    ],
    ['other pages', undefined, [], [focus('login'), focus('onboardingLocation'), { type: 'signUp' }], []],
  ])('the sign-up form %s', async (_name, state, prepare, actions, expected) => {
    const events = await runTrackerCase(RegistrationFormTracking, { state, prepare: prepare as never[], actions: actions as never[] });
    expect(pickData(events, KEYS)).toEqual(expected);
  });

  // The stored login gives the first form view both a method, facebook, and a page, registration
  // page. Focusing onboardingLocation drops the method, so the second form view keeps only the
  // page.
  it('the onboarding ends the login metadata but for the page it started from', async () => {
    const events = await runTrackerCase([
      // Stands in for the Facebook login of the sign-up page.
      () => (next) => (action) => {
        // Stored before the action is passed on, so the metadata is in place when the following
        // signUp focus reaches RegistrationFormTracking.
        if ((action as { type: string }).type === 'TEST_FACEBOOK_LOGIN') storeLoginUsingFBMetadataForFutureEvents('feed', false, FacebookOriginPage.SIGN_UP_PAGE);
        return next(action);
      },
      RegistrationFormTracking,
    ], {
      actions: [{ type: 'TEST_FACEBOOK_LOGIN' }, focus('signUp', { signUpOrigin: 'feed' }), focus('onboardingLocation'), focus('signUp', { signUpOrigin: 'feed' }, true)],
    });
    expect(pickData(events, KEYS)).toEqual([
      registrationForm('Feed', { authenticationMethod: 'facebook', authenticationPage: 'registration page' }),
      registrationForm('Feed', { authenticationPage: 'registration page' }),
    ]);
  });
});

describe('EmailVerificationTracking', () => {
  // Only 'jobAdDetail' gives the ApplyNow name; another page or a missing one falls back to
  // Profile. The pop-up is recorded as a page view, the two button presses as actions.
  it.each<[string, object, RecordedEvent]>([
    ['the pop-up on the job ad', { type: ActionTypes.TRACK_EMAIL_VERIFICATION_POP_UP, pageName: 'jobAdDetail' }, { kind: 'state', name: 'Pop-up:KelvaraEmailVerification:ApplyNow', data: {} }],
    ['the pop-up elsewhere', { type: ActionTypes.TRACK_EMAIL_VERIFICATION_POP_UP, pageName: 'profilePage' }, { kind: 'state', name: 'Pop-up:KelvaraEmailVerification:Profile', data: {} }],
    ['the pop-up without a page', { type: ActionTypes.TRACK_EMAIL_VERIFICATION_POP_UP }, { kind: 'state', name: 'Pop-up:KelvaraEmailVerification:Profile', data: {} }],
    ['a resend', { type: ActionTypes.TRACK_ON_RESEND_CLICK }, { kind: 'action', name: 'Resend email at Email Verification Popup', data: {} }],
    ['a close without resending', { type: ActionTypes.TRACK_RESEND_NOT_NOW_CLICK }, { kind: 'action', name: 'Do it Later at Email Verification Popup', data: {} }],
  ])('%s', async (_name, action, expected) => {
    const events = await runTrackerCase(EmailVerificationTracking, { actions: [action as never] });
    // The one-element list also proves that each action yields exactly one event.
    expect(pickData(events, KEYS)).toEqual([expected]);
  });
});

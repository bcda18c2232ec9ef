/*
 * Calls the account trackers and reads back what they leave behind: login metadata in the volatile
 * data, and events in the analytics recordings. The first group checks only the stored metadata.
 * The second sends events and compares them with complete expected records, waiting a timer turn
 * where a tracker gives no promise. The last test joins the two, since a sign-up from the apply
 * button sends stored metadata and then removes most of it.
 */
import { firebaseAnalyticsRecording } from '@/platform/firebaseAnalytics';
import { getVolatileData, setVolatileData } from '@/core/analytics';
import { pickData, recordedEvents, resetRecordedAnalytics, type RecordedEvent } from '@test/trackerCases';

import {
  FacebookOriginPage,
  storeLoginUsingEmailFromLoginPageMetadataForFutureEvents,
  storeLoginUsingFBMetadataForFutureEvents,
  storeSignUpUsingEmailMetadataForFutureEvents,
  trackPopupRegistrationUsingFBSuccess,
  trackPopUpSignUpUsingFBFailed,
  trackPopUpSignUpUsingFBMissingEmailFailed,
  trackSignUpFromApplyAndReset,
  trackSignUpUsingEmailButtonClick,
  trackSignUpUsingFacebookButtonClick,
} from './authTracking';

/**
 * The order counts: the metadata table lists its expected values by position, as origin, type,
 * method, page.
 */
const LOGIN_KEYS = ['authenticationActionOrigin', 'authenticationType', 'authenticationMethod', 'authenticationPage'];
/**
 * The keys handed to pickData for the comparison. The expected events below use keys from this
 * list only, so a new key in an expectation has to be added here too.
 */
const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'linkText', 'linkName', 'errorMessage', ...LOGIN_KEYS];
/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. The button
 * trackers return nothing to await, so their events are given this turn to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The event cases compare the full list of recorded events, so one left from an earlier case would
// fail the next.
beforeEach(resetRecordedAnalytics);

describe('login metadata', () => {
  // The origin label follows from route and bookmark flag: "jobAdDetail" gives "Apply Now", and
  // with the flag set "Bookmark Job at Job Ad Page". The last row expects no page, although the
  // row before it stored "registration page", so it relies on the metadata being gone between
  // cases.
  it.each([
    ['e-mail from a job ad', () => storeLoginUsingEmailFromLoginPageMetadataForFutureEvents('jobAdDetail'), ['Apply Now', 'login', 'email', 'login page']],
    ['e-mail from the saved jobs', () => storeLoginUsingEmailFromLoginPageMetadataForFutureEvents('bookmarkedJobsList', false), ['Bookmarked Job', 'login', 'email', 'login page']],
    ['Facebook on the login page', () => storeLoginUsingFBMetadataForFutureEvents('feed', false, FacebookOriginPage.LOGIN_PAGE), ['Feed', 'login', 'facebook', 'login page']],
    [
      'Facebook on the sign-up page, saving a job',
      () => storeLoginUsingFBMetadataForFutureEvents('jobAdDetail', true, FacebookOriginPage.SIGN_UP_PAGE),
      ['Bookmark Job at Job Ad Page', 'login', 'facebook', 'registration page'],
    ],
    ['an e-mail sign-up, which names no page', () => storeSignUpUsingEmailMetadataForFutureEvents('jobSearchPage', true), ['Bookmark Job at SRP', 'registration', 'email', undefined]],
  ])('%s', (_name, store, values) => {
    store();
    // A key that was not stored reads as undefined, which is how the sign-up row states that its
    // page is missing.
    expect(LOGIN_KEYS.map((key) => getVolatileData()[key])).toEqual(values);
  });
});

describe('sign-up and Facebook tracking', () => {
  // The trackers send the event name twice, as the name of the state and as "eventName" in its
  // data; the helper keeps the two equal.
  const alert = (name: string, data: Record<string, unknown>): RecordedEvent => ({ kind: 'state', name, data: { eventName: name, ...data } });
  // What both Facebook failures have in common. Neither sends an origin or an authentication type.
  const failed = { currentPage: 'registration error', authenticationMethod: 'facebook', authenticationPage: 'registration page' };

  // The trackers are typed as returning unknown because some give a promise and others nothing.
  // The two success rows differ in route and origin page, which changes only the origin label and
  // "authenticationPage".
  it.each<[string, () => unknown, RecordedEvent]>([
    [
      'the sign-up button',
      trackSignUpUsingEmailButtonClick,
      { kind: 'action', name: 'authentication_start_pressed', data: { eventName: 'authentication_start_pressed', linkText: 'sign up', linkName: 'Sign Up Button Click' } },
    ],
    [
      'the Facebook button of the sign-up page',
      trackSignUpUsingFacebookButtonClick,
      {
        kind: 'action',
        name: 'login_start_pressed',
        data: { eventName: 'login_start_pressed', authenticationMethod: 'facebook', linkName: 'FB Button Click - From Sign Up Page', authenticationPage: 'registration page' },
      },
    ],
    [
      'a sign-up from the apply button',
      trackSignUpFromApplyAndReset,
      { kind: 'action', name: 'authentication_start_pressed', data: { eventName: 'authentication_start_pressed', linkText: 'sign up', linkName: 'Sign up from Apply Now' } },
    ],
    [
      'a Facebook sign-up without an e-mail address',
      trackPopUpSignUpUsingFBMissingEmailFailed,
      alert('alert_error_displayed', { ...failed, errorMessage: 'missing email', legacyCurrentPage: 'Pop-up:RegistrationwithFacebook:Failed-Facebook Email Missing' }),
    ],
    [
      'a Facebook sign-up that failed otherwise',
      trackPopUpSignUpUsingFBFailed,
      alert('alert_error_displayed', { ...failed, errorMessage: 'general error', legacyCurrentPage: 'Pop-up:RegistrationwithFacebook:Failed' }),
    ],
    [
      'a Facebook login that made an account, from the login page of a job ad',
      () => trackPopupRegistrationUsingFBSuccess('jobAdDetail', false, FacebookOriginPage.LOGIN_PAGE),
      alert('alert_success_displayed', {
        currentPage: 'registration successful',
        authenticationMethod: 'facebook',
        authenticationType: 'registration',
        authenticationActionOrigin: 'Apply Now',
        authenticationPage: 'login page',
        legacyCurrentPage: 'Pop-up:RegistrationwithFacebook:Success',
      }),
    ],
    [
      'a Facebook login that made an account, from the sign-up page of the saved jobs',
      () => trackPopupRegistrationUsingFBSuccess('bookmarkedJobsList', false, FacebookOriginPage.SIGN_UP_PAGE),
      alert('alert_success_displayed', {
        currentPage: 'registration successful',
        authenticationMethod: 'facebook',
        authenticationType: 'registration',
        authenticationActionOrigin: 'Bookmarked Job',
        authenticationPage: 'registration page',
        legacyCurrentPage: 'Pop-up:RegistrationwithFacebook:Success',
      }),
    ],
  ])('%s', async (_name, track, expected) => {
    await track();
    await settle();
    // The one-element array also checks the count: a tracker that sent its event twice would fail.
    expect(pickData(recordedEvents(), KEYS)).toEqual([expected]);
  });

  it('the Facebook sign-up success is with both analytics services once it completes', async () => {
    // No settle here on purpose: the awaited promise itself has to cover both services, so that a
    // caller may go on right after it.
    await trackPopupRegistrationUsingFBSuccess('feed', false, FacebookOriginPage.LOGIN_PAGE);
    expect(recordedEvents().map((event) => event.name)).toEqual(['alert_success_displayed']);
    expect(firebaseAnalyticsRecording.read().events.map((event) => event.name)).toContain('alert_success_displayed');
  });

  it('a sign-up from the apply button carries the sign-up metadata, then leaves only its page', async () => {
    // All four keys are set, so the test can tell the three that the reset removes from the one it
    // leaves.
    setVolatileData({ authenticationActionOrigin: 'Apply Now', authenticationType: 'registration', authenticationMethod: 'facebook', authenticationPage: 'registration page' });
    trackSignUpFromApplyAndReset();
    await settle();
    // The tracker removes the metadata directly after sending, so finding it in the event shows
    // that it was taken before the removal.
    expect(recordedEvents()[0]?.data).toMatchObject({ authenticationActionOrigin: 'Apply Now', authenticationMethod: 'facebook' });
    // Tests for the presence of a key, not its value: a key left behind with an undefined value
    // would still be listed.
    expect(LOGIN_KEYS.filter((key) => key in getVolatileData())).toEqual(['authenticationPage']);
  });
});

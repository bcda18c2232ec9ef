/*
 * Runs the candidate-context tracker over short action sequences and compares the events that come
 * out. The first table loads credentials, loads none or logs out, then presses logout, whose event
 * shows which candidate id the default context holds by then. The second feeds in login failures
 * with different errors and checks which of them yield a login page view.
 */
import { FacebookLinkError, FacebookSignUpNotSupportedError, InputInvalidationError } from '@/store/requests/auth';
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase, type TrackerCase } from '@test/trackerCases';

import { CandidateContextTracking } from './candidateContextTracking';

/**
 * Only userId and shard go into the candidate id: 55 with shard sg gives the 55_100 expected
 * below. The other fields just fill out the record.
 */
const credentials = { userId: 55, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 99, email: 'e', shard: 'sg' };
const loggedIn = { type: ActionTypes.GET_CREDENTIALS, credentials };
const logoutPressed = { type: ActionTypes.LOGOUT_REQUEST };
const failure = (error: Error) => ({ type: ActionTypes.LOGIN_FAIL, error });

const logoutPress = (legacyCandidateId: string) => ({
  kind: 'action',
  name: 'logout_pressed',
  data: { eventName: 'logout_pressed', linkName: 'Logout Button Click', legacyCandidateId },
});

describe('CandidateContextTracking', () => {
  // The logout press is both a tracked event and the probe of the candidate id the steps before it left.
  it.each<[string, TrackerCase]>([
    ['credentials loaded', { actions: [loggedIn, logoutPressed] }],
    ['no credentials loaded', { actions: [{ type: ActionTypes.GET_CREDENTIALS, credentials: null }, logoutPressed] }],
    ['logged out', { prepare: [loggedIn], actions: [{ type: ActionTypes.LOGOUT_SUCCESS }, logoutPressed] }],
  ])('the candidate id after %s', async (name, testCase) => {
    const events = await runTrackerCase(CandidateContextTracking, testCase);
    // Null credentials and a completed logout reach the same 00000 by different actions, so both
    // paths are covered.
    const expected = name === 'credentials loaded' ? '55_100' : '00000';
    expect(pickData(events, ['eventName', 'linkName', 'legacyCandidateId'])).toEqual([logoutPress(expected)]);
  });

  const loginPage = [{ kind: 'state', name: 'Login', data: { authenticationPage: 'login page' } }];

  // An empty expected list means the tracker's data function returned null for that error, and a
  // null sends no event.
  it.each<[string, TrackerCase, unknown[]]>([
    ['a wrong password', { actions: [failure(new InputInvalidationError({ code: 'INPUT_INVALIDATION_ERROR', message: 'wrong' }))] }, []],
    ['a Facebook account to link', { actions: [failure(new FacebookLinkError({ code: 'FACEBOOK_LINK_ERROR', message: 'link' }))] }, loginPage],
    [
      'a Facebook sign-up no longer offered',
      { actions: [failure(new FacebookSignUpNotSupportedError({ code: 'FACEBOOK_SIGNUP_NOT_SUPPORTED_ERROR', message: 'gone' }))] },
      loginPage,
    ],
    ['a failure without an error', { actions: [{ type: ActionTypes.LOGIN_FAIL }] }, []],
  ])('the login page view after %s: only the page it was on, no event name', async (_name, testCase, expected) => {
    const events = await runTrackerCase(CandidateContextTracking, testCase);
    expect(pickData(events, ['eventName', 'linkName', 'authenticationPage', 'authenticationType'])).toEqual(expected);
  });
});

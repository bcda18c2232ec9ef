/*
 * Checks when loading the home page ends the stored login metadata. Each case sets the
 * credentials, stores the metadata, loads the home page and then sends a later page view, whose
 * data shows whether the metadata survived.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { storeLoginUsingEmailFromLoginPageMetadataForFutureEvents } from '../chain/conventions';
import { ErrorTracking } from './errorTracking';
import { LoginMetadataResetTracking } from './loginMetadataResetTracking';

const credentials = { userId: 55, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: 99, email: 'e', shard: 'sg' };
const KEYS = ['authenticationActionOrigin', 'authenticationType', 'authenticationMethod', 'authenticationPage'];
// A later page view: the metadata rides on it while it is kept.
const laterView = { type: ActionTypes.TRACK_NETWORK_ERROR_PAGE, pageName: 'feed' };
/**
 * Kept as a function because it has to run during the preparation, after the credentials are set.
 */
const loginFromFeed = () => storeLoginUsingEmailFromLoginPageMetadataForFutureEvents('feed');
const homeLoaded = { type: ActionTypes.TRACK_HOME_PAGE_LOADED };

describe('LoginMetadataResetTracking', () => {
  it.each([
    ['signed in, the home page ends the metadata', [{ type: ActionTypes.GET_CREDENTIALS, credentials }], {}],
    [
      'signed out, the metadata stays for the view after the login',
      [{ type: ActionTypes.GET_CREDENTIALS, credentials: null }],
      { authenticationActionOrigin: 'Feed', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' },
    ],
  ])('%s', async (_name, prepare, expected) => {
    // ErrorTracking is in the chain to turn laterView into an event; the reset tracker sends none
    // itself, so exactly one event is expected.
    const events = await runTrackerCase([LoginMetadataResetTracking, ErrorTracking], {
      prepare: [...prepare, loginFromFeed],
      actions: [homeLoaded, laterView],
    });
    expect(pickData(events, KEYS).map((event) => event.data)).toEqual([expected]);
  });
});

import { getVolatileData, removeVolatileData } from '@/core/analytics';

import {
  FacebookOriginPage,
  storeLoginUsingEmailFromLoginPageMetadataForFutureEvents,
  storeLoginUsingFBMetadataForFutureEvents,
} from './authTracking';

const KEYS = ['authenticationActionOrigin', 'authenticationType', 'authenticationMethod', 'authenticationPage'];
afterEach(() => removeVolatileData(KEYS));

describe('login metadata', () => {
  it.each([
    ['e-mail from a job ad', () => storeLoginUsingEmailFromLoginPageMetadataForFutureEvents('jobAdDetail', false), ['Apply Now', 'email', 'login page']],
    ['Facebook on the login page', () => storeLoginUsingFBMetadataForFutureEvents('feed', false, FacebookOriginPage.LOGIN_PAGE), ['Feed', 'facebook', 'login page']],
    [
      'Facebook on the sign-up page, saving a job',
      () => storeLoginUsingFBMetadataForFutureEvents('jobAdDetail', true, FacebookOriginPage.SIGN_UP_PAGE),
      ['Bookmark Job at Job Ad Page', 'facebook', 'registration page'],
    ],
  ])('%s', (_name, store, [origin, method, page]) => {
    store();
    expect(getVolatileData()).toMatchObject({
      authenticationActionOrigin: origin,
      authenticationType: 'login',
      authenticationMethod: method,
      authenticationPage: page,
    });
  });
});

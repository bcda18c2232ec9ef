import { ActionTypes } from '@/store/actionTypes';
import { credentialsFixture } from '@test/fixtures/credentials';

import { authReducer, buildAuthInitialState, type AuthAction, type AuthState } from './authReducer';

const credentials = credentialsFixture({ probablyExpireOn: 1_700_000_000_000, email: 'a@b.c' });
const failure = new Error('wrong password');
const initial = buildAuthInitialState();
const signedIn = buildAuthInitialState({ credentials, loginOrigin: 'jobAdDetail', didRegister: true });

describe('authReducer', () => {
  it('starts signed out', () => {
    expect(authReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      error: null,
      credentials: null,
      didRegister: false,
      loginOrigin: '',
    });
  });

  it.each<[string, AuthState, AuthAction, AuthState]>([
    ['logout resets everything', signedIn, { type: ActionTypes.LOGOUT_SUCCESS }, initial],
    [
      'sign-up signs in and marks the registration',
      { ...initial, error: failure },
      { type: ActionTypes.REGISTER_SUCCESS, credentials },
      { ...initial, credentials, didRegister: true },
    ],
    [
      'login signs in and clears the error',
      { ...initial, error: failure },
      { type: ActionTypes.LOGIN_SUCCESS, credentials },
      { ...initial, credentials },
    ],
    [
      'a failed login after a success keeps the credential',
      signedIn,
      { type: ActionTypes.LOGIN_FAIL, error: failure },
      { ...signedIn, error: failure },
    ],
    ['a new login clears the error', { ...signedIn, error: failure }, { type: ActionTypes.LOGIN }, signedIn],
    [
      'a cleared credential signs out but keeps the registration and origin',
      signedIn,
      { type: ActionTypes.GET_CREDENTIALS, credentials: null },
      { ...signedIn, credentials: null },
    ],
    ['a credential without payload counts as none', signedIn, { type: ActionTypes.GET_CREDENTIALS }, { ...signedIn, credentials: null }],
    ['a loaded credential signs in', initial, { type: ActionTypes.GET_CREDENTIALS, credentials }, { ...initial, credentials }],
    ['the login origin is kept', initial, { type: ActionTypes.SAVE_LOGIN_ORIGIN, loginOrigin: 'me' }, { ...initial, loginOrigin: 'me' }],
  ])('%s', (_name, state, action, expected) => {
    expect(authReducer(state, action)).toEqual(expected);
  });

  it.each([ActionTypes.LOGOUT_REQUEST, ActionTypes.GET_JOB_SEARCH, 'forms/change'])('returns the same record for %s', (type) => {
    expect(authReducer(signedIn, { type } as never)).toBe(signedIn);
  });
});

import { facebookLogin } from '@/platform/facebookLogin';
import type { UserCredentials } from '@/core/credentials';
import { loadAndRefreshCredential as refreshStoredCredential } from '@/core/credentials';
import { setDefaultContextData } from '@/core/analytics';
import { holdSecrets, scrubText } from '@/core/logging';
import { clearLocalStorage } from '@/core/storage';
import { constructCandidateIdContextData } from '@/core/auth/candidateId';
import { clearDocumentCaches } from '@/records/documents/cache';
import { createActions, createActionsHook, type AppAction, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { clearEventQueue } from '@/store/learningEvents/staleCleanUp';
import { loginHandler, logoutHandler, signUpHandler } from '@/store/requests/auth/authHandlers';
import { handleLogError } from '@/store/requests/auth';

export type LoginSuccessAction = AppAction<typeof ActionTypes.LOGIN_SUCCESS, { credentials: UserCredentials }>;
export type LoginFailAction = AppAction<typeof ActionTypes.LOGIN_FAIL, { error: unknown }>;
export type GetCredentialsAction = AppAction<typeof ActionTypes.GET_CREDENTIALS, { credentials: UserCredentials | null }>;
export type RegisterSuccessAction = AppAction<typeof ActionTypes.REGISTER_SUCCESS, { credentials: UserCredentials }>;
export type SaveLoginOriginAction = AppAction<typeof ActionTypes.SAVE_LOGIN_ORIGIN, { loginOrigin: string }>;

const loginSuccess = (credentials: UserCredentials): LoginSuccessAction => ({
  type: ActionTypes.LOGIN_SUCCESS,
  credentials,
});

/** A new account is signed in: the `auth` slice holds its credentials and `didRegister` turns true. */
export const registerSuccessAction = (credentials: UserCredentials): RegisterSuccessAction => ({
  type: ActionTypes.REGISTER_SUCCESS,
  credentials,
});

const loginFail = (error: unknown): LoginFailAction => ({ type: ActionTypes.LOGIN_FAIL, error });

/**
 * The failure as the store may keep it: the same class, every text of it without the secrets
 * held at the moment. A gateway that echoes the password must not leave it in the state.
 */
function withoutHeldSecrets(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  for (const key of Object.getOwnPropertyNames(error)) {
    const descriptor = Object.getOwnPropertyDescriptor(error, key);
    if (!descriptor || !('value' in descriptor)) continue;
    const value: unknown = descriptor.value;
    Object.defineProperty(copy, key, { ...descriptor, value: typeof value === 'string' ? scrubText(value) : value });
  }
  return copy;
}

/** Never fails: whatever the gateway or storage do, the user ends logged out locally. */
const logout =
  (credentials: UserCredentials | null | undefined): Thunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.LOGOUT_REQUEST });
    try {
      await logoutHandler(credentials);
      await clearLocalStorage();
      await facebookLogin.logOut();
    } catch (error) {
      void handleLogError(error, 'Logout');
    }
    // The next user of the device must not find this one's resumes and cover letters.
    try {
      await clearDocumentCaches();
    } catch (error) {
      void handleLogError(error, 'Logout');
    }
    // Queued learning events belong to the leaving account; sent later they would go under the next one's.
    await clearEventQueue();
    dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
  };

const saveLoginOrigin = (loginOrigin: string): SaveLoginOriginAction => ({
  type: ActionTypes.SAVE_LOGIN_ORIGIN,
  loginOrigin,
});

/** Fails with the login's error after "LOGIN_FAIL", so the login page can show its dialog. */
const login =
  (loginId: string, password: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.LOGIN });
    // The gateway's answer may echo what was sent: until the failure has been reported, the
    // password and the login id are secrets of every log line, whatever their shape.
    const release = holdSecrets([password, loginId]);
    try {
      // The credential is stored (and "tokenUpdateEvent" raised) before "LOGIN_SUCCESS".
      const credentials = await loginHandler(loginId, password);
      dispatch(loginSuccess(credentials));
      setDefaultContextData({
        legacyCandidateId: constructCandidateIdContextData(String(credentials.userId), credentials.shard),
      });
    } catch (error) {
      // Not awaited: the logger scrubs the report at once, while the password is still held, so the
      // failure reaches the page without waiting on the error-reporting service.
      void handleLogError(error, 'Login');
      dispatch(loginFail(withoutHeldSecrets(error)));
      throw error;
    } finally {
      release();
    }
  };

/**
 * Creates the account and signs it in ("REGISTER_SUCCESS" after the credential is stored);
 * resolves to the new credentials, fails with the typed registration error.
 */
const signUp =
  (loginId: string, password: string, firstName: string, lastName: string, consent?: boolean): Thunk<Promise<UserCredentials>> =>
  async (dispatch) => {
    try {
      const credentials = await signUpHandler(loginId, password, firstName, lastName, consent);
      dispatch(registerSuccessAction(credentials));
      return credentials;
    } catch (error) {
      void handleLogError(error, 'Register');
      throw error;
    }
  };

const getCredentialsAction = (credentials: UserCredentials | null | undefined): GetCredentialsAction => ({
  type: ActionTypes.GET_CREDENTIALS,
  credentials: credentials ?? null,
});

/** Start-up: refreshes the stored credential whatever its expiry and hands it to the store. */
const loadAndRefreshCredential = (): Thunk => async (dispatch) => {
  dispatch(getCredentialsAction(await refreshStoredCredential()));
};

export const AuthActionsBuilder = {
  loginSuccess,
  loginFail,
  logout,
  saveLoginOrigin,
  login,
  registerSuccessAction,
  signUp,
  loadAndRefreshCredential,
  getCredentialsAction,
} as const;

export const AuthActions = createActions(AuthActionsBuilder);

/** `AuthActions` bound to the store's dispatch, made once per dispatch. */
export const useAuthActions = createActionsHook(AuthActions);

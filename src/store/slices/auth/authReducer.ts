import type { UserCredentials } from '@/core/credentials';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** The state of `auth` and of its twin `userSession`: one reducer serves both keys. */
export interface AuthState {
  /** The error of the last failed sign-in. */
  error: unknown;
  /** The user counts as signed in everywhere exactly when this is present. */
  credentials: UserCredentials | null;
  /** A sign-up succeeded in this run of the app. */
  didRegister: boolean;
  /** The route from which the login page was opened. */
  loginOrigin: string;
}

export function buildAuthInitialState(overrides: Partial<AuthState> = {}): AuthState {
  return { error: null, credentials: null, didRegister: false, loginOrigin: '', ...overrides };
}

const initialState = buildAuthInitialState();

export type AuthAction =
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>
  | AppAction<typeof ActionTypes.REGISTER_SUCCESS, { credentials: UserCredentials }>
  | AppAction<typeof ActionTypes.LOGIN_SUCCESS, { credentials: UserCredentials }>
  | AppAction<typeof ActionTypes.LOGIN_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.LOGIN>
  | AppAction<typeof ActionTypes.GET_CREDENTIALS, { credentials?: UserCredentials | null }>
  | AppAction<typeof ActionTypes.SAVE_LOGIN_ORIGIN, { loginOrigin: string }>;

export function authReducer(state: AuthState = initialState, action: AuthAction): AuthState {
  switch (action.type) {
    case ActionTypes.LOGOUT_SUCCESS:
      return buildAuthInitialState();
    case ActionTypes.REGISTER_SUCCESS:
      return { ...state, credentials: action.credentials, didRegister: true, error: null };
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, credentials: action.credentials, error: null };
    case ActionTypes.LOGIN_FAIL:
      return { ...state, error: action.error };
    case ActionTypes.LOGIN:
      return { ...state, error: null };
    case ActionTypes.GET_CREDENTIALS:
      // No stored credential, or a refresh that cleared it, signs the user out in the store.
      return { ...state, credentials: action.credentials ?? null };
    case ActionTypes.SAVE_LOGIN_ORIGIN:
      return { ...state, loginOrigin: action.loginOrigin };
    default:
      return state;
  }
}

export default authReducer;

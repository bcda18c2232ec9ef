export { authReducer, buildAuthInitialState } from './authReducer';
export type { AuthAction, AuthState } from './authReducer';
export * from './authSelectors';
export { AuthActions, AuthActionsBuilder, isLoggingOut, registerSuccessAction, useAuthActions } from './authActions';
export type { GetCredentialsAction, LoginFailAction, LoginSuccessAction, RegisterSuccessAction, SaveLoginOriginAction } from './authActions';

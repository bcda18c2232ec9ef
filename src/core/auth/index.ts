export { Actions, AuthActionsBuilder, useAuthActions } from './authActions';
export type { GetCredentialsAction, LoginFailAction, LoginSuccessAction, SaveLoginOriginAction } from './authActions';
export { AUTH_PATHS, login, logout, signUpFetch } from './authCalls';
export { Auth, getStoredEmail, loginHandler, logoutHandler, parseAndStoreCredentials, signUpHandler } from './authHandlers';
export { callWithIdpToken } from './callWithIdpToken';
export { constructCandidateIdContextData } from './candidateId';
export { handleLogError } from './handleLogError';

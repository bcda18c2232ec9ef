export { AUTH_PATHS, login, logout, signUpFetch } from './authCalls';
export { Auth, getStoredEmail, loginHandler, logoutHandler, parseAndStoreCredentials, signUpHandler } from './authHandlers';
export {
  authErrorHandler,
  EmailRegisteredError,
  FacebookLinkError,
  FacebookMissingEmailError,
  FacebookSignUpNotSupportedError,
  IDPError,
  InputInvalidationError,
  InvalidClientError,
  InvalidGrantError,
  InvalidRequestError,
  InvalidScopeError,
  UnexpectedLoginError,
  UnexpectedRegisterError,
} from './authErrors';
export { handleLogError } from './handleLogError';
export { FACEBOOK_REQUEST_FAILED, facebookLoginHandler, loginWithFacebook } from './facebookCalls';
export type { FacebookLoginAnswer, FacebookLoginResult } from './facebookCalls';

export {
  clearCredential,
  getCredential,
  peekCredential,
  resetTokenExpireTime,
  setCredential,
} from './credentialStore';
export { CREDENTIAL_KEY, EMAIL, PASSWORD, TA_AUTH_REFRESH_TOKEN, USER_ID } from './keys';
export { mapPRAXCredentialsToUserCredentials } from './mapping';
export {
  getValidUserCredential,
  getValidUserCredentialAndRefresh,
  promptRelogin,
  isTokenExpired,
  loadAndRefreshCredential,
  REFRESH_MARGIN_MINUTES,
  refreshAccessToken,
  refreshAccessTokenOnce,
} from './refresh';
export type { PRAXCredentials, RefreshTokenAnswer, UserCredentials } from './types';

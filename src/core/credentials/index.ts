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
  credentialAfterUnauthorized,
  FRESH_TOKEN_MS,
  getValidUserCredential,
  getValidUserCredentialAndRefresh,
  promptRelogin,
  isTokenExpired,
  loadAndRefreshCredential,
  needsRefresh,
  REFRESH_MARGIN_MINUTES,
  refreshAccessToken,
  refreshAccessTokenOnce,
  resetRefreshMemoryForTests,
  signOutAfterRepeatedRefusal,
} from './refresh';
export type { PRAXCredentials, RefreshTokenAnswer, UserCredentials } from './types';

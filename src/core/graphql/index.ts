export {
  AUTHENTICATION_FAILED_MESSAGE,
  AuthenticationMode,
  getAuthorizationAndXUserIdHeader,
} from './authentication';
export type { AuthenticationHeaders } from './authentication';
export { AuthTypes } from './authTypes';
// The client and its cache are reached through `getGraphQLClient`, or `./client` and `./cache`
// where the caller may carry their code (tests, the client's own chunk).
export { getGraphQLClient } from './clientLoader';
export type { AppGraphQLClient } from './clientLoader';
export { errorHandler } from './errorHandler';
export type { OperationErrors } from './errorHandler';
export { FetchPolicies } from './fetchPolicies';
export { buildOperationHeaders, createContextLink, createErrorLink, createErrorMessageLink, isNetworkFailure, NETWORK_FAILURE_MESSAGE } from './links';
export type { GatewayOperationContext } from './links';

export {
  AUTHENTICATION_FAILED_MESSAGE,
  AuthenticationMode,
  getAuthorizationAndXUserIdHeader,
} from './authentication';
export type { AuthenticationHeaders } from './authentication';
export { AuthTypes } from './authTypes';
export { createCache, filteredModulesPolicy, removeDuplicateItems, typePolicies } from './cache';
export { cache, createGraphQLClient, GraphQLClient } from './client';
export type { GraphQLClientOptions } from './client';
export { errorHandler } from './errorHandler';
export type { OperationErrors } from './errorHandler';
export { FetchPolicies } from './fetchPolicies';
export { buildOperationHeaders, createContextLink, createErrorLink, createErrorMessageLink, isNetworkFailure, NETWORK_FAILURE_MESSAGE } from './links';
export type { GatewayOperationContext } from './links';

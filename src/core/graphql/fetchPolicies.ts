/** The cache policies callers pass as an operation's fetch policy. */
export const FetchPolicies = Object.freeze({
  NETWORK_ONLY: 'network-only',
  CACHE_FIRST: 'cache-first',
  NO_CACHE: 'no-cache',
  CACHE_ONLY: 'cache-only',
  CACHE_AND_NETWORK: 'cache-and-network',
} as const);

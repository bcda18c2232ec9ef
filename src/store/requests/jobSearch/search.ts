import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { logError } from '@/core/logging';
import { mapGraphqlError } from '@/records/apply';
import type { SalaryExpectationType } from '@/records/jobAd/types';
import {
  mapSearchAnswer,
  mapSearchOptionsToRequestVariables,
  SEARCH_JOB,
  type JobSearchRequest,
  type JobSearchResponse,
} from '@/records/searchCriteria/searchQuery';

// Callers may carry the signed-in user's credentials in the request; they stay out of the log.
const CREDENTIAL_KEYS = new Set(['credentials', 'credential', 'accessToken', 'refreshToken', 'idToken', 'token', 'authorization']);

function loggableRequest(request: JobSearchRequest): Record<string, unknown> {
  return Object.fromEntries(Object.entries(request).filter(([key]) => !CREDENTIAL_KEYS.has(key)));
}

/** One page of jobs for the criteria, from the gateway every time, signed in or not. */
export async function search(request: JobSearchRequest, salaryExpectation?: SalaryExpectationType): Promise<JobSearchResponse> {
  try {
    const variables = { ...mapSearchOptionsToRequestVariables(request), ...(salaryExpectation ? { salaryExpectation } : {}) };
    const { data } = await GraphQLClient.query<{ searchJob?: unknown }>({
      query: SEARCH_JOB,
      variables,
      fetchPolicy: FetchPolicies.NO_CACHE,
      context: { authenticationMode: AuthenticationMode.OPTIONAL },
    });
    return mapSearchAnswer(data?.searchJob);
  } catch (error) {
    void logError(error, { action: 'search()', operation: 'PRAX: Query SEARCH' }, { searchOptions: loggableRequest(request) });
    throw mapGraphqlError(error);
  }
}

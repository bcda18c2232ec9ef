import type { ApolloClient } from '@apollo/client';

import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import type { LearningCategory } from '@/core/learning';
import { SAVE_PREFERENCES } from '@/records/learning';

/**
 * Stores the learner's preferred categories. Transport failures and GraphQL errors reject as the
 * GraphQL client's errors (so a caller can tell a lost connection from a refusal); an error the
 * gateway reports in the answer's extensions is thrown as it came.
 */
export async function savePreferences(categories: readonly LearningCategory[], client: ApolloClient<unknown> = GraphQLClient): Promise<boolean> {
  const result = await client.mutate<{ savePreferences?: unknown }>({
    mutation: SAVE_PREFERENCES,
    variables: { categories: [...categories] },
    fetchPolicy: FetchPolicies.NO_CACHE,
    context: { authenticationMode: AuthenticationMode.REQUIRED },
  });
  const reported = (result.extensions as { errors?: unknown } | undefined)?.errors;
  if (Array.isArray(reported) && reported.length > 0) throw reported[0];
  const answer = result.data?.savePreferences;
  return typeof answer === 'boolean' ? answer : false;
}

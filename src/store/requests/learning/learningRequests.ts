import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { AuthenticationMode, FetchPolicies, GraphQLClient } from '@/core/graphql';
import { checkGatewayAnswer } from '@/records/gatewayAnswer';
import {
  GET_LEARNING_PROFILE,
  keywordSearchAnswerSchema,
  learningProfileAnswerSchema,
  storedModuleProgressAnswerSchema,
  toKeywordSearch,
  toLearningProfile,
  toStoredModuleProgress,
  UPSERT_KEYWORD_SEARCH,
  UPSERT_LEARNING_PROFILE,
  UPSERT_MODULE_PROGRESS,
  type KeywordSearchInput,
  type LearningProfile,
  type LearningProfileInput,
  type ModuleProgressInput,
  type StoredModuleProgress,
} from '@/records/learning';

// The learning API functions: on the shared client, never cached, credentials required (without
// them nothing is sent). They log nothing of their own; callers decide what a failure means.

type Client = ApolloClient<unknown>;

const OPTIONS = { fetchPolicy: FetchPolicies.NO_CACHE, errorPolicy: 'all', context: { authenticationMode: AuthenticationMode.REQUIRED } } as const;

/** A GraphQL error fails the call with the first error's message. */
function failOnErrors(errors: readonly { message?: unknown }[] | undefined): void {
  const first = errors?.[0];
  if (first) throw new Error(typeof first.message === 'string' ? first.message : String(first.message));
}

async function run<T>(
  client: Client,
  kind: 'query' | 'mutate',
  document: DocumentNode,
  field: string,
  schema: Parameters<typeof checkGatewayAnswer>[1],
  map: (answer: Record<string, unknown>) => T | undefined,
  variables?: object,
): Promise<T | undefined> {
  const result =
    kind === 'query'
      ? await client.query<Record<string, unknown>>({ query: document, ...(variables ? { variables } : {}), ...OPTIONS })
      : await client.mutate<Record<string, unknown>>({ mutation: document, ...(variables ? { variables } : {}), ...OPTIONS });
  failOnErrors(result.errors);
  const answer = result.data?.[field];
  if (answer === null || answer === undefined) return undefined;
  return map(checkGatewayAnswer<Record<string, unknown>>(field, schema, answer));
}

/** The learner's profile, or nothing when the gateway has none. */
export async function getLearningProfile(client: Client = GraphQLClient): Promise<LearningProfile | undefined> {
  return run(client, 'query', GET_LEARNING_PROFILE, 'getLearningProfile', learningProfileAnswerSchema, toLearningProfile);
}

/** Sends only the fields given; without an argument the mutation goes without variables. */
export async function upsertLearningProfile(input?: LearningProfileInput, client: Client = GraphQLClient): Promise<LearningProfile | undefined> {
  const variables =
    input === undefined
      ? undefined
      : {
          input: {
            ...(input.preferredCategories !== undefined ? { preferredCategories: input.preferredCategories } : {}),
            ...(input.skippedOnboarding !== undefined ? { skippedOnboarding: input.skippedOnboarding } : {}),
          },
        };
  return run(client, 'mutate', UPSERT_LEARNING_PROFILE, 'upsertLearningProfile', learningProfileAnswerSchema, toLearningProfile, variables);
}

export async function upsertKeywordSearch(input: KeywordSearchInput, client: Client = GraphQLClient): Promise<KeywordSearchInput | undefined> {
  return run(client, 'mutate', UPSERT_KEYWORD_SEARCH, 'upsertKeywordSearch', keywordSearchAnswerSchema, toKeywordSearch, { input });
}

/** The progress as the gateway stored it, or nothing. */
export async function upsertModuleProgress(input: ModuleProgressInput, client: Client = GraphQLClient): Promise<StoredModuleProgress | undefined> {
  return run(client, 'mutate', UPSERT_MODULE_PROGRESS, 'upsertModuleProgress', storedModuleProgressAnswerSchema, toStoredModuleProgress, { input });
}

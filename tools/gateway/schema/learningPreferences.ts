import { GraphQLError } from 'graphql';

import { perGateway } from '../context';
import { viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/**
 * The preferred learning categories the learning onboarding sends, kept per account (by login id)
 * in the order of every call until the reset, and read back at GET "/__control/learning".
 * Failures on demand come from the per-operation control (`operations: {savePreferences: ...}`).
 */
export const learningPreferencesTypeDefs = /* GraphQL */ `
  extend type Mutation {
    savePreferences(categories: [Category!]!): Boolean
  }
`;

/** Every list of categories each account sent, oldest first. */
export const savedPreferences = perGateway(() => new Map<string, string[][]>());

export const learningPreferencesResolvers = {
  Mutation: {
    savePreferences: (_: unknown, args: { categories?: unknown }, context: RequestContext) => {
      const viewer = viewerOfRequest(context);
      if (!viewer) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
      const categories = Array.isArray(args.categories) ? args.categories.map(String) : [];
      const state = savedPreferences(context.gateway);
      state.set(viewer.loginId, [...(state.get(viewer.loginId) ?? []), categories]);
      return true;
    },
  },
};

import { GraphQLError } from 'graphql';

import type { GatewayContext } from '../context';
import { viewerOfRequest, type RequestContext } from './requestContext';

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

const states = new WeakMap<GatewayContext, Map<string, string[][]>>();

/** Every list of categories each account sent, oldest first. */
export function savedPreferences(ctx: GatewayContext): Map<string, string[][]> {
  let state = states.get(ctx);
  if (!state) {
    const created = new Map<string, string[][]>();
    states.set(ctx, created);
    ctx.resetHandlers.push(() => created.clear());
    state = created;
  }
  return state;
}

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

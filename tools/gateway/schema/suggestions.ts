import { GraphQLError } from 'graphql';

import { titlesFor } from '../fixtures/suggestions';
import type { ResolverContext } from './index';

/** What a test can set through "/__control" to make the title suggestions fail. */
export interface SuggestionsControl {
  /** The `extensions.code` of the next `jobAutoSuggest` answers' error; they succeed when unset. */
  jobAutoSuggestErrorCode?: string;
}

export const suggestionsTypeDefs = /* GraphQL */ `
  input JobAutoSuggestInput {
    keyword: String!
  }

  type JobAutoSuggest {
    suggestions: [String!]!
  }

  extend type Query {
    jobAutoSuggest(input: JobAutoSuggestInput!): JobAutoSuggest
  }
`;

type SuggestContext = ResolverContext & { request?: Request };

export const suggestionsResolvers = {
  Query: {
    jobAutoSuggest: (_parent: unknown, args: { input: { keyword: string } }, context: SuggestContext) => {
      const code = (context.gateway.control as unknown as SuggestionsControl).jobAutoSuggestErrorCode;
      if (code) throw new GraphQLError('Suggestions are unavailable', { extensions: { code } });
      const market = (context.request?.headers.get('x-country') ?? 'sg').toLowerCase();
      return { suggestions: titlesFor(market, args.input.keyword) };
    },
  },
};

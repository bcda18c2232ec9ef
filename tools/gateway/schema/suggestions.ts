import { GraphQLError } from 'graphql';

import { titlesFor } from '../fixtures/suggestions';
import { marketOfRequest } from './requestContext';
import type { RequestContext } from './types';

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

export const suggestionsResolvers = {
  Query: {
    jobAutoSuggest: (_parent: unknown, args: { input: { keyword: string } }, context: RequestContext) => {
      const code = (context.gateway.control as unknown as SuggestionsControl).jobAutoSuggestErrorCode;
      if (code) throw new GraphQLError('Suggestions are unavailable', { extensions: { code } });
      return { suggestions: titlesFor(marketOfRequest(context), args.input.keyword) };
    },
  },
};

/*
 * Runs the failure mapper over a table of inputs, from Apollo errors down to a string and
 * undefined, and compares the whole result for each. Only the first row carries extension codes,
 * and its second error must leave no trace in the result.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { mapGraphqlError } from './mapGraphqlError';

describe('mapGraphqlError', () => {
  it.each([
    [
      'the first of two GraphQL errors',
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('closed', { extensions: { code: 'JOB_EXPIRED' } }),
          new GraphQLError('other', { extensions: { code: 'UNABLE_APPLY' } }),
        ],
      }),
      { code: 'JOB_EXPIRED', message: 'closed' },
    ],
    ['an error without extensions', new ApolloError({ graphQLErrors: [{ message: 'bare' }] }), { message: 'bare' }],
    ['a network failure', new ApolloError({ networkError: new Error('Network request failed') }), { message: 'Network request failed' }],
    ['a plain error', new Error('boom'), { message: 'boom' }],
    ['a text', 'down', { message: 'down' }],
    ['nothing', undefined, { message: '' }],
    ['a record without message', {}, { message: '' }],
  ])('reduces %s', (_name, error, expected) => {
    expect(mapGraphqlError(error)).toEqual(expected);
  });

  it('never throws, even for an object whose fields throw', () => {
    // The getter sits on graphQLErrors because the mapper reads that property first on an object,
    // so the throw happens inside its try block and the catch yields the empty message.
    const hostile = Object.defineProperty({}, 'graphQLErrors', {
      get: () => {
        throw new Error('nope');
      },
    });
    expect(mapGraphqlError(hostile)).toEqual({ message: '' });
  });
});

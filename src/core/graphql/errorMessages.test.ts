/*
 * Runs a query, a mutation and a watched query through the full link chain against a fake fetch
 * and checks which message the caller sees. GraphQL errors give the first error's text, a request
 * without an answer gives one fixed text, and the original errors stay attached in both cases. The
 * shared table of runs keeps the three kinds of operation to the same rule.
 */
import { ApolloError, gql } from '@apollo/client';

import { NetworkError } from '@/core/errors';
import { installFakeFetch } from '@test/fakeFetch';

import { AuthenticationMode, createGraphQLClient, FetchPolicies, NETWORK_FAILURE_MESSAGE } from './index';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), PRAX_DOMAIN: 'https://gateway.test/gw' }));

const fake = installFakeFetch();
const QUERY = gql`
  query Health {
    gatewayHealth
  }
`;
const MUTATION = gql`
  mutation Ping {
    ping
  }
`;
const context = { authenticationMode: AuthenticationMode.SKIP };
const twoErrors = { data: null, errors: [{ message: 'You are banned from the community' }, { message: 'Second reason' }] };

/**
 * Turns the expected rejection into a value to inspect. A promise that resolves makes this one
 * reject, so a test cannot pass because nothing failed.
 */
const failureOf = (promise: Promise<unknown>): Promise<ApolloError> => promise.then(
  () => {
    throw new Error('expected a failure');
  },
  (error: ApolloError) => error,
);

describe('the message of a failed operation', () => {
  // Built anew for each run, so no cached result or pending query carries over to the next.
  const client = () => createGraphQLClient();
  const runs = [
    ['a query', () => client().query({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context })],
    ['a mutation', () => client().mutate({ mutation: MUTATION, context })],
    [
      'a watched query',
      () =>
        new Promise((resolve, reject) => {
          // A watched query reports its failure through the observer, not through a promise, so
          // the subscription is wrapped to fit failureOf.
          client().watchQuery({ query: QUERY, fetchPolicy: FetchPolicies.NETWORK_ONLY, context }).subscribe({ next: resolve, error: reject });
        }),
    ],
  ] as const;

  it.each(runs)('is the first GraphQL error of %s, unchanged, with every error kept', async (_case, run) => {
    fake.respond.current = () => ({ status: 200, body: twoErrors });
    const error = await failureOf(run());
    expect(error).toBeInstanceOf(ApolloError);
    expect(error.message).toBe('You are banned from the community');
    expect(error.graphQLErrors.map((item) => item.message)).toEqual(['You are banned from the community', 'Second reason']);
  });

  // Each platform words the same failure differently, and the deadline has its own error class;
  // callers must see one text for them all.
  it.each([
    ['the browser', new TypeError('Failed to fetch')],
    ['Node', new TypeError('fetch failed')],
    ['React Native', new TypeError('Network request failed')],
    ['the request deadline', new NetworkError()],
  ])('is "Network request failed" when %s reports no answer, with the network error kept', async (_case, cause) => {
    fake.respond.current = () => cause;
    for (const [, run] of runs) {
      const error = await failureOf(run());
      expect(error.message).toBe(NETWORK_FAILURE_MESSAGE);
      // Identity, not equality: the very object that fetch failed with has to reach the caller.
      expect(error.networkError).toBe(cause);
    }
  });

  it('keeps the errors beside the data for callers that asked for them', async () => {
    fake.respond.current = () => ({ status: 200, body: twoErrors });
    // The client copies errorPolicy into the operation's context, where the error-message link can
    // see it. With 'all' the call resolves, and both errors arrive in the result.
    const result = await client().mutate({ mutation: MUTATION, context, errorPolicy: 'all' });
    expect(result.errors?.map((item) => item.message)).toEqual(['You are banned from the community', 'Second reason']);
  });

  it('leaves an error status without GraphQL errors as the client reports it', async () => {
    fake.respond.current = () => ({ status: 502, body: 'Bad gateway' });
    const error = await failureOf(client().mutate({ mutation: MUTATION, context }));
    // A 502 is an answer, so it must not be reported as a missing one.
    expect(error.message).not.toBe(NETWORK_FAILURE_MESSAGE);
    expect(error.networkError).toBeTruthy();
  });
});

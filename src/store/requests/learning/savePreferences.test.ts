/*
 * Checks savePreferences over HTTP against a local test gateway: what it sends, what it resolves
 * to, and which error it rejects with. Each case starts from a reset gateway without a credential
 * and signs in if it needs to. The gateway's control address shows which calls were actually
 * stored, so a rejected call can be told from one that was kept.
 */
import { ApolloError } from '@apollo/client';

import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

// The app's settings point at the stand-in started below, whose port is known only then.
const mockGateway = { url: '' };
// The getter delays reading the address until a request is made; at this point it is still empty.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const gateway = withStandInGateway({ nodeFetch: true });
let savePreferences: typeof import('./savePreferences').savePreferences;
let credentials: typeof import('@/core/credentials');

// The module is loaded after the address is known, hence the require in place of an import.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
  savePreferences = (require('./savePreferences') as typeof import('./savePreferences')).savePreferences;
  credentials = require('@/core/credentials');
});

beforeEach(async () => {
  await gateway.reset();
  await credentials.clearCredential();
});

const sent = () => gateway.context.requests.filter((request) => request.path === '/' && request.operationName === 'savePreferences');
/**
 * Saved preferences by account, with one list of categories for each call.
 */
const stored = async () => ((await (await nodeFetch(`${gateway.gatewayUrl}/__control/learning`)).json()) as { preferences: Record<string, string[][]> }).preferences;

describe('savePreferences', () => {
  it('sends the categories in the order given, signed in, and the stand-in keeps each call', async () => {
    await gateway.signIn('id', 'learner2.id@kelvara.test');
    await expect(savePreferences(['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS'])).resolves.toBe(true);
    await expect(savePreferences(['CAREER_ADVICE'])).resolves.toBe(true);
    expect(sent()[0]?.variables).toEqual({ categories: ['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS'] });
    expect(sent()[0]?.headers.authorization).toBeTruthy();
    // Two calls leave two entries, in call order: the second does not replace or merge with the
    // first.
    expect((await stored())['learner2.id@kelvara.test']).toEqual([['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS'], ['CAREER_ADVICE']]);
  });

  // Each row brings its own check, because the kind of failure decides which part of the
  // ApolloError is filled: graphQLErrors for a refusal, networkError for a lost connection.
  it.each([
    ['a GraphQL error', { answer: 'graphqlError', message: 'Preferences unavailable' }, (error: ApolloError) => expect(error.graphQLErrors[0]?.message).toBe('Preferences unavailable')],
    ['a transport failure', { answer: 'transportFailure' }, (error: ApolloError) => expect(error.networkError).toBeTruthy()],
    ['a dropped connection', { answer: 'drop' }, (error: ApolloError) => expect(error.networkError).toBeTruthy()],
  ])('rejects on %s as an error of the GraphQL client', async (_case, answer, check) => {
    await gateway.signIn('id', 'learner2.id@kelvara.test');
    await gateway.control({ operations: { savePreferences: answer } });
    // Turns the rejection into a value that can be inspected. A call that wrongly succeeded gives
    // undefined and fails the instance check below.
    const error = await savePreferences(['SELF_DEVELOPMENT']).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApolloError);
    check(error as ApolloError);
    // The gateway kept nothing for the account, so the failed save left no trace.
    expect((await stored())['learner2.id@kelvara.test']).toBeUndefined();
  });

  it('gives false for an answer without the field', async () => {
    await gateway.signIn('id', 'learner2.id@kelvara.test');
    await gateway.control({ operations: { savePreferences: { answer: 'noResult' } } });
    // Anything but a boolean in the field counts as not saved, so a missing field gives false and
    // not an error.
    await expect(savePreferences(['SELF_DEVELOPMENT'])).resolves.toBe(false);
  });

  it('sends nothing without credentials', async () => {
    // No sign-in here: beforeEach has already cleared the credential, and REQUIRED authentication
    // stops the call before it goes out.
    await expect(savePreferences(['SELF_DEVELOPMENT'])).rejects.toThrow();
    expect(sent()).toEqual([]);
  });
});

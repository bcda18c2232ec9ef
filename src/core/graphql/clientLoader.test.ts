/*
 * Checks that the loader gives out the client module's own instance, also to calls made at the
 * same time, and that a failed load is not remembered.
 */
import { GraphQLClient } from './client';
import { getGraphQLClient } from './index';

describe('getGraphQLClient', () => {
  it('gives the one client of the client module, the same on every call', async () => {
    const [first, second] = await Promise.all([getGraphQLClient(), getGraphQLClient()]);
    expect(first).toBe(GraphQLClient);
    expect(second).toBe(first);
    expect(await getGraphQLClient()).toBe(first);
  });
});

describe('getGraphQLClient when the chunk fails to arrive', () => {
  it('fails that call and asks for the chunk again on the next', async () => {
    jest.resetModules();
    jest.doMock('./client', () => {
      throw new Error('chunk failed to load');
    });
    // Required only after the registry reset and the mock, so this loader copy starts with no
    // stored promise and its import meets the throwing factory.
    const loader = require('./clientLoader') as typeof import('./clientLoader');
    await expect(loader.getGraphQLClient()).rejects.toThrow('chunk failed to load');
    jest.dontMock('./client');
    const client = await loader.getGraphQLClient();
    expect(client).toBe((require('./client') as typeof import('./client')).GraphQLClient);
  });
});

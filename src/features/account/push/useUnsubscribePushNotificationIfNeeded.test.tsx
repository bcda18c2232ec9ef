/*
 * Runs the unsubscribe hook against a scripted messaging service and a scripted gateway call,
 * while the stored token and version live in AsyncStorage as the test reads it. Each test seeds
 * storage, runs the hook through one helper, then compares the calls made with what storage still
 * holds. The last group checks that the general storage clean-up removes both keys.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import { createGraphQLClient } from '@/core/graphql';
import { clearLocalStorage } from '@/core/storage';

import { playedMessaging } from './pushFixture';
import { APP_VERSION_KEY, NOTIFICATION_TOKEN_KEY } from './pushTokenStorage';
import { useUnsubscribePushNotificationIfNeeded } from './useUnsubscribePushNotificationIfNeeded';

const mockPush = playedMessaging();
// Jest lifts this call above the imports and lets its factory use outer names only when they start
// with "mock", hence the variable's name and the require inside the factory.
jest.mock('@/platform/push', () => require('./pushFixture').playedPushModule(() => mockPush));
const mockUnsubscribe = jest.fn();
jest.mock('@/store/requests/push', () => ({ unsubscribeDevice: (_client: unknown, variables: unknown) => mockUnsubscribe(variables) }));
const mockBreadcrumb = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), addAndLogBreadcrumb: (text: string) => mockBreadcrumb(text) }));

/**
 * No request leaves this client, since unsubscribeDevice is replaced above; it is here because
 * useApolloClient throws without a provider.
 */
const client = createGraphQLClient({ uri: 'http://unused.test' });
const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

/**
 * Gives back the rejection instead of throwing it, so undefined means that the operation
 * succeeded.
 */
async function unsubscribe(): Promise<unknown> {
  const { result } = renderHook(() => useUnsubscribePushNotificationIfNeeded(), { wrapper });
  let failure: unknown;
  await act(async () => {
    await result.current.unsubscribePushNotificationIfNeeded().catch((error: unknown) => (failure = error));
  });
  return failure;
}

/**
 * multiGet answers a pair for each key, with null for a missing one, so a removed token reads as
 * null in the comparisons.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([NOTIFICATION_TOKEN_KEY, APP_VERSION_KEY]));
const registered = () => AsyncStorage.multiSet([[NOTIFICATION_TOKEN_KEY, 'token-1'], [APP_VERSION_KEY, '5.2.0']]);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPush.deleteFailure = null;
  // mockClear forgets the calls but keeps the implementation, which reads deleteFailure; that
  // field is put back to null because the mock object is shared by the tests.
  mockPush.deleteToken.mockClear();
  mockUnsubscribe.mockReset().mockResolvedValue(undefined);
  mockBreadcrumb.mockReset();
});

describe('unsubscribePushNotificationIfNeeded', () => {
  it('touches nothing when no token was registered', async () => {
    expect(await unsubscribe()).toBeUndefined();
    expect(mockPush.deleteToken).not.toHaveBeenCalled();
    expect(mockUnsubscribe).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', () => Promise.resolve(undefined), []],
    ['a failure', () => Promise.reject(new Error('Network request failed')), ['UnsubscribeDevice request failed: Network request failed']],
  ])('deletes the token, unregisters it and forgets it, after %s of the gateway', async (_case, answer, breadcrumbs) => {
    await registered();
    mockUnsubscribe.mockImplementation(answer);
    expect(await unsubscribe()).toBeUndefined();
    expect(mockPush.deleteToken).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves both that one request was sent and that it carried the
    // token read before storage was emptied.
    expect(mockUnsubscribe.mock.calls).toEqual([[{ deviceToken: 'token-1' }]]);
    expect(mockBreadcrumb.mock.calls.map(([text]) => text)).toEqual(breadcrumbs);
    // The version goes with logout's clean-up, not here.
    expect(await stored()).toEqual({ [NOTIFICATION_TOKEN_KEY]: null, [APP_VERSION_KEY]: '5.2.0' });
  });

  it('fails, keeping the stored token and sending nothing, when the device cannot delete its token', async () => {
    await registered();
    mockPush.deleteFailure = new Error('SERVICE_NOT_AVAILABLE');
    // toBe asks for the very same error object: the hook passes the device's failure on unwrapped.
    expect(await unsubscribe()).toBe(mockPush.deleteFailure);
    expect(mockUnsubscribe).not.toHaveBeenCalled();
    expect((await stored())[NOTIFICATION_TOKEN_KEY]).toBe('token-1');
  });
});

describe('logout clean-up', () => {
  it('removes the registered token and its version', async () => {
    await registered();
    await clearLocalStorage();
    expect(await stored()).toEqual({ [NOTIFICATION_TOKEN_KEY]: null, [APP_VERSION_KEY]: null });
  });
});

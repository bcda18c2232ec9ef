/*
 * Mounts the push manager on a small redux store and drives it by swapping whole worlds of
 * credentials and start-up state. The messaging module, app version, device id, app state and
 * subscribe request are replaced by controllable fakes, while AsyncStorage and the volatile
 * analytics data keep values that the tests read back. A token flows from the fake messaging
 * through the component to mockSubscribe, and after a true answer into storage. The fakes and both
 * stores of values are shared by the tests, so beforeEach must reset them.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { getVolatileData, removeVolatileData } from '@/core/analytics';
import { createGraphQLClient } from '@/core/graphql';

import { playedMessaging } from './pushFixture';
import { PushNotificationManager } from './PushNotificationManager';
import { APP_VERSION_KEY, NOTIFICATION_TOKEN_KEY } from './pushTokenStorage';

const mockPush = playedMessaging();
// The fixture is loaded inside the factory and reaches mockPush through a function, since jest
// lifts this call above the const.
jest.mock('@/platform/push', () => require('./pushFixture').playedPushModule(() => mockPush));
const mockApp = { version: '5.2.0' };
jest.mock('@/platform/application', () => {
  const actual = jest.requireActual('@/platform/application');
  // Read on each call, so a test can set another version without reloading the module; the actual
  // one answers while mockApp is undefined.
  return { application: { ...actual.application, version: () => (typeof mockApp === 'undefined' ? actual.application.version() : mockApp.version) } };
});
jest.mock('@/platform/device', () => {
  const actual = jest.requireActual('@/platform/device');
  return { device: { ...actual.device, hardwareId: () => 'SM-S911B' } };
});
const mockSubscribe = jest.fn();
// The client argument is dropped, so the recorded calls hold just the variables sent.
jest.mock('@/store/requests/push', () => ({ subscribeDevice: (_client: unknown, variables: unknown) => mockSubscribe(variables) }));
const mockBreadcrumb = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), addAndLogBreadcrumb: (text: string) => mockBreadcrumb(text) }));
/**
 * The current state and the listeners are separate: changing current tells nobody, so a test has
 * to call the listeners itself.
 */
const mockAppState = { current: 'active', listeners: new Set<(state: string) => void>() };
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => mockAppState.current,
    subscribe: (listener: (state: string) => void) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));

const userA = { userId: 7, accessToken: 'a' };
const userB = { userId: 8, accessToken: 'b' };
type World = { credentials: object | null; loaded: boolean };

function makeStore(world: World): Store {
  // SET replaces both slices at once; any other action, redux's own init included, keeps the state
  // or builds it from the starting world.
  return createStore((state: { auth: { credentials: object | null }; appInitiate: { isLoadingCompleted: boolean } } | undefined, action: { type: string; world?: World }) => {
    const next = action.type === 'SET' && action.world ? action.world : undefined;
    if (next) return { auth: { credentials: next.credentials }, appInitiate: { isLoadingCompleted: next.loaded } };
    return state ?? { auth: { credentials: world.credentials }, appInitiate: { isLoadingCompleted: world.loaded } };
  });
}

/**
 * subscribeDevice is mocked, so a registration sends nothing to this address; the client is here
 * for the provider.
 */
const client = createGraphQLClient({ uri: 'http://unused.test' });

function mount(world: World) {
  const store = makeStore(world);
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PushNotificationManager />
      </Provider>
    </ApolloProvider>,
  );
  return {
    set: async (next: World) => {
      await act(async () => {
        store.dispatch({ type: 'SET', world: next });
      });
      await settle();
    },
    unmount: () => view.unmount(),
  };
}

const settle = () => act(async () => {
  // Each round gives queued promise callbacks a turn; registering is a chain of storage reads, a
  // request and two writes, so one turn may not be enough.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
});
/**
 * multiGet answers with key and value pairs, and a key that is not stored comes back as null.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([NOTIFICATION_TOKEN_KEY, APP_VERSION_KEY]));
const sentTokens = () => mockSubscribe.mock.calls.map(([variables]) => (variables as { deviceToken: string }).deviceToken);

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(mockPush, { token: 'token-1', permission: true, deleteFailure: null });
  // mockClear forgets the calls but keeps the behaviour, whereas mockSubscribe is fully reset
  // because tests give it their own answers.
  mockPush.getToken.mockClear();
  mockPush.refreshListeners.clear();
  mockApp.version = '5.2.0';
  mockSubscribe.mockReset().mockResolvedValue({ subscribed: true });
  mockBreadcrumb.mockReset();
  mockAppState.current = 'active';
  mockAppState.listeners.clear();
  removeVolatileData(['notificationType', 'notificationHasOptedIn']);
});

describe('registration', () => {
  it('registers the token once for a signed-in user after start-up, with the hardware id, and stores the pair', async () => {
    const app = mount({ credentials: userA, loaded: true });
    await settle();
    expect(mockSubscribe.mock.calls).toEqual([[{ deviceToken: 'token-1', deviceName: 'SM-S911B' }]]);
    expect(await stored()).toEqual({ [NOTIFICATION_TOKEN_KEY]: 'token-1', [APP_VERSION_KEY]: '5.2.0' });
    expect(getVolatileData().notificationType).toEqual([{ name: 'push_recommendations', status: true }]);

    // The token refresh of the credential writes a new record of the same user: nothing is sent.
    await app.set({ credentials: { ...userA, accessToken: 'a2' }, loaded: true });
    // A new mount starts with no token and nothing in flight, so the stored pair alone holds back
    // a second request.
    app.unmount();
    // Nor at the next start of the same version.
    mount({ credentials: userA, loaded: true });
    await settle();
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  // Both parts must match to skip the request: token-1 stored with 5.1.0 is sent again under
  // 5.2.0, and token-0 differs from the device's token-1.
  it.each([
    ['an older app version', 'token-1', '5.1.0', ['token-1']],
    ['another token', 'token-0', '5.2.0', ['token-1']],
    ['the same token and version', 'token-1', '5.2.0', []],
  ])('with %s stored it sends only what is due', async (_case, storedToken, storedVersion, expected) => {
    await AsyncStorage.multiSet([
      [NOTIFICATION_TOKEN_KEY, storedToken],
      [APP_VERSION_KEY, storedVersion],
    ]);
    mount({ credentials: userA, loaded: true });
    await settle();
    expect(sentTokens()).toEqual(expected);
    expect(await stored()).toEqual({ [NOTIFICATION_TOKEN_KEY]: 'token-1', [APP_VERSION_KEY]: '5.2.0' });
  });

  it('registers a refreshed token, and asks the device for a token only once', async () => {
    mount({ credentials: userA, loaded: true });
    await settle();
    // Calls the listener the component left with the messaging module, which replaces the held
    // token and so starts a new registration.
    await act(async () => mockPush.refresh('token-2'));
    await settle();
    expect(sentTokens()).toEqual(['token-1', 'token-2']);
    expect((await stored())[NOTIFICATION_TOKEN_KEY]).toBe('token-2');
    expect(mockPush.getToken).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of the device before start-up has completed, even with a credential', async () => {
    const app = mount({ credentials: userA, loaded: false });
    await settle();
    expect(mockPush.getToken).not.toHaveBeenCalled();
    expect(getVolatileData()).not.toHaveProperty('notificationType');
    await app.set({ credentials: userA, loaded: true });
    expect(sentTokens()).toEqual(['token-1']);
  });

  it('registers nobody while signed out, and the held token for the next user after a logout', async () => {
    const app = mount({ credentials: null, loaded: true });
    await settle();
    expect(mockPush.getToken).not.toHaveBeenCalled();

    await app.set({ credentials: userA, loaded: true });
    // Logout's clean-up removes the stored pair.
    await app.set({ credentials: null, loaded: true });
    // The stored pair names no user, so if it stayed, token-1 with 5.2.0 would match and user 8
    // would go unregistered.
    await AsyncStorage.clear();
    expect(getVolatileData()).not.toHaveProperty('notificationType');
    await app.set({ credentials: userB, loaded: true });
    expect(sentTokens()).toEqual(['token-1', 'token-1']);
    expect(mockPush.getToken).toHaveBeenCalledTimes(1);
  });

  it('registers nothing when the device has no token', async () => {
    // The component ignores an answer that is not a string, so its token stays unset and
    // registration is not reached.
    mockPush.token = null;
    mount({ credentials: userA, loaded: true });
    await settle();
    expect(mockSubscribe).not.toHaveBeenCalled();
  });

  it.each([
    ['a false answer', () => Promise.resolve({ subscribed: false }), []],
    ['a GraphQL error', () => Promise.resolve({ subscribed: false, errorMessage: 'Device registration failed' }), ['Device registration failed']],
    ['a failed request', () => Promise.reject(new Error('Failed to refresh IDP token for PRAX')), ['Failed to refresh IDP token for PRAX']],
  ])('stores nothing after %s and tries again at the next change', async (_case, answer, breadcrumbs) => {
    mockSubscribe.mockImplementation(answer);
    const app = mount({ credentials: userA, loaded: true });
    await settle();
    expect(await stored()).toEqual({ [NOTIFICATION_TOKEN_KEY]: null, [APP_VERSION_KEY]: null });
    expect(mockBreadcrumb.mock.calls.map(([text]) => text)).toEqual(breadcrumbs);
    mockSubscribe.mockResolvedValue({ subscribed: true });
    // A new credentials object runs the effect again, and the finished attempt has cleared its
    // in-flight key, so the same user and token may be sent.
    await app.set({ credentials: { ...userA, accessToken: 'a2' }, loaded: true });
    expect(mockSubscribe).toHaveBeenCalledTimes(2);
    expect((await stored())[NOTIFICATION_TOKEN_KEY]).toBe('token-1');
  });

  it('stores nothing when the user signed out while the answer was on its way', async () => {
    // Keeps one resolver for each request, so answers[0] settles user 7's and answers[1] user 8's.
    const answers: ((value: { subscribed: boolean }) => void)[] = [];
    mockSubscribe.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const app = mount({ credentials: userA, loaded: true });
    await settle();
    await app.set({ credentials: null, loaded: true });
    // By now the current user is null, not '7', so this true answer is not stored.
    await act(async () => answers[0]?.({ subscribed: true }));
    await settle();
    expect(await stored()).toEqual({ [NOTIFICATION_TOKEN_KEY]: null, [APP_VERSION_KEY]: null });

    // So the next user's login registers the device for them.
    await app.set({ credentials: userB, loaded: true });
    expect(mockSubscribe).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.({ subscribed: true }));
    await settle();
    expect((await stored())[NOTIFICATION_TOKEN_KEY]).toBe('token-1');
  });

  it('does not send the same registration twice while one is under way', async () => {
    let answer: (value: { subscribed: boolean }) => void = () => undefined;
    mockSubscribe.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const app = mount({ credentials: userA, loaded: true });
    await settle();
    // Same user and token, so the in-flight key is unchanged and the effect returns before
    // sending, though the credentials object is new.
    await app.set({ credentials: { ...userA, accessToken: 'a2' }, loaded: true });
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
    await act(async () => answer({ subscribed: true }));
    await settle();
    expect((await stored())[NOTIFICATION_TOKEN_KEY]).toBe('token-1');
  });
});

describe('the opt-in analytics field', () => {
  it.each([
    ['granted', true, 'opted_in'],
    ['refused', false, 'opted_out'],
  ])('follows a %s permission while signed in and active', async (_case, permission, value) => {
    mockPush.permission = permission;
    // Start-up is unfinished here, which shows that the opt-in field doesn't wait for it.
    mount({ credentials: userA, loaded: false });
    await settle();
    expect(getVolatileData().notificationHasOptedIn).toBe(value);
  });

  it('is removed at once on logout while active, and only at the return to the foreground otherwise', async () => {
    const app = mount({ credentials: userA, loaded: true });
    await settle();
    await app.set({ credentials: null, loaded: true });
    expect(getVolatileData()).not.toHaveProperty('notificationHasOptedIn');

    await app.set({ credentials: userA, loaded: true });
    expect(getVolatileData().notificationHasOptedIn).toBe('opted_in');
    // Set before the sign-out, so the effect sees a background state and leaves the field alone.
    mockAppState.current = 'background';
    await app.set({ credentials: null, loaded: true });
    expect(getVolatileData().notificationHasOptedIn).toBe('opted_in');
    mockAppState.current = 'active';
    await act(async () => {
      // The effect subscribed again at the sign-out, so the listener called here knows nobody is
      // signed in and removes the field.
      for (const listener of mockAppState.listeners) listener('active');
    });
    await settle();
    expect(getVolatileData()).not.toHaveProperty('notificationHasOptedIn');
  });
});

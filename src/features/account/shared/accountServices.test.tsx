import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { osInfo } from '@/platform/os';
import { logError } from '@/core/logging';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider, useAppliedJobsCache, useSavedJobsCache } from '@/ui-library/flagCaches';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';

import { useLogout } from './useLogout';

// The rest of the logging module stays real. The replacement returns a promise, as callers may
// chain on it or discard it with void.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The device's unregistration is its own hook's business; here only when the logout runs it, and what its failure does.
const mockUnsubscribe = jest.fn(() => Promise.resolve());
// The factory reads mockUnsubscribe when the hook runs, not when the module is mocked, so the
// constant above has its value by then.
jest.mock('../push/useUnsubscribePushNotificationIfNeeded', () => ({
  useUnsubscribePushNotificationIfNeeded: () => ({ unsubscribePushNotificationIfNeeded: mockUnsubscribe }),
}));

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so mockUnsubscribe still resolves in the
  // next test while its call count starts from 0.
  jest.clearAllMocks();
});

describe('useLogout', () => {
  function renderLogout() {
    const client = new ApolloClient({ cache: new InMemoryCache() });
    const clearStore = jest.spyOn(client, 'clearStore');
    // Per logout request: how often the GraphQL cache had been cleared and the device unregistered by then.
    const atLogout: { cleared: number; unsubscribed: number }[] = [];
    // The reducer returns its state unchanged, as just the dispatched actions matter here. The
    // recording middleware comes after thunk, so it sees plain actions and not the functions thunk
    // runs, and it takes its counts before passing the action on.
    const store = createStore(
      (state: object = { auth: { credentials: null } }) => state,
      applyMiddleware(thunk, () => (next) => (action) => {
        if ((action as { type?: string }).type === 'LOGOUT_REQUEST') atLogout.push({ cleared: clearStore.mock.calls.length, unsubscribed: mockUnsubscribe.mock.calls.length });
        return next(action);
      }),
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <SavedJobsCacheProvider initialState={{ '5001': true }}>
            <AppliedJobsCacheProvider initialState={{ '5001-': true }}>{children}</AppliedJobsCacheProvider>
          </SavedJobsCacheProvider>
        </ApolloProvider>
      </Provider>
    );
    // The three hooks run in one component under the same providers, so the caches read here are
    // the ones the logout resets.
    const { result } = renderHook(() => ({ logout: useLogout(), saved: useSavedJobsCache().cache, applied: useAppliedJobsCache().cache }), { wrapper });
    return { result, atLogout, clearStore };
  }

  it('empties both flag caches and the GraphQL cache and unregisters the device before logging out', async () => {
    const { result, atLogout } = renderLogout();
    expect(result.current.saved).toEqual({ '5001': true });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.logout();
    });
    expect(answer).toBe(true);
    // One entry means one logout request. Its counts of 1 show that clearStore had been called and
    // the unregistration had run before the request; had the logout come first, they would be 0.
    expect(atLogout).toEqual([{ cleared: 1, unsubscribed: 1 }]);
    expect({ saved: result.current.saved, applied: result.current.applied }).toEqual({ saved: {}, applied: {} });
  });

  it('still logs out when the device cannot be unregistered, reporting why', async () => {
    const failure = new Error('token not deleted');
    // Rejects a single call, after which the mock resolves again.
    mockUnsubscribe.mockRejectedValueOnce(failure);
    const { result, atLogout } = renderLogout();
    await act(async () => {
      await result.current.logout();
    });
    expect(atLogout).toEqual([{ cleared: 1, unsubscribed: 1 }]);
    expect(logError).toHaveBeenCalledWith(failure, { action: 'logout', operation: 'Settings:unsubscribePushNotificationIfNeeded()' });
    expect({ saved: result.current.saved, applied: result.current.applied }).toEqual({ saved: {}, applied: {} });
  });

  it('logs out when the GraphQL cache cannot be emptied, reporting why', async () => {
    const { result, atLogout, clearStore } = renderLogout();
    const failure = new Error('cache busy');
    // The spy belongs to the client made in renderLogout, so the failure can be set up only after
    // rendering. The rejected call still counts, hence cleared: 1 below.
    clearStore.mockRejectedValueOnce(failure);
    await act(async () => {
      await result.current.logout();
    });
    expect(atLogout).toEqual([{ cleared: 1, unsubscribed: 1 }]);
    expect(logError).toHaveBeenCalledWith(failure, { action: 'logout', operation: 'Settings:clearGraphQLCache()' });
  });
});

describe('useAndroidHardwareBackHandler', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s listens to the back key %i times while focused, and stops on blur', (os, listeners) => {
    // Must be set before the render, because the hook asks for the platform when its focus effect
    // runs.
    osInfo.os = () => os;
    const remove = jest.fn();
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    // Declared after the mock that fills it, which works because the mock body first runs during
    // the render below.
    const handlers: (() => boolean | null | undefined)[] = [];
    const handler = jest.fn(() => true);
    const { unmount } = renderHook(() => useAndroidHardwareBackHandler(handler));
    expect(addEventListener).toHaveBeenCalledTimes(listeners);
    if (listeners > 0) expect(handlers[0]?.()).toBe(true);
    unmount();
    // Each subscription must be removed once: 1 on Android, and 0 on iOS, where none was made.
    expect(remove).toHaveBeenCalledTimes(listeners);
    osInfo.os = () => 'android';
  });
});

describe('useAndroidHardwareBackHandler on a screen of a navigator', () => {
  // A screen's navigation handle as far as focus goes: its focus state and focus/blur listeners.
  function screenNavigation(focused: boolean) {
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      focused,
      isFocused() {
        return this.focused;
      },
      addListener(event: string, listener: () => void) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
      emit(event: 'focus' | 'blur') {
        // The state changes before the listeners run, so a listener that asks isFocused gets the
        // new answer.
        this.focused = event === 'focus';
        listeners.get(event)?.forEach((listener) => listener());
      },
    };
    return navigation;
  }

  // Renders the hook inside a navigation context with the given starting focus. live holds the
  // listeners subscribed at the moment, since remove takes them out again, so its size tells
  // whether the hook is listening.
  function mount(focused: boolean, handler: () => boolean) {
    const navigation = screenNavigation(focused);
    const live = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      live.add(listener);
      return { remove: () => live.delete(listener) };
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const view = renderHook(({ answer }: { answer: () => boolean }) => useAndroidHardwareBackHandler(answer), { wrapper, initialProps: { answer: handler } });
    // Calls the newest listener first, the order React Native uses. Unlike the real key it doesn't
    // stop at the first true, so the result shows the answer of every live listener.
    const press = () => [...live].reverse().map((listener) => listener());
    return { navigation, live, press, view };
  }

  afterEach(() => jest.restoreAllMocks());

  it('listens only while the screen is focused, and stops on unmount', () => {
    const { navigation, live, view } = mount(false, () => true);
    // Mounting without focus must not subscribe; the subscription waits for the focus event.
    expect(live.size).toBe(0);
    act(() => navigation.emit('focus'));
    expect(live.size).toBe(1);
    act(() => navigation.emit('blur'));
    expect(live.size).toBe(0);
    act(() => navigation.emit('focus'));
    // Unmounted while focused, so the removal comes from the effect's cleanup and not from a blur.
    view.unmount();
    expect(live.size).toBe(0);
  });

  it('answers with the handler of the latest render', () => {
    const { press, view } = mount(true, () => true);
    expect(press()).toEqual([true]);
    // One answer after the rerender shows that the new handler replaced the old one without adding
    // a second listener.
    view.rerender({ answer: () => false });
    expect(press()).toEqual([false]);
  });

  it('lets the usual back happen when the handler fails, and logs it', () => {
    const { press } = mount(true, () => {
      throw new Error('screen fault');
    });
    expect(press()).toEqual([false]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'hardwareBackPress', operation: 'useAndroidHardwareBackHandler' });
  });
});

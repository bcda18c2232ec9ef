/*
 * Exercises the two app-wide listeners through the real event bus: one carries credential changes
 * into the store, the other turns an out-of-service event into a navigation reset. The credential
 * tests use a store that records action types, so that a lost credential and a deliberate logout
 * can be told apart by how many logouts ran. For the out-of-service tests the navigation module's
 * readiness and reset are replaced, and a flag decides whether the container counts as ready.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { AppEvents, listenerCount, triggerEvent } from '@/platform/eventBus';
import { setCredential } from '@/core/credentials';
import { authReducer, AuthActionsBuilder, buildAuthInitialState } from '@/store/slices/auth';
import { candidateProfileReducer } from '@/store/slices/candidateProfile/candidateProfileReducer';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { renderWithStore } from '@test/renderWithStore';

import { EventListener, showPendingOutOfService, useOutOfServiceHandler } from './index';

// The navigation container is not mounted here; what the handler asks of it is recorded.
const mockReset = jest.fn();
/**
 * Jest moves the mock factory above the imports and lets it refer only to outside variables whose
 * names begin with "mock".
 */
let mockReady = true;
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  // Reads the flag at each call, so a test can change the readiness midway. The reset wrapper
  // below likewise puts off touching mockReset until it is called, as the constant has no value
  // yet when the imports load.
  isNavigationReady: () => mockReady,
  reset: (name: string, params: unknown) => mockReset(name, params),
}));

const client = new ApolloClient({ cache: new InMemoryCache() });
function AppProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <ApolloProvider client={client}>
      <SavedJobsCacheProvider>
        <AppliedJobsCacheProvider>{children}</AppliedJobsCacheProvider>
      </SavedJobsCacheProvider>
    </ApolloProvider>
  );
}

function OutOfServiceRoot(): null {
  useOutOfServiceHandler();
  return null;
}

describe('app-wide listeners', () => {
  it('hands every credential change to the store as "GET_CREDENTIALS", with one listener for good', () => {
    // Counted as a difference, because the credential listener is not removed on unmount and the
    // starting number need not be zero.
    const before = listenerCount(AppEvents.tokenUpdateEvent);
    const { view, actions: seen } = renderWithStore(<EventListener />, { wrapper: AppProviders });
    // A second render must not add a listener: the registering effect has no dependencies, and
    // changed values reach it through a ref.
    view.rerender(<EventListener />);
    expect(listenerCount(AppEvents.tokenUpdateEvent)).toBe(before + 1);
    act(() => {
      triggerEvent(AppEvents.tokenUpdateEvent, { userId: 1, accessToken: 'a' });
      // An undefined credential is passed on as null, as the second expected action shows.
      triggerEvent(AppEvents.tokenUpdateEvent, undefined);
    });
    expect(seen).toEqual([
      { type: 'GET_CREDENTIALS', credentials: { userId: 1, accessToken: 'a' } },
      { type: 'GET_CREDENTIALS', credentials: null },
    ]);
  });

  describe('a credential that goes away', () => {
    const credentials = { userId: 1, userGuid: 'g', accessToken: 'a', refreshToken: 'r', probablyExpireOn: Date.now() + 3600_000, email: 'e@x.y', shard: 'sg' };
    // The store starts with a credential already in its auth slice. The listener counts an empty
    // credential as lost only if the store still holds one, so from an empty store no logout would
    // follow.
    function signedInApp() {
      const seen: string[] = [];
      const store = createStore(
        combineReducers({ auth: authReducer, candidateProfile: candidateProfileReducer }),
        { auth: buildAuthInitialState({ credentials }) } as never,
        applyMiddleware(thunk, () => (next) => (action) => {
          // Recording sits after thunk, so functions have been run by then and only plain actions
          // with a type arrive here.
          seen.push((action as UnknownAction).type);
          return next(action);
        }),
      );
      renderWithStore(<EventListener />, { store, wrapper: AppProviders });
      return { store, seen };
    }

    it('by itself (a refused refresh) leaves the state of a logout, the GraphQL cache emptied, once', async () => {
      const clearStore = jest.spyOn(client, 'clearStore');
      const { store, seen } = signedInApp();
      await act(async () => {
        // Clearing the stored credential raises the token event. The listener has to look at the
        // store before passing the null on, since afterwards there would be no credential left to
        // compare with.
        await setCredential(null);
      });
      // The listener does not wait for the logout it starts, so the test polls until its final
      // action shows up.
      await waitFor(() => expect(seen).toContain('LOGOUT_SUCCESS'));
      expect(seen.filter((type) => type === 'LOGOUT_SUCCESS')).toHaveLength(1);
      expect(store.getState().auth.credentials).toBeNull();
      expect(clearStore).toHaveBeenCalledTimes(1);
    });

    it('through a logout runs that logout only', async () => {
      const { store, seen } = signedInApp();
      await act(async () => {
        // A credential event raised while this logout runs finds isLoggingOut() true and starts no
        // second one; without that check the count below could be two.
        await store.dispatch(AuthActionsBuilder.logout(null) as never);
      });
      expect(seen.filter((type) => type === 'LOGOUT_SUCCESS')).toHaveLength(1);
    });
  });

  // Runs before every test of the outer block, the nested ones included, and restores the
  // readiness that the last test switches off.
  beforeEach(() => {
    mockReset.mockClear();
    mockReady = true;
  });

  it('resets navigation to the out-of-service page with the message, until the root goes away', () => {
    const view = render(<OutOfServiceRoot />);
    act(() => triggerEvent(AppEvents.outOfService, { message: 'Back at noon' }));
    expect(mockReset).toHaveBeenCalledWith('outOfServiceStack', { screen: 'outOfService', params: { message: 'Back at noon' } });
    view.unmount();
    // Unlike the credential listener, this one is taken off with its component, so the count
    // returns to zero.
    expect(listenerCount(AppEvents.outOfService)).toBe(0);
  });

  it('keeps an out-of-service event that comes before the container and carries out the latest once it is ready', () => {
    const view = render(<OutOfServiceRoot />);
    // Switched off after the render but before the events, so both are held back; the second
    // message replaces the first.
    mockReady = false;
    act(() => {
      triggerEvent(AppEvents.outOfService, { message: 'First' });
      triggerEvent(AppEvents.outOfService, { message: 'Back at noon' });
    });
    // Asking too early must neither reset nor use up the waiting event, which is still needed once
    // the container is ready.
    showPendingOutOfService();
    expect(mockReset).not.toHaveBeenCalled();
    mockReady = true;
    showPendingOutOfService();
    // The call before has already carried the event out, so this one finds nothing waiting; the
    // record holds a single reset, with the later message.
    showPendingOutOfService();
    expect(mockReset.mock.calls).toEqual([['outOfServiceStack', { screen: 'outOfService', params: { message: 'Back at noon' } }]]);
    view.unmount();
  });
});

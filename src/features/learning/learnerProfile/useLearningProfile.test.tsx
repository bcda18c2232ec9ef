/*
 * Exercises the profile-id accessor over AsyncStorage and a small redux store, with the gateway
 * fetch replaced by promises that each test settles by hand. A test mounts two accessors under one
 * store, changes the credentials, and compares both ids with what storage holds. Holding the
 * fetches open lets an answer land after the learner has changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { LEARNING_PROFILE_ID, useLearningProfile } from './useLearningProfile';

/**
 * jest.mock is hoisted above this line. Its factory may only name outer variables that start with
 * "mock", and the array is read only when a fetch is made, by which time it exists.
 */
const mockFetches: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
jest.mock('@/store/requests/learning', () => ({
  ...jest.requireActual('@/store/requests/learning'),
  getLearningProfile: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({ resolve, reject });
    }),
}));

const A = { userId: 41001, accessToken: 'a' };
const B = { userId: 41002, accessToken: 'b' };

/**
 * Credentials are the only state, and SET replaces them whole. The default A applies only when the
 * argument is left out, not for null.
 */
function mount(credentials: unknown = A) {
  const store = createStore((state: { auth: { credentials: unknown } } = { auth: { credentials } }, action: { type: string; credentials?: unknown }) =>
    action.type === 'SET' ? { auth: { credentials: action.credentials } } : state,
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Two users of the accessor, each with its own copy.
  const hook = renderHook(() => [useLearningProfile().id, useLearningProfile().id], { wrapper });
  const signIn = (next: unknown) => act(() => void store.dispatch({ type: 'SET', credentials: next }));
  return { hook, signIn, ids: () => hook.result.current };
}

/**
 * setImmediate fires after the pending promise callbacks, so the chain from storage read to fetch
 * can advance before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  // Emptied in place, because the mocked fetch keeps pushing to this same array.
  mockFetches.length = 0;
  await AsyncStorage.clear();
});

describe('useLearningProfile', () => {
  it('gives the stored id without asking the gateway, "" at once on sign-out, and the stored id again at the next sign-in', async () => {
    await setLocalStorageItem(LEARNING_PROFILE_ID, 'lp-7');
    const { ids, signIn } = mount();
    await waitFor(() => expect(ids()).toEqual(['lp-7', 'lp-7']));
    await signIn(null);
    // No waiting here: the id is derived during render by comparing users, so the render that
    // signs out already gives "".
    expect(ids()).toEqual(['', '']);
    await signIn(A);
    await waitFor(() => expect(ids()).toEqual(['lp-7', 'lp-7']));
    expect(mockFetches).toEqual([]);
  });

  it('fetches the profile when none is stored, stores its id and then gives it', async () => {
    const { ids } = mount();
    await settle();
    expect(ids()).toEqual(['', '']);
    // Each accessor runs its own effect and finds nothing stored, hence two fetches rather than a
    // shared one.
    expect(mockFetches).toHaveLength(2);
    await act(async () => mockFetches.forEach((fetch) => fetch.resolve({ id: 'lp-9', externalId: 'x', preferredCategories: [], skippedOnboarding: false })));
    expect(ids()).toEqual(['lp-9', 'lp-9']);
    await expect(getLocalStorageItem(LEARNING_PROFILE_ID)).resolves.toBe('lp-9');
  });

  it('keeps "" when no profile comes back or the fetch fails', async () => {
    const { ids } = mount();
    await settle();
    await act(async () => {
      mockFetches[0]!.resolve(undefined);
      mockFetches[1]!.reject(new Error('gateway down'));
    });
    expect(ids()).toEqual(['', '']);
    await expect(getLocalStorageItem(LEARNING_PROFILE_ID)).resolves.toBeNull();
  });

  it('drops an answer that arrives after the learner changed, so the next one neither sees nor stores it', async () => {
    const { ids, signIn } = mount();
    await settle();
    const [first] = mockFetches;
    await signIn(null);
    await signIn(B);
    await settle();
    // Signing out ran the cleanup of A's effect, so this answer stops before the storage write.
    // B's own fetches are still open, which is why "" and null are expected.
    await act(async () => first!.resolve({ id: 'lp-of-A', externalId: 'a', preferredCategories: [], skippedOnboarding: false }));
    expect(ids()).toEqual(['', '']);
    await expect(getLocalStorageItem(LEARNING_PROFILE_ID)).resolves.toBeNull();
  });
});

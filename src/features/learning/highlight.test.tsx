/*
 * Checks the hook that decides whether the learning tab shows a dot, using storage and a small
 * Redux store. The dot depends on two inputs, the community toggle and a stored text, and the
 * tests vary each of them. Storage outlives a single test, so the key is removed before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { SHOULD_HIGHLIGHT_MAVELIN_KEY, useHighlightMavelinIfNeeded } from './highlight';

/**
 * The store is made once per call, outside Wrapper, so rerenders keep the same store instead of
 * getting a new one.
 */
function wrapperWith(communityOn: boolean) {
  const store = createStore(() => ({ features: { solvaneCommunity: { title: 'Community', enabled: communityOn, subFeatures: {} } } }));
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('the learning tab dot', () => {
  beforeEach(() => removeLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY));

  // null means the key is never written, which differs from storing an empty text, though both
  // show the dot. Any other text counts as seen unless it is exactly "true", so "yes" gives false.
  it.each([
    ['never seen', null, true],
    ['already seen', 'false', false],
    ['stored as an empty text', '', true],
    ['stored as anything but "true"', 'yes', false],
  ])('with the community on and the tab %s shows the dot: %s', async (_name, stored, shown) => {
    if (stored !== null) await setLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY, stored);
    const { result } = renderHook(() => useHighlightMavelinIfNeeded(), { wrapper: wrapperWith(true) });
    await waitFor(() => expect(result.current.shouldHighlight).toBe(shown));
  });

  it('stays off while the community is off', async () => {
    const { result } = renderHook(() => useHighlightMavelinIfNeeded(), { wrapper: wrapperWith(false) });
    // Gives promise callbacks a turn before the check, so the result is not just that of the first
    // render.
    await act(() => Promise.resolve());
    expect(result.current.shouldHighlight).toBe(false);
  });

  it('clears the dot on the first press and stores that it was seen', async () => {
    await setLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY, 'true');
    const { result } = renderHook(() => useHighlightMavelinIfNeeded(), { wrapper: wrapperWith(true) });
    await waitFor(() => expect(result.current.shouldHighlight).toBe(true));
    // The state change is checked straight after the press, while the stored value is polled
    // because its write finishes later.
    act(() => result.current.handleHighlightMavelinOnTabBarPress());
    expect(result.current.shouldHighlight).toBe(false);
    await waitFor(async () => expect(await getLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY)).toBe('false'));
  });
});

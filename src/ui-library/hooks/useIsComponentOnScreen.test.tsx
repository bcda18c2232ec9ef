/*
 * Checks that the hook reports true only while the screen has focus and the app is in the
 * foreground. Both sources are played by hand: a mocked app-state module backed by a shared
 * object, and a small navigation object passed through NavigationContext. Tests change a source
 * inside act and read the hook's latest result.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';

import type { AppStateListener } from '@/platform/appState';

import { useIsComponentOnScreen } from './useIsComponentOnScreen';

// The app's foreground state, played by the test.
const mockAppState = { status: 'active', listeners: new Set<AppStateListener>() };
// Jest hoists this call above the imports and lets the factory use outer names that begin with
// "mock". The object is read only when the functions run, after it has been set up.
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => mockAppState.status,
    subscribe: (listener: AppStateListener) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));

function navigationWithFocus(initial: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    focused: initial,
    isFocused: () => navigation.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    set(focused: boolean) {
      // The flag changes before the listeners run, so one that asks isFocused() already gets the
      // new answer.
      navigation.focused = focused;
      for (const listener of listeners[focused ? 'focus' : 'blur'] ?? []) listener();
    },
  };
  return navigation;
}

describe('useIsComponentOnScreen', () => {
  // The mocked state is shared by the whole module, so status and listeners left by one test would
  // leak into the next.
  beforeEach(() => {
    mockAppState.status = 'active';
    mockAppState.listeners.clear();
  });

  it('follows the focus and the foreground state, true only while both hold', () => {
    const navigation = navigationWithFocus(true);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useIsComponentOnScreen(), { wrapper });
    expect(result.current).toBe(true);
    // Only the listeners are told; current() still answers "active", so the hook has to follow the
    // value it is handed.
    act(() => mockAppState.listeners.forEach((listener) => listener('background')));
    expect(result.current).toBe(false);
    act(() => mockAppState.listeners.forEach((listener) => listener('active')));
    expect(result.current).toBe(true);
    act(() => navigation.set(false));
    expect(result.current).toBe(false);
  });

  it('a screen mounted while the app is in the background is not on screen', () => {
    // Set before rendering, so the first result must come from the current status, as no listener
    // is ever called here.
    mockAppState.status = 'background';
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigationWithFocus(true) as never}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useIsComponentOnScreen(), { wrapper });
    expect(result.current).toBe(false);
  });
});

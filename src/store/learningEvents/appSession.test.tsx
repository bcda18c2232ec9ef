/*
 * Drives the session id through app state changes with a fake listener set, while a mounted
 * component does the listening. The id lives in module memory, so the order of the emitted states
 * matters.
 */
import { render } from '@testing-library/react-native';

import { getAppSession, useSessionListener } from './appSession';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
const mockListeners = new Set<(state: string) => void>();
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));
const emit = (state: string) => mockListeners.forEach((listener) => listener(state));

function Root(): null {
  useSessionListener();
  return null;
}

it('keeps one version-4 session until the app goes to the background, and ends listening with the root', () => {
  const view = render(<Root />);
  const first = getAppSession();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  emit('inactive');
  expect(getAppSession()).toBe(first);
  emit('background');
  const second = getAppSession();
  expect(second).not.toBe(first);
  view.unmount();
  expect(mockListeners.size).toBe(0);
});

import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

const KNOWN: readonly AppStateStatus[] = ['active', 'background', 'inactive', 'unknown', 'extension'];

function status(value: unknown): AppStateStatus {
  return KNOWN.includes(value as AppStateStatus) ? (value as AppStateStatus) : 'unknown';
}

/**
 * The framework's app state. On the device it follows the activity; in the browser
 * react-native-web derives it from the page's visibility, so one wrapper serves both.
 */
export const appState: AppStateService = {
  current: () => {
    try {
      return status(AppState.currentState);
    } catch {
      return 'unknown';
    }
  },
  subscribe: (listener) => {
    try {
      const subscription = AppState.addEventListener('change', (next) => listener(status(next)));
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  },
};

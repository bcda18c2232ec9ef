export { appState } from './reactNativeAppState';
export type { AppStateListener, AppStateService, AppStateStatus } from './types';

/** Whether the app is in the foreground: "active", or in the background. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

/** The app's foreground state. Neither operation throws. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Calls the listener on every change; the result stops the subscription. */
  subscribe(listener: AppStateListener): () => void;
}

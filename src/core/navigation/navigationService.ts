import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

type ResetState = PartialState<NavigationState> | NavigationState;

/** The one holder of the navigation container; the root navigator passes it as its `ref`. */
export const navigationRef = createNavigationContainerRef();

let pendingReset: ResetState | undefined;

/**
 * Replaces the whole navigation state. A reset asked for before the container is ready (an
 * out-of-service answer during start-up) is kept and carried out by `onNavigationReady`.
 */
export function reset(state: ResetState): void {
  if (navigationRef.isReady()) {
    navigationRef.reset(state);
    return;
  }
  pendingReset = state;
}

/** The container's `onReady`. */
export function onNavigationReady(): void {
  if (!pendingReset || !navigationRef.isReady()) return;
  const state = pendingReset;
  pendingReset = undefined;
  navigationRef.reset(state);
}

export const navigationService = Object.freeze({ reset, onNavigationReady });

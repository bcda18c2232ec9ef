import { useEffect } from 'react';

import { addEventListener, AppEvents, type OutOfServicePayload } from '@/platform/eventBus';
import { isNavigationReady, reset, RouteNames } from '@/core/navigation';

import { APP_LISTENER_KEY } from './listenerKey';

// The server app config loads above the navigation container, so a maintenance answer can come
// before there is anything to reset. The latest such message waits here for the container.
let pendingMessage: string | undefined;

/** Sends the app to the out-of-service page, whatever it shows, with the server's message. */
export function showOutOfService(payload: OutOfServicePayload | null | undefined): void {
  const message = typeof payload?.message === 'string' ? payload.message : '';
  if (!isNavigationReady()) {
    pendingMessage = message;
    return;
  }
  pendingMessage = undefined;
  reset(RouteNames.outOfServiceStack, { screen: RouteNames.outOfService, params: { message } });
}

/** Called by the container once it is ready: carries out an out-of-service event that came earlier. */
export function showPendingOutOfService(): void {
  if (pendingMessage === undefined || !isNavigationReady()) return;
  showOutOfService({ message: pendingMessage });
}

/** Run once by the root component: every "outOfService" event resets navigation. */
export function useOutOfServiceHandler(): void {
  useEffect(() => addEventListener<OutOfServicePayload>(AppEvents.outOfService, APP_LISTENER_KEY, showOutOfService), []);
}

import { useEffect } from 'react';

import { addEventListener, AppEvents, type OutOfServicePayload } from '@/platform/eventBus';
import { RouteNames } from '@/core/navigation/RouteNames';
import { navigationService } from '@/core/navigation/navigationService';

import { APP_LISTENER_KEY } from './listenerKey';

/** Sends the app to the out-of-service page, whatever it shows, with the server's message. */
export function showOutOfService(payload: OutOfServicePayload | null | undefined): void {
  navigationService.reset({
    index: 0,
    routes: [
      {
        name: RouteNames.outOfServiceStack,
        params: { screen: RouteNames.outOfService, params: { message: payload?.message ?? '' } },
      },
    ],
  });
}

/** Run once by the root component: every "outOfService" event resets navigation. */
export function useOutOfServiceHandler(): void {
  useEffect(() => addEventListener<OutOfServicePayload>(AppEvents.outOfService, APP_LISTENER_KEY, showOutOfService), []);
}

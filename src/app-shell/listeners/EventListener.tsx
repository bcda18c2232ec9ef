import { useEffect, useRef } from 'react';

import { addEventListener, AppEvents } from '@/platform/eventBus';
import type { UserCredentials } from '@/core/credentials';
import { useAuthActions } from '@/store/slices/auth';

import { APP_LISTENER_KEY } from './listenerKey';

/**
 * Keeps the store's `auth` slice on the stored credential: every write or clearing of the
 * credential raises "tokenUpdateEvent", which becomes "GET_CREDENTIALS". Rendered once by the
 * app; the listener stays for the life of the process. Renders nothing.
 */
export function EventListener(): null {
  const actions = useAuthActions();
  const latest = useRef(actions);

  useEffect(() => {
    latest.current = actions;
  }, [actions]);

  useEffect(() => {
    addEventListener<UserCredentials | null | undefined>(AppEvents.tokenUpdateEvent, APP_LISTENER_KEY, (credentials) => {
      void latest.current.getCredentialsAction(credentials ?? null);
    });
  }, []);

  return null;
}

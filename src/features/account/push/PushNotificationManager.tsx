import { useEffect, useRef, useState } from 'react';

import { application } from '@/platform/application';
import { appState, type AppStateStatus } from '@/platform/appState';
import { device } from '@/platform/device';
import { messagingToken } from '@/platform/push';
import type { UserCredentials } from '@/core/credentials';
import { addAndLogBreadcrumb } from '@/core/logging';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { selectIsLoadingCompleted } from '@/store/slices/appInitiate/appInitiateSelectors';

import {
  removeNotificationEnabledVolatileData,
  removeNotificationOptedVolatileData,
  setNotificationEnabledVolatileData,
  setNotificationOptedVolatileData,
} from './notificationVolatileData';
import {
  getPushNotificationToken,
  getPushNotificationTokenVersion,
  setPushNotificationToken,
  setPushNotificationTokenVersion,
} from './pushTokenStorage';
import { usePushNotificationRequests, type PushNotificationRequests } from './usePushNotificationRequests';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

interface Registration {
  token: string;
  userId: string;
  subscribe: PushNotificationRequests['subscribeDevice'];
  /** The user signed in now, read when the answer arrives. */
  currentUserId: () => string | null;
}

/**
 * Registers the token unless this app version already registered it. Only a true answer is
 * stored, and only while the same user is still signed in: a logout (and another login) while
 * the answer was on its way would otherwise leave the next user's device looking registered.
 */
async function register({ token, userId, subscribe, currentUserId }: Registration): Promise<void> {
  try {
    const [storedToken, storedVersion] = await Promise.all([getPushNotificationToken(), getPushNotificationTokenVersion()]);
    const version = application.version();
    if (storedToken === token && storedVersion === version) return;
    const result = await subscribe({ deviceToken: token, deviceName: device.hardwareId() });
    if (result.subscribed && currentUserId() === userId) {
      await setPushNotificationToken(token);
      await setPushNotificationTokenVersion(version);
    }
    if (result.errorMessage !== undefined) void addAndLogBreadcrumb(result.errorMessage);
  } catch (error) {
    void addAndLogBreadcrumb(messageOf(error));
  }
}

const userIdOf = (credentials: UserCredentials | null | undefined): string | null => (credentials ? String(credentials.userId) : null);

/**
 * The device's registration for push messages, mounted once by the app root; draws nothing.
 * Once start-up has completed and a user is signed in it takes the messaging token (and every
 * refreshed one) and registers it for that user; it also keeps the notification fields of the
 * analytics current.
 */
export function PushNotificationManager(): null {
  const credentials = useAppSelector(selectCredentials);
  const isLoadingCompleted = useAppSelector(selectIsLoadingCompleted);
  const { subscribeDevice } = usePushNotificationRequests();
  // Once held, a token is only ever replaced by a refreshed one: it outlives logouts.
  const [token, setToken] = useState('');

  const mounted = useRef(true);
  const currentUser = useRef<string | null>(userIdOf(credentials));
  const stopRefresh = useRef<(() => void) | null>(null);
  // A registration of the same token for the same user already under way is not sent twice.
  const inFlight = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRefresh.current?.();
      stopRefresh.current = null;
    };
  }, []);

  useEffect(() => {
    currentUser.current = userIdOf(credentials);
  }, [credentials]);

  const signedIn = credentials !== null && credentials !== undefined;

  useEffect(() => {
    if (!isLoadingCompleted || !signedIn || token !== '') return;
    const hold = (next: string | null): void => {
      if (mounted.current && typeof next === 'string' && next !== '') setToken(next);
    };
    void messagingToken.getToken().then(hold, () => undefined);
    if (!stopRefresh.current) stopRefresh.current = messagingToken.onTokenRefresh(hold);
  }, [token, credentials, isLoadingCompleted, signedIn]);

  useEffect(() => {
    const userId = userIdOf(credentials);
    if (token === '' || userId === null) {
      removeNotificationEnabledVolatileData();
      return;
    }
    setNotificationEnabledVolatileData();
    const key = `${userId}\n${token}`;
    if (inFlight.current === key) return;
    inFlight.current = key;
    void register({ token, userId, subscribe: subscribeDevice, currentUserId: () => currentUser.current }).finally(() => {
      if (inFlight.current === key) inFlight.current = null;
    });
  }, [token, credentials, isLoadingCompleted, subscribeDevice]);

  useEffect(() => {
    const follow = (state: AppStateStatus): void => {
      if (state !== 'active') return;
      if (signedIn) void setNotificationOptedVolatileData();
      else removeNotificationOptedVolatileData();
    };
    follow(appState.current());
    return appState.subscribe(follow);
  }, [credentials, signedIn]);

  return null;
}

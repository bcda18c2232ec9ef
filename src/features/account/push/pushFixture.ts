/**
 * The scripted messaging service and registration requests of the push tests: each test says
 * what the device's token is and how the gateway answers, and reads what was asked of them.
 */
export interface PlayedPush {
  token: string | null;
  permission: boolean;
  deleteFailure: Error | null;
  getToken: jest.Mock;
  deleteToken: jest.Mock;
  refreshListeners: Set<(token: string) => void>;
  refresh(token: string): void;
}

export function playedMessaging(): PlayedPush {
  const played: PlayedPush = {
    token: 'token-1',
    permission: true,
    deleteFailure: null,
    getToken: jest.fn(async () => played.token),
    deleteToken: jest.fn(async () => {
      if (played.deleteFailure) throw played.deleteFailure;
    }),
    refreshListeners: new Set(),
    refresh(token) {
      for (const listener of [...played.refreshListeners]) listener(token);
    },
  };
  return played;
}

/**
 * The module `@/platform/push` as the tests play it; `played` is read at each call, since the
 * module is loaded before the test file's own values exist.
 */
export function playedPushModule(played: () => PlayedPush) {
  return {
    messagingToken: {
      getToken: () => played().getToken(),
      onTokenRefresh: (listener: (token: string) => void) => {
        played().refreshListeners.add(listener);
        return () => played().refreshListeners.delete(listener);
      },
      deleteToken: () => played().deleteToken(),
      isNotificationPermissionGranted: async () => played().permission,
    },
  };
}

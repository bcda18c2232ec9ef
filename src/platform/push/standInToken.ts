import { v4 as uuidV4 } from 'uuid';

import type { MessagingTokenService, StandInTokenControl, TokenRefreshListener } from './types';

/** Where the browser keeps its stand-in token, so a reload keeps the registration it made. */
export const STAND_IN_TOKEN_STORAGE_KEY = 'standInMessagingToken';

/** The text storage the stand-in keeps its token in; absent where the page has none. */
export interface TokenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const newToken = (): string => `standin-${uuidV4()}`;

/**
 * A messaging token for a browser that cannot receive pushes. It gives no token until it is
 * enabled (developer builds only, by their test hooks), so a production page registers nothing.
 * The permission comes from `permission` (the page's notification permission).
 */
export function createStandInToken(
  storage: () => TokenStorage | null,
  permission: () => boolean,
): { service: MessagingTokenService; control: StandInTokenControl } {
  let enabled = false;
  let memory: string | null = null;
  const listeners = new Set<TokenRefreshListener>();

  const read = (): string | null => {
    try {
      const stored = storage()?.getItem(STAND_IN_TOKEN_STORAGE_KEY);
      if (typeof stored === 'string' && stored !== '') return stored;
    } catch {
      // A page without storage keeps the token for its own life only.
    }
    return memory;
  };
  const write = (token: string | null): void => {
    memory = token;
    try {
      if (token === null) storage()?.removeItem(STAND_IN_TOKEN_STORAGE_KEY);
      else storage()?.setItem(STAND_IN_TOKEN_STORAGE_KEY, token);
    } catch {
      // As above: memory holds it.
    }
  };
  const tokenOrNew = (): string => {
    const held = read();
    if (held !== null) return held;
    const created = newToken();
    write(created);
    return created;
  };
  const tell = (token: string): void => {
    for (const listener of [...listeners]) {
      try {
        listener(token);
      } catch {
        // One listener's failure must not keep the token from the others.
      }
    }
  };

  const service: MessagingTokenService = {
    getToken: async () => (enabled ? tokenOrNew() : null),
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async deleteToken() {
      write(null);
    },
    isNotificationPermissionGranted: async () => {
      try {
        return permission();
      } catch {
        return false;
      }
    },
  };

  const control: StandInTokenControl = {
    enable() {
      if (enabled) return;
      enabled = true;
      // Whoever asked while the stand-in was off got nothing; tell them as a refresh would.
      if (listeners.size > 0) tell(tokenOrNew());
    },
    refresh(next) {
      if (!enabled) return null;
      const token = typeof next === 'string' && next !== '' ? next : newToken();
      write(token);
      tell(token);
      return token;
    },
    current: () => (enabled ? read() : null),
  };

  return { service, control };
}

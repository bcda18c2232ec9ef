/*
 * Derives the connection state from what the browser exposes and announces it when the browser
 * fires a change. Events serve only as a signal: `notify` ignores their content and reads the
 * whole state again through `readBrowserState`, as `fetch` does.
 */
import { isConnectionType, type ConnectionListener, type ConnectionState, type NetInfoService } from './types';

// The Network Information API exists only in some browsers, and its `type` only on
// mobile ones; `navigator.onLine` is everywhere.
interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
  downlink?: number;
  addEventListener?: (event: 'change', handler: () => void) => void;
  removeEventListener?: (event: 'change', handler: () => void) => void;
}

interface BrowserLike {
  navigator?: { onLine?: boolean; connection?: NetworkInformationLike };
  addEventListener?: (event: string, handler: () => void) => void;
  removeEventListener?: (event: string, handler: () => void) => void;
}

export function readBrowserState(browser: BrowserLike): ConnectionState {
  // A missing navigator or `onLine` counts as online; only an explicit false means offline.
  const online = browser.navigator?.onLine !== false;
  if (!online) return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
  const connection = browser.navigator?.connection;
  // Past the offline check a type of 'none' would contradict `isConnected: true`, so it is turned
  // into 'unknown' below.
  const type = connection?.type;
  return {
    type: isConnectionType(type) && type !== 'none' ? type : 'unknown',
    isConnected: true,
    isInternetReachable: null,
    details: connection ? { effectiveType: connection.effectiveType ?? null, downlink: connection.downlink ?? null } : null,
  };
}

export function createBrowserNetInfo(browser: BrowserLike): NetInfoService {
  return {
    fetch: async () => readBrowserState(browser),
    subscribe: (listener: ConnectionListener) => {
      const notify = () => {
        try {
          listener(readBrowserState(browser));
        } catch {
          // A listener's fault must not break the browser's own event dispatch.
        }
      };
      // Held for the unsubscribe, so the handler is removed from the same object it was added to.
      const connection = browser.navigator?.connection;
      browser.addEventListener?.('online', notify);
      browser.addEventListener?.('offline', notify);
      connection?.addEventListener?.('change', notify);
      return () => {
        browser.removeEventListener?.('online', notify);
        browser.removeEventListener?.('offline', notify);
        connection?.removeEventListener?.('change', notify);
      };
    },
  };
}

/**
 * Without a window the empty object makes every optional call a no-op, and `fetch` answers an
 * unknown, connected state.
 */
export const netInfo: NetInfoService = createBrowserNetInfo(
  typeof window === 'undefined' ? {} : (window),
);

export * from './types';

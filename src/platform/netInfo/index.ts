/*
 * Translates the netinfo package's readings into `ConnectionState` and keeps its failures from
 * callers. Reads and change events both pass through `fromNetInfoState`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isConnectionType, UNKNOWN_CONNECTION, type ConnectionState, type NetInfoService } from './types';

export function fromNetInfoState(state: NetInfoState | null | undefined): ConnectionState {
  if (!state) return UNKNOWN_CONNECTION;
  return {
    type: isConnectionType(state.type) ? state.type : 'unknown',
    isConnected: state.isConnected !== false,
    isInternetReachable: state.isInternetReachable ?? null,
    details: (state.details as Record<string, unknown> | null) ?? null,
  };
}

export const netInfo: NetInfoService = {
  fetch: async () => {
    try {
      // Awaited inside the try, so a rejected read also lands in the catch.
      return fromNetInfoState(await NetInfo.fetch());
    } catch {
      return UNKNOWN_CONNECTION;
    }
  },
  subscribe: (listener) => {
    try {
      return NetInfo.addEventListener((state) => listener(fromNetInfoState(state)));
    } catch {
      // Callers can unsubscribe without checking whether the subscription succeeded.
      return () => undefined;
    }
  },
};

export * from './types';

import { netInfo, type ConnectionState, type NetInfoService } from '@/platform/netInfo';
import type { StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { ConnectionChangesAction } from './networkReducer';

/** A reading of the reachability monitor as a store action, the whole reading included. */
export function connectionChange(state: ConnectionState): ConnectionChangesAction {
  return { type: ActionTypes.CONNECTION_CHANGES, isConnected: state.isConnected, state };
}

/**
 * Sends the current reading and then every change to the store; the app's network monitor
 * runs it once. The result stops the subscription.
 */
export function subscribeToConnectionChanges(dispatch: StoreDispatch, monitor: NetInfoService = netInfo): () => void {
  let active = true;
  let heard = false;
  const stop = monitor.subscribe((state) => {
    heard = true;
    if (active) dispatch(connectionChange(state));
  });
  // The first reading only stands in until the monitor reports: it must not overwrite a newer one.
  void monitor.fetch().then((state) => {
    if (active && !heard) dispatch(connectionChange(state));
  });
  return () => {
    active = false;
    stop();
  };
}

import type { ConnectionState } from '@/platform/netInfo';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** The last connectivity the system reported; screens show their offline states from it. */
export interface NetworkState {
  isConnected: boolean;
}

export const initialState: NetworkState = { isConnected: true };

/** `state` is the monitor's own reading; the Zov tracking slice takes its connection type. */
export type ConnectionChangesAction = AppAction<
  typeof ActionTypes.CONNECTION_CHANGES,
  { isConnected: boolean; state: ConnectionState }
>;

export type NetworkAction = ConnectionChangesAction;

export function networkReducer(state: NetworkState = initialState, action: NetworkAction): NetworkState {
  switch (action.type) {
    case ActionTypes.CONNECTION_CHANGES:
      // A payload without a boolean is not a reading: keep the last one.
      if (typeof action.isConnected !== 'boolean' || action.isConnected === state.isConnected) return state;
      return { isConnected: action.isConnected };
    default:
      return state;
  }
}

export default networkReducer;

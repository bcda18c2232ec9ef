import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** One remote-configuration entry as the remote-config service hands it over. */
export type RemoteConfigEntry = Readonly<Record<string, unknown>>;

/** No screen reads this slice: the app asks the remote-config service itself. */
export type RemoteConfigState = readonly RemoteConfigEntry[];

export const initialState: RemoteConfigState = [];

export type RemoteConfigAction = AppAction<typeof ActionTypes.SET_REMOTE_CONFIG, { config: RemoteConfigState }>;

export function remoteConfigReducer(state: RemoteConfigState = initialState, action: RemoteConfigAction): RemoteConfigState {
  switch (action.type) {
    case ActionTypes.SET_REMOTE_CONFIG:
      // Anything but a list is not a configuration; keep the one held.
      return Array.isArray(action.config) ? action.config : state;
    default:
      return state;
  }
}

export default remoteConfigReducer;

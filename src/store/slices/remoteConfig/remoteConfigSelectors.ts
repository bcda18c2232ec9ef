/*
 * Hands out the held configuration list itself, not a copy.
 */
import type { RemoteConfigState } from './remoteConfigReducer';

export const selectRemoteConfig = (state: { remoteConfig: RemoteConfigState }): RemoteConfigState => state.remoteConfig;

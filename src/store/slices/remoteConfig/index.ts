export { remoteConfigReducer, initialState as initialRemoteConfigState } from './remoteConfigReducer';
export type { RemoteConfigAction, RemoteConfigEntry, RemoteConfigState } from './remoteConfigReducer';

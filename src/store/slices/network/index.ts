export { networkReducer, initialState as initialNetworkState } from './networkReducer';
export type { ConnectionChangesAction, NetworkAction, NetworkState } from './networkReducer';
export * from './networkActions';
export * from './networkSelectors';

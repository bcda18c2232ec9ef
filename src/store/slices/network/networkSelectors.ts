/*
 * Reads the last known connectivity from the `network` slice.
 */
import type { NetworkState } from './networkReducer';

export const selectIsConnected = (state: { network: NetworkState }): boolean => state.network.isConnected;

export {
  DEFAULT_NETWORK_STATUS,
  DEFAULT_SEARCH_REQUEST_TOKEN,
  getInitialDeviceStatus,
  getNetworkStatusContextData,
  INITIAL_STORE_STATE,
  zovTrackingReducer,
} from './zovTrackingReducer';
export type { ZovCurrentJobAd, ZovDeviceStatus, ZovNetworkStatus, ZovTrackingState } from './zovTrackingReducer';

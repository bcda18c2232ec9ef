import { application } from '@/platform/application';
import { device } from '@/platform/device';
import { REQUEST_USER_AGENT } from '@/core/config';
import { asRecord } from '@/core/helpers';
import { ActionTypes } from '@/store/actionTypes';

/** The all-zero version-4 UUID: the device id until the install id is loaded, and the token of events without one. */
export const DEFAULT_SEARCH_REQUEST_TOKEN = '00000000-0000-4000-8000-000000000000';

export interface ZovDeviceStatus {
  appVersion: string;
  osVersion: string;
  userAgent: string;
  deviceId: string;
  deviceManufacturer: string;
  deviceModel: string;
  userLocale: string;
  /** Empty in the initial state: the first event that carries it reads the device's zone. */
  userTimezone: string;
}

export interface ZovNetworkStatus {
  networkWifi: boolean;
  networkCellular: boolean;
  networkCarrier?: string;
}

export interface ZovCurrentJobAd {
  jobAdId?: string;
  indexInList?: number;
}

export interface ZovTrackingState {
  deviceStatus: ZovDeviceStatus;
  networkStatus: ZovNetworkStatus;
  /** The Zov token of the latest search or recommendation result. */
  token: string;
  /** The job last pressed in search results or recommendations, with its position from 0. */
  currentJobAd: ZovCurrentJobAd;
}

export const DEFAULT_NETWORK_STATUS: ZovNetworkStatus = Object.freeze({ networkCellular: false, networkWifi: false });

function safely(read: () => string | null | undefined): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

export function getInitialDeviceStatus(): ZovDeviceStatus {
  return {
    appVersion: `${safely(() => application.applicationName())}/${safely(() => device.readableVersion())}`,
    osVersion: `${safely(() => device.systemName())}/${safely(() => device.systemVersion())}`,
    userAgent: REQUEST_USER_AGENT ?? '',
    deviceId: DEFAULT_SEARCH_REQUEST_TOKEN,
    deviceManufacturer: safely(() => device.brand()),
    // The hardware model code ("SM-S911B", "iPhone14,2"), not the marketing name.
    deviceModel: safely(() => device.hardwareId()),
    userLocale: safely(() => device.locales()[0]?.languageCode),
    // The first time-zone read costs a fresh page tens of milliseconds, and the store is
    // built before the first screen: the events read it when they are built.
    userTimezone: '',
  };
}

/** A new frozen initial record; taken when the store is created. */
export function INITIAL_STORE_STATE(): ZovTrackingState {
  return Object.freeze({
    deviceStatus: Object.freeze(getInitialDeviceStatus()),
    networkStatus: DEFAULT_NETWORK_STATUS,
    token: '',
    currentJobAd: Object.freeze({}),
  });
}

export function getNetworkStatusContextData(
  { isWiFi, isCellular }: { isWiFi: boolean; isCellular: boolean },
  carrier?: unknown,
): ZovNetworkStatus {
  const status: ZovNetworkStatus = { networkWifi: isWiFi, networkCellular: isCellular };
  if (isCellular && typeof carrier === 'string' && carrier !== '') status.networkCarrier = carrier;
  return status;
}

const TRACKED_PRESS_SOURCES: readonly string[] = ['SEARCH', 'RECOMMENDATION'];

type LooseAction = { type: string; [field: string]: unknown };

const tokenOf = (zovMetadata: unknown): string => {
  const token = asRecord(zovMetadata).token;
  return typeof token === 'string' ? token : '';
};

function withToken(state: ZovTrackingState, token: string): ZovTrackingState {
  return state.token === token ? state : { ...state, token };
}

/** The `zovTracking` slice. Logout leaves it as it is: the device and the last token outlive the user. */
export function zovTrackingReducer(state: ZovTrackingState = INITIAL_STORE_STATE(), action: LooseAction): ZovTrackingState {
  switch (action.type) {
    case ActionTypes.CONNECTION_CHANGES: {
      const connection = asRecord(action.state);
      const type = connection.type;
      return {
        ...state,
        networkStatus: getNetworkStatusContextData(
          { isWiFi: type === 'wifi', isCellular: type === 'cellular' },
          asRecord(connection.details).carrier,
        ),
      };
    }
    case ActionTypes.JOB_AD_PRESSED: {
      if (typeof action.source !== 'string' || !TRACKED_PRESS_SOURCES.includes(action.source)) return state;
      const id = asRecord(action.jobAd).id;
      if (id === undefined || id === null) return state;
      const index = typeof action.index === 'number' ? action.index : undefined;
      return { ...state, currentJobAd: { jobAdId: String(id), indexInList: index } };
    }
    case ActionTypes.GET_JOB_SEARCH_SUCCESS:
    case ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS:
      return withToken(state, tokenOf(action.zovMetadata));
    case ActionTypes.TRACK_HOME_PAGE_LOADED:
      return withToken(state, tokenOf(asRecord(action.jobsForYouData).zovMetadata));
    case ActionTypes.LOAD_DEVICE_UUID_COMPLETE:
      if (typeof action.uuid !== 'string' || action.uuid === '' || action.uuid === state.deviceStatus.deviceId) return state;
      return { ...state, deviceStatus: { ...state.deviceStatus, deviceId: action.uuid } };
    default:
      return state;
  }
}

export default zovTrackingReducer;

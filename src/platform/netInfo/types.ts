/** The kinds of connection the reachability monitor reports; "none" means offline. */
export const ConnectionTypes = [
  'none',
  'unknown',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
] as const;
export type ConnectionType = (typeof ConnectionTypes)[number];

/** One reading of the reachability monitor, in the monitor's own shape. */
export interface ConnectionState {
  type: ConnectionType;
  /**
   * False only when the system says the device is offline. A state the system has not
   * determined yet counts as connected, so no page shows its offline view before it knows.
   */
  isConnected: boolean;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

export type ConnectionListener = (state: ConnectionState) => void;

/** The network reachability monitor. Neither operation throws. */
export interface NetInfoService {
  /** The current state; an unknown state when the monitor cannot be read. */
  fetch(): Promise<ConnectionState>;
  /** Calls `listener` with every change; the result removes the subscription. */
  subscribe(listener: ConnectionListener): () => void;
}

export const UNKNOWN_CONNECTION: ConnectionState = {
  type: 'unknown',
  isConnected: true,
  isInternetReachable: null,
  details: null,
};

export function isConnectionType(value: unknown): value is ConnectionType {
  return typeof value === 'string' && (ConnectionTypes as readonly string[]).includes(value);
}

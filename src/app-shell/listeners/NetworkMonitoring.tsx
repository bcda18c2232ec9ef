import { useEffect, useState } from 'react';

import { netInfo, type ConnectionState, type NetInfoService } from '@/platform/netInfo';
import { publicIp, type PublicIpLookup } from '@/platform/publicIp';
import { PUBLIC_IP_LOOKUP } from '@/core/config';
import { isFeatureEnabled, type FeatureFlags } from '@/core/featureToggles';
import { addExtras, addLoggingTags, setLoggingUser } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFeatures } from '@/store/slices/features';
import { connectionChange } from '@/store/slices/network';

/** What the monitor reports while the developer toggle "disableNetworkConnection" is on. */
export const MOCK_OFFLINE_STATUS: ConnectionState = Object.freeze({
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
});

/**
 * The monitor's latest reading, or null before its first one; the offline state while the
 * developer toggle is on.
 */
function useNetInfoReading(features: FeatureFlags | null | undefined, monitor: NetInfoService): ConnectionState | null {
  const [state, setState] = useState<ConnectionState | null>(null);

  useEffect(() => {
    let active = true;
    let heard = false;
    const stop = monitor.subscribe((next) => {
      heard = true;
      if (active) setState(next);
    });
    // The first reading only stands in until the monitor reports.
    void monitor.fetch().then((first) => {
      if (active && !heard) setState(first);
    });
    return () => {
      active = false;
      stop();
    };
  }, [monitor]);

  return isFeatureEnabled(features, 'disableNetworkConnection') ? MOCK_OFFLINE_STATUS : state;
}

// Before the monitor's first reading the app counts itself online, as the store does.
const NOT_YET_KNOWN: ConnectionState = Object.freeze({ type: 'unknown', isConnected: true, isInternetReachable: null, details: null });

/** The device's network state, or the offline one while the developer toggle is on. */
export function useNetInfo(features: FeatureFlags | null | undefined, monitor: NetInfoService = netInfo): ConnectionState {
  return useNetInfoReading(features, monitor) ?? NOT_YET_KNOWN;
}

/** The network state in the error reports; the Wi-Fi network's name is kept out of them. */
export function addNetInfoToSentry(state: ConnectionState): void {
  const details: Record<string, unknown> = { ...(state.details ?? {}) };
  if (typeof details.ssid === 'string' && details.ssid !== '') details.ssid = true;
  addExtras({ net_info: { ...state, details } });
  addLoggingTags({
    connected: String(state.isConnected),
    connection_type: state.type,
    ...(state.details && state.details.isConnectionExpensive === true ? { connection_expensive: 'true' } : {}),
  });
}

/**
 * Keeps the store's connection flag and the error reports' network context on the device's
 * state, and records the public IP address while connected. Rendered once; renders nothing.
 */
export function NetworkMonitoring({ monitor = netInfo, lookup = publicIp }: { monitor?: NetInfoService; lookup?: PublicIpLookup }): null {
  const features = useAppSelector(selectFeatures);
  const dispatch = useAppDispatch();
  // Nothing is reported until the monitor has given its first reading.
  const state = useNetInfoReading(features, monitor);
  const isConnected = state?.isConnected;
  const type = state?.type;

  useEffect(() => {
    if (!state) return;
    addNetInfoToSentry(state);
    dispatch(connectionChange(state));
    if (isConnected !== true) return;
    let active = true;
    void lookup.lookup(PUBLIC_IP_LOOKUP).then((address) => {
      if (!active || !address) return;
      setLoggingUser({ ip_address: address });
      addLoggingTags({ IP_ADDRESS: address });
    });
    return () => {
      active = false;
    };
    // The state object changes with every reading; only these two members start a round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected, type, dispatch, lookup]);

  return null;
}

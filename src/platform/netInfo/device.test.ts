/*
 * Checks how the netinfo package's states are mapped to the app's own, how changes travel from the
 * package to a listener, and what a failed read gives. The package is mocked throughout, so each
 * test supplies the native side's answers itself.
 */
import NetInfo from '@react-native-community/netinfo';

import { fromNetInfoState, netInfo } from './index';

// The native module is absent under jest; the package's own mock stands in.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

describe('device reachability', () => {
  it.each([
    [{ type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: 'x' } }, 'wifi', true],
    [{ type: 'cellular', isConnected: true, isInternetReachable: null, details: {} }, 'cellular', true],
    [{ type: 'none', isConnected: false, isInternetReachable: false, details: null }, 'none', false],
    // Not determined yet: counted as connected so no offline view flashes at start-up.
    [{ type: 'unknown', isConnected: null, isInternetReachable: null, details: null }, 'unknown', true],
    [{ type: 'satellite', isConnected: true, isInternetReachable: true, details: null }, 'unknown', true],
  ])('maps %j', (state, type, isConnected) => {
    // Only the type and the connected flag are compared. 'satellite' is not among the app's
    // connection types, so it comes out as 'unknown' while staying connected.
    expect(fromNetInfoState(state as never)).toMatchObject({ type, isConnected });
  });

  it('passes the real state of every change to the listener', () => {
    let handler: ((state: unknown) => void) | undefined;
    const unsubscribe = jest.fn();
    // Keeps the callback the adapter registers, so the test can play a native change by calling
    // it.
    jest.mocked(NetInfo.addEventListener).mockImplementation((h) => {
      handler = h as (state: unknown) => void;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = netInfo.subscribe(listener);
    handler?.({ type: 'cellular', isConnected: true, isInternetReachable: true, details: { carrier: 'c' } });
    expect(listener).toHaveBeenCalledWith({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { carrier: 'c' },
    });
    // Stopping must reach the package's own unsubscribe, or its listener would stay registered.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('gives an unknown, connected state when the monitor cannot be read', async () => {
    // Rejects a single call only; later fetches get the mock's usual answer.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(netInfo.fetch()).resolves.toMatchObject({ type: 'unknown', isConnected: true });
  });
});

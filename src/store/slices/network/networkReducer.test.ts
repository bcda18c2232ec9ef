/*
 * Checks connectivity from the monitor's reading to the stored flag. The reducer part covers
 * changes and the cases that must keep the same object. The subscription part uses a fake monitor
 * whose first reading and later reports are released by hand, so both arrival orders can be played
 * out.
 */
import type { ConnectionState, NetInfoService } from '@/platform/netInfo';
import { ActionTypes } from '@/store/actionTypes';

import { connectionChange, subscribeToConnectionChanges } from './networkActions';
import { networkReducer, type NetworkState } from './networkReducer';

const wifi: ConnectionState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: 'home' } };
const offline: ConnectionState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

describe('networkReducer', () => {
  it('starts connected', () => {
    // An undefined state makes the default apply, so the app counts as online until a reading says
    // otherwise.
    expect(networkReducer(undefined, { type: '@@INIT' } as never)).toEqual({ isConnected: true });
  });

  it.each<[string, NetworkState, ConnectionState, NetworkState]>([
    ['going offline', { isConnected: true }, offline, { isConnected: false }],
    ['coming back', { isConnected: false }, wifi, { isConnected: true }],
  ])('%s', (_name, state, reading, expected) => {
    expect(networkReducer(state, connectionChange(reading))).toEqual(expected);
  });

  it.each([
    ['an unchanged reading', connectionChange(wifi)],
    ['a payload without a boolean', { type: ActionTypes.CONNECTION_CHANGES, state: wifi } as never],
    ['another type', { type: ActionTypes.LOGOUT_SUCCESS } as never],
  ])('keeps the same record for %s', (_name, action) => {
    const state = { isConnected: true };
    expect(networkReducer(state, action)).toBe(state);
  });
});

describe('connectionChange', () => {
  it('carries the monitor reading whole, so tracking sees the connection type', () => {
    expect(connectionChange(wifi)).toEqual({ type: ActionTypes.CONNECTION_CHANGES, isConnected: true, state: wifi });
  });
});

describe('subscribeToConnectionChanges', () => {
  // `answerFetch` has an effect only after the code under test has called `fetch`, because that
  // call installs the real resolver. `emit` likewise needs a subscriber.
  function fakeMonitor(first: ConnectionState) {
    let listener: ((state: ConnectionState) => void) | undefined;
    let resolveFetch: (state: ConnectionState) => void = () => undefined;
    const stop = jest.fn();
    const monitor: NetInfoService = {
      fetch: () => new Promise((resolve) => (resolveFetch = () => resolve(first))),
      subscribe: (l) => {
        listener = l;
        return stop;
      },
    };
    return { monitor, stop, emit: (s: ConnectionState) => listener?.(s), answerFetch: () => resolveFetch(first) };
  }

  it('sends the first reading, then every change, and nothing after stopping', async () => {
    const dispatch = jest.fn();
    const fake = fakeMonitor(wifi);
    const stop = subscribeToConnectionChanges(dispatch, fake.monitor);
    fake.answerFetch();
    // Yields one microtask turn so that the `then` callback on the first reading runs before the
    // next step.
    await Promise.resolve();
    fake.emit(offline);
    stop();
    // The fake's `stop` does not detach the listener, so this report still reaches it; only the
    // subscription's own `active` check keeps it from being dispatched.
    fake.emit(wifi);
    expect(dispatch.mock.calls.map(([a]) => a.state.type)).toEqual(['wifi', 'none']);
    expect(fake.stop).toHaveBeenCalled();
  });

  it('drops a late first reading once the monitor has reported', async () => {
    const dispatch = jest.fn();
    const fake = fakeMonitor(wifi);
    subscribeToConnectionChanges(dispatch, fake.monitor);
    fake.emit(offline);
    // The monitor has already reported offline, so this wifi reading must be ignored: one dispatch
    // remains, with false.
    fake.answerFetch();
    await Promise.resolve();
    expect(dispatch.mock.calls.map(([a]) => a.isConnected)).toEqual([false]);
  });
});

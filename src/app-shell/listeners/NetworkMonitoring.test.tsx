/*
 * Drives the network monitoring with a hand-operated monitor and a recording reducer, then reads
 * what reached the store and the error reports. A test gives the first reading to setUp, lets it
 * arrive with settle, and sends later ones through emit. The error reports' recording is shared by
 * the whole module and is therefore cleared before each test. The plain hook is tested apart,
 * without a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { errorReportsRecording } from '@/platform/errorReports';
import type { ConnectionListener, ConnectionState, NetInfoService } from '@/platform/netInfo';
import type { PublicIpLookup } from '@/platform/publicIp';
import { renderWithStore } from '@test/renderWithStore';

import { addNetInfoToSentry, MOCK_OFFLINE_STATUS, NetworkMonitoring, useNetInfo } from './NetworkMonitoring';

/**
 * As a fake it separates the two sources of readings: fetch resolves with the first state, while
 * subscribe stays silent until emit is called. The listener set is handed out so that a test can
 * see whether the subscription was ended.
 */
function fakeMonitor(first: ConnectionState) {
  const listeners = new Set<ConnectionListener>();
  const monitor: NetInfoService = {
    fetch: () => Promise.resolve(first),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Listeners set React state, so the calls run inside act and the re-render is done when emit
  // returns.
  const emit = (state: ConnectionState) =>
    act(() => {
      for (const listener of listeners) listener(state);
    });
  return { monitor, emit, listeners };
}

const wifi: ConnectionState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: { ssid: 'Home Network', isConnectionExpensive: false } };
const cellular: ConnectionState = { type: 'cellular', isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: true, carrier: 'Telco' } };
const offline: ConnectionState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/**
 * The default lookup is built anew at each call, so call counts do not carry over between tests.
 */
function setUp(first: ConnectionState, lookup: PublicIpLookup = { lookup: jest.fn(() => Promise.resolve('203.0.113.24')) }) {
  const seen: UnknownAction[] = [];
  const reducer = (state: { features: object } = { features: {} }, action: UnknownAction) => {
    // Redux's own set-up actions have types that begin with "@@"; leaving them out keeps the
    // record to what the component dispatches and what the tests send.
    if (!action.type.startsWith('@@')) seen.push(action);
    // Only the features are kept as state, since the component reads nothing else from the store;
    // connection changes are merely recorded.
    return action.type === 'SET_FEATURES' ? { features: action.features as object } : state;
  };
  const { monitor, emit, listeners } = fakeMonitor(first);
  const { createStore } = jest.requireActual<typeof import('redux')>('redux');
  const store = createStore(reducer);
  const rendered = renderWithStore(<NetworkMonitoring monitor={monitor} lookup={lookup} />, { store });
  // Reduces each recorded change to a pair such as [true, 'wifi'], the two values that decide
  // whether a new round starts.
  const connections = () => seen.filter((action) => action.type === 'CONNECTION_CHANGES').map((action) => [action.isConnected, (action.state as ConnectionState).type]);
  return { ...rendered, store, emit, listeners, connections, lookup };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the monitor's first reading
 * has arrived by then, and act applies the updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => errorReportsRecording.clear());

describe('addNetInfoToSentry', () => {
  // Each row gives the state, the details expected in the extras, and the tags. A name such as
  // "Home Network" is recorded as true, while an empty one stays an empty string.
  it.each<[string, ConnectionState, Record<string, unknown>, Record<string, string>]>([
    ['Wi-Fi, with its name hidden', wifi, { ssid: true, isConnectionExpensive: false }, { connected: 'true', connection_type: 'wifi' }],
    ['an expensive cellular connection', cellular, { isConnectionExpensive: true, carrier: 'Telco' }, { connected: 'true', connection_type: 'cellular', connection_expensive: 'true' }],
    ['no connection, without details', offline, {}, { connected: 'false', connection_type: 'none' }],
    ['Wi-Fi without a name', { ...wifi, details: { ssid: '' } }, { ssid: '' }, { connected: 'true', connection_type: 'wifi' }],
  ])('records %s', (_case, state, details, tags) => {
    addNetInfoToSentry(state);
    const { context } = errorReportsRecording.read();
    expect(context.extras.net_info).toEqual({ ...state, details });
    // The comparison covers the whole tag set, so connection_expensive has to be absent for an
    // inexpensive connection, not "false".
    expect(context.tags).toEqual(tags);
  });
});

describe('NetworkMonitoring', () => {
  it('sends each change of the connection to the store and looks the public address up while connected', async () => {
    const { emit, connections, lookup } = setUp(wifi);
    await settle();
    expect(connections().at(-1)).toEqual([true, 'wifi']);
    expect(errorReportsRecording.read().context).toMatchObject({ user: { ip_address: '203.0.113.24' }, tags: { IP_ADDRESS: '203.0.113.24', connection_type: 'wifi' } });

    // mockClear forgets the calls but keeps the implementation, so the lookup still gives its
    // address when the connection returns.
    (lookup.lookup as jest.Mock).mockClear();
    emit(offline);
    await settle();
    expect(connections().at(-1)).toEqual([false, 'none']);
    expect(lookup.lookup).not.toHaveBeenCalled();

    emit(cellular);
    await settle();
    expect(connections().at(-1)).toEqual([true, 'cellular']);
    expect(lookup.lookup).toHaveBeenCalledTimes(1);
  });

  it('reports nothing before the first reading, then one round for it', async () => {
    const { connections, lookup } = setUp(cellular);
    // The first reading comes through a promise, so right after the render the state is still null
    // and the effect returns early.
    expect(connections()).toEqual([]);
    await settle();
    expect(connections()).toEqual([[true, 'cellular']]);
    expect(lookup.lookup).toHaveBeenCalledTimes(1);
  });

  it('sends nothing again for a reading whose connection and type are unchanged', async () => {
    const { emit, connections } = setUp(wifi);
    await settle();
    const before = connections().length;
    // A new state object with another network name does cause a render, but the effect depends
    // only on isConnected and type, and both are as before.
    emit({ ...wifi, details: { ssid: 'Other' } });
    await settle();
    expect(connections()).toHaveLength(before);
  });

  it('reports offline at once while the developer toggle is on, without a lookup', async () => {
    const lookup = { lookup: jest.fn(() => Promise.resolve('203.0.113.24')) };
    const { store, connections } = setUp(wifi, lookup);
    await settle();
    // The online round before the toggle has already made one lookup; without clearing it the
    // check below would fail.
    lookup.lookup.mockClear();
    act(() => {
      // The toggle replaces the reading during render, so the pair goes from [true, 'wifi'] to
      // [false, 'none'] without the monitor reporting anything.
      store.dispatch({ type: 'SET_FEATURES', features: { disableNetworkConnection: { enabled: true } } });
    });
    await settle();
    expect(connections().at(-1)).toEqual([MOCK_OFFLINE_STATUS.isConnected, MOCK_OFFLINE_STATUS.type]);
    expect(lookup.lookup).not.toHaveBeenCalled();
  });

  it('records nothing when the lookup finds no address', async () => {
    setUp(wifi, { lookup: () => Promise.resolve(null) });
    await settle();
    // A null address ends the callback before either the user or the tag is written, so both stay
    // as the clearing left them.
    expect(errorReportsRecording.read().context.user).toBeNull();
    expect(errorReportsRecording.read().context.tags.IP_ADDRESS).toBeUndefined();
  });

  it('stops listening when unmounted', async () => {
    const { view, listeners } = setUp(wifi);
    await settle();
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('useNetInfo', () => {
  it('gives the online stand-in before the first reading, then each state the monitor reports', async () => {
    const { monitor, emit } = fakeMonitor(cellular);
    // The monitor is created outside the callback because the hook subscribes anew whenever it is
    // given a different one.
    const { result } = renderHook(() => useNetInfo({}, monitor));
    expect(result.current).toMatchObject({ isConnected: true, isInternetReachable: null });
    await settle();
    // Identity is checked, not equality: the hook hands on the monitor's own object without
    // copying it.
    expect(result.current).toBe(cellular);
    emit(offline);
    expect(result.current).toBe(offline);
  });

  it('gives the offline state while the developer toggle is on, whatever the monitor says', async () => {
    const { monitor } = fakeMonitor(wifi);
    const { result } = renderHook(() => useNetInfo({ disableNetworkConnection: { enabled: true } }, monitor));
    await settle();
    expect(result.current).toBe(MOCK_OFFLINE_STATUS);
  });
});

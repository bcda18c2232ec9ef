/*
 * Mounts the delivery hook over the real processor, repository and Node SQLite, while the app
 * state, the remote key and the error log are replaced by mocks that the tests steer. A test
 * upgrades the event database, mounts the hook through setup, changes one of the inputs the hook
 * watches and moves a fake clock. What was delivered shows in the calls of the transmit mock,
 * which stands where a real request would go. The processor and the repository are singletons
 * shared by the tests, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { AppStateStatus } from '@/platform/appState';
import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { EVENT_DATABASE_NAME, EventProcessor, EventRepository, type EventConfig } from '@/store/learningEvents';

import { useEventDelivery } from './useEventDelivery';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * when the name starts with "mock"; the same holds for the other mocks below.
 */
const mockAppState = { current: 'active' as AppStateStatus, listeners: new Set<(state: AppStateStatus) => void>() };
jest.mock('@/platform/appState', () => ({
  appState: {
    current: () => mockAppState.current,
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));
const mockRemote = { eventDelivery: false };
jest.mock('@/core/remoteConfig', () => ({
  ...jest.requireActual('@/core/remoteConfig'),
  readRemoteBoolean: (key: string) => key === 'isEventDeliveryEnabled' && mockRemote.eventDelivery,
}));
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // The wrapper looks mockLogError up at the call, not when the factory runs, which can be before
  // the constant has its value.
  logError: (...args: unknown[]) => mockLogError(...args),
}));

const nodeSqlite = sqlite as unknown as NodeSqlite;
/**
 * The assertion holds once the database has been opened, so the tests call this after
 * checkDbUpgrade.
 */
const raw = () => nodeSqlite.connection(EVENT_DATABASE_NAME)!;

const toggles = (on: boolean) => ({ eventDelivery: { displayName: 'Event Delivery', enabled: on } });

function setup({ toggle = true } = {}) {
  // A reducer with just the two slices used here. It returns a new state object for each handled
  // action, so the selectors notice the change.
  const store = createStore(
    (state: { features: object; network: { isConnected: boolean } } = { features: toggles(toggle), network: { isConnected: true } }, action: { type: string; features?: object; isConnected?: boolean }) => {
      if (action.type === 'SET_FEATURES') return { ...state, features: action.features ?? {} };
      if (action.type === 'CONNECTED') return { ...state, network: { isConnected: action.isConnected === true } };
      return state;
    },
  );
  const transmit = jest.fn(async () => ({ ok: true, status: 200 }));
  // Built once per setup, outside the render callback: the array is a dependency of the hook's
  // registration effect and should keep its identity between renders.
  const configs: EventConfig[] = [{ eventType: 'video_interaction', delivery: { transmit }, TTL: 172800, maxRetryCount: 10 }];
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEventDelivery(configs), { wrapper });
  return {
    transmit,
    hook,
    // Wrapped in act so the re-render and the effects it triggers have run before the test goes
    // on.
    setToggle: (on: boolean) => act(() => void store.dispatch({ type: 'SET_FEATURES', features: toggles(on) })),
    setConnected: (isConnected: boolean) => act(() => void store.dispatch({ type: 'CONNECTED', isConnected })),
  };
}

async function changeAppState(state: AppStateStatus) {
  await act(async () => {
    // The new state is set before the listeners run, because useSyncExternalStore reads the
    // snapshot again when notified; the other way round it would see the old value and skip the
    // render.
    mockAppState.current = state;
    // Iterates over a copy, since a notified listener may unsubscribe and change the set
    // meanwhile.
    for (const listener of [...mockAppState.listeners]) listener(state);
  });
}

/**
 * Advancing by 0 ms lets pending promises and timers already due finish without bringing the
 * 10-minute tick any closer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  // Comes first so that the delivery timer is set on the fake clock, which the tests advance by
  // hand.
  jest.useFakeTimers();
  nodeSqlite.reset();
  EventRepository.resetForTests();
  EventProcessor.resetForTests();
  mockLogError.mockReset();
  mockAppState.current = 'active';
  mockRemote.eventDelivery = false;
});

afterEach(() => {
  // The hook has no clean-up that stops the timer, so the timeout is cleared here, while the fake
  // timers it was set with are still installed.
  EventProcessor.instance.clearEventDeliveryTimeout();
  jest.useRealTimers();
});

async function queueView() {
  await EventRepository.instance.connect();
  // Upgrades only when the test has not done so, as queueing needs the event table.
  if (!EventRepository.instance.isInitialized) await EventRepository.instance.checkDbUpgrade();
  return EventProcessor.instance.queueEvent({ eventType: 'video_interaction', payload: { videoId: 'v1', session: 's1' } });
}

describe('useEventDelivery', () => {
  it('registers nothing and delivers nothing while delivery is off', async () => {
    // With the database upgraded and the app active, the switched-off toggle and remote key are
    // what holds delivery back.
    await EventRepository.instance.checkDbUpgrade();
    const { transmit } = setup({ toggle: false });
    await settle();
    expect(EventProcessor.instance.getEventHandlers().size).toBe(0);
    expect(EventProcessor.instance.isDeliveryScheduled).toBe(false);
    expect(transmit).not.toHaveBeenCalled();
  });

  it('registers the types and delivers at once and every 10 minutes while active', async () => {
    await EventRepository.instance.checkDbUpgrade();
    const { transmit } = setup();
    // The first cycle runs here and finds an empty queue, so the calls counted below come from the
    // timer.
    await settle();
    expect(EventProcessor.instance.getEventHandler('video_interaction')).toBeDefined();
    // Queued once delivery runs: the next tick of the timer takes it.
    await act(async () => void (await queueView()));
    // Queueing alone sends nothing; the row waits for a cycle.
    expect(transmit).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(transmit).toHaveBeenCalledTimes(1);
    await act(async () => void (await queueView()));
    // A second full period shows that the timer goes on after its first tick.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(transmit).toHaveBeenCalledTimes(2);
  });

  it('also starts on the remote key alone', async () => {
    await EventRepository.instance.checkDbUpgrade();
    mockRemote.eventDelivery = true;
    setup({ toggle: false });
    await settle();
    expect(EventProcessor.instance.isDeliveryScheduled).toBe(true);
  });

  it('delivers nothing from a database whose upgrade failed, and starts once it is upgraded', async () => {
    // A queue left by an earlier start; this start's upgrade has not succeeded.
    await EventRepository.instance.checkDbUpgrade();
    raw().exec("INSERT INTO event_delivery (event_type, payload, ttl, max_retry_count) VALUES ('video_interaction', '{}', 172800, 10)");
    // Drops the repository instance with its upgraded state but keeps the database, so the
    // inserted row is still there while isInitialized is false again.
    EventRepository.resetForTests();
    const { transmit } = setup();
    await settle();
    // A whole period passes without a send: the effect returned early, so no timer was started
    // either.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(transmit).not.toHaveBeenCalled();
    // The finished upgrade notifies subscribeInitialized, which renders the hook again and lets
    // its second effect start delivery.
    await act(async () => void (await EventRepository.instance.checkDbUpgrade()));
    await settle();
    expect(transmit).toHaveBeenCalledTimes(1);
  });

  type Started = ReturnType<typeof setup>;
  // Each row gives a way to make one of the effect's conditions false and a way to make it true
  // again; the effect runs anew when the condition returns.
  it.each<[string, (started: Started) => unknown, (started: Started) => unknown]>([
    ['the app returns to the foreground', () => changeAppState('background'), () => changeAppState('active')],
    ['delivery is switched on again', ({ setToggle }) => setToggle(false), ({ setToggle }) => setToggle(true)],
  ])('runs a cycle at once when %s and restarts the timer from it', async (_name, away, back) => {
    await EventRepository.instance.checkDbUpgrade();
    const started = setup();
    await settle();
    await away(started);
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    // Queued 300,000 ms after the start, while the hook is away, so a send right after the return
    // can only come from the new cycle.
    await queueView();
    await back(started);
    await settle();
    expect(started.transmit).toHaveBeenCalledTimes(1);
    await queueView();
    // The timer of the first start would have fired 10 minutes after it, 5 minutes from here.
    await act(() => jest.advanceTimersByTimeAsync(400_000));
    expect(started.transmit).toHaveBeenCalledTimes(1);
    // The clock now stands at 900,000 ms: 300,000 away, then 400,000 and 200,000. The restarted
    // timer was due at 300,000 + 600,000, so it has fired, whereas a tick left from the first
    // start would have sent the row at 600,000.
    await act(() => jest.advanceTimersByTimeAsync(200_000));
    expect(started.transmit).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (started: Started) => unknown]>([
    ['switching delivery off', ({ setToggle }) => setToggle(false)],
    ['leaving the foreground', () => changeAppState('background')],
  ])('keeps the 10-minute timer delivering after %s', async (_name, stopUsing) => {
    await EventRepository.instance.checkDbUpgrade();
    const started = setup();
    await settle();
    // The effect reruns and returns early, but it has no clean-up function, so the timer already
    // running is left alone.
    await stopUsing(started);
    await queueView();
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(started.transmit).toHaveBeenCalledTimes(1);
    await queueView();
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(started.transmit).toHaveBeenCalledTimes(2);
  });

  it('starts no cycle when the connection returns: what was queued offline goes with the next tick', async () => {
    await EventRepository.instance.checkDbUpgrade();
    const { transmit, setConnected } = setup();
    await settle();
    await setConnected(false);
    await queueView();
    // Half a period offline and half online add up to the 600,000 ms of the first timer. The hook
    // does not watch the network slice, so the reconnect between them triggers nothing.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    await setConnected(true);
    await settle();
    expect(transmit).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(transmit).toHaveBeenCalledTimes(1);
  });

  it('removes stale rows beside the first cycle, reporting only the undelivered ones without their payload', async () => {
    await EventRepository.instance.checkDbUpgrade();
    // Row 1 has used 3 of 3 attempts undelivered, so it is removed and reported. Row 2 has used 1
    // of 10, so its age makes it stale; being delivered, it goes without a report. Row 3 is new
    // with no attempts and stays.
    raw().exec(
      "INSERT INTO event_delivery (id, event_type, payload, ttl, max_retry_count, retries, delivered, created_at) VALUES " +
        "(1, 'keywordSearch', '{\"searchedKeyword\":\"private words\"}', 172800, 3, 3, false, datetime('now')), " +
        "(2, 'module_progress', '{\"id\":\"m1\"}', 172800, 10, 1, true, datetime('now', '-3 days')), " +
        "(3, 'module_progress', '{\"id\":\"m2\"}', 172800, 10, 0, false, datetime('now'))",
    );
    setup();
    await settle();
    expect(raw().prepare('SELECT id FROM event_delivery').all()).toEqual([{ id: 3 }]);
    expect(mockLogError).toHaveBeenCalledTimes(1);
    const [error, context, metadata] = mockLogError.mock.calls[0] as [Error, unknown, unknown];
    expect(error.message).toBe('Event exceeds ttl / maximum retry count');
    expect(context).toEqual({ action: 'cleanUpStaleEvents', operation: 'useEventDelivery:cleanUpStaleEvents' });
    // The whole metadata is compared, so a payload slipping into the log would fail here. The id
    // comes back as a string although the row was inserted with a number.
    expect(metadata).toEqual({ event: { id: '1', eventType: 'keywordSearch', retries: 3 } });
  });
});

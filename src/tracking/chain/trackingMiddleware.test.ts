/*
 * Checks the three middleware builders against a real Redux store: when tracking runs relative to
 * the reducer, and what happens when tracking or the reducer fails. A callback records the count
 * it sees, 0 before ADD and 1 after it, which shows on which side of `next` it ran. The
 * `holdUntil` cases use fake timers, so the five-second limit passes without waiting.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { logError } from '@/core/logging';

import { holdUntil, trackAfter, trackBefore, type TrackingMiddleware } from './trackingMiddleware';

// Only the two logging calls the middleware makes are replaced; the rest of the module stays real.
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: jest.fn(() => Promise.resolve()),
  addAndLogBreadcrumb: jest.fn(() => Promise.resolve()),
}));

// A counter slice, so a test can tell the state before an action from the state after it.
const counter = (state = 0, action: UnknownAction): number => (action.type === 'ADD' ? state + 1 : state);
const storeWith = (middleware: TrackingMiddleware) =>
  createStore(
    (state: { zovTracking?: never; count: number } = { count: 0 }, action: UnknownAction) => ({ count: counter(state.count, action) }),
    applyMiddleware(middleware),
  );

beforeEach(() => jest.mocked(logError).mockClear());

describe('trackBefore', () => {
  it('tracks from the state before the action, then hands it on once', () => {
    const seen: number[] = [];
    const store = storeWith(trackBefore('T', (_action, api) => seen.push((api.getState() as unknown as { count: number }).count)));
    const action = { type: 'ADD' };
    expect(store.dispatch(action)).toBe(action);
    expect(seen).toEqual([0]);
    expect(store.getState().count).toBe(1);
  });

  it('logs a tracking fault and still reduces the action', () => {
    const store = storeWith(
      trackBefore('Faulty', () => {
        throw new Error('boom');
      }),
    );
    store.dispatch({ type: 'ADD' });
    expect(store.getState().count).toBe(1);
    // The report names the member twice in `operation` and carries the action's type, not its
    // payload.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), { action: 'Faulty', operation: 'Faulty:Faulty' }, { actionType: 'ADD' });
  });

  // `next` is called outside the try block, so only faults of `track` are caught and logged.
  it('lets a fault of the reducers reach the dispatcher', () => {
    const store = createStore(
      (state: number | undefined, action: UnknownAction) => {
        if (action.type === 'BREAK') throw new Error('reducer fault');
        return state ?? 0;
      },
      applyMiddleware(trackBefore('T', () => undefined)),
    );
    expect(() => store.dispatch({ type: 'BREAK' })).toThrow('reducer fault');
  });
});

describe('trackAfter', () => {
  it('hands the action on first and tracks from the new state', () => {
    const seen: number[] = [];
    const store = storeWith(trackAfter('Z', (_action, api) => seen.push((api.getState() as unknown as { count: number }).count)));
    store.dispatch({ type: 'ADD' });
    expect(seen).toEqual([1]);
  });
});

describe('holdUntil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands an action it does not hold on within the dispatch call', async () => {
    const store = storeWith(holdUntil('H', () => undefined));
    const result = store.dispatch({ type: 'ADD' }) as unknown as Promise<unknown>;
    // Checked before the first await: with no work to wait for, `next` runs synchronously and only
    // the result is wrapped in a promise.
    expect(store.getState().count).toBe(1);
    await expect(result).resolves.toEqual({ type: 'ADD' });
  });

  it('holds an action until its work ends', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once inside `hold`, so `release` is already the real resolver
    // when it is called below.
    const store = storeWith(holdUntil('H', () => new Promise<void>((resolve) => (release = resolve))));
    const result = store.dispatch({ type: 'ADD' }) as unknown as Promise<unknown>;
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().count).toBe(0);
    release();
    await result;
    expect(store.getState().count).toBe(1);
  });

  it('gives up after the limit, and logs work that failed', async () => {
    // This work never settles, so the timer alone lets the action go: still held at 4999 ms,
    // handed on at 5000.
    const hung = storeWith(holdUntil('H', () => new Promise(() => undefined), 5000));
    const held = hung.dispatch({ type: 'ADD' }) as unknown as Promise<unknown>;
    await jest.advanceTimersByTimeAsync(4999);
    expect(hung.getState().count).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await held;
    expect(hung.getState().count).toBe(1);

    // A rejection ends the wait just as a resolve does, so no timer has to be advanced. The log
    // entry has no action type, since `waitAtMost` is not given the action.
    const failing = storeWith(holdUntil('jobDetail', () => Promise.reject(new Error('no credential'))));
    await (failing.dispatch({ type: 'ADD' }) as unknown as Promise<unknown>);
    expect(failing.getState().count).toBe(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no credential' }), {
      action: 'jobDetail',
      operation: 'jobDetail:jobDetail',
    });
  });
});

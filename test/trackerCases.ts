import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { firebaseAnalyticsRecording } from '@/platform/firebaseAnalytics';
import { tagManager } from '@/platform/tealium';
import { getVolatileData, initialize, removeVolatileData, setVolatileData } from '@/core/analytics';
import rootReducer from '@/store/rootReducer';

/** One event as the tag manager received it: a page view (`state`) or an action, with its data. */
export interface RecordedEvent {
  kind: 'state' | 'action';
  name: string;
  data: Record<string, unknown>;
}

/**
 * One step of a case: an action to dispatch, or a call the app makes outside the store between
 * actions (a login page storing its login metadata, say).
 */
export type TrackerStep = UnknownAction | (() => void);

/** A case of a tracker table test: the state before, the actions leading up, the action tracked. */
export interface TrackerCase {
  /** Slices of the root state before the first action. */
  state?: Record<string, unknown>;
  /** Steps before the tracked ones; what they send is not returned, what they set stays. */
  prepare?: TrackerStep[];
  /** The tracked steps, in order. */
  actions: TrackerStep[];
  /**
   * Let each action's asynchronous work end before the next is dispatched, as when a user acts
   * after a page has settled; by default they follow at once and pass a held action.
   */
  settleEach?: boolean;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));


// The tag manager's recording keeps views and actions in separate bounded lists; the calls are
// also noted here, in the one order they were made, for the cases to compare.
const calls: RecordedEvent[] = [];
let noting = false;

function noteCalls(): void {
  if (noting) return;
  noting = true;
  const { trackView, trackEvent } = tagManager;
  tagManager.trackView = (name, data) => {
    calls.push({ kind: 'state', name, data: { ...data } });
    trackView(name, data);
  };
  tagManager.trackEvent = (name, data) => {
    calls.push({ kind: 'action', name, data: { ...data } });
    trackEvent(name, data);
  };
}

/**
 * Starts the analytics facade over the recording vendors, or starts it again: a new start forgets
 * the page data a view leaves for the actions after it. Then forgets what was sent so far and the
 * volatile data earlier cases left behind.
 */
export async function resetRecordedAnalytics(): Promise<void> {
  noteCalls();
  await initialize('data-source');
  calls.splice(0);
  firebaseAnalyticsRecording.clear();
  removeVolatileData(Object.keys(getVolatileData()));
}

/** What the tag manager was handed since the last reset, views and actions in the order sent. */
export function recordedEvents(): RecordedEvent[] {
  return calls.map((event) => ({ ...event, data: { ...event.data } }));
}

/**
 * Runs the actions of a case through the given members in front of the root reducer and returns
 * what the tag manager received for the tracked actions only. The data holds the facade's
 * defaults too: compare with `expect.objectContaining`, or pick keys with `pickData`.
 */
export async function runTrackerCase(members: Middleware | Middleware[], testCase: TrackerCase): Promise<RecordedEvent[]> {
  await resetRecordedAnalytics();
  const chain = Array.isArray(members) ? members : [members];
  const store = testCase.state === undefined
    ? createStore(rootReducer, applyMiddleware(...chain))
    : createStore(rootReducer, testCase.state as never, applyMiddleware(...chain));
  const run = (step: TrackerStep): unknown => (typeof step === 'function' ? step() : store.dispatch(step));
  (testCase.prepare ?? []).forEach(run);
  await settle();
  // What the preparation set up stays (volatile data, the last view's page data); only its calls go.
  calls.splice(0);
  for (const step of testCase.actions) {
    const result = run(step);
    if (testCase.settleEach) {
      await result;
      await settle();
    }
  }
  await settle();
  return recordedEvents();
}

/** The events with only the given data keys, for tables that state exactly what a tracker sends. */
export function pickData(events: RecordedEvent[], keys?: readonly string[]): RecordedEvent[] {
  if (!keys) return events;
  return events.map((event) => ({
    ...event,
    data: Object.fromEntries(keys.filter((key) => key in event.data).map((key) => [key, event.data[key]])),
  }));
}

/**
 * The root state with some slices' fields replaced, for a case's `state`: a slice given whole
 * would lose the fields its reducer expects.
 */
export function withSlices(slices: Record<string, Record<string, unknown>>): Record<string, unknown> {
  const initial = rootReducer(undefined, { type: '@@trackerCases/init' }) as unknown as Record<string, Record<string, unknown>>;
  return Object.fromEntries(Object.entries(slices).map(([name, fields]) => [name, { ...initial[name], ...fields }]));
}

const SET_VOLATILE = '@@trackerCases/setVolatile';

/**
 * A member for a case's chain that sets volatile data on `setVolatile(data)` actions, as the step
 * before the tracked ones would (a login page, an answer page); other actions pass untouched.
 */
export const volatileDataStep: Middleware = () => (next) => (action) => {
  const { type, data } = action as { type?: unknown; data?: Record<string, unknown> };
  if (type === SET_VOLATILE && data) setVolatileData(data);
  return next(action);
};

export const setVolatile = (data: Record<string, unknown>): UnknownAction => ({ type: SET_VOLATILE, data });

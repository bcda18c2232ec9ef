import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from 'redux';

import { addAndLogBreadcrumb, logError } from '@/core/logging';

import type { TrackedState } from './trackedState';

/**
 * The store interface as the trackers see it: they read the state and never dispatch.
 * Typed on the few slices they read, so a tracker stands in any store that has them.
 */
export type TrackerApi = MiddlewareAPI<Dispatch, TrackedState>;

/** A plain action as it reaches the trackers: a type and the payload fields beside it. */
export type TrackedAction = UnknownAction & { type: string };

export type TrackingMiddleware = Middleware<object, TrackedState>;

/**
 * How long the two holding members wait for their calls before they let the action go: a hung
 * tracking request must not keep a job ad or the apply page from showing.
 */
export const HOLD_TIMEOUT_MS = 5000;

export function isTrackedAction(action: unknown): action is TrackedAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

function reportFault(name: string, error: unknown, action: TrackedAction): void {
  void logError(error, { action: name, operation: `${name}:${name}` }, { actionType: action.type });
}

/**
 * A member that tracks and then hands the action on. Tracking faults are logged and never stop
 * the action: an analytics fault must not undo a logout, a save or an apply. Faults of the rest
 * of the chain (the reducers) reach the dispatcher as they are.
 */
export function trackBefore(name: string, track: (action: TrackedAction, api: TrackerApi) => void): TrackingMiddleware {
  return (api) => (next) => (action) => {
    if (isTrackedAction(action)) {
      try {
        track(action, api);
      } catch (error) {
        reportFault(name, error, action);
      }
    }
    return next(action);
  };
}

/** A member that hands the action on first and tracks from the state after it. */
export function trackAfter(name: string, track: (action: TrackedAction, api: TrackerApi) => void): TrackingMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (isTrackedAction(action)) {
      try {
        track(action, api);
      } catch (error) {
        reportFault(name, error, action);
      }
    }
    return result;
  };
}

/**
 * Settles when `work` settles or after `timeoutMs`, whichever comes first; never rejects. A call
 * that outlives the wait runs on, its failure still logged.
 */
export function waitAtMost(name: string, work: Promise<unknown>, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      if (done) return;
      void addAndLogBreadcrumb(`${name}: gave up waiting for tracking`, { timeoutMs }, 'action', 'warning');
      finish();
    }, timeoutMs);
    work.then(finish, (error: unknown) => {
      void logError(error, { action: name, operation: `${name}:${name}` });
      finish();
    });
  });
}

/**
 * An asynchronous member. `hold` returns the work to wait for before the action goes on, or
 * nothing to hand it on at once (still within the dispatch call). The dispatch result is always
 * a promise of what the rest of the chain returned.
 */
export function holdUntil(
  name: string,
  hold: (action: TrackedAction, api: TrackerApi) => Promise<unknown> | undefined,
  timeoutMs: number = HOLD_TIMEOUT_MS,
): TrackingMiddleware {
  return (api) => (next) => (action) => {
    let work: Promise<unknown> | undefined;
    if (isTrackedAction(action)) {
      try {
        work = hold(action, api);
      } catch (error) {
        reportFault(name, error, action);
      }
    }
    if (!work) return Promise.resolve(next(action));
    return waitAtMost(name, work, timeoutMs).then(() => next(action));
  };
}

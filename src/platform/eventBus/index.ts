/**
 * The app-wide event bus: named events, each listener registered under its owner's key.
 *
 * One in-process emitter serves the device and the browser alike. Its contract: subscription
 * under a key, removal by event and key, delivery of each sent event to every current
 * subscriber of that event.
 */
import type { EventBusService, EventHandler, ListenerKey } from './types';

export type { EventBusService, EventHandler, ListenerKey } from './types';

interface Subscription {
  key: ListenerKey;
  handler: EventHandler<never>;
}

const listeners = new Map<string, Subscription[]>();

/**
 * Subscribes `handler` to `event` under `key`. Two subscriptions may share a key (two pages on
 * a stack that place a snackbar with the same id); both then receive the event. The returned
 * function removes exactly this subscription, so one page's unmount leaves the other's alone.
 */
export function addEventListener<P>(event: string, key: ListenerKey, handler: EventHandler<P>): () => void {
  const subscription: Subscription = { key, handler: handler };
  listeners.set(event, [...(listeners.get(event) ?? []), subscription]);
  return () => {
    const rest = (listeners.get(event) ?? []).filter((s) => s !== subscription);
    listeners.set(event, rest);
  };
}

/** Removes every subscription of `event` under `key`. */
export function removeEventListener(event: string, key: ListenerKey): void {
  listeners.set(
    event,
    (listeners.get(event) ?? []).filter((s) => s.key !== key),
  );
}

/**
 * Hands `payload` to every current subscriber of `event`, in subscription order. A handler that
 * fails does not keep the event from the others; its error is reported once all have run.
 */
export function triggerEvent<P>(event: string, payload?: P): void {
  const current = listeners.get(event) ?? [];
  const failures: unknown[] = [];
  for (const { handler } of current) {
    try {
      (handler as EventHandler<P | undefined>)(payload);
    } catch (error) {
      failures.push(error);
    }
  }
  for (const error of failures) {
    // Thrown outside the sender's call stack: a broken listener must not fail the code that sent.
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/** The number of subscribers of an event; for tests and the developer panel. */
export function listenerCount(event: string): number {
  return listeners.get(event)?.length ?? 0;
}

export const EventBus: EventBusService = Object.freeze({
  on: addEventListener,
  off: removeEventListener,
  trigger: triggerEvent,
  count: listenerCount,
});

export { AppEvents } from './events';
export type { OutOfServicePayload } from './events';

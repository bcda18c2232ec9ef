/** A listener of one named event; the payload is whatever the sender passed. */
export type EventHandler<P = unknown> = (payload: P) => void;

/** The owner of a subscription: removal by key takes away every subscription of that owner. */
export type ListenerKey = string | number;

/** The app-wide, in-process event emitter. */
export interface EventBusService {
  on<P>(event: string, key: ListenerKey, handler: EventHandler<P>): () => void;
  off(event: string, key: ListenerKey): void;
  trigger<P>(event: string, payload?: P): void;
  count(event: string): number;
}

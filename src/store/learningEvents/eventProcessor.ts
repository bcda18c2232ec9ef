import { fetchWithDeadline } from '@/core/deadline';
import { isFeatureEnabled, type FeatureFlags } from '@/core/featureToggles';
import { getUUID } from '@/core/headers';
import { readRemoteBoolean, REMOTE_CONFIG_KEYS } from '@/core/remoteConfig';

import { EventRepository, type AttemptOutcome, type DeliveryEvent } from './eventRepository';

/** What a delivery gives back: delivered when `ok` (a status of 200 to 299). */
export interface DeliveryResponse {
  ok: boolean;
  status: number;
}

/** A delivery given as code. */
export interface EventTransmitter {
  transmit(event: DeliveryEvent, txid: string): Promise<DeliveryResponse | undefined>;
  /** Used in place of `transmit` for an event attempted before. */
  retry?(event: DeliveryEvent, txid: string): Promise<DeliveryResponse | undefined>;
  /** Told when sending or marking failed. */
  error?(error: unknown, event: DeliveryEvent): void;
}

/** The registration of one event type. */
export interface EventConfig {
  eventType: string;
  /** A URL that gets the payload as a JSON POST, or a transmitter. */
  delivery: string | EventTransmitter;
  /** Lifetime of a queued event, in seconds. */
  TTL: number;
  maxRetryCount: number;
}

export type EventHandler = Omit<EventConfig, 'eventType'>;

/** Every 10 minutes while the process lives. */
export const EVENT_DELIVERY_INTERVAL_MS = 600_000;

/**
 * Attempts one cycle keeps in flight at a time. After a long offline spell a queue can hold
 * hundreds of rows; sending them all at the same moment would flood the gateway and the network.
 */
export const MAX_ATTEMPTS_IN_FLIGHT = 4;

/**
 * Rows one delivery round reads, sends and records. A cycle goes through the queue a round at a
 * time, so after a long offline spell it holds one round in memory, not the whole queue.
 */
export const DELIVERY_ROUND_SIZE = 100;

const EVENT_DELIVERY_FEATURE = 'eventDelivery';

/** The local toggle or the remote key; the learning kill switch of other remote keys plays no part. */
export function isEventDeliveryEnabled(features: FeatureFlags | null | undefined): boolean {
  return isFeatureEnabled(features, EVENT_DELIVERY_FEATURE) || readRemoteBoolean(REMOTE_CONFIG_KEYS.IS_EVENT_DELIVERY_ENABLED);
}

type Listener = () => void;

/**
 * The registered event types and the delivery cycles over the queue. One per process; a cycle
 * never overlaps another.
 */
export class EventProcessor {
  private static shared: EventProcessor | undefined;

  static get instance(): EventProcessor {
    EventProcessor.shared ??= new EventProcessor();
    return EventProcessor.shared;
  }

  /** Stops the process's timer and forgets the processor; for tests only. */
  static resetForTests(): void {
    EventProcessor.shared?.clearEventDeliveryTimeout();
    EventProcessor.shared = undefined;
  }

  private readonly eventHandlers = new Map<string, EventHandler>();
  private readonly listeners = new Set<Listener>();
  private isProcessing = false;
  private eventInterval: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly repository: () => EventRepository = () => EventRepository.instance) {}

  registerEventType({ eventType, ...handler }: EventConfig): void {
    const wasEmpty = this.eventHandlers.size === 0;
    this.eventHandlers.set(eventType, handler);
    if (wasEmpty) for (const listener of [...this.listeners]) listener();
  }

  /** Calls the listener when the first event type is registered; the result stops it. */
  subscribeRegistrations(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getEventHandlers(): ReadonlyMap<string, EventHandler> {
    return this.eventHandlers;
  }

  getEventHandler(eventType: string): EventHandler | undefined {
    return this.eventHandlers.get(eventType);
  }

  getTTL(eventType: string): number | undefined {
    return this.eventHandlers.get(eventType)?.TTL;
  }

  getMaxRetryCount(eventType: string): number | undefined {
    return this.eventHandlers.get(eventType)?.maxRetryCount;
  }

  getDelivery(eventType: string): EventHandler['delivery'] | undefined {
    return this.eventHandlers.get(eventType)?.delivery;
  }

  /** Stores the event for later delivery; resolves with its row id. */
  async queueEvent({ eventType, payload }: { eventType: string; payload: unknown }): Promise<string> {
    const handler = this.eventHandlers.get(eventType);
    if (!handler) throw new Error(`${eventType} is not a registered event`);
    return this.repository().serialiseForDelivery({ payload, eventType, TTL: handler.TTL, maxRetryCount: handler.maxRetryCount });
  }

  /**
   * One attempt at one row: sent, marked delivered when it succeeded, and counted in every case
   * (one write for both). Never fails; a failure goes to the transmitter's `error` and no further.
   */
  async transmitEvent(id: string, event: DeliveryEvent): Promise<DeliveryResponse | undefined> {
    const { response, outcome } = await this.attempt(id, event);
    await this.record([{ outcome, event }]);
    return response;
  }

  /** Sends one row; what it left is written by the caller. */
  private async attempt(id: string, event: DeliveryEvent): Promise<{ response: DeliveryResponse | undefined; outcome: AttemptOutcome }> {
    const delivery = this.eventHandlers.get(event.eventType)?.delivery;
    let response: DeliveryResponse | undefined;
    try {
      if (delivery === undefined) throw new Error(`${event.eventType} is not a registered event`);
      const txid = `${event.retries + 1}:${id}:${await getUUID()}`;
      response = await send(delivery, event, txid);
    } catch (error) {
      this.tell(event, error);
    }
    return { response, outcome: { id, delivered: response?.ok === true } };
  }

  /** Counts the attempts and marks the delivered rows; a failed write is told to the transmitters of the delivered ones. */
  private async record(attempts: readonly { outcome: AttemptOutcome; event: DeliveryEvent }[]): Promise<void> {
    try {
      await this.repository().recordAttempts(attempts.map((attempt) => attempt.outcome));
    } catch (error) {
      for (const { outcome, event } of attempts) if (outcome.delivered) this.tell(event, error);
    }
  }

  private tell(event: DeliveryEvent, error: unknown): void {
    const delivery = this.eventHandlers.get(event.eventType)?.delivery;
    if (typeof delivery !== 'object' || !delivery.error) return;
    try {
      delivery.error(error, event);
    } catch {
      // A transmitter's own report must not end the attempt before it is counted.
    }
  }

  /**
   * One cycle over the deliverable rows, in ascending id order, a round of `DELIVERY_ROUND_SIZE`
   * rows at a time; returns at once while one runs. Within a round a few attempts are in flight;
   * each write records every attempt that finished while the one before it ran, so an accepted
   * event is marked within a write or two of its answer rather than at the end of its round.
   */
  async triggerEventDelivery(): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    try {
      let afterId: string | undefined;
      for (;;) {
        const round = [...(await this.repository().getEventsForDelivery({ ...(afterId === undefined ? {} : { afterId }), limit: DELIVERY_ROUND_SIZE })).entries()];
        const last = round.at(-1);
        if (last === undefined) break;
        await this.deliverRound(round);
        afterId = last[0];
        if (round.length < DELIVERY_ROUND_SIZE) break;
      }
    } catch {
      // A failed read ends this cycle; the next one reads again.
    } finally {
      this.isProcessing = false;
    }
  }

  private async deliverRound(rows: readonly [string, DeliveryEvent][]): Promise<void> {
    const writes = groupedWrites((attempts: { outcome: AttemptOutcome; event: DeliveryEvent }[]) => this.record(attempts));
    let next = 0;
    const worker = async (): Promise<void> => {
      for (let row = rows[next]; row !== undefined; row = rows[next]) {
        next += 1;
        const [id, event] = row;
        const { outcome } = await this.attempt(id, event);
        writes.add({ outcome, event });
      }
    };
    await Promise.all(Array.from({ length: Math.min(MAX_ATTEMPTS_IN_FLIGHT, rows.length) }, worker));
    await writes.settled();
  }

  /** A cycle now, then one every 10 minutes from now. */
  startEventDelivery(): void {
    void this.triggerEventDelivery();
    this.clearEventDeliveryTimeout();
    this.eventInterval = setInterval(() => {
      void this.triggerEventDelivery();
    }, EVENT_DELIVERY_INTERVAL_MS);
  }

  clearEventDeliveryTimeout(): void {
    if (this.eventInterval !== undefined) clearInterval(this.eventInterval);
    this.eventInterval = undefined;
  }

  /** Whether a delivery cycle is running now; a hand delivery waits for none and sends nothing then. */
  get isDelivering(): boolean {
    return this.isProcessing;
  }

  /** Whether the repeating timer runs; for the delivery hook and its tests. */
  get isDeliveryScheduled(): boolean {
    return this.eventInterval !== undefined;
  }
}

/**
 * Writes items as they come, each write taking all that came while the one before it ran; never
 * two writes at once. `write` must not fail.
 */
function groupedWrites<T>(write: (items: T[]) => Promise<void>): { add(item: T): void; settled(): Promise<void> } {
  let pending: T[] = [];
  let running: Promise<void> | undefined;
  const drain = async (): Promise<void> => {
    while (pending.length > 0) {
      const items = pending;
      pending = [];
      await write(items);
    }
    running = undefined;
  };
  return {
    add(item) {
      pending.push(item);
      running ??= drain();
    },
    async settled() {
      while (running) await running;
    },
  };
}

async function send(delivery: string | EventTransmitter, event: DeliveryEvent, txid: string): Promise<DeliveryResponse | undefined> {
  if (typeof delivery === 'string') {
    // A plain address gets the payload and nothing of the gateway's headers.
    return fetchWithDeadline(delivery, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', txid },
      body: JSON.stringify(event.payload),
    });
  }
  if (delivery.retry && event.retries > 0) return delivery.retry(event, txid);
  return delivery.transmit(event, txid);
}

export function isAllEventsRegistered(processor: EventProcessor = EventProcessor.instance): boolean {
  return processor.getEventHandlers().size > 0;
}

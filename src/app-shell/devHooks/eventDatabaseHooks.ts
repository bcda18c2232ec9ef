import { isDevModeEnabled } from '@/core/config';
import { EventProcessor, EventRepository, isAllEventsRegistered, registerAllEvents } from '@/store/learningEvents';

/** Where developer builds put `EventDatabaseHooksApi` for the browser tests. */
export const EVENT_DATABASE_HOOKS = '__appEventDatabaseHooks';
/**
 * What a browser test sets in the page before it loads: `{ failUpgrade: true }` leaves the event
 * database as an older version could have left it (its table there at version 0), so this start's
 * upgrade fails for real. Read by developer builds only.
 */
export const EVENT_DATABASE_FAULTS = '__appEventDatabaseFaults';

/** A row as stored, for the browser tests. */
export interface StoredEventRow {
  id: number;
  event_type: string;
  payload: string | null;
  delivered: number;
  retries: number;
  max_retry_count: number | string;
  created_at: string;
}

export interface EventDatabaseHooksApi {
  /** Whether this start's upgrade succeeded. */
  isInitialized(): boolean;
  /** Every row as stored; none while the table cannot be read. */
  rows(): Promise<StoredEventRow[]>;
  /** Stores a row with the table's defaults, reads its attempt limit back as stored, and removes it. */
  probeDefaults(): Promise<{ value: unknown; kind: unknown }>;
  /** Queues an event of a registered type, as the learning player does; resolves with its row id. */
  queueEvent(eventType: string, payload: unknown): Promise<string>;
  /**
   * For the event-queue bench: queues `count` video views of `session` at once (or, with
   * `oneByOne`, each after the one before is stored), registering the event types when delivery
   * is off; resolves with the milliseconds it took.
   */
  writeViews(count: number, session: string, oneByOne?: boolean): Promise<number>;
  /** Runs one delivery cycle once none is under way; resolves with its milliseconds. */
  deliver(): Promise<number>;
  /** The rows the queue holds, those delivered, and the attempts counted over all of them. */
  counts(): Promise<{ rows: number; delivered: number; attempts: number }>;
  /** Empties the queue. */
  clear(): Promise<void>;
}

type Hooked = Record<string, unknown>;

/** Start-up's event-database step; a developer build's page may first ask for a failing upgrade. */
export async function upgradeEventDatabaseAtStartup(upgrade: () => Promise<void>): Promise<void> {
  const faults = isDevModeEnabled() ? (globalThis as Hooked)[EVENT_DATABASE_FAULTS] : undefined;
  if (typeof faults === 'object' && faults !== null && (faults as { failUpgrade?: unknown }).failUpgrade === true) {
    const db = await EventRepository.instance.connect();
    await db.run('CREATE TABLE IF NOT EXISTS event_delivery (id INTEGER PRIMARY KEY AUTOINCREMENT, event_type TEXT NOT NULL)');
    await db.run('PRAGMA user_version = 0');
  }
  await upgrade();
}

/** Puts the hook on the global object in developer builds only; answers its removal. */
export function installEventDatabaseHooks(): () => void {
  if (!isDevModeEnabled()) return () => undefined;
  const repository = EventRepository.instance;
  const api: EventDatabaseHooksApi = {
    isInitialized: () => repository.isInitialized,
    async rows() {
      try {
        const db = await repository.connect();
        return await db.getAll<StoredEventRow & Record<string, unknown>>('SELECT * FROM event_delivery ORDER BY id');
      } catch {
        return [];
      }
    },
    async probeDefaults() {
      const db = await repository.connect();
      const { lastInsertId } = await db.run("INSERT INTO event_delivery (event_type, payload, ttl) VALUES ('__probe', NULL, 0)");
      const [row] = await db.getAll<{ value: unknown; kind: unknown }>('SELECT max_retry_count AS value, typeof(max_retry_count) AS kind FROM event_delivery WHERE id = ?', [
        lastInsertId,
      ]);
      await db.run('DELETE FROM event_delivery WHERE id = ?', [lastInsertId]);
      return row ?? { value: null, kind: null };
    },
    queueEvent: (eventType, payload) => EventProcessor.instance.queueEvent({ eventType, payload }),
    async writeViews(count, session, oneByOne = false) {
      const processor = EventProcessor.instance;
      if (!isAllEventsRegistered(processor)) registerAllEvents(undefined, processor);
      const view = (index: number) => processor.queueEvent({ eventType: 'video_interaction', payload: { videoId: `bench-${index}`, session } });
      const started = performance.now();
      if (oneByOne) for (let index = 0; index < count; index += 1) await view(index);
      else await Promise.all(Array.from({ length: count }, (_, index) => view(index)));
      return performance.now() - started;
    },
    async deliver() {
      const processor = EventProcessor.instance;
      if (!isAllEventsRegistered(processor)) registerAllEvents(undefined, processor);
      while (processor.isDelivering) await new Promise((resolve) => setTimeout(resolve, 50));
      const started = performance.now();
      await processor.triggerEventDelivery();
      return performance.now() - started;
    },
    async counts() {
      const db = await repository.connect();
      const [row] = await db.getAll<{ rows: number; delivered: number | null; attempts: number | null }>(
        'SELECT COUNT(*) AS rows, SUM(delivered) AS delivered, SUM(retries) AS attempts FROM event_delivery',
      );
      return { rows: Number(row?.rows ?? 0), delivered: Number(row?.delivered ?? 0), attempts: Number(row?.attempts ?? 0) };
    },
    async clear() {
      await repository.removeAllEvents();
    },
  };
  (globalThis as Hooked)[EVENT_DATABASE_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[EVENT_DATABASE_HOOKS] === api) delete (globalThis as Hooked)[EVENT_DATABASE_HOOKS];
  };
}

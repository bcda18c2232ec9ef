import { isDevModeEnabled } from '@/core/config';
import { EventProcessor, EventRepository } from '@/store/learningEvents';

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
  };
  (globalThis as Hooked)[EVENT_DATABASE_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[EVENT_DATABASE_HOOKS] === api) delete (globalThis as Hooked)[EVENT_DATABASE_HOOKS];
  };
}

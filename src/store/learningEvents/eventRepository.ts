import { sqlite, type SqlDatabase, type SqlValue } from '@/platform/sqlite';
import { logError } from '@/core/logging';

export const EVENT_DATABASE_NAME = 'event.db';

/** A queued event as the repository hands it out. */
export interface DeliveryEvent {
  eventType: string;
  payload: unknown;
  retries: number;
}

/**
 * A row past its lifetime or its attempts. It carries no payload: the clean-up reports what it
 * removes, and a payload holds a learner's progress or typed search words.
 */
export interface StaleEvent {
  id: string;
  eventType: string;
  retries: number;
  delivered: boolean;
}

/** What the repository is told when an event was stored. */
export interface SerialisedEvent {
  payload: unknown;
  eventType: string;
  TTL: number;
  maxRetryCount: number;
}

/** Row id (decimal text) to its event, in ascending id order. */
export type DeliveryEventMap = Map<string, DeliveryEvent>;

/** Which deliverable rows a read hands out: those after a row id, at most so many. */
export interface DeliveryPage {
  /** Only rows whose id is above this one (decimal text). */
  afterId?: string;
  /** At most this many rows, the lowest ids first. */
  limit?: number;
}

/** One finished delivery attempt: its row, and whether the gateway took it. */
export interface AttemptOutcome {
  id: string;
  delivered: boolean;
}

/**
 * Rows written by one INSERT and ids named by one UPDATE: four values a row stays far below the
 * bound-parameter limit of any SQLite build (999 in the oldest), and one statement is one
 * transaction, which is what costs in the browser's database worker.
 */
export const ROWS_PER_STATEMENT = 200;

// `DEFAULT MAX_INT` is an identifier default: SQLite stores the text "MAX_INT", which every integer
// orders below, so a row inserted without a limit is never stopped by its attempt count.
const CREATE_EVENT_TABLE_SQL =
  'CREATE TABLE event_delivery (' +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'event_type TEXT NOT NULL, ' +
  'payload TEXT, ' +
  'delivered BOOLEAN DEFAULT false, ' +
  'created_at TIMESTAMP DEFAULT CURRENT_TIMESTAMP, ' +
  'ttl INTEGER, ' +
  'retries INTEGER DEFAULT 0, ' +
  'max_retry_count INTEGER DEFAULT MAX_INT)';

/** The steps that bring a file up to each version, from the one below it. */
const MIGRATIONS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  1: [CREATE_EVENT_TABLE_SQL, 'PRAGMA user_version = 1'],
});

// `created_at` is SQLite's UTC text without a zone: its epoch seconds are taken inside SQL, never
// parsed by the app (a JS date would read it as local time). "Now" is bound from the app clock.
const EXPIRES_AT = "(CAST(strftime('%s', created_at) AS INTEGER) + ttl)";
const DELIVERABLE = `delivered = false AND ${EXPIRES_AT} > ? AND retries < max_retry_count`;
const STALE = `(${EXPIRES_AT} < ? OR retries >= max_retry_count)`;

const CORRUPT_CONTEXT = { action: 'readEvents', operation: 'EventRepository:readEvents' } as const;

interface PendingInsert {
  values: [string, string | null, number, number];
  resolve: (id: string) => void;
  reject: (error: unknown) => void;
}

// Row ids come back as numbers or, past 2^53, as decimal text: ordered by value either way.
const byIdValue = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

function insertRows(db: SqlDatabase, inserts: readonly PendingInsert[]): Promise<{ id: number | string }[]> {
  return db.getAll<{ id: number | string }>(
    `INSERT INTO event_delivery (event_type, payload, ttl, max_retry_count) VALUES ${inserts.map(() => '(?, ?, ?, ?)').join(', ')} RETURNING id`,
    inserts.flatMap((insert) => insert.values),
  );
}

async function insertOneByOne(db: SqlDatabase, inserts: readonly PendingInsert[]): Promise<void> {
  for (const insert of inserts) {
    try {
      const [row] = await insertRows(db, [insert]);
      if (row === undefined) throw new Error('stored 0 of 1 events');
      insert.resolve(String(row.id));
    } catch (error) {
      insert.reject(error);
    }
  }
}

const placeholders = (count: number): string => Array.from({ length: count }, () => '?').join(', ');

interface EventRow extends Record<string, unknown> {
  id: number;
  event_type: string;
  payload: string | null;
  retries: number;
}

type Listener = () => void;

/**
 * The learning-event queue's database: its file, table, schema version and every statement run
 * on it. One per process; it decides nothing about delivery.
 */
export class EventRepository {
  static readonly appSchemaVersion = 1;

  private static shared: EventRepository | undefined;

  static get instance(): EventRepository {
    EventRepository.shared ??= new EventRepository();
    return EventRepository.shared;
  }

  /** Forgets the process's repository (and its connection); for tests only. */
  static resetForTests(): void {
    EventRepository.shared = undefined;
  }

  private connection: Promise<SqlDatabase> | undefined;
  private initialized = false;
  private readonly listeners = new Set<Listener>();
  private readonly reportedCorruptRows = new Set<string>();
  private pendingInserts: PendingInsert[] = [];
  private inserting = false;
  private startupWork: (() => Promise<void>) | undefined;
  private vacuumTimer: ReturnType<typeof setTimeout> | undefined;
  private sweepTimer: ReturnType<typeof setTimeout> | undefined;

  /** @param now the app clock in epoch milliseconds; tests pin it to the stored `created_at`. */
  constructor(private readonly now: () => number = Date.now) {}

  /** False until `checkDbUpgrade` has finished in this process; never turns back. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Calls the listener once `isInitialized` turns true; the result stops it. */
  subscribeInitialized(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Where start-up leaves its upgrade of this file until after the first screen, hands in how to
   * run it now: an event stored before then waits for the upgrade rather than meeting a file
   * without its table. `start` runs the work once and never rejects.
   */
  runStartupWorkBeforeFirstUse(start: (() => Promise<void>) | undefined): void {
    this.startupWork = start;
  }

  connect(): Promise<SqlDatabase> {
    this.connection ??= sqlite.open(EVENT_DATABASE_NAME).catch((error: unknown) => {
      // A failed opening is tried again by the next caller rather than kept as the answer.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  async dbSchemaVersion(): Promise<number> {
    const db = await this.connect();
    const [row] = await db.getAll<{ user_version: number }>('PRAGMA user_version');
    return Number(row?.user_version ?? 0);
  }

  /**
   * Runs the steps above `from` up to `to` in one transaction, the version setting included, so a
   * start that ends halfway leaves the file as it was. True when a step ran.
   */
  async runMigrations(from: number, to: number): Promise<boolean> {
    if (!(to > from)) return false;
    const statements: string[] = [];
    for (let version = Math.max(from + 1, 1); version <= to; version += 1) statements.push(...(MIGRATIONS[version] ?? []));
    if (statements.length === 0) return false;
    const db = await this.connect();
    await db.runBatch(statements);
    return true;
  }

  /**
   * Brings the file up to `appSchemaVersion`. A failure reaches the caller and leaves the
   * repository uninitialised for the rest of the process, so nothing is delivered from it.
   */
  async checkDbUpgrade(): Promise<false> {
    const stored = await this.dbSchemaVersion();
    if (EventRepository.appSchemaVersion > stored) await this.runMigrations(stored, EventRepository.appSchemaVersion);
    if (!this.initialized) {
      this.initialized = true;
      for (const listener of [...this.listeners]) listener();
    }
    return false;
  }

  /**
   * Stores an event; resolves with its new row id as decimal text. Events stored while an earlier
   * insert is still on its way are written together, in the order they came, by one statement:
   * each statement is a round trip to the browser's database worker and a commit of its file.
   * When that statement fails, its events are stored one by one, so that an event the database
   * refuses fails alone and the others are kept.
   */
  serialiseForDelivery({ payload, eventType, TTL, maxRetryCount }: SerialisedEvent): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      // A payload JSON cannot write (a cycle) fails this event alone.
      const json = JSON.stringify(payload) as string | undefined;
      this.pendingInserts.push({ values: [eventType, json ?? null, TTL, maxRetryCount], resolve, reject });
      if (!this.inserting) void this.writePendingInserts();
    });
  }

  private async writePendingInserts(): Promise<void> {
    this.inserting = true;
    try {
      // Whatever the callers of this task store joins the first statement.
      await Promise.resolve();
      if (!this.initialized) await this.startupWork?.();
      while (this.pendingInserts.length > 0) {
        const batch = this.pendingInserts.splice(0, ROWS_PER_STATEMENT);
        let db: SqlDatabase;
        try {
          db = await this.connect();
        } catch (error) {
          for (const insert of batch) insert.reject(error);
          continue;
        }
        let rows: { id: number | string }[];
        try {
          rows = await insertRows(db, batch);
        } catch (error) {
          // A statement stores all its rows or none, so one row the database refuses fails every
          // other one with it: each row of the batch goes again on its own, and only the refused
          // ones fail, with their own error.
          if (batch.length === 1) batch[0]?.reject(error);
          else await insertOneByOne(db, batch);
          continue;
        }
        // The rows of one statement take rising ids in the order of its values.
        const ids = rows.map((row) => String(row.id)).sort(byIdValue);
        if (ids.length !== batch.length) {
          const error = new Error(`stored ${ids.length} of ${batch.length} events`);
          for (const insert of batch) insert.reject(error);
          continue;
        }
        batch.forEach((insert, index) => insert.resolve(ids[index] ?? ''));
      }
    } finally {
      this.inserting = false;
    }
  }

  /**
   * The deliverable rows, in ascending id order: all of them, or one page of them, so a delivery
   * round holds only what it sends.
   */
  async getEventsForDelivery({ afterId, limit }: DeliveryPage = {}): Promise<DeliveryEventMap> {
    const params: SqlValue[] = [this.nowSeconds()];
    let sql = `SELECT id, event_type, payload, retries FROM event_delivery WHERE ${DELIVERABLE}`;
    if (afterId !== undefined) {
      sql += ' AND id > ?';
      params.push(afterId);
    }
    sql += ' ORDER BY id';
    if (limit !== undefined) {
      sql += ' LIMIT ?';
      params.push(Math.max(0, Math.floor(limit)));
    }
    return this.readEvents(sql, params);
  }

  async getAllEvents(): Promise<DeliveryEventMap> {
    return this.readEvents('SELECT id, event_type, payload, retries FROM event_delivery ORDER BY id');
  }

  async getEvent(id: string): Promise<DeliveryEvent | undefined> {
    const events = await this.readEvents('SELECT id, event_type, payload, retries FROM event_delivery WHERE id = ?', [id]);
    return [...events.values()][0];
  }

  async getStaleEvents(): Promise<StaleEvent[]> {
    const db = await this.connect();
    const rows = await db.getAll<{ id: number; event_type: string; retries: number; delivered: number }>(
      `SELECT id, event_type, retries, delivered FROM event_delivery WHERE ${STALE} ORDER BY id`,
      [this.nowSeconds()],
    );
    return rows.map((row) => ({ id: String(row.id), eventType: row.event_type, retries: Number(row.retries), delivered: Boolean(row.delivered) }));
  }

  async markDelivered(id: string): Promise<boolean> {
    return (await this.change('UPDATE event_delivery SET delivered = true WHERE id = ?', [id])) > 0;
  }

  async incrementRetryCount(id: string): Promise<boolean> {
    return (await this.change('UPDATE event_delivery SET retries = retries + 1 WHERE id = ?', [id])) === 1;
  }

  /**
   * Writes what delivery attempts left: each row's attempt counted, and those the gateway took
   * marked delivered, in one statement (one transaction) per `ROWS_PER_STATEMENT` rows instead of
   * two per attempt. Resolves with the number of rows changed.
   */
  async recordAttempts(outcomes: readonly AttemptOutcome[]): Promise<number> {
    let changed = 0;
    for (let start = 0; start < outcomes.length; start += ROWS_PER_STATEMENT) {
      const chunk = outcomes.slice(start, start + ROWS_PER_STATEMENT);
      const taken = chunk.filter((outcome) => outcome.delivered).map((outcome) => outcome.id);
      const all = chunk.map((outcome) => outcome.id);
      const marking = taken.length > 0 ? `delivered = CASE WHEN id IN (${placeholders(taken.length)}) THEN true ELSE delivered END, ` : '';
      changed += await this.change(`UPDATE event_delivery SET ${marking}retries = retries + 1 WHERE id IN (${placeholders(all.length)})`, [...taken, ...all]);
    }
    return changed;
  }

  async removeEvent(id: string): Promise<boolean> {
    return (await this.change('DELETE FROM event_delivery WHERE id = ?', [id])) === 1;
  }

  async removeAllEvents(): Promise<boolean> {
    return (await this.change('DELETE FROM event_delivery')) > 0;
  }

  async removeStaleEvents(): Promise<boolean> {
    return (await this.change(`DELETE FROM event_delivery WHERE ${STALE}`, [this.nowSeconds()])) > 0;
  }

  async removeDeliveredEvents(): Promise<boolean> {
    return (await this.change('DELETE FROM event_delivery WHERE delivered = true')) > 0;
  }

  async getDatabaseSize(): Promise<number> {
    const db = await this.connect();
    const [count] = await db.getAll<{ page_count: number }>('PRAGMA page_count');
    const [size] = await db.getAll<{ page_size: number }>('PRAGMA page_size');
    return Number(count?.page_count ?? 0) * Number(size?.page_size ?? 0);
  }

  /** Compacts the file; SQLite refuses VACUUM inside a transaction, so it runs on its own. */
  async vacuumDatabase(): Promise<void> {
    const db = await this.connect();
    await db.run('VACUUM');
    this.vacuumTimer = undefined;
  }

  resetSweepTimeout(): void {
    if (this.sweepTimer !== undefined) clearTimeout(this.sweepTimer);
    this.sweepTimer = setTimeout(() => {
      this.sweepTimer = undefined;
      this.removeDeliveredEvents().catch(() => undefined);
    }, 600_000);
  }

  setVacuumTimeout(): void {
    if (this.vacuumTimer !== undefined) return;
    this.vacuumTimer = setTimeout(() => {
      this.vacuumDatabase().catch(() => {
        this.vacuumTimer = undefined;
      });
    }, 604_800_000);
  }

  private nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  private async change(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    const db = await this.connect();
    return (await db.run(sql, params)).changes;
  }

  /**
   * Rows are parsed one by one: a payload that is not JSON is reported once (its type and id, never
   * its text) and removed, so one damaged row cannot hold up the rest of the queue.
   */
  private async readEvents(sql: string, params: readonly SqlValue[] = []): Promise<DeliveryEventMap> {
    const db = await this.connect();
    const rows = await db.getAll<EventRow>(sql, params);
    const events: DeliveryEventMap = new Map();
    for (const row of rows) {
      const id = String(row.id);
      let payload: unknown;
      try {
        payload = row.payload === null ? null : JSON.parse(row.payload);
      } catch {
        await this.dropCorruptRow(db, id, row.event_type);
        continue;
      }
      events.set(id, { eventType: row.event_type, payload, retries: Number(row.retries) });
    }
    return events;
  }

  private async dropCorruptRow(db: SqlDatabase, id: string, eventType: string): Promise<void> {
    // Once per row, also when its removal fails and a later read meets it again.
    if (!this.reportedCorruptRows.has(id)) {
      this.reportedCorruptRows.add(id);
      void logError(new Error('Stored event payload is not valid JSON'), CORRUPT_CONTEXT, { eventType, id });
    }
    await db.run('DELETE FROM event_delivery WHERE id = ?', [id]).catch(() => undefined);
  }
}

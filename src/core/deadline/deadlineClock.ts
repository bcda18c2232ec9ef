/**
 * One timer for the deadlines armed together. A browser timer costs a few microseconds to set,
 * more than the rest of a request's start: a tracked action that starts two fire-and-forget
 * requests spent most of its dispatch arming their two deadlines. Deadlines of the same length
 * armed in the same millisecond and the same task share one timer; each still expires on its
 * own unless it was disarmed first.
 */

export type Disarm = () => void;

interface Batch {
  readonly delayMs: number;
  readonly armedAt: number;
  /** Still taking deadlines: until the task that opened it ends (or the clock moves on). */
  open: boolean;
  readonly expiries: Set<() => void>;
  timer: ReturnType<typeof setTimeout> | undefined;
}

let current: Batch | undefined;

function fire(batch: Batch): void {
  batch.timer = undefined;
  batch.open = false;
  if (current === batch) current = undefined;
  const expiries = [...batch.expiries];
  batch.expiries.clear();
  for (const expire of expiries) {
    try {
      expire();
    } catch {
      // One deadline's fault must not keep the others of its batch from expiring.
    }
  }
}

/** A batch whose deadlines were all disarmed lets its timer go, and with it what the deadlines held. */
function releaseIfIdle(batch: Batch): void {
  if (batch.expiries.size > 0 || batch.timer === undefined) return;
  clearTimeout(batch.timer);
  batch.timer = undefined;
  // Emptied while its task still runs: a deadline armed after this opens a timer of its own.
  batch.open = false;
  if (current === batch) current = undefined;
}

function openBatch(delayMs: number, armedAt: number): Batch {
  const batch: Batch = { delayMs, armedAt, open: true, expiries: new Set(), timer: undefined };
  batch.timer = setTimeout(() => fire(batch), delayMs);
  // A deadline must not keep a test run or a server process alive by itself.
  (batch.timer as { unref?: () => void }).unref?.();
  // A promise job rather than queueMicrotask, which fake timers take over and count as a timer.
  void Promise.resolve().then(() => {
    batch.open = false;
    if (current === batch) current = undefined;
    releaseIfIdle(batch);
  });
  return batch;
}

/**
 * Calls `expire` once `delayMs` have passed, unless the returned function is called first.
 * Disarming twice, or after the deadline passed, does nothing.
 */
export function armDeadline(delayMs: number, expire: () => void): Disarm {
  const now = Date.now();
  const batch =
    current !== undefined && current.open && current.delayMs === delayMs && current.armedAt === now
      ? current
      : (current = openBatch(delayMs, now));
  // Wrapped, so that the same function armed twice holds two deadlines.
  const entry = (): void => expire();
  batch.expiries.add(entry);
  return () => {
    if (!batch.expiries.delete(entry)) return;
    releaseIfIdle(batch);
  };
}

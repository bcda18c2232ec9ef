import { EventRepository } from '@/store/learningEvents';
import { runStartupWorkBeforeFirstUse } from '@/store/slices/viewedJobs';

const pending: (() => Promise<void>)[] = [];
let draining: Promise<void> | undefined;
let firstScreenDrawn = false;

/**
 * Keeps start-up's database work (see `afterFirstScreen` of the start-up steps) until the first
 * screen is drawn, or until a read or write of the viewed jobs, or a learning event stored, comes
 * first and runs it before itself.
 */
export function deferDatabaseWork(work: () => Promise<void>): void {
  pending.push(work);
  runStartupWorkBeforeFirstUse(runDeferredDatabaseWork);
  EventRepository.instance.runStartupWorkBeforeFirstUse(runDeferredDatabaseWork);
  // A later start-up run (a changed update verdict) finds the first screen drawn already.
  if (firstScreenDrawn) void runDeferredDatabaseWork();
}

/** The first screen is drawn: what waits runs now, and what is handed over from now on at once. */
export function startDeferredDatabaseWork(): Promise<void> {
  firstScreenDrawn = true;
  return runDeferredDatabaseWork();
}

/**
 * Runs what was handed over, in the order handed, each once; resolves when all of it is done,
 * at once when nothing waits. Never rejects: the work reports its own failures.
 */
export function runDeferredDatabaseWork(): Promise<void> {
  if (pending.length === 0) return draining ?? Promise.resolve();
  draining ??= (async () => {
    try {
      while (pending.length > 0) {
        const work = pending.shift();
        await work?.().catch(() => undefined);
      }
      runStartupWorkBeforeFirstUse(undefined);
      EventRepository.instance.runStartupWorkBeforeFirstUse(undefined);
    } finally {
      draining = undefined;
    }
  })();
  return draining;
}

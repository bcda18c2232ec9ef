/*
 * Exercises the queue that holds start-up's database work: its order, its single run, its survival
 * of a failure, and the two events that empty it, a viewed-jobs read and the drawn first screen.
 * The cases share the module's queue, so each one has to leave it empty for the next.
 */
import { getViewedJobsObject } from '@/store/slices/viewedJobs';

import { deferDatabaseWork, runDeferredDatabaseWork, startDeferredDatabaseWork } from './databaseWork';

describe("start-up's database work left for after the first screen", () => {
  it('runs what was handed over once, in order, a failure not stopping the next', async () => {
    const done: string[] = [];
    deferDatabaseWork(async () => void done.push('upgrades'));
    deferDatabaseWork(() => Promise.reject(new Error('the clean-up failed')));
    deferDatabaseWork(async () => void done.push('second run'));
    // The first call takes 'upgrades' off the queue at once; the second finds two still waiting
    // and joins the same run instead of starting another.
    await expect(Promise.all([runDeferredDatabaseWork(), runDeferredDatabaseWork()])).resolves.toEqual([undefined, undefined]);
    await runDeferredDatabaseWork();
    expect(done).toEqual(['upgrades', 'second run']);
  });

  it('is run by a read of the viewed jobs that comes before the first screen, and waited for', async () => {
    let release: () => void = () => undefined;
    const done: string[] = [];
    deferDatabaseWork(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            done.push('upgrades');
            resolve();
          };
        }),
    );
    const read = getViewedJobsObject().then(() => done.push('read'));
    // This turn of the event loop lets the read start the queued work, which swaps in the real
    // release; before that, calling release would do nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toEqual([]);
    release();
    await read;
    expect(done).toEqual(['upgrades', 'read']);
  });

  // Last: from here on the first screen counts as drawn for this module.
  it('waits for the first screen, after which work handed over runs at once', async () => {
    const done: string[] = [];
    deferDatabaseWork(async () => void done.push('first run'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toEqual([]);
    await startDeferredDatabaseWork();
    expect(done).toEqual(['first run']);
    let ran: () => void = () => undefined;
    // Handing work over returns nothing to await, so the work itself resolves this promise.
    const second = new Promise<void>((resolve) => (ran = resolve));
    deferDatabaseWork(async () => {
      done.push('later run');
      ran();
    });
    await second;
    expect(done).toEqual(['first run', 'later run']);
  });
});

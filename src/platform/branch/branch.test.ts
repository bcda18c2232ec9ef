/*
 * Exercises the in-memory link service from both sides: the app's calls go through `branch`, while
 * `branchRecording` plays openings and reads back what was kept. Both work on one shared state
 * that outlives a test, so it is cleared before each one. A clear leaves subscribers in place, so
 * each test has to end its own subscriptions. An opening with listeners present is delivered at
 * once, but one that waited is handed over later, which is why the second group flushes before it
 * checks.
 */
import { branch, branchRecording } from './index';

beforeEach(() => branchRecording.clear());

describe('recording link service', () => {
  it('records events with a detached copy of their data, and logouts', async () => {
    const data = { jobId: '1001' };
    await branch.logEvent('ADD_TO_WISHLIST', data);
    // Changed after the call: the record must still say '1001', which it would not if the caller's
    // object had been kept.
    data.jobId = 'changed';
    await branch.logEvent('CompleteRegistration');
    await branch.logout();
    expect(branchRecording.read()).toMatchObject({
      events: [{ name: 'ADD_TO_WISHLIST', customData: { jobId: '1001' } }, { name: 'CompleteRegistration' }],
      logouts: 1,
    });
  });

  it('delivers openings to subscribers, keeps the latest parameters until logout, and survives a failing subscriber', async () => {
    const heard: unknown[] = [];
    // Subscribed first on purpose: if its error were not caught, the second subscriber would hear
    // nothing.
    const stopFailing = branch.subscribe(() => {
      throw new Error('subscriber fault');
    });
    const stop = branch.subscribe((result) => heard.push(result));
    branchRecording.open({ params: { '+clicked_branch_link': true, $canonical_url: 'https://example.test/job/1' } });
    // An error opening is delivered too, but has no parameters, so the latest set stays that of
    // the opening before it.
    branchRecording.open({ error: 'Trouble reaching the Branch servers' });
    expect(heard).toHaveLength(2);
    await expect(branch.getLatestReferringParams()).resolves.toEqual({ '+clicked_branch_link': true, $canonical_url: 'https://example.test/job/1' });
    await branch.logout();
    await expect(branch.getLatestReferringParams()).resolves.toEqual({});
    stop();
    stopFailing();
    expect(branchRecording.read().subscribers).toBe(0);
  });

  it("keeps the first opening's parameters as the first referring set, through later openings and a logout", async () => {
    branchRecording.clear();
    await expect(branch.getFirstReferringParams()).resolves.toEqual({});
    branchRecording.open({ params: { campaign: 'first' } });
    branchRecording.open({ params: { campaign: 'second' } });
    // Logout empties the latest set only; the first set stays 'first' although 'second' came after
    // it.
    await branch.logout();
    await expect(branch.getFirstReferringParams()).resolves.toEqual({ campaign: 'first' });
  });
});

describe('an opening that arrives before anyone subscribes', () => {
  const launch = { params: { '+clicked_branch_link': true, $canonical_url: 'https://example.test/job/1' } };
  const later = { params: { '+clicked_branch_link': true, $canonical_url: 'https://example.test/job/2' } };
  // A zero timeout runs after the pending promise callbacks, so a waiting opening has been handed
  // over once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Holds each subscription made through `listen`; one left behind would hear the next test's
  // opening at once, and nothing would wait.
  const stops: (() => void)[] = [];
  const listen = (heard: unknown[]) => {
    const stop = branch.subscribe((result) => heard.push(result));
    stops.push(stop);
    return stop;
  };
  // `splice(0)` empties the list as it hands it over, so no stop is run again after a later test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('reaches the first subscriber once, after its subscription has returned, and no later one', async () => {
    branchRecording.open(launch);
    const first: unknown[] = [];
    listen(first);
    expect(first).toEqual([]);
    await flush();
    const second: unknown[] = [];
    listen(second);
    await flush();
    expect(first).toEqual([launch]);
    expect(second).toEqual([]);
  });

  it.each<[string, Parameters<typeof branchRecording.open>[0][], unknown[]]>([
    ['only the latest of several waits', [launch, later], [later]],
    ['an error text waits as well', [{ error: 'Trouble reaching the Branch servers' }], [{ error: 'Trouble reaching the Branch servers' }]],
  ])('%s', async (_name, openings, expected) => {
    openings.forEach((opening) => branchRecording.open(opening));
    const heard: unknown[] = [];
    listen(heard);
    await flush();
    expect(heard).toEqual(expected);
  });

  it('waits for the next subscriber when the first is gone before it is handed over', async () => {
    branchRecording.open(launch);
    const gone: unknown[] = [];
    // Subscribes and leaves in the same tick, before the handover runs, so the opening goes back
    // to waiting.
    listen(gone)();
    await flush();
    const next: unknown[] = [];
    listen(next);
    await flush();
    expect(gone).toEqual([]);
    expect(next).toEqual([launch]);
  });

  it('is handed over as it was when it arrived, and forgotten by a clear', async () => {
    const params: Record<string, unknown> = { '+clicked_branch_link': true, jobAdId: '1' };
    branchRecording.open({ params });
    params.jobAdId = 'changed';
    const heard: unknown[] = [];
    listen(heard);
    await flush();
    expect(heard).toEqual([{ params: { '+clicked_branch_link': true, jobAdId: '1' } }]);
    // With nobody listening, the next opening has to wait, and the clear must drop it.
    stops.splice(0).forEach((stop) => stop());
    branchRecording.open(later);
    branchRecording.clear();
    const afterClear: unknown[] = [];
    listen(afterClear);
    await flush();
    expect(afterClear).toEqual([]);
  });
});

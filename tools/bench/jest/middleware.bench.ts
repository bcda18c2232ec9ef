/**
 * Times one action through the app's store (the whole middleware chain and the reducers) against
 * a bare store over the same root reducer. Run by tools/bench/middleware.ts, which reads the
 * figures from BENCH_OUT.
 */
import fs from 'node:fs';

import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';
import { createAppStore } from '@/app-shell/store/store';

// Requests are not what is measured: every REST call answers at once, as the Zov service does.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  fetch: () => Promise.resolve({ status: 204, ok: true, json: () => Promise.resolve({}), headers: { get: () => null } }),
}));

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const BATCH = 2000;
const WARM_UP = 2000;

const ACTIONS: Record<string, () => UnknownAction> = {
  // Tracked: the brand-2 counter, the Zov press event after the reducers, the remote log.
  JOB_AD_PRESSED: () => ({
    type: ActionTypes.JOB_AD_PRESSED,
    source: 'SEARCH',
    index: 3,
    jobAd: { id: '123', serverId: '20', zovMetadata: { token: 'tok' } },
    country: { countryIsoCode: 'sg' },
  }),
  // Untracked: only the remote log's breadcrumb stands between it and the reducers.
  CLEAR_JOB_TITLE_SUGGESTIONS: () => ({ type: ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS }),
};

type Dispatch = (action: UnknownAction) => unknown;

async function timePerDispatch(dispatch: Dispatch, make: () => UnknownAction): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < BATCH; i += 1) dispatch(make());
  const elapsed = Number(process.hrtime.bigint() - started) / 1000;
  // Let the promises and reports the batch started settle outside the measured time.
  await new Promise((resolve) => setImmediate(resolve));
  return elapsed / BATCH;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

it('measures the chain', async () => {
  const results: Record<string, { bareMicros: number; chainMicros: number }> = {};
  for (const [name, make] of Object.entries(ACTIONS)) {
    const bare = createStore(rootReducer);
    const app = createAppStore();
    for (let i = 0; i < WARM_UP; i += 1) {
      bare.dispatch(make());
      app.dispatch(make());
    }
    await new Promise((resolve) => setImmediate(resolve));
    const bareTimes: number[] = [];
    const chainTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      bareTimes.push(await timePerDispatch(bare.dispatch, make));
      chainTimes.push(await timePerDispatch(app.dispatch as Dispatch, make));
    }
    results[name] = { bareMicros: median(bareTimes), chainMicros: median(chainTimes) };
  }
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(results));
}, 120000);

/**
 * Times one action through the app's store (the whole middleware chain and the reducers)
 * against a bare store over the same root reducer. The bench runs it in the shipped web
 * bundle (see ./dispatchBench) and, for comparison, under jest (tools/bench/jest).
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { ActionTypes } from '@/store';
import rootReducer from '@/store/rootReducer';

import { createAppStore } from '../store/store';

export interface DispatchFigures {
  bareMicros: number;
  chainMicros: number;
}

const BATCH = 2000;
const WARM_UP = 2000;

const ACTIONS: Readonly<Record<string, () => UnknownAction>> = {
  // Tracked: the Dunmora counter, the Zov press event after the reducers, the remote log.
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

/** Lets the promises and reports a batch started settle outside the measured time. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function timePerDispatch(now: () => number, dispatch: Dispatch, make: () => UnknownAction): Promise<number> {
  const started = now();
  for (let i = 0; i < BATCH; i += 1) dispatch(make());
  const elapsedMicros = (now() - started) * 1000;
  await settle();
  return elapsedMicros / BATCH;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/**
 * Per action, the median over `runs` interleaved batches of the time of one dispatch, in
 * microseconds; `now` is a clock in milliseconds.
 */
export async function timeDispatch(runs: number, now: () => number): Promise<Record<string, DispatchFigures>> {
  const results: Record<string, DispatchFigures> = {};
  for (const [name, make] of Object.entries(ACTIONS)) {
    const bare = createStore(rootReducer);
    const app = createAppStore();
    for (let i = 0; i < WARM_UP; i += 1) {
      bare.dispatch(make());
      app.dispatch(make());
    }
    await settle();
    const bareTimes: number[] = [];
    const chainTimes: number[] = [];
    for (let run = 0; run < Math.max(1, runs); run += 1) {
      bareTimes.push(await timePerDispatch(now, bare.dispatch, make));
      chainTimes.push(await timePerDispatch(now, app.dispatch as Dispatch, make));
    }
    results[name] = { bareMicros: median(bareTimes), chainMicros: median(chainTimes) };
  }
  return results;
}

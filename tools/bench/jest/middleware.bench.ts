/**
 * Times one action through the app's store against a bare store, inside jest. Run by
 * tools/bench/middleware.ts, which reads the figures from BENCH_OUT; the timing itself is the
 * one the web bundle runs (src/app-shell/bench).
 */
import fs from 'node:fs';

import { timeDispatch } from '@/app-shell/bench/dispatchTiming';

// Requests are not what is measured: every REST call answers at once, as the Zov service does.
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  fetch: () => Promise.resolve({ status: 204, ok: true, json: () => Promise.resolve({}), headers: { get: () => null } }),
}));

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

it('measures the chain', async () => {
  const results = await timeDispatch(runs, () => Number(process.hrtime.bigint()) / 1e6);
  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(results));
}, 120000);

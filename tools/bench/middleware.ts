import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './lib/paths';
import { ratio } from './lib/stats';
import type { BenchModule, BenchOptions, Row } from './types';

type Figures = Record<string, { bareMicros: number; chainMicros: number }>;

/**
 * One action through the whole middleware chain and the reducers, against a bare store over the
 * same reducers. The store loads React Native adapters, so the timing runs inside jest with the
 * app's own preset (tools/bench/jest); figures are per dispatch, the median of the runs.
 */
const middleware: BenchModule = {
  name: 'middleware',
  title: 'one dispatch through the middleware chain and reducers vs a bare store, tracked and untracked action',
  async run(options: BenchOptions): Promise<Row[]> {
    const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-middleware-')), 'figures.json');
    const result = spawnSync(
      'npx',
      ['jest', '-c', 'tools/bench/jest/jest.bench.config.js', '--runInBand', 'tools/bench/jest/middleware.bench.ts'],
      { cwd: REPO_ROOT, env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(options.runs) }, encoding: 'utf8' },
    );
    if (result.status !== 0 || !fs.existsSync(out)) {
      throw new Error(`the jest run failed:\n${result.stderr || result.stdout}`);
    }
    const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
    return Object.entries(figures).map(([action, { bareMicros, chainMicros }]) => ({
      action,
      'bare µs': bareMicros.toFixed(2),
      'chain µs': chainMicros.toFixed(2),
      'chain / bare': ratio(chainMicros, bareMicros),
    }));
  },
};

export default middleware;

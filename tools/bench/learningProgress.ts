/*
 * Times one module-progress update inside a jest child process and turns the figures it leaves in
 * a JSON file into table rows, one per list length.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './lib/paths';
import type { BenchModule, BenchOptions, Row } from './types';

type Figures = Record<string, { reduceMillis: number; serialiseMillis: number; kB: number }>;

/**
 * Blocks until jest exits, so the file is complete when read. The new temporary directory means a
 * figures file found there came from this run. At least 5 runs are asked for: 3 becomes "5", 12
 * stays "12".
 */
function inJest(options: BenchOptions): Figures {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-learning-progress-')), 'figures.json');
  const result = spawnSync('npx', ['jest', '-c', 'tools/bench/jest/jest.bench.config.js', '--runInBand', 'tools/bench/jest/learningProgress.bench.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(Math.max(options.runs, 5)) },
    encoding: 'utf8',
  });
  // A child killed by a signal has a null status, so it throws here too.
  if (result.status !== 0 || !fs.existsSync(out)) throw new Error(`the jest run failed:\n${result.stderr || result.stdout}`);
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
}

/** One module-progress update as the stored list grows: every update rewrites the whole list. */
const learningProgress: BenchModule = {
  name: 'learning-progress',
  title: 'module progress: one update in jest (Babel test profile), the reducer step and the serialisation of the whole list it writes, by stored list length (4 videos per module)',
  async run(options: BenchOptions): Promise<Row[]> {
    const figures = inJest(options);
    // The total is rounded after adding, so it can differ from its printed parts: 0.0004 and
    // 0.0004 show as 0.000 each but total 0.001.
    return Object.entries(figures).map(([size, { reduceMillis, serialiseMillis, kB }]) => ({
      figure: `${size} modules in the list`,
      'reduce ms': reduceMillis.toFixed(3),
      'serialise ms': serialiseMillis.toFixed(3),
      'update total ms': (reduceMillis + serialiseMillis).toFixed(3),
      'stored kB': kB.toFixed(0),
    }));
  },
};

export default learningProgress;

/**
 * `npm run bench [-- <name> ...] [--runs N] [--no-build]`
 *
 * Runs the benchmarks below (all, or only the named ones) and prints a table
 * for each; the figures also land in tools/bench/out/results.json. Not part of
 * the tests: timings depend on the machine, so they are compared within one run.
 *
 * A benchmark is a module `tools/bench/<name>.ts` whose default export is a
 * `BenchModule` (see types.ts); add it to BENCHMARKS (benchmarks.ts). One that
 * drives the app's pages also gives a `quick` check, which the browser tests
 * run (e2e/benches.e2e.ts).
 */
import fs from 'node:fs';
import path from 'node:path';

import { BENCHMARKS } from './benchmarks';
import { OUT_DIR } from './lib/paths';
import { headlineRows, targetRows } from './lib/summary';
import { formatTable } from './lib/table';
import type { BenchOptions, Row } from './types';

const DEFAULT_RUNS = 3;

const USAGE = `usage: npm run bench -- [name ...] [--runs N] [--no-build]
  name        run only these benchmarks (${BENCHMARKS.map((b) => b.name).join(', ')})
  --runs N    cold navigations per page, median taken (default ${DEFAULT_RUNS})
  --no-build  reuse the exports of the last run`;

interface Invocation {
  names: string[];
  options: BenchOptions;
}

function parseArgs(args: string[]): Invocation {
  const names: string[] = [];
  const options: BenchOptions = { runs: DEFAULT_RUNS, build: true };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]!;
    if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      process.exit(0);
    } else if (arg === '--no-build') {
      options.build = false;
    } else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg === '--runs' ? args[(i += 1)] : arg.slice('--runs='.length);
      const runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs needs a whole number above 0, not "${value ?? ''}"`);
      options.runs = runs;
    } else if (arg.startsWith('-')) {
      throw new Error(`unknown option ${arg}`);
    } else {
      names.push(arg);
    }
  }
  const unknown = names.filter((name) => !BENCHMARKS.some((b) => b.name === name));
  if (unknown.length > 0) throw new Error(`unknown benchmark ${unknown.join(', ')}`);
  return { names, options };
}

async function main(): Promise<number> {
  let invocation: Invocation;
  try {
    invocation = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const { names, options } = invocation;
  const chosen = names.length > 0 ? BENCHMARKS.filter((b) => names.includes(b.name)) : BENCHMARKS;
  const results: Record<string, Row[] | { error: string }> = {};
  let failed = false;
  for (const benchmark of chosen) {
    console.log(`\n== ${benchmark.name}: ${benchmark.title}`);
    const started = Date.now();
    try {
      const rows = await benchmark.run(options);
      if (rows) {
        console.log(`\n${formatTable(rows)}`);
        results[benchmark.name] = rows;
      }
    } catch (error) {
      failed = true;
      const message = error instanceof Error ? error.message : String(error);
      console.error(`${benchmark.name} failed: ${message}`);
      results[benchmark.name] = { error: message };
    }
    console.log(`(${benchmark.name}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
  const headline = headlineRows(results);
  if (headline) {
    console.log('\n== start-up figures against the blank app with tabs (times) and a bare store (dispatches)');
    console.log(`\n${formatTable(headline)}`);
  }
  // Last, so a run ends on it: every target beside both brands' figures of this one run.
  const targets = targetRows(results);
  if (targets) {
    console.log('\n== the targets, both brands, this run (ratios to the blank app with tabs, dispatches to a bare store)');
    console.log(`\n${formatTable(targets)}`);
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(OUT_DIR, 'results.json'),
    `${JSON.stringify({ at: new Date().toISOString(), options, results, targets }, null, 2)}\n`,
  );
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

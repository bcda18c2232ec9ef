/*
 * Times action dispatches through the middleware chain against a bare store in two places, and
 * turns both sets of figures into one table. For a brand, a web export is built or reused, served
 * locally and opened in a browser, where a function the page puts on its window does the timing.
 * The jest figures come from a child process that writes them to a JSON file. Both sources yield
 * the same shape, so one formatter serves them, and a failure in either rejects the whole run
 * without partial rows.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from './lib/browser';
import { APP_BUILD_SWITCHES, expoExportWeb } from './lib/expoExport';
import { benchGatewayOrigin } from './lib/gateway';
import { OUT_DIR, REPO_ROOT } from './lib/paths';
import { serveStatic } from './lib/staticServer';
import { ratio } from './lib/stats';
import type { BenchModule, BenchOptions, Row } from './types';

type Figures = Record<string, { bareMicros: number; chainMicros: number }>;

const BRANDS = [
  { name: 'kelvara', appId: 'com.kelvara.jobsearch' },
  { name: 'dunmora', appId: 'com.dunmora.jobsearch' },
] as const;
type Brand = (typeof BRANDS)[number];

const dispatchBuild = (brand: Brand): string => path.join(OUT_DIR, `dispatch-${brand.name}`);

/**
 * The shipped bundle's figures: the brand's production web build with the same switches as the
 * brand builds, whose entry runs the timing (src/app-shell/bench) instead of the app.
 */
async function inBrowser(options: BenchOptions, brand: Brand): Promise<Figures> {
  const DISPATCH_BUILD = dispatchBuild(brand);
  // With building off, the presence of index.html is the only test, so a reused export can be
  // older than the source.
  if (options.build) {
    await expoExportWeb({
      projectDir: REPO_ROOT,
      outDir: DISPATCH_BUILD,
      env: {
        ...APP_BUILD_SWITCHES,
        APP_ID: brand.appId,
        GATEWAY_ORIGIN: await benchGatewayOrigin(),
        EXPO_PUBLIC_BENCH_DISPATCH: '1',
      },
    });
  } else if (!fs.existsSync(path.join(DISPATCH_BUILD, 'index.html'))) {
    throw new Error(`no dispatch build in ${DISPATCH_BUILD}; run without --no-build`);
  }
  const site = await serveStatic(DISPATCH_BUILD);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown while the bundle loads can still explain a
    // timeout below.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${site.origin}/`);
    await page.waitForFunction(() => typeof (window as { __dispatchBench?: unknown }).__dispatchBench === 'function', undefined, {
      timeout: 30_000,
    }).catch((error: unknown) => {
      throw new Error(`the dispatch build never got ready (${String(error)}); page errors: ${errors.join(' | ')}`);
    });
    // The callback runs inside the page and cannot see this scope, so the run count goes in as an
    // argument; evaluate waits for the promise it returns.
    return await page.evaluate(
      (runs) => (window as unknown as { __dispatchBench: (n: number) => Promise<Figures> }).__dispatchBench(runs),
      options.runs,
    );
  } finally {
    await browser.close();
    await site.close();
  }
}

/** The same timing inside jest, with the app's preset (tools/bench/jest): kept beside, labelled. */
function inJest(options: BenchOptions): Figures {
  // A fresh directory per call means that a figures.json found afterwards was written by this run.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-middleware-')), 'figures.json');
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'tools/bench/jest/jest.bench.config.js', '--runInBand', 'tools/bench/jest/middleware.bench.ts'],
    { cwd: REPO_ROOT, env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(options.runs) }, encoding: 'utf8' },
  );
  // spawnSync reports a failed child through its result instead of throwing; status is null when a
  // signal ended it, which also counts as failure here.
  if (result.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`the jest run failed:\n${result.stderr || result.stdout}`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Figures;
}

/**
 * Rounding is for display only: a bare time of 0.004 prints as "0.00", while the ratio still gets
 * the unrounded number.
 */
function rows(where: string, figures: Figures): Row[] {
  return Object.entries(figures).map(([action, { bareMicros, chainMicros }]) => ({
    where,
    action,
    'bare µs': bareMicros.toFixed(2),
    'chain µs': chainMicros.toFixed(2),
    'chain / bare': ratio(chainMicros, bareMicros),
  }));
}

/**
 * One action through the whole middleware chain and the reducers, against a bare store over the
 * same reducers; per dispatch, the median of the runs.
 */
const middleware: BenchModule = {
  name: 'middleware',
  title: 'one tracked and one untracked dispatch through the middleware chain and reducers vs a bare store: each brand\'s shipped web bundle in chromium, and jest beside it',
  async run(options: BenchOptions): Promise<Row[]> {
    const out: Row[] = [];
    // Brands are awaited in turn, and jest starts after the last browser has closed, so the
    // timings do not compete for the machine.
    for (const brand of BRANDS) out.push(...rows(`${brand.name} web bundle (chromium)`, await inBrowser(options, brand)));
    return [...out, ...rows('jest (Babel test profile)', inJest(options))];
  },
};

export default middleware;

import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { startGateway } from '../gateway/server';
import { launchBrowser } from './lib/browser';
import { developerBuildOrReuse } from './lib/devBuild';
import { OUT_DIR } from './lib/paths';
import { learnerContext } from './lib/screens';
import { median } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

const BUILD_DIR = path.join(OUT_DIR, 'jfy-loading');
// The learning area is Kelvara's, in Indonesia.
const APP_ID = 'com.kelvara.jobsearch';
const TRACE = 'jfy_loading';
/** Where the developer build puts its recorded traces (src/app-shell/devHooks/performanceHooks.ts). */
const HOOKS = '__appPerformanceHooks';
const MIN_RUNS = 5;
const TIMEOUT_MS = 30_000;



/** One open of the app and of its learning tab: the trace's duration once it stopped, from the recording adapter. */
async function timeJustForYou(context: BrowserContext, origin: string, appId: string): Promise<number> {
  const page: Page = await context.newPage();
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${origin}/`);
    const tab = page.locator(`[data-testid="${appId}:id/sln-page-tab"], [data-testid="${appId}:id/sln-page-tab-active"]`).first();
    await tab.click({ timeout: TIMEOUT_MS });
    const handle = await page.waitForFunction(
      `(() => {
        const hooks = window.${HOOKS};
        if (!hooks) return undefined;
        const traces = hooks.traces().filter((trace) => trace.name === ${JSON.stringify(TRACE)});
        const last = traces[traces.length - 1];
        return last && last.durationMs !== null ? last.durationMs : undefined;
      })()`,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const duration = Number(await handle.jsonValue());
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    if (!Number.isFinite(duration)) throw new Error(`the ${TRACE} trace reported no duration`);
    return duration;
  } finally {
    await page.close();
  }
}

/** The trace once on Kelvara's developer build: it must start and stop. */
const quick: QuickCheck = async (browser, brands) => {
  const found: string[] = [];
  for (const brand of brands.filter((each) => each.brand === 'kelvara')) {
    const context = await learnerContext(browser, brand.appId);
    try {
      await timeJustForYou(context, brand.developer, brand.appId);
      found.push(`${brand.brand} ${TRACE} trace`);
    } finally {
      await context.close();
    }
  }
  return found;
};

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  const port = await developerBuildOrReuse(BUILD_DIR, APP_ID, options);
  const gateway = await startGateway({ port, webDir: BUILD_DIR, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${port}`;
    const context = await learnerContext(browser, APP_ID);
    const times: number[] = [];
    try {
      for (let round = 0; round < runs; round += 1) times.push(await timeJustForYou(context, origin, APP_ID));
    } finally {
      await context.close();
    }
    return [
      {
        build: 'kelvara (developer build)',
        trace: TRACE,
        runs: times.length,
        'ms (median)': median(times).toFixed(0),
        'ms (min-max)': `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`,
      },
    ];
  } finally {
    await browser.close();
    await gateway.close();
  }
}

/**
 * The just-for-you page's loading trace in headless chromium against the stand-in: from the page's
 * first render until its sources have all loaded, as the recording performance adapter kept it,
 * each round a fresh open of the app and of its learning tab.
 */
const jfyLoading: BenchModule = {
  name: 'jfy-loading',
  title: `the just-for-you page's "${TRACE}" trace (first render to every source loaded), Kelvara's developer build in Indonesia, signed out, stand-in answering; median of at least ${MIN_RUNS} opens`,
  run,
  quick,
};

export default jfyLoading;

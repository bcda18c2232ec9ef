import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startGateway } from '../gateway/server';
import { launchBrowser, timeFirstScreen } from './lib/browser';
import { SCREENS, startAs } from './lib/screens';
import { developerBuildOrReuse } from './lib/devBuild';
import { blankExport, BLANK_DIR } from './lib/blankApp';
import { OUT_DIR } from './lib/paths';
import { serveStatic } from './lib/staticServer';
import { median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

/** Fewer openings than this give a median that one slow opening can move. */
const MIN_RUNS = 5;
const BUILD_DIR = path.join(OUT_DIR, 'selection-list');
// Dunmora: its area-code table is the long one (250 dialling codes).
const APP_ID = 'com.dunmora.jobsearch';
const TABLE = 'areaCode';
/** The rows the list draws before it measures anything; the page is open when the last of them is. */
const FIRST_ROWS = 15;
const PHONE = { locale: 'en-SG', timezoneId: 'Asia/Singapore' } as const;
const TIMEOUT_MS = 30_000;

/** The screen the list opens over: a returning user's landing, so no tour stands in the way. */
const LANDING = SCREENS.searchTab(APP_ID);

/**
 * One opening in a fresh page of a returning user: from the call that opens the list page to the
 * moment its first rows are in the page, read on the page's own clock so the driver's round
 * trips are not in it.
 */
async function timeOpening(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...PHONE });
  try {
    await startAs(context, 'returning', APP_ID);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${origin}/`);
    await page.locator(LANDING.selector).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForFunction(() => '__appSelectionListHook' in globalThis, undefined, { timeout: TIMEOUT_MS });
    // As text: the bench runs under tsx, whose helpers a function's source would carry into the page.
    const elapsed = await page.evaluate(`new Promise((resolve, reject) => {
      const rows = '[data-testid^="selection-list-item-"]';
      const started = performance.now();
      if (!globalThis.__appSelectionListHook.open(${JSON.stringify(TABLE)}, 'area code')) reject(new Error('no ${TABLE} table'));
      const watch = () => (document.querySelectorAll(rows).length >= ${FIRST_ROWS} ? resolve(performance.now() - started) : requestAnimationFrame(watch));
      watch();
    })`);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    return Number(elapsed);
  } finally {
    await context.close();
  }
}

const spread = (values: number[]): string => `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  // A developer build: its hook opens the list page with a whole code table.
  const port = await developerBuildOrReuse(BUILD_DIR, APP_ID, options);
  await blankExport(options.build);
  const gateway = await startGateway({ port, webDir: BUILD_DIR, host: '127.0.0.1' });
  const blankSite = await serveStatic(BLANK_DIR);
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${port}`;
    const blankProbe = { url: `${blankSite.origin}/`, screen: SCREENS.blank, ...PHONE };
    // One untimed round each, so the browser's own start-up costs are not charged to either.
    await timeOpening(browser, origin);
    await timeFirstScreen(browser, blankProbe);
    const openings: number[] = [];
    const blank: number[] = [];
    // Interleaved, so a slow patch of the machine hits both alike.
    for (let round = 0; round < runs; round += 1) {
      openings.push(await timeOpening(browser, origin));
      blank.push((await timeFirstScreen(browser, blankProbe)).screenMs);
    }
    const blankMedian = median(blank);
    return [
      { measured: `selection list page, ${TABLE} table, first ${FIRST_ROWS} rows (${APP_ID})`, runs, 'ms (min-max)': spread(openings), 'ratio to blank': ratio(median(openings), blankMedian) },
      { measured: 'blank Expo app, first screen', runs, 'ms (min-max)': spread(blank), 'ratio to blank': ratio(blankMedian, blankMedian) },
    ];
  } finally {
    await browser.close();
    await gateway.close();
    await blankSite.close();
  }
}

/**
 * Opening the selection list page with the area-code table (about 250 rows) in headless chromium,
 * from the developer build's hook call to its first rows drawn, against the blank Expo app's first
 * screen; medians of at least MIN_RUNS, interleaved.
 */
const quick: QuickCheck = async (browser, brands) => {
  const dunmora = brands.find((brand) => brand.appId === APP_ID);
  if (!dunmora) throw new Error(`no build of ${APP_ID} to check`);
  await timeOpening(browser, dunmora.developer);
  return [`dunmora, returning user: ${LANDING.name}, then the selection list with its first ${FIRST_ROWS} rows`];
};

const selectionList: BenchModule = {
  name: 'selection-list',
  title: `selection list page opened with the area-code table (Dunmora developer build, returning user, over the search tab) to its first ${FIRST_ROWS} rows, against the blank Expo app's first tab; medians of at least ${MIN_RUNS}`,
  run,
  quick,
};

export default selectionList;

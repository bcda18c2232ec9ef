import type { BrowserContext, Page } from 'playwright-core';

import { startGateway } from '../gateway/server';
import { launchBrowser } from './lib/browser';
import { productionBuildOrReuse } from './lib/productionBuild';
import { learnerContext, SCREENS } from './lib/screens';
import { median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

// The learning area is Kelvara's, in Indonesia; the job search it is set against runs in the same build and market.
const APP_ID = 'com.kelvara.jobsearch';
const MIN_RUNS = 5;
const TIMEOUT_MS = 30_000;
/** A keyword that finds many of the Indonesian fixture jobs. */
const KEYWORD = 'staf';

const id = (appId: string, testId: string): string => `[data-testid="${appId}:id/${testId}"]`;
/** The first card of the first rail of the learning tab's page (the hero rail), or of any rail when there is no hero. */
const firstRailCard = (appId: string): string => `${id(appId, 'hero-module-card-1')}, [data-testid^="${appId}:id/module-card-1-"]`;
const firstResult = (appId: string): string => id(appId, 'job-card-0');


// As text: the bench runs under tsx, whose helpers a function's source would carry into the page.
// The clock starts at the person's act (the press, the Enter) and stops when the awaited element is in the page.
const actProbe = (event: 'pointerdown' | 'keydown', selector: string): string => `(() => {
  window.__actAt = undefined;
  window.__shownAt = undefined;
  window.addEventListener(${JSON.stringify(event)}, (e) => {
    if (window.__actAt === undefined && (e.type !== 'keydown' || e.key === 'Enter')) window.__actAt = performance.now();
  }, { capture: true });
  const observer = new MutationObserver(() => {
    if (window.__actAt !== undefined && window.__shownAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;


async function measured(page: Page): Promise<number> {
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: TIMEOUT_MS });
  const duration = Number(await page.evaluate('window.__shownAt - window.__actAt'));
  if (!Number.isFinite(duration)) throw new Error('no act or no element timed');
  return duration;
}

/** One open of the app on the search tab, the person's steps there, then the time from their act to what it waits for. */
async function timeFromSearchTab(context: BrowserContext, origin: string, appId: string, steps: (page: Page) => Promise<void>): Promise<number> {
  const page = await context.newPage();
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${origin}/`);
    await page.locator(SCREENS.searchTab(appId).selector).first().waitFor({ timeout: TIMEOUT_MS });
    await steps(page);
    const duration = await measured(page);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    return duration;
  } finally {
    await page.close();
  }
}

/** A press of the learning tab: the press to the first rail card. */
const timeLearningTab = (context: BrowserContext, origin: string, appId: string): Promise<number> =>
  timeFromSearchTab(context, origin, appId, async (page) => {
    await page.evaluate(actProbe('pointerdown', firstRailCard(appId)));
    await page.locator(id(appId, 'sln-page-tab')).first().click({ timeout: TIMEOUT_MS });
  });

/** The keyword typed into the search: Enter to the first result card. */
const timeSearch = (context: BrowserContext, origin: string, appId: string): Promise<number> =>
  timeFromSearchTab(context, origin, appId, async (page) => {
    await page.locator(id(appId, 'job-search-landing-nav-bar')).first().click({ timeout: TIMEOUT_MS });
    const field = page.locator(`${id(appId, 'job-search-page')} ${id(appId, 'ta-text-input-field')}`).first();
    await field.waitFor({ timeout: TIMEOUT_MS });
    await field.pressSequentially(KEYWORD);
    await page.evaluate(actProbe('keydown', firstResult(appId)));
    await field.press('Enter');
  });

/** Both probes once on Kelvara's production build: the first rail and the first result must show. */
const quick: QuickCheck = async (browser, brands) => {
  const found: string[] = [];
  for (const brand of brands.filter((each) => each.brand === 'kelvara')) {
    const context = await learnerContext(browser, brand.appId);
    try {
      await timeLearningTab(context, brand.production, brand.appId);
      found.push(`${brand.brand} learning tab first rail`);
      await timeSearch(context, brand.production, brand.appId);
      found.push(`${brand.brand} search first result`);
    } finally {
      await context.close();
    }
  }
  return found;
};

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  const build = await productionBuildOrReuse({ brandName: 'kelvara', appId: APP_ID, own: 'learning-tab-kelvara', reuse: ['startup-kelvara', 'profile-kelvara', 'home-feed-kelvara'] }, options.build);
  const gateway = await startGateway({ port: build.port, webDir: build.dir, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    const origin = `http://127.0.0.1:${build.port}`;
    const context = await learnerContext(browser, APP_ID);
    const learning: number[] = [];
    const search: number[] = [];
    try {
      // One open of each first, so that both find the scripts in the browser's cache as a returning user does.
      await timeLearningTab(context, origin, APP_ID);
      await timeSearch(context, origin, APP_ID);
      // Taken in turns, so that both meet the same load of the machine.
      for (let round = 0; round < runs; round += 1) {
        learning.push(await timeLearningTab(context, origin, APP_ID));
        search.push(await timeSearch(context, origin, APP_ID));
      }
    } finally {
      await context.close();
    }
    const row = (what: string, times: number[], target: string): Row => ({
      build: 'kelvara (production), Indonesia, signed out',
      'timed from, to': what,
      runs: times.length,
      'ms (median)': median(times).toFixed(0),
      'ms (min-max)': `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)}`,
      'ratio to search': target,
    });
    return [row('search Enter, first result', search, '1.00x'), row('learning tab press, first rail card', learning, `${ratio(median(learning), median(search))} (target at most 1.0x)`)];
  } finally {
    await browser.close();
    await gateway.close();
  }
}

/**
 * The learning tab's first rail against job search's first result in headless chromium against the
 * stand-in: from the press of the tab to the first card of the first rail, and from Enter on a
 * typed keyword to the first result card, each round a fresh open of the app.
 */
const learningTab: BenchModule = {
  name: 'learning-tab',
  title: `the learning tab, press to first rail card, against job search, Enter to first result; Kelvara's production build in Indonesia, signed out, stand-in answering; medians of at least ${MIN_RUNS} opens each`,
  run,
  quick,
};

export default learningTab;

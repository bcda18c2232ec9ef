import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { findChromium } from './browser';

/**
 * Lighthouse (pinned in package.json) on Debian's chromium, driven through puppeteer-core, so that
 * a page can be made ready (a user past the tour) before Lighthouse loads it again with its
 * storage kept. Lighthouse's own settings are its defaults: a mobile phone, simulated throttling.
 */

/** A chromium for Lighthouse, as a Singapore phone (the market the other benches start in). */
export function launchLighthouseBrowser(): Promise<Browser> {
  return puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--lang=en-SG', '--accept-lang=en-SG'],
    env: { ...process.env, TZ: 'Asia/Singapore', LANGUAGE: 'en_SG', LANG: 'en_SG.UTF-8' },
  });
}

/** Lighthouse's own mobile screen, for the steps before its run. */
const PHONE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true } as const;

export interface LighthouseProbe {
  url: string;
  /** A CSS selector of the screen the start must end on; a run that ends elsewhere measured something else. */
  landsOn: { name: string; selector: string };
  /**
   * Steps in the page before the audited load (e.g. through the tour), whose stored state the
   * audited load then keeps: Lighthouse's reset of the origin's storage is turned off. The HTTP
   * cache is still emptied, so the audited start fetches everything again, as a fresh one does.
   */
  prepare?: (page: Page) => Promise<void>;
  timeoutMs?: number;
}

export interface LighthouseFigures {
  /** The performance category, 0 to 100. */
  score: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  /** The audits that ended in an error (with this chromium, those that cannot read its trace). */
  failedAudits: string[];
}

type Lighthouse = typeof import('lighthouse');
type Result = NonNullable<Awaited<ReturnType<Lighthouse['default']>>>;

/**
 * Lighthouse is an ES module. The bench (under tsx) imports it as one: required, tsx would rewrite
 * it, and its helpers would go along into the functions Lighthouse runs in the page. Jest, which
 * runs the quick check in the browser tests, turns an import into its own require, which cannot
 * load an ES module, and stands in for `node:module` too; there Node's own require takes it (it
 * loads ES modules since Node 20.19), asked of `process.getBuiltinModule`.
 */
async function loadLighthouse(): Promise<Lighthouse['default']> {
  if (process.env.JEST_WORKER_ID === undefined) return (await import('lighthouse')).default;
  const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
  return (nodeRequire('lighthouse') as Lighthouse).default;
}

const numeric = (lhr: Result['lhr'], id: string): number | undefined => {
  const value = lhr.audits[id]?.numericValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The score and the metrics of a report, or why they are missing. */
export function figuresOf(lhr: Result['lhr']): LighthouseFigures {
  const failedAudits = Object.entries(lhr.audits)
    .filter(([, audit]) => audit.scoreDisplayMode === 'error')
    .map(([id]) => id)
    .sort();
  const score = lhr.categories.performance?.score;
  const lcpMs = numeric(lhr, 'largest-contentful-paint');
  const tbtMs = numeric(lhr, 'total-blocking-time');
  const fcpMs = numeric(lhr, 'first-contentful-paint');
  if (typeof score !== 'number' || lcpMs === undefined || tbtMs === undefined || fcpMs === undefined) {
    const why = [
      lhr.runtimeError ? `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` : '',
      ...['largest-contentful-paint', 'total-blocking-time', 'first-contentful-paint'].map((id) => {
        const message = lhr.audits[id]?.errorMessage;
        return message ? `${id}: ${message}` : '';
      }),
    ].filter(Boolean);
    throw new NoFiguresError(`${lhr.finalDisplayedUrl}: no performance score or metrics (${why.join('; ') || 'no reason given'})`);
  }
  return { score: Math.round(score * 100), lcpMs, tbtMs, fcpMs, failedAudits };
}

/** A report that came without a score or metrics. */
class NoFiguresError extends Error {}

/**
 * One Lighthouse navigation of the probe's page in a new browser context (nothing stored, nothing
 * cached), performance only (its score is the same as in a full run), then a check that the start
 * ended on the expected screen. Chromium now and then records a trace Lighthouse cannot start
 * from (NO_NAVSTART), which leaves a report without figures: such a run is made once more, and
 * `onRunAgain` hears why.
 */
export async function runLighthouse(browser: Browser, probe: LighthouseProbe, onRunAgain?: (why: string) => void): Promise<LighthouseFigures> {
  try {
    return await runOnce(browser, probe);
  } catch (error) {
    if (!(error instanceof NoFiguresError)) throw error;
    onRunAgain?.(error.message);
    return runOnce(browser, probe);
  }
}

async function runOnce(browser: Browser, probe: LighthouseProbe): Promise<LighthouseFigures> {
  const lighthouse = await loadLighthouse();
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    if (probe.prepare) {
      await page.setViewport(PHONE_SCREEN);
      await probe.prepare(page);
      await page.goto('about:blank');
      const session = await page.createCDPSession();
      await session.send('Network.clearBrowserCache');
      await session.detach();
    }
    const result = await lighthouse(
      probe.url,
      { onlyCategories: ['performance'], disableStorageReset: probe.prepare !== undefined, logLevel: 'error', maxWaitForLoad: probe.timeoutMs ?? 45_000 },
      undefined,
      page,
    );
    if (!result) throw new Error(`${probe.url}: Lighthouse gave no result`);
    const figures = figuresOf(result.lhr);
    const landed = await page
      .waitForSelector(probe.landsOn.selector, { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!landed) {
      const detail = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`${probe.url}: the start never reached the ${probe.landsOn.name} ("${probe.landsOn.selector}")${detail}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

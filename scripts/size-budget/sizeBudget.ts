import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { timeFirstScreen } from '../../tools/bench/lib/browser';
import { SCREENS } from '../../tools/bench/lib/screens';
import { kB } from '../../tools/bench/lib/stats';

export type BudgetBrand = 'kelvara' | 'dunmora';

/** The starts the budget holds: a new installation up to the tour, a returning user up to the search tab. */
export type BudgetStart = 'fresh' | 'returning';

interface BudgetFile {
  /** The room above the measured sizes, in percent. */
  roomPercent: number;
  /** Per brand and start, the gzipped bytes fetched before the first screen when the budget was last set. */
  startupGzipBytes: Record<BudgetBrand, Record<BudgetStart, number>>;
}

/** The one place the budgets are written. */
export const BUDGET_FILE = path.join(__dirname, 'budget.json');

export function readBudget(file: string = BUDGET_FILE): BudgetFile {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as BudgetFile;
}

/** What a start fetched, by kind of file, each file gzipped at level 9 as the bundle bench measures it. */
export interface StartupFetches {
  /** Every file of the export the start asked for, as paths inside the export, once each. */
  files: string[];
  scriptsGzip: number;
  /** The database engine (its wasm) and any other binary or data file. */
  otherGzip: number;
  totalGzip: number;
}

const isScript = (file: string): boolean => file.endsWith('.js');

/**
 * The export's own files among the addresses a start asked for (another origin's, the gateway's
 * answers and the page itself are not the build's), gzipped and summed.
 */
export function measureStartupFetches(exportDir: string, addresses: readonly string[]): StartupFetches {
  const files = new Set<string>();
  for (const address of addresses) {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(address).pathname);
    } catch {
      continue;
    }
    // The page itself is the export's index.html.
    const relative = path.normalize(pathname).replace(/^[/\\]+/, '') || 'index.html';
    if (relative.startsWith('..')) continue;
    const file = path.join(exportDir, relative);
    if (fs.existsSync(file) && fs.statSync(file).isFile()) files.add(relative);
  }
  const sizes: StartupFetches = { files: [...files].sort(), scriptsGzip: 0, otherGzip: 0, totalGzip: 0 };
  for (const relative of sizes.files) {
    const gzip = zlib.gzipSync(fs.readFileSync(path.join(exportDir, relative)), { level: 9 }).length;
    if (isScript(relative)) sizes.scriptsGzip += gzip;
    else sizes.otherGzip += gzip;
    sizes.totalGzip += gzip;
  }
  if (!sizes.files.some(isScript)) throw new Error(`none of the addresses is a script of ${exportDir}: was the start recorded?`);
  return sizes;
}

const APP_IDS: Readonly<Record<BudgetBrand, string>> = { kelvara: 'com.kelvara.jobsearch', dunmora: 'com.dunmora.jobsearch' };

/**
 * One cold start of a brand's build served at `origin` by a gateway that answers (the first
 * screen after the splash needs its app config): what it fetched until that screen was drawn,
 * the tour for a new installation, the search tab for a returning user.
 */
export async function recordStartupFetches(browser: Browser, brand: BudgetBrand, start: BudgetStart, origin: string, exportDir: string): Promise<StartupFetches> {
  const appId = APP_IDS[brand];
  const screen = start === 'fresh' ? SCREENS.tour : SCREENS.searchTab(appId);
  const { fetched } = await timeFirstScreen(browser, {
    url: `${origin}/`,
    screen,
    user: { kind: start, appId },
    locale: 'en-SG',
    timezoneId: 'Asia/Singapore',
    recordFetches: true,
    timeoutMs: 60_000,
  });
  return measureStartupFetches(exportDir, fetched ?? []);
}

export interface BudgetVerdict {
  brand: BudgetBrand;
  start: BudgetStart;
  fetches: StartupFetches;
  budgetBytes: number;
  withinBudget: boolean;
  /** One line for the test output or the command line. */
  message: string;
}

const kb = (bytes: number): string => `${kB(bytes)} kB`;

/** What one start of a brand's build fetched before its first screen, against that start's budget. */
export function checkStartupBudget(brand: BudgetBrand, start: BudgetStart, fetches: StartupFetches, budget: BudgetFile = readBudget()): BudgetVerdict {
  const measured = budget.startupGzipBytes?.[brand]?.[start];
  if (measured === undefined || !Number.isFinite(measured) || measured <= 0 || !(budget.roomPercent >= 0)) {
    throw new Error(`no ${start} start-up budget for ${brand} in ${BUDGET_FILE}`);
  }
  const budgetBytes = Math.round(measured * (1 + budget.roomPercent / 100));
  const withinBudget = fetches.totalGzip <= budgetBytes;
  const what = `${brand}, ${start} start: ${kb(fetches.totalGzip)} gzip fetched before the first screen (scripts ${kb(fetches.scriptsGzip)}, other ${kb(fetches.otherGzip)}, ${fetches.files.length} files)`;
  const message = withinBudget
    ? `${what}, within its budget of ${kb(budgetBytes)}`
    : `${what} is ${kb(fetches.totalGzip - budgetBytes)} over its budget of ${kb(budgetBytes)} (${BUDGET_FILE}); ` +
      `load the new code after the first screen, or raise the budget with a reason. Fetched: ${fetches.files.join(', ')}`;
  return { brand, start, fetches, budgetBytes, withinBudget, message };
}

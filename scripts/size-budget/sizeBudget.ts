import fs from 'node:fs';
import path from 'node:path';

import type { UserKind } from '../../tools/bench/lib/screens';
import type { StartupBrand, StartupFetches } from '../../tools/bench/lib/startupFetches';
import { kB } from '../../tools/bench/lib/stats';

export type BudgetBrand = StartupBrand;

/** The starts the budget holds: a new installation up to the tour, a returning user up to the search tab. */
export type BudgetStart = UserKind;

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

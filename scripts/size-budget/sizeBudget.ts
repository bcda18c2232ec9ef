import fs from 'node:fs';
import path from 'node:path';

import { jsSize } from '../../tools/bench/lib/sizes';

export type BudgetBrand = 'kelvara' | 'dunmora';

interface BudgetFile {
  /** The room above the measured sizes, in percent. */
  roomPercent: number;
  /** The gzipped entry sizes measured when the budget was last set. */
  entryGzipBytes: Record<BudgetBrand, number>;
}

/** The one place the budgets are written. */
export const BUDGET_FILE = path.join(__dirname, 'budget.json');

export function readBudget(file: string = BUDGET_FILE): BudgetFile {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as BudgetFile;
}

export interface BudgetVerdict {
  brand: BudgetBrand;
  entryGzipBytes: number;
  budgetBytes: number;
  withinBudget: boolean;
  /** One line for the test output or the command line. */
  message: string;
}

const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * The entry script of one brand's web export (what index.html loads, each file gzipped at level 9,
 * as the bundle bench measures it) against that brand's budget.
 */
export async function checkEntryBudget(brand: BudgetBrand, exportDir: string, budget: BudgetFile = readBudget()): Promise<BudgetVerdict> {
  const { entry } = await jsSize(exportDir);
  const measured = budget.entryGzipBytes[brand];
  if (!Number.isFinite(measured) || measured <= 0 || !(budget.roomPercent >= 0)) throw new Error(`no entry budget for ${brand} in ${BUDGET_FILE}`);
  const budgetBytes = Math.round(measured * (1 + budget.roomPercent / 100));
  const withinBudget = entry.gzip <= budgetBytes;
  const message = withinBudget
    ? `${brand}: entry ${kB(entry.gzip)} gzip, within its budget of ${kB(budgetBytes)}`
    : `${brand}: entry ${kB(entry.gzip)} gzip is ${kB(entry.gzip - budgetBytes)} over its budget of ${kB(budgetBytes)} (${BUDGET_FILE}); ` +
      'load the new code lazily, or raise the budget with a reason';
  return { brand, entryGzipBytes: entry.gzip, budgetBytes, withinBudget, message };
}

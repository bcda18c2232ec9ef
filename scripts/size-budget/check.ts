/**
 * `npx tsx scripts/size-budget/check.ts <brand>=<export dir> ...`: the start-up budgets of each
 * given brand export (built with GATEWAY_AT_PAGE_ORIGIN, as the browser tests build it: the
 * stand-in gateway serves it and answers its start-up); exits 1 when one is over. The browser
 * tests run the same check on their builds.
 */
import { startGateway } from '../../tools/gateway/server';
import { launchBrowser } from '../../tools/bench/lib/browser';
import { freePort } from '../../tools/bench/lib/gateway';
import { recordStartupFetches } from '../../tools/bench/lib/startupFetches';
import { checkStartupBudget, type BudgetBrand, type BudgetStart } from './sizeBudget';

const STARTS: readonly BudgetStart[] = ['fresh', 'returning'];

async function main(args: string[]): Promise<number> {
  if (args.length === 0) {
    console.error('usage: check.ts kelvara=<export dir> [dunmora=<export dir>]');
    return 2;
  }
  const exports: [BudgetBrand, string][] = [];
  for (const arg of args) {
    const [brand, dir] = arg.split('=', 2);
    if ((brand !== 'kelvara' && brand !== 'dunmora') || !dir) {
      console.error(`not a brand=<export dir> pair: ${arg}`);
      return 2;
    }
    exports.push([brand, dir]);
  }
  let over = false;
  const browser = await launchBrowser();
  try {
    for (const [brand, dir] of exports) {
      const port = await freePort();
      const gateway = await startGateway({ port, webDir: dir, host: '127.0.0.1' });
      try {
        for (const start of STARTS) {
          const verdict = checkStartupBudget(brand, start, await recordStartupFetches(browser, brand, start, `http://127.0.0.1:${port}`, dir));
          console.log(verdict.message);
          over ||= !verdict.withinBudget;
        }
      } finally {
        await gateway.close();
      }
    }
  } finally {
    await browser.close();
  }
  return over ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

/**
 * `npx tsx scripts/size-budget/check.ts <brand>=<export dir> ...`: the entry budget of each given
 * brand export; exits 1 when one is over. The browser tests run the same check on their builds.
 */
import { checkEntryBudget } from './sizeBudget';

async function main(args: string[]): Promise<number> {
  if (args.length === 0) {
    console.error('usage: check.ts kelvara=<export dir> [dunmora=<export dir>]');
    return 2;
  }
  let over = false;
  for (const arg of args) {
    const [brand, dir] = arg.split('=', 2);
    if ((brand !== 'kelvara' && brand !== 'dunmora') || !dir) {
      console.error(`not a brand=<export dir> pair: ${arg}`);
      return 2;
    }
    const verdict = await checkEntryBudget(brand, dir);
    console.log(verdict.message);
    over ||= !verdict.withinBudget;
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

import { checkEntryBudget } from '../scripts/size-budget/sizeBudget';
import { E2E_BRANDS, type E2EBrand } from './brands';

// The production builds the browser tests run are the ones users get: their entry scripts hold
// the budgets of scripts/size-budget/budget.json.
describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s production build', (brand) => {
  it('keeps its gzipped entry script within its budget', async () => {
    const verdict = await checkEntryBudget(brand, E2E_BRANDS[brand].webDir);
    if (!verdict.withinBudget) throw new Error(verdict.message);
    expect(verdict.withinBudget).toBe(true);
  });
});

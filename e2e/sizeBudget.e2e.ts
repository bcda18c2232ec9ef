import type { Browser, Request } from 'playwright-core';

import { checkStartupBudget, type BudgetStart } from '../scripts/size-budget/sizeBudget';
import { recordStartupFetches } from '../tools/bench/lib/startupFetches';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, launchBrowser } from './harness';

// The production builds the browser tests run are the ones users get: what a start of each
// fetches before its first screen holds the budgets of scripts/size-budget/budget.json.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const cases = (Object.keys(E2E_BRANDS) as E2EBrand[]).flatMap((brand) => (['fresh', 'returning'] as BudgetStart[]).map((start) => [brand, start] as const));

describe.each(cases)('the %s production build, a %s start', (brand, start) => {
  it('fetches no more before its first screen than its budget', async () => {
    const fetches = await recordStartupFetches(browser, brand, start, `http://127.0.0.1:${E2E_BRANDS[brand].port}`, E2E_BRANDS[brand].webDir);
    const verdict = checkStartupBudget(brand, start, fetches);
    if (!verdict.withinBudget) throw new Error(verdict.message);
    // The entry is always among them: a start recorded without it measured nothing.
    expect(fetches.files.some((file) => /\/index-[0-9a-f]+\.js$/.test(file))).toBe(true);
  }, 120_000);
});

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s production build, its database', (brand) => {
  it("is left until the tour is drawn, then start-up's database work opens it", async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-SG', timezoneId: 'Asia/Singapore' });
    try {
      // The context's requests include the database worker's own fetch of the engine.
      const engine: Request[] = [];
      context.on('request', (request) => {
        if (/\/worker-[0-9a-f]+\.js$|\.wasm$/.test(new URL(request.url()).pathname)) engine.push(request);
      });
      const page = await context.newPage();
      // The page notes when the tour's button enters it, and each engine request is compared with
      // the browser's own start time of that request: on a busy machine the test may see the
      // button later than the app, which may then rightly have asked for the engine already.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="get-started-button"]')) return;
          (globalThis as unknown as { __tourDrawnAt?: number }).__tourDrawnAt = performance.timeOrigin + performance.now();
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      const opened = context.waitForEvent('request', { predicate: (request) => request.url().endsWith('.wasm'), timeout: 30_000 });
      await page.goto(appUrl(brand));
      await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
      await (await opened).response();
      const tourDrawnAt = await page.evaluate(() => (globalThis as unknown as { __tourDrawnAt?: number }).__tourDrawnAt ?? null);
      expect(tourDrawnAt).not.toBeNull();
      const asked = await Promise.all(engine.map(async (request) => ({ address: request.url(), at: ((await request.response()), request.timing().startTime) })));
      expect(asked.filter(({ at }) => at < tourDrawnAt!).map(({ address }) => address)).toEqual([]);
      expect(asked.some(({ address }) => /\/worker-[0-9a-f]+\.js$/.test(address))).toBe(true);
    } finally {
      await context.close();
    }
  }, 120_000);
});

/*
 * Takes push notifications through the running developer build, for each brand in E2E_BRANDS. A
 * notification reaches the app in one of two ways: as JSON in the `pushLaunch` query parameter of
 * the first page load, or through the page's `__appPushHooks` once the app is up. Either way it is
 * a data map whose payload is itself a string, and the test then waits for the page the app lands
 * on. Each test opens its own context, expects the collected page errors to be empty and closes
 * the context last.
 */
import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';

const browser = journeyBrowser();

const tracking = { messageId: 'm-e2e', utm: { campaign: 'recs', source: 'push', medium: 'app', content: 'e2e' } };
// Each brand's home market: its job source zone, its market code and a job of the stand-in's there (by gateway id).
const HOME = {
  kelvara: { zone: 'asia-7', country: 'SG', jobId: '1001:100', title: 'Warehouse Supervisor' },
  dunmora: { zone: 'asia-1', country: 'HK', jobId: '5001', title: 'Accounting Clerk' },
} as const;

/** A notification's data map in the Android form. */
const android = (productType: string, payload: unknown) => ({ productType, payload: JSON.stringify(payload) });

/**
 * The wait matters: the optional call does nothing when the hooks are absent, so a press made too
 * early would be lost silently and show up as a timeout later. The map goes in as an argument
 * because the function runs in the page, where this file's variables do not exist.
 */
async function pressNotification(page: import('playwright-core').Page, data: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => '__appPushHooks' in globalThis);
  await page.evaluate((map) => {
    (globalThis as { __appPushHooks?: { pressNotification(data: Record<string, unknown>): void } }).__appPushHooks?.pressNotification(map);
  }, data);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('notifications in the %s developer build', (brand) => {
  const home = HOME[brand];

  it('a job recommendation that launched the app opens the job ad page', async () => {
    const data = android('RecPush', { jobId: home.jobId, jobSourceZone: home.zone, tracking });
    const { context, page, errors } = await openApp(browser(), brand, `/?pushLaunch=${encodeURIComponent(JSON.stringify(data))}`, 'developer');
    const jobAdPage = page.getByTestId(appId(brand, 'job-ad-page'));
    await jobAdPage.waitFor({ state: 'visible' });
    // The title ties the page to the job id in the payload; the page's test id alone would also
    // match another job's ad.
    await jobAdPage.getByText(home.title, { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot(page, `push-job-ad-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('new jobs for you, pressed while the app runs, opens the job search page with its criteria', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // The home tab is up before the press, so this takes the running app's path and not the launch
    // path.
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await pressNotification(page, android('NewJobsForYou', { country: home.country, context: JSON.stringify([{ keyword: 'engineer' }]), tracking }));
    const searchPage = page.getByTestId(appId(brand, 'job-search-page'));
    await searchPage.waitFor({ state: 'visible' });
    await expect(searchPage.locator('input').first().inputValue()).resolves.toBe('engineer');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The first row is written out by hand because `android` would stringify the text to `"not
  // json"` in quotes, which is valid JSON. The other two rows parse well and differ from a good
  // notification in one value, the product type or the country.
  it.each([
    ['text that is not JSON', { productType: 'RecPush', payload: 'not json' }],
    ['an unknown product type', android('Lottery', { country: home.country, tracking })],
    ['a market the brand does not have', android('NewJobsForYou', { country: 'JP', tracking })],
  ])('a launch notification with %s lands on the fallback page without a page error', async (_name, data) => {
    const { context, page, errors } = await openApp(browser(), brand, `/?pushLaunch=${encodeURIComponent(JSON.stringify(data))}`, 'developer');
    // A signed-out user through onboarding lands where start-up puts one: the search tab.
    await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser, Locator, Page } from 'playwright-core';

import { appId, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// A keyword of each home market that finds jobs with descriptions.
const KEYWORD: Record<E2EBrand, string> = { kelvara: 'executive', dunmora: 'assistant' };
const JOURNEY_MS = 120_000;

const byId = (page: Page, brand: E2EBrand, id: string): Locator => page.getByTestId(appId(brand, id));

/** From a fresh app: the search tab, the keyword searched, and the first result's title. */
async function searchResults(page: Page, brand: E2EBrand): Promise<string> {
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await tab(page, brand, 'search-page-tab').click();
  await byId(page, brand, 'job-search-landing-nav-bar').click();
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await field.waitFor({ state: 'visible' });
  await field.fill(KEYWORD[brand]);
  await field.press('Enter');
  const title = byId(page, brand, 'job-card-0').getByTestId(appId(brand, 'job-title'));
  await title.waitFor({ state: 'visible' });
  return (await title.innerText()).trim();
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the job ad page in the %s build', (brand) => {
  it(
    'opens from the results with its title and description, and shares its address to the clipboard',
    async () => {
      const { context, page, errors } = await openApp(browser, brand);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      try {
        const title = await searchResults(page, brand);
        await byId(page, brand, 'job-card-0').click();
        const jobAdPage = byId(page, brand, 'job-ad-page');
        await jobAdPage.waitFor({ state: 'visible' });
        await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        await jobAdPage.getByTestId('job-description').waitFor({ state: 'visible' });

        await byId(page, brand, 'share-button').filter({ visible: true }).click();
        await page.getByText('Job link copied', { exact: true }).first().waitFor({ state: 'visible' });
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        expect(copied).toMatch(/^https?:\/\/\S+/);

        await byId(page, brand, 'nav-back').filter({ visible: true }).click();
        await jobAdPage.waitFor({ state: 'detached' });
        await byId(page, brand, 'job-card-0').waitFor({ state: 'visible' });
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, `jobAdPage-${brand}`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});

import type { Browser, Page } from 'playwright-core';

import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// A Hong Kong saved-search mail link, with the tracking the mail adds.
const DUNMORA_JOB_ALERT =
  'https://www.dunmora.com/hk/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch&utm_medium=email&seq=3&gcid=778&sent_date=2026-12-20';

/** Opens a developer build with a launch link, as a tap on a link does when the app is not running. */
async function launchWith(brand: E2EBrand, url: string) {
  return openApp(browser, brand, `/?deeplink=${encodeURIComponent(url)}`, 'developer');
}

/** Hands the running app a link, as the system does when a link is tapped while it runs. */
async function deliverLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => '__appDeepLinkHooks' in globalThis);
  await page.evaluate((link) => {
    const hooks = (globalThis as { __appDeepLinkHooks?: { deliverLink(url: string): void } }).__appDeepLinkHooks;
    hooks?.deliverLink(link);
  }, url);
}

async function openSearchTab(page: Page, brand: E2EBrand): Promise<void> {
  await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  await tab(page, brand, 'search-page-tab').click();
  await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
}

describe('links in the Kelvara developer build', () => {
  const brand = 'kelvara';

  it('opens the feed for a home address tapped while the app shows another tab', async () => {
    const { context, page, errors } = await openApp(browser, brand, '/', 'developer');
    await openSearchTab(page, brand);
    await deliverLink(page, 'https://www.kelvara.com.sg/en/home?utm_campaign=sys_JobAlert_NonMemSavedSearch');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'plain-page-feed')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('links in the Dunmora developer build', () => {
  const brand = 'dunmora';

  it("opens a job-alert mail link on the job search page with the link's criteria", async () => {
    const { context, page, errors } = await openApp(browser, brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await deliverLink(page, DUNMORA_JOB_ALERT);
    const searchPage = page.getByTestId(appId(brand, 'job-search-page'));
    await searchPage.waitFor({ state: 'visible' });
    // The link's keyword heads the results, and the results are those of that keyword.
    const rows = searchPage.getByTestId(appId(brand, 'search-result-list')).getByTestId(appId(brand, 'job-title'));
    await rows.first().waitFor({ state: 'visible' });
    const keywordField = searchPage.getByTestId(appId(brand, 'search-result-keyword-field')).locator('input');
    await expect(keywordField.inputValue()).resolves.toMatch(/^accountant\b/);
    const titles = (await rows.allInnerTexts()).map((text) => text.trim().toLowerCase());
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.includes('accountant'))).toBe(true);
    await screenshot(page, 'deep-link-job-alert-dunmora');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Addresses that must open nothing: other hosts carrying a brand's address in their path, and other schemes.
const REFUSED: [E2EBrand, string, string][] = [
  ['kelvara', 'a foreign host with a job address in its path', `https://evil.example/www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin/sg`],
  ['kelvara', 'a look-alike host', 'https://www.kelvara.com.sg.evil.example/en/job/warehouse-supervisor-1001/origin/sg'],
  ['kelvara', 'another scheme', 'javascript:alert(document.domain)//www.kelvara.com.sg/en/home'],
  ['dunmora', 'a foreign host with a mail link in its path', `https://evil.example/www.dunmora.com/hk/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch`],
  ['dunmora', 'another scheme', 'ftp://www.dunmora.com/hk/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch'],
];

describe.each(REFUSED)('in the %s developer build, %s', (brand, _case, url) => {
  it('opens nothing and leaves the app on its landing', async () => {
    const { context, page, errors } = await launchWith(brand, url);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'plain-page-feed')).waitFor({ state: 'visible' });
    // A link event of the same address while the app runs opens nothing either.
    await deliverLink(page, url);
    await page.waitForTimeout(1000);
    await expect(page.getByTestId(appId(brand, 'plain-page-jobAdDetail')).count()).resolves.toBe(0);
    await expect(page.getByTestId(appId(brand, 'job-search-page')).count()).resolves.toBe(0);
    await expect(page.getByTestId(appId(brand, 'home-page-tab-active')).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

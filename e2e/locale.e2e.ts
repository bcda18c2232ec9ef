import type { Browser, Page } from 'playwright-core';

import { appId, tab, visibleTabs } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, forgetOnboarding, launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// A locale of each brand other than its home one, and the Me tab's title in its language.
const OTHER_LOCALE: Record<E2EBrand, { code: string; meTitle: string; tabs: string[] }> = {
  kelvara: { code: 'id-id', meTitle: 'Saya', tabs: ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'sln-page-tab', 'me-page-tab'] },
  dunmora: { code: 'th-th', meTitle: 'ฉัน', tabs: ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'me-page-tab'] },
};

async function openCountryPage(page: Page, brand: E2EBrand): Promise<void> {
  await tab(page, brand, 'me-page-tab').click();
  await page.getByTestId(appId(brand, 'country-and-language-select-button')).click();
  await page.getByTestId(appId(brand, 'country-language-select-page')).waitFor({ state: 'visible' });
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the locale of the %s build', (brand) => {
  it('switches from the Me tab’s country page: the tab titles follow at once and the choice survives a reload', async () => {
    const { context, page, errors } = await openApp(browser, brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await expect(tab(page, brand, 'me-page-tab').textContent()).resolves.toContain('Me');

    await openCountryPage(page, brand);
    const other = OTHER_LOCALE[brand];
    await page.getByTestId(appId(brand, `country-list-item-${other.code}`)).click();
    await page.getByTestId('countryLanguageLoadingModal').waitFor({ state: 'detached' });
    await page.getByTestId(appId(brand, 'nav-back')).last().click();
    await page.getByTestId(appId(brand, 'me-page-tab-active')).filter({ hasText: other.meTitle }).waitFor();
    expect(await visibleTabs(page, brand)).toEqual(other.tabs);
    await screenshot(page, `locale-switched-${brand}`);

    // Still signed out and never on the search tab, the later start comes to the country page, with the choice ticked.
    await forgetOnboarding(page, brand);
    await page.goto(appUrl(brand));
    await page.getByTestId(appId(brand, `country-list-item-${other.code}-selected`)).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'explore-jobs-button')).click();
    await tab(page, brand, 'me-page-tab').filter({ hasText: other.meTitle }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

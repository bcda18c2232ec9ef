/*
 * Switches the country and language of each brand's build from the Me tab, then checks that texts
 * already on screen follow and that the choice outlives a reload. OTHER_LOCALE holds the expected
 * titles and tabs, so one test body serves both brands. The order matters: the saved jobs page is
 * opened in English first, so that the later heading check meets a page drawn before the switch.
 * The error list is compared last, which makes it cover the reload as well.
 */
import type { Page } from 'playwright-core';

import { appId, tab, visibleTabs } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, forgetOnboarding, openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { tapVisible } from './user';

const browser = journeyBrowser();

// A locale of each brand other than its home one, and the Me tab's title in its language.
const OTHER_LOCALE: Record<E2EBrand, { code: string; meTitle: string; savedJobsTitle: string; tabs: string[] }> = {
  kelvara: { code: 'id-id', meTitle: 'Saya', savedJobsTitle: 'Lowongan Tersimpan', tabs: ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'sln-page-tab', 'me-page-tab'] },
  dunmora: { code: 'th-th', meTitle: 'ฉัน', savedJobsTitle: 'งานที่บันทึกไว้', tabs: ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'me-page-tab'] },
};

/** A heading on screen that reads exactly `text`. */
const headingOf = (page: Page, text: string) =>
  page.locator('[role="heading"]').filter({ hasText: new RegExp(`^${text}$`) }).filter({ visible: true });

/**
 * Needs the tab bar on screen. It returns once the country page is visible, so the caller can tap
 * a country straight away.
 */
async function openCountryPage(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, page.getByTestId(appId(brand, 'country-and-language-select-button')));
  await page.getByTestId(appId(brand, 'country-language-select-page')).waitFor({ state: 'visible' });
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the locale of the %s build', (brand) => {
  it('switches from the Me tab’s country page: the tab titles and a tab page already drawn follow at once, and the choice survives a reload', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await expect(tab(page, brand, 'me-page-tab').textContent()).resolves.toContain('Me');
    // The saved jobs tab drawn once in English before the switch.
    await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
    await headingOf(page, 'Saved Jobs').waitFor();

    await openCountryPage(page, brand);
    const other = OTHER_LOCALE[brand];
    await tapVisible(page, page.getByTestId(appId(brand, `country-list-item-${other.code}`)));
    await page.getByTestId('countryLanguageLoadingModal').waitFor({ state: 'detached' });
    // Pages lower in the stack may hold a nav-back of their own; the visible filter and last()
    // narrow the match to one button.
    await tapVisible(page, page.getByTestId(appId(brand, 'nav-back')).filter({ visible: true }).last());
    await page.getByTestId(appId(brand, 'me-page-tab-active')).filter({ hasText: other.meTitle }).waitFor();
    // Order and length count here: Kelvara in id-id must show five tabs with sln-page-tab fourth,
    // Dunmora in th-th four.
    expect(await visibleTabs(page, brand)).toEqual(other.tabs);
    await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
    await headingOf(page, other.savedJobsTitle).waitFor({ timeout: 5000 });
    await screenshot(page, `locale-switched-${brand}`);

    // Still signed out and never on the search tab, the later start comes to the country page, with the choice ticked.
    await forgetOnboarding(page, brand);
    // A full load in the same browser context, so what the app stored before is still there for
    // the new start.
    await page.goto(appUrl(brand));
    await page.getByTestId(appId(brand, `country-list-item-${other.code}-selected`)).waitFor({ state: 'visible' });
    await tapVisible(page, page.getByTestId(appId(brand, 'explore-jobs-button')));
    await tab(page, brand, 'me-page-tab').filter({ hasText: other.meTitle }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

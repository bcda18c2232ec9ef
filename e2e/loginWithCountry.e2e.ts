/*
 * Opens each brand's build as a newcomer, brings it to the country page and leaves that page for
 * the search tab without logging in. On Dunmora it first picks Thailand, to see the page's own
 * texts change language before anything else is pressed.
 */
import { reachCountryPage } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { tapVisible } from './user';

const browser = journeyBrowser();

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the country page of the %s build', (brand) => {
  it('a later start without login lands on it, and "Explore jobs" opens the search tab', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { as: 'newcomer' });
    await reachCountryPage(page, brand);
    await page.getByText('Select a Country').first().waitFor({ state: 'visible' });
    await expect(byId(page, brand, 'select-country-message').innerText()).resolves.toBe('Select a country to explore jobs');
    // Kelvara skips this block and goes on in English; Dunmora reaches the button below with its
    // Thai label.
    if (brand === 'dunmora') {
      await tapVisible(page, page.getByText('Thailand - ภาษาไทย'));
      await page.getByText('เลือกประเทศเพื่อค้นหางาน').waitFor({ state: 'visible' });
      // The exact match is needed: the message awaited just above begins with these same words, so
      // a loose match could find it instead of the title.
      await page.getByText('เลือกประเทศ', { exact: true }).first().waitFor({ state: 'visible' });
      await expect(byId(page, brand, 'explore-jobs-button').innerText()).resolves.toContain('ค้นหางาน');
      await expect(byId(page, brand, 'login-button').innerText()).resolves.toContain('เข้าสู่ระบบ');
      // The suffix "-selected" on the row's id marks the tick, so this checks the choice as well
      // as the language.
      await byId(page, brand, 'country-list-item-th-th-selected').waitFor({ state: 'visible' });
    }
    await screenshot(page, `login-with-country-${brand}`);
    await tapVisible(page, byId(page, brand, 'explore-jobs-button'));
    // The active tab and the landing page are checked apart: the first shows where the app went,
    // the second that its content was drawn.
    await byId(page, brand, 'search-page-tab-active').waitFor({ state: 'visible' });
    await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser } from 'playwright-core';

import { E2E_BRANDS, type E2EBrand } from './brands';
import { launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// A market of each brand other than its home market, with the locale a switch from English lands in.
const OTHER_MARKET: Record<E2EBrand, { code: string; locale: string; name: string }> = {
  kelvara: { code: 'ph', locale: 'en-ph', name: 'Philippines' },
  dunmora: { code: 'th', locale: 'en-th', name: 'Thailand' },
};

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the locale of the %s build', (brand) => {
  it('starts in the chosen locale, switches the market on the start screen and keeps it after a reload', async () => {
    const { context, page, errors } = await openApp(browser, brand);
    const market = page.getByTestId('start-screen-market');
    const home = E2E_BRANDS[brand].homeMarket;
    await market.waitFor({ state: 'visible' });
    await expect(market.textContent()).resolves.toContain(`market ${home} · locale en-${home}`);

    const other = OTHER_MARKET[brand];
    await page.getByTestId(`start-screen-market-${other.code}`).click();
    await page.getByText(`market ${other.code} · locale ${other.locale}`, { exact: false }).waitFor();
    await page.getByText(`Switched country to ${other.name}.`).waitFor();
    await screenshot(page, `locale-switched-${brand}`);

    await page.reload();
    await page.getByText(`market ${other.code} · locale ${other.locale}`, { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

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

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s build', (brand) => {
  it('opens on the start screen of its own brand and home market', async () => {
    const { context, page, errors } = await openApp(browser, brand);
    const start = page.getByTestId('start-screen');
    await start.waitFor({ state: 'visible' });
    await expect(page.getByTestId('start-screen-brand').textContent()).resolves.toBe(E2E_BRANDS[brand].name);
    await expect(page.getByTestId('start-screen-market').textContent()).resolves.toContain(
      `market ${E2E_BRANDS[brand].homeMarket}`,
    );
    await screenshot(page, `start-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is cross-origin isolated, as the browser database needs', async () => {
    const { context, page } = await openApp(browser, brand);
    await page.getByTestId('start-screen').waitFor();
    await expect(page.evaluate(() => window.crossOriginIsolated)).resolves.toBe(true);
    await context.close();
  });
});

import type { Browser } from 'playwright-core';

import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, launchBrowser, openApp, screenshot } from './harness';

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

const BUILDS = (Object.keys(E2E_BRANDS) as E2EBrand[]).flatMap((brand) =>
  (['production', 'developer'] as const).map((build) => [brand, build] as const),
);

// Each build carries its gateway's origin from the build on; one made against another run's or
// another build's port would talk to the wrong gateway, or to none.
describe.each(BUILDS)('the %s %s build', (brand, build) => {
  it('calls the stand-in gateway it is served by, and no other local server', async () => {
    const { context, page, requests } = await openApp(browser, brand, '/', build);
    await page.getByTestId('start-screen').waitFor({ state: 'visible' });
    const { origin } = new URL(appUrl(brand, '/', build));
    const toGateway = () => requests.some((url) => url === `${origin}/gateway` || url.startsWith(`${origin}/gateway/`));
    for (let waited = 0; !toGateway() && waited < 10_000; waited += 100) await page.waitForTimeout(100);
    const local = requests.filter((url) => /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url));
    expect(local.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
    expect(toGateway()).toBe(true);
    await context.close();
  });
});

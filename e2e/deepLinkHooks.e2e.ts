import type { Browser } from 'playwright-core';

import { appId } from './app';
import { launchBrowser, openApp } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// A brand home address sends a signed-out user to the search tab, away from the newcomer's home tab.
const HOME_ADDRESS = 'https://hk.dunmora.com/home';
const launchRoute = `/?deeplink=${encodeURIComponent(HOME_ADDRESS)}`;

describe('the developer link hooks', () => {
  it('a developer build opens the launch link of its page address and hears link events from the hook', async () => {
    const { context, page, errors } = await openApp(browser, 'dunmora', launchRoute, 'developer');
    await page.getByTestId(appId('dunmora', 'search-page-tab-active')).waitFor({ state: 'visible' });

    await page.getByTestId(appId('dunmora', 'home-page-tab')).click();
    await page.getByTestId(appId('dunmora', 'home-page-tab-active')).waitFor();
    await page.evaluate((url) => {
      (globalThis as unknown as { __appDeepLinkHooks: { deliverLink(url: string): void } }).__appDeepLinkHooks.deliverLink(url);
    }, HOME_ADDRESS);
    await page.getByTestId(appId('dunmora', 'search-page-tab-active')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a production build offers no hooks and ignores the launch parameter', async () => {
    const { context, page, errors } = await openApp(browser, 'dunmora', launchRoute);
    await page.getByTestId(appId('dunmora', 'home-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId('dunmora', 'plain-page-feed')).waitFor({ state: 'visible' });
    await expect(page.evaluate(() => '__appDeepLinkHooks' in globalThis)).resolves.toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

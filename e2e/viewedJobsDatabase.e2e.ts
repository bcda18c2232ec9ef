import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp } from './harness';
import { journeyBrowser } from './journey';

const browser = journeyBrowser();

/** The stored schema version of the viewed-jobs database, once start-up has written it. */
async function storedDatabaseVersion(page: Page): Promise<string | null> {
  const handle = await page.waitForFunction(
    () => {
      const key = Object.keys(window.localStorage).find((name) => name.endsWith('DATABASE_VERSION'));
      return key ? window.localStorage.getItem(key) : null;
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue());
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s build', (brand) => {
  it('upgrades the browser database made from the shipped table at the first start, and not again after a reload', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { as: 'newcomer' });
    await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
    // The version is stored only after the whole upgrade batch has run in the browser's SQLite.
    expect(await storedDatabaseVersion(page)).toBe('3');
    await page.reload();
    // A later start of a signed-out user lands on the country page.
    await page.getByTestId(appId(brand, 'login-with-country-page')).waitFor({ state: 'visible' });
    expect(await storedDatabaseVersion(page)).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });
});

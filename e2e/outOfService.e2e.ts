/*
 * Checks that a maintenance answer takes the user to the out-of-service page with the server's own
 * message. The answer is set on the gateway first, as a GraphQL error for each brand and then as a
 * version check result for Dunmora, and the app meets it by starting, by a tap or by a reload. A
 * reset after each test takes the setting away again.
 */
import type { Page } from 'playwright-core';

import { reachCountryPage } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl as control, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

async function expectOutOfService(page: Page, brand: E2EBrand, message: string): Promise<void> {
  await byId(page, brand, 'out-of-service-page').waitFor({ state: 'visible' });
  await page.getByText('Out Of Service').first().waitFor({ state: 'visible' });
  await expect(byId(page, brand, 'out-of-service-message').innerText()).resolves.toBe(message);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('maintenance in the %s build', (brand) => {
  // The setting lives in the gateway and outlasts the browser context, so without the reset the
  // next test would start in maintenance too.
  afterEach(() => control(brand, '/reset'));

  it('sends the app to the out-of-service page with the server’s message', async () => {
    const message = 'We are upgrading our systems. Please come back soon.';
    // Set before the app opens, so that its very first requests meet the error.
    await control(brand, '', { graphqlError: { code: 'UNDER_MAINTENANCE', message } });
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { as: 'landing' });
    await expectOutOfService(page, brand, message);
    await screenshot(page, `out-of-service-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the version check of the Dunmora build answering 513', () => {
  const brand: E2EBrand = 'dunmora';
  const message = 'Our servers are being upgraded until 6 am.';
  afterEach(() => control(brand, '/reset'));

  it('"Explore jobs" shows the out-of-service page; a signed-in restart shows it from the splash', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { as: 'newcomer' });
    await reachCountryPage(page, brand);
    // Set only once the country page is reached, so the button press meets the answer and not the
    // start of the app.
    await control(brand, '', { versionCheckAnswer: { kind: 'outOfService', message } });
    await tapVisible(page, byId(page, brand, 'explore-jobs-button'));
    await expectOutOfService(page, brand, message);
    await screenshot(page, 'out-of-service-explore-dunmora');

    // Back in service, the user browses and signs in; the next start meets the maintenance again.
    await control(brand, '/reset');
    await page.reload();
    await tapVisible(page, byId(page, brand, 'explore-jobs-button'));
    await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
    await signInFromSearchLanding(page, brand);
    // Signing in needs normal service, so the maintenance returns only afterwards. The reload
    // plays the part of the restart.
    await control(brand, '', { versionCheckAnswer: { kind: 'outOfService', message } });
    await page.reload();
    await expectOutOfService(page, brand, message);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

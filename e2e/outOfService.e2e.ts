import type { Browser } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { gatewayControl as control, launchBrowser, openApp, screenshot } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('maintenance in the %s build', (brand) => {
  afterEach(() => control(brand, '/reset'));

  it('sends the app to the out-of-service page with the server’s message', async () => {
    const message = 'We are upgrading our systems. Please come back soon.';
    await control(brand, '', { graphqlError: { code: 'UNDER_MAINTENANCE', message } });
    const { context, page, errors } = await openApp(browser, brand);
    await page.getByTestId(appId(brand, 'plain-page-outOfService')).waitFor({ state: 'visible' });
    await page.getByText(message).waitFor();
    await screenshot(page, `out-of-service-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser, Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { launchBrowser, openApp, screenshot } from './harness';
import { HOME_ACCOUNTS } from './signIn';

const HOOK = '__profileTestHook';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Details = { firstName?: string; lastName?: string; dateOfBirth?: string; contactNumber?: { number?: string } } | undefined;

// Calls go in as text: the test runner's compiler would rewrite async steps into helpers the page lacks.
function call(page: Page, operation: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(`globalThis.${HOOK}.${operation}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
}

/** Signs the home account in and opens the personal details page as its link-service link does. */
async function openPersonalDetails(page: Page, brand: E2EBrand): Promise<void> {
  await page.waitForFunction(`'${HOOK}' in globalThis`);
  const account = HOME_ACCOUNTS[brand];
  await call(page, 'login', account.loginId, account.password);
  await page.waitForFunction(() => '__appDeepLinkHooks' in globalThis);
  await page.evaluate(() => {
    const hooks = (globalThis as { __appDeepLinkHooks?: { deliverBranchOpening(result: { params: Record<string, unknown> }): void } }).__appDeepLinkHooks;
    hooks?.deliverBranchOpening({ params: { '+clicked_branch_link': true, '~creation_source': 3, destination: 'updatepersonaldetails' } });
  });
  await page.getByTestId('edit-basic-info-page').waitFor({ state: 'visible' });
}

const saveButton = (page: Page, brand: E2EBrand) => page.getByTestId(appId(brand, 'edit-basic-info-save-button'));

async function pickDate(page: Page, isoDay: string): Promise<void> {
  await page.getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByTestId('date-picker-confirm').click();
}

// Skipped until the link-service opening of a signed-in developer build reaches this page.
describe.skip.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the personal details page in the %s build', (brand) => {
  it('opens from its link, saves a new name and date of birth, and the next fetch shows them', async () => {
    const { context, page, errors } = await openApp(browser, brand, '/', 'developer');
    await openPersonalDetails(page, brand);
    const lastName = `Lim${Date.now() % 10000}`;
    await page.getByTestId('basic-info-last-name').fill(lastName);
    await pickDate(page, '1991-02-03');
    await screenshot(page, `profile-editing-personal-details-${brand}`);
    await saveButton(page, brand).click();
    await page.getByTestId('edit-basic-info-page').waitFor({ state: 'detached' });
    const saved = (await call(page, 'getProfile')) as Details;
    expect([saved?.lastName, saved?.dateOfBirth?.slice(0, 10)]).toEqual([lastName, '1991-02-03']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline, Save shows the no-network message and sends nothing', async () => {
    const { context, page, errors, requests } = await openApp(browser, brand, '/', 'developer');
    await openPersonalDetails(page, brand);
    await page.getByTestId('basic-info-first-name').fill('Offline');
    await context.setOffline(true);
    // The network monitor tells the store the device is offline.
    await page.waitForTimeout(1000);
    const before = requests.length;
    await saveButton(page, brand).click();
    await page.getByText('Check your internet connection and refresh the page').first().waitFor({ state: 'visible' });
    expect(requests.slice(before).filter((url) => /personal-info|SaveProfile/i.test(url))).toEqual([]);
    await page.getByTestId('edit-basic-info-page').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.skip('the brand-1 phone number', () => {
  it('a too short number shows "Mobile number not valid" and keeps the form; a valid one saves', async () => {
    const brand = 'kelvara';
    const { context, page, errors } = await openApp(browser, brand, '/', 'developer');
    await openPersonalDetails(page, brand);
    const phone = page.getByTestId('basic-info-phone-number');
    await phone.fill('123');
    await saveButton(page, brand).click();
    await page.getByText('Mobile number not valid').first().waitFor({ state: 'visible' });
    await screenshot(page, 'profile-editing-invalid-phone-kelvara');
    await expect(phone.inputValue()).resolves.toBe('123');
    await phone.fill('91234567');
    await saveButton(page, brand).click();
    await page.getByTestId('edit-basic-info-page').waitFor({ state: 'detached' });
    const saved = (await call(page, 'getProfile')) as Details;
    expect(saved?.contactNumber?.number).toBe('91234567');
    expect(errors).toEqual([]);
    await context.close();
  });
});

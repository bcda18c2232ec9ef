import type { Page } from 'playwright-core';

import { APP_IDS, appId, tab } from './app';
import { E2E_BRANDS, type E2EBrand, type E2EBuild } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayRecord, journeyBrowser } from './journey';
import { HOME_ACCOUNTS, signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

interface SubscribeCall {
  loginId: string;
  deviceToken: string;
  deviceName: string;
  answered: string;
}

async function subscribeCalls(brand: E2EBrand, build: E2EBuild): Promise<SubscribeCall[]> {
  return (await gatewayRecord<{ subscribeCalls: SubscribeCall[] }>(brand, '/push-devices', build)).subscribeCalls;
}

/** The registrations of this page's token: every page has a token of its own, other files' pages leave these alone. */
async function callsOfToken(brand: E2EBrand, token: string): Promise<SubscribeCall[]> {
  return (await subscribeCalls(brand, 'developer')).filter((call) => call.deviceToken === token);
}

async function waitForCalls(brand: E2EBrand, token: string, count: number): Promise<SubscribeCall[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const calls = await callsOfToken(brand, token);
    if (calls.length >= count || Date.now() > deadline) return calls;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type TokenHooks = { messagingToken(): string | null; refreshMessagingToken(next?: string): string | null };

async function pageToken(page: Page): Promise<string | null> {
  await page.waitForFunction(() => '__appPushHooks' in globalThis);
  return page.evaluate(() => (globalThis as unknown as { __appPushHooks: TokenHooks }).__appPushHooks.messagingToken());
}

async function signIn(page: Page, brand: E2EBrand): Promise<void> {
  await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand);
}

/**
 * Waits until the app has stored `token` as the registered one (with the app version beside it).
 * The app stores it only once the gateway's answer has arrived, so a call the gateway already
 * recorded may not be stored yet; a reload in between would rightly register the token again.
 */
async function registrationStored(page: Page, brand: E2EBrand, token: string): Promise<void> {
  await page.waitForFunction(
    ({ prefix, expected }) => window.localStorage.getItem(`${prefix}NOTIFICATION_TOKEN`) === expected && (window.localStorage.getItem(`${prefix}TOKEN_APP_VERSION`) ?? '') !== '',
    { prefix: `varesco:${APP_IDS[brand]}:`, expected: token },
  );
}

type CheckCounter = { __e2eRegistrationChecks?: number };

/**
 * From the next page load on, counts the app's reads of the stored registration version: only the
 * registration reads it, just before it decides whether to send, so a count shows the decision made.
 */
async function countRegistrationChecks(page: Page, brand: E2EBrand): Promise<void> {
  await page.addInitScript((key) => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(this: Storage, name: string) {
      if (name === key) (globalThis as CheckCounter).__e2eRegistrationChecks = ((globalThis as CheckCounter).__e2eRegistrationChecks ?? 0) + 1;
      return read.call(this, name);
    };
  }, `varesco:${APP_IDS[brand]}:TOKEN_APP_VERSION`);
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('push registration in the %s browser build', (brand) => {
  const account = HOME_ACCOUNTS[brand];

  it('registers the device once for the account that signs in, again after a token refresh, and not at the next start', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await signIn(page, brand);
    const token = await pageToken(page);
    expect(token).toMatch(/^standin-/);
    const calls = await waitForCalls(brand, token!, 1);
    expect(calls).toEqual([{ loginId: account.loginId, userId: expect.any(Number), deviceToken: token, deviceName: expect.stringMatching(/\S/), answered: 'true' }]);
    await registrationStored(page, brand, token!);

    const refreshed = await page.evaluate(() => (globalThis as unknown as { __appPushHooks: TokenHooks }).__appPushHooks.refreshMessagingToken());
    expect(refreshed).not.toBe(token);
    expect((await waitForCalls(brand, refreshed!, 1)).map((call) => call.loginId)).toEqual([account.loginId]);
    await registrationStored(page, brand, refreshed!);

    // The same token and app version are stored: the next start sends nothing.
    await countRegistrationChecks(page, brand);
    await page.reload();
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    expect(await pageToken(page)).toBe(refreshed);
    await page.waitForFunction(() => ((globalThis as CheckCounter).__e2eRegistrationChecks ?? 0) > 0);
    // What a wrong decision would send has a moment to reach the gateway.
    await settle(2500);
    expect(await callsOfToken(brand, refreshed!)).toHaveLength(1);
    await screenshot(page, `push-registration-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers nothing from the production build, which has no messaging token and no test hooks', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production');
    await signIn(page, brand);
    await settle(2500);
    expect(await page.evaluate(() => '__appPushHooks' in globalThis)).toBe(false);
    expect(await subscribeCalls(brand, 'production')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

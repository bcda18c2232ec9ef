import type { Locator, Page } from 'playwright-core';

import type { E2EBrand } from './brands';
import { scrollUntilVisible, tapVisible } from './user';

export const APP_IDS: Record<E2EBrand, string> = { kelvara: 'com.kelvara.jobsearch', dunmora: 'com.dunmora.jobsearch' };

/** A control's test id as the app gives it on Android, which the browser build follows. */
export function appId(brand: E2EBrand, testId: string): string {
  return `${APP_IDS[brand]}:id/${testId}`;
}

/**
 * A control on the page in front: the tab bar keeps the other tabs' pages mounted under an
 * `aria-hidden` layer, and several of them carry the same login gate.
 */
export function onScreen(page: Page, brand: E2EBrand, testId: string): Locator {
  return page.locator(`xpath=//*[@data-testid="${appId(brand, testId)}"][not(ancestor-or-self::*[@aria-hidden="true"])]`);
}

export const TAB_IDS = ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'sln-page-tab', 'me-page-tab'] as const;

/** The tabs the bar shows, in order, by their ids without the focus suffix. */
export async function visibleTabs(page: Page, brand: E2EBrand): Promise<string[]> {
  const shown: string[] = [];
  for (const tab of TAB_IDS) {
    const count = (await page.getByTestId(appId(brand, tab)).count()) + (await page.getByTestId(appId(brand, `${tab}-active`)).count());
    if (count > 0) shown.push(tab);
  }
  return shown;
}

/** The tab's button, focused or not. */
export function tab(page: Page, brand: E2EBrand, id: string) {
  return page.getByTestId(appId(brand, id)).or(page.getByTestId(appId(brand, `${id}-active`)));
}

/** The first start of a fresh install shows the tour; the next one, still signed out, the country page. */
export async function reachCountryPage(page: Page, brand: E2EBrand): Promise<void> {
  await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
  await page.reload();
  await page.getByTestId(appId(brand, 'login-with-country-page')).waitFor({ state: 'visible' });
}

/** Switches the market from the Me tab's country page, as a user does, and comes back to the tab. */
export async function switchMarketFromMeTab(page: Page, brand: E2EBrand, locale: string): Promise<void> {
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, onScreen(page, brand, 'country-and-language-select-button'));
  await tapVisible(page, onScreen(page, brand, `country-list-item-${locale}`));
  await page.getByTestId('countryLanguageLoadingModal').waitFor({ state: 'detached' });
  await tapVisible(page, onScreen(page, brand, 'nav-back').last());
}

/** The link names of the tab presses the developer build's recording analytics adapter holds. */
export async function recordedTabPresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const recordings = (globalThis as { __appRecordings?: { firebaseAnalytics: { read(): { events: { params: Record<string, unknown> }[] } } } }).__appRecordings;
    if (!recordings) throw new Error('this build does not expose its recordings');
    return recordings.firebaseAnalytics
      .read()
      .events.filter((event) => event.params.eventName === 'navigation_pressed')
      .map((event) => String(event.params.linkName));
  });
}

/** Hands a developer build a link, as the system does when a link is tapped while the app runs. */
export async function deliverLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => '__appDeepLinkHooks' in globalThis);
  await page.evaluate((link) => {
    const hooks = (globalThis as { __appDeepLinkHooks?: { deliverLink(url: string): void } }).__appDeepLinkHooks;
    hooks?.deliverLink(link);
  }, url);
}

/**
 * Hands a developer build an opening of the link service, as its SDK does after a tap on a short
 * link while the app runs.
 */
export async function deliverBranchOpening(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => '__appDeepLinkHooks' in globalThis);
  await page.evaluate((opened) => {
    const hooks = (globalThis as { __appDeepLinkHooks?: { deliverBranchOpening(result: { params: Record<string, unknown> }): void } }).__appDeepLinkHooks;
    hooks?.deliverBranchOpening({ params: opened });
  }, params);
}

/** Wheels over a lazily drawn list, as a user does, until the row is drawn and shows in the window. */
export async function scrollToRow(page: Page, list: Locator, row: Locator): Promise<void> {
  await scrollUntilVisible(page, row, { within: list });
}

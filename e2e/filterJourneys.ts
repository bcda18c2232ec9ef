import type { Locator, Page } from 'playwright-core';

import { appId, onScreen, tab } from './app';
import { byId } from './journey';
import type { E2EBrand } from './brands';
import type { SentOperation } from './gatewayTraffic';
import { tapVisible, typeInto } from './user';

/** Helpers of the filter, job-alert, saved-jobs and history journeys. */

/** Controls whose ids the app gives without the Android prefix. */
export const byRawId = (page: Page, id: string): Locator => page.getByTestId(id);

/** Ids starting with `prefix` (with the Android prefix) that the page shows now, in document order. */
export async function idsStartingWith(page: Page, brand: E2EBrand, prefix: string): Promise<string[]> {
  const full = appId(brand, prefix);
  return page.evaluate(
    (start) =>
      [...document.querySelectorAll('[data-testid]')]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => id.startsWith(start)),
    full,
  );
}

/** From the start page: the search tab, the keyword searched, the first card shown. */
export async function searchFromStart(page: Page, brand: E2EBrand, keyword: string): Promise<void> {
  await tab(page, brand, 'search-page-tab').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await tapVisible(page, onScreen(page, brand, 'job-search-landing-nav-bar'));
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await typeInto(page, field, keyword);
  await field.press('Enter');
  await byId(page, brand, 'search-result-number-of-jobs').waitFor({ state: 'visible' });
}

/** The first-page searches sent since `from`, with their answers once they came. */
export function firstPageSearchesSince(searches: SentOperation[], from: number): SentOperation[] {
  return searches.slice(from).filter((entry) => entry.variables.page === 1);
}

/** Waits until `read` gives a value that passes `accept`, and gives it (or the last value after the timeout). */
export async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 15000): Promise<T> {
  let value = await read();
  for (let waited = 0; waited < timeoutMs && !accept(value); waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The count line of the results ("123 jobs found"). */
export const resultCount = (page: Page, brand: E2EBrand): Promise<string> => byId(page, brand, 'search-result-number-of-jobs').innerText();

/** The browser's dialog (the dialog adapter's host) and its buttons. */
export const dialogBox = (page: Page): Locator => byRawId(page, 'dialog');
export const dialogButton = (page: Page, index: number): Locator => byRawId(page, `dialog-button-${index}`);

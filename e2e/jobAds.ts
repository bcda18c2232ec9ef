import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { appId, onScreen, tab } from './app';
import type { E2EBrand, E2EBuild } from './brands';
import { openApp, screenshot } from './harness';
import { byId } from './journey';
import { fill } from './signIn';
import { tapVisible, typeInto } from './user';

/** From a fresh app: the search tab, the keyword searched, and the titles of the results' first cards. */
export async function searchResults(page: Page, brand: E2EBrand, keyword: string): Promise<string> {
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await tapVisible(page, onScreen(page, brand, 'job-search-landing-nav-bar'));
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await typeInto(page, field, keyword);
  await field.press('Enter');
  const title = byId(page, brand, 'job-card-0').getByTestId(appId(brand, 'job-title'));
  await title.waitFor({ state: 'visible' });
  return (await title.innerText()).trim();
}

/** The job ad page on top: pages under it stay in the document while another opens over them. */
export const topJobAdPage = (page: Page, brand: E2EBrand): Locator => byId(page, brand, 'job-ad-page').last();

/** Presses a result card and waits for its job ad page, headed by the card's title; gives the title. */
export async function openResult(page: Page, brand: E2EBrand, index = 0): Promise<string> {
  const card = byId(page, brand, 'job-search-page').getByTestId(appId(brand, `job-card-${String(index)}`));
  const title = (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();
  await tapVisible(page, card);
  const jobAdPage = topJobAdPage(page, brand);
  await jobAdPage.waitFor({ state: 'visible' });
  await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  return title;
}

/** The fixture accounts the journeys sign in with (see the stand-in's fixture README). */
export const ACCOUNTS = {
  complete: { kelvara: ['candidate.sg@kelvara.test', 'Passw0rd-sg'], dunmora: ['candidate.hk@dunmora.test', 'Passw0rd-hk'] },
} as const satisfies Record<string, Record<E2EBrand, readonly [string, string]>>;

/** Signs in on the login page the gate opened, and waits until the page under it is back. */
export async function signInOnLoginPage(page: Page, brand: E2EBrand, [loginId, password]: readonly [string, string]): Promise<void> {
  await fill(page, brand, 'login-email-field', loginId);
  await fill(page, brand, 'login-password-field', password);
  await tapVisible(page, onScreen(page, brand, 'login-login-button'));
  await byId(page, brand, 'login-login-button').waitFor({ state: 'detached' });
}

/**
 * One journey in a fresh page of a brand's build: the page's errors must stay empty, and a failed
 * journey leaves a screenshot named `name`.
 */
export async function journey(
  browser: Browser,
  brand: E2EBrand,
  name: string,
  walk: (opened: { context: BrowserContext; page: Page }) => Promise<void>,
  build: E2EBuild = 'production',
): Promise<void> {
  const { context, page, errors } = await openApp(browser, brand, '/', build);
  try {
    await walk({ context, page });
    expect(errors).toEqual([]);
  } catch (error) {
    await screenshot(page, name);
    throw error;
  } finally {
    await context.close();
  }
}

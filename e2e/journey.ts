import type { Browser, LaunchOptions, Locator, Page } from 'playwright-core';

import { appId, onScreen } from './app';
import type { E2EBrand, E2EBuild } from './brands';
import { appUrl, launchBrowser } from './harness';

/**
 * The preamble every journey file shares: the browser, the stand-in's controls and the test-id
 * lookups. Journeys act through `user.ts` on what these find.
 */

/**
 * One browser for the file's journeys, started before the first and closed after the last. Call it
 * once at the file's top level; inside a journey the getter gives the running browser. `options`
 * go to the launch on top of the journeys' own switches.
 */
export function journeyBrowser(options: LaunchOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The journeys\' browser starts in beforeAll: ask for it inside a test or hook');
    return browser;
  };
}

/**
 * Posts to the stand-in gateway behind a brand's build ("/__control" and below, e.g. "/reset", which
 * undoes every control); fails when the stand-in refuses.
 */
export async function gatewayControl(brand: E2EBrand, path = '', body: object = {}, build: E2EBuild = 'production'): Promise<void> {
  const response = await fetch(appUrl(brand, `/gateway/__control${path}`, build), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

/** What the stand-in behind a brand's build recorded or holds, from one of its "/__control" paths. */
export async function gatewayRecord<T>(brand: E2EBrand, path: string, build: E2EBuild = 'production'): Promise<T> {
  const response = await fetch(appUrl(brand, `/gateway/__control${path}`, build));
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The elements of a brand's build with a test id (the Android resource id the app gives it). */
export const byId = (within: Page | Locator, brand: E2EBrand, id: string): Locator => within.getByTestId(appId(brand, id));

/** The same, or else the plain id, for controls that carry no resource id of the app's. */
export const byIdOrPlain = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).or(page.getByTestId(id));

/**
 * The lookups of one brand's journeys: `byId` every element with the id, `shownById` those shown,
 * `onScreenById` those on the page in front (see `onScreen`).
 */
export function testIdsOf(brand: E2EBrand) {
  return {
    byId: (within: Page | Locator, id: string): Locator => byId(within, brand, id),
    shownById: (within: Page | Locator, id: string): Locator => byId(within, brand, id).filter({ visible: true }),
    onScreenById: (page: Page, id: string): Locator => onScreen(page, brand, id),
  };
}

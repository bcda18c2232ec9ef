import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';

import { APP_IDS, appId } from './app';
import { E2E_BRANDS, type E2EBrand, type E2EBuild } from './brands';
import { tapVisible } from './user';

/** Debian's chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/** Debian's chromium with the journeys' switches; `options` go on top (a journey file's own, through `journeyBrowser`). */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    ...options,
  });
}

export function appUrl(brand: E2EBrand, route = '/', build: E2EBuild = 'production'): string {
  const { port, devPort } = E2E_BRANDS[brand];
  return `http://127.0.0.1:${build === 'developer' ? devPort : port}${route}`;
}

/**
 * Who opens the app. `returning`: a signed-out user who has used it before (launched once, through
 * onboarding), whom start-up lands on the search tab; a plain start ("/") then goes on to the home tab,
 * as the journeys begin there. `landing`: the same user, left where start-up lands. `newcomer`: a
 * fresh installation, nothing stored.
 */
export type OpenAs = 'returning' | 'landing' | 'newcomer';

/** The stored flags of a user past the first launch and through onboarding, as the app's storage keeps them in the browser. */
export function returningUserStorage(brand: E2EBrand): Record<string, string> {
  const prefix = `varesco:${APP_IDS[brand]}:`;
  return { [`${prefix}IS_FIRSTLAUNCH`]: 'true', [`${prefix}HAS_COMPLETED_ONBOARDING`]: 'true' };
}

/**
 * Stores `returningUserStorage` before any page script of the context's first load only: what the app
 * or the journey stores later, or removes, stays so across reloads. The script goes as text, since a
 * function would reach the page as the test transform left it, with helpers the page does not have.
 */
export async function storeReturningUser(context: BrowserContext, brand: E2EBrand): Promise<void> {
  const pairs = JSON.stringify(returningUserStorage(brand));
  await context.addInitScript({
    // The app's own document only: frames the app shows (sandboxed ones among them) may not reach storage.
    content: `(() => {
      if (window !== window.top) return;
      try {
        const marker = 'e2e:returning-user-stored';
        if (window.localStorage.getItem(marker) !== null) return;
        const pairs = ${pairs};
        Object.keys(pairs).forEach((key) => window.localStorage.setItem(key, pairs[key]));
        window.localStorage.setItem(marker, 'true');
      } catch (error) {}
    })();`,
  });
}

/** Undoes the stored onboarding of `returning`, for a journey whose user has never been through it. */
export async function forgetOnboarding(page: Page, brand: E2EBrand): Promise<void> {
  const keys = Object.keys(returningUserStorage(brand)).filter((key) => key.endsWith(':HAS_COMPLETED_ONBOARDING'));
  await page.evaluate((names) => names.forEach((name) => window.localStorage.removeItem(name)), keys);
}

/** A fresh phone-sized page of one brand's build, in the pinned time zone (or the one given), with its page errors and requests. */
export async function openApp(
  browser: Browser,
  brand: E2EBrand,
  route = '/',
  build: E2EBuild = 'production',
  { as = 'returning', timezoneId = 'Asia/Singapore', hasTouch = false }: { as?: OpenAs; timezoneId?: string; hasTouch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[]; requests: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId,
    hasTouch,
    locale: 'en-SG',
    // The stand-in's https listener (stream, playback and licence addresses) has a throwaway certificate.
    ignoreHTTPSErrors: true,
  });
  if (as !== 'newcomer') await storeReturningUser(context, brand);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Every address the page asks for, from the first: the app calls its gateway while it starts.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(appUrl(brand, route, build));
  if (as === 'returning' && route === '/') {
    try {
      await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
      await tapVisible(page, page.getByTestId(appId(brand, 'home-page-tab')));
      await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    } catch (error) {
      await screenshot(page, `returning-start-${brand}-${build}`);
      throw error;
    }
  }
  return { context, page, errors, requests };
}

export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

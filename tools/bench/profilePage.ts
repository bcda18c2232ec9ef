import type { Browser, Page } from 'playwright-core';

import { startGateway, type RunningGateway } from '../gateway/server';
import { launchBrowser, timeFirstScreen } from './lib/browser';
import { SCREENS, startAs } from './lib/screens';
import { BLANK_DIR } from './lib/blankApp';
import { brandBuildsAndBlank, productionBuildOrReuse } from './lib/productionBuild';
import { serveStatic } from './lib/staticServer';
import { median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

/** Fewer opens than this give a median that one slow open can move. */
const MIN_RUNS = 5;
const TIMEOUT_MS = 30_000;
const PHONE = { locale: 'en-SG', timezoneId: 'Asia/Singapore' } as const;

interface Brand {
  name: 'kelvara' | 'dunmora';
  appId: string;
  /** The richest fixture profile of the brand (tools/gateway/fixtures). */
  account: { loginId: string; password: string };
}

const BRANDS: readonly Brand[] = [
  { name: 'kelvara', appId: 'com.kelvara.jobsearch', account: { loginId: 'rich.sg@kelvara.test', password: 'Passw0rd-sg' } },
  { name: 'dunmora', appId: 'com.dunmora.jobsearch', account: { loginId: 'rich.hk@dunmora.test', password: 'Passw0rd-hk' } },
];

// The other benches' production builds of the brand serve here as well when they are there; else this bench makes its own.
const buildOrReuse = (brand: Brand, options: BenchOptions): Promise<{ dir: string; port: number }> =>
  productionBuildOrReuse({ brandName: brand.name, appId: brand.appId, own: `profile-${brand.name}`, reuse: ['startup'].map((bench) => `${bench}-${brand.name}`) }, options.build);

const id = (brand: Brand, testId: string): string => `[data-testid="${brand.appId}:id/${testId}"]`;

/** From a returning user's landing, through the saved-search tab's login prompt. */
async function signIn(page: Page, brand: Brand): Promise<void> {
  await page.locator(SCREENS.anyTab(brand.appId).selector).first().waitFor({ timeout: TIMEOUT_MS });
  await page.locator(`${id(brand, 'search-page-tab')}, ${id(brand, 'search-page-tab-active')}`).first().click();
  await page.locator(id(brand, 'saved-search-tab')).click();
  await page.locator(id(brand, 'login-button')).click();
  await page.locator(`${id(brand, 'login-email-field')} input, input${id(brand, 'login-email-field')}`).first().fill(brand.account.loginId);
  await page.locator(`${id(brand, 'login-password-field')} input, input${id(brand, 'login-password-field')}`).first().fill(brand.account.password);
  await page.locator(id(brand, 'login-login-button')).click();
  await page.locator(id(brand, 'login-login-button')).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/**
 * One open of the profile page: a new context of a returning user signs in and goes to the Me
 * page; the page's own clock runs from the press of the profile row to the moment the last card
 * enters the page.
 */
async function timeProfileOpen(browser: Browser, brand: Brand, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...PHONE });
  try {
    await startAs(context, 'returning', brand.appId);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${origin}/`);
    await signIn(page, brand);
    await page.locator(`${id(brand, 'me-page-tab')}, ${id(brand, 'me-page-tab-active')}`).first().click();
    await page.locator(id(brand, 'profile-page-button')).waitFor({ timeout: TIMEOUT_MS });
    // As text: the bench runs under tsx, whose helpers a function's source would carry into the page.
    await page.evaluate(`(() => {
      const selector = ${JSON.stringify(`${id(brand, 'profile-last-card')} [data-testid="current-status-section"], ${id(brand, 'profile-last-card')} *`)};
      window.__profilePress = undefined;
      window.__profileDrawn = undefined;
      document.addEventListener('pointerdown', () => { if (window.__profilePress === undefined) window.__profilePress = performance.now(); }, { capture: true });
      const observer = new MutationObserver(() => {
        if (window.__profilePress !== undefined && window.__profileDrawn === undefined && document.querySelector(selector)) {
          window.__profileDrawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await page.locator(id(brand, 'profile-page-button')).click();
    await page.waitForFunction('window.__profileDrawn !== undefined', undefined, { timeout: TIMEOUT_MS });
    const elapsed = Number(await page.evaluate('window.__profileDrawn - window.__profilePress'));
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    return elapsed;
  } finally {
    await context.close();
  }
}

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  const builds = await brandBuildsAndBlank(BRANDS, (brand) => buildOrReuse(brand, options), options.build);

  const gateways: RunningGateway[] = [];
  const blankSite = await serveStatic(BLANK_DIR);
  const browser = await launchBrowser();
  try {
    for (const build of builds.values()) gateways.push(await startGateway({ port: build.port, webDir: build.dir, host: '127.0.0.1' }));
    const blank: number[] = [];
    const opens = new Map<string, number[]>(BRANDS.map((brand) => [brand.name, []]));
    // Interleaved, so a slow patch of the machine hits every build alike.
    for (let round = 0; round < runs; round += 1) {
      blank.push((await timeFirstScreen(browser, { url: `${blankSite.origin}/`, screen: SCREENS.blank, ...PHONE })).screenMs);
      for (const brand of BRANDS) opens.get(brand.name)?.push(await timeProfileOpen(browser, brand, `http://127.0.0.1:${builds.get(brand.name)?.port ?? 0}`));
    }
    const blankMedian = median(blank);
    return [
      ...BRANDS.map((brand): Row => {
        const times = opens.get(brand.name) ?? [];
        return { build: brand.name, account: brand.account.loginId, runs: times.length, 'profile open ms (median)': median(times).toFixed(0), 'profile open/blank first screen': ratio(median(times), blankMedian) };
      }),
      { build: 'blank Expo app', account: '-', runs: blank.length, 'profile open ms (median)': `${blankMedian.toFixed(0)} (first screen)`, 'profile open/blank first screen': '1.00' },
    ];
  } finally {
    await browser.close();
    await Promise.all(gateways.map((gateway) => gateway.close()));
    await blankSite.close();
  }
}

/**
 * The profile page of the richest fixture profile of each brand, in headless chromium on the
 * production build: the median time from the press of the Me page's profile row to the last card
 * drawn, as a ratio to the blank Expo app's first screen.
 */
const quick: QuickCheck = async (browser, brands) => {
  const found: string[] = [];
  for (const { brand: name, production } of brands) {
    const brand = BRANDS.find((candidate) => candidate.name === name);
    if (!brand) throw new Error(`no account of ${name}`);
    await timeProfileOpen(browser, brand, production);
    found.push(`${name}, signed in as ${brand.account.loginId}: Me tab, then the profile page's last card`);
  }
  return found;
};

const profilePage: BenchModule = {
  name: 'profile-page',
  quick,
  title: `profile page of the richest fixture profile, from the press of the Me page's profile row to the last card drawn, per brand, against the blank Expo app's first screen; medians of at least ${MIN_RUNS}`,
  run,
};

export default profilePage;

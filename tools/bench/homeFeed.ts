import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startGateway, type RunningGateway } from '../gateway/server';
import { launchBrowser, timeFirstScreen } from './lib/browser';
import { returningUserScript, SCREENS } from './lib/screens';
import { BLANK_DIR } from './lib/blankApp';
import { brandBuildsAndBlank, productionBuildOrReuse } from './lib/productionBuild';
import { serveStatic } from './lib/staticServer';
import { median, ratio } from './lib/stats';
import type { BenchModule, BenchOptions, Row } from './types';

/** Fewer opens than this give a median that one slow open can move. */
const MIN_RUNS = 5;
const TIMEOUT_MS = 30_000;
const PHONE = { locale: 'en-SG', timezoneId: 'Asia/Singapore', viewport: { width: 412, height: 860 } } as const;
/** A recommendation card, full or compact, and none of the controls inside it. */
const CARD = '[data-testid$="home-recs-job-card"], [data-testid$="home-recs-job-card-compact"]';

interface Brand {
  name: 'kelvara' | 'dunmora';
  appId: string;
  /** A home-feed fixture candidate of the brand (tools/gateway/fixtures). */
  account: { loginId: string; password: string };
}

const BRANDS: readonly Brand[] = [
  { name: 'kelvara', appId: 'com.kelvara.jobsearch', account: { loginId: 'feed.my@kelvara.test', password: 'Passw0rd-my' } },
  { name: 'dunmora', appId: 'com.dunmora.jobsearch', account: { loginId: 'feed.hk@dunmora.test', password: 'Passw0rd-hk' } },
];

// The other benches' production builds of the brand serve here as well when they are there; else this bench makes its own.
const buildOrReuse = (brand: Brand, options: BenchOptions): Promise<{ dir: string; port: number }> =>
  productionBuildOrReuse({ brandName: brand.name, appId: brand.appId, own: `home-feed-${brand.name}`, reuse: ['profile', 'startup'].map((bench) => `${bench}-${brand.name}`) }, options.build);

const id = (brand: Brand, testId: string): string => `[data-testid="${brand.appId}:id/${testId}"]`;

/** The app config features of the expand-job-discovery variant, laid over every answer of a gateway. */
const EXPAND_FEATURES = { appConfigFeatures: { expandJobDiscoveryOnHome: 'EXPAND_JOB_DISCOVERY' } };

// A user past the first launch and the onboarding: a newcomer would meet the tour instead of the tabs.
const returningUser = (brand: Brand): string => returningUserScript(brand.appId);

/** Signs in once from the home tab's gate (or the variant's login prompt); the context keeps the credentials for every later open. */
async function signIn(page: Page, brand: Brand, loginButton = id(brand, 'login-button')): Promise<void> {
  // Signed out, a returning user starts on the search tab.
  await page.locator(id(brand, 'home-page-tab')).first().click({ timeout: TIMEOUT_MS });
  await page.locator(loginButton).first().click({ timeout: TIMEOUT_MS });
  await page.locator(`${id(brand, 'login-email-field')} input, input${id(brand, 'login-email-field')}`).first().fill(brand.account.loginId);
  await page.locator(`${id(brand, 'login-password-field')} input, input${id(brand, 'login-password-field')}`).first().fill(brand.account.password);
  await page.locator(id(brand, 'login-login-button')).click();
  await page.locator(CARD).first().waitFor({ timeout: TIMEOUT_MS });
}

/** A recommendation card inside the composed feed of the widget variant, which the control list never draws. */
const WIDGET_CARD = CARD.split(', ')
  .map((card) => `[data-testid="home-feed"] ${card}`)
  .join(', ');

// As text: the bench runs under tsx, whose helpers a function's source would carry into the page.
const firstCardProbe = (selector: string, mark: string): string => `(() => {
  const observer = new MutationObserver(() => {
    if (window.${mark} === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.${mark} = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;
const FIRST_CARD_PROBE = firstCardProbe(CARD, '__firstCard');
const FIRST_WIDGET_CARD_PROBE = firstCardProbe(WIDGET_CARD, '__firstWidgetCard');

/** Sets the features the stand-in's app config answers with, for every later open. */
async function setFeatures(origin: string, features: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/gateway/__control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ appConfigFeatures: features }) });
  if (!response.ok) throw new Error(`app config control: ${response.status}`);
}

/** One open of the app with stored credentials: navigation start to the first recommendation card drawn. */
async function timeFirstCard(context: BrowserContext, origin: string, mark = '__firstCard'): Promise<number> {
  const page = await context.newPage();
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${origin}/`);
    await page.waitForFunction(`window.${mark} !== undefined`, undefined, { timeout: TIMEOUT_MS });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    return Number(await page.evaluate(`window.${mark}`));
  } finally {
    await page.close();
  }
}

/** Scrolls the whole list to its end, then counts the mounted cards and weighs the heap after a collection. */
async function scrolledList(context: BrowserContext, origin: string): Promise<{ cards: number; heapBytes: number }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.locator(CARD).first().waitFor({ timeout: TIMEOUT_MS });
    for (let step = 0; step < 60; step += 1) {
      const atEnd = await page.evaluate(`(() => {
        let node = document.querySelector(${JSON.stringify(CARD)});
        while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
        if (!node) return true;
        node.scrollTop += node.clientHeight;
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
      })()`);
      await page.waitForTimeout(150);
      if (atEnd) break;
    }
    await page.waitForTimeout(500);
    const cards = await page.locator(CARD).count();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { cards, heapBytes: usedSize };
  } finally {
    await page.close();
  }
}

async function run(options: BenchOptions): Promise<Row[]> {
  const runs = Math.max(options.runs, MIN_RUNS);
  const builds = await brandBuildsAndBlank(BRANDS, (brand) => buildOrReuse(brand, options), options.build);

  const gateways: RunningGateway[] = [];
  const blankSite = await serveStatic(BLANK_DIR);
  const browser: Browser = await launchBrowser();
  const contexts = new Map<string, BrowserContext>();
  try {
    for (const build of builds.values()) gateways.push(await startGateway({ port: build.port, webDir: build.dir, host: '127.0.0.1' }));
    const origin = (brand: Brand): string => `http://127.0.0.1:${builds.get(brand.name)?.port ?? 0}`;
    for (const brand of BRANDS) {
      const context = await browser.newContext(PHONE);
      await context.addInitScript(returningUser(brand));
      await context.addInitScript(FIRST_CARD_PROBE);
      await context.addInitScript(FIRST_WIDGET_CARD_PROBE);
      const page = await context.newPage();
      await page.goto(`${origin(brand)}/`);
      await signIn(page, brand);
      await page.close();
      contexts.set(brand.name, context);
    }
    const blank: number[] = [];
    const opens = new Map<string, number[]>(BRANDS.map((brand) => [brand.name, []]));
    // Interleaved, so a slow patch of the machine hits every build alike.
    for (let round = 0; round < runs; round += 1) {
      blank.push((await timeFirstScreen(browser, { url: `${blankSite.origin}/`, screen: SCREENS.blank, locale: PHONE.locale, timezoneId: PHONE.timezoneId })).screenMs);
      for (const brand of BRANDS) opens.get(brand.name)?.push(await timeFirstCard(contexts.get(brand.name)!, origin(brand)));
    }
    const blankMedian = median(blank);
    const rows: Row[] = [];
    for (const brand of BRANDS) {
      const times = opens.get(brand.name) ?? [];
      const list = await scrolledList(contexts.get(brand.name)!, origin(brand));
      rows.push({
        build: brand.name,
        account: brand.account.loginId,
        runs: times.length,
        'first card ms (median)': median(times).toFixed(0),
        'first card/blank first screen': ratio(median(times), blankMedian),
        'mounted cards after scrolling': list.cards,
        'heap MB after scrolling': (list.heapBytes / 1024 / 1024).toFixed(1),
      });
    }
    // The widget variant, chosen by the app config that every open reads afresh.
    for (const brand of BRANDS) await setFeatures(origin(brand), { homeScreenRedesign: 'WIDGET' });
    const widgetOpens = new Map<string, number[]>(BRANDS.map((brand) => [brand.name, []]));
    for (let round = 0; round < runs; round += 1) {
      for (const brand of BRANDS) widgetOpens.get(brand.name)?.push(await timeFirstCard(contexts.get(brand.name)!, origin(brand), '__firstWidgetCard'));
    }
    for (const brand of BRANDS) {
      await setFeatures(origin(brand), {});
      const times = widgetOpens.get(brand.name) ?? [];
      rows.push({
        build: `${brand.name} (widget)`,
        account: brand.account.loginId,
        runs: times.length,
        'first card ms (median)': median(times).toFixed(0),
        'first card/blank first screen': ratio(median(times), blankMedian),
        'mounted cards after scrolling': '-',
        'heap MB after scrolling': '-',
      });
    }
    // The expand-job-discovery variant, signed in: fresh contexts, since a stored app config would keep the control variant.
    for (const gateway of gateways) Object.assign(gateway.context.control, EXPAND_FEATURES);
    const expandContexts = new Map<string, BrowserContext>();
    for (const brand of BRANDS) {
      const context = await browser.newContext(PHONE);
      contexts.set(`${brand.name}-expand`, context);
      await context.addInitScript(returningUser(brand));
      await context.addInitScript(FIRST_CARD_PROBE);
      const page = await context.newPage();
      await page.goto(`${origin(brand)}/`);
      await signIn(page, brand, '[data-testid="login-prompt-login"]');
      await page.close();
      expandContexts.set(brand.name, context);
    }
    const expandOpens = new Map<string, number[]>(BRANDS.map((brand) => [brand.name, []]));
    for (let round = 0; round < runs; round += 1) {
      for (const brand of BRANDS) expandOpens.get(brand.name)?.push(await timeFirstCard(expandContexts.get(brand.name)!, origin(brand)));
    }
    for (const brand of BRANDS) {
      const times = expandOpens.get(brand.name) ?? [];
      rows.push({
        build: `${brand.name} (expand job discovery)`,
        account: brand.account.loginId,
        runs: times.length,
        'first card ms (median)': median(times).toFixed(0),
        'first card/blank first screen': ratio(median(times), blankMedian),
        'mounted cards after scrolling': '-',
        'heap MB after scrolling': '-',
      });
    }
    rows.push({ build: 'blank Expo app', account: '-', runs: blank.length, 'first card ms (median)': `${blankMedian.toFixed(0)} (first screen)`, 'first card/blank first screen': '1.00', 'mounted cards after scrolling': '-', 'heap MB after scrolling': '-' });
    return rows;
  } finally {
    await Promise.all([...contexts.values()].map((context) => context.close()));
    await browser.close();
    await Promise.all(gateways.map((gateway) => gateway.close()));
    await blankSite.close();
  }
}

/**
 * The control home feed of a signed-in home-feed candidate of each brand on the production build,
 * the stand-in answering at once: the median time from navigation to the first recommendation card
 * drawn, against the blank Expo app's first screen, and the mounted cards and JS heap once the
 * whole list has been scrolled; then the same first card in the widget and the expand-job-discovery variants.
 */
const homeFeed: BenchModule = {
  name: 'home-feed',
  title: `home feed of a signed-in fixture candidate (stored credentials), navigation to the first recommendation card, per brand, against the blank Expo app's first screen; medians of at least ${MIN_RUNS}; mounted cards and heap after scrolling the list; the first card of the widget and the expand-job-discovery variants`,
  run,
};

export default homeFeed;

import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startAs, type Screen, type UserKind } from './screens';

/** Debian's chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded one. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export interface FirstScreenProbe {
  url: string;
  /** The screen whose drawing stops the clock. */
  screen: Screen;
  /** Who opens the app (fresh unless given); the app id keys its stored flags. */
  user?: { kind: UserKind; appId: string };
  /** The browser's language and time zone, where the page picks its market from them. */
  locale?: string;
  timezoneId?: string;
  timeoutMs?: number;
  /** Also lists what the page (and its workers) asked for before the first screen was drawn. */
  recordFetches?: boolean;
}

export interface FirstScreenTimes {
  /** First contentful paint, from the navigation's start (the page's own clock). */
  paintMs: number;
  /** When the first screen's element entered the page, from the navigation's start. */
  screenMs: number;
  /** The test id of the element that marked the screen. */
  matched?: string;
  /**
   * With `recordFetches`: the addresses the page and its workers asked for until the first screen
   * was drawn, in the order asked, the page itself first. One asked for in the moment the screen
   * was drawn may be in it: the list errs on the side of too much.
   */
  fetched?: string[];
}

/**
 * One cold navigation: a new context (empty cache and storage). Both figures are read from
 * the page's own clock, so playwright's polling and the round trips of the driver are not
 * in them: the paint entry, and the moment a mutation observer, installed before any
 * script of the page runs, first saw the element.
 */
export async function timeFirstScreen(browser: Browser, probe: FirstScreenProbe): Promise<FirstScreenTimes> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: probe.locale, timezoneId: probe.timezoneId });
  const { selector } = probe.screen;
  try {
    if (probe.user) await startAs(context, probe.user.kind, probe.user.appId);
    // The context's requests cover the database worker's own fetches as well as the page's.
    const fetched: string[] = [];
    let drawn = false;
    if (probe.recordFetches) {
      context.on('request', (request) => {
        if (!drawn) fetched.push(request.url());
      });
      await context.exposeBinding('__firstScreenDrawn', () => {
        drawn = true;
      });
    }
    // As text: the bench runs under tsx, whose helpers a function's source would carry into the page.
    await context.addInitScript({
      content: `(() => {
        const selector = ${JSON.stringify(selector)};
        const observer = new MutationObserver(() => {
          const found = window.__firstScreenAt === undefined ? document.querySelector(selector) : null;
          if (found !== null) {
            window.__firstScreenAt = performance.now();
            window.__firstScreenId = found.getAttribute('data-testid') || undefined;
            if (typeof window.__firstScreenDrawn === 'function') window.__firstScreenDrawn();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();`,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(probe.url, { waitUntil: 'commit', timeout: probe.timeoutMs ?? 30_000 });
      // The observer's record, not a visible locator: the splash can come and go between two
      // polls of the driver. The paint entry can land a frame after the element does.
      const figures = await page.waitForFunction(
        () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          const { __firstScreenAt: at, __firstScreenId: matched } = window as unknown as { __firstScreenAt?: number; __firstScreenId?: string };
          return paint && at !== undefined ? { paintMs: paint.startTime, screenMs: at, matched } : null;
        },
        undefined,
        { timeout: probe.timeoutMs ?? 30_000 },
      );
      const times = (await figures.jsonValue()) as FirstScreenTimes;
      return probe.recordFetches ? { ...times, fetched } : times;
    } catch (error) {
      const detail = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
      const seen = await page
        .evaluate(() => ({
          paint: performance.getEntriesByName('first-contentful-paint').length > 0,
          element: (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
        }))
        .catch(() => null);
      throw new Error(`${probe.url}: the ${probe.screen.name} ("${selector}") never showed (${String(error)}); seen ${JSON.stringify(seen)}${detail}`);
    }
  } finally {
    await context.close();
  }
}

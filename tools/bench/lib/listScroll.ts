import type { Browser, Page } from 'playwright-core';

import type { ListBenchApi } from '../../../src/app-shell/bench/benchPaging';
import { startGateway } from '../../gateway/server';
import type { BenchModule, BenchOptions, QuickCheck, Row } from '../types';
import { developerBuildOrReuse } from './devBuild';
import { launchBrowser } from './browser';
import { ratio } from './stats';

const SETTLE_MS = 400;
const PAGE_TIMEOUT_MS = 30_000;


/** One list bench page: where it is, what it calls its list and cards, and where its api lies. */
export interface ListBenchPage {
  /** The page's address below the origin, with its mode: "/bench/job-list?list=plain". */
  path: string;
  /** The mode's name in messages. */
  mode: string;
  /** The `globalThis` key of its `ListBenchApi`. */
  api: string;
  /** The scrolling list's data-testid. */
  listTestId: string;
  /** A card's own root, by its whole data-testid. */
  card: RegExp;
}

export interface ListSample {
  heapBytes: number;
  cards: number;
}

async function mountedCards(page: Page, card: RegExp): Promise<number> {
  return page.evaluate(
    (pattern) => [...document.querySelectorAll('[data-testid]')].filter((element) => new RegExp(pattern).test(element.getAttribute('data-testid') ?? '')).length,
    card.source,
  );
}

/** Waits until the number of mounted cards has not changed for a while: the list has drawn what it will. */
async function settle(page: Page, card: RegExp): Promise<number> {
  let last = -1;
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  for (;;) {
    const now = await mountedCards(page, card);
    if (now === last && now > 0) return now;
    if (Date.now() > deadline) throw new Error(`the list never settled (${now} cards)`);
    last = now;
    await page.waitForTimeout(SETTLE_MS);
  }
}

const pagesLoaded = (page: Page, api: string): Promise<number> =>
  page.evaluate((key) => (globalThis as unknown as Record<string, ListBenchApi | undefined>)[key]?.pagesLoaded() ?? 0, api);

async function scrollToEnd(page: Page, listTestId: string): Promise<void> {
  await page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error('no bench list in the page');
    list.scrollTop = list.scrollHeight;
  }, listTestId);
}

export interface ScrollOptions {
  /** Stops after this many pages (the quick checks); default every page. */
  pageLimit?: number;
  /** A browser of the caller's, left open; default one of its own. */
  browser?: Browser;
}

/** One list scrolled to its end page by page: the heap after a collection, and the mounted cards, at each page. */
export async function scrollThrough(origin: string, bench: ListBenchPage, options: ScrollOptions = {}): Promise<ListSample[]> {
  const pageLimit = options.pageLimit ?? Number.POSITIVE_INFINITY;
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}${bench.path}`);
    const pageCount = await page
      .waitForFunction(
        (key) => {
          const api = (globalThis as unknown as Record<string, ListBenchApi | undefined>)[key];
          return api && api.pagesLoaded() > 0 ? api.pageCount : null;
        },
        bench.api,
        { timeout: PAGE_TIMEOUT_MS },
      )
      .then(async (handle) => Number(await handle.jsonValue()))
      .catch((error: unknown) => {
        throw new Error(`the ${bench.mode} bench page never showed its first page (${String(error)}); page errors: ${errors.join(' | ')}`);
      });
    const samples: ListSample[] = [];
    for (let loaded = 1; ; loaded += 1) {
      const cards = await settle(page, bench.card);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      samples.push({ heapBytes: usedSize, cards });
      if (loaded >= pageCount || loaded >= pageLimit) break;
      await scrollToEnd(page, bench.listTestId);
      const deadline = Date.now() + PAGE_TIMEOUT_MS;
      while ((await pagesLoaded(page, bench.api)) <= loaded) {
        if (Date.now() > deadline) throw new Error(`the ${bench.mode} list asked for no page after page ${loaded}`);
        await page.waitForTimeout(50);
        await scrollToEnd(page, bench.listTestId);
      }
    }
    if (errors.length > 0) throw new Error(`page errors in the ${bench.mode} list: ${errors.join(' | ')}`);
    return samples;
  } finally {
    await context.close();
    if (!options.browser) await browser.close();
  }
}

const megabytes = (bytes: number): string => (bytes / 1_000_000).toFixed(2);

/** The table of a windowed list beside the same list with every card mounted, page by page. */
export function listRows(virtualised: readonly ListSample[], plain: readonly ListSample[]): Row[] {
  return virtualised.map((sample, index) => {
    const other = plain[index];
    return {
      page: index + 1,
      'virtualised heap MB': megabytes(sample.heapBytes),
      'virtualised cards': sample.cards,
      'plain heap MB': other ? megabytes(other.heapBytes) : '-',
      'plain cards': other ? other.cards : '-',
      'heap plain / virtualised': other ? ratio(other.heapBytes, sample.heapBytes) : '-',
      'cards plain / virtualised': other ? ratio(other.cards, sample.cards) : '-',
    };
  });
}

/**
 * A developer build of `appId` in `buildDir`, served by its stand-in gateway, with the bench page
 * scrolled through in its windowed and then its plain mode: the table of the two side by side.
 */
export async function compareLists(buildDir: string, appId: string, options: BenchOptions, benchPage: (mode: 'virtualised' | 'plain') => ListBenchPage): Promise<Row[]> {
  const port = await developerBuildOrReuse(buildDir, appId, options);
  const gateway = await startGateway({ port, webDir: buildDir, host: '127.0.0.1' });
  try {
    const origin = `http://127.0.0.1:${port}`;
    const virtualised = await scrollThrough(origin, benchPage('virtualised'));
    const plain = await scrollThrough(origin, benchPage('plain'));
    return listRows(virtualised, plain);
  } finally {
    await gateway.close();
  }
}

export interface ListBench {
  name: string;
  title: string;
  /** Where its developer build goes. */
  buildDir: string;
  appId: string;
  /** The bench page of a mode, for an app id (the quick check's builds name their own). */
  benchPage: (appId: string, mode: 'virtualised' | 'plain') => ListBenchPage;
  /** What the quick check calls the list ("module list"): both modes over two pages on Kelvara's developer build. Without it, no quick check. */
  quickLabel?: string;
}

/** A bench of a windowed list against the plain one, with its quick check when it has a label. */
export function listBenchModule({ name, title, buildDir, appId, benchPage, quickLabel }: ListBench): BenchModule {
  const quick: QuickCheck = async (browser, brands) => {
    const found: string[] = [];
    for (const brand of brands.filter((each) => each.brand === 'kelvara')) {
      for (const mode of ['virtualised', 'plain'] as const) {
        const samples = await scrollThrough(brand.developer, benchPage(brand.appId, mode), { pageLimit: 2, browser });
        if (samples.length < 2 || samples[1]!.cards <= 0) throw new Error(`the ${mode} ${quickLabel} of ${brand.brand} showed no second page`);
        found.push(`${brand.brand} ${mode} ${quickLabel}`);
      }
    }
    return found;
  };
  return {
    name,
    title,
    run: (options: BenchOptions): Promise<Row[]> => compareLists(buildDir, appId, options, (mode) => benchPage(appId, mode)),
    ...(quickLabel ? { quick } : {}),
  };
}

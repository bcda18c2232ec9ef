import path from 'node:path';

import type { Page } from 'playwright-core';

import type { JobListBenchMode as Mode } from '../../src/app-shell/bench/jobListBenchRoute';
import { startGateway } from '../gateway/server';
import { launchBrowser } from './lib/browser';
import { developerBuildOrReuse } from './lib/devBuild';
import { OUT_DIR } from './lib/paths';
import { ratio } from './lib/stats';
import type { BenchModule, BenchOptions, Row } from './types';

const BUILD_DIR = path.join(OUT_DIR, 'job-list');
const APP_ID = 'com.kelvara.jobsearch';

// A card's own root: "job-card-3" or "job-card-3-compact", not its bookmark, frame or content.
const CARD_ID = new RegExp(`^${APP_ID.replace(/\./g, '\\.')}:id/job-card-\\d+(-compact)?$`);
const SETTLE_MS = 400;
const PAGE_TIMEOUT_MS = 30_000;

interface Sample {
  heapBytes: number;
  cards: number;
}

async function mountedCards(page: Page): Promise<number> {
  return page.evaluate(
    (pattern) => [...document.querySelectorAll('[data-testid]')].filter((element) => new RegExp(pattern).test(element.getAttribute('data-testid') ?? '')).length,
    CARD_ID.source,
  );
}

/** Waits until the number of mounted cards has not changed for a while: the list has drawn what it will. */
async function settle(page: Page): Promise<number> {
  let last = -1;
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  for (;;) {
    const now = await mountedCards(page);
    if (now === last && now > 0) return now;
    if (Date.now() > deadline) throw new Error(`the list never settled (${now} cards)`);
    last = now;
    await page.waitForTimeout(SETTLE_MS);
  }
}

const pagesLoaded = (page: Page): Promise<number> =>
  page.evaluate(() => (globalThis as unknown as { __jobListBench?: { pagesLoaded(): number } }).__jobListBench?.pagesLoaded() ?? 0);

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    if (!list) throw new Error('no bench list in the page');
    list.scrollTop = list.scrollHeight;
  }, `${APP_ID}:id/job-list-bench-list`);
}

/** One list scrolled to its end page by page: the heap after a collection, and the mounted cards, at each page. */
async function scrollThrough(origin: string, mode: Mode): Promise<Sample[]> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/bench/job-list?list=${mode}`);
    const pageCount = await page
      .waitForFunction(() => {
        const bench = (globalThis as unknown as { __jobListBench?: { pagesLoaded(): number; pageCount: number } }).__jobListBench;
        return bench && bench.pagesLoaded() > 0 ? bench.pageCount : null;
      }, undefined, { timeout: PAGE_TIMEOUT_MS })
      .then(async (handle) => Number(await handle.jsonValue()))
      .catch((error: unknown) => {
        throw new Error(`the ${mode} bench page never showed its first page (${String(error)}); page errors: ${errors.join(' | ')}`);
      });
    const samples: Sample[] = [];
    for (let loaded = 1; ; loaded += 1) {
      const cards = await settle(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      samples.push({ heapBytes: usedSize, cards });
      if (loaded >= pageCount) break;
      await scrollToEnd(page);
      const deadline = Date.now() + PAGE_TIMEOUT_MS;
      while ((await pagesLoaded(page)) <= loaded) {
        if (Date.now() > deadline) throw new Error(`the ${mode} list asked for no page after page ${loaded}`);
        await page.waitForTimeout(50);
        await scrollToEnd(page);
      }
    }
    if (errors.length > 0) throw new Error(`page errors in the ${mode} list: ${errors.join(' | ')}`);
    return samples;
  } finally {
    await browser.close();
  }
}

const megabytes = (bytes: number): string => (bytes / 1_000_000).toFixed(2);

function rows(virtualised: readonly Sample[], plain: readonly Sample[]): Row[] {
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
 * The search results' standard list against the same cards all mounted in a plain scroll view,
 * in headless chromium on the developer build's bench page: 30 pages of ten results, scrolled
 * to the end one page at a time, the JS heap (after a collection) and the mounted cards at each.
 */
const jobList: BenchModule = {
  name: 'job-list',
  title: 'results list scrolled page by page (30 pages of 10): JS heap and mounted cards, virtualised standard list vs plain scroll view',
  async run(options: BenchOptions): Promise<Row[]> {
    const port = await developerBuildOrReuse(BUILD_DIR, APP_ID, options);
    const gateway = await startGateway({ port, webDir: BUILD_DIR, host: '127.0.0.1' });
    try {
      const origin = `http://127.0.0.1:${port}`;
      const virtualised = await scrollThrough(origin, 'virtualised');
      const plain = await scrollThrough(origin, 'plain');
      return rows(virtualised, plain);
    } finally {
      await gateway.close();
    }
  },
};

export default jobList;

import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import type { EventDatabaseHooksApi } from '../../src/app-shell/devHooks/eventDatabaseHooks';
import { startGateway } from '../gateway/server';
import { launchBrowser } from './lib/browser';
import { developerBuildOrReuse } from './lib/devBuild';
import { OUT_DIR } from './lib/paths';
import { returningUserScript } from './lib/screens';
import type { BenchModule, BenchOptions, QuickCheck, Row } from './types';

const BUILD_DIR = path.join(OUT_DIR, 'event-queue');
// The learning area, and its event queue, are Kelvara's.
const APP_ID = 'com.kelvara.jobsearch';
/** Where developer builds put the event queue's hooks (src/app-shell/devHooks/eventDatabaseHooks.ts). */
const HOOKS = '__appEventDatabaseHooks';
const EVENTS = 10_000;
const ONE_BY_ONE = 100;
const QUICK_EVENTS = 50;
const OPEN_TIMEOUT_MS = 60_000;
const HEAP_SAMPLE_MS = 1_000;

type Hooks = Pick<EventDatabaseHooksApi, 'isInitialized' | 'writeViews' | 'deliver' | 'counts' | 'clear'>;

/** Calls one of the page's queue hooks. */
function hook<K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>): Promise<Awaited<ReturnType<Hooks[K]>>> {
  const call = ({ key, method, values }: { key: string; method: string; values: unknown[] }) => {
    const api = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => unknown> | undefined>)[key];
    const fn = api?.[method];
    if (typeof fn !== 'function') throw new Error(`no ${key}.${method} in the page`);
    return fn(...values);
  };
  return page.evaluate(call, { key: HOOKS, method: name, values: args as unknown[] }) as Promise<Awaited<ReturnType<Hooks[K]>>>;
}

/** The stand-in's view route answers every call with `status` (null: as it normally does). */
async function viewAnswers(origin: string, status: number | null): Promise<void> {
  const response = await fetch(`${origin}/gateway/__control/sln-view-video`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(status === null ? { mode: null } : { mode: 'error', status }),
  });
  if (!response.ok) throw new Error(`view-video control: ${response.status}`);
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Runs `work`, sampling the heap every second meanwhile, each sample after a collection, so the
 * peak is what the page holds rather than garbage not yet collected: the highest sample.
 */
async function withHeapPeak<T>(cdp: CDPSession, work: () => Promise<T>): Promise<{ value: T; peak: number }> {
  let peak = 0;
  let running = true;
  const sampling = (async () => {
    while (running) {
      await new Promise((resolve) => setTimeout(resolve, HEAP_SAMPLE_MS));
      if (running) peak = Math.max(peak, await heapAfterCollection(cdp));
    }
  })();
  try {
    return { value: await work(), peak };
  } finally {
    running = false;
    await sampling;
  }
}

interface Phase {
  phase: string;
  events: number;
  ms: number;
  heapBefore: number;
  heapPeak: number;
  heapAfter: number;
  result: string;
}

/** A page of the developer build, signed out, once its queue is upgraded and its hooks are in place. */
async function openQueue(origin: string, browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Jakarta', locale: 'en-ID' });
  await context.addInitScript({ content: returningUserScript(APP_ID) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    (key) => {
      const api = (globalThis as unknown as Record<string, { isInitialized(): boolean } | undefined>)[key];
      return api !== undefined && api.isInitialized();
    },
    HOOKS,
    { timeout: OPEN_TIMEOUT_MS },
  );
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/**
 * The three phases on one page: `count` views written in one burst (and `oneByOne` written each
 * after the one before), delivered to an accepting gateway, then `count` more delivered to a
 * refusing one. Each phase checks what the queue holds after it.
 */
async function measure(origin: string, count: number, oneByOne: number, browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<Phase[]> {
  const { context, page, cdp, errors } = await openQueue(origin, browser);
  const session = `bench-${Date.now().toString(36)}`;
  const phases: Phase[] = [];
  const run = async (phase: string, events: number, work: () => Promise<number>, check: (counts: Awaited<ReturnType<Hooks['counts']>>) => string) => {
    const heapBefore = await heapAfterCollection(cdp);
    const { value: ms, peak } = await withHeapPeak(cdp, work);
    const heapAfter = await heapAfterCollection(cdp);
    phases.push({ phase, events, ms, heapBefore, heapPeak: Math.max(peak, heapBefore, heapAfter), heapAfter, result: check(await hook(page, 'counts')) });
  };
  const holds = (held: boolean, what: string, counts: object) => {
    if (!held) throw new Error(`the queue does not hold ${what}: ${JSON.stringify(counts)}`);
    return what;
  };
  try {
    await hook(page, 'clear');
    if (oneByOne > 0) {
      await run('written one by one', oneByOne, () => hook(page, 'writeViews', oneByOne, session, true), (counts) => holds(counts.rows === oneByOne, `${oneByOne} rows`, counts));
      await hook(page, 'clear');
    }
    await run('written in one burst', count, () => hook(page, 'writeViews', count, session), (counts) => holds(counts.rows === count, `${count} rows`, counts));
    await viewAnswers(origin, null);
    await run('delivered, gateway accepting', count, () => hook(page, 'deliver'), (counts) => holds(counts.delivered === count && counts.attempts === count, `${count} delivered, one attempt each`, counts));
    await hook(page, 'clear');
    await hook(page, 'writeViews', count, session);
    await viewAnswers(origin, 503);
    await run('refused (503), attempts counted', count, () => hook(page, 'deliver'), (counts) => holds(counts.delivered === 0 && counts.attempts === count, `${count} attempts, none delivered`, counts));
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    return phases;
  } finally {
    await viewAnswers(origin, null).catch(() => undefined);
    await context.close();
  }
}

/** The three phases with a few events on Kelvara's developer build: the hooks answer and the queue empties. */
const quick: QuickCheck = async (browser, brands) => {
  const found: string[] = [];
  for (const brand of brands.filter((each) => each.brand === 'kelvara')) {
    await measure(brand.developer, QUICK_EVENTS, 0, browser);
    found.push(`${brand.brand} event queue`);
  }
  return found;
};

const megabytes = (bytes: number): string => (bytes / 1_000_000).toFixed(2);

async function run(options: BenchOptions): Promise<Row[]> {
  const port = await developerBuildOrReuse(BUILD_DIR, APP_ID, options);
  const gateway = await startGateway({ port, webDir: BUILD_DIR, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    const phases = await measure(`http://127.0.0.1:${port}`, EVENTS, ONE_BY_ONE, browser);
    return phases.map((phase) => ({
      phase: phase.phase,
      events: phase.events,
      s: (phase.ms / 1000).toFixed(1),
      'ms an event': (phase.ms / phase.events).toFixed(2),
      'events/s': Math.round((phase.events * 1000) / phase.ms),
      'heap before MB': megabytes(phase.heapBefore),
      'heap peak MB (collected)': megabytes(phase.heapPeak),
      'heap after MB': megabytes(phase.heapAfter),
      checked: phase.result,
    }));
  } finally {
    await browser.close();
    await gateway.close();
  }
}

/**
 * The learning-event queue in headless chromium on Kelvara's developer build, through the browser's
 * SQLite worker and against the stand-in's view route: 10,000 video views written (and 100 one by
 * one, each after the one before, for the cost of a lone event), delivered to an accepting gateway,
 * and 10,000 delivered to a refusing one, each phase timed with the JS heap before, at its peak and
 * after.
 */
const eventQueue: BenchModule = {
  name: 'event-queue',
  title: `the learning-event queue in the browser (Kelvara developer build): ${EVENTS.toLocaleString('en')} views written, delivered to an accepting gateway, and refused; time and JS heap`,
  run,
  quick,
};

export default eventQueue;

import fs from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';

import { APP_IDS, appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, launchBrowser, returningUserStorage, screenshot } from './harness';

// The default trees are plain data; the brand switch is not needed to read both.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const DEFAULT_TREES = { kelvara: KELVARA_DEFAULT_FEATURES, dunmora: DUNMORA_DEFAULT_FEATURES };

interface StoredRow {
  id: number;
  event_type: string;
  payload: string | null;
  delivered: number;
  retries: number;
}

interface ViewVideoCall {
  id: string;
  session: string | null;
  body: { transmitId?: string } & Record<string, unknown>;
  answer: number | 'drop';
}

/**
 * A developer build's page of a returning user, with event delivery switched on in the stored
 * toggle tree, and `extra` stored keys, all before the first load only. A page whose storage holds
 * "e2e:fail-event-db" gets the developer hook that makes this start's event-database upgrade fail.
 */
async function openDeveloperBuild(brand: E2EBrand, { delivery = true, extra = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale: 'en-SG' });
  const prefix = `varesco:${APP_IDS[brand]}:`;
  const tree = { ...DEFAULT_TREES[brand], eventDelivery: { ...DEFAULT_TREES[brand].eventDelivery, enabled: delivery } };
  const pairs = { ...returningUserStorage(brand), [`${prefix}FEATURE_TOGGLES`]: JSON.stringify(tree), ...extra };
  await context.addInitScript({
    content: `(() => {
      if (window !== window.top) return;
      try {
        if (window.localStorage.getItem('e2e:fail-event-db') === 'true') window.__appEventDatabaseFaults = { failUpgrade: true };
        const marker = 'e2e:learning-events-stored';
        if (window.localStorage.getItem(marker) !== null) return;
        const pairs = ${JSON.stringify(pairs)};
        Object.keys(pairs).forEach((key) => window.localStorage.setItem(key, pairs[key]));
        window.localStorage.setItem(marker, 'true');
      } catch (error) {}
    })();`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl(brand, '/', 'developer'));
  return { context, page, errors };
}

/** Start-up has landed on its first screen (the search tab's landing of a returning user, or the home tab). */
async function firstScreen(page: Page, brand: E2EBrand): Promise<void> {
  try {
    await page
      .getByTestId(appId(brand, 'search-page-tab-active'))
      .or(page.getByTestId(appId(brand, 'home-page-tab-active')))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
  } catch (error) {
    await screenshot(page, `learning-events-start-${brand}`);
    throw error;
  }
}

/** The event queue's test hook, once the app root has put it in place. */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __appEventDatabaseHooks?: unknown }).__appEventDatabaseHooks === 'object', undefined, {
    timeout: 15_000,
  });
}

type Hooks = {
  isInitialized(): boolean;
  rows(): Promise<StoredRow[]>;
  probeDefaults(): Promise<{ value: unknown; kind: unknown }>;
  queueEvent(eventType: string, payload: unknown): Promise<string>;
};
const hooks = (page: Page) => ({
  isInitialized: () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.isInitialized()),
  rows: () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.rows()),
  probeDefaults: () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.probeDefaults()),
  queueEvent: (eventType: string, payload: unknown) =>
    page.evaluate(
      ([type, body]) => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.queueEvent(type, body),
      [eventType, payload] as const,
    ),
});

/** The tab goes to the background and back, which the app reads as an activation. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function viewVideoCalls(brand: E2EBrand, session: string): Promise<ViewVideoCall[]> {
  const response = await fetch(appUrl(brand, `/gateway/__control/sln-view-video?session=${encodeURIComponent(session)}`, 'developer'));
  return ((await response.json()) as { calls: ViewVideoCall[] }).calls;
}

async function viewVideoMode(brand: E2EBrand, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(appUrl(brand, '/gateway/__control/sln-view-video', 'developer'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`view-video control: ${response.status}`);
}

/** Waits until `check` holds, reading again every 250 ms. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 15_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** axe-core on the page in front: a critical or serious violation fails the journey. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  await page.addScriptTag({ content: fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: { id: string; impact: string | null }[] }> } }).axe;
    const { violations: found } = await axe.run();
    return found.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious').map((violation) => violation.id);
  });
  expect(violations).toEqual([]);
}

const sessionOf = (brand: E2EBrand, name: string) => `e2e-${brand}-${name}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

async function close(context: BrowserContext): Promise<void> {
  await context.close();
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the event database of the %s developer build', (brand) => {
  it('is upgraded at start-up, keeps a queued event across a reload, and delivers it once when the gateway accepts', async () => {
    const session = sessionOf(brand, 'reload');
    const { context, page, errors } = await openDeveloperBuild(brand);
    await firstScreen(page, brand);
    await hooksReady(page);
    await eventually(() => hooks(page).isInitialized(), Boolean);
    expect(await hooks(page).isInitialized()).toBe(true);
    // The browser's engine stores the attempt limit's default as the text the schema names.
    expect(await hooks(page).probeDefaults()).toEqual({ value: 'MAX_INT', kind: 'text' });
    await expectNoSeriousViolations(page);

    await viewVideoMode(brand, { session, mode: 'error', status: 503 });
    await hooks(page).queueEvent('video_interaction', { videoId: 'video-1', session, moduleId: 'module-1', videoReferenceId: 'ref-1' });
    await leaveAndReturn(page);
    await eventually(() => viewVideoCalls(brand, session), (calls) => calls.length === 1);

    await page.reload();
    await firstScreen(page, brand);
    await hooksReady(page);
    // The reload's start is an activation too: refused again, the event stays queued.
    const queued = await eventually(
      () => hooks(page).rows(),
      (rows) => rows.some((row) => row.retries >= 2),
    );
    expect(queued.map(({ event_type, delivered, retries }) => ({ event_type, delivered, retries }))).toEqual([{ event_type: 'video_interaction', delivered: 0, retries: 2 }]);

    await viewVideoMode(brand, { session, mode: null });
    await leaveAndReturn(page);
    const calls = await eventually(() => viewVideoCalls(brand, session), (seen) => seen.some((call) => call.answer === 200));
    await leaveAndReturn(page);
    await page.waitForTimeout(1000);
    const accepted = (await viewVideoCalls(brand, session)).filter((call) => call.answer === 200);
    expect(accepted).toHaveLength(1);
    expect(calls.map((call) => call.body.transmitId?.split(':')[0])).toEqual(['1', '2', '3']);
    expect(accepted[0]).toMatchObject({ id: 'video-1', body: { session, moduleId: 'module-1', videoReferenceId: 'ref-1' } });
    expect((await hooks(page).rows()).map(({ delivered, retries }) => ({ delivered, retries }))).toEqual([{ delivered: 1, retries: 3 }]);
    expect(errors).toEqual([]);
    await close(context);
  });

  it('reaches the first screen when the upgrade fails, and delivers nothing from the queue in that run', async () => {
    const session = sessionOf(brand, 'failed-upgrade');
    const { context, page, errors } = await openDeveloperBuild(brand);
    await firstScreen(page, brand);
    await hooksReady(page);
    await eventually(() => hooks(page).isInitialized(), Boolean);
    // Queued after this start's first cycle, so only a later one would send it.
    await hooks(page).queueEvent('video_interaction', { videoId: 'video-2', session });

    await page.evaluate(() => window.localStorage.setItem('e2e:fail-event-db', 'true'));
    await page.reload();
    await firstScreen(page, brand);
    await hooksReady(page);
    await expectNoSeriousViolations(page);
    expect(await hooks(page).isInitialized()).toBe(false);
    await leaveAndReturn(page);
    await page.waitForTimeout(2000);
    expect(await viewVideoCalls(brand, session)).toEqual([]);
    expect((await hooks(page).rows()).map(({ event_type, delivered, retries }) => ({ event_type, delivered, retries }))).toEqual([
      { event_type: 'video_interaction', delivered: 0, retries: 0 },
    ]);
    expect(errors).toEqual([]);
    await close(context);
  });
});

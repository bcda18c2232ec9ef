/*
 * Checks how the developer build queues events in its on-device database and delivers them to the
 * gateway, first for video events of each brand, then for a learner's module progress. A test
 * opens a fresh context with prepared storage, waits for the first screen and then for the page's
 * database hooks, and only then reads or fills the queue. It tells the gateway to refuse or
 * accept, triggers a delivery attempt by leaving and returning or by reloading, and compares two
 * views: the rows on the device and the calls the gateway recorded. The gateway's records outlive
 * a single test, so sessions and module ids are made unique.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { DUNMORA_DEFAULT_FEATURES, KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';

import { APP_IDS, appId, onScreen, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, returningUserStorage, screenshot } from './harness';
import { gatewayControl, gatewayRecord, journeyBrowser, testIdsOf } from './journey';
import { checkA11y, leaveAndReturn, tapVisible, typeInto } from './user';

// The default trees are plain data; the brand switch is not needed to read both.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

const browser = journeyBrowser();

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
  /**
   * The HTTP status the gateway replied with, such as 503 or 200, or 'drop' in place of a status.
   */
  answer: number | 'drop';
}

/**
 * A developer build's page of a returning user, with event delivery switched on in the stored
 * toggle tree, and `extra` stored keys, all before the first load only. A page whose storage holds
 * "e2e:fail-event-db" gets the developer hook that makes this start's event-database upgrade fail.
 */
async function openDeveloperBuild(brand: E2EBrand, { delivery = true, extra = {} } = {}) {
  // Each context has its own storage, so a test starts with an empty event queue and no signed-in
  // learner from an earlier one.
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale: 'en-SG' });
  const prefix = `varesco:${APP_IDS[brand]}:`;
  // Both levels are spread so that only the delivery switch differs from the brand's default tree;
  // the other toggles keep their values.
  const tree = { ...DEFAULT_TREES[brand], eventDelivery: { ...DEFAULT_TREES[brand].eventDelivery, enabled: delivery } };
  // The extra keys come last and so win over a returning user's value under the same key.
  const pairs = { ...returningUserStorage(brand), [`${prefix}FEATURE_TOGGLES`]: JSON.stringify(tree), ...extra };
  // An init script runs again on every load and in every frame. The marker limits the writes to
  // the first load, so a reload keeps what the app stored since, such as a sign-in. The fault flag
  // is read before the marker is checked because a test sets it after that first load; below the
  // marker it would never be seen. Frames inside the page are skipped, and a document that denies
  // storage access is left alone.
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
  // What start-up logs of a failed upgrade (it goes on without one), so a failing run says why.
  page.on('console', (message) => {
    if (/upgrade|database|sqlite/i.test(message.text())) console.log(`[${brand} page ${message.type()}] ${message.text().slice(0, 600)}`);
  });
  // Navigation comes after the init script and both listeners are registered, so the first start
  // already has its storage and none of its errors are missed.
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
  // The undefined fills the slot for the function's argument; without it the timeout would be
  // passed to the page as data instead of being used as an option.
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
/**
 * Each call looks the hook up on the window again, so the same helpers work after a reload has
 * replaced the page's objects. Arguments and results cross between test and browser as serialized
 * copies.
 */
const hooks = (page: Page) => ({
  isInitialized: () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.isInitialized()),
  rows: () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.rows()),
  probeDefaults: () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.probeDefaults()),
  queueEvent: (eventType: string, payload: unknown) =>
    page.evaluate(
      (event) => (window as unknown as { __appEventDatabaseHooks: Hooks }).__appEventDatabaseHooks.queueEvent(event.type, event.payload),
      { type: eventType, payload },
    ),
});

async function viewVideoCalls(brand: E2EBrand, session: string): Promise<ViewVideoCall[]> {
  return (await gatewayRecord<{ calls: ViewVideoCall[] }>(brand, `/sln-view-video?session=${encodeURIComponent(session)}`, 'developer')).calls;
}

const viewVideoMode = (brand: E2EBrand, body: Record<string, unknown>): Promise<void> => gatewayControl(brand, '/sln-view-video', body, 'developer');

/** Waits until `check` holds, reading again every 250 ms. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 15_000): Promise<T> {
  // Running out of time does not throw: the last value read is returned, whether or not it passed.
  // A caller that depends on the condition must assert it afterwards, as the tests do with expect.
  // The value is read before the clock is checked, so there is at least one reading.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Calls are looked up by session, so two runs must not share one. The time in base 36 separates
 * runs, and up to six random characters separate those of the same millisecond; slice(2, 8) skips
 * the leading "0." of the random number's text.
 */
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
    await checkA11y(page);

    // The refusal has to be in place before the event is queued, or the first attempt could be
    // accepted and leave nothing to carry across the reload.
    await viewVideoMode(brand, { session, mode: 'error', status: 503 });
    await hooks(page).queueEvent('video_interaction', { videoId: 'video-1', session, moduleId: 'module-1', videoReferenceId: 'ref-1' });
    await leaveAndReturn(page);
    await eventually(() => viewVideoCalls(brand, session), (calls) => calls.length === 1);
    // The attempt is counted after the answer: a reload before that would lose the count.
    await eventually(() => hooks(page).rows(), (rows) => rows.some((row) => row.retries >= 1));

    await page.reload();
    await firstScreen(page, brand);
    await hooksReady(page);
    // The reloaded page opens the file the page before it held: its start must still upgrade it.
    expect(await eventually(() => hooks(page).isInitialized(), Boolean)).toBe(true);
    // The reload's start is an activation too: refused again, the event stays queued.
    const queued = await eventually(
      () => hooks(page).rows(),
      (rows) => rows.some((row) => row.retries >= 2),
    );
    // Two attempts have been counted, one from the return to the page and one from the start after
    // the reload. Comparing the whole list also proves that the reload did not duplicate the row.
    expect(queued.map(({ event_type, delivered, retries }) => ({ event_type, delivered, retries }))).toEqual([{ event_type: 'video_interaction', delivered: 0, retries: 2 }]);

    await viewVideoMode(brand, { session, mode: null });
    await leaveAndReturn(page);
    const calls = await eventually(() => viewVideoCalls(brand, session), (seen) => seen.some((call) => call.answer === 200));
    // One more activation after the accepted call, with a second to act on it, gives a repeated
    // delivery the chance to show up in the count below.
    await leaveAndReturn(page);
    await page.waitForTimeout(1000);
    const accepted = (await viewVideoCalls(brand, session)).filter((call) => call.answer === 200);
    expect(accepted).toHaveLength(1);
    // The part of transmitId before the colon is the attempt number. Attempts 1 and 2 met the 503
    // and attempt 3 was accepted, so the list reads 1, 2, 3.
    expect(calls.map((call) => call.body.transmitId?.split(':')[0])).toEqual(['1', '2', '3']);
    expect(accepted[0]).toMatchObject({ id: 'video-1', body: { session, moduleId: 'module-1', videoReferenceId: 'ref-1' } });
    // A delivered row stays in the table and is only marked. Its retries count the successful
    // attempt too: two refusals and one acceptance make 3.
    expect((await hooks(page).rows()).map(({ delivered, retries }) => ({ delivered, retries }))).toEqual([{ delivered: 1, retries: 3 }]);
    expect(errors).toEqual([]);
    await close(context);
  }, 120_000);

  it('reaches the first screen when the upgrade fails, and delivers nothing from the queue in that run', async () => {
    const session = sessionOf(brand, 'failed-upgrade');
    const { context, page, errors } = await openDeveloperBuild(brand);
    await firstScreen(page, brand);
    await hooksReady(page);
    // The event must be queued by a healthy start, because the second start is the one whose
    // upgrade fails; the wait makes sure the first has finished.
    await eventually(() => hooks(page).isInitialized(), Boolean);
    // Queued after this start's first cycle, so only a later one would send it.
    await hooks(page).queueEvent('video_interaction', { videoId: 'video-2', session });

    // Stored before the reload, so that the init script finds it and sets the fault before the
    // app's own code runs.
    await page.evaluate(() => window.localStorage.setItem('e2e:fail-event-db', 'true'));
    await page.reload();
    await firstScreen(page, brand);
    await hooksReady(page);
    await checkA11y(page);
    expect(await hooks(page).isInitialized()).toBe(false);
    // Returning to the page would set off a delivery in a working run, as the test above relies
    // on. The two seconds that follow give a call time to reach the gateway before its absence is
    // asserted.
    await leaveAndReturn(page);
    await page.waitForTimeout(2000);
    expect(await viewVideoCalls(brand, session)).toEqual([]);
    // The row is still readable and unchanged. Zero retries shows that no attempt was even
    // counted, which the empty call list alone would not prove.
    expect((await hooks(page).rows()).map(({ event_type, delivered, retries }) => ({ event_type, delivered, retries }))).toEqual([
      { event_type: 'video_interaction', delivered: 0, retries: 0 },
    ]);
    expect(errors).toEqual([]);
    await close(context);
  }, 120_000);
});

interface RecordedRequest {
  operationName?: string | null;
  variables?: { input?: { id?: string } };
  /**
   * Compared with Date.now() of the test process, so it is a time in milliseconds on a clock that
   * has to agree with the test's.
   */
  at: number;
}

const LEARNER_A = { loginId: 'candidate.id@kelvara.test', password: 'Passw0rd-id' };
const LEARNER_B = { loginId: 'learner2.id@kelvara.test', password: 'Passw0rd-id' };
const KELVARA_DEV_STORAGE = `varesco:${APP_IDS.kelvara}:`;

/** One module's progress as the device stores it, never sent yet. */
function unsentProgress(moduleId: string): string {
  // One timestamp serves both the module and its video, so neither looks newer than the other.
  const at = new Date().toISOString();
  return JSON.stringify([
    {
      id: moduleId,
      referenceId: `REF-${moduleId}`,
      state: 'IN_PROGRESS',
      updatedAt: at,
      queuedForEventDelivery: false,
      lastWatchedVideoId: `${moduleId}-v1`,
      videoProgressList: [
        { id: `${moduleId}-v1`, referenceId: `VREF-${moduleId}-v1`, moduleId, moduleReferenceId: `REF-${moduleId}`, state: 'IN_PROGRESS', resumeFrom: 37, updatedAt: at },
      ],
    },
  ]);
}

/** The Indonesian market of the Kelvara developer build, with `moduleId`'s progress stored and unsent. */
const indonesia = (moduleId: string) => ({
  [`${KELVARA_DEV_STORAGE}ISO_COUNTRY`]: 'id',
  [`${KELVARA_DEV_STORAGE}SELECTED_LOCALE`]: 'en',
  [`${KELVARA_DEV_STORAGE}MODULE_PROGRESS`]: unsentProgress(moduleId),
});

const kelvaraControl = (body: Record<string, unknown>): Promise<void> => gatewayControl('kelvara', '', body, 'developer');

/** The module-progress mutations of one module the stand-in answered from `since` on. */
async function progressSends(moduleId: string, since = 0): Promise<RecordedRequest[]> {
  // The gateway's record covers all requests, so the unique module id picks out this test's own.
  // The start time is inclusive, and its default of 0 takes in everything recorded. Requests
  // without variables or an input simply do not match.
  const requests = await gatewayRecord<RecordedRequest[]>('kelvara', '/requests', 'developer');
  return requests.filter((request) => request.operationName === 'upsertModuleProgress' && request.variables?.input?.id === `REF-${moduleId}` && request.at >= since);
}

/** What the stand-in kept of one learner's module progress. */
async function keptProgress(loginId: string): Promise<Record<string, unknown>> {
  const state = await gatewayRecord<{ progress: Record<string, Record<string, unknown>> }>('kelvara', '/learning', 'developer');
  // A learner with nothing kept gets an empty object, so a check that a property is absent works
  // without a special case.
  return state.progress[loginId] ?? {};
}

/**
 * Expects a signed-out app showing its tab bar. The login button is reached through the
 * saved-search tab of the search landing page, and the function returns only once the login form
 * is gone and that landing page is back.
 */
async function signIn(page: Page, account: { loginId: string; password: string }): Promise<void> {
  const byId = (id: string) => testIdsOf('kelvara').byId(page, id);
  await tapVisible(page, tab(page, 'kelvara', 'search-page-tab').first());
  await byId('job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId('saved-search-tab'));
  const login = onScreen(page, 'kelvara', 'login-button');
  await login.waitFor({ state: 'visible' });
  await tapVisible(page, login);
  await typeInto(page, byId('login-email-field'), account.loginId);
  await typeInto(page, byId('login-password-field'), account.password);
  await tapVisible(page, byId('login-login-button'));
  await byId('login-login-button').waitFor({ state: 'detached' });
  await byId('job-search-landing-page').waitFor({ state: 'visible' });
}

/**
 * Ends on the search landing page, from which signIn can start again for another learner.
 */
async function logOut(page: Page): Promise<void> {
  const byId = (id: string) => testIdsOf('kelvara').byId(page, id);
  await tapVisible(page, tab(page, 'kelvara', 'me-page-tab').first());
  const settings = onScreen(page, 'kelvara', 'settings-button');
  await settings.waitFor({ state: 'visible' });
  await tapVisible(page, settings);
  await byId('settings-page').waitFor({ state: 'visible' });
  await tapVisible(page, onScreen(page, 'kelvara', 'logout-button'));
  await byId('job-search-landing-page').waitFor({ state: 'visible' });
}

describe('module progress of a learner in the Kelvara Indonesia developer build', () => {
  // Runs after failed tests too, so a refusal set by one test cannot reach the next. Only the
  // operation answers are cleared; what the gateway recorded and kept stays.
  afterEach(() => kelvaraControl({ operations: {} }));

  it('is queued while the gateway refuses it, stays queued across a reload, and is delivered once when the gateway accepts', async () => {
    const moduleId = `e2e-queued-${Date.now().toString(36)}`;
    // Set before signing in, because the stored progress goes out once a learner is known; a later
    // refusal could miss the first attempt.
    await kelvaraControl({ operations: { upsertModuleProgress: { answer: 'graphqlError', message: 'progress refused' } } });
    const { context, page, errors } = await openDeveloperBuild('kelvara', { extra: indonesia(moduleId) });
    await firstScreen(page, 'kelvara');
    await hooksReady(page);
    await signIn(page, LEARNER_A);
    await eventually(() => hooks(page).rows(), (rows) => rows.length > 0);
    await leaveAndReturn(page);
    // First the request is seen at the gateway, then its count in the row. Reloading between the
    // two could lose the count and leave the later expectation of 2 one short.
    await eventually(() => progressSends(moduleId), (sends) => sends.length >= 1);
    await eventually(() => hooks(page).rows(), (rows) => rows.some((row) => row.retries >= 1));

    await page.reload();
    await firstScreen(page, 'kelvara');
    await hooksReady(page);
    const queued = await eventually(() => hooks(page).rows(), (rows) => rows.some((row) => row.retries >= 2));
    expect(queued.map(({ event_type, delivered, retries }) => ({ event_type, delivered, retries }))).toEqual([{ event_type: 'module_progress', delivered: 0, retries: 2 }]);
    // The payload is stored as JSON text. The line above has established that there is exactly one
    // row, so the first can be taken. The position 37 written by unsentProgress must come through
    // the queue and the reload unchanged.
    expect(JSON.parse(queued[0]!.payload!)).toMatchObject({ id: moduleId, queuedForEventDelivery: false, videoProgressList: [{ resumeFrom: 37 }] });
    await checkA11y(page);

    await kelvaraControl({ operations: {} });
    // Taken after the gateway has confirmed the change, so the two refused sends lie before this
    // moment and only later ones are counted.
    const acceptedFrom = Date.now();
    await leaveAndReturn(page);
    // An empty list would satisfy this condition as well; the comparison with exactly one row
    // further down rules that out.
    await eventually(() => hooks(page).rows(), (rows) => rows.every((row) => row.delivered === 1));
    await leaveAndReturn(page);
    await page.waitForTimeout(1000);
    expect(await progressSends(moduleId, acceptedFrom)).toHaveLength(1);
    expect(await keptProgress(LEARNER_A.loginId)).toHaveProperty(`REF-${moduleId}`);
    // The same arithmetic as for video events: two refused attempts plus the accepted one give 3,
    // and the row remains, marked as delivered.
    expect((await hooks(page).rows()).map(({ delivered, retries }) => ({ delivered, retries }))).toEqual([{ delivered: 1, retries: 3 }]);
    expect(errors).toEqual([]);
    await close(context);
  }, 120_000);

  it('goes to the gateway directly while delivery is off, and nothing is queued', async () => {
    const moduleId = `e2e-direct-${Date.now().toString(36)}`;
    const { context, page, errors } = await openDeveloperBuild('kelvara', { delivery: false, extra: indonesia(moduleId) });
    await firstScreen(page, 'kelvara');
    await hooksReady(page);
    await signIn(page, LEARNER_A);
    // Signing in is enough to send the progress here; unlike the queued case, no leaving and
    // returning is needed.
    await eventually(() => progressSends(moduleId), (sends) => sends.length >= 1);
    expect(await keptProgress(LEARNER_A.loginId)).toHaveProperty(`REF-${moduleId}`);
    // Leaves time for a second send, so that the count of one below means once and not merely once
    // so far.
    await page.waitForTimeout(1000);
    expect(await progressSends(moduleId)).toHaveLength(1);
    expect(await hooks(page).rows()).toEqual([]);
    expect(errors).toEqual([]);
    await close(context);
  }, 120_000);

  it("never lets learner A's unsent progress reach learner B, who signs in after A logs out", async () => {
    const moduleId = `e2e-handover-${Date.now().toString(36)}`;
    await kelvaraControl({ operations: { upsertModuleProgress: { answer: 'graphqlError', message: 'progress refused' } } });
    const { context, page, errors } = await openDeveloperBuild('kelvara', { extra: indonesia(moduleId) });
    await firstScreen(page, 'kelvara');
    await hooksReady(page);
    await signIn(page, LEARNER_A);
    // The learner's progress must really be in the queue before logging out, otherwise the empty
    // queue afterwards would prove nothing.
    await eventually(() => hooks(page).rows(), (rows) => rows.length > 0);

    await logOut(page);
    // Logging out empties the queue. Waiting for that before the next sign-in keeps the first
    // learner's row from being present when the second arrives.
    await eventually(() => hooks(page).rows(), (rows) => rows.length === 0);
    // Accepting again matters: if the refusal stayed, progress that leaked to the second learner
    // would be turned away and never appear in what the gateway kept.
    await kelvaraControl({ operations: {} });
    await signIn(page, LEARNER_B);
    await leaveAndReturn(page);
    await page.waitForTimeout(2000);
    // No start time is given, so the first learner's session is covered too. That learner never
    // left and returned to the page, so no send is expected from either of them.
    expect(await progressSends(moduleId)).toEqual([]);
    expect(await keptProgress(LEARNER_B.loginId)).not.toHaveProperty(`REF-${moduleId}`);
    expect(await hooks(page).rows()).toEqual([]);
    expect(errors).toEqual([]);
    await close(context);
  }, 120_000);
});

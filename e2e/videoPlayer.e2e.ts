/*
 * Drives the learning area's video player in a browser, against a gateway whose answers the tests
 * can set and whose recorded requests they can read. Each journey runs inside `walk`, which resets
 * the gateway, opens a build, switches the market and hands the page to the steps, then checks for
 * page errors and closes the context. The steps open one module, start an episode, and compare the
 * screen with the gateway's record or the app's event queue. Playback, queueing and delivery
 * finish in their own time, so such states are polled for with `eventually` instead of being read
 * once.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';

import { APP_IDS, appId, onScreen, switchMarketFromMeTab, tab } from './app';
import type { E2EBuild } from './brands';
import { appUrl, openApp, returningUserStorage, screenshot } from './harness';
import { gatewayControl, gatewayRecord, journeyBrowser, testIdsOf } from './journey';
import { checkA11y, leaveAndReturn, scrollUntilVisible, tapVisible, typeInto } from './user';

// The default tree is plain data; the brand switch is not needed to read it.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning area exists in Kelvara's Indonesian market only.
const BRAND = 'kelvara';
const LEARNER = { loginId: 'candidate.id@kelvara.test', password: 'Passw0rd-id' };

const browser = journeyBrowser();

// Five minutes for each test: a journey chains many waits of up to 30 seconds, and a stuck one
// should fail with its own message before Jest's limit cuts the test off.
jest.setTimeout(300_000);

const { shownById: byId } = testIdsOf(BRAND);

/**
 * The record also holds other operations, so the fields that lead to a progress entry are optional
 * and are read with optional chaining.
 */
interface RecordedRequest {
  operationName?: string | null;
  variables?: { input?: { id?: string; videoProgressList?: { id: string; resumeFrom: number; state: string }[] } };
  at: number;
}

/**
 * Fixes the brand and puts the build first, where `gatewayControl` takes it last. The path
 * '/reset' is used around each journey, and the empty path sets how single operations answer.
 */
const control = (build: E2EBuild, path: string, body: object): Promise<void> => gatewayControl(BRAND, path, body, build);
/**
 * Keeps only the upserts for the one module these journeys open, so progress sent for another
 * cannot satisfy a check. The filter keeps the record's order, which the first journey relies on
 * when it takes the last entry as the newest.
 */
const progressSends = async (build: E2EBuild): Promise<RecordedRequest[]> =>
  (await gatewayRecord<RecordedRequest[]>(BRAND, '/requests', build)).filter((request) => request.operationName === 'upsertModuleProgress' && request.variables?.input?.id === 'MOD-5902');

/** Polls until the check holds, as a person watching the screen would wait. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, what: string, timeout = 20_000): Promise<T> {
  // The deadline is looked at only after a read that did not hold, so there is at least one read,
  // and a late value that holds is still accepted. A read under way is not cut short, so the whole
  // wait can run somewhat over `timeout`.
  const deadline = Date.now() + timeout;
  for (;;) {
    // Only a value that does not hold is retried. If the read itself rejects, the error leaves the
    // loop at once.
    const value = await read();
    if (holds(value)) return value;
    // `JSON.stringify` gives undefined for an undefined value, hence the optional call before the
    // cut to 300 characters. A timer that could not be read is NaN and appears here as null.
    if (Date.now() > deadline) throw new Error(`not seen in ${timeout} ms: ${what} (last: ${JSON.stringify(value)?.slice(0, 300)})`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Expects a signed-out user, because it waits for the login button on the saved-search tab. It
 * ends on the job search landing page, from where the steps go on to the learning tab.
 */
async function signIn(page: Page): Promise<void> {
  const id = (name: string) => page.getByTestId(appId(BRAND, name));
  await tapVisible(page, tab(page, BRAND, 'search-page-tab').first());
  await id('job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, id('saved-search-tab'));
  const login = onScreen(page, BRAND, 'login-button');
  await login.waitFor({ state: 'visible' });
  await tapVisible(page, login);
  await typeInto(page, id('login-email-field'), LEARNER.loginId);
  await typeInto(page, id('login-password-field'), LEARNER.password);
  await tapVisible(page, id('login-login-button'));
  // The landing page was already on screen before the form opened, so seeing it again proves
  // nothing alone. The form's button must leave the page first.
  await id('login-login-button').waitFor({ state: 'detached' });
  await id('job-search-landing-page').waitFor({ state: 'visible' });
}

/** The developer build of a returning user with event delivery on, stored before its first load. */
async function openWithEventDelivery(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale: 'en-SG', ignoreHTTPSErrors: true });
  const prefix = `varesco:${APP_IDS[BRAND]}:`;
  // Both levels are spread, so the imported defaults stay unchanged and the other `eventDelivery`
  // settings keep their values; only `enabled` differs.
  const tree = { ...KELVARA_DEFAULT_FEATURES, eventDelivery: { ...KELVARA_DEFAULT_FEATURES.eventDelivery, enabled: true } };
  // The toggles come last, so they win if the returning user's storage already holds that key.
  const pairs = { ...returningUserStorage(BRAND), [`${prefix}FEATURE_TOGGLES`]: JSON.stringify(tree) };
  // An init script runs in every document of the context before the page's own scripts, frames and
  // reloads included. The frame check limits it to the top window, and the marker makes it write
  // once: without it, the reload in the offline journey would put the seeded values back over what
  // the app has stored since.
  await context.addInitScript({
    content: `(() => {
      if (window !== window.top) return;
      const marker = 'e2e:video-player-stored';
      if (window.localStorage.getItem(marker) !== null) return;
      const pairs = ${JSON.stringify(pairs)};
      Object.keys(pairs).forEach((key) => window.localStorage.setItem(key, pairs[key]));
      window.localStorage.setItem(marker, 'true');
    })();`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown during start-up are caught too.
  // The same array is returned and keeps filling until `walk` compares it with an empty list.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl(BRAND, '/', 'developer'));
  // Either tab may be the active one after start-up. `first()` is needed because Playwright
  // refuses to wait on a locator that matches more than one element.
  await page
    .getByTestId(appId(BRAND, 'search-page-tab-active'))
    .or(page.getByTestId(appId(BRAND, 'home-page-tab-active')))
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  return { context, page, errors };
}

/**
 * What the steps may use. The collected page errors are left out, since `walk` checks them itself
 * once the steps are done.
 */
interface Walk {
  page: Page;
  context: BrowserContext;
}

/**
 * Runs one journey with its set-up and clean-up; `name` is used for the screenshot taken on
 * failure. A failing step is rethrown after the screenshot, so the test still fails with the
 * original error.
 */
async function walk(name: string, build: E2EBuild, steps: (walk: Walk) => Promise<void>): Promise<void> {
  // Declared outside the try so that the catch and finally blocks can reach it. It stays null when
  // opening fails, and then there is no page to capture and no context to close.
  let opened: { context: BrowserContext; page: Page; errors: string[] } | null = null;
  try {
    await control(build, '/reset', {});
    // The developer build is opened with event delivery switched on, and the journeys that read
    // the event queue through the hooks on `window` use it. The production build goes through the
    // shared `openApp`.
    opened = build === 'developer' ? await openWithEventDelivery() : await openApp(browser(), BRAND, '/', 'production');
    await switchMarketFromMeTab(opened.page, BRAND, 'en-id');
    // A learner who has been through the learning onboarding: it does not open over the feed after sign-in.
    await opened.page.evaluate((key) => window.localStorage.setItem(key, '3'), `varesco:${APP_IDS[BRAND]}:onboardingSkippedTimes`);
    await steps(opened);
    // Checked inside the try, so an uncaught page error also yields a screenshot, even when every
    // step passed.
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
    // A failed reset is swallowed here so that it cannot replace the journey's own error. The next
    // journey's opening reset has no such catch and would report the problem.
    await control(build, '/reset', {}).catch(() => undefined);
  }
}

/**
 * Goes from the tab bar to the module page. The heading, the card text and the card's test id all
 * depend on the content the gateway serves, as do the ids MOD-5902 and VID-590201 expected
 * elsewhere, so they have to change together.
 */
async function openEpisodicModule(page: Page): Promise<void> {
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
  await scrollUntilVisible(page, page.getByText('Coba putar', { exact: true }));
  await tapVisible(page, byId(page, 'module-card-1-content-rail-5'));
  await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
}

const timerText = (page: Page) => byId(page, 'timer-text');
/** The timer's elapsed seconds, as a person reads "mm:ss / mm:ss". */
async function elapsed(page: Page): Promise<number> {
  const text = (await timerText(page).first().textContent()) ?? '';
  // Anchored at the start, so only the elapsed half is read: "01:05 / 02:30" gives 1 * 60 + 5 =
  // 65.
  const match = /^(\d+):(\d+)/.exec(text);
  // NaN makes every comparison false, so a poll on a missing or unreadable timer goes on waiting
  // instead of passing.
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}
/**
 * Playwright counts an element with opacity 0 as visible, so a visibility wait could not tell
 * hidden controls from shown ones. Callers compare with exactly 0 or 1, which also waits out a
 * fade between the two.
 */
const controlsOpacity = (page: Page) => byId(page, 'video-controls').evaluate((element) => Number(getComputedStyle(element).opacity));

/** A tap on the picture away from every control: above the centre row. */
const tapPicture = (page: Page) => tapVisible(page, byId(page, 'video-touch-area'), { scroll: false, position: { x: 206, y: 250 } });

/** Drags the zavi bar's handle with the mouse from where it is to the bar's right end. */
async function dragZaviBarToEnd(page: Page): Promise<void> {
  const strip = byId(page, 'zavi-bar-strip');
  // The box is null when the strip is not visible; failing here gives a clearer message than a
  // drag at meaningless coordinates.
  const box = await strip.boundingBox();
  if (!box) throw new Error('the zavi bar is not drawn');
  const y = box.y + box.height / 2;
  // The press lands at 30 % of the strip's width, whatever the current position of the video.
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // Eight moves make a gradual drag. The last one reaches 0.3 + 0.75 = 1.05 of the width, just
  // past the right edge, so the drag does not stop short of the end: on a strip 400 wide it runs
  // from 120 to 420.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.3 + (0.75 * step) / 8), y);
  await page.mouse.up();
}

describe('the video player (Kelvara, Indonesia, a signed-in learner)', () => {
  it('plays a clear episode with its controls, saves the position on back, resumes there, and plays again after a drag to the end', async () => {
    await walk('video-player-clear', 'production', async ({ page }) => {
      await signIn(page);
      await openEpisodicModule(page);
      await tapVisible(page, byId(page, 'episode-play-0-press'));
      await byId(page, 'video-player-page').waitFor({ state: 'visible', timeout: 30_000 });

      // The picture plays: the timer of the enhanced controls advances.
      await timerText(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      await eventually(() => elapsed(page), (seconds) => seconds >= 2, 'the time advancing');
      await checkA11y(page, 'video player');

      // The controls hide after their delay, and a tap on the picture brings them back.
      await eventually(() => controlsOpacity(page), (opacity) => opacity === 0, 'the controls hidden', 16_000);
      await tapPicture(page);
      await eventually(() => controlsOpacity(page), (opacity) => opacity === 1, 'the controls shown again');

      // Skip forward moves the timer on by ten seconds.
      const before = await elapsed(page);
      await tapVisible(page, byId(page, 'skipForward-button'), { scroll: false });
      // Nine leaves one second of slack below the ten that are skipped.
      await eventually(() => elapsed(page), (seconds) => seconds >= before + 9, 'the time after skipping forward');

      // The quality picker comes in from the right with the automatic row and the table's qualities.
      await tapVisible(page, page.getByTestId('video-quality-button').filter({ visible: true }), { scroll: false });
      const panelRow = (quality: string) => page.getByTestId(`button-${quality}`).filter({ visible: true });
      await panelRow('AUTO').waitFor({ state: 'visible' });
      for (const quality of ['1080p', '720p', '540p', '360p', '270p']) await panelRow(quality).waitFor({ state: 'visible' });
      await expect(panelRow('AUTO').textContent()).resolves.toContain('Automatic');
      // A row counts as visible while the panel is still sliding in, so its right edge is polled
      // as well. A row at x 112 with width 300 ends at 412 and passes; a missing box counts as not
      // there yet.
      await eventually(() => panelRow('AUTO').boundingBox(), (box) => (box ? box.x + box.width >= 405 : false), 'the panel at the right edge');
      await checkA11y(page, 'quality picker');
      await tapVisible(page, panelRow('360p'), { scroll: false });
      // The button carries the chosen quality as its label, so this shows that the choice reached
      // the player and not just the panel.
      await page.getByTestId('video-quality-button').filter({ hasText: '360p' }).filter({ visible: true }).waitFor({ state: 'visible' });
      await tapVisible(page, page.getByTestId('video-quality-button').filter({ visible: true }), { scroll: false });
      await byId(page, 'selected-360p').waitFor({ state: 'visible' });
      // The selection must have moved: AUTO may not stay marked beside 360p.
      expect(await byId(page, 'selected-AUTO').count()).toBe(0);
      // The panel sits at the right edge, so a tap at x 40 is meant to meet the backdrop beside
      // it.
      await tapVisible(page, byId(page, 'video-quality-backdrop'), { scroll: false, position: { x: 40, y: 400 } });
      await byId(page, 'video-quality-modal').waitFor({ state: 'detached' });

      // Back: the position reaches the stand-in, and the module page's play button resumes near it.
      const position = await elapsed(page);
      const sendsBefore = (await progressSends('production')).length;
      await tapVisible(page, byId(page, 'back-button'), { scroll: false });
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
      const sends = await eventually(() => progressSends('production'), (all) => all.length > sendsBefore, 'the progress upsert after back');
      const sent = sends.at(-1)?.variables?.input?.videoProgressList?.find((entry) => entry.id === 'VID-590201');
      expect(sent?.state).toBe('IN_PROGRESS');
      // The video plays on between reading the timer and leaving, so a small range is accepted: a
      // position of 14 allows 13 to 16. A missing entry has already failed the state check above.
      expect(sent?.resumeFrom).toBeGreaterThanOrEqual(position - 1);
      expect(sent?.resumeFrom).toBeLessThanOrEqual(position + 2);

      await tapVisible(page, byId(page, 'module-play-button-press'));
      await byId(page, 'video-player-page').waitFor({ state: 'visible', timeout: 30_000 });
      await timerText(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      // The player opens again on the saved video and plays; where it starts is left to the screen's
      // tests (the resume point at load), as it is not read reliably from the browser's element here.
      await eventually(() => elapsed(page), (seconds) => seconds >= 1, 'the video playing again');

      // A drag of the zavi bar to its end ends the video; play starts it again from the beginning.
      await dragZaviBarToEnd(page);
      // The play button in place of the pause button shows that playback has stopped.
      await byId(page, 'play-button').waitFor({ state: 'visible', timeout: 10_000 });
      await eventually(() => elapsed(page), (seconds) => seconds >= 59, 'the time at the end');
      await tapVisible(page, byId(page, 'play-button'), { scroll: false });
      await eventually(() => elapsed(page), (seconds) => seconds <= 4, 'playing from the beginning again');
      // A low time alone could be a video that was rewound but stands still; the pause button
      // shows that it is running.
      await byId(page, 'pause-button').waitFor({ state: 'visible' });
    });
  });

  it('queues the progress when event delivery is on and the upsert is refused', async () => {
    await walk('video-player-queued', 'developer', async ({ page }) => {
      await signIn(page);
      // Set after the reset in `walk`, and lifted again by the reset at the end. Only this
      // operation is refused, so the module and the episode still load.
      await control('developer', '', { operations: { upsertModuleProgress: { answer: 'graphqlError', message: 'progress refused' } } });
      await openEpisodicModule(page);
      await tapVisible(page, byId(page, 'episode-play-0-press'));
      await timerText(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      await eventually(() => elapsed(page), (seconds) => seconds >= 2, 'the time advancing');
      await tapVisible(page, byId(page, 'back-button'), { scroll: false });
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
      // The hooks must be on `window` before the next step calls `rows()`, or that call would
      // throw inside the page and end the poll.
      await page.waitForFunction(() => typeof (window as { __appEventDatabaseHooks?: unknown }).__appEventDatabaseHooks === 'object', undefined, { timeout: 15_000 });
      // The payload is stored as text and may be null, so the video's id is looked for as a
      // substring, with null treated as empty.
      const rows = await eventually(
        () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: { rows(): Promise<{ event_type: string; payload: string | null }[]> } }).__appEventDatabaseHooks.rows()),
        (all) => all.some((row) => row.event_type === 'module_progress' && (row.payload ?? '').includes('VID-590201')),
        'the queued module progress',
      );
      expect(rows.some((row) => row.event_type === 'module_progress')).toBe(true);
    });
  });

  it('delivers an episode watched to its end offline once the app returns to the foreground online, with its view, and Back stays tappable under the offline message', async () => {
    await walk('video-player-offline-end', 'developer', async ({ page, context }) => {
      type Row = { event_type: string; delivered: number; payload: string | null };
      type ViewCall = { id: string; module: boolean; body: { transmitId?: string; videoReferenceId?: string } };
      const queued = () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: { rows(): Promise<Row[]> } }).__appEventDatabaseHooks.rows());
      // Puts a view straight into the app's queue under an id of its own, so its delivery can be
      // told apart from the episode's real view.
      const queueMarker = () =>
        page.evaluate(() =>
          (window as unknown as { __appEventDatabaseHooks: { queueEvent(type: string, payload: unknown): Promise<string> } }).__appEventDatabaseHooks.queueEvent('video_interaction', {
            videoId: 'marker',
            session: 'after-reopening',
          }),
        );
      // Counts only sends that mark this video COMPLETED; an upsert with the video still in
      // progress does not count.
      const completions = async () =>
        (await progressSends('developer')).filter((send) => send.variables?.input?.videoProgressList?.some((entry) => entry.id === 'VID-590201' && entry.state === 'COMPLETED'));
      // The id is passed without its prefix, '590201' for VID-590201, while the recorded body
      // carries the full reference. Calls flagged as module views are dropped.
      const views = async (id: string) => (await gatewayRecord<{ calls: ViewCall[] }>(BRAND, `/sln-view-video?id=${id}`, 'developer')).calls.filter((call) => !call.module);
      const offlineMessage = page.getByText('Connection lost. Video will resume after you’re back online').first();

      await signIn(page);
      await openEpisodicModule(page);
      await tapVisible(page, byId(page, 'episode-play-0-press'));
      await timerText(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      await eventually(() => elapsed(page), (seconds) => seconds >= 2, 'the time advancing');
      // The view is queued at play; the connection goes before any cycle takes it.
      await eventually(queued, (rows) => rows.some((row) => row.event_type === 'video_interaction'), 'the queued view');

      await context.setOffline(true);
      await offlineMessage.waitFor({ state: 'visible', timeout: 30_000 });
      // The end is reached while offline, so the completion cannot be sent and has to wait in the
      // queue.
      await dragZaviBarToEnd(page);
      await byId(page, 'play-button').waitFor({ state: 'visible', timeout: 10_000 });
      await checkA11y(page, 'player offline');
      // The controls hide by themselves: a tap on the picture brings Back into sight again.
      if ((await controlsOpacity(page)) < 1) await tapPicture(page);
      await eventually(() => controlsOpacity(page), (opacity) => opacity === 1, 'the controls shown');
      // Back lies beside the message, not under it: the tap finds it uncovered.
      await tapVisible(page, byId(page, 'back-button'), { scroll: false });
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'module page offline');
      const stored = await eventually(queued, (rows) => rows.some((row) => row.event_type === 'module_progress'), 'the queued completion');
      // Exact equality pins the order, the view before the completion, and rules out further rows;
      // 0 means not yet delivered.
      expect(stored.map((row) => [row.event_type, row.delivered])).toEqual([
        ['video_interaction', 0],
        ['module_progress', 0],
      ]);
      // The gateway's record is fetched by the test and not through the page, so it can be read
      // while the browser context is offline.
      expect(await completions()).toEqual([]);

      // Back online, the queue waits for the next cycle: the learner leaves the app and comes back,
      // and the return to the foreground delivers it at once.
      await context.setOffline(false);
      await leaveAndReturn(page);
      // The delivered flags are awaited first, so the counts below are taken after the queue has
      // been worked off.
      await eventually(queued, (rows) => rows.every((row) => row.delivered === 1), 'every queued event delivered');
      // Exactly one: a second upsert for the same completion would fail here.
      expect(await completions()).toHaveLength(1);
      const delivered = await views('590201');
      expect(delivered).toHaveLength(1);
      expect(delivered[0]?.body).toMatchObject({ videoReferenceId: 'VID-590201', transmitId: expect.stringMatching(/^1:\d+:/) });

      // Reopened: a view queued before it goes out with the start's first cycle, and nothing else again.
      await queueMarker();
      await page.reload();
      // Waiting for the marker proves that a delivery cycle has run since the reload. Only then do
      // the unchanged counts below show that the earlier events were not sent a second time.
      await eventually(() => views('marker'), (calls) => calls.length === 1, 'the view queued before reopening');
      await page.getByTestId(appId(BRAND, 'search-page-tab-active')).or(page.getByTestId(appId(BRAND, 'home-page-tab-active'))).first().waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'reopened');
      expect(await completions()).toHaveLength(1);
      expect(await views('590201')).toHaveLength(1);
    });
  });

  it('shows the playback-error alert for a DRM episode, whose "Go back" returns to the module page, and the offline snackbar while a video plays', async () => {
    await walk('video-player-drm', 'production', async ({ page, context }) => {
      await openEpisodicModule(page);
      await tapVisible(page, byId(page, 'episode-play-1-press'));
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('Something went wrong').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'playback error alert');
      await expect(page.getByTestId('dialog-button-0').textContent()).resolves.toContain('Go back');
      await tapVisible(page, page.getByTestId('dialog-button-0'), { scroll: false });
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });

      // Starting the first episode after the alert also shows that the player still opens and
      // plays once an episode has failed.
      await tapVisible(page, byId(page, 'episode-play-0-press'));
      await timerText(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      await context.setOffline(true);
      const snackbar = page.getByText('Connection lost. Video will resume after you’re back online').first();
      await snackbar.waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'offline snackbar');
      await context.setOffline(false);
      // The message must go away by itself once the connection is back; nothing is tapped to
      // dismiss it.
      await snackbar.waitFor({ state: 'hidden', timeout: 30_000 });
    });
  });
});

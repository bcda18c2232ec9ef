/*
 * Browser journeys that open learning modules from a rail on the learning tab, play their videos,
 * and check both the screen and the calls the gateway has recorded. `walk` frames each journey: it
 * resets the gateway, opens the app, switches the market, hands the page and an offline switch to
 * the steps, then closes the context and resets again. The small helpers in between move from tab
 * to rail to module to player and back, each waiting for the next page to show before it returns.
 * The gateway's record grows during a journey, so the order of plays decides which call a test
 * finds where.
 */
import type { Page } from 'playwright-core';

import { switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayControl, gatewayRecord, journeyBrowser, testIdsOf } from './journey';
import { checkA11y, scrollUntilVisible, tapVisible } from './user';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none.
const BRAND: E2EBrand = 'kelvara';

const browser = journeyBrowser();

// A single wait here may take 30 seconds, far beyond Jest's default limit of 5 seconds for a whole
// test.
jest.setTimeout(240_000);

const { shownById: byId } = testIdsOf(BRAND);

/**
 * One recorded view post. Playing an episode first posts its module (`5902`, `module: true`) and
 * then the episode (`590201`, `module: false`), both under one `session`.
 */
interface ViewCall {
  id: string;
  session: string | null;
  module: boolean;
}
interface PlaybackCall {
  videoId: string;
  policy: string | null;
  answer: number | 'drop';
}

/**
 * Reads the whole list afresh on every call, so callers slice it or compare lengths to find what
 * is new.
 */
const viewCalls = async (): Promise<ViewCall[]> => (await gatewayRecord<{ calls: ViewCall[] }>(BRAND, '/sln-view-video')).calls;
const lookups = async (): Promise<PlaybackCall[]> => (await gatewayRecord<{ calls: PlaybackCall[] }>(BRAND, '/playback')).calls;

/** Polls until the check holds, as a person watching the screen would wait. */
async function eventually(check: () => Promise<boolean>, what: string, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without delay. A check that rejects ends the polling at once.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not seen in ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function walk(name: string, steps: (page: Page, offline: (on: boolean) => Promise<void>) => Promise<void>): Promise<void> {
  // Stays null when the reset or the opening fails; then there is no page to photograph and no
  // context to close.
  let opened: Awaited<ReturnType<typeof openApp>> | null = null;
  try {
    await gatewayControl(BRAND, '/reset');
    opened = await openApp(browser(), BRAND, '/', 'production');
    await switchMarketFromMeTab(opened.page, BRAND, 'en-id');
    const { context } = opened;
    await steps(opened.page, (on) => context.setOffline(on));
    // Inside the `try`, so that an error collected by the app's page also leaves a screenshot.
    expect(opened.errors).toEqual([]);
  } catch (error) {
    // Must come before `finally` closes the context, which takes the page with it.
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
    // A failed reset is swallowed here so that it cannot replace the journey's own error; the next
    // `walk` resets again before it opens the app.
    await gatewayControl(BRAND, '/reset').catch(() => undefined);
  }
}

const openLearningTab = (page: Page) => tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });

// The play-road rail, the fifth of the content rails: the series, the clear video, the http video.
const RAIL_CARDS = { 'Desain antarmuka dari nol': 1, 'Presentasi yang jelas': 2, 'Menulis email kerja': 3 } as const;
const railCard = (page: Page, title: keyof typeof RAIL_CARDS) => byId(page, `module-card-${RAIL_CARDS[title]}-content-rail-5`);

/** From the learning tab, down to the play-road rail, and into one of its modules. */
async function openModuleFromRail(page: Page, title: keyof typeof RAIL_CARDS): Promise<void> {
  await openLearningTab(page);
  await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
  // `exact` keeps longer texts that merely contain these words from matching.
  await scrollUntilVisible(page, page.getByText('Coba putar', { exact: true }));
  await tapVisible(page, railCard(page, title));
  await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * `index` counts from zero: 0 plays video 590201, and 2 plays 590203.
 */
const playEpisode = (page: Page, index: number) => tapVisible(page, byId(page, `episode-play-${index}-press`));
const playerShown = (page: Page) => byId(page, 'video-player-page').waitFor({ state: 'visible', timeout: 30_000 });
const leavePlayer = async (page: Page) => {
  await tapVisible(page, byId(page, 'back-button'), { scroll: false });
  await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
};
/** A protected stream does not play in the browser: the player's alert, whose "Go back" leaves it. */
const leaveProtectedPlayer = async (page: Page) => {
  await page.getByTestId('dialog').getByText('Something went wrong').waitFor({ state: 'visible', timeout: 30_000 });
  await tapVisible(page, page.getByTestId('dialog-button-0'), { scroll: false });
  await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
};

async function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // Defines the property on the document itself, in front of the built-in getter. `configurable`
    // lets a later call define it again; without it, turning the tab back to visible would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Sent after both getters are in place, because listeners read the state while the event is
    // being dispatched.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the module page and the play flow (Kelvara, Indonesia)', () => {
  it('opens the episodic module, lists every episode on demand, and plays a clear episode with one session until the tab was hidden', async () => {
    await walk('module-episodic', async (page) => {
      await openModuleFromRail(page, 'Desain antarmuka dari nol');
      await byId(page, 'numberOfEpisode').filter({ hasText: '7 Episodes · 28m 25s' }).waitFor({ state: 'visible', timeout: 30_000 });
      await byId(page, 'author').filter({ hasText: 'Bagus Pratama · Kelas Rupa' }).waitFor({ state: 'visible' });
      await checkA11y(page, 'module page');
      // Rows count from zero, so the sixth episode is missing until the list is expanded; the
      // seventh and last is `episodic-item-6`.
      expect(await byId(page, 'episodic-item-5').count()).toBe(0);
      await tapVisible(page, byId(page, 'show-all-episodes'));
      await scrollUntilVisible(page, byId(page, 'episodic-item-6'));
      expect(await byId(page, 'show-all-episodes').count()).toBe(0);

      await playEpisode(page, 0);
      await playerShown(page);
      await eventually(async () => (await viewCalls()).length >= 2, 'the view-module and view-video posts');
      const [moduleView, videoView] = await viewCalls();
      expect(moduleView).toMatchObject({ id: '5902', module: true });
      expect(videoView).toMatchObject({ id: '590201', module: false, session: moduleView?.session });
      await leavePlayer(page);

      await setTabHidden(page, true);
      await setTabHidden(page, false);
      await playEpisode(page, 2);
      await playerShown(page);
      // The new session may announce the module again as well; the episode's view is the one looked for.
      const nextEpisodeView = async () => (await viewCalls()).slice(2).find((call) => !call.module);
      // The first two calls belong to the first episode, so the search starts after them.
      await eventually(async () => (await nextEpisodeView()) !== undefined, 'the next view-video post');
      const third = await nextEpisodeView();
      expect(third).toMatchObject({ id: '590203', module: false });
      // A missing session would also differ from the first one, so the next line proves a new
      // session only together with this check.
      expect(third?.session).toBeTruthy();
      expect(third?.session).not.toBe(moduleView?.session);
    });
  });

  it('plays a DRM episode after the playback lookup, refuses the faulty record and the http video, and tells of the lost connection', async () => {
    await walk('module-drm', async (page, offline) => {
      await openModuleFromRail(page, 'Desain antarmuka dari nol');
      await byId(page, 'episodic-item-1').waitFor({ state: 'visible', timeout: 30_000 });
      await playEpisode(page, 1);
      await playerShown(page);
      // Comparing the whole list also proves that there was just one lookup, and that it was on
      // record by the time the player showed.
      expect(await lookups()).toEqual([expect.objectContaining({ videoId: '590202', policy: 'stand-in-playback-policy-5550001', answer: 200 })]);
      await leaveProtectedPlayer(page);

      const before = (await viewCalls()).length;
      await playEpisode(page, 3);
      await page.getByText('Sorry, there’s a problem playing the video').first().waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'play error snackbar');
      // Checks for absence pass at once, so a late player page or view post gets half a second to
      // appear first.
      await page.waitForTimeout(500);
      expect(await byId(page, 'video-player-page').count()).toBe(0);
      expect((await viewCalls()).length).toBe(before);

      await tapVisible(page, byId(page, 'nav-back'), { scroll: false });
      await openModuleFromRail(page, 'Menulis email kerja');
      await tapVisible(page, byId(page, 'module-play-button-press'));
      await page.getByTestId('dialog').getByText('Something went wrong').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'playback error dialog');
      await tapVisible(page, page.getByTestId('dialog-button-0'), { scroll: false });
      expect(await byId(page, 'video-player-page').count()).toBe(0);

      await offline(true);
      await page.getByText('Hmm... your internet connection seems to be off').first().waitFor({ state: 'visible', timeout: 30_000 });
      await tapVisible(page, byId(page, 'nav-back'), { scroll: false });
      // This module was not opened earlier in the journey, so there is no previous visit whose
      // content could be shown.
      await tapVisible(page, railCard(page, 'Presentasi yang jelas'));
      await byId(page, 'network-error-empty').waitFor({ state: 'visible', timeout: 30_000 });
      await offline(false);
      // Leaves the app a moment to notice the restored connection before the retry.
      await page.waitForTimeout(1000);
      await tapVisible(page, byId(page, 'error-page-retry'), { scroll: false });
      await byId(page, 'author').filter({ hasText: 'Dewi Lestari · Studio Cakrawala' }).waitFor({ state: 'visible', timeout: 30_000 });
    });
  });
});

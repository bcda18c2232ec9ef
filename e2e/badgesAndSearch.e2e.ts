import type { Locator, Page } from 'playwright-core';

import type { Features } from '@/core/featureToggles/types';

import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { appUrl, openApp, screenshot } from './harness';
import { gatewayRecord, journeyBrowser, testIdsOf } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, scrollAreaToEnd, scrollUntilVisible, tapVisible, typeInto } from './user';
import { dismissWelcomeSheet } from './welcomeSheet';

// The toggle trees are plain data; the brand switch (which reads the build's settings) is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning area exists in Kelvara's Indonesian market only.
const BRAND: E2EBrand = 'kelvara';
const LEARNER = { loginId: 'candidate.id@kelvara.test', password: 'Passw0rd-id' };
const PORTRAIT = { width: 412, height: 860 };
const LANDSCAPE = { width: 860, height: 412 };

const browser = journeyBrowser();

jest.setTimeout(300_000);

const { shownById: byId } = testIdsOf(BRAND);
const plain = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });
const text = (page: Page, shown: string): Locator => page.getByText(shown, { exact: true }).filter({ visible: true });
const backButton = (page: Page): Locator => byId(page, 'header-back').or(byId(page, 'nav-back')).first();

/** Polls until the check holds, as a person watching the screen would wait. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, what: string, timeout = 20_000): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`not seen in ${timeout} ms: ${what} (last: ${JSON.stringify(value)?.slice(0, 300)})`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The developer build's default tree with the learning area and the community on. */
const learningToggles = (): Features => defaultTogglesWith(BRAND, { solvanePage: true, solvaneCommunity: true });

/** A developer build in Indonesia with its stored toggle tree, signed in with the fixture learner. */
async function walk(name: string, steps: (page: Page, context: Awaited<ReturnType<typeof openApp>>['context']) => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openApp>> | null = null;
  try {
    opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl(BRAND, '', 'developer') });
    await storeInApp(opened.page, {
      [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
      [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
      [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(learningToggles()),
      [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true',
      [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3',
    });
    await opened.page.reload();
    await tapVisible(opened.page, tab(opened.page, BRAND, 'search-page-tab'));
    await signInFromSearchLanding(opened.page, BRAND, LEARNER);
    await steps(opened.page, opened.context);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
  }
}

async function openLearningTab(page: Page): Promise<void> {
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** Drags the zavi bar's handle with the mouse to the bar's right end, which ends the video. */
async function dragZaviBarToEnd(page: Page): Promise<void> {
  const strip = byId(page, 'zavi-bar-strip');
  const box = await strip.boundingBox();
  if (!box) throw new Error('the zavi bar is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.3 + (0.75 * step) / 8), y);
  await page.mouse.up();
}

/** The timer's elapsed seconds, as a person reads "mm:ss / mm:ss". */
async function elapsed(page: Page): Promise<number> {
  const shown = (await byId(page, 'timer-text').first().textContent()) ?? '';
  const match = /^(\d+):(\d+)/.exec(shown);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

const todayWeekday = (page: Page): Promise<number> => page.evaluate(() => new Date().getDay());

describe('badges, streaks and the learner profile (Kelvara, Indonesia, signed in)', () => {
  it('awards the first badge after a first video, waits for portrait, and leads to the challenges page and the learner profile', async () => {
    await walk('badges-first-video', async (page) => {
      await openLearningTab(page);
      await scrollUntilVisible(page, page.getByText('Coba putar', { exact: true }));
      await tapVisible(page, byId(page, 'module-card-1-content-rail-5'));
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });

      // A first video watched to its end.
      await tapVisible(page, byId(page, 'episode-play-0-press'));
      await byId(page, 'video-player-page').waitFor({ state: 'visible', timeout: 30_000 });
      await byId(page, 'timer-text').first().waitFor({ state: 'visible', timeout: 30_000 });
      // Playing first (the stream's length is known then), then the handle dragged to the end ends it.
      await eventually(() => elapsed(page), (seconds) => seconds >= 2, 'the video playing');
      await dragZaviBarToEnd(page);
      await byId(page, 'play-button').waitFor({ state: 'visible', timeout: 10_000 });
      await eventually(() => elapsed(page), (seconds) => seconds >= 59, 'the time at the end');

      // Back in a landscape window: the award waits until the window stands upright again.
      await page.setViewportSize(LANDSCAPE);
      await tapVisible(page, byId(page, 'back-button'), { scroll: false });
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1_500);
      expect(await text(page, 'Great start!').count()).toBe(0);
      await page.setViewportSize(PORTRAIT);
      await text(page, 'Great start!').waitFor({ state: 'visible', timeout: 10_000 });
      await byId(page, 'ta-modal-primary-button').filter({ hasText: 'Share' }).waitFor({ state: 'visible' });
      await checkA11y(page, 'badge awarded modal');

      await tapVisible(page, byId(page, 'ta-modal-primary-button'), { scroll: false });
      await page.waitForFunction(() => navigator.clipboard.readText().then((copied) => /^https:\/\/[^/]+\/badgeshare$/.test(copied)), undefined, { timeout: 10_000 });
      // "See your badges": the challenges page with the badge achieved, today marked, and its introduction.
      await tapVisible(page, byId(page, 'ta-modal-secondary-button').filter({ hasText: 'See your badges' }), { scroll: false });
      await plain(page, 'challenges-page').waitFor({ state: 'visible', timeout: 20_000 });
      await text(page, 'Up for a challenge?').waitFor({ state: 'visible', timeout: 10_000 });
      await checkA11y(page, 'badge introduction sheet');
      expect(await dismissWelcomeSheet(page)).toBe(true);
      await plain(page, 'checkbox-beginner').waitFor({ state: 'visible' });
      await plain(page, 'badgeImage-done-beginner').waitFor({ state: 'visible' });
      const weekday = await todayWeekday(page);
      await plain(page, `current-day-indicator-${weekday}`).waitFor({ state: 'visible' });
      const position = (weekday + 6) % 7;
      expect(await plain(page, `day-${position}`).getAttribute('aria-label')).toMatch(/, watched, today$/);
      await checkA11y(page, 'challenges page');

      // The module page again, then the learning tab.
      await tapVisible(page, backButton(page), { scroll: false });
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await text(page, 'Great start!').count()).toBe(0);
      await tapVisible(page, backButton(page), { scroll: false });
      await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });

      // "My Mavelin" from the header's avatar: the cards, and the welcome sheet on the first visit.
      await scrollUntilVisible(page, byId(page, 'community-header-heading').first(), { direction: 'up' });
      await tapVisible(page, byId(page, 'community-header-heading').first(), { scroll: false });
      await plain(page, 'mavelin-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await text(page, 'Welcome to My Mavelin').waitFor({ state: 'visible', timeout: 10_000 });
      expect(await dismissWelcomeSheet(page)).toBe(true);
      await plain(page, 'mavelin-profile-name').filter({ hasText: 'Ayu' }).waitFor({ state: 'visible' });
      await plain(page, 'mavelin-profile-badge-image-beginner-earned').waitFor({ state: 'visible' });
      await text(page, 'Well done on your first badge!').waitFor({ state: 'visible' });
      await checkA11y(page, 'learner profile');

      // Its challenges card leads to the challenges page, now without the introduction.
      await tapVisible(page, plain(page, 'mavelin-profile-view-more-details'));
      await plain(page, 'challenges-page').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await dismissWelcomeSheet(page, 1_500)).toBe(false);
      await tapVisible(page, backButton(page), { scroll: false });
      await plain(page, 'mavelin-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await dismissWelcomeSheet(page, 1_500)).toBe(false);

      // The bookmarks row opens the bookmarks page.
      await tapVisible(page, byId(page, 'my-mavelin-bookmarks-button'));
      await byId(page, 'bookmarks-page').waitFor({ state: 'visible', timeout: 30_000 });
    });
  });
});

interface KeywordRecords {
  keywordSearches: Record<string, { learningProfileId: string; searchedKeyword: string }[]>;
}
const keywordRecords = async (): Promise<{ learningProfileId: string; searchedKeyword: string }[]> => {
  return (await gatewayRecord<KeywordRecords>(BRAND, '/learning', 'developer')).keywordSearches[LEARNER.loginId] ?? [];
};

async function search(page: Page, keyword: string): Promise<void> {
  const field = byId(page, 'ta-text-input-field');
  await typeInto(page, field, keyword);
  await field.press('Enter');
}

describe('module search (Kelvara, Indonesia, signed in)', () => {
  it('pages results in as the list scrolls, opens a module, records the keyword, and shows the not-found, coming-soon and no-network states', async () => {
    await walk('module-search', async (page, context) => {
      await openLearningTab(page);
      // With the community on, the header's search button opens the search.
      await tapVisible(page, byId(page, 'community-header-search-icon').first(), { scroll: false });
      await plain(page, 'sln-search-page').waitFor({ state: 'visible', timeout: 20_000 });
      await text(page, 'Start learning new skills now').waitFor({ state: 'visible' });
      await checkA11y(page, 'search start');

      const recordedBefore = (await keywordRecords()).length;
      await search(page, 'karier');
      const list = plain(page, 'module-list-search');
      await list.waitFor({ state: 'visible', timeout: 20_000 });
      await eventually(keywordRecords, (records) => records.length > recordedBefore && records.at(-1)?.searchedKeyword === 'karier', 'the keyword recorded');
      const rows = () => list.locator(`[data-testid^="${appId(BRAND, 'moduleItem-')}"]`).count();
      const firstPage = await rows();
      await checkA11y(page, 'search results');
      // Scrolling to the end brings the next page in.
      await scrollAreaToEnd(page, list, { pause: 300 });
      await eventually(rows, (count) => count > firstPage, 'the next page of results');

      // A result opens its module page, and back returns to the results.
      await scrollUntilVisible(page, byId(page, 'moduleItem-0'), { within: list, direction: 'up' });
      await tapVisible(page, byId(page, 'moduleItem-0'));
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 30_000 });
      await tapVisible(page, backButton(page), { scroll: false });
      await list.waitFor({ state: 'visible', timeout: 20_000 });

      // "Community" shows the coming-soon state; "Videos" the list again.
      await tapVisible(page, plain(page, 'search-section-threads'), { scroll: false });
      await text(page, 'Thread search is coming soon').waitFor({ state: 'visible' });
      await checkA11y(page, 'thread search coming soon');
      await tapVisible(page, plain(page, 'search-section-videos'), { scroll: false });
      await list.waitFor({ state: 'visible' });

      // A keyword without matches.
      await tapVisible(page, byId(page, 'ta-text-input-field'), { scroll: false });
      await byId(page, 'ta-text-input-field').fill('');
      await search(page, 'zzzzqq');
      await text(page, 'We can’t seem to find any learning content matching your criteria').waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'search not found');

      // Offline, a first search shows the no-network page; its retry searches again once online.
      await tapVisible(page, plain(page, 'back-button'), { scroll: false });
      await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
      // With the community on, the header's search button opens the search.
      await tapVisible(page, byId(page, 'community-header-search-icon').first(), { scroll: false });
      await plain(page, 'sln-search-page').waitFor({ state: 'visible', timeout: 20_000 });
      await context.setOffline(true);
      await search(page, 'karier');
      await byId(page, 'network-error-empty').waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'search offline');
      await context.setOffline(false);
      await tapVisible(page, byId(page, 'error-page-retry'), { scroll: false });
      await plain(page, 'module-list-search').waitFor({ state: 'visible', timeout: 30_000 });
    });
  });
});

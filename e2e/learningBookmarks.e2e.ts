import type { BrowserContext, Locator, Page } from 'playwright-core';

import { KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';

import { APP_IDS, appId, tab } from './app';
import { appUrl, returningUserStorage, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { recordOperations } from './gatewayTraffic';
import { signInFromSearchLanding } from './signIn';
import { dismissWelcomeSheet } from './welcomeSheet';
import { checkA11y, liftClearOfFoot, scrollUntilVisible, tapVisible } from './user';

// The default tree is plain data; the brand switch is not needed to read it.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none. Until the learner
// profile is built, its stand-in page leads to the bookmarks page in developer builds only, and the
// profile is reached from the community header's avatar: the developer build with the community on.
const BRAND = 'kelvara' as const;
const prefix = `varesco:${APP_IDS[BRAND]}:`;
const PASSWORD = 'Passw0rd-id';

const browser = journeyBrowser();

const { onScreenById: byId } = testIdsOf(BRAND);

/**
 * A returning user's developer-build page in Indonesia, the stored toggle tree being the brand's whole
 * default one with the community on (a stored tree replaces the built-in one whole). The promotion
 * sheet and the onboarding prompt were dealt with before.
 */
async function openLearner(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale: 'en-SG' });
  const tree = { ...KELVARA_DEFAULT_FEATURES, solvaneCommunity: { ...KELVARA_DEFAULT_FEATURES.solvaneCommunity, enabled: true } };
  const pairs = {
    ...returningUserStorage(BRAND),
    [`${prefix}ISO_COUNTRY`]: 'id',
    [`${prefix}SELECTED_LOCALE`]: 'en',
    [`${prefix}FEATURE_TOGGLES`]: JSON.stringify(tree),
    [`${prefix}CommunityPromoDisplayStatus`]: 'true',
    [`${prefix}onboardingSkippedTimes`]: '3',
  };
  await context.addInitScript({
    content: `(() => {
      if (window !== window.top) return;
      try {
        const marker = 'e2e:learning-bookmarks-stored';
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
  await page.goto(appUrl(BRAND, '/', 'developer'));
  return { context, page, errors };
}

async function walk(name: string, loginId: string, steps: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openLearner>> | null = null;
  try {
    opened = await openLearner();
    const { page, context } = opened;
    await page.getByTestId(appId(BRAND, 'search-page-tab-active')).waitFor({ state: 'visible', timeout: 30_000 });
    await signInFromSearchLanding(page, BRAND, { loginId, password: PASSWORD });
    await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
    await byId(page, 'community-header-heading').filter({ hasText: /^Hi, \S/ }).first().waitFor({ state: 'visible', timeout: 30_000 });
    await steps(page, context);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
  }
}

/** From the learning tab's header, through the learner profile (past its welcome sheet on the first visit), to the bookmarks page. */
async function openBookmarks(page: Page): Promise<void> {
  await tapVisible(page, byId(page, 'community-header-heading').first(), { scroll: false });
  await page.getByTestId('mavelin-profile-screen').filter({ visible: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await dismissWelcomeSheet(page);
  await tapVisible(page, byId(page, 'my-mavelin-bookmarks-button'));
  await byId(page, 'bookmarks-page').waitFor({ state: 'visible', timeout: 30_000 });
}

const rows = (page: Page): Locator => page.locator(`[data-testid^="${appId(BRAND, 'moduleItem-')}"]`);

/**
 * The bookmark of the first card of a rail whose module is not bookmarked yet, brought into view by
 * wheel: the first card of a rail lies within the window's width, so the page's own scrolling reaches it.
 */
async function firstFreeBookmark(page: Page): Promise<Locator> {
  const free = page.getByTestId(appId(BRAND, 'module-bookmark-icon')).filter({ has: page.getByTestId(appId(BRAND, 'module-bookmark-icon-disabled')) });
  const firstCards = page.locator(`[data-testid^="${appId(BRAND, 'module-card-1-')}"][data-testid$="-container"]`).filter({ has: free });
  const bookmark = firstCards.first().locator(free);
  await scrollUntilVisible(page, bookmark);
  await liftClearOfFoot(page, bookmark);
  return bookmark;
}

describe('the bookmarks page (Kelvara, Indonesia, developer build with the community on)', () => {
  it('lists a module bookmarked on the just-for-you page, and opens its module page', async () => {
    await walk('bookmarks-added', 'learner2.id@kelvara.test', async (page) => {
      const bookmarked = recordOperations(page, 'BookmarkModule');
      await tapVisible(page, await firstFreeBookmark(page));
      await page.getByText('Saved to Mavelin Bookmarks').first().waitFor({ state: 'visible', timeout: 15_000 });
      const moduleId = String(bookmarked[0]?.variables.moduleId);
      // Back at the top, where the header is.
      for (let round = 0; round < 20; round += 1) await page.mouse.wheel(0, -800);
      await openBookmarks(page);
      // The drawn texts are hidden from assistive technology (the row's button speaks for them).
      const title = page.getByTestId(appId(BRAND, `contentTitle-${moduleId}`)).filter({ visible: true });
      await title.waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'bookmarks');
      // The row's button lies over its drawn texts and is named by them.
      const titleText = await title.innerText();
      const row = rows(page).and(page.getByRole('button', { name: `Title ${titleText}, author`, exact: false }));
      await tapVisible(page, row.first());
      // The bookmarked module's own page, under its title.
      await byId(page, 'sln-module-page').waitFor({ state: 'visible', timeout: 15_000 });
      await byId(page, 'module-information').getByText(titleText, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    });
  });

  it('shows the first 20 of a learner with more, incomplete modules included and unbookmarkable, and the no-connection snackbar offline', async () => {
    await walk('bookmarks-many', 'bookmarks.id@kelvara.test', async (page, context) => {
      await openBookmarks(page);
      await rows(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      await scrollUntilVisible(page, byId(page, 'moduleItem-19'));
      expect(await rows(page).count()).toBe(20);
      // The fixture's first 20 bookmarks hold one module without an author and one without a title:
      // each has its row, which opens no page but carries the bookmark control.
      const authorless = rows(page).filter({ hasText: 'Growth mindset in 10 minutes' });
      await expect(authorless.count()).resolves.toBe(1);
      const remove = authorless.getByTestId(appId(BRAND, 'module-bookmark-icon'));
      await checkA11y(page, 'bookmarks with incomplete modules');
      await tapVisible(page, remove);
      await page.getByText('Removed from Mavelin Bookmarks').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      await authorless.getByTestId(appId(BRAND, 'module-bookmark-icon-disabled')).waitFor({ state: 'visible', timeout: 15_000 });
      await context.setOffline(true);
      // The learning tab's page under this one has its own no-network page, hidden from view.
      await page.getByText('Hmm... your internet connection seems to be off').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      expect(await rows(page).count()).toBe(20);
      await context.setOffline(false);
    }).finally(() => gatewayControl(BRAND, '/reset', {}, 'developer'));
  });

  it('shows the empty state to a learner without bookmarks', async () => {
    await walk('bookmarks-none', 'nobookmarks.id@kelvara.test', async (page) => {
      await openBookmarks(page);
      await byId(page, 'empty-state-bookmarks').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('No bookmarks saved yet').waitFor({ state: 'visible' });
      await checkA11y(page, 'bookmarks empty');
    });
  });
});

/*
 * Walks a real browser through Kelvara's Indonesian learning tab, checking category tabs,
 * bookmarks, onboarding and community threads, and then checks that five other markets do not show
 * the tab. The Indonesian journeys go through `walk`, which takes an opener built on `openWith`,
 * runs the steps, demands an empty error list and cleans up. Their starting state is toggles and
 * settings written to the app's storage before a reload, so a journey differs from the next mainly
 * in the pairs it passes. The market checks open a production build directly and change market
 * through the app itself.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab, visibleTabs } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, scrollUntilVisible, tapVisible } from './user';

// The default toggle trees read the brand only for the current build's tree, which no journey asks for; the
// brand module itself loads the build's settings, which do not load outside the app.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning tab exists in Kelvara's Indonesian market only.
const BRAND: E2EBrand = 'kelvara';
/**
 * The dropped-bookmark journey ends by expecting no enabled icon on the first card, so this
 * learner must not already have that module saved.
 */
const ACCOUNT = { loginId: 'nobookmarks.id@kelvara.test', password: 'Passw0rd-id' };
// The community's promotion sheet stays away; its own journey is elsewhere.
const PROMO_SEEN = { [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true' };
// A learner who skipped the learning onboarding three times is not asked again.
const SKIPPED_THREE_TIMES = { [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3' };

/**
 * This is a function, called only when a journey opens the app and not while the file loads.
 */
const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);
/**
 * A locator is looked up afresh at each use, so one obtained before a reload still works after it.
 */
const learningTab = (page: Page): Locator => tab(page, BRAND, 'sln-page-tab').first();
/**
 * The card number and whatever precedes `module-card-` are left free. Rail cards on the first tab
 * end in `-trending-rail-container`, so they do not match and cannot be mistaken for a category's
 * list.
 */
const trendingCards = (page: Page): Locator => page.locator('[data-testid*="module-card-"][data-testid$="-trending-videos-container"]').filter({ visible: true });

const control = (body: object): Promise<void> => gatewayControl(BRAND, '', body, 'developer');

/** A developer build in Indonesia with the toggles given (the rest as built) and the extra stored pairs. */
async function openWith(switched: Record<string, boolean>, extra: Record<string, string> = {}) {
  // The order matters: the app has to be open before pairs can go into its storage, and the reload
  // makes it start again with them.
  const opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
  // Later spreads win, so `extra` can override any pair above it and `switched` can override
  // `solvanePage`. For example, `{ solvaneCommunity: true }` yields a tree with both `solvanePage`
  // and `solvaneCommunity` on.
  await storeInApp(opened.page, {
    [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
    [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
    [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(defaultTogglesWith(BRAND, { solvanePage: true, ...switched })),
    ...PROMO_SEEN,
    ...extra,
  });
  await opened.page.reload();
  // The wait proves that the stored market and toggles took effect before any step runs.
  await learningTab(opened.page).waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

/**
 * `open` is passed as a function so that the opening happens inside the try. Page errors are
 * compared only after the steps, so a failing step is reported as itself and not as the errors it
 * caused.
 */
async function walk(name: string, open: () => ReturnType<typeof openWith>, steps: (page: Page) => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openWith>> | null = null;
  try {
    opened = await open();
    await steps(opened.page);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    // The picture has to be taken here, because the finally block closes the context and the page
    // with it.
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
    // Sends an empty set of operations so that an answer set by one journey, such as the dropped
    // `BookmarkModule`, is not left for the next. The rejection is swallowed because a throw
    // inside finally would replace the journey's own error.
    await control({ operations: {} }).catch(() => undefined);
  }
}

/**
 * Polls for conditions that no single locator wait expresses. The check runs at least once, even
 * with a timeout of 0, and the deadline is looked at only after a failed check, so a slow check
 * can overrun it. A check that rejects ends the polling at once and is not retried.
 */
async function eventually(check: () => Promise<boolean>, what: string, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not seen in ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The top tab's button; selected while its page shows. */
const topTab = (page: Page, id: string): Locator => page.getByTestId(appId(BRAND, id)).filter({ visible: true }).first();
/**
 * A missing attribute gives false, but a missing element does not: `getAttribute` waits for it and
 * rejects when Playwright's timeout runs out.
 */
const isSelected = async (locator: Locator): Promise<boolean> => (await locator.getAttribute('aria-selected')) === 'true';

/**
 * Back goes through a hook the app puts on the page's global object, so the app must have started.
 * The hook's boolean is dropped here; callers see the effect by waiting for the tab that should
 * now be selected.
 */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __appBackKeyHooks: { pressBack(): boolean } }).__appBackKeyHooks.pressBack());
}

// The onboarding's intro, outside the pages that lie hidden under it.
const onboardingIntro = (page: Page): Locator => page.locator('xpath=//*[@data-testid="onboardingTitle"][not(ancestor-or-self::*[@aria-hidden="true"])]');

/**
 * Turns the wait into a yes or no so that a caller can branch on it. Any failure of the wait
 * counts as no, not just the timeout.
 */
async function onboardingShows(page: Page, timeout: number): Promise<boolean> {
  return onboardingIntro(page)
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);
}

/**
 * Signing in goes by way of the search tab, so callers that need the learning tab open it
 * afterwards.
 */
async function signIn(page: Page): Promise<void> {
  await tapVisible(page, tab(page, BRAND, 'search-page-tab'));
  await signInFromSearchLanding(page, BRAND, ACCOUNT);
}

describe('the learning tab with the community off (Kelvara, Indonesia)', () => {
  it('shows the wordmark, the search bar and the category tabs; a category lists its trending videos in two columns; back walks the visited tabs', async () => {
    await walk('learning-tab-categories', () => openWith({}), async (page) => {
      await tapVisible(page, learningTab(page), { scroll: false });
      await byId(page, 'category-tab-navigator-view').waitFor({ state: 'visible', timeout: 30_000 });
      await expect(page.getByRole('heading', { name: 'Mavelin' }).count()).resolves.toBeGreaterThan(0);
      await byId(page, 'mavelin-landing-search-bar').waitFor({ state: 'visible' });
      // `count()` answers at once without waiting, so these checks rely on the navigator having
      // been awaited above.
      expect(await topTab(page, 'just-for-you').count()).toBe(1);
      expect(await page.getByTestId(appId(BRAND, 'language-learning')).count()).toBe(0);
      expect(await isSelected(topTab(page, 'just-for-you'))).toBe(true);
      await checkA11y(page, 'category tabs');

      await tapVisible(page, topTab(page, 'self-development'), { scroll: false });
      // Waiting for the second card ensures there are two to measure; `boundingBox` returns null
      // for a card that is not visible.
      await trendingCards(page).nth(1).waitFor({ state: 'visible', timeout: 30_000 });
      const first = await trendingCards(page).nth(0).boundingBox();
      const second = await trendingCards(page).nth(1).boundingBox();
      // Two columns mean the same top within 2 px and a second card starting past the middle of
      // the first. With the first at x 16 and 170 wide, a second at x 202 passes, since 202 > 101;
      // stacked cards fail on both counts.
      expect(first && second && Math.abs(first.y - second.y) < 2 && second.x > first.x + first.width / 2).toBe(true);
      await checkA11y(page, 'self development');

      await scrollUntilVisible(page, topTab(page, 'industry-trends'), { direction: 'right', within: page.getByRole('tablist').first() });
      await tapVisible(page, topTab(page, 'industry-trends'), { scroll: false });
      // The selection must have settled before back is pressed, or the press could act while the
      // previous tab is still current.
      await eventually(() => isSelected(topTab(page, 'industry-trends')), 'industry trends selected');

      // The visits were just for you, self development, industry trends, so two presses unwind
      // them in reverse and the third leaves the learning tab for home.
      await pressBack(page);
      await eventually(() => isSelected(topTab(page, 'self-development')), 'back on self development');
      await pressBack(page);
      await eventually(() => isSelected(topTab(page, 'just-for-you')), 'back on just for you');
      await pressBack(page);
      await tab(page, BRAND, 'home-page-tab-active').waitFor({ state: 'visible' });
    });
  });

  it('shows the "Language Learning" tab with its toggle on', async () => {
    await walk('learning-tab-language', () => openWith({ solvaneLanguageLearningLearningCategory: true }), async (page) => {
      await tapVisible(page, learningTab(page), { scroll: false });
      // Being in the document is enough here; the tab need not be visible or scrolled into the
      // strip.
      await page.getByTestId(appId(BRAND, 'language-learning')).first().waitFor({ state: 'attached', timeout: 30_000 });
    });
  });

  it('a dropped bookmark request on a category tab flips the icon back and tells of the lost connection there', async () => {
    // The stored skips keep the onboarding from opening over the cards once the learner is signed
    // in.
    await walk('learning-tab-bookmark', () => openWith({}, SKIPPED_THREE_TIMES), async (page) => {
      await signIn(page);
      await tapVisible(page, learningTab(page), { scroll: false });
      await tapVisible(page, topTab(page, 'self-development'), { scroll: false });
      await trendingCards(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      // Set after the list has loaded and before the tap, because the tap is what sends the
      // request. `times: 10` keeps the drop in force if the request is sent more than once.
      await control({ operations: { BookmarkModule: { answer: 'drop', delayMs: 800, times: 10 } } });
      const bookmark = trendingCards(page).first().getByTestId(appId(BRAND, 'module-bookmark-icon'));
      await tapVisible(page, bookmark.first(), { scroll: false });
      await page.getByText('Hmm... your internet connection seems to be off').first().waitFor({ state: 'visible', timeout: 30_000 });
      // Checked only after the message has appeared: right after the tap the enabled icon might
      // not be drawn yet, and a count of 0 would pass without anything having flipped back.
      await eventually(async () => (await trendingCards(page).first().getByTestId(appId(BRAND, 'module-bookmark-icon-enabled')).count()) === 0, 'the icon flipped back');
      expect(await isSelected(topTab(page, 'self-development'))).toBe(true);
    });
  });

  // The last value of each row is the expected outcome; it picks the branch below and also names
  // the screenshot.
  it.each([
    ['never skipped', {}, true],
    ['skipped three times', SKIPPED_THREE_TIMES, false],
  ])('a signed-in learner who %s gets the onboarding on arriving: %p', async (_what, stored, prompted) => {
    await walk(`learning-tab-onboarding-${String(prompted)}`, () => openWith({}, stored), async (page) => {
      await signIn(page);
      // The check runs at the sign-in as well as at the tab's focus: the prompt may already be there.
      if (!(await onboardingShows(page, 3000))) await tapVisible(page, learningTab(page), { scroll: false });
      if (prompted) {
        await onboardingIntro(page).waitFor({ state: 'visible', timeout: 30_000 });
        await checkA11y(page, 'onboarding intro');
      } else {
        // An absence cannot be awaited, so the page is given time to appear and then 1.5 s more
        // for a late prompt before the immediate count.
        await byId(page, 'category-tab-navigator-view').waitFor({ state: 'visible', timeout: 30_000 });
        await page.waitForTimeout(1500);
        expect(await onboardingIntro(page).count()).toBe(0);
      }
    });
  });
});

describe('the learning tab with the community on (Kelvara, Indonesia)', () => {
  const COMMUNITY = { solvaneCommunity: true };

  it('carries the red dot until the first press from another tab, and it stays cleared after a reload', async () => {
    await walk('learning-tab-dot', () => openWith(COMMUNITY), async (page) => {
      // The tab bar draws the focused and the unfocused icon, each with its dot.
      const dot = () => learningTab(page).getByTestId('red-dot').first();
      // Seeing the dot first gives the later count of 0 its meaning: it was there and went away.
      await dot().waitFor({ state: 'visible', timeout: 20_000 });
      await tapVisible(page, learningTab(page), { scroll: false });
      await byId(page, 'mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
      await eventually(async () => (await dot().count()) === 0, 'the dot cleared');
      await checkA11y(page, 'just for you with the community header');
      await page.reload();
      await learningTab(page).waitFor({ state: 'visible', timeout: 30_000 });
      // The tab can be visible before a dot is drawn on it, so the pause gives a wrongly returning
      // dot time to show.
      await page.waitForTimeout(1500);
      expect(await dot().count()).toBe(0);
    });
  });

  it('a category\'s "Community" pill lists its threads page by page and ends with the invitation to post; a topic without threads shows its empty state', async () => {
    await walk('learning-tab-threads', () => openWith(COMMUNITY), async (page) => {
      await tapVisible(page, learningTab(page), { scroll: false });
      const pills = byId(page, 'learning-category-pill-list');
      await pills.waitFor({ state: 'visible', timeout: 30_000 });
      // Career advice (the second pill of the second row): 27 threads, so three pages, the last one short.
      await tapVisible(page, byId(page, 'learning-category-button-6'));
      await page.getByTestId('threads').filter({ visible: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await tapVisible(page, page.getByTestId('threads').filter({ visible: true }), { scroll: false });
      const threadList = byId(page, 'learning-category-threads');
      const cards = threadList.locator('[data-testid*="thread-card-"]');
      await cards.first().waitFor({ state: 'visible', timeout: 30_000 });
      // The list is windowed: rows far from the screen are let go, so the cards are counted as they mount.
      await page.evaluate((ids) => {
        // A set, because a card that is let go and mounted again while scrolling must count once.
        // It hangs on the global object so that the later `evaluate` can read it, which works only
        // while the page is not reloaded.
        const seen = new Set<string>();
        (globalThis as unknown as { __threadCardsSeen: Set<string> }).__threadCardsSeen = seen;
        const note = (): void => {
          for (const card of document.querySelectorAll(`[data-testid="${ids.list}"] [data-testid]`)) {
            const id = card.getAttribute('data-testid') ?? '';
            // The pattern is anchored at both ends, so `thread-card-12` counts while a longer id
            // inside the card, such as one with a suffix after the number, does not.
            if (new RegExp(ids.card).test(id)) seen.add(id);
          }
        };
        // The observer reports only later changes, so the cards already mounted are noted by hand
        // first.
        note();
        new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
      }, { list: appId(BRAND, 'learning-category-threads'), card: `^${appId(BRAND, 'thread-card-').replace(/\./g, '\\.')}\\d+$` });
      await checkA11y(page, 'category threads');
      const invitation = byId(page, 'postToCommunitySection');
      // Scrolling down to the invitation is what brings the remaining pages in, hence the longer
      // timeout; the total below is complete only once it is reached.
      await scrollUntilVisible(page, invitation, { timeout: 60_000 });
      expect(await page.evaluate(() => (globalThis as unknown as { __threadCardsSeen: Set<string> }).__threadCardsSeen.size)).toBe(27);
      // Returns to the pill list, which the next topic is picked from.
      await tapVisible(page, byId(page, 'nav-back').last(), { scroll: false });

      // Industry trends has no threads.
      await scrollUntilVisible(page, byId(page, 'learning-category-button-9'), { direction: 'right', within: pills });
      await tapVisible(page, byId(page, 'learning-category-button-9'), { scroll: false });
      await tapVisible(page, page.getByTestId('threads').filter({ visible: true }), { scroll: false });
      await byId(page, 'empty-state-thread').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'empty topic');
    });
  });
});

describe('markets without the learning tab', () => {
  it.each([
    ['kelvara', 'en-sg'],
    ['kelvara', 'en-my'],
    ['kelvara', 'en-ph'],
    ['dunmora', 'en-hk'],
    ['dunmora', 'en-th'],
  ] as [E2EBrand, string][])('%s in %s shows no learning tab', async (brand, locale) => {
    // Unlike the journeys above, this uses the production build and stores no toggles, so the
    // result rests on the build's own settings for the market.
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production');
    try {
      await switchMarketFromMeTab(page, brand, locale);
      // Without this wait the list of tabs could be read before the bar is drawn, and an empty
      // list would pass the check below.
      await tab(page, brand, 'home-page-tab').first().waitFor({ state: 'visible' });
      expect(await visibleTabs(page, brand)).not.toContain('sln-page-tab');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, `no-learning-tab-${brand}-${locale}`);
      throw error;
    } finally {
      await context.close();
    }
  });
});

import type { Page } from 'playwright-core';

import { APP_IDS, appId, tab } from './app';
import type { E2EBrand } from './brands';
import { defaultTreeWith } from './featureToggles';
import { openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { checkA11y, isInView, scrollUntilVisible, tapVisible, typeInto } from './user';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none.
const BRAND: E2EBrand = 'kelvara';
// A learner without bookmarks, so the bookmark that signs in sets one.
const ACCOUNT = ['nobookmarks.id@kelvara.test', 'Passw0rd-id'] as const;
const storageKey = (key: string) => `varesco:${APP_IDS[BRAND]}:${key}`;

// A module in progress, episode 1 of 2 done, for the continue-watching rail.
const PROGRESS = JSON.stringify([
  {
    id: '5103',
    referenceId: 'MOD-5103',
    state: 'IN_PROGRESS',
    videoProgressList: [
      { id: '510301', referenceId: 'VID-510301', moduleId: '5103', moduleReferenceId: 'MOD-5103', state: 'COMPLETED', resumeFrom: 120, updatedAt: '2026-02-03T04:05:06.007Z' },
      { id: '510302', referenceId: 'VID-510302', moduleId: '5103', moduleReferenceId: 'MOD-5103', state: 'IN_PROGRESS', resumeFrom: 30, updatedAt: '2026-02-04T04:05:06.007Z' },
    ],
    updatedAt: '2026-02-04T04:05:06.007Z',
    queuedForEventDelivery: true,
    lastWatchedVideoId: '510302',
  },
]);

const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);

/** A developer build in Indonesia with the given toggles switched on in its stored tree, on the learning tab. */
async function openLearningTab(features: readonly string[], extra: Record<string, string> = {}) {
  const { context, page, errors } = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
  await page.evaluate(
    (pairs) => {
      for (const key of Object.keys(pairs)) window.localStorage.setItem(key, pairs[key] as string);
    },
    {
      [storageKey('ISO_COUNTRY')]: 'id',
      [storageKey('SELECTED_LOCALE')]: 'en',
      [storageKey('FEATURE_TOGGLES')]: JSON.stringify(defaultTreeWith(BRAND, features)),
      // A learner who has been through the learning onboarding: it does not open over the page after sign-in.
      [storageKey('onboardingSkippedTimes')]: '3',
      ...extra,
    },
  );
  await page.reload();
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  return { page, errors, close: () => context.close() };
}

async function walk(name: string, features: readonly string[], steps: (page: Page) => Promise<void>, extra?: Record<string, string>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openLearningTab>> | null = null;
  try {
    opened = await openLearningTab(features, extra);
    await steps(opened.page);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.close();
    await gatewayControl(BRAND, '/reset', {}, 'developer').catch(() => undefined);
  }
}

/** The route's page is in front (the browser build keeps the app's own navigation, not the address). */
async function opened(page: Page, route: string): Promise<void> {
  const pageIds: Record<string, string> = {
    solvaneModulePage: 'sln-module-page',
    solvaneLearningCategoryPage: 'learning-category-page',
    solvaneFromCommunityScreen: 'from-community-screen',
  };
  const id = pageIds[route];
  if (!id) throw new Error(`no page id known for ${route}`);
  await byId(page, id).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The journeys open the developer build, whose gateway is its own: controls go there. */
const developerGatewayControl = (body: object): Promise<void> => gatewayControl(BRAND, '', body, 'developer');

const on = (...keys: string[]): string[] => keys;
// The promotion sheet stays away in the rails journeys.
const PROMO_SEEN = { [storageKey('CommunityPromoDisplayStatus')]: 'true' };

async function signInThroughBookmark(page: Page): Promise<void> {
  // The bookmark sits beside the card's press area, inside the card's container.
  const card = byId(page, 'module-card-1-trending-rail-container');
  await scrollUntilVisible(page, card);
  await tapVisible(page, card.getByTestId(appId(BRAND, 'module-bookmark-icon')), { scroll: false });
  // The dialog takes its role once it has faded in.
  await page.locator('[data-testid="CommunityNonLoginModal"][role="dialog"]').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, 'non-login-modal-login'), { scroll: false });
  await typeInto(page, byId(page, 'login-email-field'), ACCOUNT[0]);
  await typeInto(page, byId(page, 'login-password-field'), ACCOUNT[1]);
  await tapVisible(page, byId(page, 'login-login-button'));
  await page.getByText('Saved to Mavelin Bookmarks').waitFor({ state: 'visible', timeout: 30_000 });
}

describe('the just-for-you rails (Kelvara, Indonesia)', () => {
  it('a guest sees the hero rail, trending, recently added and the server rails, but no personal rails; a card opens the module page', async () => {
    await walk('rails-guest', [], async (page) => {
      await byId(page, 'hero-module-card-1').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'rails as a guest');
      for (const section of ['trending-rail', 'recently-added', 'content-rail-1', 'content-rail-3']) {
        await scrollUntilVisible(page, byId(page, `module-card-1-${section}`));
      }
      // The rail whose modules all lack their author is skipped.
      expect(await page.getByText('Belum lengkap').count()).toBe(0);
      expect(await page.getByText('Continue Watching').count()).toBe(0);
      expect(await page.getByText('Top Picks For You').count()).toBe(0);
      await tapVisible(page, byId(page, 'module-card-1-content-rail-1'));
      await opened(page, 'solvaneModulePage');
    }, PROMO_SEEN);
  });

  it('a signed-in learner with progress sees continue watching with the time left and its bar, and top picks with recommendations on', async () => {
    await walk('rails-signed-in', on('solvaneRecommendations'), async (page) => {
      await signInThroughBookmark(page);
      const continueCard = byId(page, 'module-card-1-continue-watching-container');
      await scrollUntilVisible(page, continueCard);
      expect(await continueCard.locator('[data-testid$="-secondary-text"]').innerText()).toMatch(/^Ep\. 2\/\d+$/);
      await scrollUntilVisible(page, byId(page, 'module-card-1-top-picks'));
      await checkA11y(page, 'rails signed in');
    }, { ...PROMO_SEEN, [storageKey('MODULE_PROGRESS')]: PROGRESS });
  });

  it('a hero rail of one module does not scroll', async () => {
    await developerGatewayControl({ learningHeroRail: 'single' });
    await walk('rails-single-hero', [], async (page) => {
      await byId(page, 'hero-module-card-1').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await byId(page, 'hero-module-card-2').count()).toBe(0);
    }, PROMO_SEEN);
  });
});

describe('the community section and the promotion sheet (Kelvara, Indonesia)', () => {
  it('featured threads with tags and the badge; a tag opens the category page, "Discover more" the community', async () => {
    await walk('community-section', on('solvaneCommunity'), async (page) => {
      const section = page.getByTestId('justForYouCommunitySection');
      await scrollUntilVisible(page, section);
      await section.getByText('Featured').first().waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'community section');
      await tapVisible(page, section.getByTestId(appId(BRAND, 'category-tag')).first());
      await opened(page, 'solvaneLearningCategoryPage');
      await tapVisible(page, byId(page, 'header-back').or(byId(page, 'nav-back')).or(byId(page, 'plain-page-back')).last(), { scroll: false });
      await scrollUntilVisible(page, page.getByTestId('discover-more-button'));
      await tapVisible(page, page.getByTestId('discover-more-button').filter({ visible: true }));
      await opened(page, 'solvaneFromCommunityScreen');
    }, PROMO_SEEN);
  });

  it.each([
    ['a swipe down', 'swipe'],
    ['"Explore More"', 'link'],
  ])('the promotion sheet opens a moment after the page; closed by %s it stays away after a reload', async (_name, how) => {
    await walk(`promo-${how}`, on('solvaneCommunity'), async (page) => {
      const title = page.getByTestId('solvane-community-promo-title').filter({ visible: true });
      await title.waitFor({ state: 'visible', timeout: 20_000 });
      // The sheet's dialog takes its role once it has slid in.
      await page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true }).first().waitFor({ state: 'visible' });
      await checkA11y(page, 'promotion sheet');
      if (how === 'link') {
        await tapVisible(page, byId(page, 'explore-more'), { scroll: false });
      } else {
        const box = await page.getByTestId('bottom-sheet').filter({ visible: true }).boundingBox();
        if (!box) throw new Error('no sheet on screen');
        await page.mouse.move(box.x + box.width / 2, box.y + 12);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 12 + step * 25);
        await page.mouse.up();
      }
      await title.waitFor({ state: 'hidden', timeout: 10_000 });
      expect(await page.evaluate((key) => window.localStorage.getItem(key), storageKey('CommunityPromoDisplayStatus'))).toBe('true');
      await page.reload();
      await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
      await page.waitForTimeout(3000);
      expect(await isInView(title.first())).toBe(false);
    });
  });

  it('leaving the page before the sheet opens keeps it for a later visit', async () => {
    await walk('promo-leave', on('solvaneCommunity'), async (page) => {
      // Home is tapped once the learning tab has taken the tap: tapped before, it is still the current tab, the tap
      // does nothing, and the learning page opens after it (with its sheet).
      // The sheet opens 1.5 s after the page: the page's accessibility pass (its other walks make it) would take
      // longer than that on a busy machine.
      await byId(page, 'sln-page-tab-active').waitFor({ state: 'visible', timeout: 20_000 });
      await tapVisible(page, tab(page, BRAND, 'home-page-tab').first(), { scroll: false, audit: false });
      await byId(page, 'home-page-tab-active').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(2500);
      expect(await page.evaluate((key) => window.localStorage.getItem(key), storageKey('CommunityPromoDisplayStatus'))).toBeNull();
      await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
      await page.getByTestId('solvane-community-promo-title').filter({ visible: true }).waitFor({ state: 'visible', timeout: 20_000 });
    });
  });
});

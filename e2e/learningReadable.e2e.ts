import type { Locator, Page } from 'playwright-core';

import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser, testIdsOf } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, scrollUntilVisible, tapVisible, typeInto } from './user';

// The default toggle trees read the brand only for the current build's tree, which no journey asks for; the
// brand module itself loads the build's settings, which do not load outside the app.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning area exists in Kelvara's Indonesian market only.
const BRAND: E2EBrand = 'kelvara';
const ACCOUNT = { loginId: 'nobookmarks.id@kelvara.test', password: 'Passw0rd-id' };
const STORED = {
  [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
  [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
  [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(defaultTogglesWith(BRAND, { solvanePage: true })),
  // The community's promotion sheet and the learning onboarding stay away: they have journeys of their own.
  [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true',
  [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3',
};
/** The top tabs of the learning tab, left to right: just for you and every category. */
const TOP_TABS = ['just-for-you', 'self-development', 'leadership-and-management', 'business-and-finance', 'technology-and-design', 'sales-and-marketing', 'industry-trends'];
const JOURNEY_MS = 240_000;

const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);
const topTab = (page: Page, id: string): Locator => byId(page, id).first();
const trendingCards = (page: Page): Locator => page.locator('[data-testid*="module-card-"][data-testid$="-trending-videos-container"]').filter({ visible: true });
// The pager keeps the tabs visited before drawn beside the one in view, outside the window.
const inView = (cards: Locator): Locator => cards.locator('xpath=self::*[not(ancestor::*[@aria-hidden="true"])]');

async function signIn(page: Page): Promise<void> {
  await tapVisible(page, tab(page, BRAND, 'search-page-tab'));
  await signInFromSearchLanding(page, BRAND, ACCOUNT);
}

describe('reading the learning area (Kelvara, Indonesia, signed in)', () => {
  it(
    'every top tab, the search with a keyword typed and the bookmark message read at a sufficient contrast',
    async () => {
      const { context, page, errors } = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
      try {
        await storeInApp(page, STORED);
        await page.reload();
        await signIn(page);
        await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
        await byId(page, 'category-tab-navigator-view').waitFor({ state: 'visible', timeout: 30_000 });

        // Each tab as it is picked: its own label in the brand's colour, the others grey, the search bar above.
        for (const id of TOP_TABS) {
          await scrollUntilVisible(page, topTab(page, id), { direction: 'right', within: page.getByRole('tablist').first() });
          await tapVisible(page, topTab(page, id), { scroll: false });
          await page.waitForFunction((selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true', `[data-testid="${appId(BRAND, id)}"]`);
          await checkA11y(page, `learning tab, ${id}`);
        }

        // A module saved from the list of the category in view: the message that says so.
        const card = inView(trendingCards(page)).first();
        await card.waitFor({ state: 'visible', timeout: 30_000 });
        await tapVisible(page, card.getByTestId(appId(BRAND, 'module-bookmark-icon')).first(), { scroll: false });
        await page.getByText('Saved to Mavelin Bookmarks').first().waitFor({ state: 'visible', timeout: 20_000 });
        await checkA11y(page, 'bookmark saved message');

        // The search: the field's text once a keyword is typed, and the results.
        await scrollUntilVisible(page, byId(page, 'mavelin-landing-search-bar').first(), { direction: 'up' });
        await tapVisible(page, byId(page, 'mavelin-landing-search-bar').first(), { scroll: false });
        const searchPage = page.getByTestId('sln-search-page').filter({ visible: true });
        await searchPage.waitFor({ state: 'visible', timeout: 20_000 });
        await typeInto(page, searchPage.getByRole('textbox').first(), 'karier');
        await checkA11y(page, 'search with a keyword typed');
        await searchPage.getByRole('textbox').first().press('Enter');
        await page.getByTestId('module-list-search').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
        await checkA11y(page, 'search results');
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, 'learning-readable');
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});

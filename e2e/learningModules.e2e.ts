import type { Locator, Page } from 'playwright-core';

import { APP_IDS, appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { checkA11y, scrollUntilVisible, tapVisible, typeInto } from './user';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none.
const BRAND: E2EBrand = 'kelvara';
const LOCALE = 'en-id';
// An account no other journey bookmarks with, whose fixture holds none of the feed's first cards.
const ACCOUNT = ['nobookmarks.id@kelvara.test', 'Passw0rd-id'] as const;

const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);
const CARD_SELECTOR = '[data-testid*="module-card-"][data-testid$="-more-on-mavelin-container"]';
const cards = (page: Page): Locator => page.locator(CARD_SELECTOR).filter({ visible: true });

async function openLearningTab(beforeTab?: () => Promise<void>): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openApp(browser(), BRAND, '/', 'production');
  await switchMarketFromMeTab(page, BRAND, LOCALE);
  // A learner who has been through the learning onboarding: it does not open over the feed after sign-in.
  await page.evaluate((key) => window.localStorage.setItem(key, '3'), `varesco:${APP_IDS[BRAND]}:onboardingSkippedTimes`);
  await beforeTab?.();
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  return { page, errors, close: () => context.close() };
}

async function walk(name: string, steps: (page: Page) => Promise<void>, beforeTab?: () => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openLearningTab>> | null = null;
  try {
    opened = await openLearningTab(beforeTab);
    await steps(opened.page);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.close();
    await gatewayControl(BRAND, '', { operations: {} }).catch(() => undefined);
  }
}

/** Polls until the value is the expected one, as a user watching the screen would see it. */
async function becomes(read: () => Promise<boolean>, expected: boolean, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await read()) !== expected) {
    if (Date.now() > deadline) throw new Error(`still ${String(!expected)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The feed's first card, below the just-for-you rails: a reader wheels down to it before each tap, since the page
// above it grows once signed in (continue watching, top picks).
const firstFeedCard = (page: Page): Locator => byId(page, 'module-card-1-more-on-mavelin-container');
const firstCardBookmark = (page: Page): Locator => firstFeedCard(page).getByTestId(appId(BRAND, 'module-bookmark-icon'));
const firstCardFlag = async (page: Page): Promise<boolean> => (await firstFeedCard(page).getByTestId(appId(BRAND, 'module-bookmark-icon-enabled')).count()) > 0;

async function tapFirstCardBookmark(page: Page): Promise<void> {
  await scrollUntilVisible(page, firstCardBookmark(page));
  await tapVisible(page, firstCardBookmark(page), { scroll: false });
}

describe('the learning tab feed (Kelvara, Indonesia)', () => {
  it('shows skeleton cards, then cards with play time or episodes, and pages to the end', async () => {
    // Slow answers, from before the tab opens, keep the skeletons up long enough to see them.
    const slowFeed = () => gatewayControl(BRAND, '', { operations: { FilteredModules: { delayMs: 1500, times: 2 } } });
    await walk('learning-feed-paging', async (page) => {
      await page.locator('[data-testid^="skeletonLoadingModuleCardLoadingIndicator"]').first().waitFor({ state: 'visible', timeout: 20_000 });
      await cards(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      const secondary = await cards(page).first().locator('[data-testid$="-secondary-text"]').innerText();
      expect(secondary).toMatch(/^(\d+m \d{2}s|\d+:\d{2}:\d{2}|\d+ Episodes)$/);
      await checkA11y(page, 'learning feed');
      // Scrolling as a reader does brings further pages until the last one and its bottom space.
      // The bottom space has no height of its own: the reader wheels on until it is there.
      const viewport = page.viewportSize() ?? { width: 412, height: 860 };
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const deadline = Date.now() + 60_000;
      const mountedIds = () => page.locator(CARD_SELECTOR).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // The list is windowed: the cards far above are unmounted, so the last position reached is what counts.
      let furthest = 0;
      while ((await page.getByTestId('footerSpacing').count()) === 0) {
        if (Date.now() > deadline) throw new Error('the feed never reached its bottom space');
        const ids = await mountedIds();
        expect(new Set(ids).size).toBe(ids.length);
        for (const id of ids) furthest = Math.max(furthest, Number(/module-card-(\d+)-/.exec(id)?.[1] ?? 0));
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(250);
      }
      // The list draws its footer whatever the window: the reader wheels on until no further card comes.
      for (let still = 0; still < 4 && Date.now() < deadline; ) {
        const before = furthest;
        for (const id of await mountedIds()) furthest = Math.max(furthest, Number(/module-card-(\d+)-/.exec(id)?.[1] ?? 0));
        still = furthest === before ? still + 1 : 0;
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(250);
      }
      // The feed runs past its first page of 20 (the fixture ranking of 57 is three pages).
      expect(furthest).toBeGreaterThan(30);
    }, slowFeed);
  });

  it('a guest bookmark asks for a login, which sets it; removal and a dropped request are told', async () => {
    await walk('learning-feed-bookmarks', async (page) => {
      await byId(page, 'hero-module-card-1').waitFor({ state: 'visible', timeout: 30_000 });
      await scrollUntilVisible(page, firstFeedCard(page), { timeout: 30_000 });
      expect(await firstCardFlag(page)).toBe(false);
      await tapFirstCardBookmark(page);
      // The dialog takes its role once it has faded in.
      await page.locator('[data-testid="CommunityNonLoginModal"][role="dialog"]').waitFor({ state: 'visible' });
      await checkA11y(page, 'community login modal');
      await tapVisible(page, byId(page, 'non-login-modal-login'), { scroll: false });
      await typeInto(page, byId(page, 'login-email-field'), ACCOUNT[0]);
      await typeInto(page, byId(page, 'login-password-field'), ACCOUNT[1]);
      await tapVisible(page, byId(page, 'login-login-button'));
      // Back on the feed, the held bookmark runs: set, and confirmed.
      await page.getByText('Saved to Mavelin Bookmarks').waitFor({ state: 'visible', timeout: 30_000 });
      await becomes(() => firstCardFlag(page), true);

      await tapFirstCardBookmark(page);
      await becomes(() => firstCardFlag(page), false);
      await page.getByText('Removed from Mavelin Bookmarks').waitFor({ state: 'visible', timeout: 20_000 });

      await gatewayControl(BRAND, '', { operations: { BookmarkModule: { answer: 'drop', delayMs: 800, times: 10 } } });
      await tapFirstCardBookmark(page);
      // At once the icon flips; the dropped request flips it back and says so.
      await becomes(() => firstCardFlag(page), true, 700);
      await page.getByText('Hmm... your internet connection seems to be off').waitFor({ state: 'visible', timeout: 30_000 });
      await becomes(() => firstCardFlag(page), false);
    });
  });
});

describe('the "More on Mavelin" grid as a reader wheels through it (Kelvara, Indonesia)', () => {
  // What a card shows of itself while it is on screen: its place in the grid and its drawn lines.
  interface ShownCard {
    position: number;
    lines: string[];
  }
  const shownCards = (page: Page): Promise<ShownCard[]> =>
    page.locator(CARD_SELECTOR).evaluateAll((nodes) =>
      nodes.flatMap((node) => {
        const box = node.getBoundingClientRect();
        if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return [];
        const position = Number(/module-card-(\d+)-/.exec(node.getAttribute('data-testid') ?? '')?.[1] ?? 0);
        const lines = (node as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean);
        return [{ position, lines }];
      }),
    );

  it('brings every card past the screen in order, each with its play time, title and author', async () => {
    await walk('learning-grid-wheel', async (page) => {
      await scrollUntilVisible(page, firstFeedCard(page), { timeout: 30_000 });
      await checkA11y(page, 'learning grid');
      const viewport = page.viewportSize() ?? { width: 412, height: 860 };
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      const seen = new Map<number, string[]>();
      const deadline = Date.now() + 90_000;
      // A wheel step of 300 px moves less than one row of cards: no card may go by unseen.
      for (let unchanged = 0; unchanged < 12; ) {
        if (Date.now() > deadline) throw new Error(`the grid did not settle; cards seen: ${[...seen.keys()].join(',')}`);
        const before = seen.size;
        for (const card of await shownCards(page)) seen.set(card.position, card.lines);
        unchanged = seen.size === before ? unchanged + 1 : 0;
        await page.mouse.wheel(0, 300);
        // The list draws the cards the wheel brings on its next frames; the reader looks once they are there.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      }
      await checkA11y(page, 'learning grid, at its end');
      const positions = [...seen.keys()].sort((a, b) => a - b);
      // The fixture's trending feed holds 58 modules: the rail shows the first page, the grid the rest
      // but the three that lack a title, an author or a duration.
      expect(positions.length).toBeGreaterThan(30);
      expect(positions).toEqual(Array.from({ length: positions.length }, (_, index) => index + 1));
      for (const [position, lines] of seen) {
        // Play time or episodes, then the title and the author.
        expect({ position, lines: lines.length >= 3 }).toEqual({ position, lines: true });
        expect({ position, secondary: lines[0] }).not.toEqual({ position, secondary: '0m 00s' });
        expect(lines[0]).toMatch(/^(\d+m \d{2}s|\d+:\d{2}:\d{2}|\d+ Episodes)$/);
      }
      const drawn = [...seen.values()].flat();
      for (const incomplete of ['Growth mindset in 10 minutes', 'Dasar-dasar laporan keuangan']) expect(drawn).not.toContain(incomplete);
    });
  });
});

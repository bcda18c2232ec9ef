import type { Browser, Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { appUrl, gatewayControl, launchBrowser, openApp, screenshot } from './harness';
import { checkA11y, scrollToEnd, tapVisible, typeInto } from './user';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none.
const BRAND: E2EBrand = 'kelvara';
const LOCALE = 'en-id';
// An account no other journey bookmarks with, whose fixture holds none of the feed's first cards.
const ACCOUNT = ['nobookmarks.id@kelvara.test', 'Passw0rd-id'] as const;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const byId = (page: Page, id: string): Locator => page.getByTestId(appId(BRAND, id)).filter({ visible: true });
const cards = (page: Page): Locator => page.locator('[data-testid*="module-card-"][data-testid$="-more-on-mavelin-container"]').filter({ visible: true });

async function openLearningTab(beforeTab?: () => Promise<void>): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openApp(browser, BRAND, '/', 'production');
  await switchMarketFromMeTab(page, BRAND, LOCALE);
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
    await fetch(appUrl(BRAND, '/gateway/__control'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operations: {} }) }).catch(() => undefined);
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

const firstCardBookmark = (page: Page): Locator => cards(page).first().getByTestId(appId(BRAND, 'module-bookmark-icon'));
const firstCardFlag = async (page: Page): Promise<boolean> => (await cards(page).first().getByTestId(appId(BRAND, 'module-bookmark-icon-enabled')).count()) > 0;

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
      for (let round = 0; round < 6; round += 1) await scrollToEnd(page, { by: 'wheel' });
      await page.getByTestId('footerSpacing').filter({ visible: true }).waitFor({ state: 'visible', timeout: 20_000 });
      const ids = await page.locator('[data-testid*="module-card-"][data-testid$="-more-on-mavelin-container"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect(new Set(ids).size).toBe(ids.length);
      // The feed after the first page: the fixture ranking of 57 less the first page of 20, and page 2 opens
      // with the module that closed page 1, which this page (no rail above it) keeps.
      expect(ids.length).toBeGreaterThan(30);
    }, slowFeed);
  });

  it('a guest bookmark asks for a login, which sets it; removal and a dropped request are told', async () => {
    await walk('learning-feed-bookmarks', async (page) => {
      await cards(page).first().waitFor({ state: 'visible', timeout: 30_000 });
      expect(await firstCardFlag(page)).toBe(false);
      await tapVisible(page, firstCardBookmark(page), { scroll: false });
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

      await tapVisible(page, firstCardBookmark(page), { scroll: false });
      await becomes(() => firstCardFlag(page), false);
      await page.getByText('Removed from Mavelin Bookmarks').waitFor({ state: 'visible', timeout: 20_000 });

      await gatewayControl(BRAND, '', { operations: { BookmarkModule: { answer: 'drop', delayMs: 800, times: 1 } } });
      await tapVisible(page, firstCardBookmark(page), { scroll: false });
      // At once the icon flips; the dropped request flips it back and says so.
      await becomes(() => firstCardFlag(page), true, 700);
      await page.getByText('Hmm... your internet connection seems to be off').waitFor({ state: 'visible', timeout: 30_000 });
      await becomes(() => firstCardFlag(page), false);
    });
  });
});

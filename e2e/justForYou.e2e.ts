/*
 * Drives the just-for-you page in a browser through loading, paging, a failed grid and a lost
 * connection. The tests run inside walk, which opens the app through openAppWith, hands the page
 * and an offline switch to the steps, then closes the context and clears the operation answers.
 * The variable build links opening and control: the first sets it and the second reads it, so
 * gateway settings go to the build that is open. A test that needs a failure arranges it before
 * opening the learning tab, so that the page's first load meets it.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_IDS, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { checkA11y, scrollToEnd, tapVisible } from './user';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none.
const BRAND: E2EBrand = 'kelvara';
const storageKey = (key: string) => `varesco:${APP_IDS[BRAND]}:${key}`;
// The promotion sheet stays away; its own journey is elsewhere.
const PROMO_SEEN = { [storageKey('CommunityPromoDisplayStatus')]: 'true' };

const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);
const gridCards = (page: Page): Locator => page.locator('[data-testid*="module-card-"][data-testid$="-more-on-mavelin"]');

type Build = 'production' | 'developer';
/**
 * Shared by the whole file, so walks must run one after another. openAppWith sets it before it
 * opens anything, so the cleanup in walk addresses the right build even when opening fails.
 */
let build: Build = 'production';

const control = (body: object): Promise<void> => gatewayControl(BRAND, '', body, build);

/**
 * Without toggles: the production build, switched to Indonesia from the Me tab. With toggles: a
 * developer build in Indonesia with them stored, on its landing page.
 */
async function openAppWith(features: Record<string, unknown>) {
  if (Object.keys(features).length === 0) {
    build = 'production';
    const opened = await openApp(browser(), BRAND, '/', 'production');
    await switchMarketFromMeTab(opened.page, BRAND, 'en-id');
    return opened;
  }
  build = 'developer';
  const opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
  await opened.page.evaluate(
    (pairs) => {
      for (const key of Object.keys(pairs)) window.localStorage.setItem(key, pairs[key] as string);
    },
    { [storageKey('ISO_COUNTRY')]: 'id', [storageKey('SELECTED_LOCALE')]: 'en', [storageKey('FEATURE_TOGGLES')]: JSON.stringify(features), ...PROMO_SEEN },
  );
  // The pairs are written after the first load has begun, so the app needs a new start to read
  // them; localStorage outlives the reload.
  await opened.page.reload();
  return opened;
}

const openLearningTab = (page: Page) => tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });

async function walk(name: string, features: Record<string, unknown>, steps: (page: Page, offline: (on: boolean) => Promise<void>) => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openAppWith>> | null = null;
  try {
    opened = await openAppWith(features);
    const { context } = opened;
    await steps(opened.page, (on) => context.setOffline(on));
    // Reached only when the steps passed, so a step's own failure is reported rather than the page
    // errors that came with it.
    expect(opened.errors).toEqual([]);
  } catch (error) {
    // The picture needs an open context, so it is taken before the finally block closes it. When
    // opening itself failed there is no page to capture.
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
    // Only the operation answers this file sets are undone: a whole reset of the gateway, which the files running
    // alongside share, would also forget their accounts' saves and job alerts in the middle of their journeys.
    await control({ operations: {} }).catch(() => undefined);
  }
}

/** Polls until the check holds, as a person watching the screen would wait. */
async function eventually(check: () => Promise<boolean>, what: string, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  // The check runs before the deadline is looked at, so it is tried at least once. With 20,000 ms,
  // a check failing at 19,900 ms is tried again at about 20,100 ms before the error is thrown.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not seen in ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const errorRetry = (page: Page) => byId(page, 'error-page-retry');

describe('the just-for-you page (Kelvara, Indonesia)', () => {
  it('loads the rails and the grid, pages the grid on scrolling; signed out there is no challenges button', async () => {
    await walk('jfy-load', {}, async (page) => {
      await openLearningTab(page);
      await byId(page, 'mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
      await gridCards(page).first().waitFor({ state: 'attached', timeout: 30_000 });
      await checkA11y(page, 'just for you');
      // The baseline has to be taken before scrolling: the later check wants strictly more cards,
      // so an unchanged grid fails.
      const before = await gridCards(page).count();
      for (let round = 0; round < 4; round += 1) await scrollToEnd(page, { by: 'wheel' });
      await eventually(async () => (await gridCards(page).count()) > before, 'a further grid page');
      // count() does not wait, so this comes last, when the page has loaded and a button would
      // have had time to appear.
      expect(await page.getByTestId('ChallengesButton').count()).toBe(0);
    });
  });

  it('a failed grid shows the general error page, which retry restores', async () => {
    await walk('jfy-grid-error', {}, async (page) => {
      // Limited to one failing answer, so the retry below gets a normal one.
      await control({ operations: { FilteredModules: { answer: 'graphqlError', variables: { page: 2 }, times: 1 } } });
      await openLearningTab(page);
      await byId(page, 'general-error-empty').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'general error');
      await tapVisible(page, errorRetry(page), { scroll: false });
      await gridCards(page).first().waitFor({ state: 'attached', timeout: 30_000 });
    });
  });

  it('opened offline shows the no-network page; retry waits for the connection', async () => {
    await walk('jfy-offline', {}, async (page, offline) => {
      // Start-up needs the connection, so the tab must be on screen before it is cut.
      await tab(page, BRAND, 'sln-page-tab').first().waitFor({ state: 'visible', timeout: 30_000 });
      await offline(true);
      await openLearningTab(page);
      await byId(page, 'network-error-empty').waitFor({ state: 'visible', timeout: 30_000 });
      await tapVisible(page, errorRetry(page), { scroll: false });
      // Gives the retry a second to change the page, so the count below shows that the error page
      // stayed rather than that nothing had happened yet.
      await page.waitForTimeout(1000);
      expect(await byId(page, 'network-error-empty').count()).toBe(1);
      await offline(false);
      await page.waitForTimeout(1000);
      await tapVisible(page, errorRetry(page), { scroll: false });
      await gridCards(page).first().waitFor({ state: 'attached', timeout: 30_000 });
    });
  });
});

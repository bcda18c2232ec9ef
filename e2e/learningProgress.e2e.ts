/*
 * Checks that the app starts over a learning progress list already in local storage and leaves
 * that entry untouched. Each test opens the app once to have a page of its origin, writes the
 * entry, reloads so that the app starts with it, and then compares the stored text with what was
 * written. The first group runs for each brand on the landing page; the second sets the Indonesian
 * market and goes on to the learning tab.
 */
import type { Page } from 'playwright-core';

import { APP_IDS, appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { checkA11y, tapVisible } from './user';

// The app root holds the learning progress store in every build: it must start over a stored
// progress list, and over one that does not read, without a page error and without rewriting it.

const browser = journeyBrowser();

/**
 * Kept as a string, since the tests compare the stored text itself: the same data written back
 * with another key order or spacing would fail them. It mixes a completed video with one not
 * started, which is also the last watched.
 */
const STORED_LIST = JSON.stringify([
  {
    id: '5103',
    referenceId: 'MOD-5103',
    state: 'IN_PROGRESS',
    videoProgressList: [
      { id: '510301', referenceId: 'VID-510301', moduleId: '5103', moduleReferenceId: 'MOD-5103', state: 'COMPLETED', resumeFrom: 120, updatedAt: '2026-02-03T04:05:06.007Z' },
      { id: '510302', referenceId: 'VID-510302', moduleId: '5103', moduleReferenceId: 'MOD-5103', state: 'NOT_STARTED', resumeFrom: 0, updatedAt: '1970-01-01T00:00:00.000Z' },
    ],
    updatedAt: '2026-02-03T04:05:06.007Z',
    queuedForEventDelivery: true,
    lastWatchedVideoId: '510302',
  },
]);
/**
 * Cut off inside the inner array, so JSON.parse throws on it.
 */
const MALFORMED_LIST = '[{"id": "5103", "videoProgressList": [';

const storageKey = (brand: E2EBrand, key: string) => `varesco:${APP_IDS[brand]}:${key}`;

/**
 * Gives null when the entry is gone, so a removed list fails the comparison just as a rewritten
 * one does.
 */
const storedProgress = (page: Page, brand: E2EBrand) => page.evaluate((key) => window.localStorage.getItem(key), storageKey(brand, 'MODULE_PROGRESS'));

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s production build', (brand) => {
  it.each([
    ['a stored progress list', STORED_LIST],
    ['a progress list that does not read, which starts empty', MALFORMED_LIST],
  ])('starts with %s and leaves it stored as it was', async (_case, list) => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { as: 'landing' });
    try {
      // Storage belongs to the page's origin, so the entry can be written only once the app has
      // been opened; the reload then makes it present from the start.
      await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), { key: storageKey(brand, 'MODULE_PROGRESS'), value: list });
      await page.reload();
      await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
      // The store loads the list at start; give it the time of a few answers to rewrite it, which it must not.
      await page.waitForTimeout(1500);
      expect(await storedProgress(page, brand)).toBe(list);
      await checkA11y(page, `${brand} start with ${_case}`);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, `learning-progress-start-${brand}`);
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);
});

describe('Kelvara in Indonesia', () => {
  const brand: E2EBrand = 'kelvara';

  it.each([
    ['a stored progress list', STORED_LIST],
    ['a progress list that does not read', MALFORMED_LIST],
  ])('starts with %s, shows the learning tab and leaves the list as it was', async (_case, list) => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { as: 'landing' });
    try {
      // The function runs inside the page and can't see this file's variables, so the keys and
      // values travel as an argument. Country and locale are written together with the list, which
      // spares this test the market switch through the screens.
      await page.evaluate(
        (pairs) => {
          for (const key of Object.keys(pairs)) window.localStorage.setItem(key, pairs[key] as string);
        },
        { [storageKey(brand, 'MODULE_PROGRESS')]: list, [storageKey(brand, 'ISO_COUNTRY')]: 'id', [storageKey(brand, 'SELECTED_LOCALE')]: 'en' },
      );
      await page.reload();
      const learningTab = page.getByTestId(appId(brand, 'sln-page-tab'));
      await learningTab.waitFor({ state: 'visible' });
      await tapVisible(page, learningTab, { scroll: false });
      await page.getByTestId(appId(brand, 'sln-page-tab-active')).waitFor({ state: 'visible' });
      await page.waitForTimeout(1000);
      // Read after the tab has become active and a further second has passed, so a rewrite caused
      // by opening the tab would show here too.
      expect(await storedProgress(page, brand)).toBe(list);
      // Both cases share this body, so the list in use picks the name and neither picture
      // overwrites the other.
      await screenshot(page, `learning-tab-progress-${list === STORED_LIST ? 'stored' : 'malformed'}`);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'learning-tab-progress-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);
});

import type { Locator, Page } from 'playwright-core';

import { APP_IDS, appId, onScreen, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser, testIdsOf } from './journey';
import { storageKeyOf, storeInApp } from './learningTabToggles';
import { checkA11y, isInView, scrollUntilVisible, tapVisible } from './user';

// The like button of the module page: switched on from the developer panel's frontend toggles, it shows at once
// and still after a reload, and the panel's "Reset" brings the default tree (like off) back.
// The learning area exists in Kelvara's Indonesian market only.
// The toggle trees are plain data; the brand switch (which reads the build's settings) is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

const BRAND: E2EBrand = 'kelvara';
const SERIES = 'Desain antarmuka dari nol';

const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);

async function dialogButton(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor({ state: 'visible' });
  await tapVisible(page, dialog.getByRole('button', { name: button, exact: true }));
  await dialog.waitFor({ state: 'detached' });
}

async function openFrontendToggles(page: Page): Promise<void> {
  await tapVisible(page, tab(page, BRAND, 'me-page-tab').first(), { scroll: false });
  await tapVisible(page, onScreen(page, BRAND, 'me-dev'));
  await tapVisible(page, onScreen(page, BRAND, 'feature-toggle-frontend'));
  await onScreen(page, BRAND, 'likeModule').waitFor({ state: 'attached' });
}

/** Back through the pushed pages until the tab bar shows again. */
async function backToTabs(page: Page): Promise<void> {
  const learningTab = tab(page, BRAND, 'sln-page-tab').first();
  for (let step = 0; step < 4; step += 1) {
    if (await isInView(learningTab)) return;
    await tapVisible(page, onScreen(page, BRAND, 'nav-back').last(), { scroll: false });
    await page.waitForTimeout(300);
  }
  await learningTab.waitFor({ state: 'visible' });
}

/** From the learning tab down to the play-road rail, and into the series' module page. */
async function openSeries(page: Page): Promise<Locator> {
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
  await scrollUntilVisible(page, page.getByText('Coba putar', { exact: true }));
  await tapVisible(page, byId(page, 'module-card-1-content-rail-5'));
  await byId(page, 'title').filter({ hasText: SERIES }).waitFor({ state: 'visible', timeout: 30_000 });
  return byId(page, 'module-information');
}

/** Waits until the stored toggle tree holds "likeModule" as given (the toggles page stores its tree once it has closed). */
const storedLikeModule = (page: Page, enabled: boolean) =>
  page.waitForFunction(
    ({ key, expected }) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { solvanePage?: { subFeatures?: { likeModule?: { enabled: boolean } } } }).solvanePage?.subFeatures?.likeModule?.enabled === expected,
    { key: `varesco:${APP_IDS[BRAND]}:FEATURE_TOGGLES`, expected: enabled },
  );

describe('the like button toggle of the Kelvara developer build (Indonesia)', () => {
  it('"likeModule" switched on shows the module page\'s like button at once and after a reload, and "Reset" takes it away', async () => {
    const { context, page, errors } = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
    try {
      await storeInApp(page, {
        [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
        [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
        [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true',
        [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3',
      });
      await page.reload();

      // The default tree: the module's social row holds no like.
      let info = await openSeries(page);
      await info.getByTestId(appId(BRAND, 'share-button')).waitFor({ state: 'visible' });
      expect(await info.getByTestId(appId(BRAND, 'like-button')).count()).toBe(0);
      await backToTabs(page);

      await openFrontendToggles(page);
      const likeSwitch = onScreen(page, BRAND, 'likeModule');
      await tapVisible(page, likeSwitch);
      await checkA11y(page, 'frontend toggles');
      await backToTabs(page);

      // At once: no reload between the switch and the module page.
      info = await openSeries(page);
      await info.getByTestId(appId(BRAND, 'like-button')).waitFor({ state: 'visible' });
      await checkA11y(page, 'module page with its like button');
      await backToTabs(page);
      await storedLikeModule(page, true);

      await page.reload();
      info = await openSeries(page);
      await info.getByTestId(appId(BRAND, 'like-button')).waitFor({ state: 'visible' });
      await backToTabs(page);

      await openFrontendToggles(page);
      await tapVisible(page, page.getByTestId('features-reset').last(), { scroll: false });
      await dialogButton(page, 'Reset features', 'Reset');
      await backToTabs(page);
      info = await openSeries(page);
      await info.getByTestId(appId(BRAND, 'share-button')).waitFor({ state: 'visible' });
      expect(await info.getByTestId(appId(BRAND, 'like-button')).count()).toBe(0);
      await storedLikeModule(page, false);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'dev-panel-like-button');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});

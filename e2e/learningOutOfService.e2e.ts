import type { Page } from 'playwright-core';

import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { checkA11y, tapVisible } from './user';

// The default toggle trees read the brand only for the current build's tree, which no journey asks for; the
// brand module itself loads the build's settings, which do not load outside the app.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning tab exists in Kelvara's Indonesian market only. This file marks the learning area
// out of service in its gateway's app config, for every page of that gateway: it runs on its own.
const BRAND: E2EBrand = 'kelvara';

const browser = journeyBrowser();

const control = (path: string, body: object): Promise<void> => gatewayControl(BRAND, path, body, 'developer');

async function deliverModuleLink(page: Page, moduleId: string): Promise<void> {
  await page.evaluate((id) => {
    const hooks = (globalThis as unknown as { __appDeepLinkHooks: { deliverBranchOpening(result: { params: Record<string, unknown> }): void } }).__appDeepLinkHooks;
    // As the link service hands over a tapped link while the app runs: with its creation source and address.
    hooks.deliverBranchOpening({
      params: {
        '+clicked_branch_link': true,
        '~creation_source': 3,
        $canonical_url: `https://www.kelvara.co.id/mavelin/module/${id}`,
        destination: 'mavelin',
        screen: 'moduleDetail',
        moduleId: id,
      },
    });
  }, moduleId);
}

describe('the learning area out of service (Kelvara, Indonesia)', () => {
  afterEach(() => control('/reset', {}));

  it('keeps the tab in its place with the out-of-service page, and a learning page above the tab bar still opens', async () => {
    await control('', { appConfigFeatures: { isSLNOutOfService: true } });
    const { context, page, errors } = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
    try {
      await storeInApp(page, {
        [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
        [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
        [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(defaultTogglesWith(BRAND, { solvanePage: true })),
      });
      await page.reload();
      const learningTab = tab(page, BRAND, 'sln-page-tab').first();
      await learningTab.waitFor({ state: 'visible', timeout: 30_000 });
      // Between the saved-jobs and the Me tabs.
      const boxes = await Promise.all(['saved-jobs-page-tab', 'sln-page-tab', 'me-page-tab'].map((id) => tab(page, BRAND, id).first().boundingBox()));
      expect(boxes.every(Boolean)).toBe(true);
      expect(boxes[0]!.x < boxes[1]!.x && boxes[1]!.x < boxes[2]!.x).toBe(true);
      await tapVisible(page, learningTab, { scroll: false });
      await page.getByTestId(appId(BRAND, 'sln-out-of-service-page')).filter({ visible: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('Out Of Service').first().waitFor({ state: 'visible' });
      await page.getByText('Mavelin under maintenance').first().waitFor({ state: 'visible' });
      await checkA11y(page, 'learning out of service');

      await deliverModuleLink(page, '5101');
      await page.getByTestId(appId(BRAND, 'sln-module-page')).first().waitFor({ state: 'visible', timeout: 30_000 });
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'learning-out-of-service');
      throw error;
    } finally {
      await context.close();
    }
  });
});

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { APP_IDS, onScreen, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, journeyBrowser } from './journey';
import { tapVisible } from './user';

// Chromium as users have it: playwright switches the pop-up blocker off by default, and the survey
// page must open in a new tab that the blocker lets through.
const browser = journeyBrowser({ ignoreDefaultArgs: ['--disable-popup-blocking'] });

const HOUR_MS = 3_600_000;

/** The market each brand's build starts in, and its brand's name as the survey gets it. */
const BRANDS: Record<E2EBrand, { market: string; name: string }> = {
  kelvara: { market: 'sg', name: 'Kelvara' },
  dunmora: { market: 'hk', name: 'Dunmora' },
};

const whatsNewCard = (page: Page, brand: E2EBrand): Locator => byId(page, brand, 'whats-new-body');
const surveyCard = (page: Page, brand: E2EBrand): Locator => byId(page, brand, 'feedback-survey-image');

function stored(page: Page, brand: E2EBrand, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), `varesco:${APP_IDS[brand]}:${key}`);
}

/** Leaves the home tab for the search tab and comes back, as a user switching tabs does. */
async function returnToHome(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'search-page-tab-active').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'home-page-tab'));
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
}

/**
 * No card comes up on this visit. The cards decide from the key-value store within a few
 * milliseconds of the page coming on screen; a second is far beyond that.
 */
async function expectNoCard(page: Page, brand: E2EBrand): Promise<void> {
  await onScreen(page, brand, 'login-gate-home-heading').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  await expect(whatsNewCard(page, brand).count()).resolves.toBe(0);
  await expect(surveyCard(page, brand).count()).resolves.toBe(0);
}

async function reloadToHome(page: Page, brand: E2EBrand): Promise<void> {
  await page.reload();
  // A signed-out returning user starts on the search tab.
  await byId(page, brand, 'search-page-tab-active').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'home-page-tab'));
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
}

async function journey(brand: E2EBrand, steps: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  // The what's-new card only on request (it would cover every other journey's home tab); Hong
  // Kong's app config names no survey of its own.
  await gatewayControl(brand, '', { whatsNew: true, surveyUrl: '/survey/feedback' });
  const { context, page, errors } = await openApp(browser(), brand);
  try {
    await steps(page, context);
    expect(errors).toEqual([]);
  } catch (error) {
    await screenshot(page, `home-feed-modals-${brand}`);
    throw error;
  } finally {
    await context.close();
    await gatewayControl(brand, '/reset');
  }
}

describe.each(['kelvara', 'dunmora'] as const)('the home page of the %s build', (brand) => {
  const { market, name } = BRANDS[brand];

  it(
    "tells what is new once, over the control feed, and a day after the first visit invites to the survey once, whose Yes opens it in a new tab",
    () =>
      journey(brand, async (page, context) => {
        // First visit: the news of this version over the control variant, which neither experiment replaces.
        await whatsNewCard(page, brand).waitFor({ state: 'visible' });
        await expect(whatsNewCard(page, brand).innerText()).resolves.toBe(
          ['• Save jobs to apply later', '• See when employers viewed your application', '• Faster job search'].join('\n'),
        );
        await expect(page.getByText("What's new", { exact: true }).isVisible()).resolves.toBe(true);
        await screenshot(page, `home-feed-whats-new-${brand}`);
        await expect(byId(page, brand, 'whats-new-image').evaluate((node) => node.querySelector<HTMLImageElement>('img')?.naturalWidth ?? 0)).resolves.toBeGreaterThan(0);
        await tapVisible(page, byId(page, brand, 'ta-modal-primary-button'));
        await whatsNewCard(page, brand).waitFor({ state: 'detached' });
        await onScreen(page, brand, 'login-gate-home-heading').waitFor({ state: 'visible' });
        expect(await stored(page, brand, 'WHATS_NEW_VERSION_SEEN_KEY')).toMatch(/^\d+\.\d+\.\d+/);
        // The first visit with a survey configured started its clock.
        const start = await stored(page, brand, 'FEEDBACK_INITIALISED_TIMESTAMP');
        expect(Number.isNaN(Date.parse(start ?? ''))).toBe(false);

        // From here the page's clock is the test's: a reload starts the app again under it.
        await context.clock.install();
        await reloadToHome(page, brand);
        await expectNoCard(page, brand);

        await page.clock.setSystemTime(Date.parse(start ?? '') + 23 * HOUR_MS);
        await returnToHome(page, brand);
        await expectNoCard(page, brand);

        await page.clock.setSystemTime(Date.parse(start ?? '') + 25 * HOUR_MS);
        await returnToHome(page, brand);
        await surveyCard(page, brand).waitFor({ state: 'visible' });
        await screenshot(page, `home-feed-survey-${brand}`);
        expect(await stored(page, brand, 'HAS_SEEN_FEEDBACK_MODAL')).toBe('true');

        const opened = context.waitForEvent('page', { timeout: 10_000 });
        await tapVisible(page, byId(page, brand, 'ta-modal-primary-button'));
        const survey = await opened;
        await survey.getByTestId('survey-title').waitFor({ state: 'visible' });
        const address = new URL(survey.url());
        expect(address.pathname).toBe('/gateway/survey/feedback');
        const query = [...address.searchParams.entries()];
        expect(query.map(([key]) => key)).toEqual(['tealiumVisitorId', 'tealiumSessionId', 'brand', 'origin', 'market', 'language', 'isLoggedIn', 'Q_Language']);
        expect(Object.fromEntries(query)).toMatchObject({ brand: name, origin: 'ridi-dezo', market, language: 'en', isLoggedIn: 'false', Q_Language: 'en' });
        // The page shows what it received, and nothing was added on the way.
        await expect(survey.getByTestId('survey-query-entry').allInnerTexts()).resolves.toEqual(query.map(([key, value]) => `${key}=${value}`));
        await survey.close();
        await surveyCard(page, brand).waitFor({ state: 'detached' });

        // Shown once per installation: neither a later visit nor a new start brings it back.
        await page.clock.setSystemTime(Date.parse(start ?? '') + 50 * HOUR_MS);
        await returnToHome(page, brand);
        await expectNoCard(page, brand);
        await reloadToHome(page, brand);
        await expectNoCard(page, brand);
      }),
    150_000,
  );
});

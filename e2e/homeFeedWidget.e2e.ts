/*
 * Walks one guest-to-signed-in journey per brand through the home tab while the app config has
 * `homeScreenRedesign` set to `WIDGET`. `walk` sets the variant at the gateway before the app
 * opens, moves to the brand's market and returns to the home tab, then hands the page to the
 * test's steps. Those steps check the feed's order by comparing vertical positions, once as a
 * guest and again after the login.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, journeyBrowser } from './journey';
import { signInOnLoginPage } from './jobAds';
import { liftClearOfFoot, scrollUntilVisible, tapVisible } from './user';

const browser = journeyBrowser();

/**
 * Four minutes for the whole test, which includes the set-up and clean-up in `walk`.
 */
const JOURNEY_MS = 240_000;
const BUILD = 'developer';

/** The market of each brand's journey and its account that the recommendation service has nothing for. */
const MARKETS: Record<E2EBrand, { locale: string; title: string; account: readonly [string, string] }> = {
  kelvara: { locale: 'en-id', title: 'New Jobs in Indonesia', account: ['generic.id@kelvara.test', 'Passw0rd-id'] },
  dunmora: { locale: 'en-th', title: 'New Jobs in Thailand', account: ['generic.th@dunmora.test', 'Passw0rd-th'] },
};

/**
 * Hidden matches are dropped, so a count of 1 means one element on show, and waiting for
 * `detached` is also met by an element that is merely hidden.
 */
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const feed = (page: Page): Locator => visible(page, 'home-feed');
const jobTitles = (page: Page, brand: E2EBrand): Locator => feed(page).getByTestId(appId(brand, 'job-title'));

const control = (brand: E2EBrand, body: object): Promise<void> => gatewayControl(brand, '', body, BUILD);

/**
 * The value is relative to the viewport, so two tops compare properly only if nothing scrolls
 * between the readings.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

/** The newest jobs stand under the market's title, with the job cards below it. */
async function expectNewestJobsUnderTitle(page: Page, brand: E2EBrand): Promise<string> {
  const title = visible(page, 'generic-jobs-header');
  await title.getByText(MARKETS[brand].title, { exact: true }).waitFor({ state: 'visible' });
  const first = jobTitles(page, brand).first();
  await first.waitFor({ state: 'visible' });
  // A larger y is further down: a title at 300 and a card at 360 pass, equal tops fail.
  expect(await top(first)).toBeGreaterThan(await top(title));
  return (await first.innerText()).trim();
}

async function walk(brand: E2EBrand, name: string, steps: (page: Page) => Promise<void>): Promise<void> {
  // The app reads its config at start-up and at each login: the variant stays until the walk ends.
  await control(brand, { appConfigFeatures: { homeScreenRedesign: 'WIDGET' } });
  const { context, page, errors } = await openApp(browser(), brand, '/', BUILD);
  try {
    await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
    await switchMarketFromMeTab(page, brand, MARKETS[brand].locale);
    await tapVisible(page, tab(page, brand, 'home-page-tab'));
    await steps(page);
    // Errors collected during the walk fail it even when every step passed; inside the `try`, that
    // failure gets a screenshot too.
    expect(errors).toEqual([]);
  } catch (error) {
    // Taken before `finally` closes the context, while there is still a page to capture.
    await screenshot(page, name);
    throw error;
  } finally {
    await context.close();
    await control(brand, { appConfigFeatures: {} });
  }
}

describe.each(['kelvara', 'dunmora'] as const)('the widget home feed of the %s build', (brand) => {
  it(
    'offers a guest the newest jobs under the login prompt, invites them to log in on a bookmark, opens a job, and after a login without recommendations shows the newest jobs again',
    () =>
      walk(brand, `home-feed-widget-${brand}`, async (page) => {
        const prompt = visible(page, 'login-prompt');
        await prompt.waitFor({ state: 'visible' });
        await expect(visible(page, 'recs-header').count()).resolves.toBe(1);
        const firstTitle = await expectNewestJobsUnderTitle(page, brand);
        expect(await top(visible(page, 'generic-jobs-header'))).toBeGreaterThan(await top(prompt));

        // Matches on the end of the test id, as its beginning may differ from card to card.
        const bookmark = feed(page).locator('[data-testid$="-bookmark-off"]').first();
        await scrollUntilVisible(page, bookmark);
        await liftClearOfFoot(page, bookmark);
        await tapVisible(page, bookmark);
        await byId(page, brand, 'non-login-modal-title').waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, brand, 'non-login-modal-later'));
        await byId(page, brand, 'non-login-modal-title').waitFor({ state: 'detached' });

        // The locator is resolved afresh here, so the feed must still begin with the job whose
        // title was read above.
        await tapVisible(page, jobTitles(page, brand).first());
        await byId(page, brand, 'job-ad-page').last().getByText(firstTitle, { exact: true }).first().waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }).last());
        await byId(page, brand, 'job-ad-page').waitFor({ state: 'detached' });

        await tapVisible(page, visible(page, 'login-prompt-login'));
        await signInOnLoginPage(page, brand, MARKETS[brand].account);
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        await prompt.waitFor({ state: 'detached' });
        // `count()` does not wait; the prompt's disappearance just above is what holds this check
        // back.
        await expect(visible(page, 'recs-header').count()).resolves.toBe(1);
        await expectNewestJobsUnderTitle(page, brand);
      }),
    JOURNEY_MS,
  );
});

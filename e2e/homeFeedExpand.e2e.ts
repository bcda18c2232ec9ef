import type { Locator, Page } from 'playwright-core';

import { switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { completeFirstProfileWizard } from './firstProfileWizard';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, journeyBrowser } from './journey';
import { signInOnLoginPage } from './jobAds';
import { scrollUntilVisible, tapVisible } from './user';

const browser = journeyBrowser();

const JOURNEY_MS = 240_000;
const BUILD = 'developer';
const FEATURES = { expandJobDiscoveryOnHome: 'EXPAND_JOB_DISCOVERY' };

interface MarketCase {
  locale: string;
  market: string;
  account: readonly [string, string];
  saved: { keyword: string; badge: string; locations: string; jobFunctions: string };
}

/** The journeys' markets and their own fixture accounts (tools/gateway/fixtures/README.md). */
const CASES: Record<E2EBrand, MarketCase> = {
  kelvara: {
    locale: 'en-id',
    market: 'id',
    account: ['savedsearch.id@kelvara.test', 'Passw0rd-id'],
    // The fixture also holds codes the tables lack: they drop out of the lines.
    saved: { keyword: 'Staf', badge: '1,234 New', locations: 'Bali, Denpasar', jobFunctions: 'Accounting/Finance' },
  },
  dunmora: {
    locale: 'en-th',
    market: 'th',
    account: ['savedsearch.th@dunmora.test', 'Passw0rd-th'],
    saved: { keyword: 'Manager', badge: '1 New', locations: 'Bangkok, Bangbon', jobFunctions: 'Accounting' },
  },
};
const WIZARD_ACCOUNT = ['feedwizard.id@kelvara.test', 'Passw0rd-id'] as const;
/** Where the market switch goes from Indonesia, and what the same account's saved search there shows. */
const SWITCHED = { locale: 'en-my', keyword: 'Executive', locations: 'Johor' };

const shown = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });
const CARD_SELECTOR = '[data-testid$="home-recs-job-card"], [data-testid$="home-recs-job-card-compact"]';

const control = (brand: E2EBrand, path: string, body: object): Promise<void> => gatewayControl(brand, path, body, BUILD);

/** Whether the element of test id `first` comes before that of `second` in the page. */
const comesBefore = (page: Page, first: string, second: string): Promise<boolean> =>
  // Plain syntax inside the page: the test transform's helpers do not exist there.
  page.evaluate(
    (ids) => {
      const one = document.querySelector('[data-testid="' + ids.first + '"]');
      const two = document.querySelector('[data-testid="' + ids.second + '"]');
      return !!one && !!two && (one.compareDocumentPosition(two) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    },
    { first, second },
  );

/** Scrolls the feed down, a screen at a time as a reader does, until `testId` is drawn. */
async function scrollFeedTo(page: Page, testId: string): Promise<Locator> {
  const target = shown(page, testId);
  const feed = page.getByTestId('home-feed').filter({ visible: true }).first();
  // A section whose answer is slow draws late: the reader scrolls on through the feed until it comes.
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      await scrollUntilVisible(page, target.first(), { within: feed, timeout: Math.max(1_000, deadline - Date.now()) });
      break;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await page.waitForTimeout(500);
    }
  }
  return target.first();
}

/** A fresh developer build on the home tab of the journey's market, signed out, with the variant set. */
async function openHome(brand: E2EBrand, locale: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openApp(browser(), brand, '/', BUILD);
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await switchMarketFromMeTab(page, brand, locale);
  await tapVisible(page, tab(page, brand, 'home-page-tab'));
  await shown(page, 'login-prompt').waitFor({ state: 'visible' });
  return { page, errors, close: () => context.close() };
}

async function walk(brand: E2EBrand, name: string, locale: string, steps: (page: Page) => Promise<void>, cleanUp?: () => Promise<void>): Promise<void> {
  // The app reads its config at start-up and again at each login and market switch: set for the whole walk.
  await control(brand, '', { appConfigFeatures: FEATURES });
  let opened: Awaited<ReturnType<typeof openHome>> | null = null;
  try {
    opened = await openHome(brand, locale);
    await steps(opened.page);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.close();
    await cleanUp?.();
    await control(brand, '', { appConfigFeatures: {} });
  }
}

/** Signs in through the prompt's "Log in", as a visitor of the home tab does. */
async function logInFromPrompt(page: Page, brand: E2EBrand, account: readonly [string, string]): Promise<void> {
  await tapVisible(page, shown(page, 'login-prompt-login'));
  await byId(page, brand, 'login-page').filter({ visible: true }).waitFor({ state: 'visible' });
  await signInOnLoginPage(page, brand, account);
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await page.locator(CARD_SELECTOR).first().waitFor({ state: 'visible' });
}

describe.each(['kelvara', 'dunmora'] as const)('the expand-job-discovery home feed of the %s build', (brand) => {
  const { locale, account, saved } = CASES[brand];

  it(
    'signed out, the login prompt under the recommendations title opens sign-up and login; signed in, banner, recommendations, the saved search with its new jobs and the recent-search title at the end',
    () =>
      walk(brand, `home-feed-expand-${brand}`, locale, async (page) => {
        await shown(page, 'event-banner').waitFor({ state: 'visible' });
        await shown(page, 'recs-header').getByText('Recommended jobs for you', { exact: true }).waitFor();
        await expect(comesBefore(page, 'recs-header', 'login-prompt')).resolves.toBe(true);
        await expect(page.locator(CARD_SELECTOR).count()).resolves.toBe(0);
        const brandName = brand === 'kelvara' ? 'Kelvara' : 'Dunmora';
        await shown(page, 'login-prompt').getByText(`Sign up as a new user or log in with an existing ${brandName} account.`, { exact: true }).waitFor();

        await tapVisible(page, shown(page, 'login-prompt-sign-up'));
        await byId(page, brand, 'sign-up-page').filter({ visible: true }).waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, brand, 'sign-up-back-button').filter({ visible: true }));
        await shown(page, 'login-prompt').waitFor({ state: 'visible' });

        await logInFromPrompt(page, brand, account);
        await expect(shown(page, 'login-prompt').count()).resolves.toBe(0);
        await shown(page, 'event-banner').waitFor({ state: 'visible' });

        if (brand === 'kelvara') {
          // No role preferences yet: the checklist asks for them first and opens the onboarding pages.
          const widget = shown(page, 'personalised-jobs-widget');
          await tapVisible(page, widget.getByText('Add role preferences', { exact: true }));
          // Indonesia is not the brand's home market: the location page first, as step 1 of 3.
          const onboarding = byId(page, brand, 'location-page').filter({ visible: true });
          await onboarding.getByText('Step 1 of 3', { exact: false }).first().waitFor();
          await tapVisible(page, byId(page, brand, 'back-button-test').filter({ visible: true }));
          await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        }

        const details = await scrollFeedTo(page, 'saved-search-details');
        await shown(page, 'saved-search-title').getByText('More jobs based on your job alert', { exact: true }).waitFor();
        await details.getByTestId('saved-search-keyword').getByText(saved.keyword, { exact: true }).waitFor();
        await expect(details.getByTestId('saved-search-new-jobs').innerText()).resolves.toBe(saved.badge);
        await expect(details.getByTestId('saved-search-locations').innerText()).resolves.toBe(saved.locations);
        await expect(details.getByTestId('saved-search-job-functions').innerText()).resolves.toBe(saved.jobFunctions);

        const recent = await scrollFeedTo(page, 'recent-search-title');
        await recent.getByText('Find jobs from your most recent search', { exact: true }).waitFor();
        await expect(comesBefore(page, 'saved-search-details', 'recent-search-title')).resolves.toBe(true);
        // Nothing comes after the recent-search title: no job card follows it.
        const cardAfter = await page.evaluate((selector) => {
          const title = document.querySelector('[data-testid="recent-search-title"]');
          return Array.from(document.querySelectorAll(selector)).some((card) => !!title && (title.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
        }, CARD_SELECTOR);
        expect(cardAfter).toBe(false);
        await screenshot(page, `home-feed-expand-saved-search-${brand}`);
      }),
    JOURNEY_MS,
  );
});

// One brand is enough for the market switch: the rule lives in shared code, and its slow answer costs the exclusive phase seconds.
describe('the expand-job-discovery home feed of the kelvara build, market switch', () => {
  const brand: E2EBrand = 'kelvara';
  const { locale, market, account, saved } = CASES[brand];
  const other = SWITCHED;

  it(
    'after a market switch while a slow saved-search answer is on its way, only the new market\'s saved search shows',
    () =>
      walk(
        brand,
        `home-feed-expand-switch-${brand}`,
        locale,
        async (page) => {
          await control(brand, '/recent-saved-search', { mode: 'slow', market, delayMs: 8000 });
          const asked = Date.now();
          await logInFromPrompt(page, brand, account);
          await scrollFeedTo(page, 'saved-search-loading-skeleton');

          await switchMarketFromMeTab(page, brand, other.locale);
          await tapVisible(page, tab(page, brand, 'home-page-tab'));
          const details = await scrollFeedTo(page, 'saved-search-details');
          await expect(details.getByTestId('saved-search-locations').innerText()).resolves.toBe(other.locations);
          await expect(details.getByTestId('saved-search-keyword').innerText()).resolves.toBe(other.keyword);

          // Past the slow answer of the market left behind: the section still shows the new market's.
          await page.waitForTimeout(Math.max(0, asked + 9000 - Date.now()));
          await expect(shown(page, 'saved-search-details').getByTestId('saved-search-locations').innerText()).resolves.toBe(other.locations);
          await expect(page.getByText(saved.locations, { exact: true }).count()).resolves.toBe(0);
          await expect(shown(page, 'saved-search-details').count()).resolves.toBe(1);
        },
        () => control(brand, '/recent-saved-search', { mode: null, market }),
      ),
    JOURNEY_MS,
  );
});

describe('the expand-job-discovery home feed of the kelvara build, first profile', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'with role preferences, "Complete profile" runs the first-profile wizard and returns to the home tab, whose checklist is then done',
    () =>
      walk(brand, 'home-feed-expand-wizard-kelvara', CASES.kelvara.locale, async (page) => {
        await logInFromPrompt(page, brand, WIZARD_ACCOUNT);
        const widget = shown(page, 'personalised-jobs-widget');
        await widget.getByTestId('personalised-task-1-complete').waitFor();
        await tapVisible(page, widget.getByText('Complete profile', { exact: true }));
        await completeFirstProfileWizard(page, brand, 'sg');
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        await shown(page, 'event-banner').waitFor({ state: 'visible' });
        // Preferences and a first profile: nothing is left to ask for.
        await shown(page, 'personalised-jobs-widget').waitFor({ state: 'detached', timeout: 15_000 });
      }),
    JOURNEY_MS,
  );
});

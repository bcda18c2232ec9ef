import type { Page } from 'playwright-core';

import { appId, onScreen, switchMarketFromMeTab, tab } from './app';
import { E2E_BRANDS, type E2EBrand, type E2EBuild } from './brands';
import { byId, gatewayRecord, journeyBrowser } from './journey';
import { journey, openResult, searchResults, signInOnLoginPage, topJobAdPage } from './jobAds';
import { HOME_ACCOUNTS } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

const BRANDS = Object.keys(E2E_BRANDS) as E2EBrand[];
const JOURNEY_MS = 150_000;

const account = (brand: E2EBrand): readonly [string, string] => [HOME_ACCOUNTS[brand].loginId, HOME_ACCOUNTS[brand].password];

/** A company of each home market whose first result is a saveable premium job the app takes applications for. */
const COMPANY: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };

/** The job alerts tab of the search landing: the tab's own login gate. */
async function openJobAlertsGate(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'saved-search-tab'));
  await byId(page, brand, 'login-gate-job alerts-heading').waitFor({ state: 'visible' });
}

/** The saved-jobs tab of a guest: its login gate in place of the list. */
async function openSavedJobsGate(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
  await byId(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'visible' });
}

/** Signed in, the saved-jobs tab shows the account's saved jobs instead of its gate. */
async function expectSavedJobsSignedIn(page: Page, brand: E2EBrand): Promise<void> {
  await byId(page, brand, 'bookmarked-jobs-list').waitFor({ state: 'visible' });
  await byId(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'detached' });
  await expect(byId(page, brand, 'login-page').count()).resolves.toBe(0);
  await expect(tab(page, brand, 'saved-jobs-page-tab-active').count()).resolves.toBe(1);
}

/** From the gate to the login page. */
async function loginFromGate(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  await byId(page, brand, 'login-email-field').waitFor({ state: 'visible' });
}

/** Signed in, the job alerts tab shows the account's alerts instead of its gate. */
async function expectJobAlertsSignedIn(page: Page, brand: E2EBrand): Promise<void> {
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await byId(page, brand, 'login-gate-job alerts-heading').waitFor({ state: 'detached' });
  await expect(byId(page, brand, 'login-page').count()).resolves.toBe(0);
}

interface SubscribeCall {
  loginId: string;
  deviceToken: string;
}

async function subscribeCallsOf(brand: E2EBrand, token: string): Promise<SubscribeCall[]> {
  const { subscribeCalls } = await gatewayRecord<{ subscribeCalls: SubscribeCall[] }>(brand, '/push-devices', 'developer');
  return subscribeCalls.filter((call) => call.deviceToken === token);
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The developer build's messaging token, which it is granted once the user signed in. */
async function messagingToken(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const hooks = (globalThis as unknown as { __appPushHooks?: { messagingToken(): string | null } }).__appPushHooks;
    return hooks?.messagingToken() ?? null;
  });
  const token = await handle.jsonValue();
  if (typeof token !== 'string') throw new Error('the developer build has no messaging token');
  return token;
}

/** Scripts the next Facebook dialog of a developer build to grant `token`, then presses the button. */
async function facebookLogin(page: Page, brand: E2EBrand, token: string): Promise<void> {
  await page.waitForFunction(() => '__appFacebookHooks' in globalThis);
  await page.evaluate((granted) => {
    (globalThis as unknown as { __appFacebookHooks: { nextLogin(answer: { token: string }): void } }).__appFacebookHooks.nextLogin({ token: granted });
  }, token);
  await tapVisible(page, byId(page, brand, 'facebook-button'));
}

describe('signing in on the Kelvara build, Singapore', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'a guest logs in by e-mail from the saved-jobs tab’s gate, is back on that tab signed in, and the device is registered once',
    async () => {
      await journey(
        browser(),
        brand,
        'loginJourneys-email-kelvara',
        async ({ page }) => {
          await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
          await openSavedJobsGate(page, brand);
          await loginFromGate(page, brand);
          await signInOnLoginPage(page, brand, account(brand));
          await expectSavedJobsSignedIn(page, brand);
          const token = await messagingToken(page);

          const deadline = Date.now() + 15_000;
          while ((await subscribeCallsOf(brand, token)).length === 0 && Date.now() < deadline) await settle(200);
          // A second registration would come right after the first, if at all.
          await settle(2000);
          expect((await subscribeCallsOf(brand, token)).map((call) => call.loginId)).toEqual([HOME_ACCOUNTS[brand].loginId]);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  // The stand-in's Facebook tokens: a fixture account's user, and a user the first exchange creates an account for.
  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      'signs an existing account in and back on the tab',
      'existing',
      'fb-token-existing-account',
      async (page) => {
        await byId(page, brand, 'login-page').waitFor({ state: 'detached' });
        await expectJobAlertsSignedIn(page, brand);
      },
    ],
    [
      'takes a new account down the sign-up road into the onboarding',
      'new',
      // A Facebook user of this journey's own, so that no other file's exchange has made its account.
      'fb-token-new-account-login-journey',
      async (page) => {
        await byId(page, brand, 'job-function-page').waitFor({ state: 'visible' });
        await expect(byId(page, brand, 'login-email-field').filter({ visible: true }).count()).resolves.toBe(0);
      },
    ],
  ])(
    'Facebook %s',
    async (_case, name, token, reached) => {
      await journey(
        browser(),
        brand,
        `loginJourneys-facebook-${name}`,
        async ({ page }) => {
          await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
          await openJobAlertsGate(page, brand);
          await loginFromGate(page, brand);
          await facebookLogin(page, brand, token);
          await reached(page);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});

/** The Dunmora markets, with the locale the Me tab's country page switches to and each market's account and saveable job. */
const DUNMORA_MARKETS: { market: string; locale: string | null; account: readonly [string, string]; keyword: string }[] = [
  { market: 'Hong Kong', locale: null, account: ['candidate.hk@dunmora.test', 'Passw0rd-hk'], keyword: COMPANY.dunmora },
  { market: 'Thailand', locale: 'en-th', account: ['candidate.th@dunmora.test', 'Passw0rd-th'], keyword: 'store manager' },
];

/** A fresh page in the market: Hong Kong is the brand's home market, Thailand is switched to from the Me tab. */
async function enterMarket(page: Page, locale: string | null): Promise<void> {
  const brand: E2EBrand = 'dunmora';
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  if (locale === null) return;
  await switchMarketFromMeTab(page, brand, locale);
  await tapVisible(page, tab(page, brand, 'home-page-tab'));
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
}

/** The job's save control: the header icon, or the titled button of the premium layout. */
const saveIcon = (page: Page, state: 'saved' | 'unsaved') => {
  const jobAdPage = topJobAdPage(page, 'dunmora');
  return jobAdPage.getByTestId(appId('dunmora', `bookmark-icon-${state}`)).or(jobAdPage.getByTestId(appId('dunmora', `bookmark-button-${state}`)));
};

/** Presses a gated control on the job ad page and answers the login modal it brings up. */
async function answerModal(page: Page, control: 'save' | 'apply', answer: 'later' | 'login'): Promise<void> {
  const jobAdPage = topJobAdPage(page, 'dunmora');
  const modal = page.getByTestId('NonLoginModal');
  await tapVisible(page, (control === 'save' ? saveIcon(page, 'unsaved') : jobAdPage.getByTestId(appId('dunmora', 'job-ad-apply-button'))));
  await modal.waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, 'dunmora', `non-login-modal-${answer}`));
  if (answer === 'later') await modal.waitFor({ state: 'detached' });
}

describe.each(DUNMORA_MARKETS)('signing in on the Dunmora build, $market', ({ locale, account: marketAccount, keyword }) => {
  const brand: E2EBrand = 'dunmora';

  it(
    'a guest logs in by e-mail from the search tab’s gate (the Me tab has no login) and is back on it signed in',
    async () => {
      await journey(browser(), brand, `loginJourneys-email-dunmora-${locale ?? 'hk'}`, async ({ page }) => {
        await enterMarket(page, locale);
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        await page.getByTestId(appId(brand, 'me-page')).waitFor({ state: 'visible' });
        await expect(page.getByTestId(appId(brand, 'me-page')).getByTestId(appId(brand, 'login-button')).count()).resolves.toBe(0);
        await openJobAlertsGate(page, brand);
        await loginFromGate(page, brand);
        await signInOnLoginPage(page, brand, marketAccount);
        await expectJobAlertsSignedIn(page, brand);
      });
    },
    JOURNEY_MS,
  );

  it(
    'a guest saving a job on its page gets the login modal: "later" drops the save, "Log in" signs in and saves it',
    async () => {
      await journey(browser(), brand, `loginJourneys-save-dunmora-${locale ?? 'hk'}`, async ({ page }) => {
        await enterMarket(page, locale);
        await searchResults(page, brand, keyword);
        await openResult(page, brand, 0);
        await answerModal(page, 'save', 'later');
        await expect(saveIcon(page, 'unsaved').count()).resolves.toBe(1);

        await answerModal(page, 'save', 'login');
        await signInOnLoginPage(page, brand, marketAccount);
        await saveIcon(page, 'saved').waitFor({ state: 'visible' });
      });
    },
    JOURNEY_MS,
  );

  it(
    'a save dropped with "later" stays dropped when the guest then signs in another way',
    async () => {
      await journey(browser(), brand, `loginJourneys-later-dunmora-${locale ?? 'hk'}`, async ({ page }) => {
        await enterMarket(page, locale);
        await searchResults(page, brand, keyword);
        await openResult(page, brand, 1);
        await answerModal(page, 'save', 'later');
        await answerModal(page, 'apply', 'login');
        await signInOnLoginPage(page, brand, marketAccount);
        await topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button')).waitFor({ state: 'visible' });
        await settle(1500);
        await expect(saveIcon(page, 'saved').count()).resolves.toBe(0);
        await expect(saveIcon(page, 'unsaved').count()).resolves.toBe(1);
      });
    },
    JOURNEY_MS,
  );
});

/**
 * A link-service opening of each brand's home market, and how its destination shows: Dunmora's a
 * job ad, Kelvara's a search.
 */
const STORED_LINK: Record<E2EBrand, { params: Record<string, unknown>; reached: (page: Page) => Promise<void> }> = {
  kelvara: {
    params: {
      '+clicked_branch_link': true,
      '~creation_source': 3,
      '~channel': 'MobileSiteSearchResultPage',
      '~campaign': 'mweb_banner',
      $canonical_url: 'https://www.kelvara.com.sg/en/job-search/accountant-jobs-in-central/',
    },
    reached: async (page) => {
      const searchPage = byId(page, 'kelvara', 'job-search-page').last();
      await searchPage.waitFor({ state: 'visible' });
      const keyword = searchPage.getByTestId(appId('kelvara', 'search-result-keyword-field')).locator('input');
      await expect(keyword.inputValue()).resolves.toMatch(/^accountant/i);
      // On top, not under a job ad page opened from it.
      await byId(page, 'kelvara', 'job-ad-page').first().waitFor({ state: 'detached' });
    },
  },
  dunmora: {
    params: {
      '+clicked_branch_link': true,
      '~creation_source': 3,
      '~channel': 'MobileSiteJobDetailPage',
      destination: 'jobdetail',
      jobAdId: '5001',
      country: 'hk',
      $canonical_url: 'https://www.dunmora.com/hk/job/accounting-clerk-5001',
    },
    reached: (page) => topJobAdPage(page, 'dunmora').getByText('Accounting Clerk', { exact: true }).first().waitFor({ state: 'visible' }),
  },
};

const HOOKS = ['__appFacebookHooks', '__appBackKeyHooks', '__appPushHooks'] as const;

async function hooksPresent(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate((names) => Object.fromEntries(names.map((name) => [name, name in globalThis])), [...HOOKS]);
}

describe.each(BRANDS)('signing in on the %s build', (brand) => {
  it(
    'a guest pressing apply on a job ad logs in from its gate and is back on that job ad',
    async () => {
      await journey(browser(), brand, `loginJourneys-apply-${brand}`, async ({ page }) => {
        const title = await searchResults(page, brand, COMPANY[brand]);
        await openResult(page, brand, 0);
        const apply = topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button'));
        await tapVisible(page, apply);
        await page.getByTestId('NonLoginModal').waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, brand, 'non-login-modal-login'));
        await signInOnLoginPage(page, brand, account(brand));
        await apply.waitFor({ state: 'visible' });
        await topJobAdPage(page, brand).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        await expect(byId(page, brand, 'login-page').count()).resolves.toBe(0);
      });
    },
    JOURNEY_MS,
  );

  it(
    'with a stored link-service link, the login lands on the link’s destination instead of going back',
    async () => {
      await journey(
        browser(),
        brand,
        `loginJourneys-storedLink-${brand}`,
        async ({ page }) => {
          await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
          const { params, reached } = STORED_LINK[brand];
          await page.waitForFunction(() => '__appDeepLinkHooks' in globalThis);
          await page.evaluate((opened) => {
            (globalThis as unknown as { __appDeepLinkHooks: { deliverBranchOpening(result: { params: Record<string, unknown> }): void } }).__appDeepLinkHooks.deliverBranchOpening({ params: opened });
          }, params);
          await reached(page);

          // A tab press or leaving the destination forgets the link, so the guest signs in from a
          // job's apply gate on the way: the stored link wins over the way back to that job.
          if (brand === 'kelvara') await openResult(page, brand, 0);
          await tapVisible(page, topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button')));
          await page.getByTestId('NonLoginModal').waitFor({ state: 'visible' });
          await tapVisible(page, byId(page, brand, 'non-login-modal-login'));
          await signInOnLoginPage(page, brand, account(brand));
          await reached(page);
          await expect(byId(page, brand, 'login-email-field').filter({ visible: true }).count()).resolves.toBe(0);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it.each<[E2EBuild, boolean]>([
    ['production', false],
    ['developer', true],
  ])('the %s build offers the Facebook, back-key and push test hooks: %s', async (build, offered) => {
    await journey(
      browser(),
      brand,
      `loginJourneys-hooks-${brand}-${build}`,
      async ({ page }) => {
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        // The developer build puts its hooks up as it starts; the production build is given the same time.
        await settle(1000);
        await expect(hooksPresent(page)).resolves.toEqual(Object.fromEntries(HOOKS.map((name) => [name, offered])));
      },
      build,
    );
  });
});

/** The password page each market's login page opens: its brand, market and language, and Kelvara's language number. */
const PASSWORD_PAGES: { brand: E2EBrand; locale: string | null; shown: string; languageCode: string | null }[] = [
  { brand: 'kelvara', locale: null, shown: 'Kelvara · Singapore · English', languageCode: 'Language asked for: English' },
  { brand: 'kelvara', locale: 'id-id', shown: 'Kelvara · Indonesia · Bahasa Indonesia', languageCode: 'Language asked for: Bahasa Indonesia' },
  { brand: 'dunmora', locale: null, shown: 'Dunmora · Hong Kong · English', languageCode: null },
  { brand: 'dunmora', locale: 'th-th', shown: 'Dunmora · Thailand · Thai', languageCode: null },
];

describe.each(PASSWORD_PAGES)('the login page of the $brand build, password page $shown', ({ brand, locale, shown, languageCode }) => {
  it(
    '"Forgot your password?" opens the market’s password page in a tab of its own',
    async () => {
      await journey(browser(), brand, `loginJourneys-forgotPassword-${brand}-${locale ?? 'home'}`, async ({ context, page }) => {
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        if (locale !== null) await switchMarketFromMeTab(page, brand, locale);
        await openJobAlertsGate(page, brand);
        await loginFromGate(page, brand);
        const [opened] = await Promise.all([context.waitForEvent('page'), tapVisible(page, byId(page, brand, 'forget-password'))]);
        await opened.waitForLoadState();
        await expect(opened.getByTestId('legal-page-title').innerText()).resolves.toBe('Forgotten password');
        await expect(opened.getByTestId('legal-page-market').innerText()).resolves.toBe(shown);
        if (languageCode !== null) await expect(opened.getByTestId('legal-page-language-code').innerText()).resolves.toBe(languageCode);
        // The app stays on its login page.
        await byId(page, brand, 'login-email-field').waitFor({ state: 'visible' });
      });
    },
    JOURNEY_MS,
  );
});

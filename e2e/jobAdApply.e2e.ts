import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { completeFirstProfileWizard } from './firstProfileWizard';
import { ACCOUNTS, journey, openResult, searchResults, signInOnLoginPage, topJobAdPage } from './jobAds';
import { byId, journeyBrowser } from './journey';

const browser = journeyBrowser();

const BRANDS = Object.keys(E2E_BRANDS) as E2EBrand[];
const JOURNEY_MS = 150_000;

/** A company whose first result is a premium job the app takes applications for. */
const APPLICABLE: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };
/** The first-profile page each brand's wizard starts on. */
const FIRST_PROFILE_PAGE: Record<E2EBrand, string> = { kelvara: 'p1-current-status-page', dunmora: 'dunmora-personal-details-page' };
/**
 * A keyword whose first result applies on the employer's site, and the address that opens: on
 * Kelvara an address given without a scheme, which the app opens as https.
 */
const LINK_OUT: Record<E2EBrand, { keyword: string; address: string }> = {
  kelvara: { keyword: 'accounts executive', address: 'https://apply.example/sg/11092' },
  dunmora: { keyword: 'accounting clerk', address: 'https://apply.example/hk/51023' },
};

const applyButton = (page: Page, brand: E2EBrand) => topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button'));

/** The apply page the road ends on names the job it applies for. */
async function expectApplyPage(page: Page, brand: E2EBrand, title: string): Promise<void> {
  await byId(page, brand, 'job-apply-page').waitFor({ state: 'visible' });
  // The page's header names the job.
  await page.getByText(title, { exact: true }).filter({ visible: true }).last().waitFor({ state: 'visible' });
}

/** Presses apply signed out: the login gate, from which the user signs in and comes back to the job. */
async function signInThroughApplyGate(page: Page, brand: E2EBrand, account: readonly [string, string]): Promise<void> {
  await applyButton(page, brand).click();
  const gate = page.getByTestId('NonLoginModal');
  await gate.waitFor({ state: 'visible' });
  await gate.getByTestId(appId(brand, 'non-login-modal-title')).waitFor({ state: 'visible' });
  await byId(page, brand, 'non-login-modal-login').click();
  await signInOnLoginPage(page, brand, account);
  await applyButton(page, brand).waitFor({ state: 'visible' });
}

/**
 * Accounts without a first profile, and where the road goes once the flow completed it: the apply
 * page, or on Kelvara the e-mail gate for an address never verified.
 */
const WITHOUT_FIRST_PROFILE: [E2EBrand, readonly [string, string], 'apply page' | 'e-mail gate'][] = [
  ['kelvara', ['partial.sg@kelvara.test', 'Passw0rd-sg'], 'apply page'],
  ['kelvara', ['new.sg@kelvara.test', 'Passw0rd-sg'], 'e-mail gate'],
  ['dunmora', ['new.hk@dunmora.test', 'Passw0rd-hk'], 'apply page'],
];

describe.each(WITHOUT_FIRST_PROFILE)('applying in the %s build as %j, without a first profile', (brand, account, ending) => {
  it(
    `signed out shows the login gate; signed in, the profile prompt's flow leads on to the ${ending}`,
    async () => {
      await journey(browser(), brand, `jobAdApply-p1-${brand}-${ending.replace(/\W+/g, '-')}`, async ({ context, page }) => {
        await searchResults(page, brand, APPLICABLE[brand]);
        const title = await openResult(page, brand, 0);
        await signInThroughApplyGate(page, brand, account);

        await applyButton(page, brand).click();
        await page.getByText('Your profile is almost completed', { exact: true }).waitFor({ state: 'visible' });
        await byId(page, brand, 'ta-modal-primary-button').click();
        const firstProfilePage = byId(page, brand, FIRST_PROFILE_PAGE[brand]);
        await firstProfilePage.waitFor({ state: 'visible' });
        await firstProfilePage.getByTestId(appId(brand, 'p1-apply-job-text')).getByText(title, { exact: false }).waitFor({ state: 'visible' });
        await completeFirstProfileWizard(page, brand, brand === 'kelvara' ? 'sg' : 'hk');

        if (ending === 'apply page') {
          await expectApplyPage(page, brand, title);
        } else {
          await page.getByText('Verify your email to continue', { exact: true }).waitFor({ state: 'visible' });
          await expect(byId(page, brand, 'job-apply-page').count()).resolves.toBe(0);
        }
        // The flow's pages are gone: back leads to the job, not into the finished flow.
        await expect(byId(page, brand, FIRST_PROFILE_PAGE[brand]).count()).resolves.toBe(0);
      });
    },
    JOURNEY_MS,
  );
});

describe.each(BRANDS)('applying from the job ad page in the %s build', (brand) => {
  it(
    'signed in with a complete profile opens the apply page with the job title',
    async () => {
      await journey(browser(), brand, `jobAdApply-complete-${brand}`, async ({ context, page }) => {
        await searchResults(page, brand, APPLICABLE[brand]);
        const title = await openResult(page, brand, 0);
        await signInThroughApplyGate(page, brand, ACCOUNTS.complete[brand]);
        await applyButton(page, brand).click();
        await expectApplyPage(page, brand, title);
      });
    },
    JOURNEY_MS,
  );

  it(
    "asks before a link-out job's apply leaves the app, then opens the employer's https address",
    async () => {
      await journey(browser(), brand, `jobAdApply-linkout-${brand}`, async ({ context, page }) => {
        const { keyword, address } = LINK_OUT[brand];
        // The employer's site is not on this machine: the tab it opens gets a page of its own.
        await context.route('https://apply.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Employer</title>' }));
        const opened: string[] = [];
        context.on('page', (tabPage) => opened.push(tabPage.url()));
        await searchResults(page, brand, keyword);
        await openResult(page, brand, 0);

        await applyButton(page, brand).click();
        const dialog = page.getByTestId('dialog');
        await dialog.getByText("To apply for this job, you will be taken to the employer's website.", { exact: true }).waitFor({ state: 'visible' });
        await dialog.getByText('Cancel', { exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
        expect(opened).toEqual([]);

        await applyButton(page, brand).click();
        const newTab = context.waitForEvent('page');
        await dialog.getByText('Continue', { exact: true }).click();
        const employer = await newTab;
        await employer.waitForLoadState('domcontentloaded');
        expect(employer.url()).toBe(address);
        // The apply road ends on the employer's site: no login gate over the job.
        await expect(page.getByTestId('NonLoginModal').filter({ visible: true }).count()).resolves.toBe(0);
      });
    },
    JOURNEY_MS,
  );
});

describe('applying for a classified job in the Kelvara build', () => {
  const brand: E2EBrand = 'kelvara';
  // The third result of this company is a classified job without an employer's address.
  const COMPANY = 'clementi tech labs';
  const CLASSIFIED_INDEX = 2;

  it(
    'is refused before any login gate',
    async () => {
      await journey(browser(), brand, 'jobAdApply-classified-kelvara', async ({ context, page }) => {
        await searchResults(page, brand, COMPANY);
        await openResult(page, brand, CLASSIFIED_INDEX);
        await applyButton(page, brand).click();
        const dialog = page.getByTestId('dialog');
        await dialog.getByText('Unable to apply', { exact: true }).waitFor({ state: 'visible' });
        await dialog.getByTestId('dialog-button-0').click();
        await dialog.waitFor({ state: 'detached' });
        await expect(page.getByTestId('NonLoginModal').filter({ visible: true }).count()).resolves.toBe(0);
        await expect(byId(page, brand, 'job-apply-page').count()).resolves.toBe(0);
      });
    },
    JOURNEY_MS,
  );
});

/*
 * Drives the first-profile wizard of both builds through a browser, from the two ways into it to
 * what is left after finishing or skipping it. openWizardFromJobAd and openWizardFromProfilePage
 * both sign in and end by taking the same prompt, after which the fill helpers and `wizard` work
 * through the pages. Each test opens its own context, leaves its page in lastPage for the
 * afterEach hook, and closes the context as its last step. The accounts differ from test to test,
 * since a finished wizard removes the prompt that the entry helpers wait for.
 */
import type { Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { appUrl, openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { fillDunmoraPersonalDetails, fillKelvaraCurrentStatus, fillKelvaraEducation, wizard } from './firstProfileWizard';
import { openResult, searchResults, signInOnLoginPage, topJobAdPage } from './jobAds';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

/** Candidates without a first profile of these journeys only (tools/gateway/fixtures/README.md). */
const ACCOUNTS = {
  applySg: ['wizard.sg@kelvara.test', 'Passw0rd-sg'],
  profileTh: { loginId: 'wizard.th@dunmora.test', password: 'Passw0rd-th' },
  keptHk: { loginId: 'wizardkept.hk@dunmora.test', password: 'Passw0rd-hk' },
  skipSg: ['wizardskip.sg@kelvara.test', 'Passw0rd-sg'],
  skipHk: ['wizard.hk@dunmora.test', 'Passw0rd-hk'],
} as const;

/** A company whose first result is a job the app takes applications for. */
const APPLICABLE: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };
const JOURNEY_MS = 180_000;
const PROMPT = 'Your profile is almost completed';

const browser = journeyBrowser();

// The last sight of each journey's page, kept for a failed run.
let lastPage: Page | null = null;
// A passed test has closed its context, so its page is closed too and no picture is taken; a test
// that threw earlier leaves the page open and gets one.
afterEach(async () => {
  // Runs of characters outside letters, digits and underscore become one hyphen, so "build,
  // Singapore" gives "build-Singapore", and the cut at 80 keeps the file name short. Tests alike
  // in their first 80 characters would share one picture name.
  const name = (expect.getState().currentTestName ?? 'journey').replace(/\W+/g, '-').slice(0, 80);
  // A failed screenshot is swallowed so that it adds no second error to the test's own.
  if (lastPage && !lastPage.isClosed()) await screenshot(lastPage, `first-profile-end-${name}`).catch(() => undefined);
  lastPage = null;
});

const applyButton = (page: Page, brand: E2EBrand) => topJobAdPage(page, brand).getByTestId(appId(brand, 'job-ad-apply-button'));

/** Signed out on a job ad: apply, sign in on the gate's login page, apply again and take the prompt into the wizard. */
async function openWizardFromJobAd(page: Page, brand: E2EBrand, account: readonly [string, string]): Promise<string> {
  await searchResults(page, brand, APPLICABLE[brand]);
  const title = await openResult(page, brand, 0);
  await tapVisible(page, applyButton(page, brand));
  await tapVisible(page, byId(page, brand, 'non-login-modal-login'));
  await signInOnLoginPage(page, brand, account);
  // The journey taps apply a second time, now signed in; this tap is the one that brings up the
  // prompt.
  await tapVisible(page, applyButton(page, brand));
  await page.getByText(PROMPT, { exact: true }).waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'ta-modal-primary-button'));
  return title;
}

/**
 * Enters without a job: signs in from the search landing page, then opens the profile from the Me
 * tab, where the prompt appears. No title is returned, as there is no job for a header to name.
 */
async function openWizardFromProfilePage(page: Page, brand: E2EBrand, account: { loginId: string; password: string }): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, account);
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, byId(page, brand, 'profile-page-button'));
  await page.getByText(PROMPT, { exact: true }).waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'ta-modal-primary-button'));
}

/**
 * Counts the events in the page itself. The -1 stands for a page without recordings, so a test on
 * the wrong build fails differently from one where the event was not recorded, which gives 0.
 */
const addPaymentInfoEvents = (page: Page) =>
  page.evaluate(() => {
    const recordings = (globalThis as { __appRecordings?: { branch: { read(): { events: { name: string }[] } } } }).__appRecordings;
    return recordings?.branch.read().events.filter((event) => event.name === 'AddPaymentInfo').length ?? -1;
  });

describe('the first-profile wizard in the kelvara build, Singapore', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'from the apply gate: three pages under the job header, a grade point average, then the application goes on and the profile shows the sections',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
      lastPage = page;
      const ui = wizard(page, brand);
      const title = await openWizardFromJobAd(page, brand, ACCOUNTS.applySg);

      await fillKelvaraCurrentStatus(page, brand);
      await ui.jobHeader().getByText(title, { exact: false }).waitFor({ state: 'visible' });
      await page.getByText('Step 1 of 3', { exact: true }).filter({ visible: true }).waitFor();
      await tapVisible(page, ui.byId('current-status-next-button'));

      await fillKelvaraEducation(page, brand);
      await ui.jobHeader().getByText(title, { exact: false }).waitFor({ state: 'visible' });
      await tapVisible(page, ui.byId('education-grade'));
      // Code 9 leads on to the page for the grade's value and base instead of ending with a
      // finished choice.
      await ui.pick(9);
      await ui.byId('edit-cgpa-page').waitFor({ state: 'visible' });
      await ui.fill('cgpa-value', '3.6');
      await ui.fill('cgpa-base', '4');
      await tapVisible(page, ui.byId('cgpa-back'));
      // ui.byId finds visible elements only, so this wait ends as soon as the grade page is no
      // longer shown, whether removed or merely hidden. Only then is the education page read for
      // the joined value, 3.6 and 4 giving "3.6/4".
      await ui.byId('edit-cgpa-page').waitFor({ state: 'detached' });
      await ui.byId('p1-education-page').getByText('3.6/4', { exact: false }).waitFor();
      await screenshot(page, 'first-profile-education-kelvara');
      await tapVisible(page, ui.byId('education-next-button'));

      await ui.byId('dunmora-career-history-page').waitFor({ state: 'visible' });
      await ui.jobHeader().getByText(title, { exact: false }).waitFor({ state: 'visible' });
      await tapVisible(page, ui.byId('new-to-workforce'));
      await tapVisible(page, ui.byId('complete-button'));
      await byId(page, brand, 'job-apply-page').waitFor({ state: 'visible' });
      await expect(addPaymentInfoEvents(page)).resolves.toBe(1);

      // A fresh start of the app, still signed in, reads the saved profile.
      await page.goto(appUrl(brand, '/', 'developer'));
      await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
      await tapVisible(page, tab(page, brand, 'me-page-tab'));
      await tapVisible(page, byId(page, brand, 'profile-page-button'));
      await byId(page, brand, 'profile-page-content').waitFor({ state: 'visible' });
      // The institute was typed by fillKelvaraEducation, so finding it after the restart shows
      // that it was saved. Waiting for it also lets the page load before the count below, which
      // does not wait.
      await byId(page, brand, 'profile-page-content').filter({ visible: true }).getByText('Nanyang Polytechnic', { exact: false }).first().waitFor();
      await expect(page.getByText(PROMPT, { exact: true }).count()).resolves.toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );
});

describe('the first-profile wizard in the dunmora build', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'Thailand, from the profile prompt: a Thai national is asked no work permit; new to the workforce, Complete, back on the profile page',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
      lastPage = page;
      const ui = wizard(page, brand);
      await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
      // The market is switched before signing in, so the account signs in under the Thai market.
      await switchMarketFromMeTab(page, brand, 'en-th');
      await openWizardFromProfilePage(page, brand, ACCOUNTS.profileTh);
      await fillDunmoraPersonalDetails(page, 'th', brand);
      // A count answers at once, so it is taken after fillDunmoraPersonalDetails has picked the
      // nationality, the choice the missing row depends on.
      await expect(ui.byId('work-permit').count()).resolves.toBe(0);
      await expect(ui.jobHeader().count()).resolves.toBe(0);
      await screenshot(page, 'first-profile-personal-details-dunmora-th');
      await tapVisible(page, ui.byId('personal-details-next-button'));
      await ui.byId('dunmora-career-history-page').waitFor({ state: 'visible' });
      await page.getByText('Step 2 of 2', { exact: true }).filter({ visible: true }).waitFor();
      await tapVisible(page, ui.byId('new-to-workforce'));
      await tapVisible(page, ui.byId('complete-button'));
      await byId(page, brand, 'profile-page-content').waitFor({ state: 'visible' });
      await expect(page.getByText(PROMPT, { exact: true }).count()).resolves.toBe(0);
      await expect(addPaymentInfoEvents(page)).resolves.toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );

  it(
    'Hong Kong: a candidate with stored work experiences completes the wizard with one entered experience and keeps the others',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      lastPage = page;
      const ui = wizard(page, brand);
      await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
      await openWizardFromProfilePage(page, brand, ACCOUNTS.keptHk);
      await fillDunmoraPersonalDetails(page, 'hk', brand);
      await tapVisible(page, ui.byId('personal-details-next-button'));
      await ui.byId('dunmora-career-history-page').waitFor({ state: 'visible' });
      // The form starts from the first stored experience.
      await expect(ui.byId('career-history-job-title').first().inputValue()).resolves.toBe('Store Supervisor');
      await ui.fill('career-history-job-title', 'Store Manager');
      await tapVisible(page, ui.byId('work-experience-level'));
      await tapVisible(page, ui.byId('multi-column-picker-item-3'));
      await tapVisible(page, ui.byId('multi-column-picker-confirm-button'));
      await tapVisible(page, ui.byId('complete-button'));
      await byId(page, brand, 'profile-page-content').waitFor({ state: 'visible' });
      const work = byId(page, brand, 'profile-page-content').filter({ visible: true }).first();
      for (const job of ['Store Manager', 'Sales Associate', 'Shop Assistant']) await work.getByText(job, { exact: false }).first().waitFor();
      // Counted after the loop has seen all three jobs, so the list is drawn by now. Zero shows
      // that the edited experience replaced the stored one and was not added beside it.
      await expect(work.getByText('Store Supervisor', { exact: false }).count()).resolves.toBe(0);
      await screenshot(page, 'first-profile-kept-experiences-dunmora-hk');
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );
});

describe.each([
  ['kelvara', ACCOUNTS.skipSg],
  ['dunmora', ACCOUNTS.skipHk],
] as const)('an interrupted wizard in the %s build', (brand, account) => {
  it(
    'offline, the page button shows the connection text and saves nothing; "Skip for now" returns to the job ad without applying',
    async () => {
      const { context, page, errors, requests } = await openApp(browser(), brand);
      lastPage = page;
      const ui = wizard(page, brand);
      await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
      await openWizardFromJobAd(page, brand, account);
      // The two builds go offline at different points: kelvara on its first page, with the button
      // that moves on, dunmora on its last, with the one that completes the wizard.
      let button = 'current-status-next-button';
      if (brand === 'kelvara') {
        await fillKelvaraCurrentStatus(page, brand);
      } else {
        await fillDunmoraPersonalDetails(page, 'hk', brand);
        await tapVisible(page, ui.byId('personal-details-next-button'));
        await tapVisible(page, ui.byId('new-to-workforce'));
        button = 'complete-button';
      }
      // `requests` keeps growing, so its length marks where the offline part begins: with 12
      // entries now, slice(12) later gives just the ones after them.
      const sentBefore = requests.length;
      await context.setOffline(true);
      await tapVisible(page, ui.byId(button));
      await ui.banner().getByText("We're trying to connect.", { exact: false }).waitFor({ state: 'visible' });
      await screenshot(page, `first-profile-offline-${brand}`);
      // Read after the banner is up, when the tap has had its effect. Other requests may still be
      // in the list; only addresses that contain "profile" in any letter case count as a save.
      expect(requests.slice(sentBefore).filter((url) => /profile|SaveProfile/i.test(url))).toEqual([]);
      await context.setOffline(false);
      await tapVisible(page, ui.banner().getByText('Skip for now', { exact: true }));
      await applyButton(page, brand).waitFor({ state: 'visible' });
      // The apply button is waited for first, since this count would also be 0 while the page is
      // still changing.
      await expect(byId(page, brand, 'job-apply-page').count()).resolves.toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );
});

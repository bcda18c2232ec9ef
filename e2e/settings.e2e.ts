/*
 * Signs a fixture account in through the app's own pages, then checks the settings page and what
 * hangs on it: contacts, consent, pages opened in new tabs, and logging out. Both journeys go
 * through signedInIn, openSettings and logOutAndCheck in that order, so each step starts from the
 * screen the one before left. The Dunmora journey also steers the gateway to make requests fail,
 * and resets it afterwards.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { onScreen, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand, E2EBuild } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

/** Fixture accounts of these journeys alone (tools/gateway/fixtures): their consent and sessions change here. */
const ACCOUNTS = {
  thai: { loginId: 'settings+th@dunmora.test', password: 'Passw0rd-th' },
  indonesia: { loginId: 'settings.id@kelvara.test', password: 'Passw0rd-id' },
} as const;

const browser = journeyBrowser();

/**
 * The build comes second here but last in gatewayControl, so the two calls are not
 * interchangeable.
 */
const control = (brand: E2EBrand, build: E2EBuild, path: string, body: object): Promise<void> => gatewayControl(brand, path, body, build);

/** The page a press opens in a new browser tab, once it has loaded. */
async function opensTab(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  // The listener is set up before the press because the array is evaluated in order; with the
  // press awaited first, a tab that opens quickly could be missed.
  const [opened] = await Promise.all([context.waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}

/**
 * The market is switched before signing in, since the account belongs to that market, and the
 * search landing must be in front because signInFromSearchLanding starts there. The caller closes
 * the returned context.
 */
async function signedInIn(brand: E2EBrand, build: E2EBuild, locale: string, account: { loginId: string; password: string }) {
  const app = await openApp(browser(), brand, '/', build);
  const { page } = app;
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await switchMarketFromMeTab(page, brand, locale);
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, account);
  return app;
}

/**
 * Needs the tab bar on screen, so any page opened over the tabs, such as the contacts, has to be
 * left first.
 */
async function openSettings(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, byId(page, brand, 'settings-button'));
  await byId(page, brand, 'settings-page').waitFor({ state: 'visible' });
}

/** Logs out from the settings page and checks the user is signed out on the search tab, with the login e-mail kept. */
async function logOutAndCheck(page: Page, brand: E2EBrand, loginId: string, guestRow: string): Promise<void> {
  await tapVisible(page, byId(page, brand, 'logout-button'));
  // Logging out lands on the search landing, not on the Me tab; waiting for it keeps the next tab
  // press from racing that move.
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  // The row's text depends on the market's language, so the caller passes the wording expected for
  // a guest.
  await expect(byId(page, brand, 'profile-page-button').textContent()).resolves.toBe(guestRow);
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  // The saved-search tab is gated for a guest, which gives a way to the login page and its
  // prefilled e-mail.
  await tapVisible(page, byId(page, brand, 'saved-search-tab'));
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  const email = byId(page, brand, 'login-email-field');
  await email.waitFor({ state: 'visible' });
  // inputValue fails on an element that is not a form control, so when the test id sits on a
  // wrapper the input inside it is read.
  const input = (await email.evaluate((element) => element.tagName === 'INPUT')) ? email : email.locator('input');
  await expect(input.inputValue()).resolves.toBe(loginId);
}

describe('settings in the Dunmora build, Thailand', () => {
  const brand = 'dunmora';
  const build = 'developer';
  // Runs after a failed test as well, so the reset is sent even when the journey stops between
  // setting a failure and lifting it.
  afterEach(() => control(brand, build, '/reset', {}));

  it('asks for the consent until it is saved, opens the deletion form with the e-mail, and logs out though the device is not unregistered', async () => {
    const { context, page, errors } = await signedInIn(brand, build, 'en-th', ACCOUNTS.thai);
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await tapVisible(page, byId(page, brand, 'me-contact'));
    // +66 is Thailand's calling code, so this also shows that the market switch reached the
    // contacts.
    await expect(byId(page, brand, 'contact-us-phone-1').textContent()).resolves.toMatch(/^\+66 /);
    await expect(byId(page, brand, 'workingHour').textContent()).resolves.toContain('Mon - Fri');
    // More than one mounted page can have a back control; the last visible one belongs to the page
    // in front.
    await tapVisible(page, byId(page, brand, 'header-back').filter({ visible: true }).last());

    await openSettings(page, brand);
    const banner = byId(page, brand, 'pdpa-consent-banner');
    await banner.waitFor({ state: 'visible' });
    // The first save is made to fail with a 500: the error snackbar must show and the banner must
    // stay. Setting the status back to null lets the second press succeed, and then the banner has
    // to go.
    await control(brand, build, '/consent', { putStatus: 500 });
    await tapVisible(page, byId(page, brand, 'pdpa-consent-banner-button'));
    await byId(page, brand, 'snackbar-setConsentError').waitFor({ state: 'visible' });
    await expect(banner.isVisible()).resolves.toBe(true);
    await control(brand, build, '/consent', { putStatus: null });
    await tapVisible(page, byId(page, brand, 'pdpa-consent-banner-button'));
    await byId(page, brand, 'snackbar-setConsentSuccess').waitFor({ state: 'visible' });
    await banner.waitFor({ state: 'detached' });
    await screenshot(page, 'settings-consent-saved-dunmora');

    // The press is handed over as a function so that opensTab can start listening before it
    // happens.
    const form = await opensTab(context, () => tapVisible(page, byId(page, brand, 'delete-account-button')));
    await expect(form.getByTestId('account-deletion-email').textContent()).resolves.toBe(ACCOUNTS.thai.loginId);
    await form.close();

    // Set just before the logout, which has to finish even though the gateway refuses to
    // unregister the device.
    await control(brand, build, '/push-devices', { unsubscribeRefused: true });
    await logOutAndCheck(page, brand, ACCOUNTS.thai.loginId, 'Manage your profile');
    const devices = await gatewayRecord<{ unsubscribeCalls: unknown[] }>(brand, '/push-devices', build);
    // Shows that the app did try to unregister; without this, a logout that skipped the call would
    // pass too.
    expect(devices.unsubscribeCalls.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('settings in the Kelvara build, Indonesia', () => {
  const brand = 'kelvara';

  it('opens the legal pages, shows the build version and the contacts, and logs out', async () => {
    // This journey runs the production build, unlike the Dunmora one, and sets no gateway
    // failures.
    const { context, page, errors } = await signedInIn(brand, 'production', 'id-id', ACCOUNTS.indonesia);
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await tapVisible(page, byId(page, brand, 'me-contact'));
    await expect(byId(page, brand, 'contact-us-email').textContent()).resolves.toContain('@');
    // The count does not wait, so it comes after the e-mail row has been read, when the contacts
    // are already drawn.
    await expect(byId(page, brand, 'contact-us-phone-0').count()).resolves.toBe(0);
    const feedback = await opensTab(context, () => tapVisible(page, byId(page, brand, 'contact-us-feedback-link')));
    await expect(feedback.getByTestId('feedback-form-site').textContent()).resolves.toContain('site id');
    await feedback.close();
    await tapVisible(page, byId(page, brand, 'header-back').filter({ visible: true }).last());

    await openSettings(page, brand);
    // Accepts "v1.2.3" and "v1.2.3 (45a)", but not "v1.2" or a suffix without the brackets.
    await expect(byId(page, brand, 'app-version').textContent()).resolves.toMatch(/^v\d+\.\d+\.\d+( \(\w+\))?$/);
    for (const row of ['terms-and-conditions-button', 'privacy-statement-button']) {
      // Each tab is closed before the next row is pressed, and each page must name the market the
      // app is in.
      const legal = await opensTab(context, () => tapVisible(page, byId(page, brand, row)));
      await expect(legal.getByTestId('legal-page-market').textContent()).resolves.toContain('Indonesia');
      await legal.close();
    }
    // No consent is asked for in this market, in contrast to the Thai journey.
    await expect(byId(page, brand, 'pdpa-consent-banner').count()).resolves.toBe(0);
    await screenshot(page, 'settings-kelvara');
    // The Me page's guest row in Bahasa: the market chosen stays after the logout.
    await logOutAndCheck(page, brand, ACCOUNTS.indonesia.loginId, 'Kelola profil Anda');
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

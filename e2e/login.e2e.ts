/*
 * Takes a guest from the search tab's job alerts to the login page, fails to log in there in four
 * ways and at last signs in with the brand's home account. The whole run is one test on one page,
 * so each step relies on the one before having closed its dialog. The helpers split the work:
 * submit fills and sends the form without waiting for an outcome, readDialog waits for the answer
 * and returns it as plain data, and closeDialogWith clears the way for the next try. Success is
 * judged by the login page going away and the search landing coming back without its gate.
 */
import type { Page } from 'playwright-core';

import { appId, onScreen, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { fill, HOME_ACCOUNTS } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

/**
 * Test ids of the picture at the top of the login page, which differs by brand; they go through
 * byId like the other ids.
 */
const BANNER: Record<E2EBrand, string> = { kelvara: 'KelvaraMosaicAndLogo', dunmora: 'DunmoraMosaicAndLogo' };

/** From the start to the login page, as a guest does: the search tab's job alerts ask for a login. */
async function openLoginFromJobAlerts(page: Page, brand: E2EBrand): Promise<void> {
  await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'saved-search-tab'));
  // The space in "job alerts" is part of the test id. Waiting for this heading makes sure the
  // login button tapped next is the one of the gate.
  await byId(page, brand, 'login-gate-job alerts-heading').waitFor({ state: 'visible' });
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  await byId(page, brand, 'login-email-field').waitFor({ state: 'visible' });
}

/**
 * Returns right after the tap. The caller has to wait for what follows: a dialog after a refusal,
 * or the login button's removal after a success.
 */
async function submit(page: Page, brand: E2EBrand, loginId: string, password: string): Promise<void> {
  await fill(page, brand, 'login-email-field', loginId);
  await fill(page, brand, 'login-password-field', password);
  await tapVisible(page, byId(page, brand, 'login-login-button'));
}

/** The dialog on screen: its title, message and buttons in their order. */
async function readDialog(page: Page): Promise<{ title: string; message: string; buttons: string[] }> {
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  // The text as the app gave it: the dialog draws its buttons in capitals.
  const buttons = await page.locator('[data-testid^="dialog-button-"]').allTextContents();
  // Trimmed so that toEqual can compare exact wording; an element without text gives an empty
  // string instead of null.
  return {
    title: ((await page.getByTestId('dialog-title').textContent()) ?? '').trim(),
    message: ((await page.getByTestId('dialog-message').textContent()) ?? '').trim(),
    buttons: buttons.map((text) => text.trim()),
  };
}

/** What a field holds, whether the test id sits on the input or on its wrapper. */
async function fieldValue(page: Page, brand: E2EBrand, id: string): Promise<string> {
  const control = byId(page, brand, id);
  // tagName is in capitals for HTML elements, hence 'INPUT'. With the id on a wrapper, the value
  // is read from the input inside it.
  const isInput = await control.evaluate((element) => element.tagName === 'INPUT');
  return (isInput ? control : control.locator('input')).inputValue();
}

/**
 * The label matches as a part of the button's text: 'OK' picks the second of 'Get Help' and 'OK'.
 * Waiting for the dialog to leave the page matters, because readDialog waits just for a visible
 * one and could otherwise read the old dialog as the answer to the next login.
 */
async function closeDialogWith(page: Page, label: string): Promise<void> {
  await tapVisible(page, page.locator('[data-testid^="dialog-button-"]').filter({ hasText: label }));
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the login page of the %s build', (brand) => {
  it('refuses an empty form, shows the dialog of each failed login and then signs the fixture account in', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await openLoginFromJobAlerts(page, brand);

    await byId(page, brand, BANNER[brand]).waitFor({ state: 'visible' });
    // count() doesn't wait, so the banner is awaited first; a 0 taken before the page was drawn
    // would prove nothing. Kelvara has the Facebook block, Dunmora has none.
    await expect(byId(page, brand, 'login-facebook-block').count()).resolves.toBe(brand === 'kelvara' ? 1 : 0);
    await expect(page.getByText('Environment: staging').count()).resolves.toBe(0);
    await expect(byId(page, brand, 'forget-password').innerText()).resolves.toBe('Forgot your password?');

    // Pressed directly instead of through submit, so both fields are still untouched.
    await tapVisible(page, byId(page, brand, 'login-login-button'));
    // This message has no full stop at its end while the one for a refused password has, so the
    // exact comparison tells the two dialogs apart.
    await expect(readDialog(page)).resolves.toEqual({
      title: "We can't seem to be able to log you in",
      message: 'Please check your email address and password and retry',
      buttons: ['OK'],
    });
    await closeDialogWith(page, 'OK');

    // A refused password: the stand-in's login help is on, so the dialog offers it first.
    await submit(page, brand, 'login.input-invalid@fail.test', 'wrong-password');
    await expect(readDialog(page)).resolves.toEqual({
      title: "We can't seem to be able to log you in",
      message: 'Please check your email address and password and retry.',
      buttons: ['Get Help', 'OK'],
    });
    // The busy cover goes once the dialog is up, leaving the dialog over the form.
    await page.getByText('Logging in...').waitFor({ state: 'hidden' });
    await screenshot(page, `login-refused-${brand}`);
    await closeDialogWith(page, 'OK');
    // A refused login leaves the e-mail in its field, so the user needn't type it again.
    await expect(fieldValue(page, brand, 'login-email-field')).resolves.toBe('login.input-invalid@fail.test');

    await submit(page, brand, 'login.security-upgrade@fail.test', 'old-password');
    const security = await readDialog(page);
    expect([security.title, security.buttons]).toEqual(['Security update - Keep your data safe', ['OK']]);
    // Matches just the opening sentence, so the rest of the message may change without failing the
    // test.
    expect(security.message).toMatch(/^As a security measure, you must update your password\./);
    await closeDialogWith(page, 'OK');

    await submit(page, brand, 'login.no-code@fail.test', 'any-password');
    // toMatchObject leaves the message out of the comparison: title and buttons are checked, the
    // wording between them isn't.
    await expect(readDialog(page)).resolves.toMatchObject({ title: 'Can we try that again?', buttons: ['OK'] });
    await closeDialogWith(page, 'OK');

    const account = HOME_ACCOUNTS[brand];
    await submit(page, brand, account.loginId, account.password);
    // The button's removal shows that the login page has closed. Only then do the landing page and
    // the missing gate tell that the guest came back signed in to where the journey began.
    await byId(page, brand, 'login-login-button').waitFor({ state: 'detached' });
    await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
    await expect(byId(page, brand, 'login-gate-job alerts-heading').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

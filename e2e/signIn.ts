import type { Page } from 'playwright-core';

import { onScreen } from './app';
import type { E2EBrand } from './brands';
import { tapVisible, typeInto } from './user';
import { byId } from './journey';

/** The stand-in's fixture account of each brand's home market. */
export const HOME_ACCOUNTS: Record<E2EBrand, { loginId: string; password: string }> = {
  kelvara: { loginId: 'candidate.sg@kelvara.test', password: 'Passw0rd-sg' },
  dunmora: { loginId: 'candidate.hk@dunmora.test', password: 'Passw0rd-hk' },
};

/** Types into a field, whether the test id sits on the input or on its wrapper. */
export async function fill(page: Page, brand: E2EBrand, id: string, value: string): Promise<void> {
  // The page in front is the last one drawn.
  await typeInto(page, onScreen(page, brand, id).last(), value);
}

/**
 * Signs an account (the home market's by default) in as a user does from the search tab's landing: the job
 * alerts tab's login gate, the login page, and back on the landing.
 */
export async function signInFromSearchLanding(page: Page, brand: E2EBrand, account = HOME_ACCOUNTS[brand]): Promise<void> {
  await tapVisible(page, onScreen(page, brand, 'saved-search-tab'));
  await byId(page, brand, 'login-gate-job alerts-heading').waitFor({ state: 'visible' });
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  await fill(page, brand, 'login-email-field', account.loginId);
  await fill(page, brand, 'login-password-field', account.password);
  await tapVisible(page, onScreen(page, brand, 'login-login-button'));
  await byId(page, brand, 'login-login-button').waitFor({ state: 'detached' });
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/*
 * Signs guests up through the app's own pages, by form, by Facebook and from the login modal, and
 * compares what the screen shows with what the developer gateway recorded. Most journeys enter a
 * market, go through the job alerts gate to the form, submit it, and then read a dialog or the
 * page that follows. Gateway records are looked up by address or token, because accounts and
 * requests stay there between journeys. Which onboarding page comes first depends on the market,
 * so that page is part of what is checked.
 */
import type { Page } from 'playwright-core';

import { appId, onScreen, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { journey, openResult, searchResults, topJobAdPage } from './jobAds';
import { fill } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

/**
 * Passed as the timeout of each test here, since one journey can include a market switch, a form
 * and several submissions.
 */
const JOURNEY_MS = 150_000;

/** An address no other run has signed up with: the stand-ins keep their accounts until reset. */
const freshAddress = (name: string): string => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/**
 * The keys are more than names: fillForm turns each into a test id, so loginId becomes
 * "loginId-field". Renaming or adding a key changes which fields are looked for.
 */
interface Details {
  firstName: string;
  lastName: string;
  loginId: string;
  password: string;
}

/**
 * Each call makes a new address, so a test calls this once and keeps the result for its later
 * look-ups. The names are fixed, which lets the account checks expect "Nok" and "Suda".
 */
const details = (name: string, password: string): Details => ({ firstName: 'Nok', lastName: 'Suda', loginId: freshAddress(name), password });

/** A fresh page in the market: the brand's home market, or one switched to from the Me tab. */
async function enterMarket(page: Page, brand: E2EBrand, locale: string | null): Promise<void> {
  // The wait comes before the early return, so a journey in the home market also starts from a
  // drawn page.
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  if (locale === null) return;
  await switchMarketFromMeTab(page, brand, locale);
}

/** From the search tab's job alerts gate to the sign-up page, as a guest does. */
async function openSignUpFromGate(page: Page, brand: E2EBrand): Promise<void> {
  // Works from any page that shows the tab bar, and needs a guest: the gate with its sign-up
  // button stands where a signed-in user would have job alerts.
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'saved-search-tab'));
  await byId(page, brand, 'login-gate-job alerts-heading').waitFor({ state: 'visible' });
  await tapVisible(page, onScreen(page, brand, 'login-gate-sign-up'));
  await byId(page, brand, 'sign-up-page').waitFor({ state: 'visible' });
}

async function fillForm(page: Page, brand: E2EBrand, values: Details): Promise<void> {
  // Fields are filled in the order of the object's keys. The password comes last in the values
  // used here and so keeps the focus, which the password-hint check relies on.
  for (const [field, text] of Object.entries(values)) await fill(page, brand, `${field}-field`, text);
}

/** The dialog on screen: its title and message. */
async function readDialog(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('dialog').waitFor({ state: 'visible' });
  // Trimming touches the ends alone; line breaks inside the message stay, so expected messages
  // spell them out as \n.
  return {
    title: ((await page.getByTestId('dialog-title').textContent()) ?? '').trim(),
    message: ((await page.getByTestId('dialog-message').textContent()) ?? '').trim(),
  };
}

async function closeDialog(page: Page): Promise<void> {
  // Presses the first button whatever its number. Waiting for the dialog to go keeps the next
  // press from landing on it.
  await tapVisible(page, page.locator('[data-testid^="dialog-button-"]').first());
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

/** What a field holds, whether the test id sits on the input or on its wrapper. */
async function fieldValue(page: Page, brand: E2EBrand, id: string): Promise<string> {
  // The tag decides where the value is read, because inputValue does not work on a plain wrapper
  // element.
  const field = byId(page, brand, id);
  const isInput = await field.evaluate((element) => element.tagName === 'INPUT');
  return (isInput ? field : field.locator('input')).inputValue();
}

/** Steers and reads the developer build's stand-in. */
const developerControl = (brand: E2EBrand, path: string, body: object): Promise<void> => gatewayControl(brand, path, body, 'developer');
/**
 * T is what the caller expects the record to look like; nothing checks it at run time.
 */
const control = <T>(brand: E2EBrand, path: string): Promise<T> => gatewayRecord<T>(brand, path, 'developer');

/** The sign-up requests the brand's stand-in received for one address. */
async function signUpRequestsFor(brand: E2EBrand, loginId: string): Promise<unknown[]> {
  // Filtering by address keeps other journeys' sign-ups out, so an empty list means that this form
  // sent nothing. The body may be undefined, as not every recorded request has one.
  const requests = await control<{ path: string; body: unknown }[]>(brand, '/requests');
  return requests.filter((request) => request.path.endsWith('/auth/sign-up') && (request.body as { loginId?: string } | undefined)?.loginId === loginId);
}

/** The account the stand-in made for an address, as it recorded it. */
async function madeAccount(brand: E2EBrand, loginId: string): Promise<Record<string, unknown> | undefined> {
  const made = await control<Record<string, unknown>[]>(brand, '/sign-ups');
  // Gives undefined when no account was made, which the failure journey checks for directly.
  return made.find((account) => account.loginId === loginId);
}

/**
 * The same title serves a missing consent and a password that breaks the rule, so tests tell the
 * two apart by the message.
 */
const INCOMPLETE = 'It seems some fields are missing.';

describe('signing up on the Dunmora build', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'Thailand: the consent box is part of the form; without it nothing is sent, with it the account is made with its consent and the onboarding opens',
    async () => {
      await journey(
        browser(),
        brand,
        'signUp-dunmora-th',
        async ({ page }) => {
          await enterMarket(page, brand, 'en-th');
          await openSignUpFromGate(page, brand);
          // The box starts ticked, so the first press below removes the consent and the later one
          // gives it back.
          await page.getByTestId('toggle-with-text-checkbox-checked').waitFor({ state: 'visible' });
          const values = details('th', 'Abc123');
          await fillForm(page, brand, values);

          await tapVisible(page, byId(page, brand, 'toggle-with-text'));
          await page.getByTestId('toggle-with-text-checkbox-unchecked').waitFor({ state: 'visible' });
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          // An exact match: the consent is the one item listed, which also shows that the four
          // text fields were accepted.
          await expect(readDialog(page)).resolves.toEqual({
            title: INCOMPLETE,
            message: "Please fill in:\n• Confirm you're at least 20 years old or have consent from your parent or guardian to use Dunmora",
          });
          await closeDialog(page);
          // The form was stopped in the app itself, before any request went to the gateway.
          await expect(signUpRequestsFor(brand, values.loginId)).resolves.toEqual([]);

          // The form is not filled again: the values typed before the dialog must still be there
          // for this submission to succeed.
          await tapVisible(page, byId(page, brand, 'toggle-with-text'));
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          await byId(page, brand, 'location-page').waitFor({ state: 'visible' });
          // Read after the onboarding page has appeared, by which time the sign-up has been
          // answered.
          await expect(madeAccount(brand, values.loginId)).resolves.toMatchObject({ market: 'th', firstName: 'Nok', lastName: 'Suda', consent: true });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    'Thailand: a failure code the app does not know brings the general dialog and keeps the values; a Thai account’s address brings its own dialog',
    async () => {
      await journey(
        browser(),
        brand,
        'signUp-dunmora-th-failures',
        async ({ page }) => {
          await enterMarket(page, brand, 'en-th');
          await openSignUpFromGate(page, brand);
          const values = details('th-unknown', 'Abc123');
          await fillForm(page, brand, values);
          // Makes one sign-up fail with a code made up for this test. With times at 1, the second
          // submission below gets the gateway's ordinary answer.
          await developerControl(brand, '/sign-up', { code: 'SOMETHING_NEW_ERROR', times: 1 });
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          // The apostrophe is the curly one and has to match exactly, while the consent message
          // above uses straight ones.
          await expect(readDialog(page)).resolves.toMatchObject({ title: 'We can’t seem to be able to register your account' });
          await closeDialog(page);
          // After the failure the address is still in the field, and the gateway holds no account
          // for it.
          await expect(fieldValue(page, brand, 'loginId-field')).resolves.toBe(values.loginId);
          await expect(madeAccount(brand, values.loginId)).resolves.toBeUndefined();

          // Only the address is replaced; the names and the password are those kept from the
          // failed try.
          await fill(page, brand, 'loginId-field', 'consent.th@dunmora.test');
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          await expect(readDialog(page)).resolves.toMatchObject({ title: 'This email is already in use.' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    'Hong Kong: signs up without a consent box, sends none, and opens the onboarding at the job functions',
    async () => {
      await journey(
        browser(),
        brand,
        'signUp-dunmora-hk',
        async ({ page }) => {
          await enterMarket(page, brand, null);
          await openSignUpFromGate(page, brand);
          // The count is taken at once, which is sound here because openSignUpFromGate has already
          // waited for the sign-up page.
          await expect(byId(page, brand, 'toggle-with-text').count()).resolves.toBe(0);
          const values = details('hk', 'Abc123');
          await fillForm(page, brand, values);
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          // Hong Kong starts the onboarding at the job functions, where Thailand starts at the
          // location.
          await byId(page, brand, 'job-function-page').waitFor({ state: 'visible' });
          const account = await madeAccount(brand, values.loginId);
          expect(account).toMatchObject({ market: 'hk' });
          // The key must be absent, not false: a market without the box sends no answer about
          // consent.
          expect(account).not.toHaveProperty('consent');
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});

describe('signing up on the Kelvara build, Malaysia', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'a password that breaks the brand’s rule is listed and nothing is sent; a valid one makes the account and opens the onboarding',
    async () => {
      await journey(
        browser(),
        brand,
        'signUp-kelvara-my',
        async ({ page }) => {
          await enterMarket(page, brand, 'en-my');
          await openSignUpFromGate(page, brand);
          // Eight letters, so the length is met, but there is no digit and no upper case letter.
          const values = details('my', 'abcdefgh');
          await fillForm(page, brand, values);
          // The brand's rule shows under the password while it has the focus.
          await byId(page, brand, 'password-hint').waitFor({ state: 'visible' });
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          // The message lists the whole rule, not just the two parts this password breaks.
          await expect(readDialog(page)).resolves.toEqual({
            title: INCOMPLETE,
            message: 'Please fill in:\nPasswords must be at least 8 characters, with 1 number, 1 upper case letter, and 1 lower case letter',
          });
          await closeDialog(page);
          await expect(signUpRequestsFor(brand, values.loginId)).resolves.toEqual([]);

          // Eight characters with an upper case letter, lower case letters and a digit. The other
          // fields stay as they were filled.
          await fill(page, brand, 'password-field', 'Abcdefg1');
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          await byId(page, brand, 'location-page').waitFor({ state: 'visible' });
          await expect(madeAccount(brand, values.loginId)).resolves.toMatchObject({ market: 'my', firstName: 'Nok' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );

  it(
    'the e-mail of an existing account brings its own dialog, whose OK leads to the login page',
    async () => {
      await journey(
        browser(),
        brand,
        'signUp-kelvara-my-registered',
        async ({ page }) => {
          await enterMarket(page, brand, 'en-my');
          await openSignUpFromGate(page, brand);
          // The address is a fixture account's rather than a fresh one, and the password meets the
          // rule, so the form passes its own checks and the gateway gets to refuse it.
          await fillForm(page, brand, { firstName: 'Aina', lastName: 'Rahman', loginId: 'candidate.my@kelvara.test', password: 'Abcdefg1' });
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          await expect(readDialog(page)).resolves.toMatchObject({ title: 'This email is already in use.' });
          await closeDialog(page);
          await byId(page, brand, 'login-email-field').waitFor({ state: 'visible' });
          // The login page takes the place of the sign-up page instead of opening on top of it.
          await byId(page, brand, 'sign-up-page').waitFor({ state: 'detached' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});

/** Scripts the developer build's next Facebook dialog to grant `token`, then presses the page's Facebook button. */
async function signUpWithFacebook(page: Page, brand: E2EBrand, token: string): Promise<void> {
  // The hook is set up by the running app, so it may not exist yet; calling nextLogin before that
  // would throw.
  await page.waitForFunction(() => '__appFacebookHooks' in globalThis);
  // The function runs inside the page and cannot see variables of this file, so the token goes in
  // as an argument. The answer must be scripted before the button is pressed.
  await page.evaluate((granted) => {
    (globalThis as unknown as { __appFacebookHooks: { nextLogin(answer: { token: string }): void } }).__appFacebookHooks.nextLogin({ token: granted });
  }, token);
  // Looked up inside the sign-up block, so a Facebook button on another mounted page is not
  // matched.
  await tapVisible(page, byId(page, brand, 'sign-up-facebook-block').getByTestId(appId(brand, 'facebook-button')));
}

/** How often the stand-in has exchanged a Facebook token since its last reset. */
async function facebookExchangesOf(brand: E2EBrand, token: string): Promise<number> {
  // Counts exchanges of this token alone, leaving out those made with other tokens.
  const requests = await control<{ path: string; body: unknown }[]>(brand, '/requests');
  return requests.filter((request) => request.path.endsWith('/auth/facebook-login') && (request.body as { token?: string } | undefined)?.token === token).length;
}

/**
 * Both waits are needed: the home tab must be active, and the sign-up page must be gone rather
 * than left on top.
 */
const onHomeFeed = async (page: Page, brand: E2EBrand): Promise<void> => {
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await byId(page, brand, 'sign-up-page').waitFor({ state: 'detached' });
};

describe('signing up with Facebook on the Kelvara build, Singapore', () => {
  const brand: E2EBrand = 'kelvara';

  // The stand-in's Facebook user without an account gets one on its first exchange only: this
  // journey's token is a user of its own, whom no other file's journey exchanges.
  it.each<[string, string]>([
    ['a Facebook user without an account gets one and the onboarding opens at the job functions', 'fb-token-new-account-sign-up'],
    ['the Facebook user of an existing account is signed in and lands on the home feed', 'fb-token-existing-account'],
  ])(
    '%s',
    async (_case, token) => {
      // The token is part of the journey's name, so the two cases do not share one.
      await journey(
        browser(),
        brand,
        `signUp-kelvara-facebook-${token}`,
        async ({ page }) => {
          await enterMarket(page, brand, null);
          await openSignUpFromGate(page, brand);
          // The expected ending follows from the token, not from the case's title, so a changed
          // token in the table must be changed here too.
          const created = token === 'fb-token-new-account-sign-up';
          await signUpWithFacebook(page, brand, token);
          if (created) {
            await byId(page, brand, 'job-function-page').waitFor({ state: 'visible' });
            // The new user must go straight to the onboarding, without a login form in view.
            // Hidden copies of the field are left out of the count.
            await expect(byId(page, brand, 'login-email-field').filter({ visible: true }).count()).resolves.toBe(0);
          } else {
            await onHomeFeed(page, brand);
          }
          // At least one, not exactly one: requests from earlier runs stay recorded until the
          // gateway is reset.
          await expect(facebookExchangesOf(brand, token)).resolves.toBeGreaterThan(0);
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});

describe('the sign-up page opened from the login modal, Dunmora, Hong Kong', () => {
  const brand: E2EBrand = 'dunmora';

  /** A guest presses the save control of a job ad page and picks "Sign up" in the modal. */
  async function signUpFromSaveModal(page: Page): Promise<void> {
    const jobAdPage = topJobAdPage(page, brand);
    // The save control has one of two ids, depending on how the job ad page draws it, and either
    // one is accepted.
    const save = jobAdPage.getByTestId(appId(brand, 'bookmark-icon-unsaved')).or(jobAdPage.getByTestId(appId(brand, 'bookmark-button-unsaved')));
    await tapVisible(page, save);
    await page.getByTestId('NonLoginModal').waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, brand, 'non-login-modal-sign-up'));
    await byId(page, brand, 'sign-up-page').waitFor({ state: 'visible' });
  }

  it(
    'reads "Cancel", which closes it back onto the job ad; a sign-up from there returns to the job ad too',
    async () => {
      await journey(
        browser(),
        brand,
        'signUp-dunmora-modal-cancel',
        async ({ page }) => {
          await searchResults(page, brand, 'kowloon bay logistics');
          await openResult(page, brand, 0);
          await signUpFromSaveModal(page);
          // Opened from the modal, the page's back control reads "Cancel"; the pattern allows for
          // space around the word but no other text.
          const back = byId(page, brand, 'sign-up-back-button').filter({ visible: true });
          await expect(back.innerText()).resolves.toMatch(/^\s*Cancel\s*$/);
          await tapVisible(page, back);
          await byId(page, brand, 'sign-up-page').waitFor({ state: 'detached' });
          await topJobAdPage(page, brand).waitFor({ state: 'visible' });

          // The modal can be raised a second time because cancelling left the user a guest and the
          // job unsaved.
          await signUpFromSaveModal(page);
          const values = details('modal', 'Abc123');
          await fillForm(page, brand, values);
          await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
          await byId(page, brand, 'sign-up-page').waitFor({ state: 'detached' });
          await topJobAdPage(page, brand).waitFor({ state: 'visible' });
          // Signing up from the gate in this same market opens the job functions; from the modal
          // the user returns to the job ad instead. The count follows the wait for that page, as
          // it does not wait itself.
          await expect(byId(page, brand, 'job-function-page').count()).resolves.toBe(0);
          // No market was switched in this journey, so the account belongs to Dunmora's home
          // market, Hong Kong.
          await expect(madeAccount(brand, values.loginId)).resolves.toMatchObject({ market: 'hk' });
        },
        'developer',
      );
    },
    JOURNEY_MS,
  );
});

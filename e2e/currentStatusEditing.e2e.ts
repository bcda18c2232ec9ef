/*
 * Drives the current-status edit form in a browser, from sign-in to reading the saved values back
 * on the profile page. Each test calls openCurrentStatus, which ends with the form open, then
 * takes its locators from ids and reaches selection rows through rowOf. Each test signs in with
 * its own account, so what one saves does not change what another starts from. Before leaving, a
 * test checks that the page collected no errors and closes the browser context that
 * openCurrentStatus left open.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { signInFromSearchLanding } from './signIn';
import { scrollUntilVisible, tapVisible, typeInto } from './user';

/** Fixture candidates of these journeys only (tools/gateway/fixtures/README.md). */
const ACCOUNTS = {
  kelvaraEdit: { loginId: 'status.sg@kelvara.test', password: 'Passw0rd-sg' },
  kelvaraFailures: { loginId: 'statusfail.sg@kelvara.test', password: 'Passw0rd-sg' },
  dunmoraEdit: { loginId: 'status.th@dunmora.test', password: 'Passw0rd-th' },
} as const;

// The row presses of a location level are one choice per second: the journeys wait out the window.
const LOCATION_WINDOW_MS = 1100;

/**
 * Holds a function, not a browser: it is called when a test opens the app, not while the module
 * loads.
 */
const browser = journeyBrowser();

/**
 * Each entry builds a Playwright locator, which looks its element up again whenever it is used.
 * One set taken at the start of a test therefore stays usable while the form is covered by lists,
 * shown again and finally removed.
 */
function ids(page: Page, brand: E2EBrand) {
  const byId = (id: string): Locator => testIdsOf(brand).shownById(page, id);
  return {
    byId,
    form: () => byId('editCurrentStatusForm'),
    save: () => byId('edit-current-status-save'),
    cancel: () => byId('edit-current-status-cancel'),
    row: (code: number) => rowOf(page, brand, code),
    // Location lists stack on one another, so more than one back button can match; last() takes
    // the latest in document order, the one of the list on top.
    listBack: () => byId('nav-back').last(),
    // Every field uses the same test id for its value, so the lookup has to start inside the field
    // named by id.
    valueOf: (id: string) => byId(id).getByTestId(appId(brand, 'multi-selection-field-value')),
    // The exact match keeps "India" from matching a longer text such as "Silchar, Assam, India".
    // first() avoids Playwright's strict-mode error when several visible elements carry the same
    // text.
    title: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  };
}

/**
 * A row of the focused selection list, scrolled into the drawn part of the list first: a long
 * table draws its rows as the user scrolls.
 */
function rowOf(page: Page, brand: E2EBrand, code: number): { click(): Promise<void>; waitFor(options: { state: 'visible' }): Promise<void> } {
  // The row id holds only the code, without the brand, and lists lower in the stack may still be
  // mounted; the visible filter leaves those out.
  const row = page.getByTestId(`selection-list-item-${code}`).filter({ visible: true });
  const list = page.getByTestId(appId(brand, 'selection-list')).filter({ visible: true }).last();
  // Wheeled down over the list until the row is drawn, as a user looks for it.
  const reach = () => scrollUntilVisible(page, row, { within: list });
  // Only these two actions are handed out, and both scroll first, so a test cannot act on a row
  // that the list has not drawn yet.
  return {
    click: async () => {
      await reach();
      await tapVisible(page, row);
    },
    waitFor: async (options) => {
      await reach();
      await row.waitFor(options);
    },
  };
}

/** Signs the account in, opens the profile page and the current-status card's edit page. */
async function openCurrentStatus(brand: E2EBrand, account: { loginId: string; password: string }, locale?: string) {
  // Each step waits for its page before the next tap. The returned app is still open, and the
  // caller has to close its context.
  const app = await openApp(browser(), brand, '/');
  const { page } = app;
  const { byId, form } = ids(page, brand);
  await byId('home-page-tab-active').waitFor({ state: 'visible' });
  // The market is switched before signing in, because the account belongs to that market: the Thai
  // journey passes "en-th", while the Singapore journeys pass nothing and stay in the market the
  // app starts in.
  if (locale) await switchMarketFromMeTab(page, brand, locale);
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId('job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, account);
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await byId('me-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId('profile-page-button'));
  await byId('current-status-section').waitFor({ state: 'visible' });
  await tapVisible(page, byId('current-status-section').getByTestId(appId(brand, 'edit-button')));
  await form().waitFor({ state: 'visible' });
  return app;
}

/**
 * A button without the attribute counts as enabled. The attribute is read once, with no retry, so
 * call this only after the form has settled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/**
 * Takes plain digits; the form adds currency and grouping, so "7500" reads back as "SGD 7,500".
 * Going back from the input page is enough to keep the amount, and waiting for the form lets the
 * caller read the field at once.
 */
async function typeSalary(page: Page, brand: E2EBrand, amount: string): Promise<void> {
  const { byId, form } = ids(page, brand);
  await tapVisible(page, byId('salary-minimum'));
  await typeInto(page, byId('edit-salary-input'), amount);
  await tapVisible(page, byId('edit-salary-back'));
  await form().waitFor({ state: 'visible' });
}

describe('current status in the kelvara build (Singapore)', () => {
  const brand = 'kelvara';

  it('chooses a location down to its city (back walks up the levels), types a salary, saves and shows both on the profile page', async () => {
    const { context, page, errors } = await openCurrentStatus(brand, ACCOUNTS.kelvaraEdit);
    const { byId, form, save, row, listBack, valueOf, title } = ids(page, brand);
    expect(await isDisabled(save())).toBe(true);

    // Singapore has one level below it: the row reopens on that list, over the country list.
    await tapVisible(page, byId('current-status-location').getByTestId(appId(brand, 'multi-selection-field-title')));
    await row(117).waitFor({ state: 'visible' });
    await tapVisible(page, listBack());
    await title('Location').waitFor({ state: 'visible' });
    await page.waitForTimeout(LOCATION_WINDOW_MS);
    // Row 100 is India, which has regions below it, so the press opens another list instead of
    // returning to the form.
    await row(100).click();
    await title('India').waitFor({ state: 'visible' });
    await row(6).click();
    await title('Assam').waitFor({ state: 'visible' });
    await tapVisible(page, listBack());
    await title('India').waitFor({ state: 'visible' });
    // Row 6 was pressed on this same level moments ago; without the pause the second press could
    // fall inside the window and be ignored.
    await page.waitForTimeout(LOCATION_WINDOW_MS);
    await row(6).click();
    // The city has no level below it, so this press ends the choice and brings the form back.
    await row(40320).click();
    await form().waitFor({ state: 'visible' });
    await expect(valueOf('current-status-location').textContent()).resolves.toBe('Silchar, Assam, India');

    await typeSalary(page, brand, '7500');
    await expect(valueOf('salary-minimum').textContent()).resolves.toBe('SGD 7,500');
    await screenshot(page, `current-status-edited-${brand}`);
    expect(await isDisabled(save())).toBe(false);
    await tapVisible(page, save());
    await form().waitFor({ state: 'detached' });
    await byId('current-status-live-in').waitFor({ state: 'visible' });
    // The profile page names the place from the largest part down, the reverse of the form's
    // "Silchar, Assam, India".
    await expect(byId('current-status-live-in').textContent()).resolves.toContain('India, Assam, Silchar');
    await expect(byId('current-status-salary').textContent()).resolves.toContain('SGD 7,500');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps Save disabled while nothing changed; offline sends nothing; a refused form keeps the page; Cancel discards', async () => {
    const { context, page, errors, requests } = await openCurrentStatus(brand, ACCOUNTS.kelvaraFailures);
    const { byId, form, save, cancel, row, valueOf } = ids(page, brand);
    expect(await isDisabled(save())).toBe(true);
    // The nationality field's test id follows its value: it is "singapore" here and "malaysia"
    // once row 150 is chosen, so later lookups must use the new id.
    await tapVisible(page, byId('singapore').getByTestId(appId(brand, 'multi-selection-field-title')));
    await row(150).click();
    await form().waitFor({ state: 'visible' });
    await expect(valueOf('malaysia').textContent()).resolves.toBe('Malaysia');
    expect(await isDisabled(save())).toBe(false);

    await context.setOffline(true);
    // The network monitor tells the store the device is offline.
    await page.waitForTimeout(1000);
    // Marks where the list of requests stands, so that only those sent after this point are
    // examined. Other traffic is allowed; the two form endpoints must not appear.
    const before = requests.length;
    await tapVisible(page, save());
    await page.getByText('Check your internet connection and refresh the page').filter({ visible: true }).first().waitFor();
    expect(requests.slice(before).filter((url) => /personal-info|additional-info/.test(url))).toEqual([]);
    await context.setOffline(false);
    await page.waitForTimeout(1000);

    // The refusal names this journey's login and a single section of the profile.
    await gatewayControl(brand, '/profile', { failLogin: ACCOUNTS.kelvaraFailures.loginId, refuseSection: 'profile/additional-info' });
    try {
      await tapVisible(page, save());
      await page.getByText('Sorry, we couldn’t save your changes. Try again.').filter({ visible: true }).first().waitFor();
      await screenshot(page, `current-status-save-failed-${brand}`);
      await expect(valueOf('malaysia').textContent()).resolves.toBe('Malaysia');
      await form().waitFor({ state: 'visible' });
    } finally {
      // Runs even when an expectation above fails, so the gateway does not go on refusing this
      // login afterwards.
      await gatewayControl(brand, '/profile', { failLogin: null, refuseSection: null });
    }

    await tapVisible(page, cancel());
    await form().waitFor({ state: 'detached' });
    await byId('current-status-nationality').waitFor({ state: 'visible' });
    // The stored nationality is still Singapore, so neither the refused save nor the discarded
    // choice reached the profile.
    await expect(byId('current-status-nationality').textContent()).resolves.toContain('Singapore');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('current status in the dunmora build (Thailand)', () => {
  const brand = 'dunmora';

  it('follows the nationality with the work-permit row, then edits location, education and salary and shows them on the profile page', async () => {
    const { context, page, errors } = await openCurrentStatus(brand, ACCOUNTS.dunmoraEdit, 'en-th');
    const { byId, form, save, row, listBack, valueOf, title } = ids(page, brand);
    expect(await isDisabled(save())).toBe(true);

    // A Thai national in normal mode is asked for no work permit; another nationality is.
    await expect(byId('work-permit').count()).resolves.toBe(0);
    await tapVisible(page, byId('thailand').getByTestId(appId(brand, 'multi-selection-field-title')));
    await row(4).click();
    await byId('work-permit').waitFor({ state: 'visible' });
    // A changed nationality alone enabled Save in the Singapore journey. Here it stays disabled,
    // as the work-permit row that has just appeared is still unanswered.
    expect(await isDisabled(save())).toBe(true);
    await tapVisible(page, byId('indonesia').getByTestId(appId(brand, 'multi-selection-field-title')));
    await row(10).click();
    await byId('work-permit').waitFor({ state: 'detached' });

    // The stored city: the row reopens on the city list, over the region and country lists.
    await tapVisible(page, byId('current-status-location').getByTestId(appId(brand, 'multi-selection-field-title')));
    await title('Bangkok').waitFor({ state: 'visible' });
    await row(3).waitFor({ state: 'visible' });
    // One step back leads from Bangkok's cities to the regions of Thailand, so another region can
    // be chosen without passing through the country list.
    await tapVisible(page, listBack());
    await title('Thailand').waitFor({ state: 'visible' });
    await page.waitForTimeout(LOCATION_WINDOW_MS);
    await row(74).click();
    await title('Central').waitFor({ state: 'visible' });
    await row(76).click();
    await form().waitFor({ state: 'visible' });
    await expect(valueOf('current-status-location').textContent()).resolves.toBe('Ayutthaya, Central, Thailand');

    await tapVisible(page, byId('education-level-field').getByTestId(appId(brand, 'multi-selection-field-title')));
    await row(16).click();
    await form().waitFor({ state: 'visible' });
    await typeSalary(page, brand, '45000');
    await expect(valueOf('salary-minimum').textContent()).resolves.toBe('THB 45,000');
    await screenshot(page, `current-status-edited-${brand}`);
    await tapVisible(page, save());
    await form().waitFor({ state: 'detached' });
    await byId('current-status-live-in').waitFor({ state: 'visible' });
    await expect(byId('current-status-live-in').textContent()).resolves.toContain('Thailand, Central, Ayutthaya');
    await expect(byId('current-status-education').textContent()).resolves.toContain('Master');
    await expect(byId('current-status-salary').textContent()).resolves.toContain('45,000');
    expect(errors).toEqual([]);
    await context.close();
  });
});

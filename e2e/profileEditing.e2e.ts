/*
 * Edits a signed-in candidate's personal details and work experiences through the visible screens
 * and checks what the profile page shows afterwards. A test starts with openProfile, which signs
 * in and lands on the profile page, then opens an edit page, fills it with the small helpers and
 * saves. The edit page going away is the sign that a save went through, and the card behind it is
 * then read. Saved changes stay with the accounts between tests, so new values are made distinct
 * or removed again where that matters.
 */
import type { Locator, Page } from 'playwright-core';

import { deliverBranchOpening, tab } from './app';
import { E2E_BRANDS, type E2EBrand, type E2EBuild } from './brands';
import { openApp, screenshot } from './harness';
import { byIdOrPlain, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible, typeInto } from './user';

/** Fixture candidates of their own (tools/gateway/fixtures): no other file changes them. */
const ACCOUNTS = {
  details: {
    kelvara: { loginId: 'details.sg@kelvara.test', password: 'Passw0rd-sg' },
    dunmora: { loginId: 'details.hk@dunmora.test', password: 'Passw0rd-hk' },
  },
  workExperience: {
    kelvara: { loginId: 'workexp.sg@kelvara.test', password: 'Passw0rd-sg' },
    dunmora: { loginId: 'workexp.hk@dunmora.test', password: 'Passw0rd-hk' },
  },
} as const;

const browser = journeyBrowser();

/**
 * Text ids go through the brand-aware lookup. A pattern is matched against the test id as it
 * stands, so it has to fit the id with whatever the brand puts around it.
 */
const byId = (page: Page, brand: E2EBrand, id: string | RegExp): Locator =>
  typeof id === 'string' ? byIdOrPlain(page, brand, id) : page.getByTestId(id);
/**
 * Locators are looked up again at each use, so one made before its page opens can be kept and
 * reused. Hidden copies of an element are passed over, and waiting for "detached" is also met once
 * no visible match is left.
 */
const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** The text input of a field, whether the test id sits on the input or on its wrapper. */
async function input(page: Page, brand: E2EBrand, id: string): Promise<Locator> {
  // The tag has to be read from the live element, so this waits for the field to be there. A
  // wrapper gives its first inner input; a textarea counts as the control only when the id sits on
  // it directly.
  const control = shown(byId(page, brand, id));
  const isInput = await control.evaluate((element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
  return isInput ? control : control.locator('input').first();
}

async function fill(page: Page, brand: E2EBrand, id: string, value: string): Promise<void> {
  await typeInto(page, await input(page, brand, id), value);
}

/** Signs in from the search tab's landing and opens the profile page from the Me tab, as a user does. */
async function openProfile(brand: E2EBrand, account: { loginId: string; password: string }, build: E2EBuild = 'production') {
  const app = await openApp(browser(), brand, '/', build);
  const { page } = app;
  // Each wait confirms that a screen has arrived before the next tap aims at it. The function
  // returns once the profile content is visible, and the caller closes the context it gets back.
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, account);
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await byId(page, brand, 'me-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'profile-page-button'));
  await shown(byId(page, brand, 'profile-page-content')).waitFor({ state: 'visible' });
  return app;
}

const saveButton = (page: Page, brand: E2EBrand, id: string) => shown(byId(page, brand, id));

/**
 * Takes the day as year-month-day text, such as 1991-02-03, and types it into the picker instead
 * of turning columns. The field takes the value when the picker is confirmed.
 */
async function pickDate(page: Page, isoDay: string): Promise<void> {
  await tapVisible(page, shown(page.getByTestId('date-picker-field')));
  await typeInto(page, page.getByTestId('date-picker-input'), isoDay);
  await tapVisible(page, page.getByTestId('date-picker-confirm'));
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the personal details page in the %s build', (brand) => {
  const account = ACCOUNTS.details[brand];
  // A function and not a constant, because each test opens its own page.
  const editPageOf = (page: Page) => shown(byId(page, brand, 'edit-basic-info-page'));

  it('opened from the basic information card, saves a new name and date of birth, and the card shows them', async () => {
    const { context, page, errors } = await openProfile(brand, account);
    await tapVisible(page, shown(byId(page, brand, 'edit-basic-info-button')));
    await editPageOf(page).waitFor({ state: 'visible' });
    // The last four digits of the clock, without leading zeros: 1700000004821 gives Lim4821. A
    // name left by an earlier run is then unlikely to pass for this one.
    const lastName = `Lim${Date.now() % 10000}`;
    await fill(page, brand, 'basic-info-first-name', 'Hui Wen');
    await fill(page, brand, 'basic-info-last-name', lastName);
    await pickDate(page, '1991-02-03');
    await screenshot(page, `profile-editing-personal-details-${brand}`);
    await tapVisible(page, saveButton(page, brand, 'edit-basic-info-save-button'));
    await editPageOf(page).waitFor({ state: 'detached' });
    // Filtering on the new text makes this wait for the card to refresh; reading the card at once
    // could still give the old name.
    await shown(byId(page, brand, 'profile-basic-info-name').filter({ hasText: `Hui Wen ${lastName}` })).waitFor({ state: 'visible' });

    // The page opened again starts from what was saved.
    await tapVisible(page, shown(byId(page, brand, 'edit-basic-info-button')));
    await editPageOf(page).waitFor({ state: 'visible' });
    await expect((await input(page, brand, 'basic-info-last-name')).inputValue()).resolves.toBe(lastName);
    // Checks the year alone, so the test does not depend on how the date is written out.
    await expect(shown(page.getByTestId('date-text')).textContent()).resolves.toMatch(/1991/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens from its link; offline, Save shows the no-network message and sends nothing', async () => {
    const { context, page, errors, requests } = await openProfile(brand, account, 'developer');
    // A clicked link always carries the web address behind it; without one the app ignores the opening.
    await deliverBranchOpening(page, { '+clicked_branch_link': true, '~creation_source': 3, destination: 'updatepersonaldetails', $canonical_url: 'https://www.example.com/profile' });
    await editPageOf(page).waitFor({ state: 'visible' });
    // The field is changed while still online, so that Save has a change it could send.
    await fill(page, brand, 'basic-info-first-name', 'Offline');
    await context.setOffline(true);
    // The network monitor tells the store the device is offline.
    await page.waitForTimeout(1000);
    // Marks the position in the growing request list; the slice below then covers what was
    // requested after this point.
    const before = requests.length;
    await tapVisible(page, saveButton(page, brand, 'edit-basic-info-save-button'));
    await shown(page.getByText('Check your internet connection', { exact: false })).waitFor({ state: 'visible' });
    // The snackbar slides in from the top: the picture waits for it.
    await page.waitForTimeout(400);
    await screenshot(page, `profile-editing-offline-${brand}`);
    // Requests other than a save are tolerated here. The pattern names the save addresses in two
    // forms and ignores case.
    expect(requests.slice(before).filter((url) => /personal-info|SaveProfile/i.test(url))).toEqual([]);
    // The form has to stay open, since the change has not been stored.
    await expect(editPageOf(page).isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the Kelvara phone number', () => {
  it('a too short number shows "Mobile number not valid" and keeps the form; a valid one saves', async () => {
    const brand = 'kelvara';
    const { context, page, errors } = await openProfile(brand, ACCOUNTS.details[brand]);
    await tapVisible(page, shown(byId(page, brand, 'edit-basic-info-button')));
    // This one locator serves both the failed and the successful save, as it is evaluated afresh
    // at each wait.
    const editPage = shown(byId(page, brand, 'edit-basic-info-page'));
    await editPage.waitFor({ state: 'visible' });
    await fill(page, brand, 'basic-info-phone-number', '123');
    await tapVisible(page, saveButton(page, brand, 'edit-basic-info-save-button'));
    await shown(page.getByText('Mobile number not valid')).waitFor({ state: 'visible' });
    // The snackbar slides in from the top: the picture waits for it.
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-editing-invalid-phone-kelvara');
    // The rejected number is still in the field, so the user can correct it instead of typing it
    // again.
    await expect((await input(page, brand, 'basic-info-phone-number')).inputValue()).resolves.toBe('123');
    await fill(page, brand, 'basic-info-phone-number', '81234567');
    await tapVisible(page, saveButton(page, brand, 'edit-basic-info-save-button'));
    await editPage.waitFor({ state: 'detached' });
    // Accepts the number with or without a space in the middle: 81234567 and 8123 4567 both match.
    await expect(shown(byId(page, brand, 'profile-basic-info-phone')).textContent()).resolves.toMatch(/8123\s?4567/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Picks the first entry of the selection list that is showing. */
async function pickFirst(page: Page): Promise<void> {
  // Matches the start of the id, so it works for whichever list is open. The tap waits for a
  // visible entry, which lets calls follow each other.
  await tapVisible(page, shown(page.getByTestId(/^selection-list-item-/)));
}

/** The card of the entry titled `title`: the innermost block holding both the title and an edit button. */
function entryCard(page: Page, title: string): Locator {
  // Outer blocks of the page match both filters too. Matches come in document order with parents
  // before children, so the last one is the innermost. The exact title keeps "Data Engineer" from
  // matching "Senior Data Engineer". Titles must be unique for this to find the intended entry,
  // because with two alike the later one wins.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByTestId(/work-experience-edit-button-/) })
    .last();
}

async function editEntry(page: Page, title: string): Promise<void> {
  // The button's id ends in something that depends on the entry, so it is matched by pattern
  // inside the card instead of by a fixed id.
  await tapVisible(page, entryCard(page, title).getByTestId(/work-experience-edit-button-/));
}

/**
 * Month and year are given as the picker writes them, for example "March" and "2020". Both are
 * matched exactly among the visible texts.
 */
async function pickMonth(page: Page, brand: E2EBrand, field: string, month: string, year: string): Promise<void> {
  await tapVisible(page, shown(byId(page, brand, field)));
  const confirm = shown(byId(page, brand, 'multi-column-picker-confirm-button'));
  await confirm.waitFor({ state: 'visible' });
  await tapVisible(page, shown(page.getByText(month, { exact: true })));
  await tapVisible(page, shown(page.getByText(year, { exact: true })));
  await tapVisible(page, confirm);
  // Waits for the picker to go away, so that a following call does not tap into the closing one
  // and a caller reads the form with the new value in place.
  await confirm.waitFor({ state: 'detached' });
}

/** Removes the open entry, first pressing "Keep" (nothing changes), then "Remove". */
async function removeOpenEntry(page: Page, brand: E2EBrand): Promise<void> {
  // The same locator serves both dialogs, as it finds whichever one is open at the time.
  const dialog = page.getByTestId('dialog');
  await tapVisible(page, shown(byId(page, brand, 'remove-field')));
  await tapVisible(page, dialog.getByText('Keep', { exact: true }));
  // The first dialog has to be gone before the remove button is pressed again, or the later steps
  // could act on the old one.
  await dialog.waitFor({ state: 'detached' });
  await expect(shown(byId(page, brand, 'work-experience-page')).isVisible()).resolves.toBe(true);
  await tapVisible(page, shown(byId(page, brand, 'remove-field')));
  await screenshot(page, `profile-editing-remove-work-experience-${brand}`);
  // The exact match picks the button and not a longer sentence that contains the word.
  await tapVisible(page, dialog.getByText('Remove', { exact: true }));
  await shown(byId(page, brand, 'work-experience-page')).waitFor({ state: 'detached' });
}

describe('work experiences from the profile page', () => {
  it('Kelvara, Singapore: adds one with a suggested company and "I currently work here", edits its title, and removes another after "Keep"', async () => {
    const brand = 'kelvara';
    const { context, page, errors } = await openProfile(brand, ACCOUNTS.workExperience[brand]);
    const editPage = shown(byId(page, brand, 'work-experience-page'));
    const save = saveButton(page, brand, 'work-experience-save-button');

    await tapVisible(page, shown(byId(page, brand, 'work-exp-add-button')));
    await editPage.waitFor({ state: 'visible' });
    await fill(page, brand, 'work-experience-job-title', 'Data Engineer');
    await tapVisible(page, shown(byId(page, brand, 'company-name-picker')));
    await shown(byId(page, brand, 'company-name-page')).waitFor({ state: 'visible' });
    // The company is chosen on a page of its own here. Typing part of the name, "Straits", brings
    // up the full company name as a suggestion.
    await typeInto(page, shown(page.getByPlaceholder('Company name')), 'Straits');
    const suggestion = shown(page.getByText('Straits Harbour Engineering Pte Ltd', { exact: true }));
    await tapVisible(page, suggestion);
    await editPage.waitFor({ state: 'visible' });
    // Looks inside the field, so the name has to have been carried back to the form and not merely
    // be visible somewhere.
    await shown(byId(page, brand, 'company-name-picker')).getByText('Straits Harbour Engineering Pte Ltd').waitFor({ state: 'visible' });

    await tapVisible(page, shown(byId(page, brand, 'work-experience-specialization')));
    // The specialization takes two picks, one list after another, before the form returns. The
    // industry and position level below take one each.
    await pickFirst(page);
    await pickFirst(page);
    await editPage.waitFor({ state: 'visible' });
    await tapVisible(page, shown(byId(page, brand, 'work-experience-company-industry')));
    await pickFirst(page);
    await editPage.waitFor({ state: 'visible' });
    await tapVisible(page, shown(byId(page, brand, 'work-experience-position-level')));
    await pickFirst(page);
    await editPage.waitFor({ state: 'visible' });
    await tapVisible(page, shown(byId(page, brand, 'work-experience-present-work')));
    await screenshot(page, 'profile-editing-add-work-experience-kelvara');
    await tapVisible(page, save);
    await editPage.waitFor({ state: 'detached' });
    // Searching inside the card ties the company to this title; the same name elsewhere on the
    // page would not count.
    await entryCard(page, 'Data Engineer').getByText('Straits Harbour Engineering Pte Ltd').waitFor({ state: 'visible' });

    await editEntry(page, 'Data Engineer');
    await editPage.waitFor({ state: 'visible' });
    await fill(page, brand, 'work-experience-job-title', 'Senior Data Engineer');
    await tapVisible(page, save);
    await editPage.waitFor({ state: 'detached' });
    // Exact, so it would not match if the old title had stayed in the field next to the new one.
    await shown(page.getByText('Senior Data Engineer', { exact: true })).waitFor({ state: 'visible' });

    // This entry is not made by the test: the account must have it at the start, and it is gone
    // afterwards.
    await editEntry(page, 'Junior Developer');
    await editPage.waitFor({ state: 'visible' });
    await removeOpenEntry(page, brand);
    await page.getByText('Junior Developer', { exact: true }).waitFor({ state: 'detached' });
    // Removing one entry must leave the other in place.
    await shown(page.getByText('Senior Data Engineer', { exact: true })).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Dunmora, Hong Kong: adds one with a typed company and picked months, an end before the start keeps Save disabled; edits and removes it', async () => {
    const brand = 'dunmora';
    const { context, page, errors } = await openProfile(brand, ACCOUNTS.workExperience[brand]);
    const editPage = shown(byId(page, brand, 'work-experience-page'));
    const save = saveButton(page, brand, 'work-experience-save-button');

    await tapVisible(page, shown(byId(page, brand, 'work-exp-add-button')));
    await editPage.waitFor({ state: 'visible' });
    await fill(page, brand, 'work-experience-job-title', 'Site Engineer');
    // Here the company is typed straight into the form, without the separate page and its
    // suggestions.
    await fill(page, brand, 'company-name-picker', 'Harbour Works Ltd');
    await tapVisible(page, shown(byId(page, brand, 'work-experience-specialization')));
    await pickFirst(page);
    await pickFirst(page);
    await editPage.waitFor({ state: 'visible' });
    await tapVisible(page, shown(byId(page, brand, 'work-experience-company-industry')));
    await pickFirst(page);
    await editPage.waitFor({ state: 'visible' });
    await pickMonth(page, brand, 'work-experience-start-date', 'March', '2020');
    // January 2020 lies before the March 2020 start, so the form must refuse to save. June 2021
    // below puts the order right and enables the button again.
    await pickMonth(page, brand, 'work-experience-end-date', 'January', '2020');
    // isDisabled reads the state once without waiting for it to change, which is why pickMonth has
    // to finish with the picker closed.
    await expect(save.isDisabled()).resolves.toBe(true);
    await screenshot(page, 'profile-editing-end-before-start-dunmora');
    await pickMonth(page, brand, 'work-experience-end-date', 'June', '2021');
    await expect(save.isDisabled()).resolves.toBe(false);
    await tapVisible(page, save);
    await editPage.waitFor({ state: 'detached' });
    await entryCard(page, 'Site Engineer').getByText('Harbour Works Ltd').waitFor({ state: 'visible' });

    await editEntry(page, 'Site Engineer');
    await editPage.waitFor({ state: 'visible' });
    await fill(page, brand, 'work-experience-job-title', 'Senior Site Engineer');
    await tapVisible(page, save);
    await editPage.waitFor({ state: 'detached' });

    // Finding the card by its new title also proves that the edit was saved.
    await editEntry(page, 'Senior Site Engineer');
    await editPage.waitFor({ state: 'visible' });
    await removeOpenEntry(page, brand);
    // The entry added by this test is taken away again, so a further run does not meet a second
    // one with the same title.
    await page.getByText('Senior Site Engineer', { exact: true }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Checks the profile page for candidates in different states: a full profile, no first profile, an
 * unverified e-mail, and nobody signed in. The tests walk through the visible screens, while
 * control calls to the gateway prepare the data or force a failure. Those settings live in the
 * gateway and outlast a page, so they are reset after each test for both builds. What appears
 * after the profile button is tapped depends on the account, and each test waits for its own
 * outcome.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, scrollToRow, tab } from './app';
import { E2E_BRANDS, type E2EBrand, type E2EBuild } from './brands';
import { openApp, screenshot } from './harness';
import { byIdOrPlain, gatewayControl, journeyBrowser } from './journey';
import { completeFirstProfileWizard } from './firstProfileWizard';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

/** Fixture candidates (tools/gateway/fixtures): the richest profile, one without a first profile, one with an unverified e-mail. */
const ACCOUNTS = {
  kelvara: {
    rich: { loginId: 'rich.sg@kelvara.test', password: 'Passw0rd-sg', name: 'Jia Hui Ong', resume: 'Ong Jia Hui CV.pdf', level: 'Searchable' },
    new: { loginId: 'new.sg@kelvara.test', password: 'Passw0rd-sg' },
    unverified: { loginId: 'unverified.sg@kelvara.test', password: 'Passw0rd-sg' },
  },
  dunmora: {
    rich: { loginId: 'rich.hk@dunmora.test', password: 'Passw0rd-hk', name: 'Tsz Ching Ho', resume: 'Ho Tsz Ching CV 01.pdf', level: 'Standard' },
    new: { loginId: 'new.hk@dunmora.test', password: 'Passw0rd-hk' },
    unverified: { loginId: 'unverified.hk@dunmora.test', password: 'Passw0rd-hk' },
  },
} as const;

/**
 * A field of an edit page the profile page opens, whose list page is long enough to be drawn
 * lazily, and a row near its end (by code) with the text the field then shows.
 */
const LIST_FIELDS: Record<E2EBrand, { editButton: string; page: string; field: string; row: number; shown: string }> = {
  kelvara: { editButton: 'work-experience-edit-button-0', page: 'work-experience-page', field: 'work-experience-company-industry', row: 57, shown: 'Wood/Fibre/Paper' },
  dunmora: { editButton: 'edit-basic-info-button', page: 'edit-basic-info-page', field: 'contact-area-code', row: 249, shown: 'Zimbabwe +263' },
};

/** The cards of the profile page, by the test ids of their sections. */
const SECTIONS = ['work-experience-section', 'education-section', 'skills-section', 'language-section', 'resume-section', 'current-status-section'];

const browser = journeyBrowser();

/**
 * Fixes the brand and build first and lets the body default to an empty object, which is enough
 * for a call such as the reset.
 */
const control = (brand: E2EBrand, build: E2EBuild, path: string, body: object = {}): Promise<void> => gatewayControl(brand, path, body, build);

/** Waits until the locator's text is no longer `before`. */
async function textChange(locator: Locator, before: string | null): Promise<void> {
  // At most 60 reads with 250 ms between them, so about 15 seconds plus the time of the reads. The
  // text is compared as a whole, and any difference ends the wait.
  for (let tries = 0; tries < 60; tries += 1) {
    if ((await locator.textContent()) !== before) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the text stayed ${before}`);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the profile page in the %s build', (brand) => {
  const byId = (page: Page, id: string): Locator => byIdOrPlain(page, brand, id);
  const accounts = ACCOUNTS[brand];

  afterEach(async () => {
    // Both builds are reset because the tests use both. This also runs after a failed test, so a
    // forced save error cannot leak into the next one.
    for (const build of ['production', 'developer'] as const) await control(brand, build, '/profile/reset');
  });

  // Stops after tapping the profile button without waiting for the content, since some accounts
  // get a prompt in its place.
  async function openProfile(build: E2EBuild, account: { loginId: string; password: string }) {
    const app = await openApp(browser(), brand, '/', build);
    await byId(app.page, 'home-page-tab-active').waitFor({ state: 'visible' });
    await tapVisible(app.page, tab(app.page, brand, 'search-page-tab'));
    await byId(app.page, 'job-search-landing-page').waitFor({ state: 'visible' });
    await signInFromSearchLanding(app.page, brand, account);
    await tapVisible(app.page, tab(app.page, brand, 'me-page-tab'));
    await byId(app.page, 'me-page').waitFor({ state: 'visible' });
    await tapVisible(app.page, byId(app.page, 'profile-page-button'));
    return app;
  }

  it('shows every card of the richest candidate; a level chosen with "Done" comes back and clears the Me tab badge, and a refused save keeps the level', async () => {
    // Clears the candidate's level before the app loads the profile, so the test starts from the
    // state that shows the red dot, whatever was saved earlier.
    await control(brand, 'production', '/profile/visibility', { loginId: accounts.rich.loginId, brand, level: null });
    const { context, page, errors } = await openProfile('production', accounts.rich);
    await byId(page, 'profile-page-content').waitFor({ state: 'visible' });
    for (const section of SECTIONS) await byId(page, section).first().waitFor({ state: 'visible' });
    // The certificate card is expected for this brand alone, so it is kept out of the shared list.
    if (brand === 'dunmora') await byId(page, 'certificate-section').first().waitFor({ state: 'visible' });
    await expect(byId(page, 'profile-basic-info-name').textContent()).resolves.toBe(accounts.rich.name);
    await page.getByText(accounts.rich.resume, { exact: false }).first().waitFor({ state: 'visible' });
    await page.getByTestId('ProfilePrivacyBlueIconWithRedDot').waitFor();
    await screenshot(page, `profile-page-rich-${brand}`);

    // A refused save: the error snackbar, and the row still asks for a level.
    await control(brand, 'production', '/profile', { visibilityPutStatus: 500 });
    await tapVisible(page, byId(page, 'profile-visibility-section'));
    await byId(page, 'profile-visibility-page').waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, `radio-button-${accounts.rich.level}`));
    await tapVisible(page, page.getByTestId('done-button').filter({ visible: true }));
    await byId(page, 'profile-page-content').waitFor({ state: 'visible' });
    // The message contains a typographic apostrophe; a straight one would not match.
    await page.getByText('Sorry, we couldn’t save your changes. Try again.', { exact: false }).filter({ visible: true }).first().waitFor();
    // The red dot is still there after the refused save, which shows that the chosen level was not
    // kept on the page.
    await page.getByTestId('ProfilePrivacyBlueIconWithRedDot').waitFor();
    await screenshot(page, `profile-visibility-refused-${brand}`);

    await control(brand, 'production', '/profile', { visibilityPutStatus: null });
    await tapVisible(page, byId(page, 'profile-visibility-section'));
    await byId(page, 'profile-visibility-page').waitFor({ state: 'visible' });
    await screenshot(page, `profile-visibility-page-${brand}`);
    await tapVisible(page, byId(page, `radio-button-${accounts.rich.level}`));
    await tapVisible(page, page.getByTestId('done-button').filter({ visible: true }));
    await byId(page, 'profile-page-content').waitFor({ state: 'visible' });
    // The icon without the dot is a different test id, so this wait ends when the row has taken
    // the new level.
    await page.getByTestId('ProfilePrivacyBlueIcon').waitFor();
    // The tab bar is hidden over the profile page; its icon is there all the same.
    await page.getByTestId('active-profile-image').or(page.getByTestId('inactive-profile-image')).first().waitFor({ state: 'attached' });
    // A count is taken at once and would also be 0 before the tab bar is drawn. The wait for the
    // plain icon above gives this zero its meaning.
    await expect(page.getByTestId('active-profile-with-badge-image').or(page.getByTestId('inactive-profile-with-badge-image')).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the work-experience edit icon changes the level in place', async () => {
    const { context, page, errors } = await openProfile('production', accounts.rich);
    const header = byId(page, 'experienceLevelView');
    await header.waitFor({ state: 'visible' });
    // The baseline for two checks: "Keep" must leave this text as it is, and the later pick must
    // change it.
    const before = await header.textContent();
    if (brand === 'dunmora') {
      // New to the workforce with experiences asks before removing them; "Keep" leaves all as it was.
      await tapVisible(page, byId(page, 'work-experience-section').first().getByTestId(appId(brand, 'edit-button')).first());
      await tapVisible(page, byId(page, 'multi-column-picker-item-0'));
      await tapVisible(page, byId(page, 'multi-column-picker-confirm-button'));
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('Are you sure you want to remove all your work experience ?').waitFor({ state: 'visible' });
      await screenshot(page, `profile-work-experience-remove-${brand}`);
      await tapVisible(page, dialog.getByText('Keep'));
      await dialog.waitFor({ state: 'detached' });
      // Reads the header after the dialog has gone, when a change would have been possible.
      await expect(header.textContent()).resolves.toBe(before);
    }
    await tapVisible(page, byId(page, 'work-experience-section').first().getByTestId(appId(brand, 'edit-button')).first());
    await tapVisible(page, byId(page, 'multi-column-picker-item-3'));
    // The text has to be read before confirming, because the picker closes and takes its items
    // with it.
    const picked = (await byId(page, 'multi-column-picker-item-3').textContent()) ?? '';
    await tapVisible(page, byId(page, 'multi-column-picker-confirm-button'));
    // The header follows the save with some delay, so the change is awaited before its content is
    // checked.
    await textChange(header, before);
    // Dunmora names the length; Kelvara's sentence gives the start it works out from it.
    if (brand === 'dunmora') await expect(header.textContent()).resolves.toContain(picked.trim());
    await screenshot(page, `profile-work-experience-level-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a field of an edit page opens the selection list, and the row picked far down it shows in the field', async () => {
    const fields = LIST_FIELDS[brand];
    const { context, page, errors } = await openProfile('production', accounts.rich);
    await byId(page, 'profile-page-content').waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, fields.editButton).first());
    await byId(page, fields.page).filter({ visible: true }).waitFor();
    const field = byId(page, fields.field).filter({ visible: true });
    await field.waitFor();
    // If the field already showed this value, the final check would pass without anything having
    // been picked.
    await expect(field.textContent()).resolves.not.toContain(fields.shown);
    await tapVisible(page, field);
    // The last match is the list opened most recently, should there be more than one.
    const list = byId(page, 'selection-list').last();
    await list.waitFor({ state: 'visible' });
    const row = page.getByTestId(`selection-list-item-${fields.row}`);
    // Drawn lazily: the far row is not there until the list is scrolled to it.
    await expect(row.count()).resolves.toBe(0);
    await scrollToRow(page, list, row);
    await screenshot(page, `selection-list-field-${brand}`);
    await tapVisible(page, row);
    // The list has to be gone before the field is read, because the pick reaches the form as the
    // list closes.
    await list.waitFor({ state: 'detached' });
    await expect(field.textContent()).resolves.toContain(fields.shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a candidate without a first profile gets the prompt: "Maybe later" returns to the Me page, its button opens the wizard, whose completion reloads the profile', async () => {
    const { context, page, errors } = await openProfile('developer', accounts.new);
    await page.getByText('Your profile is almost completed').waitFor({ state: 'visible' });
    await screenshot(page, `profile-first-profile-prompt-${brand}`);
    await tapVisible(page, byId(page, 'ta-modal-later-button'));
    await byId(page, 'me-page').waitFor({ state: 'visible' });
    // Opening the page a second time must bring the prompt back: "Maybe later" puts it off and
    // does not settle it.
    await tapVisible(page, byId(page, 'profile-page-button'));
    await page.getByText('Your profile is almost completed').waitFor({ state: 'visible' });
    // Counting starts after the second prompt is showing, so the loads that led to it are left
    // out. What counts is a fetch made from the wizard onwards.
    let profileLoads = 0;
    page.on('request', (request) => {
      // Compares the path without its query: /profile?x=1 counts, while /profile/visibility does
      // not.
      if (new URL(request.url()).pathname.endsWith('/profile')) profileLoads += 1;
    });
    await tapVisible(page, byId(page, 'ta-modal-primary-button'));
    await completeFirstProfileWizard(page, brand, brand === 'kelvara' ? 'sg' : 'hk');
    await byId(page, 'profile-page-content').waitFor({ state: 'visible' });
    // The prompt must be gone and not merely covered, which is why the count is checked and not
    // the visibility.
    await expect(page.getByText('Your profile is almost completed').count()).resolves.toBe(0);
    expect(profileLoads).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Decided while the tests are being registered, so the other brand has no such test at all, not
  // a skipped one.
  if (brand === 'kelvara') {
    it('an unverified candidate resends the e-mail and is told where it went; a second resend within the minute is not possible', async () => {
      const { context, page, errors } = await openProfile('production', accounts.unverified);
      await page.getByText('Verify your email to continue').waitFor({ state: 'visible' });
      await screenshot(page, `profile-email-prompt-${brand}`);
      await tapVisible(page, byId(page, 'ta-modal-primary-button'));
      // The message must name the address the candidate signed in with.
      await page.getByText(`Email sent to ${accounts.unverified.loginId}`).filter({ visible: true }).first().waitFor();
      await screenshot(page, `profile-email-sent-${brand}`);
      // The back button may carry either id, and pages underneath may have one too; the last
      // visible match is taken as the one on top.
      const back = byId(page, 'header-back').or(byId(page, 'nav-back')).filter({ visible: true }).last();
      await tapVisible(page, back);
      await byId(page, 'me-page').waitFor({ state: 'visible' });
      await tapVisible(page, byId(page, 'profile-page-button'));
      await page.getByText('Verify your email to continue').waitFor({ state: 'visible' });
      // The page was left and opened again, so the block on resending has to outlive the screen.
      // The steps since the first send must fit within the minute for this to hold.
      await expect(byId(page, 'ta-modal-primary-button').first().isDisabled()).resolves.toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it('logged out, the profile page shows the login gate', async () => {
    // Opens the app with its default path and build and skips the sign-in, so the profile button
    // is reached as a guest.
    const { context, page, errors } = await openApp(browser(), brand);
    await byId(page, 'home-page-tab-active').waitFor({ state: 'visible' });
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await byId(page, 'me-page').waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, 'profile-page-button'));
    await page.getByText('Your Profile').filter({ visible: true }).first().waitFor();
    // The title alone could belong to the normal page; the login button shows that the gate is
    // what opened.
    await byId(page, 'login-button').filter({ visible: true }).first().waitFor();
    await screenshot(page, `profile-login-gate-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

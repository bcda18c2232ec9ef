/*
 * Walks the education editor of the candidate's profile through a real browser, once in the
 * Kelvara build for Malaysia and once in the Dunmora build. Each journey signs in with its brand's
 * fixture account, reaches the profile's education section, and then works through page helpers
 * bound to that page and brand. The steps of a journey build on one another: an education saved
 * early on is reopened, changed or counted against a limit later, and finally removed. Each
 * journey ends by checking that the errors collected since the app was opened are none.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byIdOrPlain, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible, typeInto } from './user';

/** Fixture candidates of the education editors (tools/gateway/fixtures/README.md). */
const ACCOUNTS = {
  kelvara: { loginId: 'education.my@kelvara.test', password: 'Passw0rd-my' },
  dunmora: { loginId: 'education.hk@dunmora.test', password: 'Passw0rd-hk' },
} as const;

/**
 * Passed to each test as its own timeout in milliseconds, four minutes, since a whole journey
 * would overrun Jest's default of five seconds.
 */
const JOURNEY_MS = 240_000;

const browser = journeyBrowser();

/**
 * With hidden matches filtered out, a count of 0 means that nothing is shown, even if an element
 * is still mounted.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/**
 * The locators built here are lazy: each use queries the page afresh. That is why the tests can
 * create the section, editor and save button locators once, before any of them is drawn, and keep
 * using them as the editor closes and reopens.
 */
function ids(page: Page, brand: E2EBrand) {
  const byId = (id: string): Locator => visible(byIdOrPlain(page, brand, id));
  return {
    byId,
    /** Types into a field whether its id sits on the input or on a wrapper. */
    async fill(id: string, value: string): Promise<void> {
      // One element must be settled on first, because evaluating a locator that matches several
      // throws. The tag then decides whether to type into the element itself or into the first
      // input or textarea inside it.
      const control = byId(id).first();
      const isInput = await control.evaluate((element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
      await typeInto(page, isInput ? control : control.locator('input, textarea').first(), value);
    },
    /** Picks a row of the selection list, scrolling the lazily drawn list down to it. */
    async pickFromList(code: number): Promise<void> {
      // If more than one list is showing, the last in document order is used.
      const list = byId('selection-list').last();
      await list.waitFor({ state: 'visible' });
      const row = visible(page.getByTestId(`selection-list-item-${code}`));
      // Scrolled by the wheel over the list, as a user would, until the row is drawn inside the window.
      const box = await list.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list. The 300
      // pixel cap keeps it near the top of a long list: one 400 high is entered at 200, one 5000
      // high at 300 rather than 2500, which would be far below the window.
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
      // True once the full height of the row lies within the window. A row not yet drawn, without
      // a box, or cut off at an edge counts as outside, so scrolling goes on.
      const inWindow = async (): Promise<boolean> => {
        if ((await row.count()) === 0) return false;
        const rowBox = await row.first().boundingBox();
        const size = page.viewportSize();
        return !!rowBox && !!size && rowBox.y >= 0 && rowBox.y + rowBox.height <= size.height;
      };
      // Strides of 600 pixels look for a row that is not drawn yet, and steps of 150 bring a drawn
      // one in without overshooting it. The pause gives the list time to draw. Scrolling goes
      // downwards only and stops after 120 steps without throwing, which leaves a missing row to
      // the tap below.
      for (let step = 0; step < 120 && !(await inWindow()); step += 1) {
        await page.mouse.wheel(0, (await row.count()) === 0 ? 600 : 150);
        await page.waitForTimeout(50);
      }
      await tapVisible(page, row.first());
    },
    /** Picks a graduation year from the wheel and closes it. */
    async pickYear(year: number): Promise<void> {
      // Items are numbered from the newest year down. Run in 2026, item 0 is 2031, so 2024 is item
      // 7 and 2022 is item 9.
      await tapVisible(page, byId('education-graduation-year'));
      // The list runs from five years ahead, newest first.
      await tapVisible(page, byId(`multi-column-picker-item-${new Date().getFullYear() + 5 - year}`));
      await tapVisible(page, byId('multi-column-picker-confirm-button'));
    },
    // The message may be part of the dialog's text, but the button's label must match in full.
    // Waiting until the dialog is gone keeps the next step from acting while it still covers the
    // page.
    async dialogButton(message: string, button: string): Promise<void> {
      const dialog = page.getByTestId('dialog');
      await dialog.getByText(message, { exact: false }).waitFor({ state: 'visible' });
      await tapVisible(page, dialog.getByText(button, { exact: true }));
      await dialog.waitFor({ state: 'detached' });
    },
  };
}

/**
 * Expects a signed-out app in the market wanted, since it signs in wherever the app stands. It
 * returns once the education section is visible.
 */
async function openProfile(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, ACCOUNTS[brand]);
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await page.getByTestId(appId(brand, 'me-page')).waitFor({ state: 'visible' });
  await tapVisible(page, page.getByTestId(appId(brand, 'profile-page-button')));
  await visible(page.getByTestId(appId(brand, 'education-section'))).first().waitFor({ state: 'visible' });
}

describe('education editing in the kelvara build, Malaysia', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'refuses a graduation year too early, saves the corrected one, keeps a grade point pair, refuses a third education and removes the new one',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      const ui = ids(page, brand);
      await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
      // The market is switched before signing in, because the account used is the Malaysian
      // fixture.
      await switchMarketFromMeTab(page, brand, 'en-my');
      await openProfile(page, brand);
      const section = ui.byId('education-section').first();
      const editPage = ui.byId('edit-education-page');
      const save = ui.byId('edit-education-save');

      await tapVisible(page, ui.byId('education-add-button'));
      await editPage.waitFor({ state: 'visible' });
      await tapVisible(page, ui.byId('education-level'));
      await ui.pickFromList(4);
      await ui.fill('education-institute', 'Taylor’s University');
      await tapVisible(page, ui.byId('education-field-of-studies'));
      await ui.pickFromList(50);
      await tapVisible(page, ui.byId('education-location'));
      await ui.pickFromList(150);
      // Born in 2010: a graduation in 2022 is refused.
      await ui.pickYear(2022);
      await tapVisible(page, save);
      await visible(page.getByText('Please check your graduation year.', { exact: false })).first().waitFor();
      await screenshot(page, 'education-graduation-year-refused-kelvara');
      // The institute field is still there, so the refused save left the editor open and just the
      // year needs correcting.
      await expect(ui.byId('education-institute').count()).resolves.toBeGreaterThan(0);
      await ui.pickYear(2024);
      await tapVisible(page, save);
      await editPage.waitFor({ state: 'detached' });
      await section.getByText('Taylor’s University', { exact: true }).waitFor();
      await section.getByText('2024', { exact: true }).waitFor();

      // The grade point editor: over its scale the alert keeps the page; a valid pair comes back.
      await tapVisible(page, ui.byId('education-edit-button-1'));
      await editPage.waitFor({ state: 'visible' });
      await tapVisible(page, ui.byId('education-grade'));
      await ui.pickFromList(9);
      const cgpaPage = ui.byId('edit-cgpa-page');
      await cgpaPage.waitFor({ state: 'visible' });
      await ui.fill('cgpa-value', '5');
      await ui.fill('cgpa-base', '4');
      // Going back is what submits the pair: 5 out of 4 raises the alert. The base of 4 stays
      // filled in, so retyping the value as 3.5 is enough to be let through.
      await tapVisible(page, ui.byId('cgpa-back'));
      await ui.dialogButton('Your CGPA cannot be higher than the total CGPA.', 'OK');
      await cgpaPage.waitFor({ state: 'visible' });
      await ui.fill('cgpa-value', '3.5');
      await tapVisible(page, ui.byId('cgpa-back'));
      await cgpaPage.waitFor({ state: 'detached' });
      // Leaving the grade point page leads straight to the editor, not to the selection list it
      // was opened from.
      await expect(ui.byId('selection-list').count()).resolves.toBe(0);
      await editPage.getByText('3.5/4', { exact: true }).waitFor();
      await screenshot(page, 'education-grade-point-kelvara');
      await tapVisible(page, save);
      await editPage.waitFor({ state: 'detached' });
      // Reopening after the save shows that 3.5/4 was kept with the education and not just in the
      // open form.
      await tapVisible(page, ui.byId('education-edit-button-1'));
      await editPage.getByText('3.5/4', { exact: true }).waitFor();
      await tapVisible(page, ui.byId('nav-cancel'));
      await editPage.waitFor({ state: 'detached' });

      // Two educations are as many as Kelvara keeps.
      await tapVisible(page, ui.byId('education-add-button'));
      await ui.dialogButton('You cannot add more than 2 educations', 'OK');
      await expect(editPage.count()).resolves.toBe(0);

      // Button 1 belongs to the education added above, as the disappearance of its institute
      // confirms.
      await tapVisible(page, ui.byId('education-edit-button-1'));
      await tapVisible(page, ui.byId('remove-field'));
      await ui.dialogButton('Are you sure you want to remove this education ?', 'Remove');
      await editPage.waitFor({ state: 'detached' });
      await section.getByText('Taylor’s University', { exact: true }).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );
});

describe('education editing in the dunmora build, Hong Kong', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'adds an education with a typed grade, changes one and removes one',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      const ui = ids(page, brand);
      await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
      await openProfile(page, brand);
      const section = ui.byId('education-section').first();
      const editPage = ui.byId('edit-education-page');
      const save = ui.byId('edit-education-save');

      await tapVisible(page, ui.byId('education-add-button'));
      await editPage.waitFor({ state: 'visible' });
      // Dunmora's editor has no location field, unlike Kelvara's. The count does not wait, so it
      // is taken after the editor is visible.
      await expect(ui.byId('education-location').count()).resolves.toBe(0);
      await tapVisible(page, ui.byId('education-level'));
      await ui.pickFromList(14);
      await ui.fill('education-institute', 'City University of Hong Kong');
      await ui.fill('education-major', 'Data Science');
      // The grade is free text here, where Kelvara has a list and a grade point page.
      await ui.fill('education-grade', 'Second Class Honours');
      await ui.pickYear(2021);
      await screenshot(page, 'education-new-dunmora');
      await tapVisible(page, save);
      await editPage.waitFor({ state: 'detached' });
      await section.getByText('City University of Hong Kong', { exact: true }).waitFor();
      // The new education sits behind button 2. It is reopened to read the typed grade back, then
      // cancelled so that nothing changes.
      await tapVisible(page, ui.byId('education-edit-button-2'));
      await expect(ui.byId('education-grade').first().locator('input').or(ui.byId('education-grade').first()).first().inputValue()).resolves.toBe('Second Class Honours');
      await tapVisible(page, ui.byId('nav-cancel'));
      await editPage.waitFor({ state: 'detached' });

      // A different entry is changed this time, so the education added above stays behind button 2
      // for the removal that follows.
      await tapVisible(page, ui.byId('education-edit-button-1'));
      await ui.fill('education-institute', 'The Hong Kong Polytechnic University');
      await tapVisible(page, save);
      await editPage.waitFor({ state: 'detached' });
      await section.getByText('The Hong Kong Polytechnic University', { exact: true }).waitFor();

      await tapVisible(page, ui.byId('education-edit-button-2'));
      await tapVisible(page, ui.byId('remove-field'));
      await ui.dialogButton('Are you sure you want to remove this education ?', 'Remove');
      await editPage.waitFor({ state: 'detached' });
      await section.getByText('City University of Hong Kong', { exact: true }).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    },
    JOURNEY_MS,
  );
});

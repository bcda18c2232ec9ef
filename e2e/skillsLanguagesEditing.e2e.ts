/*
 * Drives the Kelvara and Dunmora builds in a browser through editing a signed-in candidate's
 * skills, languages and certifications. Each journey opens its own context, lets openProfile take
 * it to the profile page, and then repeats one pattern: open an edit page over the profile, change
 * it, save, and check the profile's section. The steps share one page and build on each other, so
 * positions in the lists depend on the edits made before. The errors gathered by openApp must
 * still be empty at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byIdOrPlain as byId, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible, typeInto } from './user';

/** Fixture candidates with ten skills, kept for these journeys (tools/gateway/fixtures). */
const ACCOUNTS = {
  kelvara: { loginId: 'skills.my@kelvara.test', password: 'Passw0rd-my' },
  dunmora: { loginId: 'skills.hk@dunmora.test', password: 'Passw0rd-hk' },
} as const;

/**
 * This is a function, not the browser itself: each test calls it when it runs, not while the file
 * loads.
 */
const browser = journeyBrowser();

// Pages under the top one stay in the document; the header's buttons are those of the page on top.
const headerButton = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).filter({ visible: true }).last();

/**
 * Expects a freshly opened app that is signed out, with its home tab active. Without a market the
 * app stays in the one it opened with.
 */
async function openProfile(page: Page, brand: E2EBrand, market?: string): Promise<void> {
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  if (market) await switchMarketFromMeTab(page, brand, market);
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  // The sign-in starts from the search landing page, so that page must be showing first.
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(page, brand, ACCOUNTS[brand]);
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await byId(page, brand, 'me-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'profile-page-button'));
  await byId(page, brand, 'profile-page-content').waitFor({ state: 'visible' });
}

/** Picks the row of a wheel picker and closes it. */
async function pickWheel(page: Page, brand: E2EBrand, field: string, row: number): Promise<void> {
  // The row is the number in the item's test id, not the text it shows. For the language levels
  // the two agree, as row 7 gives "Spoken: 7"; for a year the row is only a position.
  await tapVisible(page, byId(page, brand, field).filter({ visible: true }));
  await tapVisible(page, byId(page, brand, `multi-column-picker-item-${row}`));
  await tapVisible(page, byId(page, brand, 'multi-column-picker-confirm-button'));
}

/**
 * Waits for the page to leave the document, not merely to be hidden: a covered page stays in the
 * document, so only its removal shows that it has closed.
 */
async function saveAndClose(page: Page, brand: E2EBrand, saveId: string, pageId: string): Promise<void> {
  await tapVisible(page, headerButton(page, brand, saveId));
  await byId(page, brand, pageId).waitFor({ state: 'detached' });
}

/**
 * Playwright refuses to act on a locator with several matches, hence the first one.
 */
const section = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).first();
/**
 * Takes the prefix as it stands and does not look up the brand's form of the id as byId does.
 */
const rows = (page: Page, prefix: string): Locator => page.locator(`[data-testid^="${prefix}"]`);

describe('the Kelvara build, Malaysia', () => {
  const brand: E2EBrand = 'kelvara';

  it('adds a skill with a proficiency, and a primary language with its levels that is then the only primary one', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await openProfile(page, brand, 'en-my');

    // Ten skills: no input until one goes.
    await tapVisible(page, section(page, brand, 'skills-section').getByTestId(appId(brand, 'edit-button')));
    await byId(page, brand, 'edit-skills-page').waitFor({ state: 'visible' });
    // count() reads at once without waiting, so the wait for the page above has to come first.
    await expect(byId(page, brand, 'edit-skills-input').count()).resolves.toBe(0);
    await tapVisible(page, byId(page, brand, 'edit-skills-remove-0'));
    await typeInto(page, byId(page, brand, 'edit-skills-input'), 'Figma');
    await tapVisible(page, byId(page, brand, 'edit-skills-proficiency'));
    await tapVisible(page, byId(page, brand, 'selection-list-item-3'));
    // The chosen level must have reached the edit page before the skill is added, or it could be
    // added without one.
    await byId(page, brand, 'edit-skills-page').getByText('Advanced').first().waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, brand, 'edit-skills-add'));
    // A new skill goes to the top of the list, hence item 0.
    await expect(byId(page, brand, 'edit-skills-item-0').innerText()).resolves.toMatch(/Figma\s+Advanced/);
    await screenshot(page, 'skills-editing-kelvara');
    await saveAndClose(page, brand, 'edit-skills-save', 'edit-skills-page');
    await section(page, brand, 'skills-section').getByText('Figma').waitFor({ state: 'visible' });
    // The skill removed at position 0 was Copywriting. Its absence is read at once, so it is
    // checked only after Figma shows that the section has its new content.
    await expect(section(page, brand, 'skills-section').getByText('Copywriting').count()).resolves.toBe(0);

    // Mandarin as the primary language; English, already there, is ticked and greyed out in the list.
    await tapVisible(page, section(page, brand, 'language-section').getByTestId(appId(brand, 'editButton')));
    await byId(page, brand, 'edit-languages-page').waitFor({ state: 'visible' });
    await expect(byId(page, brand, 'edit-languages-item-0').innerText()).resolves.toContain('(Primary Language)');
    await tapVisible(page, byId(page, brand, 'edit-languages-add'));
    // Positions in the list differ between the builds: English is item 3 here and item 38 in the
    // Hong Kong journey.
    await page.getByTestId('selection-list-item-3-selected').waitFor({ state: 'visible' });
    await tapVisible(page, page.getByTestId('selection-list-item-2'));
    await byId(page, brand, 'edit-proficiency-page').waitFor({ state: 'visible' });
    // Saving stays disabled until the levels are chosen.
    await expect(headerButton(page, brand, 'edit-proficiency-save').getAttribute('aria-disabled')).resolves.toBe('true');
    await tapVisible(page, byId(page, brand, 'edit-proficiency-primary'));
    await pickWheel(page, brand, 'edit-proficiency-spoken', 7);
    await pickWheel(page, brand, 'edit-proficiency-written', 6);
    await screenshot(page, 'language-proficiency-kelvara');
    await saveAndClose(page, brand, 'edit-proficiency-save', 'edit-proficiency-page');
    // Matches the rows whether or not their ids carry the brand's prefix. The locator is evaluated
    // anew at each use, so it also serves for the page opened again below.
    const languages = rows(page, `${appId(brand, '')}edit-languages-item-`).or(rows(page, 'edit-languages-item-'));
    await expect(byId(page, brand, 'edit-languages-item-0').innerText()).resolves.toMatch(/Mandarin \(Primary Language\)\s+Spoken: 7 Written: 6/);
    // A count of one shows that the former primary language lost its mark when Mandarin took it.
    await expect(languages.filter({ hasText: 'Primary Language' }).count()).resolves.toBe(1);
    await saveAndClose(page, brand, 'edit-languages-save', 'edit-languages-page');
    await section(page, brand, 'language-section').getByText('Mandarin').waitFor({ state: 'visible' });

    // Opened again, the page reads the saved profile: Mandarin is the one primary language.
    await tapVisible(page, section(page, brand, 'language-section').getByTestId(appId(brand, 'editButton')));
    await byId(page, brand, 'edit-languages-page').waitFor({ state: 'visible' });
    // Mandarin and the two languages that were there before.
    await expect(languages.count()).resolves.toBe(3);
    const primary = languages.filter({ hasText: 'Primary Language' });
    await expect(primary.count()).resolves.toBe(1);
    await expect(primary.innerText()).resolves.toContain('Mandarin');
    await screenshot(page, 'languages-saved-kelvara');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the Dunmora build, Hong Kong', () => {
  const brand: E2EBrand = 'dunmora';

  it('adds, changes and removes a certification; adds two languages and removes one; adds and removes skills', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await openProfile(page, brand);
    // Looked up again at each use, so it follows the section through all three certification
    // edits.
    const certificates = section(page, brand, 'certificate-section');

    await tapVisible(page, byId(page, brand, 'certificate-add-button').first());
    await byId(page, brand, 'edit-certification-page').waitFor({ state: 'visible' });
    await typeInto(page, byId(page, brand, 'certification-name'), 'Certified Public Accountant');
    // A name alone is not enough to save.
    await expect(headerButton(page, brand, 'edit-certification-save').getAttribute('aria-disabled')).resolves.toBe('true');
    await typeInto(page, byId(page, brand, 'certification-organization'), 'HKICPA');
    await pickWheel(page, brand, 'certification-year', 6);
    await saveAndClose(page, brand, 'edit-certification-save', 'edit-certification-page');
    await certificates.getByText('Certified Public Accountant').waitFor({ state: 'visible' });

    await tapVisible(page, byId(page, brand, 'certificate-edit-button-1'));
    await typeInto(page, byId(page, brand, 'certification-name'), 'Chartered Accountant');
    await saveAndClose(page, brand, 'edit-certification-save', 'edit-certification-page');
    // Text matches by substring, but "Certified Public Accountant" does not contain this name, so
    // the old entry cannot satisfy the wait.
    await certificates.getByText('Chartered Accountant').waitFor({ state: 'visible' });

    // The renamed certification has kept its position.
    await tapVisible(page, byId(page, brand, 'certificate-edit-button-1'));
    await tapVisible(page, byId(page, brand, 'remove-field').filter({ visible: true }));
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Are you sure you want to remove this certification ?').waitFor({ state: 'visible' });
    // Without the exact match, the dialog's question, which also contains "remove", would match
    // too.
    await tapVisible(page, dialog.getByText('Remove', { exact: true }));
    // Confirming closes the edit page by itself, so no save is tapped.
    await byId(page, brand, 'edit-certification-page').waitFor({ state: 'detached' });
    await expect(certificates.getByText('Chartered Accountant').count()).resolves.toBe(0);
    // The other certification must survive the removal.
    await certificates.getByText('PMP').waitFor({ state: 'visible' });

    // Languages: English is there already; Cantonese and Japanese join, Cantonese goes again.
    await tapVisible(page, section(page, brand, 'language-section').getByTestId(appId(brand, 'editButton')));
    await byId(page, brand, 'edit-languages-page').waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, brand, 'edit-languages-add'));
    await page.getByTestId('selection-list-item-38-selected').waitFor({ state: 'visible' });
    await tapVisible(page, page.getByTestId('selection-list-item-27'));
    // In this build a language joins the list directly, with no proficiency page in between.
    await expect(byId(page, brand, 'edit-languages-item-0').innerText()).resolves.toContain('Chinese - Cantonese');
    await tapVisible(page, byId(page, brand, 'edit-languages-add'));
    // The list already marks Cantonese as taken, although nothing has been saved yet.
    await page.getByTestId('selection-list-item-27-selected').waitFor({ state: 'visible' });
    await screenshot(page, 'languages-list-greyed-dunmora');
    await tapVisible(page, page.getByTestId('selection-list-item-61'));
    await expect(byId(page, brand, 'edit-languages-item-0').innerText()).resolves.toContain('Japanese');
    // Additions go to the top, so Japanese is now at 0 and Cantonese has moved to 1.
    await tapVisible(page, byId(page, brand, 'edit-languages-remove-1'));
    await saveAndClose(page, brand, 'edit-languages-save', 'edit-languages-page');
    const languageCard = section(page, brand, 'language-section');
    await languageCard.getByText('Japanese').waitFor({ state: 'visible' });
    await languageCard.getByText('English').waitFor({ state: 'visible' });
    await expect(languageCard.getByText('Chinese - Cantonese').count()).resolves.toBe(0);

    // Skills: two go, one comes.
    await tapVisible(page, section(page, brand, 'skills-section').getByTestId(appId(brand, 'edit-button')));
    await byId(page, brand, 'edit-skills-page').waitFor({ state: 'visible' });
    await tapVisible(page, byId(page, brand, 'edit-skills-remove-0'));
    // The rows move up after a removal, so position 0 twice takes the first two skills; 0 and then
    // 1 would take the first and the third.
    await tapVisible(page, byId(page, brand, 'edit-skills-remove-0'));
    await typeInto(page, byId(page, brand, 'edit-skills-input'), 'Negotiation');
    await tapVisible(page, byId(page, brand, 'edit-skills-add'));
    await screenshot(page, 'skills-editing-dunmora');
    await saveAndClose(page, brand, 'edit-skills-save', 'edit-skills-page');
    const skillsCard = section(page, brand, 'skills-section');
    await skillsCard.getByText('Negotiation').waitFor({ state: 'visible' });
    await expect(skillsCard.getByText('Copywriting').count()).resolves.toBe(0);
    // Exact, because a substring match ignores case and would also count a longer skill name
    // containing these letters.
    await expect(skillsCard.getByText('SEO', { exact: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Checks the Me tab for a guest, for a signed-in candidate and in a developer build, and then the
 * profile cards in the gallery. The signed-in tests share one account per brand, whose visibility
 * level lives on the gateway and decides whether the tab icon carries a badge. For that reason
 * signedIn clears the level before the app opens, and the test that sets one clears it again when
 * done. Each test opens its own app and closes the browser context at its end.
 */
import { appId, tab } from './app';
import { E2E_BRANDS, type E2EBrand, type E2EBuild } from './brands';
import { appUrl, openApp, screenshot, SCREENSHOT_DIR } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { signInFromSearchLanding } from './signIn';
import { leaveAndReturn, scrollUntilVisible, tapVisible } from './user';

/** Fixture candidates with a first profile, an unverified e-mail and no visibility level (tools/gateway/fixtures). */
const ACCOUNTS: Record<E2EBrand, { loginId: string; password: string; userId: number; name: string; initials: string; level: string }> = {
  kelvara: { loginId: 'unverified.sg@kelvara.test', password: 'Passw0rd-sg', userId: 19005, name: 'Mei Ling Goh', initials: 'MG', level: 'Searchable' },
  dunmora: { loginId: 'unverified.hk@dunmora.test', password: 'Passw0rd-hk', userId: 2004, name: 'Wing Sze Lau', initials: 'WL', level: 'Standard' },
};

/** The Me page's rows and the page each opens: its own id, or only a page with a way back. */
const MENU_ROWS: [row: string, page: string | null][] = [
  ['profile-page-button', 'profile-page'],
  ['me-application-button', null],
  ['country-and-language-select-button', 'country-language-select-page'],
  ['me-contact', 'contact-us-page'],
  ['settings-button', 'settings-page'],
];

/**
 * Name parts of the gallery's test ids, as in gallery-profile-skills-empty. Seven cards in two
 * variants give fourteen screenshots for each brand.
 */
const CARDS = ['work-experience', 'education', 'skills', 'languages', 'certificates', 'resumes', 'current-status'] as const;

const browser = journeyBrowser();

/** Sets an account's level on the gateway of one build, as another device would (null: none chosen). */
async function setLevel(brand: E2EBrand, build: E2EBuild, level: string | null): Promise<void> {
  await gatewayControl(brand, '/profile/visibility', { loginId: ACCOUNTS[brand].loginId, brand, level }, build);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the Me tab in the %s build', (brand) => {
  // This byId already knows the brand, so it takes the page and the id alone.
  const { byId } = testIdsOf(brand);
  const account = ACCOUNTS[brand];

  // Returns what openApp gave, with the search landing behind it and the account signed in;
  // closing the context is left to the caller.
  async function signedIn(build: E2EBuild) {
    // Has to come before the app starts: a level left on the account would keep the badge away
    // that the tests wait for.
    await setLevel(brand, build, null);
    const app = await openApp(browser(), brand, '/', build);
    await byId(app.page, 'home-page-tab-active').waitFor({ state: 'visible' });
    await tapVisible(app.page, tab(app.page, brand, 'search-page-tab'));
    await byId(app.page, 'job-search-landing-page').waitFor({ state: 'visible' });
    await signInFromSearchLanding(app.page, brand, account);
    return app;
  }

  it('a guest sees the plain "Manage your profile" row and a tab icon without a badge', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await byId(page, 'home-page-tab-active').waitFor({ state: 'visible' });
    // The icon has separate test ids for inactive and active, with and without a badge. Here the
    // Me tab isn't open yet, so the inactive plain one is expected.
    await expect(page.getByTestId('inactive-profile-image').count()).resolves.toBe(1);
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await byId(page, 'me-page').waitFor({ state: 'visible' });
    await expect(byId(page, 'profile-page-button').textContent()).resolves.toBe('Manage your profile');
    await page.getByTestId('active-profile-image').waitFor();
    // Read after the plain active icon has appeared, because count() doesn't wait and would also
    // give 0 on an icon not yet drawn.
    await expect(page.getByTestId('active-profile-with-badge-image').count()).resolves.toBe(0);
    await expect(byId(page, 'me-email-badge').count()).resolves.toBe(0);
    await expect(byId(page, 'me-dev').count()).resolves.toBe(0);
    await screenshot(page, `me-tab-guest-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a candidate without a level sees the badges and the header, each row opens its page, and a level chosen elsewhere clears the badge on return', async () => {
    const { context, page, errors } = await signedIn('production');
    // The badge has to show while another tab is open, before the Me page is first visited.
    await page.getByTestId('inactive-profile-with-badge-image').waitFor();
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await page.getByTestId('active-profile-with-badge-image').waitFor();
    const header = byId(page, 'profile-page-button');
    await expect(byId(page, 'profile-header-title').textContent()).resolves.toBe(account.name);
    // The initials come from the first and last names: Mei Ling Goh gives MG, Wing Sze Lau gives
    // WL.
    await expect(header.textContent()).resolves.toContain(account.initials);
    await expect(byId(page, 'me-email-badge').textContent()).resolves.toBe('Please validate your email');
    // The red dot asks for a verified e-mail as well.
    await expect(page.getByTestId('red-notification-badge').count()).resolves.toBe(0);
    await screenshot(page, `me-tab-unverified-${brand}`);

    // Each round starts and ends on the Me page, so the rows don't depend on each other. A row
    // paired with null, me-application-button, is checked just by its way back.
    for (const [row, opened] of MENU_ROWS) {
      await tapVisible(page, byId(page, row));
      if (opened) await byId(page, opened).waitFor({ state: 'visible' });
      // Kelvara asks this unverified candidate to verify the e-mail over the profile page.
      if (row === 'profile-page-button' && brand === 'kelvara') {
        // The question must be answered and gone before the screenshot and the way back, as it
        // lies over the profile page. "Later" leaves the e-mail unverified, so the account stays
        // as the other steps expect it.
        await page.getByText('Verify your email to continue').waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, 'ta-modal-later-button').filter({ visible: true }).first());
        await page.getByText('Verify your email to continue').waitFor({ state: 'hidden' });
      }
      await screenshot(page, `me-row-${row}-${brand}`);
      // Pages go back from the header (the stack's button or a page's own) or, plain ones, from their button.
      const back = byId(page, 'header-back').or(byId(page, 'nav-back')).or(byId(page, 'plain-page-back')).filter({ visible: true }).last();
      // Three kinds of back button are allowed for, and last() settles on one when several are
      // visible. Waiting for it also proves that a row without a page id did open something.
      await back.waitFor({ state: 'visible' });
      await tapVisible(page, back);
      await byId(page, 'me-page').waitFor({ state: 'visible' });
    }

    // The change is made on the gateway while the app runs, so the app can't know of it yet.
    // Leaving and returning is what gives it the occasion to notice, and the plain icon shows that
    // it did.
    await setLevel(brand, 'production', account.level);
    await leaveAndReturn(page);
    await page.getByTestId('active-profile-image').waitFor();
    await expect(page.getByTestId('active-profile-with-badge-image').count()).resolves.toBe(0);
    await screenshot(page, `me-tab-level-chosen-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
    // Puts the shared account back to having no level, the state in which signedIn hands it to a
    // test.
    await setLevel(brand, 'production', null);
  });

  it('in a developer build the "Dev Panel" row copies the user id on a long press, and a logout removes both badges at once', async () => {
    const { context, page, errors } = await signedIn('developer');
    // Reading the clipboard from a page needs a permission, granted here for the developer build's
    // own origin; the check of the copied id below depends on it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl(brand, '', 'developer') });
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await page.getByTestId('active-profile-with-badge-image').waitFor();
    await byId(page, 'me-email-badge').waitFor({ state: 'visible' });

    const devRow = byId(page, 'me-dev');
    await expect(devRow.textContent()).resolves.toBe('Dev Panel');
    const box = await devRow.boundingBox();
    // boundingBox gives null for an element that isn't visible, and the mouse needs real
    // coordinates.
    if (!box) throw new Error('the developer row has no box');
    // A point 40 pixels in from the row's left edge and halfway down, so a row at y 300 and 50
    // high is pressed at y 325.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Press and release are separate steps with 900 ms between them, since a plain click would let
    // go at once and count as a tap.
    await page.waitForTimeout(900);
    await page.mouse.up();
    // Copying may finish after the release, so the clipboard is read repeatedly until it matches.
    // It holds text, hence String: '19005' for Kelvara, '2004' for Dunmora.
    await page.waitForFunction((expected) => navigator.clipboard.readText().then((text) => text === expected), String(account.userId));
    // The long press copies without also opening the row's page.
    await byId(page, 'me-page').waitFor({ state: 'visible' });

    await page.waitForFunction(() => '__profileTestHook' in globalThis);
    // Logs out from within the page while the Me tab stays open, so the badges have to go without
    // a tab change or a reload. The hook is awaited first because the call would throw without it.
    await page.evaluate('globalThis.__profileTestHook.logout()');
    await page.getByTestId('active-profile-image').waitFor();
    await expect(page.getByTestId('active-profile-with-badge-image').count()).resolves.toBe(0);
    await expect(byId(page, 'me-email-badge').count()).resolves.toBe(0);
    await expect(byId(page, 'profile-page-button').textContent()).resolves.toBe('Manage your profile');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the gallery draws every section card for a complete and an empty profile, with "+ Read More" only under the long text', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/gallery', 'developer');
    await byId(page, 'ui-gallery').waitFor({ state: 'visible' });
    for (const variant of ['full', 'empty'] as const) {
      for (const card of CARDS) {
        const shown = byId(page, `gallery-profile-${card}-${variant}`);
        // The cards are spread over a long page, so each is scrolled into view before its picture
        // is taken.
        await scrollUntilVisible(page, shown, { by: 'wheel' });
        await shown.screenshot({ path: `${SCREENSHOT_DIR}/me-card-${card}-${variant}-${brand}.png` });
      }
    }
    const full = byId(page, 'gallery-profile-work-experience-full');
    await expect(full.getByTestId(appId(brand, 'read-more-link')).count()).resolves.toBe(1);
    // Asked of the container around the empty cards, so one count covers the whole group.
    await expect(byId(page, 'gallery-profile-cards-empty').getByTestId(appId(brand, 'read-more-link')).count()).resolves.toBe(0);
    await tapVisible(page, full.getByTestId(appId(brand, 'read-more-link')));
    // The link goes once the text is open, which leaves the card at its full length for the next
    // picture.
    await expect(full.getByTestId(appId(brand, 'read-more-link')).count()).resolves.toBe(0);
    await full.screenshot({ path: `${SCREENSHOT_DIR}/me-card-work-experience-expanded-${brand}.png` });
    // The empty certificates card is drawn because the gallery allows editing; the others invite.
    await expect(byId(page, 'gallery-profile-education-empty').textContent()).resolves.toContain('Add Education');
    expect(errors).toEqual([]);
    await context.close();
  });
});

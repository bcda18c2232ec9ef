/*
 * Opens the UI library's gallery page in a developer build of each brand and tries its components
 * as a user would: job cards, snackbars, the error view and dialogs. Each test opens the gallery
 * afresh and closes its context at the end, so no page state passes from one test to the next.
 * Some tests also take screenshots, and several end by checking that the page collected no errors.
 */
import type { Page } from 'playwright-core';

import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot, SCREENSHOT_DIR } from './harness';
import { journeyBrowser } from './journey';
import { expectBandInsideHost, expectHostCoversNothing, swipeAway } from './snackbarBand';
import { checkA11y, scrollUntilVisible, tapVisible } from './user';

/** Where developer builds show the UI library's gallery page (production builds show the app). */
const GALLERY_ROUTE = '/gallery';

/**
 * The first half of a control's test id in each brand: `ui-gallery` becomes
 * `com.kelvara.jobsearch:id/ui-gallery` in Kelvara.
 */
const APP_IDS: Record<E2EBrand, string> = { kelvara: 'com.kelvara.jobsearch', dunmora: 'com.dunmora.jobsearch' };

const browser = journeyBrowser();

// `Object.keys` is typed as plain strings, so the cast gives the brand type back.
describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the UI library in the %s build', (brand) => {
  // Controls carry the same Android resource ids as on a device.
  const id = (testId: string) => `${APP_IDS[brand]}:id/${testId}`;

  // Returns once the gallery is visible. The caller gets the error list that `openApp` provides
  // and has to call `close` itself when done.
  async function openGallery(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { context, page, errors } = await openApp(browser(), brand, GALLERY_ROUTE, 'developer');
    await page.getByTestId(id('ui-gallery')).waitFor({ state: 'visible' });
    return { page, errors, close: () => context.close() };
  }

  it('draws the job cards, and a bookmark press toggles the saved state', async () => {
    const { page, errors, close } = await openGallery();
    const cards = page.getByTestId(id('gallery-job-cards'));
    await scrollUntilVisible(page, cards);
    // Job cards in the gallery have plain test ids, without the app's prefix, so `id()` is not
    // used for them.
    await expect(page.getByTestId('job-card-1').textContent()).resolves.toContain('Registered Nurse');
    await screenshot(page, `ui-job-cards-${brand}`);
    await cards.screenshot({ path: `${SCREENSHOT_DIR}/ui-job-cards-section-${brand}.png` });
    await tapVisible(page, page.getByTestId('job-card-0-bookmark-off'));
    // The button's id changes with its state, so finding the `-on` id shows that the press was
    // taken.
    await page.getByTestId('job-card-0-bookmark-on').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the snackbars, leaves them by themselves and lets them be swiped away', async () => {
    const { page, errors, close } = await openGallery();
    await tapVisible(page, page.getByTestId(id('gallery-show-error-snackbar')));
    await tapVisible(page, page.getByTestId(id('gallery-show-global-snackbar')));
    const errorBand = page.getByTestId(id('snackbar-Gallery:Page:Error'));
    const globalBand = page.getByTestId(id('snackbar-globalSnackBar'));
    await errorBand.waitFor();
    await globalBand.waitFor();
    // Lets the slide-in finish so that the screenshot shows both bands at rest.
    await page.waitForTimeout(300);
    await screenshot(page, `ui-snackbars-${brand}`);
    // The error snackbar's 5 s and slides: gone by 5.5 s.
    await errorBand.waitFor({ state: 'detached', timeout: 7000 });

    await tapVisible(page, page.getByTestId(id('gallery-show-sticky-snackbar')));
    const sticky = page.getByTestId(id('snackbar-Gallery:Page'));
    await sticky.waitFor();
    // `boundingBox` gives the place at that moment. Measured during the slide-in, it would send
    // the drag to the wrong spot.
    await page.waitForTimeout(300);
    const box = await sticky.boundingBox();
    if (!box) throw new Error('snackbar has no box');
    // Starts 40 px in from the band's left edge, at half its height.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Drags over 60% of the width: 180 px for a band 300 px wide. The eight steps produce moves in
    // between, so it is a drag and not one jump.
    await page.mouse.move(box.x + 40 + box.width * 0.6, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await sticky.waitFor({ state: 'detached', timeout: 2000 });
    expect(errors).toEqual([]);
    await close();
  });

  it('lays the global snackbar over the page only while it shows: one band swiped away, the link of another pressed', async () => {
    const { page, errors, close } = await openGallery();
    // The host stays in the page while bands come and go inside it, so it is awaited as attached,
    // not as visible.
    const host = page.getByTestId(id('global-snackbar'));
    const band = host.getByTestId(id('snackbar-globalSnackBar'));
    await host.waitFor({ state: 'attached' });
    // With no band the host lies over nothing, so the page under it is reached and read.
    await expectHostCoversNothing(host);

    await tapVisible(page, page.getByTestId(id('gallery-show-global-snackbar')));
    await band.waitFor({ state: 'visible' });
    await expectBandInsideHost(band, host);
    await checkA11y(page, 'gallery, global snackbar shown');
    await swipeAway(page, band);
    await band.waitFor({ state: 'detached', timeout: 2000 });
    await expectHostCoversNothing(host);

    await tapVisible(page, page.getByTestId(id('gallery-show-global-link-snackbar')));
    await band.waitFor({ state: 'visible' });
    await expectBandInsideHost(band, host);
    await checkA11y(page, 'gallery, global snackbar with a link');
    // Pressed where it is, without scrolling first, because the band lies over the page and is
    // already in view.
    await tapVisible(page, band.getByTestId(id('banner-inline-action')), { scroll: false });
    await page.getByTestId(id('gallery-global-link-pressed')).waitFor({ state: 'visible' });
    // The page beside the band still takes its presses while the band shows.
    await tapVisible(page, page.getByTestId(id('gallery-show-global-snackbar')), { scroll: false });
    // Both global bands share one test id, so waiting for visibility could be met by the earlier
    // band. The text tells the new one apart.
    await band.getByText('Switched country to Malaysia.').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await close();
  });

  it('replaces the page with the error view and retries from it', async () => {
    const { page, close } = await openGallery();
        await tapVisible(page, page.getByTestId(id('gallery-general-error')));
    // The error view takes the place of the gallery's content, which is why the test ends by
    // waiting for that content to return.
    const view = page.getByTestId(id('general-error-empty'));
    await view.waitFor();
    await expect(view.textContent()).resolves.toContain("Hmm... we can't seem to load the screen");
    await page.getByTestId(id('gallery-page-error')).screenshot({ path: `${SCREENSHOT_DIR}/ui-page-error-${brand}.png` });
    // The gallery's retry handler resets the page, as a page does when it loads again.
    await tapVisible(page, page.getByTestId(id('gallery-page-error')).getByTestId(id('error-page-retry')));
    await page.getByTestId(id('gallery-page-content')).waitFor();
    await close();
  });

  it('draws system dialogs in the page', async () => {
    const { page, close } = await openGallery();
    await tapVisible(page, page.getByTestId(id('gallery-text-link')));
    // The dialog is part of the page's own elements, so its title can be read and its button
    // pressed like other controls. Its ids have no app prefix.
    await expect(page.getByTestId('dialog-title').textContent()).resolves.toBe('Text link');
    await tapVisible(page, page.getByTestId('dialog-button-0'));
    // Pressing the button must remove the dialog altogether, not just hide it.
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await close();
  });
});

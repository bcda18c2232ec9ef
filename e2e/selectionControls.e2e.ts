/*
 * Walks the developer build's gallery page in a real browser, with the whole suite run once per
 * brand. Each test gets its own gallery from openGallery, works one control by test id, then
 * checks that no page errors were collected and closes its context, so no state passes between
 * tests. Waiting on a state-bearing test id, such as a checked box or a selected row, is what lets
 * a later one-time read or count be trusted to see the settled page.
 */
import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot, SCREENSHOT_DIR } from './harness';
import { journeyBrowser } from './journey';
import { scrollUntilVisible, tapVisible } from './user';

/**
 * This is a getter rather than a browser: openGallery calls it while a test runs, not while the
 * file loads.
 */
const browser = journeyBrowser();

// The first row of each brand's experience-level table, and the fourth row's label.
const EXPERIENCE_ROWS: Record<E2EBrand, { first: string; fourth: string }> = {
  kelvara: { first: 'Fresh Graduate', fourth: '2 months' },
  dunmora: { first: 'New to workforce', fourth: '2 years' },
};

// Object.keys is typed as string[], so the cast is what lets brand index EXPERIENCE_ROWS and be
// passed to openApp.
describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('check lists and pickers in the %s developer build', (brand) => {
  // Ids that carry a checkbox state, and the overlay's id, are queried as they stand without this
  // helper; rows, buttons and pages go through it.
  const id = (testId: string) => appId(brand, testId);

  // Leaves the page scrolled to the check lists. The caller must call close itself, as its last
  // step, because the context stays open until then.
  async function openGallery(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { context, page, errors } = await openApp(browser(), brand, '/gallery', 'developer');
    await page.getByTestId(id('ui-gallery')).waitFor({ state: 'visible' });
    await scrollUntilVisible(page, page.getByTestId(id('gallery-check-lists')));
    return { page, errors, close: () => context.close() };
  }

  it('toggles rows and boxes, and keeps a disabled row as it is', async () => {
    const { page, errors, close } = await openGallery();
    // Fixes the starting state first, so that the wait for the checked box after the press proves
    // a change. The row is pressed to tick it and the box itself to untick it, which covers both
    // press targets.
    await page.getByTestId('gallery-toggle-consent-checkbox-unchecked').waitFor();
    await tapVisible(page, page.getByTestId(id('gallery-toggle-consent')));
    await page.getByTestId('gallery-toggle-consent-checkbox-checked').waitFor();
    await tapVisible(page, page.getByTestId('gallery-toggle-consent-checkbox-checked'));
    await page.getByTestId('gallery-toggle-consent-checkbox-unchecked').waitFor();
    // This row is ticked although the test never ticked it, and a press must leave it ticked.
    await tapVisible(page, page.getByTestId(id('gallery-toggle-disabled')));
    await page.getByTestId('gallery-toggle-disabled-checkbox-checked').waitFor();
    // The attribute is read as text, so it is compared with the strings 'false' and 'true', not
    // with booleans.
    await expect(page.getByTestId(id('gallery-checkbox-1')).getAttribute('aria-checked')).resolves.toBe('false');
    await tapVisible(page, page.getByTestId(id('gallery-checkbox-1')));
    await expect(page.getByTestId(id('gallery-checkbox-1')).getAttribute('aria-checked')).resolves.toBe('true');
    // Captures the check-list section alone, and the brand in the file name keeps the two runs
    // from overwriting each other's picture.
    await page.getByTestId(id('gallery-check-lists')).screenshot({ path: `${SCREENSHOT_DIR}/selection-controls-${brand}.png` });
    expect(errors).toEqual([]);
    await close();
  });

  it('limits locations to five, and "Anywhere" empties the choice', async () => {
    const { page, errors, close } = await openGallery();
    await tapVisible(page, page.getByTestId(id('gallery-open-locations')));
    await page.getByTestId(id('gallery-list-page-locations')).waitFor();
    // The double hyphen is the separator followed by the code -1, the "Anywhere" row. It is ticked
    // as long as no location is chosen.
    await page.getByTestId('onboarding-location--1-checkbox-checked').waitFor();
    // The presses run one after another. The fifth, 104, reaches the limit, and the message is
    // expected then, before a sixth is tried.
    for (const code of [100, 101, 102, 103, 104]) await tapVisible(page, page.getByTestId(id(`onboarding-location-${code}`)));
    await page.getByText('Select maximum of 5 locations only').waitFor();
    // The sixth press must change nothing: 105 stays unticked and the counter still reads five.
    await tapVisible(page, page.getByTestId(id('onboarding-location-105')));
    await expect(page.getByTestId('onboarding-location-105-checkbox-unchecked').count()).resolves.toBe(1);
    await expect(page.getByText('5 chosen').count()).resolves.toBe(1);
    // Past the page's slide-in.
    await page.waitForTimeout(400);
    await screenshot(page, `selection-locations-limit-${brand}`);
    // "Anywhere" drops all five picks in one press: its own box is ticked again and the counter
    // goes from 5 to 0.
    await tapVisible(page, page.getByTestId(id('onboarding-location--1')));
    await page.getByTestId('onboarding-location--1-checkbox-checked').waitFor();
    await page.getByText('0 chosen').waitFor();
    // A count is taken once, without waiting, so it has to follow the wait for "0 chosen".
    await expect(page.getByText('Select maximum of 5 locations only').count()).resolves.toBe(0);
    await tapVisible(page, page.getByTestId(id('gallery-list-page-done')));
    await page.getByTestId(id('gallery-list-page-locations')).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('unfolds a chosen job function and lets a role replace it; the flat list shows every role', async () => {
    const { page, errors, close } = await openGallery();
    await tapVisible(page, page.getByTestId(id('gallery-open-job-functions')));
    await page.getByTestId(id('gallery-list-page-jobFunctionsCollapsing')).waitFor();
    // While the section is folded its roles are not in the page at all, so the count is zero
    // rather than the text being hidden.
    await expect(page.getByText('Audit').count()).resolves.toBe(0);
    // One press both chooses the section and unfolds it, which brings up its "(all)" row.
    await tapVisible(page, page.getByTestId(id('job-function-section-1')));
    await page.getByText('Accounting (all)').waitFor();
    // Choosing role 101 ticks the role and unticks section 1 above it: the narrower choice
    // replaces the wider one.
    await tapVisible(page, page.getByTestId(id('job-function-section-1-item-101')));
    await page.getByTestId('job-function-section-1-item-101-checkbox-checked').waitFor();
    await page.getByTestId('job-function-section-1-checkbox-unchecked').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `selection-job-functions-${brand}`);
    await tapVisible(page, page.getByTestId(id('gallery-list-page-done')));
    await tapVisible(page, page.getByTestId(id('gallery-open-job-functions-flat')));
    const flatPage = page.getByTestId(id('gallery-list-page-jobFunctionsFlat'));
    await flatPage.getByText('Audit').waitFor();
    // Without exact, the text match would also accept longer labels that contain "other" in any
    // case.
    await expect(flatPage.getByText('Other', { exact: true }).count()).resolves.toBe(2);
    // Searched on the whole page rather than in flatPage, so it would also find the folding list's
    // section box, seen unticked above, if that list were still mounted.
    await expect(page.getByTestId('job-function-section-1-checkbox-unchecked').count()).resolves.toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, `selection-job-functions-flat-${brand}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('reports each wheel pick at once, keeps the picker open until "Done"', async () => {
    const { page, errors, close } = await openGallery();
    await tapVisible(page, page.getByTestId(id('gallery-wheel-picker')));
    await tapVisible(page, page.getByTestId(id('multi-column-picker-item-1')));
    // The selected mark has to appear with no confirmation, and the second pick is made in the
    // same open picker.
    await page.getByTestId(id('multi-column-picker-item-1-selected')).waitFor();
    await tapVisible(page, page.getByTestId(id('multi-column-picker-item-2')));
    await page.getByTestId(id('multi-column-picker-item-2-selected')).waitFor();
    await screenshot(page, `selection-wheel-picker-${brand}`);
    await tapVisible(page, page.getByTestId(id('multi-column-picker-confirm-button')));
    await page.getByTestId(id('multi-column-picker-item-1')).waitFor({ state: 'detached' });
    await expect(page.getByTestId(id('gallery-wheel-picker')).textContent()).resolves.toContain('2024');
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps the experience-level choice until "Done", and an overlay press leaves it as it was', async () => {
    const { page, errors, close } = await openGallery();
    await tapVisible(page, page.getByTestId(id('gallery-open-experience-level')));
    // Row ids count from zero, so item 0 is the first row and item 3 the fourth; for kelvara, item
    // 3 is "2 months".
    await page.getByTestId(id('multi-column-picker-item-0-selected')).waitFor();
    await expect(page.getByTestId(id('multi-column-picker-item-0')).textContent()).resolves.toBe(EXPERIENCE_ROWS[brand].first);
    await tapVisible(page, page.getByTestId(id('multi-column-picker-item-3')));
    await page.getByTestId(id('multi-column-picker-item-3-selected')).waitFor();
    await screenshot(page, `selection-experience-level-${brand}`);
    // Row 3 is already marked in the picker, yet the page behind still shows no level: the pick is
    // held back until "Done".
    await expect(page.getByTestId(id('gallery-experience-level-value')).textContent()).resolves.toBe('No level chosen');
    await tapVisible(page, page.getByTestId(id('multi-column-picker-confirm-button')));
    await expect(page.getByTestId(id('gallery-experience-level-value')).textContent()).resolves.toBe(`Chosen: ${EXPERIENCE_ROWS[brand].fourth}`);

    // The second opening must start at the confirmed row 3, not at row 0 as the first did.
    await tapVisible(page, page.getByTestId(id('gallery-open-experience-level')));
    await page.getByTestId(id('multi-column-picker-item-3-selected')).waitFor();
    await tapVisible(page, page.getByTestId(id('multi-column-picker-item-0')));
    // The overlay's corner, outside the panel.
    await tapVisible(page, page.getByTestId('touchable-without-feedback'), { position: { x: 4, y: 4 } });
    await page.getByTestId(id('multi-column-picker-item-0')).waitFor({ state: 'detached' });
    // Row 0 was marked when the overlay was pressed, so an unchanged fourth-row label shows that
    // the pick was dropped.
    await expect(page.getByTestId(id('gallery-experience-level-value')).textContent()).resolves.toBe(`Chosen: ${EXPERIENCE_ROWS[brand].fourth}`);
    expect(errors).toEqual([]);
    await close();
  });
});

/*
 * Chooses filters in the app and checks that they arrive in the variables of the `searchJob`
 * operation and in the result count. One journey per brand goes through the full filter page and
 * Clear All; a second one, for Dunmora, goes through the filter chips above the results.
 * `recordOperations` fills an array that keeps growing, so a test notes its length just before
 * pressing Done and `oneSearchSince` looks at what was added after that mark. The choosing helpers
 * return the codes they ticked, for comparison with those sent.
 */
import type { Page } from 'playwright-core';

import { appId } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { byRawId, dialogBox, dialogButton, firstPageSearchesSince, idsStartingWith, resultCount, searchFromStart, until } from './filterJourneys';
import { recordOperations, type SentOperation } from './gatewayTraffic';
import { openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { tapVisible } from './user';

const browser = journeyBrowser();

const KEYWORD: Record<E2EBrand, string> = { kelvara: 'executive', dunmora: 'assistant' };
const JOURNEY_MS = 150_000;

/**
 * An id can be in the DOM on a hidden page as well; this keeps the one on screen, which is the one
 * that can be tapped.
 */
const visible = (page: Page, brand: E2EBrand, id: string) => byId(page, brand, id).filter({ visible: true });

/** The codes of the top-level job-function rows the page shows, without the "all" row. */
async function parentJobFunctionCodes(page: Page, brand: E2EBrand): Promise<string[]> {
  // Cutting off the stem leaves the code, and anything that is not purely digits is dropped: 123
  // stays, 123-checkbox goes. A code that occurs twice is kept at its first place.
  const ids = await idsStartingWith(page, brand, 'job-function-section-');
  const prefix = appId(brand, 'job-function-section-');
  return ids
    .map((id) => id.slice(prefix.length))
    // Code 0 is the "all" row, which empties the selection.
    .filter((code) => /^\d+$/.test(code) && code !== '0')
    .filter((code, index, all) => all.indexOf(code) === index);
}

/** The search sent since `from`, once exactly one first page has gone out and been answered. */
async function oneSearchSince(page: Page, searches: SentOperation[], from: number): Promise<SentOperation> {
  // `until` does not throw when time runs out, so a search that did not come shows up in the
  // length check below.
  await until(
    async () => firstPageSearchesSince(searches, from),
    (list) => list.length > 0 && list.every((entry) => entry.data !== undefined),
  );
  // Any second search would follow straight after the first.
  await page.waitForTimeout(1500);
  // Reads the list again after the pause; the value from the wait could not contain a search sent
  // since.
  const all = firstPageSearchesSince(searches, from);
  expect(all).toHaveLength(1);
  return all[0]!;
}

/**
 * Gives -1 when there is no answer or no total, which no count on the page can match. A real total
 * of 0 stays 0.
 */
const totalOf = (search: SentOperation): number => Number((search.data?.searchJob as { page?: { total?: number } } | undefined)?.page?.total ?? -1);
const countText = (total: number): string => `${total} jobs found`;

/** The result count once it shows the total of the last answered first page: before that it may read "0 jobs found". */
async function settledCount(page: Page, brand: E2EBrand, searches: SentOperation[]): Promise<string> {
  return until(
    async () => {
      // Looked up afresh on each poll, as a newer search may have gone out. While the newest one
      // is unanswered, or the text shows another total, the count is not taken as settled.
      const answered = firstPageSearchesSince(searches, 0);
      const last = answered[answered.length - 1];
      const text = await resultCount(page, brand);
      return last?.data !== undefined && text === countText(totalOf(last)) ? text : '';
    },
    (text) => text !== '',
  );
}

/** Ticks job functions one by one: the notice shows only once the fifth is ticked; gives their codes. */
async function chooseFiveJobFunctions(page: Page, brand: E2EBrand): Promise<number[]> {
  await visible(page, brand, 'job-function-selection-page').waitFor({ state: 'visible' });
  // Fails here if the page offers fewer than five rows, before anything is ticked.
  const codes = (await parentJobFunctionCodes(page, brand)).slice(0, 5);
  expect(codes).toHaveLength(5);
  const notice = byRawId(page, 'max-selection-error').filter({ visible: true });
  for (const [index, code] of codes.entries()) {
    // Runs before each tap, so it proves that none, one, two, three and four ticks leave the
    // notice away.
    await expect(notice.count()).resolves.toBe(0);
    await tapVisible(page, visible(page, brand, `job-function-section-${code}`));
    // Waits for the tick to be drawn before going on; otherwise the next look at the notice could
    // come before the app has handled this tap.
    await byId(page, brand, `job-function-section-${code}`).getByTestId(`job-function-section-${code}-checkbox-checked`).first().waitFor({ state: 'attached' });
    if (index === 4) await notice.getByText(/^Select maximum of 5 (job functions|specializations) only$/).waitFor({ state: 'visible' });
  }
  // The ids hold text, while the search variables hold numbers.
  return codes.map(Number);
}

/**
 * `pageId` lets the filter page and the location chip share this helper, as both list the same
 * kind of rows under different page ids.
 */
async function chooseLocations(page: Page, brand: E2EBrand, count: number, pageId = 'location-selection-page'): Promise<number[]> {
  await visible(page, brand, pageId).waitFor({ state: 'visible' });
  // Asks for more entries than are needed, since the list may hold rows without a numeric code:
  // for two locations it waits for at least three ids.
  const ids = await until(
    () => page.evaluate(() => [...document.querySelectorAll('[data-testid*="onboarding-location-"]')].map((element) => element.getAttribute('data-testid') ?? '')),
    (list) => list.length > count,
  );
  const codes = ids.map((id) => id.replace(/^.*onboarding-location-/, '')).filter((code) => /^\d+$/.test(code)).slice(0, count);
  for (const code of codes) await tapVisible(page, visible(page, brand, `onboarding-location-${code}`));
  return codes.map(Number);
}

/** Opens one end of the salary range, picks the entry at `index` of its picker and closes the picker with Done. */
async function pickSalary(page: Page, brand: E2EBrand, end: 'minimum' | 'maximum', index: number, picker = 'salary-section'): Promise<void> {
  // `picker` is the stem of the field's id: `salary-section` on the filter page, `SalaryPicker`
  // behind the chip.
  await tapVisible(page, visible(page, brand, `${picker}-${end}`));
  const done = visible(page, brand, 'multi-column-picker-confirm-button');
  await done.waitFor({ state: 'visible' });
  // The current entry's tick carries an id of the same stem.
  const entries = `[data-testid^="${appId(brand, 'multi-column-picker-item-')}"]:not([data-testid$="-selected"])`;
  // `index` counts from 0, so 1 picks the second entry.
  await tapVisible(page, page.locator(entries).nth(index));
  await tapVisible(page, done);
  // The picker must be gone before the other end is opened, or the next call could take this Done
  // button for its own.
  await done.waitFor({ state: 'detached' });
}

const filterHeaderBack = (page: Page, brand: E2EBrand) => visible(page, brand, 'filter-back-button');

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the filter page in the %s build', (brand) => {
  it(
    'edits job functions, locations and salary (Dunmora: hourly and job types); Done runs one search; Clear All asks, then clears',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      try {
        // Has to start before the first search, because `settledCount` reads the record from its
        // beginning.
        const searches = recordOperations(page, 'searchJob');
        await searchFromStart(page, brand, KEYWORD[brand]);
        // Kept for two later checks: the filtered count must differ from it, and the count after
        // Clear All must equal it again.
        const before = await settledCount(page, brand, searches);

        await tapVisible(page, visible(page, brand, 'filter-button'));
        await visible(page, brand, 'filter-page').waitFor({ state: 'visible' });

        await tapVisible(page, visible(page, brand, 'job-function-section'));
        const jobFunctions = await chooseFiveJobFunctions(page, brand);
        await screenshot(page, `filters-job-functions-${brand}`);
        // Going back keeps the ticks in the page's working copy; the search is expected after
        // Done.
        await tapVisible(page, filterHeaderBack(page, brand));
        await visible(page, brand, 'filter-page').waitFor({ state: 'visible' });

        await tapVisible(page, visible(page, brand, 'location-section'));
        const locations = await chooseLocations(page, brand, 2);
        await tapVisible(page, filterHeaderBack(page, brand));
        await visible(page, brand, 'filter-page').waitFor({ state: 'visible' });

        if (brand === 'dunmora') {
          await tapVisible(page, visible(page, brand, 'salary-section-hourly'));
          await pickSalary(page, brand, 'minimum', 1);
          // Goes to monthly and back and then picks the minimum again, so the search must carry
          // the hourly type after the type has been changed to and fro.
          await tapVisible(page, visible(page, brand, 'salary-section-monthly'));
          await tapVisible(page, visible(page, brand, 'salary-section-hourly'));
          await pickSalary(page, brand, 'minimum', 1);
          // The maximum is taken one entry further down than the minimum.
          await pickSalary(page, brand, 'maximum', 2);
          await tapVisible(page, visible(page, brand, 'job-type-section'));
          await visible(page, brand, 'job-type-selection-page').waitFor({ state: 'visible' });
          await tapVisible(page, page.locator('[data-testid^="JobTypeSelectionItem_"]').filter({ visible: true }).first());
          await tapVisible(page, filterHeaderBack(page, brand));
        } else {
          await pickSalary(page, brand, 'minimum', 2);
        }
        await visible(page, brand, 'filter-page').waitFor({ state: 'visible' });
        await screenshot(page, `filters-page-chosen-${brand}`);

        // The mark must be set before the tap, or a quickly sent search would fall in front of it
        // and be missed.
        const from = searches.length;
        await tapVisible(page, visible(page, brand, 'apply-filters-button'));
        // A timeout here is let pass; the search checked next is what shows that Done worked.
        await visible(page, brand, 'filter-page').waitFor({ state: 'detached' }).catch(() => undefined);
        const applied = await oneSearchSince(page, searches, from);
        expect(applied.variables).toMatchObject({ keyword: KEYWORD[brand], page: 1 });
        // The order of the codes does not matter, so sorted copies are compared. The default sort
        // goes by text, 10 before 9, but it does so on both sides.
        expect([...(applied.variables.jobFunctions as number[])].sort()).toEqual([...jobFunctions].sort());
        expect([...(applied.variables.locations as number[])].sort()).toEqual([...locations].sort());
        // A missing value becomes NaN, which is not greater than 0, so this also proves that a
        // salary was sent.
        expect(Number(applied.variables.salaryFrom)).toBeGreaterThan(0);
        if (brand === 'dunmora') {
          expect(applied.variables.salaryType).toBe(2);
          expect(applied.variables.jobTypes as number[]).toHaveLength(1);
        } else {
          // No job type was chosen in this build; a variable left out and an empty list both pass.
          expect(applied.variables.jobTypes ?? []).toEqual([]);
        }
        // Gives the last text read if the time runs out, so the next line fails with what the page
        // really showed.
        const after = await until(() => resultCount(page, brand), (text) => text === countText(totalOf(applied)));
        expect(after).toBe(countText(totalOf(applied)));
        expect(after).not.toBe(before);
        // The icon on the button marks that filters are in force.
        await expect(visible(page, brand, 'filter-button').getByTestId('filter-button-icon').count()).resolves.toBe(1);
        await screenshot(page, `filters-results-${brand}`);

        // Clear All asks first; its confirmation empties the working copy, and Done searches without filters.
        await tapVisible(page, visible(page, brand, 'filter-button'));
        await visible(page, brand, 'filter-page').waitFor({ state: 'visible' });
        await tapVisible(page, visible(page, brand, 'clear-all-filters-button'));
        await dialogBox(page).getByText('Clear all filters?').waitFor({ state: 'visible' });
        await expect(dialogBox(page).getByText("You can't undo this action").count()).resolves.toBe(1);
        // Button 0 is the one that confirms; the dialog has to close before Done can be tapped.
        await tapVisible(page, dialogButton(page, 0));
        await dialogBox(page).waitFor({ state: 'detached' });
        const cleared = searches.length;
        await tapVisible(page, visible(page, brand, 'apply-filters-button'));
        const plain = await oneSearchSince(page, searches, cleared);
        expect(plain.variables).toMatchObject({ jobFunctions: [], locations: [], jobTypes: [] });
        // Without filters the same keyword must lead back to the count noted at the start.
        await until(() => resultCount(page, brand), (text) => text === before);
        await expect(resultCount(page, brand)).resolves.toBe(before);
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, `filters-failed-${brand}`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});

describe('the exposed filters of Hong Kong', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'opens each chip’s own page, whose Done updates the results',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      try {
        const searches = recordOperations(page, 'searchJob');
        await searchFromStart(page, brand, KEYWORD[brand]);
        await until(() => resultCount(page, brand), (text) => /\d+ jobs? found/.test(text));
        const chips = byRawId(page, 'filter-chip-container').filter({ visible: true });
        // The steps below address chips 0 to 3 by position, so four must be shown before the first
        // tap.
        await until(() => chips.count(), (shown) => shown >= 4);
        await screenshot(page, 'filters-exposed-chips');

        // The order must follow that of the chips on screen: the entry at index 0 belongs to the
        // first chip. Each pair names the page that opens and the choice made on it.
        const steps: [string, () => Promise<void>][] = [
          [
            'exposed-job-function-selection-page',
            async () => {
              const [code] = await parentJobFunctionCodes(page, brand);
              await tapVisible(page, visible(page, brand, `job-function-section-${code}`));
            },
          ],
          [
            'exposed-location-selection-page',
            async () => {
              await chooseLocations(page, brand, 1, 'exposed-location-selection-page');
            },
          ],
          [
            'salary-picker-container',
            async () => {
              await pickSalary(page, brand, 'minimum', 1, 'SalaryPicker');
            },
          ],
          [
            'exposed-job-type-selection-page',
            async () => {
              await tapVisible(page, page.locator('[data-testid^="JobTypeSelectionItem_"]').filter({ visible: true }).first());
            },
          ],
        ];
        // Keyed by the page ids used in `steps`. Each test looks at its own variable alone,
        // because the choices of earlier chips may still be part of the search.
        const expected: Record<string, (variables: Record<string, unknown>) => boolean> = {
          'exposed-job-function-selection-page': (variables) => (variables.jobFunctions as unknown[]).length === 1,
          'exposed-location-selection-page': (variables) => (variables.locations as unknown[]).length === 1,
          'salary-picker-container': (variables) => Number(variables.salaryFrom) > 0,
          'exposed-job-type-selection-page': (variables) => (variables.jobTypes as unknown[]).length === 1,
        };
        for (const [index, [pageId, choose]] of steps.entries()) {
          await tapVisible(page, chips.nth(index));
          // Some of these pages have the prefixed id and others the bare one, so both forms are
          // accepted.
          const opened = page.getByTestId(appId(brand, pageId)).or(page.getByTestId(pageId)).filter({ visible: true });
          await opened.first().waitFor({ state: 'visible' });
          await choose();
          await screenshot(page, `filters-exposed-${index}`);
          const from = searches.length;
          await tapVisible(page, visible(page, brand, 'apply-filters-button'));
          const search = await oneSearchSince(page, searches, from);
          // `pageId` stands on both sides so that a failure names the chip. A page id without an
          // entry in `expected` gives undefined and fails too.
          expect({ pageId, applied: expected[pageId]?.(search.variables) }).toEqual({ pageId, applied: true });
          // Waits for the count of this search before the next chip is opened, so one chip's
          // results do not run into another's.
          await expect(until(() => resultCount(page, brand), (text) => text === countText(totalOf(search)))).resolves.toBe(countText(totalOf(search)));
        }
        await screenshot(page, 'filters-exposed-applied');
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, 'filters-exposed-failed');
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});


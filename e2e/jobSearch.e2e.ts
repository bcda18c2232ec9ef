/*
 * Drives job search through a real browser: a suggested title and a job-function tile each lead to
 * results, a signed-in account reruns one of its job alerts, and one brand is searched again in
 * the Thai market. The helpers hand over from screen to screen, from landing to keyword field to
 * suggestions to results and back, and those that navigate wait for the screen they lead to. Each
 * therefore has to start on the screen where the previous one ended. Every test opens the app
 * afresh and ends by requiring that the page reported no errors.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

// Two letters of titles the jobs of each brand's home market carry.
const TYPED: Record<E2EBrand, string> = { kelvara: 'Ex', dunmora: 'Ac' };

/**
 * Needs an app standing on its home tab: the active home tab is the sign that the app has started
 * and its tab bar can be tapped.
 */
async function openSearchTab(page: Page, brand: E2EBrand): Promise<void> {
  await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/** From the landing's search bar to the keyword field, which has the focus. */
async function openKeywordInput(page: Page, brand: E2EBrand): Promise<Locator> {
  await tapVisible(page, byId(page, brand, 'job-search-landing-nav-bar'));
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await field.waitFor({ state: 'visible' });
  // Read once, without retrying: the field must hold the focus by the time it is visible, with no
  // tap on the field itself.
  await expect(field.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  return field;
}

/** The suggestion rows, in order, once more than the typed text alone is shown. */
async function suggestionsFor(page: Page, brand: E2EBrand, field: Locator, typed: string): Promise<Locator[]> {
  // Typed key by key, so the app sees an input for each letter as it would from a reader.
  await field.pressSequentially(typed);
  const rows = page.locator(`[data-testid^="${appId(brand, 'auto-suggest-item-')}"]`);
  // Index 1 is the second row. The first row is the typed text itself, and returning with that
  // alone would leave the caller no real suggestion to pick.
  await rows.nth(1).waitFor({ state: 'visible' });
  // `all()` doesn't wait; it takes the rows present now, which is why the wait comes first.
  return rows.all();
}

/** The weight of each piece of a suggestion's text, as the row draws it. */
async function weightedPieces(row: Locator): Promise<{ text: string; bold: boolean }[]> {
  return row.evaluate((element) => {
    const pieces: { text: string; bold: boolean }[] = [];
    // Text nodes come in document order, so a row drawn as a plain "Ex" and a bold "ecutive" gives
    // two pieces, the first with `bold` false and the second with `bold` true.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text === '' || !node.parentElement) continue;
      // The computed weight is a number in text form, "400" for normal and "700" for bold, so it
      // parses directly; from 600 up a piece counts as bold.
      const weight = Number.parseInt(getComputedStyle(node.parentElement).fontWeight, 10);
      pieces.push({ text, bold: weight >= 600 });
    }
    return pieces;
  });
}

/** The titles the results list shows, once it shows any. */
async function resultTitles(page: Page, brand: E2EBrand): Promise<string[]> {
  const list = byId(page, brand, 'search-result-list');
  await list.waitFor({ state: 'visible' });
  const rows = list.getByTestId(appId(brand, 'job-title'));
  // The list can be visible before its rows are, and `allInnerTexts` would then return an empty
  // array instead of waiting.
  await rows.first().waitFor({ state: 'visible' });
  return (await rows.allInnerTexts()).map((text) => text.trim());
}

/**
 * Works from the results only, since it taps the bar above them to return.
 */
async function backToLanding(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, byId(page, brand, 'search-result-nav-bar').getByTestId(appId(brand, 'job-search-smart-nav-bar-with-filter')));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/** Suggestions for two letters: the typed text first, the typed letters drawn plain and the rest bold; a pick lists its results. */
async function searchBySuggestion(page: Page, brand: E2EBrand, typed: string): Promise<string> {
  const field = await openKeywordInput(page, brand);
  const rows = await suggestionsFor(page, brand, field, typed);
  const [first, second] = rows;
  if (!first || !second) throw new Error('no suggestions shown');
  await expect(first.innerText()).resolves.toBe(typed);
  const pieces = await weightedPieces(second);
  const plain = pieces.filter((piece) => !piece.bold).map((piece) => piece.text.toLowerCase());
  // Compares whole pieces, ignoring case: for "Ex" a plain piece "ex" passes, but a plain "Exe"
  // doesn't.
  expect(plain).toContain(typed.toLowerCase());
  expect(pieces.some((piece) => piece.bold)).toBe(true);

  // Read before the tap, which leaves the suggestions for the results.
  const picked = (await second.innerText()).trim();
  await tapVisible(page, second);
  const titles = await resultTitles(page, brand);
  // One matching title is enough; the other results may be headed differently.
  expect(titles.some((title) => title.toLowerCase().includes(picked.toLowerCase()))).toBe(true);
  return picked;
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('job search in the %s build', (brand) => {
  it('finds jobs by a suggested title and by a job function of the grid', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await openSearchTab(page, brand);
    await searchBySuggestion(page, brand, TYPED[brand]);
    await screenshot(page, `job-search-suggestion-results-${brand}`);

    await backToLanding(page, brand);
    const field = await openKeywordInput(page, brand);
    // The keyword picked before must not linger in the field, or the tile's search wouldn't start
    // from an empty one.
    await expect(field.inputValue()).resolves.toBe('');
    const tile = page.locator(`[data-testid^="${appId(brand, 'grid-item-job-function-')}"]`).first();
    await tile.waitFor({ state: 'visible' });
    // Kept from before the tap, as the filter chip is later found by this name.
    const jobFunction = (await tile.innerText()).trim();
    await tapVisible(page, tile);
    expect((await resultTitles(page, brand)).length).toBeGreaterThan(0);

    if (brand === 'dunmora') {
      // Hong Kong's app config exposes the filters: the chip row names the chosen job function.
      const chip = page.getByTestId('filter-chip-container').filter({ hasText: jobFunction });
      await tapVisible(page, chip.first());
      // Tapping the chip has to open the selection page for job functions, not merely show the
      // chosen name.
      await page.locator(`[data-testid="${appId(brand, 'exposed-job-function-selection-page')}"]`).first().waitFor({ state: 'visible' });
    }
    await screenshot(page, `job-search-job-function-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signed in through the login page, reruns a job alert and then finds it among the recent searches', async () => {
    const { context, page, errors } = await openApp(browser(), brand);
    await openSearchTab(page, brand);
    await signInFromSearchLanding(page, brand);

    // Back on the landing, signed in: the account's job alerts, each with its new jobs.
    const alerts = byId(page, brand, 'recent-search-list').getByTestId('new-text-with-badge');
    // `count()` doesn't wait, so the first alert must be visible before they are counted.
    await alerts.first().waitFor({ state: 'visible' });
    expect(await alerts.count()).toBeGreaterThanOrEqual(3);
    // Matches a whole text such as "12 New" or "1,204 New", but not "New" alone. One badge
    // suffices below, so an alert without new jobs is allowed.
    const badges = await byId(page, brand, 'recent-search-list').locator('text=/^[\\d,]+ New$/').allInnerTexts();
    expect(badges.length).toBeGreaterThan(0);
    await screenshot(page, `job-search-job-alerts-${brand}`);

    const alert = alerts.first();
    // Read while the alert is still on screen; it identifies the same search among the recent ones
    // later.
    const keyword = (await alert.getByTestId('twb-keyword').innerText()).trim();
    await tapVisible(page, alert);
    expect((await resultTitles(page, brand)).length).toBeGreaterThan(0);

    // The search the alert just ran is the newest recent search.
    await backToLanding(page, brand);
    // Alerts and recent searches share their list and row ids, so the picked tab decides which of
    // them the locator finds.
    await tapVisible(page, byId(page, brand, 'recent-search-tab'));
    const recent = byId(page, brand, 'recent-search-list').getByTestId('new-text-with-badge');
    await recent.filter({ hasText: keyword }).first().waitFor({ state: 'visible' });
    // The wait above accepts the keyword in any row; this one requires it in the first, where the
    // newest search stands.
    await expect(recent.first().getByTestId('twb-keyword').innerText()).resolves.toBe(keyword);
    await screenshot(page, `job-search-recent-searches-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('job search in Thailand', () => {
  it('suggests titles from the brand’s own keyword service and lists the results of a pick', async () => {
    const brand: E2EBrand = 'dunmora';
    const { context, page, errors } = await openApp(browser(), brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    // The switch goes through the Me tab, so it comes between the app's start and the opening of
    // the search tab; `openSearchTab` would do both in one go.
    await switchMarketFromMeTab(page, brand, 'en-th');
    await tapVisible(page, tab(page, brand, 'search-page-tab'));
    await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
    await searchBySuggestion(page, brand, 'Ma');
    await screenshot(page, 'job-search-suggestion-results-thailand');
    expect(errors).toEqual([]);
    await context.close();
  });
});

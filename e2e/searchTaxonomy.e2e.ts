import type { Page } from 'playwright-core';

import { appId, deliverLink } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';

const browser = journeyBrowser();

// What a job-alert mail adds to the search address it links to.
const MAIL = 'utm_campaign=sys_JobAlert_MemSavedSearch&utm_medium=email&seq=3&gcid=778&sent_date=2026-12-20';

type SearchVariables = { keyword?: string | null; jobFunctions?: number[] | null; locations?: number[] | null };

/**
 * Opens a developer build (only those take links from a page) and records the searches it sends
 * to the gateway: the criteria a link gave are those the results were searched with.
 */
async function openWithSearches(brand: E2EBrand) {
  const opened = await openApp(browser(), brand, '/', 'developer');
  const searches: SearchVariables[] = [];
  opened.page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postData() : null;
    if (body === null || !body.includes('searchJob')) return;
    try {
      const sent = JSON.parse(body) as { operationName?: string; variables?: SearchVariables };
      if (sent.operationName === 'searchJob' && sent.variables) searches.push(sent.variables);
    } catch {
      // Not a GraphQL body: not a search.
    }
  });
  await opened.page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  return { ...opened, searches };
}

/** The result titles of the job search page once its first page has arrived. */
async function resultTitles(page: Page, brand: E2EBrand): Promise<string[]> {
  const searchPage = page.getByTestId(appId(brand, 'job-search-page'));
  await searchPage.waitFor({ state: 'visible' });
  const rows = searchPage.getByTestId(appId(brand, 'search-result-list')).getByTestId(appId(brand, 'job-title'));
  await rows.first().waitFor({ state: 'visible' });
  return (await rows.allInnerTexts()).map((text) => text.trim());
}

/** The filter chips the search page shows, where the market's app config exposes them. */
async function chipTexts(page: Page): Promise<string[]> {
  const chips = page.getByTestId('filter-chip-container');
  await chips.first().waitFor({ state: 'visible' });
  return (await chips.allInnerTexts()).map((text) => text.trim());
}

/** The criteria of the last search the page sent, once it has sent one with job functions or locations. */
async function lastSearch(page: Page, searches: SearchVariables[]): Promise<SearchVariables> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const last = searches.at(-1);
    if (last && ((last.jobFunctions?.length ?? 0) > 0 || (last.locations?.length ?? 0) > 0 || last.keyword)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`no search with criteria was sent: ${JSON.stringify(searches)}`);
}

describe('search addresses in the Dunmora developer build', () => {
  const brand = 'dunmora';

  // One Hong Kong search, named by the words of the web site and by codes: Accounting (2) in Kwun Tong (132).
  it.each([
    ['by the words of a district and a job function', `https://www.dunmora.com/hk/accounting-jobs-in-kwun-tong/1?${MAIL}`, 'words'],
    ['by their codes', `https://www.dunmora.com/hk/search-jobs/1?JobCat=2&Locations=132&${MAIL}`, 'codes'],
  ])('a Hong Kong job-alert mail link naming its search %s opens the results with both criteria', async (_, url, form) => {
    const { context, page, errors, searches } = await openWithSearches(brand);
    await deliverLink(page, url);
    const titles = await resultTitles(page, brand);
    expect(titles.length).toBeGreaterThan(0);
    await expect(chipTexts(page)).resolves.toEqual(expect.arrayContaining(['Accounting', 'Kwun Tong']));
    await expect(lastSearch(page, searches)).resolves.toMatchObject({ keyword: '', jobFunctions: [2], locations: [132] });
    await screenshot(page, `search-taxonomy-hk-${form}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a Thailand mail link with a Bangkok district word and a job-function word switches market and opens the results with both', async () => {
    const { context, page, errors, searches } = await openWithSearches(brand);
    // Accounting (2) in Suanluang (46), a district of Bangkok.
    await deliverLink(page, `https://www.dunmora.com/th/accounting-jobs-in-suanluang/1?${MAIL}`);
    const titles = await resultTitles(page, brand);
    expect(titles.length).toBeGreaterThan(0);
    await expect(lastSearch(page, searches)).resolves.toMatchObject({ keyword: '', jobFunctions: [2], locations: [46] });
    await page.getByText('Switched country to Thailand.').waitFor({ state: 'visible' });
    await screenshot(page, 'search-taxonomy-th-words');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a mail link whose words the taxonomy lacks opens the results without those criteria', async () => {
    const { context, page, errors, searches } = await openWithSearches(brand);
    await deliverLink(page, `https://www.dunmora.com/hk/constructor-jobs-in-__proto__/1?Key=accountant&${MAIL}`);
    const titles = await resultTitles(page, brand);
    expect(titles.length).toBeGreaterThan(0);
    const sent = await lastSearch(page, searches);
    expect(sent).toMatchObject({ keyword: 'accountant' });
    expect(sent.jobFunctions ?? []).toEqual([]);
    expect(sent.locations ?? []).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('search addresses in the Kelvara developer build', () => {
  const brand = 'kelvara';

  it('a Singapore search address with a keyword and a region word opens the results with both', async () => {
    const { context, page, errors, searches } = await openWithSearches(brand);
    await deliverLink(page, 'https://www.kelvara.com.sg/en/job-search/accountant-jobs-in-central/');
    const titles = await resultTitles(page, brand);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.toLowerCase().includes('accountant'))).toBe(true);
    await expect(lastSearch(page, searches)).resolves.toMatchObject({ keyword: 'accountant', locations: [70170] });
    await screenshot(page, 'search-taxonomy-sg-words');
    expect(errors).toEqual([]);
    await context.close();
  });

  // A city or district word opens the results of its region; a country word stays as it is.
  it.each([
    ['Indonesia', 'a city', 'https://www.kelvara.co.id/job-search/bandung-jobs/', 30700, 'id-city'],
    ['Malaysia', 'a district', 'https://www.kelvara.com.my/job-search/kajang-bangi-serdang-jobs/', 51200, 'my-district'],
    ['the Philippines', 'a city', 'https://www.kelvara.com.ph/job-search/makati-jobs/', 61100, 'ph-city'],
    ['Singapore', 'a planning area', 'https://www.kelvara.com.sg/job-search/orchard-jobs/', 70170, 'sg-area'],
    ['Singapore', 'another planning area', 'https://www.kelvara.com.sg/job-search/woodlands-jobs/', 70110, 'sg-area-north'],
  ])('a search address of %s naming %s opens the results of its region', async (_, __, url, location, shot) => {
    const { context, page, errors, searches } = await openWithSearches(brand);
    await deliverLink(page, url);
    const titles = await resultTitles(page, brand);
    expect(titles.length).toBeGreaterThan(0);
    await expect(lastSearch(page, searches)).resolves.toMatchObject({ keyword: '', locations: [location] });
    await screenshot(page, `search-taxonomy-${shot}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a Philippine search address naming a country abroad opens the results of its keyword with no location', async () => {
    const { context, page, errors, searches } = await openWithSearches(brand);
    // "saudi-arabia" names the country row 700000, which the taxonomy keeps as it is; the market's
    // location code table has no countries, so the criteria carry no location.
    await deliverLink(page, 'https://www.kelvara.com.ph/job-search/accountant-jobs-in-saudi-arabia/');
    const titles = await resultTitles(page, brand);
    expect(titles.length).toBeGreaterThan(0);
    await expect(lastSearch(page, searches)).resolves.toMatchObject({ keyword: 'accountant', locations: [] });
    await screenshot(page, 'search-taxonomy-ph-country');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Follows a job search from the landing page to its results in each brand's build, with one more
 * journey for a market with compact cards. The helpers drive the page, while `recordOperations`
 * collects the `searchJob` operations it sends; `answered` picks one of them and `answerOf` reads
 * its jobs and total, so the cards are compared with what the gateway answered and not with fixed
 * titles. The recording has to start before the search it should catch. Values that change a
 * little after an action are read through `settled`.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { recordOperations, type SentOperation } from './gatewayTraffic';
import { openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { HOME_ACCOUNTS, fill } from './signIn';
import { scrollUntilVisible, tapVisible, typeInto } from './user';

const browser = journeyBrowser();

// A keyword of each home market that finds more than two pages of jobs.
const KEYWORD: Record<E2EBrand, string> = { kelvara: 'executive', dunmora: 'assistant' };
/**
 * Card indexes start at 0 and run on over the pages: page 1 fills cards 0 to 9, and card 10 is the
 * first job of page 2.
 */
const PAGE_SIZE = 10;
// Journeys with a login or a reload take longer than the others on a busy machine.
const LONG_JOURNEY_MS = 120_000;
// The title colour of a job the user has opened.
const VISITED = 'rgb(63, 17, 163)';

const card = (page: Page, brand: E2EBrand, index: number): Locator => byId(page, brand, `job-card-${index}`);
const cardTitle = (page: Page, brand: E2EBrand, index: number): Locator => card(page, brand, index).getByTestId(appId(brand, 'job-title'));

/**
 * The fields of an answered job that the tests compare; the date may be missing or null.
 */
interface AnsweredJob {
  jobTitle: string;
  postedDate?: { datetime?: string | null } | null;
}

/** The jobs and total of a search answer. */
function answerOf(operation: SentOperation | undefined): { jobs: AnsweredJob[]; total: number } {
  // An operation without data gives no jobs and a total of 0, so the test fails on a comparison
  // and not on reading a missing field.
  const searchJob = (operation?.data?.searchJob ?? {}) as { jobs?: AnsweredJob[]; page?: { total?: number } };
  return { jobs: searchJob.jobs ?? [], total: searchJob.page?.total ?? 0 };
}

/** What `read` gives once it equals `expected`, or, after the timeout, what it gives then (for the failure's message). */
async function settled<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<T> {
  let value = await read();
  // Values are compared as JSON text, so arrays compare by content. The default allows up to 100
  // further reads; the time the reads themselves take is not counted, so the real wait can be
  // longer.
  for (let waited = 0; waited < timeoutMs && JSON.stringify(value) !== JSON.stringify(expected); waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The search answered for these variables, once it has come. */
async function answered(page: Page, searches: SentOperation[], wanted: Record<string, unknown>): Promise<SentOperation> {
  // A search that is sent but not yet answered has no data and is passed over. Variables not named
  // in `wanted` are ignored, so `{ keyword, page: 1 }` also fits a search with a sort order.
  // Values are compared with `===`, which suits strings and numbers but not objects.
  const matches = (entry: SentOperation) => entry.data !== undefined && Object.entries(wanted).every(([key, value]) => entry.variables[key] === value);
  for (let waited = 0; waited < 15000; waited += 100) {
    // The newest match wins, so a repeated search gives its latest answer.
    const found = searches.findLast(matches);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  // Listing the variables sent shows whether the search was missing, differed in a value or had no
  // answer yet.
  throw new Error(`no search answered for ${JSON.stringify(wanted)}; sent ${JSON.stringify(searches.map((entry) => entry.variables))}`);
}

async function openSearchTab(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/** A fresh app of the brand, started and on its search tab's landing. */
async function openSearchLanding(brand: E2EBrand): ReturnType<typeof openApp> {
  // The caller gets the context along with the page and has to close it.
  const app = await openApp(browser(), brand);
  await app.page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  await openSearchTab(app.page, brand);
  return app;
}

/** From the search tab's landing: the keyword typed and submitted, and the first card shown. */
async function searchFor(page: Page, brand: E2EBrand, keyword: string): Promise<void> {
  await tapVisible(page, byId(page, brand, 'job-search-landing-nav-bar'));
  // The field is looked up inside the search page, which the tap on the landing's bar opens.
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await field.waitFor({ state: 'visible' });
  await typeInto(page, field, keyword);
  // The callers wait for what they expect next: a card, an answer or, offline, the error view.
  await field.press('Enter');
}

async function titlesShown(page: Page, brand: E2EBrand, count: number): Promise<string[]> {
  const titles: string[] = [];
  // Reading a title waits for its card, so a count above the number of cards drawn ends in a
  // timeout, not in a shorter list.
  for (let index = 0; index < count; index += 1) titles.push((await cardTitle(page, brand, index).innerText()).trim());
  return titles;
}

/**
 * The computed colour comes back in the `rgb(r, g, b)` form, which is how VISITED is written.
 */
const titleColour = (page: Page, brand: E2EBrand, index: number): Promise<string> =>
  cardTitle(page, brand, index).evaluate((element) => getComputedStyle(element).color);

/** Presses a card: the job ad page opens with the card's title; back on the list once it is left. */
async function openAndLeaveJobAd(page: Page, brand: E2EBrand, index: number): Promise<void> {
  // Read before the press, while the list is in front, to check that the page opened is this
  // card's job.
  const title = (await cardTitle(page, brand, index).innerText()).trim();
  await tapVisible(page, card(page, brand, index));
  const jobAdPage = byId(page, brand, 'job-ad-page');
  await jobAdPage.waitFor({ state: 'visible' });
  await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }));
  // Waiting until the page is gone from the document keeps the next step from acting on the list
  // while the job ad is still closing.
  await jobAdPage.waitFor({ state: 'detached' });
}

/** Waits for the login page and signs the home market's account in. */
async function logIn(page: Page, brand: E2EBrand): Promise<void> {
  const account = HOME_ACCOUNTS[brand];
  await byId(page, brand, 'login-email-field').waitFor({ state: 'visible' });
  await fill(page, brand, 'login-email-field', account.loginId);
  await fill(page, brand, 'login-password-field', account.password);
  await tapVisible(page, byId(page, brand, 'login-login-button'));
  // The button leaving the document is the sign that the login went through; a refused login would
  // keep it there and time out here.
  await byId(page, brand, 'login-login-button').waitFor({ state: 'detached' });
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('search results in the %s build', (brand) => {
  const keyword = KEYWORD[brand];

  it('shows the count and the first ten cards, loads the next page at the end, and reruns page 1 newest first', async () => {
    const { context, page, errors } = await openSearchLanding(brand);
    // Recording starts before the search, or its first request would be missed. The same array
    // fills up as the page sends more, so the later waits can use it again.
    const searches = recordOperations(page, 'searchJob');
    await searchFor(page, brand, keyword);

    const first = answerOf(await answered(page, searches, { keyword, page: 1 }));
    // More than 20 jobs means page 2 is a full page too.
    expect(first.total).toBeGreaterThan(2 * PAGE_SIZE);
    await expect(byId(page, brand, 'search-result-number-of-jobs').innerText()).resolves.toBe(`${first.total} jobs found`);
    await card(page, brand, PAGE_SIZE - 1).waitFor({ state: 'visible' });
    await expect(titlesShown(page, brand, PAGE_SIZE)).resolves.toEqual(first.jobs.map((job) => job.jobTitle));
    // Card 10 must be absent here, or its appearance after the scroll would prove nothing about
    // loading page 2.
    await expect(card(page, brand, PAGE_SIZE).count()).resolves.toBe(0);
    await screenshot(page, `search-results-${brand}`);

    // Wheeled down past the last card, the list fetches and draws the next page.
    await scrollUntilVisible(page, card(page, brand, PAGE_SIZE), { within: card(page, brand, PAGE_SIZE - 1), timeout: 30_000 });
    const second = answerOf(await answered(page, searches, { keyword, page: 2 }));
    await expect(cardTitle(page, brand, PAGE_SIZE).innerText()).resolves.toBe(second.jobs[0]?.jobTitle);

    await tapVisible(page, page.getByText('Sort by', { exact: false }).first());
    await page.getByText('Sort results by').waitFor({ state: 'visible' });
    await tapVisible(page, page.getByText('Date', { exact: true }).last());
    // `sortBy` is needed to tell this search apart: the first search has the same keyword and page
    // and is already answered.
    const byDate = answerOf(await answered(page, searches, { keyword, page: 1, sortBy: 'createdAt' }));
    // A missing or unreadable date parses to NaN, which cannot be ordered; as 0 it counts as the
    // oldest.
    const posted = byDate.jobs.map((job) => Date.parse(job.postedDate?.datetime ?? '') || 0);
    // The copy is needed because `sort` works in place and would otherwise reorder `posted`
    // itself, making the comparison pass for any order.
    expect(posted).toEqual([...posted].sort((a, b) => b - a));
    const newestFirst = byDate.jobs.map((job) => job.jobTitle);
    // The old cards can still be on screen when the answer arrives, so the titles are read until
    // they match.
    await expect(settled(() => titlesShown(page, brand, PAGE_SIZE), newestFirst)).resolves.toEqual(newestFirst);
    await expect(page.getByText('Sort by Date').isVisible()).resolves.toBe(true);
    await expect(byId(page, brand, 'search-result-number-of-jobs').innerText()).resolves.toBe(`${byDate.total} jobs found`);
    expect(errors).toEqual([]);
    await context.close();
  }, LONG_JOURNEY_MS);

  it('opens the job ad page of a pressed card, whose title shows viewed back on the list', async () => {
    const { context, page, errors } = await openSearchLanding(brand);
    await searchFor(page, brand, keyword);
    await card(page, brand, 2).waitFor({ state: 'visible' });
    // Checked before the press as well, so that the colour seen later is the result of opening the
    // job.
    expect(await titleColour(page, brand, 2)).not.toBe(VISITED);
    await openAndLeaveJobAd(page, brand, 2);
    await expect(settled(() => titleColour(page, brand, 2), VISITED)).resolves.toBe(VISITED);
    // The neighbouring card keeps its colour: the mark belongs to the opened job, not to the whole
    // list.
    expect(await titleColour(page, brand, 1)).not.toBe(VISITED);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signed out, a bookmark asks for a login that saves the job; a reload shows it saved and an opened job viewed', async () => {
    const { context, page, errors } = await openSearchLanding(brand);
    await searchFor(page, brand, keyword);
    await card(page, brand, 1).waitFor({ state: 'visible' });
    // Kept to make sure after the reload that the card shown as saved is still the same job. Card
    // 0 is saved and card 1 opened, so the two marks are tested apart.
    const savedTitle = (await cardTitle(page, brand, 0).innerText()).trim();

    // A job opened while signed out is kept as viewed in the device's database.
    await openAndLeaveJobAd(page, brand, 1);
    await expect(settled(() => titleColour(page, brand, 1), VISITED)).resolves.toBe(VISITED);

    await tapVisible(page, byId(page, brand, 'job-card-0-bookmark-off'));
    await page.getByText('Log in or Sign up to save this job').waitFor({ state: 'visible' });
    await screenshot(page, `search-results-login-prompt-${brand}`);
    await tapVisible(page, page.getByText('Log in', { exact: true }).last());
    await logIn(page, brand);
    // The bookmark is not pressed a second time: the login itself has to finish the save that was
    // asked for.
    await byId(page, brand, 'job-card-0-bookmark-on').waitFor({ state: 'visible' });

    await page.reload();
    // Signed in, the start lands on the home feed.
    await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
    await byId(page, brand, 'home-feed-page').waitFor({ state: 'visible' });
    // The reload drops the page's memory, so the search is made again and both marks must come
    // from what was stored.
    await openSearchTab(page, brand);
    await searchFor(page, brand, keyword);
    await card(page, brand, 1).waitFor({ state: 'visible' });
    await expect(cardTitle(page, brand, 0).innerText()).resolves.toBe(savedTitle);
    await byId(page, brand, 'job-card-0-bookmark-on').waitFor({ state: 'visible' });
    await expect(settled(() => titleColour(page, brand, 1), VISITED)).resolves.toBe(VISITED);

    // The account's saved jobs are shared by the other journeys: the job is taken off again.
    await tapVisible(page, byId(page, brand, 'job-card-0-bookmark-on'));
    await byId(page, brand, 'job-card-0-bookmark-off').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  }, LONG_JOURNEY_MS);

  it('offline, the error view replaces the list; back online, retry shows the results', async () => {
    const { context, page, errors } = await openSearchLanding(brand);
    // The app is loaded before the network goes, since the page itself could not be opened
    // offline.
    await context.setOffline(true);
    await searchFor(page, brand, keyword);
    // The network monitor tells the store the device is offline, so the no-network drawing shows.
    const errorView = byId(page, brand, 'network-error-empty');
    await errorView.waitFor({ state: 'visible' });
    await expect(card(page, brand, 0).count()).resolves.toBe(0);
    await screenshot(page, `search-results-offline-${brand}`);
    // The network has to be back before retry is pressed, or the search would fail again.
    await context.setOffline(false);
    await tapVisible(page, byId(page, brand, 'error-page-retry'));
    await card(page, brand, 0).waitFor({ state: 'visible' });
    await expect(errorView.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('search results in Malaysia', () => {
  it('show compact cards, as the market’s app config asks', async () => {
    const brand: E2EBrand = 'kelvara';
    const { context, page, errors } = await openApp(browser(), brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    // The market is switched before the search, so that the results are drawn under the new
    // market's config.
    await switchMarketFromMeTab(page, brand, 'en-my');
    await openSearchTab(page, brand);
    await searchFor(page, brand, KEYWORD.kelvara);
    await byId(page, brand, 'job-card-0-compact').waitFor({ state: 'visible' });
    // The compact card has a test id of its own, so a count of 0 for the plain id shows that the
    // usual card is not drawn beside it.
    await expect(card(page, brand, 0).count()).resolves.toBe(0);
    await screenshot(page, 'search-results-compact-malaysia');
    expect(errors).toEqual([]);
    await context.close();
  });
});

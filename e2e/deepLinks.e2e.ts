/*
 * Checks where links land in the developer builds of both brands. A web address arrives either
 * with the launch, through launchWith, or while the app runs, through deliverLink; openings of the
 * link service go through deliverBranchOpening. The expect helpers then wait for the page reached
 * and check its content. Tests that deliver to a running app first wait for a landing element, so
 * that start-up cannot be mistaken for the link's effect. Tables of cases feed describe.each, and
 * each test ends by checking for page errors and closing its context.
 */
import type { Page } from 'playwright-core';

import { appId, deliverBranchOpening, deliverLink, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { recordOperations } from './gatewayTraffic';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

/**
 * Holds a function that is called inside the tests, so no browser is asked for while the module
 * loads.
 */
const browser = journeyBrowser();

// A Hong Kong saved-search mail link, with the tracking the mail adds.
const DUNMORA_JOB_ALERT =
  'https://www.dunmora.com/hk/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch&utm_medium=email&seq=3&gcid=778&sent_date=2026-12-20';

/**
 * Opens a fresh installation of a developer build with a launch link, as a tap on a link does when the
 * app is not running: without the link it would land on the tour, so whatever else it shows, the link opened.
 */
async function launchWith(brand: E2EBrand, url: string) {
  // The link has to be encoded: its own "?" and "&" would otherwise split it, and a part such as
  // "&utm_medium=email" would become a parameter of the app's page address instead of the link's.
  return openApp(browser(), brand, `/?deeplink=${encodeURIComponent(url)}`, 'developer', { as: 'newcomer' });
}

/**
 * Starts from the home tab, where a launch without a link lands, and returns once the search
 * landing page shows. signInFromSearchLanding needs that page to be open.
 */
async function openSearchTab(page: Page, brand: E2EBrand): Promise<void> {
  await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
}

/** The job ad page a link opened: its title heads it. */
async function expectJobAdPage(page: Page, brand: E2EBrand, title: string): Promise<void> {
  // The title is looked up inside the job ad page, so the same title in a result list underneath
  // does not count.
  const jobAdPage = page.getByTestId(appId(brand, 'job-ad-page'));
  await jobAdPage.waitFor({ state: 'visible' });
  await jobAdPage.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
}

/** From the job ad page back to what lies under it. */
async function leaveJobAdPage(page: Page, brand: E2EBrand): Promise<void> {
  // Pages underneath may keep a back button of their own in the document; the visible filter picks
  // the one that can be tapped.
  await tapVisible(page, page.getByTestId(appId(brand, 'nav-back')).filter({ visible: true }));
  // Waits until the page is removed, not merely hidden, so a later lookup cannot find the old one.
  await page.getByTestId(appId(brand, 'job-ad-page')).waitFor({ state: 'detached' });
}

/** The job search page a link opened: its keyword fills the results' keyword field, and every result it lists carries that keyword. */
async function expectSearchPage(page: Page, brand: E2EBrand, keyword: string): Promise<void> {
  // Pass the keyword in lower case, since field and titles are lower-cased before the comparison.
  const searchPage = page.getByTestId(appId(brand, 'job-search-page'));
  await searchPage.waitFor({ state: 'visible' });
  const rows = searchPage.getByTestId(appId(brand, 'search-result-list')).getByTestId(appId(brand, 'job-title'));
  // allInnerTexts does not wait for elements, so without this wait the titles could be read before
  // any result is drawn.
  await rows.first().waitFor({ state: 'visible' });
  const keywordField = searchPage.getByTestId(appId(brand, 'search-result-keyword-field')).locator('input');
  // Only the start of the field is compared, so text after the keyword is accepted.
  expect((await keywordField.inputValue()).trim().toLowerCase().startsWith(keyword)).toBe(true);
  const titles = (await rows.allInnerTexts()).map((text) => text.trim().toLowerCase());
  // An empty list would pass the next check without proving anything.
  expect(titles.length).toBeGreaterThan(0);
  // Comparing the leftover titles with an empty list makes a failure print the titles that lack
  // the keyword.
  expect(titles.filter((title) => !title.includes(keyword))).toEqual([]);
}

describe('links in the Kelvara developer build', () => {
  const brand = 'kelvara';

  it('opens the feed for a home address tapped while the app shows another tab', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // The app starts on the home tab, so it has to leave it first; otherwise the waits below would
    // pass even if the link did nothing.
    await openSearchTab(page, brand);
    await deliverLink(page, 'https://www.kelvara.com.sg/en/home?utm_campaign=sys_JobAlert_NonMemSavedSearch');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'home-feed-page')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the job ad page of a Singapore job address over the search tab', async () => {
    const { context, page, errors } = await launchWith(brand, 'https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin/sg?utm_campaign=sys_JobAlert');
    await expectJobAdPage(page, brand, 'Warehouse Supervisor');
    await screenshot(page, 'deep-link-job-ad-kelvara');
    // Going back shows what the link placed under the job: the search tab with its landing page,
    // not the tour a fresh installation would open on.
    await leaveJobAdPage(page, brand);
    await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Both forms of Kelvara's search addresses: a keyword slug alone, and a keyword slug with a location slug.
const KELVARA_SEARCHES: [string, string, string, number[]][] = [
  ['a keyword alone', 'https://www.kelvara.com.sg/en/job-search/project-engineer-jobs/', 'project engineer', []],
  ['a keyword and a location', 'https://www.kelvara.com.sg/en/job-search/accountant-jobs-in-central/?utm_campaign=sys_JobAlert_NonMemSavedSearch', 'accountant', [70170]],
];

// The address is turned into criteria. From "project-engineer-jobs" comes the keyword "project
// engineer" with no locations; from "accountant-jobs-in-central" come "accountant" and the
// location id 70170.
describe.each(KELVARA_SEARCHES)('a Kelvara search address with %s', (_case, url, keyword, locations) => {
  const brand = 'kelvara';

  it('opens the job search page with its criteria and their results', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // Recording starts before the link is delivered, so the search it triggers cannot be missed.
    const searches = recordOperations(page, 'searchJob');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await deliverLink(page, url);
    await expectSearchPage(page, brand, keyword);
    // Looks at the latest search only, and only at these two variables; the request may carry
    // others. If no search was recorded, the optional chaining yields undefined and the
    // expectation fails.
    expect(searches.at(-1)?.variables).toEqual(expect.objectContaining({ keyword, locations }));
    await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('links in the Dunmora developer build', () => {
  const brand = 'dunmora';

  it("opens a job-alert mail link on the job search page with the link's criteria", async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await deliverLink(page, DUNMORA_JOB_ALERT);
    // The link's keyword heads the results, and the results are those of that keyword.
    await expectSearchPage(page, brand, 'accountant');
    await screenshot(page, 'deep-link-job-alert-dunmora');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Both tests use the same address, and the outcome depends on whether the user is signed in: the
// search tab if not, the feed if so.
describe('a Dunmora home address', () => {
  const brand = 'dunmora';
  const HOME = 'https://www.dunmora.com/hk/home?utm_source=web';

  it('opens the search tab for a signed-out user', async () => {
    const { context, page, errors } = await launchWith(brand, HOME);
    await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the feed once the user has signed in', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // Besides being where sign-in starts, the search tab takes the app off the home tab before the
    // link is delivered.
    await openSearchTab(page, brand);
    await signInFromSearchLanding(page, brand);
    await deliverLink(page, HOME);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'home-feed-page')).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

// A job address of the brand's other market: the app switches market first, then opens the job.
const OTHER_MARKET: [E2EBrand, string, string, string][] = [
  ['kelvara', 'https://www.kelvara.com.my/en/job/sous-chef-2001/origin/my', 'Malaysia', 'Sous Chef'],
  ['dunmora', 'https://www.dunmora.com/th/job/store-manager-6001?utm_campaign=sys_JobAlert_MemSavedSearch&utm_content=JobAd&sent_date=2026-12-20', 'Thailand', 'Store Manager'],
];

/**
 * Long enough for the overlay to be seen and captured before the job's answer arrives.
 */
const JOB_DETAIL_DELAY_MS = 1500;

describe.each(OTHER_MARKET)('in the %s developer build, a link of another market', (brand, url, marketName, title) => {
  it('switches the market, shows the loading overlay while the job is fetched, then opens the job', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    // The job's answer is held back, so that the overlay stays long enough to be seen.
    await page.route('**/*', async (route) => {
      const request = route.request();
      // Requests are told apart by the operation name in their body, matched as exact text without
      // a space after the colon. A request without a body counts as an empty string and is not
      // held.
      const held = request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"jobDetails"');
      // Only the job's request waits; the others continue at once, so the market switch itself is
      // not slowed.
      if (held) await new Promise((resolve) => setTimeout(resolve, JOB_DETAIL_DELAY_MS));
      await route.continue();
    });
    // Delivered after the route is in place; otherwise the job could be fetched before anything
    // holds it back.
    await deliverLink(page, url);
    const snackbar = page.getByTestId(appId(brand, 'global-snackbar'));
    // The order of the waits follows what the user sees: the market message, the overlay while the
    // job is held, then the job ad page.
    await snackbar.getByText(`Switched country to ${marketName}.`).waitFor({ state: 'visible' });
    await page.getByTestId('deep-linking-loading').waitFor({ state: 'visible' });
    await screenshot(page, `deep-link-market-switch-${brand}`);
    await expectJobAdPage(page, brand, title);
    // The hidden state is also met when the overlay is gone from the document, so either way of
    // ending it passes.
    await page.getByTestId('deep-linking-loading').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Openings of the link service as its SDK hands them over after a tap on a short link.
const BRANCH_OPENINGS: [E2EBrand, string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
  [
    'kelvara',
    'a search result',
    {
      '+clicked_branch_link': true,
      '~creation_source': 3,
      '~channel': 'MobileSiteSearchResultPage',
      '~campaign': 'mweb_banner',
      $canonical_url: 'https://www.kelvara.com.sg/en/job-search/accountant-jobs-in-central/',
    },
    (page) => expectSearchPage(page, 'kelvara', 'accountant'),
  ],
  [
    'dunmora',
    'a job ad',
    {
      '+clicked_branch_link': true,
      '~creation_source': 3,
      '~channel': 'MobileSiteJobDetailPage',
      destination: 'jobdetail',
      jobAdId: '5001',
      country: 'hk',
      $canonical_url: 'https://www.dunmora.com/hk/job/accounting-clerk-5001',
    },
    (page) => expectJobAdPage(page, 'dunmora', 'Accounting Clerk'),
  ],
];

// The mobile sites' job links: the job page's address, with no job id of its own.
const JOB_PAGE_OPENINGS: [E2EBrand, string, string][] = [
  ['kelvara', 'https://www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin/sg', 'Warehouse Supervisor'],
  ['dunmora', 'https://www.dunmora.com/hk/job/accounting-clerk-5001', 'Accounting Clerk'],
];

// The address is the only thing here that identifies the job, through the number ending its slug:
// "accounting-clerk-5001" has to lead to the Accounting Clerk ad.
describe.each(JOB_PAGE_OPENINGS)('in the %s developer build, a link-service opening of a job page by its address', (brand, address, title) => {
  it('opens that job ad, as the same address tapped as a web link does', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    await deliverBranchOpening(page, { '+clicked_branch_link': true, '~creation_source': 3, '~channel': 'MobileSiteJobDetailPage', $canonical_url: address });
    await expectJobAdPage(page, brand, title);
    await screenshot(page, `deep-link-branch-job-page-${brand}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Openings that lead nowhere, by the brand's site: a newcomer stays in the app's tabs, on the home tab where start-up put them.
const SITE: Record<E2EBrand, string> = { kelvara: 'https://www.kelvara.com.sg', dunmora: 'https://www.dunmora.com' };
const NOWHERE: [string, (site: string) => Record<string, unknown>][] = [
  ['an unknown destination', (site) => ({ destination: 'setting', $canonical_url: `${site}/` })],
  ['a malformed address behind the link', (site) => ({ '~channel': 'MobileSiteJobDetailPage', $canonical_url: site.replace('://', '//') + '/en/job/x-1001' })],
  ['a job page address that names no job', (site) => ({ '~channel': 'MobileSiteJobDetailPage', $canonical_url: `${site}/en/job/warehouse-supervisor` })],
];

// The brands are crossed with the three cases, which gives six tests.
describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('in the %s developer build, a link-service opening that leads nowhere', (brand) => {
  it.each(NOWHERE)('%s lands where start-up would, on the search tab, not on a page that never ends', async (_case, paramsOf) => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    // Moving to the me tab first makes the arrival on the search tab proof that the opening was
    // handled.
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await page.getByTestId(appId(brand, 'me-page-tab-active')).waitFor({ state: 'visible' });
    // The first two parameters are the same for every case and mark a tapped link; the case adds
    // its own after them and would win if a name were repeated.
    await deliverBranchOpening(page, { '+clicked_branch_link': true, '~creation_source': 3, ...paramsOf(SITE[brand]) });
    await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
    // The splash page must not be left standing, which is how an opening without a destination
    // would show as a start that never ends.
    await expect(page.getByTestId('backgroundMosaic').count()).resolves.toBe(0);
    await expect(page.getByTestId(appId(brand, 'job-ad-page')).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Each row brings its own check in reached, because the destinations differ: a search result page
// for one brand, a job ad page for the other.
describe.each(BRANCH_OPENINGS)('in the %s developer build, a link-service opening of %s', (brand, _case, params, reached) => {
  it('reaches its destination', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    // The parameters are passed just as the table holds them. The job ad case names its job twice,
    // as jobAdId "5001" and at the end of the address; the search case has only an address.
    await deliverBranchOpening(page, params);
    await reached(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Addresses that must open nothing: other hosts carrying a brand's address in their path, and other schemes.
const REFUSED: [E2EBrand, string, string][] = [
  ['kelvara', 'a foreign host with a job address in its path', `https://evil.example/www.kelvara.com.sg/en/job/warehouse-supervisor-1001/origin/sg`],
  ['kelvara', 'a look-alike host', 'https://www.kelvara.com.sg.evil.example/en/job/warehouse-supervisor-1001/origin/sg'],
  ['kelvara', 'another scheme', 'javascript:alert(document.domain)//www.kelvara.com.sg/en/home'],
  ['dunmora', 'a foreign host with a mail link in its path', `https://evil.example/www.dunmora.com/hk/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch`],
  ['dunmora', 'another scheme', 'ftp://www.dunmora.com/hk/search-jobs/accountant/1?utm_campaign=sys_JobAlert_MemSavedSearch'],
];

// Each address is tried twice in one test, as the launch link and as a link event in the running
// app, so both ways in have to refuse it.
describe.each(REFUSED)('in the %s developer build, %s', (brand, _case, url) => {
  it('opens nothing and leaves the app on its landing', async () => {
    const { context, page, errors } = await launchWith(brand, url);
    // The tour's button shows that the launch link opened nothing, since a fresh installation
    // lands there when no link takes over.
    await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
    // A link event of the same address while the app runs opens nothing either.
    await deliverLink(page, url);
    // There is no event to wait for when nothing should happen, so a fixed second gives a page
    // opened by mistake time to appear before the counts are read.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId(appId(brand, 'job-ad-page')).count()).resolves.toBe(0);
    await expect(page.getByTestId(appId(brand, 'job-search-page')).count()).resolves.toBe(0);
    // The two counts rule out only the job and search pages; the button still being visible shows
    // that the app has not moved anywhere else.
    await expect(page.getByTestId('get-started-button').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

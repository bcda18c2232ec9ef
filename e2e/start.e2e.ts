/*
 * Starts the app in a browser for each brand and checks what the start shows and which servers it
 * reaches. Tests open their own page through openApp, wait for a tab's active marker before they
 * read anything, and close the context at the end. The tab test depends on its press order,
 * because the recorded presses are compared as one ordered list. The last suite runs a single
 * gateway check over brand and build kind.
 */
import { appId, recordedTabPresses, tab, visibleTabs } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { tapVisible } from './user';

const browser = journeyBrowser();

// Each tab with the first page of its stack, from the one after the landing tab round to it.
const FIRST_PAGES: [string, string, string][] = [
  // A guest sees the saved-jobs tab's login gate.
  ['saved-jobs-page-tab', 'login-gate-bookmark-heading', 'BookmarkedJob:NavBarTap'],
  ['me-page-tab', 'me-page', 'Me:NavBarTap'],
  ['home-page-tab', 'home-feed-page', 'Feed:NavBarTap'],
  ['search-page-tab', 'job-search-landing-page', 'Search:NavBarTap'],
];

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s build', (brand) => {
  it('opens on the tab bar of its home market, each tab on the first page of its stack, tracking presses on unfocused tabs only', async () => {
    // Signed out and through onboarding, the start lands on the search tab.
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer', { as: 'landing' });
    await page.getByTestId(appId(brand, 'search-page-tab-active')).waitFor({ state: 'visible' });
    await page.getByTestId(appId(brand, 'job-search-landing-page')).waitFor({ state: 'visible' });
    expect(await visibleTabs(page, brand)).toEqual(['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'me-page-tab']);
    await screenshot(page, `start-${brand}`);

    // The focused tab's press records nothing.
    await tapVisible(page, tab(page, brand, 'search-page-tab'));
    expect(await recordedTabPresses(page)).toEqual([]);
    // Search is focused at this point, so the round has to start elsewhere and end on it. With
    // search first, its press would record nothing and the final list would come out one entry
    // short.
    for (const [tabId, firstPage] of FIRST_PAGES) {
      await tapVisible(page, tab(page, brand, tabId));
      // The active marker must be there before the second press, or that press could still count
      // as one on an unfocused tab.
      await page.getByTestId(appId(brand, `${tabId}-active`)).waitFor();
      await page.getByTestId(appId(brand, firstPage)).waitFor({ state: 'visible' });
      // Pressing the tab that is now focused must add nothing; if it did, the list below would
      // hold eight entries instead of four.
      await tapVisible(page, tab(page, brand, tabId));
    }
    expect(await recordedTabPresses(page)).toEqual(FIRST_PAGES.map(([, , tracking]) => tracking));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is cross-origin isolated, as the browser database needs', async () => {
    const { context, page } = await openApp(browser(), brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor();
    await expect(page.evaluate(() => window.crossOriginIsolated)).resolves.toBe(true);
    await context.close();
  });

  it('shows its recordings only in the developer build', async () => {
    const { context, page } = await openApp(browser(), brand);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor();
    // The "in" test asks whether the global exists at all, so one that is present but undefined
    // would fail too.
    await expect(page.evaluate(() => '__appRecordings' in globalThis)).resolves.toBe(false);
    await context.close();
  });
});

/**
 * flatMap flattens one level, so two brands and two kinds give four rows such as ['kelvara',
 * 'production'].
 */
const BUILDS = (Object.keys(E2E_BRANDS) as E2EBrand[]).flatMap((brand) =>
  (['production', 'developer'] as const).map((build) => [brand, build] as const),
);

// Each build carries its gateway's origin from the build on; one made against another run's or
// another build's port would talk to the wrong gateway, or to none.
describe.each(BUILDS)('the %s %s build', (brand, build) => {
  it('calls the stand-in gateway it is served by, and no other local server', async () => {
    const { context, page, requests } = await openApp(browser(), brand, '/', build);
    await page.getByTestId(appId(brand, 'home-page-tab-active')).waitFor({ state: 'visible' });
    const { origin } = new URL(appUrl(brand, '/', build));
    // Accepts the bare path or anything below it, so a sibling such as /gateway-old does not
    // count.
    const toGateway = () => requests.some((url) => url === `${origin}/gateway` || url.startsWith(`${origin}/gateway/`));
    // Running out of time does not throw here; the loop ends after about ten seconds and the last
    // expectation reports the missing call.
    for (let waited = 0; !toGateway() && waited < 10_000; waited += 100) await page.waitForTimeout(100);
    const local = requests.filter((url) => /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url));
    // The slash after the origin matters: without it an origin on port 4100 would also accept a
    // URL on port 41001.
    expect(local.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
    expect(toGateway()).toBe(true);
    await context.close();
  });
});

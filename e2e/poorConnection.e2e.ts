/*
 * Compares what the user sees after a lost answer or a revoked session with what the gateway
 * logged. `walk` wraps each test in a gateway reset before and after, and gives it a page of its
 * own. Inside it, a test signs in or searches with the shared helpers, sets a fault through the
 * gateway and carries on as a user would. Requests are counted from a reading taken just before
 * the step under test, or from the reset when the total itself matters.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, onScreen, tab } from './app';
import { chooseVisibilityWhenAsked } from './applySteps';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { until } from './filterJourneys';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { ACCOUNTS, topJobAdPage } from './jobAds';
import { fill } from './signIn';
import { expectBandInsideHost, swipeAway } from './snackbarBand';
import { tapVisible, typeInto } from './user';

/**
 * A poor mobile connection: answers lost after the server recorded the request (the stand-in cuts the
 * connection once its answer has begun, so the browser cannot send the request again by itself), failing
 * answers, and sessions the gateway revoked. These journeys change the sessions and controls of their whole
 * gateway, so they run on their own.
 */

const browser = journeyBrowser();

const BRANDS = Object.keys(E2E_BRANDS) as E2EBrand[];
const JOURNEY_MS = 180_000;
/**
 * Fills both market segments of the application path, as in `/web/sg/sg/en/`.
 */
const MARKET: Record<E2EBrand, string> = { kelvara: 'sg', dunmora: 'hk' };
/**
 * Used both to place the fault and to count the requests. Paths are compared whole, and the two
 * brands differ in more than the market, so each is written out.
 */
const SAVE_PATH: Record<E2EBrand, string> = { kelvara: '/web/sg/sg/en/mobileapi/SaveJob', dunmora: '/web/hk/hk/en/mobilewebapi/SaveJob' };
/** A company whose first result is a premium job the app takes applications for. */
const APPLICABLE: Record<E2EBrand, string> = { kelvara: 'orchid bay hospitality', dunmora: 'kowloon bay logistics' };
const KEYWORD: Record<E2EBrand, string> = { kelvara: 'engineer', dunmora: 'clerk' };
/** A keyword with results for three pages or more (ten a page). */
const PAGED_KEYWORD: Record<E2EBrand, string> = { kelvara: 'engineer', dunmora: 'logistics' };

interface Recorded {
  method: string;
  path: string;
}

const recorded = (brand: E2EBrand): Promise<Recorded[]> => gatewayRecord<Recorded[]>(brand, '/requests');
/**
 * Counts over the whole log, not since the last call, so callers that want one step's requests
 * subtract an earlier reading.
 */
const countOf = async (brand: E2EBrand, path: string): Promise<number> => (await recorded(brand)).filter((request) => request.path === path).length;

/**
 * Leaves out elements that are in the document but hidden, so a count of 0 means that the user no
 * longer sees the element.
 */
const shown = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).filter({ visible: true });

/**
 * The first reset protects the test from settings an interrupted run left behind, the last one
 * protects the next test.
 */
async function walk(brand: E2EBrand, name: string, steps: (page: Page) => Promise<void>): Promise<void> {
  await gatewayControl(brand, '/reset');
  const { context, page, errors } = await openApp(browser(), brand);
  try {
    await steps(page);
    // Checked inside the `try`, so a page error also leaves a screenshot.
    expect(errors).toEqual([]);
  } catch (error) {
    await screenshot(page, name);
    throw error;
  } finally {
    // The page is closed before the reset, so it cannot send further requests to the gateway once
    // that is clean.
    await context.close();
    await gatewayControl(brand, '/reset');
  }
}

async function signInOnLoginPage(page: Page, brand: E2EBrand): Promise<void> {
  const [loginId, password] = ACCOUNTS.complete[brand];
  await fill(page, brand, 'login-email-field', loginId);
  await fill(page, brand, 'login-password-field', password);
  await tapVisible(page, byId(page, brand, 'login-login-button'));
  // A refused login would keep the button on screen and time out here, so returning means that the
  // login page has closed.
  await byId(page, brand, 'login-login-button').waitFor({ state: 'detached' });
}

/** The saved jobs tab's login gate, the login page, and back on the tab. */
async function signInFromSavedJobsGate(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
  await shown(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'visible' });
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  await signInOnLoginPage(page, brand);
  // The active tab alone does not prove a login, as the gate is shown on this tab too; the missing
  // heading does.
  await byId(page, brand, 'saved-jobs-page-tab-active').waitFor({ state: 'visible' });
  await expect(shown(page, brand, 'login-gate-bookmark-heading').count()).resolves.toBe(0);
}

/**
 * Returns without waiting for results, because one caller expects an error page instead.
 */
async function search(page: Page, brand: E2EBrand, keyword: string): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await tapVisible(page, byId(page, brand, 'job-search-landing-nav-bar'));
  const field = byId(page, brand, 'job-search-page').getByTestId(appId(brand, 'ta-text-input-field'));
  await typeInto(page, field, keyword);
  await field.press('Enter');
}

const resultsPage = (page: Page, brand: E2EBrand): Locator => shown(page, brand, 'job-search-page');
/**
 * The title is looked up later by exact text in the saved list, so surrounding spaces are cut off.
 */
const titleOf = async (card: Locator, brand: E2EBrand): Promise<string> => (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();

describe.each(BRANDS)('a poor connection in the %s build', (brand) => {
  it(
    'a refused refresh leaves every tab signed out; logging in from the gate comes back to the tab; a revoked session refreshes once and loads, and a token just refreshed that is refused signs out with no further refresh',
    async () => {
      await walk(brand, `poorConnection-revoked-${brand}`, async (page) => {
        await signInFromSavedJobsGate(page, brand);
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        // A locator is looked up afresh at each use, so this one serves while the user is signed
        // in, after the sign-out and after the next login.
        const name = shown(page, brand, 'profile-header-title');
        await name.waitFor({ state: 'visible' });

        // Both tokens revoked (the access token the login gave): the refresh is asked for once,
        // refused, and the user is signed out on every tab.
        await gatewayControl(brand, '/sessions/revoke', { keepRefresh: false });
        // Read after the revocation and before the tap, so the difference holds only the refreshes
        // which the app sends from here on.
        const refusedFrom = await countOf(brand, '/auth/refresh-token');
        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        await shown(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'visible' });
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        await until(() => name.count(), (count) => count === 0);
        await expect(name.count()).resolves.toBe(0);
        // Bounded: one refused refresh, no loop of them.
        await page.waitForTimeout(1500);
        expect((await countOf(brand, '/auth/refresh-token')) - refusedFrom).toBe(1);

        // Back from the gate's login to the tab it was opened on.
        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        await tapVisible(page, onScreen(page, brand, 'login-button'));
        await signInOnLoginPage(page, brand);
        await byId(page, brand, 'saved-jobs-page-tab-active').waitFor({ state: 'visible' });
        await expect(shown(page, brand, 'login-gate-bookmark-heading').count()).resolves.toBe(0);

        // The access token revoked, the refresh token still good: one refresh, and the list loads.
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        // The profile must have loaded before the revocation, or its own requests could meet the
        // revoked token and ask for a refresh before the tap does.
        await name.waitFor({ state: 'visible' });
        await gatewayControl(brand, '/sessions/revoke', { keepRefresh: true });
        const refreshesBefore = await countOf(brand, '/auth/refresh-token');
        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        await until(() => countOf(brand, '/auth/refresh-token'), (count) => count > refreshesBefore);
        // The wait above ends at the first refresh. This pause gives a second one time to show up
        // before the difference is compared with 1.
        await page.waitForTimeout(1000);
        await expect(shown(page, brand, 'login-gate-bookmark-heading').count()).resolves.toBe(0);
        expect((await countOf(brand, '/auth/refresh-token')) - refreshesBefore).toBe(1);

        // The token that refresh just issued refused as well: refreshing it again would only loop,
        // so the user is signed out without another refresh.
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        await gatewayControl(brand, '/sessions/revoke', { keepRefresh: false });
        const freshFrom = await countOf(brand, '/auth/refresh-token');
        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        await shown(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'visible' });
        await page.waitForTimeout(1500);
        // The first revocation cost one refresh because that token came from a login. This token
        // came from a refresh, so the difference must be 0.
        expect((await countOf(brand, '/auth/refresh-token')) - freshFrom).toBe(0);
      });
    },
    JOURNEY_MS,
  );

  it(
    'tokens living less than the refresh margin: the Me tab sends a bounded number of requests',
    async () => {
      await walk(brand, `poorConnection-shortTokens-${brand}`, async (page) => {
        // Set before the login, so that the tokens it issues already have the short life of 300
        // seconds.
        await gatewayControl(brand, '', { tokenTtlSeconds: 300 });
        await signInFromSavedJobsGate(page, brand);
        // The length of the log marks the starting point, and slicing from it later leaves only
        // the requests sent after the tap.
        const before = (await recorded(brand)).length;
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        await shown(page, brand, 'profile-header-title').waitFor({ state: 'visible' });
        // Four seconds are enough for a loop of refreshes to show: the limits below allow one
        // refresh and 39 requests in all.
        await page.waitForTimeout(4000);
        const sent = (await recorded(brand)).slice(before);
        expect(sent.filter((request) => request.path === '/auth/refresh-token').length).toBeLessThanOrEqual(1);
        expect(sent.length).toBeLessThan(40);
      });
    },
    JOURNEY_MS,
  );

  it(
    'a save whose answer is lost says so, then shows what the server holds: saved, once',
    async () => {
      await walk(brand, `poorConnection-save-${brand}`, async (page) => {
        await signInFromSavedJobsGate(page, brand);
        await search(page, brand, KEYWORD[brand]);
        const card = resultsPage(page, brand).getByTestId(appId(brand, 'job-card-0'));
        await card.waitFor({ state: 'visible' });
        const title = await titleOf(card, brand);

        // Set after the search has been answered and tied to the save path, so only the save loses
        // its answer.
        await gatewayControl(brand, '', { answerFaults: [{ fault: 'lose', path: SAVE_PATH[brand] }] });
        // The bookmark's state is part of its id: `off` is tapped here, and waiting for `on`
        // further down shows that the state changed.
        await tapVisible(page, resultsPage(page, brand).getByTestId(appId(brand, 'job-card-0-bookmark-off')));
        const host = byId(page, brand, 'global-snackbar');
        const band = host.getByTestId(appId(brand, 'snackbar-globalSnackBar'));
        await band.getByText('save your changes', { exact: false }).waitFor({ state: 'visible' });
        // Read, then flicked away rather than waited out: the band lies within its host, where a phone
        // delivers the touch.
        await expectBandInsideHost(band, host);
        await swipeAway(page, band);
        await band.waitFor({ state: 'detached', timeout: 2000 });
        // The server kept the save: the flag read back from it shows the job saved.
        await resultsPage(page, brand).getByTestId(appId(brand, 'job-card-0-bookmark-on')).waitFor({ state: 'visible' });
        // Counts the whole log since the reset in `walk`. A total of 1 means the app read the
        // state back rather than sending the save again.
        expect(await countOf(brand, SAVE_PATH[brand])).toBe(1);

        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        const list = shown(page, brand, 'bookmarked-jobs-list');
        await list.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        // `first()` above is satisfied by one match or several, so the count is what proves that
        // the job is listed once.
        await expect(list.getByText(title, { exact: true }).count()).resolves.toBe(1);
      });
    },
    JOURNEY_MS,
  );

  it(
    'an application whose answer is lost: the resend ends on the completion page, the server holding it once',
    async () => {
      await walk(brand, `poorConnection-apply-${brand}`, async (page) => {
        await signInFromSavedJobsGate(page, brand);
        await search(page, brand, APPLICABLE[brand]);
        await tapVisible(page, resultsPage(page, brand).getByTestId(appId(brand, 'job-card-0')));
        const jobAdPage = topJobAdPage(page, brand);
        await jobAdPage.waitFor({ state: 'visible' });
        await tapVisible(page, jobAdPage.getByTestId(appId(brand, 'job-ad-apply-button')));
        // Takes the last match, in case more than one apply page is in the document.
        const applyPage = byId(page, brand, 'job-apply-page').last();
        await applyPage.waitFor({ state: 'visible' });
        await chooseVisibilityWhenAsked(page, brand, applyPage);

        // The application may go out as a GraphQL operation or to a web path, so a fault is set
        // for both. Without `times` the fault is expected to hit once, which lets the resend below
        // get its answer.
        await gatewayControl(brand, '', {
          answerFaults: [
            { fault: 'lose', operation: 'applyJob' },
            { fault: 'lose', path: `/web/${MARKET[brand]}/${MARKET[brand]}/en/mobileAppApi/ApplyJob` },
          ],
        });
        await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
        await page.getByText("Sorry, we couldn't send your application. Please resend it.", { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
        await page.waitForTimeout(1000);

        await tapVisible(page, applyPage.getByTestId(appId(brand, 'apply-submit')));
        await shown(page, brand, 'apply-complete-card').first().waitFor({ state: 'visible' });
        const applications = await gatewayRecord<{ outcome: string; jobId: string }[]>(brand, '/apply/applications');
        // The server was sent the application twice. Only entries with the outcome `applied` are
        // counted, so a repeat recorded with another outcome does not fail the test.
        expect(applications.filter((application) => application.outcome === 'applied')).toHaveLength(1);
      });
    },
    JOURNEY_MS,
  );

  it(
    'a failed search shows no count above its error page, and Enter with the same keyword runs it again',
    async () => {
      await walk(brand, `poorConnection-search-${brand}`, async (page) => {
        // Set before the search, so the first page of results is the answer that gets lost.
        await gatewayControl(brand, '', { answerFaults: [{ fault: 'lose', operation: 'searchJob' }] });
        await search(page, brand, KEYWORD[brand]);
        await shown(page, brand, 'error-page-retry').waitFor({ state: 'visible' });
        await expect(shown(page, brand, 'search-result-number-of-jobs').count()).resolves.toBe(0);

        const field = resultsPage(page, brand).getByTestId(appId(brand, 'ta-text-input-field'));
        await tapVisible(page, field);
        // Nothing is typed: the field still holds the keyword, so Enter submits an unchanged
        // search, which must run all the same.
        await field.press('Enter');
        await shown(page, brand, 'search-result-number-of-jobs').waitFor({ state: 'visible' });
        await resultsPage(page, brand).getByTestId(appId(brand, 'job-card-0')).waitFor({ state: 'visible' });
      });
    },
    JOURNEY_MS,
  );

  it(
    "a further page that fails: the footer's Refresh lies clear of the Create Job Alert button",
    async () => {
      await walk(brand, `poorConnection-footer-${brand}`, async (page) => {
        await search(page, brand, PAGED_KEYWORD[brand]);
        const results = resultsPage(page, brand);
        await results.getByTestId(appId(brand, 'job-card-0')).waitFor({ state: 'visible' });
        // Set once the first page is loaded, so only further pages fail. Five losses cover
        // repeated requests while the list is being scrolled, where a single one could be made
        // good by the next request.
        await gatewayControl(brand, '', { answerFaults: [{ fault: 'lose', operation: 'searchJob', times: 5 }] });
        const retry = results.getByTestId('footerRetry');
        // Stops as soon as the footer is in the document, and after 60 steps at the latest, which
        // is 42,000 pixels of wheel travel.
        for (let step = 0; step < 60 && (await retry.count()) === 0; step += 1) {
          // The wheel acts on what lies under the pointer, so the pointer is put over the list
          // first.
          await page.mouse.move(206, 500);
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(150);
        }
        await retry.waitFor({ state: 'visible' });
        // Another 7,000 pixels bring the list to its end, so the footer is measured where it comes
        // to rest.
        for (let step = 0; step < 10; step += 1) {
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(100);
        }
        const button = shown(page, brand, 'create-job-alert-button');
        await button.waitFor({ state: 'visible' });
        const retryBox = await retry.boundingBox();
        const buttonBox = await button.boundingBox();
        // Playwright gives null for an element that is not visible. Stopping here keeps a missing
        // box from passing as no overlap.
        if (!retryBox || !buttonBox) throw new Error('the footer or the button has no box');
        // Two vertical spans overlap when each starts above the other's end. A footer from 600 to
        // 640 and a button from 650 to 700 give 600 < 700 but not 650 < 640, so they are clear.
        // Edges that just touch count as clear, and horizontal distance is ignored.
        const overlaps = retryBox.y < buttonBox.y + buttonBox.height && buttonBox.y < retryBox.y + retryBox.height;
        expect(overlaps).toBe(false);
        // The empty list removes the losses still left, so the retry gets an answer and the footer
        // can go away.
        await gatewayControl(brand, '', { answerFaults: [] });
        // Tapped where it lies, since scrolling first could move it away from the position just
        // measured.
        await tapVisible(page, retry, { scroll: false });
        await until(() => retry.count(), (count) => count === 0);
      });
    },
    JOURNEY_MS,
  );
});

import type { Locator, Page } from 'playwright-core';

import { appId, onScreen, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { searchFromStart, until } from './filterJourneys';
import { appUrl, openApp, screenshot } from './harness';
import { byId, gatewayControl, journeyBrowser } from './journey';
import { ACCOUNTS, signInOnLoginPage } from './jobAds';
import { scrollToEnd, tapVisible } from './user';

const browser = journeyBrowser();

const JOURNEY_MS = 150_000;
// Keywords the other journeys leave alone, so the account's saved jobs are this file's.
// Neither finds the fixture jobs the history holds as applied, whose cards show that in place of the saved date.
const KEYWORD: Record<E2EBrand, string> = { kelvara: 'engineer', dunmora: 'clerk' };
// The app's default interview-request host, which never resolves: the browser hands it to the stand-in.
const INTERVIEW_HOST = 'https://interview-request.stand-in.test';

const visible = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).filter({ visible: true });
const cardIn = (scope: Locator, brand: E2EBrand, index: number): Locator => scope.getByTestId(appId(brand, `job-card-${index}`));
const titleOf = async (card: Locator, brand: E2EBrand): Promise<string> => (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();

/** Signs the home market's account in from the saved jobs tab's login gate, which it shows signed out. */
async function signInFromSavedJobsGate(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
  await visible(page, brand, 'login-gate-bookmark-heading').waitFor({ state: 'visible' });
  await expect(visible(page, brand, 'bookmarked-jobs-list').count()).resolves.toBe(0);
  await screenshot(page, `saved-jobs-gate-${brand}`);
  await tapVisible(page, onScreen(page, brand, 'login-button'));
  await signInOnLoginPage(page, brand, ACCOUNTS.complete[brand]);
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('saved jobs and the application history in the %s build', (brand) => {
  it(
    'the saved jobs tab: a login gate signed out; signed in, the saved jobs with their dates; a removal there shows on the results',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      try {
        await signInFromSavedJobsGate(page, brand);
        await searchFromStart(page, brand, KEYWORD[brand]);
        const results = visible(page, brand, 'job-search-page');
        await cardIn(results, brand, 1).waitFor({ state: 'visible' });
        const saved = [await titleOf(cardIn(results, brand, 0), brand), await titleOf(cardIn(results, brand, 1), brand)];
        for (const index of [0, 1]) {
          await tapVisible(page, results.getByTestId(appId(brand, `job-card-${index}-bookmark-off`)));
          await results.getByTestId(appId(brand, `job-card-${index}-bookmark-on`)).waitFor({ state: 'visible' });
        }

        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        const list = visible(page, brand, 'bookmarked-jobs-list');
        await list.waitFor({ state: 'visible' });
        await cardIn(list, brand, 1).waitFor({ state: 'visible' });
        // The latest save comes first.
        await expect(Promise.all([titleOf(cardIn(list, brand, 0), brand), titleOf(cardIn(list, brand, 1), brand)])).resolves.toEqual([...saved].reverse());
        for (const index of [0, 1]) await expect(cardIn(list, brand, index).innerText()).resolves.toMatch(/Saved on \d\d \w{3} \d{4}/);
        await screenshot(page, `saved-jobs-list-${brand}`);

        // Taking the first saved job off there: it stays, shown unsaved, while the user looks at the list.
        await tapVisible(page, list.getByTestId(appId(brand, 'job-card-1-bookmark-on')));
        await list.getByTestId(appId(brand, 'job-card-1-bookmark-off')).waitFor({ state: 'visible' });
        await expect(titleOf(cardIn(list, brand, 1), brand)).resolves.toBe(saved[0]);

        await tapVisible(page, tab(page, brand, 'search-page-tab'));
        await results.getByTestId(appId(brand, 'job-card-0-bookmark-off')).waitFor({ state: 'visible' });
        await results.getByTestId(appId(brand, 'job-card-1-bookmark-on')).waitFor({ state: 'visible' });
        await screenshot(page, `saved-jobs-results-after-removal-${brand}`);

        // Back on the tab, the list holds the job still saved only.
        await tapVisible(page, tab(page, brand, 'saved-jobs-page-tab'));
        // Other journeys may leave saved jobs of their own on this account (they share the
        // gateway): only the two saved here are looked at.
        await until(() => titleOf(cardIn(list, brand, 0), brand), (title) => title === saved[1]);
        const second = (await cardIn(list, brand, 1).count()) === 0 ? null : await titleOf(cardIn(list, brand, 1), brand);
        expect(second).not.toBe(saved[0]);
        await tapVisible(page, tab(page, brand, 'search-page-tab'));

        // The account's saved jobs are left as they were found.
        await tapVisible(page, results.getByTestId(appId(brand, 'job-card-1-bookmark-on')));
        await results.getByTestId(appId(brand, 'job-card-1-bookmark-off')).waitFor({ state: 'visible' });
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, `saved-jobs-failed-${brand}`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );

  it(
    'the application history, on a device in another time zone than the market, lists the applications by age with their statuses; Kelvara opens an invitation; a failure shows the error view and retry loads it',
    async () => {
      // Twelve hours behind the market: the market's wall-clock times and dates read on the device would be a day off.
      const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { timezoneId: 'America/Bogota' });
      try {
        // The interview site's host never resolves: its pages come from the stand-in.
        await context.route(`${INTERVIEW_HOST}/**`, async (route) => {
          const asked = new URL(route.request().url());
          const response = await route.fetch({ url: `${appUrl(brand, '/gateway/interview-request')}${asked.pathname}${asked.search}` });
          await route.fulfill({ response });
        });
        await signInFromSavedJobsGate(page, brand);
        await gatewayControl(brand, '', { applicationHistoryStatus: 500 });
        await tapVisible(page, tab(page, brand, 'me-page-tab'));
        await tapVisible(page, visible(page, brand, 'me-application-button'));
        await visible(page, brand, 'general-error-empty').waitFor({ state: 'visible' });
        await expect(page.getByTestId('application-history-card-0').filter({ visible: true }).count()).resolves.toBe(0);
        await screenshot(page, `history-error-${brand}`);

        await gatewayControl(brand, '', { applicationHistoryStatus: 200 });
        await tapVisible(page, visible(page, brand, 'error-page-retry'));
        const firstCard = page.getByTestId('application-history-card-0').filter({ visible: true }).first();
        await firstCard.waitFor({ state: 'visible' });
        await expect(visible(page, brand, 'general-error-empty').count()).resolves.toBe(0);

        const historyList = page.getByTestId(appId(brand, 'application-history-list')).or(page.getByTestId('application-history-list')).first();
        // The headings of the newest applications, before the list scrolls.
        const top = await historyList.innerText();
        // Scrolled to its end by wheel, the list draws every heading and loads the second page.
        await scrollToEnd(page, { by: 'wheel' });
        const text = `${top}\n${await historyList.innerText()}`;
        // Headings by age, newest first, in upper case; an application is never in the future.
        expect(text).not.toMatch(/^IN \d+/m);
        const headings = [...new Set([...text.matchAll(/^(?:(\d+|AN?) (SECONDS?|MINUTES?|HOURS?|DAYS?|MONTHS?) AGO|TODAY)$/gm)].map((match) => match[0]))];
        expect(headings.length).toBeGreaterThanOrEqual(4);
        // The device is half a day behind the market: the newest applications still read as just made,
        // Kelvara's (two hours ago) by its time, Dunmora's (a date only) as today, each card with its day.
        // (Applications other journeys send on this account come first, as seconds or minutes ago.)
        if (brand === 'kelvara') expect(headings).toContain('2 HOURS AGO');
        else expect(headings[0]).toBe('TODAY');
        expect(top).toMatch(/Applied on \d\d-\w{3}-\d{4}/);
        expect(headings.some((heading) => /DAYS? AGO/.test(heading))).toBe(true);
        expect(headings.some((heading) => /MONTHS? AGO/.test(heading))).toBe(true);
        if (brand === 'kelvara') {
          expect(text).toContain('Interview Invitation');
          expect(text).toContain('Profile viewed 2 time(s) by employer');
          expect(text).toMatch(/Not Suitable|Withdrawn/);
        } else {
          expect(text).toMatch(/Received|Viewed/);
          expect(text).toContain('Shortlisted');
          expect(text).toContain('Not Suitable');
          expect(text).not.toContain('View invitation details');
        }
        await screenshot(page, `history-list-${brand}`);

        if (brand === 'kelvara') {
          const popup = page.waitForEvent('popup');
          await tapVisible(page, page.getByText('View details', { exact: true }).filter({ visible: true }).first());
          const site = await popup;
          await site.getByTestId('interview-request-title').waitFor({ state: 'visible' });
          await expect(site.getByTestId('interview-request-account').innerText()).resolves.toBe(ACCOUNTS.complete.kelvara[0]);
          await expect(site.locator('[data-testid^="interview-invitation-"]').count()).resolves.toBe(2);
          // The token reaches the site in its query only: the app's own page keeps no trace of it.
          expect(new URL(site.url()).searchParams.get('auth_type')).toBe('3');
          await expect(page.evaluate(() => JSON.stringify(history.state ?? null) + location.href)).resolves.not.toContain('token=');
          await site.close();
        }
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, `history-failed-${brand}`);
        throw error;
      } finally {
        await gatewayControl(brand, '', { applicationHistoryStatus: 200 }).catch(() => undefined);
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});


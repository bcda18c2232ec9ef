/*
 * Walks a signed-out visitor from search results to a job alert by e-mail, then repeats the same
 * alert in a reloaded page to reach the duplicate refusal. Each case row sets the brand, keyword,
 * optional locale and whether consent is expected, and `subscribe` fills the form in both rounds.
 * The bodies the page posts gather in one array, which is checked after each round. The recorder
 * therefore has to listen before the first subscription, and the second round needs the address
 * and keyword of the first.
 */
import type { Locator, Page, Request } from 'playwright-core';

import { appId, switchMarketFromMeTab } from './app';
import type { E2EBrand } from './brands';
import { resultCount, searchFromStart, until } from './filterJourneys';
import { openApp, screenshot } from './harness';
import { byId, byIdOrPlain, journeyBrowser } from './journey';
import { tapVisible, typeInto } from './user';

const browser = journeyBrowser();

const JOURNEY_MS = 150_000;

/** A control by its id, whether the app gives it with the Android prefix or without. */
const anyId = (page: Page, brand: E2EBrand, id: string): Locator =>
  byIdOrPlain(page, brand, id).filter({ visible: true }).first();

/** The job-alert bodies the page posts from now on. */
function recordJobAlertPosts(page: Page): Record<string, unknown>[] {
  // The array is live: the listener goes on pushing after the return and across the reload, so the
  // journey reads length 1 and later 2 from the same reference.
  const posted: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Only the path is compared, so a query string doesn't matter, while a GET or a longer path
    // such as /gateway/job-alert/5 is left out.
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/gateway/job-alert')) return;
    try {
      posted.push(request.postDataJSON() as Record<string, unknown>);
    } catch {
      // A body that doesn't parse still counts as a post; being empty, it fails the later check of
      // its fields.
      posted.push({});
    }
  });
  return posted;
}

interface MarketCase {
  brand: E2EBrand;
  /**
   * Serves the test title only; the market is really chosen by `locale`.
   */
  market: string;
  /** The locale to switch to from the Me tab, when the journey leaves the brand's home market. */
  locale?: string;
  keyword: string;
  consent: boolean;
}

const CASES: MarketCase[] = [
  { brand: 'kelvara', market: 'Singapore', keyword: 'executive', consent: false },
  { brand: 'dunmora', market: 'Thailand', locale: 'en-th', keyword: 'manager', consent: true },
];

/** From the results: the creation page, the address typed (and, where shown, the consent row checked), subscribed. */
async function subscribe(page: Page, brand: E2EBrand, email: string, consent: boolean): Promise<void> {
  await tapVisible(page, anyId(page, brand, 'create-job-alert-button'));
  const creation = anyId(page, brand, 'job-alert-creation-page');
  await creation.waitFor({ state: 'visible' });
  const consentRow = anyId(page, brand, 'job-alert-consent');
  if (consent) {
    await consentRow.waitFor({ state: 'visible' });
    await expect(consentRow.innerText()).resolves.toContain('I confirm I’m at least 20 years old');
    // Nothing here taps the box: the single match shows that it is already ticked when the page
    // opens.
    await expect(page.getByTestId('job-alert-consent-checkbox-checked').filter({ visible: true }).count()).resolves.toBe(1);
  } else {
    // Counted without the visibility filter, so even a hidden row under this id fails.
    await expect(page.getByTestId(appId(brand, 'job-alert-consent')).count()).resolves.toBe(0);
  }
  const field = anyId(page, brand, 'job-alert-email');
  // The id may sit on the input itself or on an element around it, and the typing needs the input.
  const input = (await field.evaluate((element) => element.tagName === 'INPUT')) ? field : field.locator('input');
  await typeInto(page, input, email);
  await tapVisible(page, anyId(page, brand, 'subscribe-button'));
}

const creationPage = (page: Page, brand: E2EBrand): Locator => anyId(page, brand, 'job-alert-creation-page');

describe.each(CASES)('a job alert of the results in $market', ({ brand, locale, keyword, consent }) => {
  it(
    'created signed out with an e-mail: the snackbar names it and the button hides; the same alert again hides the button without a snackbar',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      try {
        const posted = recordJobAlertPosts(page);
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        if (locale) await switchMarketFromMeTab(page, brand, locale);
        await searchFromStart(page, brand, keyword);
        // "1 job found" and "25 jobs found" both match; "1,234 jobs found" does too, through its
        // "234 jobs found".
        await until(() => resultCount(page, brand), (text) => /\d+ jobs? found/.test(text));
        // The time makes the address new in each run, so the first alert isn't a duplicate; the
        // second round reuses the same value to become one.
        const email = `alert.${brand}.${Date.now()}@example.com`;

        await subscribe(page, brand, email, consent);
        // The locator filters on visibility, so this is met as soon as no visible creation page is
        // left.
        await creationPage(page, brand).waitFor({ state: 'detached' });
        const snackbar = page.getByText(`Done! We will send new jobs to`, { exact: false }).filter({ visible: true });
        await snackbar.waitFor({ state: 'visible' });
        await expect(snackbar.innerText()).resolves.toContain(email);
        await expect(page.getByTestId(appId(brand, 'create-job-alert-button')).filter({ visible: true }).count()).resolves.toBe(0);
        await screenshot(page, `job-alert-created-${brand}`);
        expect(posted).toHaveLength(1);
        expect(posted[0]).toMatchObject({ email, keyword, email_frequency: 'daily' });
        // Without consent the key must be absent altogether: `has_consent: false` would fail too.
        if (brand === 'dunmora') expect(posted[0]).toMatchObject({ has_consent: true, enable_mobile_push_notification: false });
        else expect(posted[0]).not.toHaveProperty('has_consent');
        // Waited for before the reload, which would clear the snackbar anyway, so this shows that
        // it goes by itself.
        await snackbar.waitFor({ state: 'hidden', timeout: 15000 });

        // The same search in a new visit: the button shows again until the alert is refused as a duplicate.
        await page.reload();
        // The market isn't switched again, so the Thai case relies on the app keeping its locale
        // over the reload.
        await searchFromStart(page, brand, keyword);
        await anyId(page, brand, 'create-job-alert-button').waitFor({ state: 'visible' });
        await subscribe(page, brand, email, consent);
        const dialog = page.getByTestId('dialog');
        await dialog.getByText('This Job Alert already exists.', { exact: false }).waitFor({ state: 'visible' });
        await tapVisible(page, page.getByTestId('dialog-button-0'));
        await creationPage(page, brand).waitFor({ state: 'detached' });
        await until(() => page.getByTestId(appId(brand, 'create-job-alert-button')).filter({ visible: true }).count(), (count) => count === 0);
        await expect(page.getByTestId(appId(brand, 'create-job-alert-button')).filter({ visible: true }).count()).resolves.toBe(0);
        // An absence can't be waited for, so a late snackbar gets a second to appear before the
        // count.
        await page.waitForTimeout(1000);
        await expect(page.getByText('Done! We will send new jobs to', { exact: false }).filter({ visible: true }).count()).resolves.toBe(0);
        // The duplicate is refused only after being sent, hence a second post.
        expect(posted).toHaveLength(2);
        await screenshot(page, `job-alert-duplicate-${brand}`);
        expect(errors).toEqual([]);
      } catch (error) {
        // Taken before `finally` closes the context, while there is still a page to capture.
        await screenshot(page, `job-alert-failed-${brand}`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});

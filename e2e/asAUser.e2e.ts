/*
 * Runs two browser journeys for each brand in `E2E_BRANDS`. One signs in and scrolls the visible
 * tabs and the pages listed in `ME_ENTRIES` to their ends; the other registers an account and goes
 * through onboarding to the home tab. Steps look controls up through `shown`, so copies of a page
 * kept hidden in the DOM do not match, and they act through the gesture helpers of `./user`. Each
 * journey has its own context, requires the `errors` list from `openApp` to be empty at the end,
 * and on failure takes a screenshot before the context closes.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, visibleTabs } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { journeyBrowser } from './journey';
import { HOME_ACCOUNTS } from './signIn';
import { expectDocumentStill, scrollToEnd, scrollUntilVisible, tapVisible, typeInto } from './user';

const browser = journeyBrowser();

/**
 * The timeout of one whole journey, four minutes. Fixed pauses already take 0.5 s per tab and 1.2
 * s per Me entry, before any scrolling.
 */
const JOURNEY_MS = 240_000;

/** A control of the page in front: the other tabs' and stacked pages are hidden from view. */
const shown = (page: Page, brand: E2EBrand, id: string): Locator =>
  page.locator(`xpath=//*[@data-testid="${appId(brand, id)}"][not(ancestor-or-self::*[@aria-hidden="true"])]`).filter({ visible: true });

/** The back arrow of the page in front. */
async function goBack(page: Page, brand: E2EBrand): Promise<void> {
  // A page may carry either back id. If several match, `last()` takes the latest in document
  // order, so the tap has a single target.
  const back = shown(page, brand, 'nav-back').or(shown(page, brand, 'header-back')).last();
  await tapVisible(page, back);
}

/** Signs the home market's account in from the search tab's job alerts gate, by taps and typing only. */
async function signIn(page: Page, brand: E2EBrand): Promise<void> {
  const account = HOME_ACCOUNTS[brand];
  // A tab's test id gains `-active` while it is selected, so both forms are accepted and the tap
  // works whichever tab is in front.
  await tapVisible(page, shown(page, brand, 'search-page-tab').or(shown(page, brand, 'search-page-tab-active')).first());
  await tapVisible(page, shown(page, brand, 'saved-search-tab'));
  await tapVisible(page, shown(page, brand, 'login-button'));
  await typeInto(page, shown(page, brand, 'login-email-field'), account.loginId);
  await typeInto(page, shown(page, brand, 'login-password-field'), account.password);
  await tapVisible(page, shown(page, brand, 'login-login-button'));
  // Looked up without `shown` on purpose: a visible-only locator would count as detached once the
  // button was merely hidden, while this one waits until it has left the DOM.
  await page.getByTestId(appId(brand, 'login-login-button')).waitFor({ state: 'detached' });
  await shown(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/** The rows whose ids are `stem` and a code matching `pattern`, in the order drawn. */
async function rowsOf(page: Page, brand: E2EBrand, stem: string, pattern: RegExp): Promise<Locator[]> {
  const prefix = appId(brand, stem);
  // Reads the DOM once, without waiting, so callers first wait for the page that holds the rows.
  // The callback runs in the browser and cannot see `prefix`, which is therefore passed as an
  // argument.
  const ids = await page.evaluate((start) => [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid') ?? ''), prefix);
  // The Set drops repeated ids and keeps first-seen order. With the pattern for plain numbers, a
  // rest of `3` is kept and `3-item-2` is dropped.
  const codes = [...new Set(ids.map((id) => id.slice(prefix.length)).filter((rest) => pattern.test(rest)))];
  return codes.map((code) => shown(page, brand, `${stem}${code}`));
}

/**
 * Each entry must open a page with a back arrow that leads to `me-page` again, because the loop
 * below returns that way before the next one.
 */
const ME_ENTRIES = ['profile-page-button', 'me-application-button', 'country-and-language-select-button', 'me-contact', 'settings-button'];

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s build as a user meets it', (brand) => {
  it(
    'signed in, every page of the tabs and of the Me page scrolls by wheel to its last element, and the document never moves',
    async () => {
      const { context, page, errors } = await openApp(browser(), brand);
      const reached: string[] = [];
      try {
        await signIn(page, brand);
        for (const tabId of await visibleTabs(page, brand)) {
          await tapVisible(page, shown(page, brand, tabId).or(shown(page, brand, `${tabId}-active`)).first());
          await shown(page, brand, `${tabId}-active`).waitFor({ state: 'visible' });
          await page.waitForTimeout(500);
          // The label pairs the tab with whatever `scrollToEnd` reports; the list is printed only
          // when the whole journey gets through.
          reached.push(`${tabId}: ${await scrollToEnd(page, { by: 'wheel' })}`);
          await expectDocumentStill(page);
        }
        for (const entry of ME_ENTRIES) {
          // The first round comes from the last tab visited, later rounds from the Me page itself,
          // so the tab may be inactive or active here.
          await tapVisible(page, shown(page, brand, 'me-page-tab').or(shown(page, brand, 'me-page-tab-active')).first());
          await tapVisible(page, shown(page, brand, entry));
          await page.waitForTimeout(1200);
          reached.push(`${entry}: ${await scrollToEnd(page, { by: 'wheel' })}`);
          await expectDocumentStill(page);
          await screenshot(page, `as-a-user-${brand}-${entry}`);
          await goBack(page, brand);
          await shown(page, brand, 'me-page').waitFor({ state: 'visible' });
        }
        console.log(`${brand}: the last element of each page\n${reached.join('\n')}`);
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, `as-a-user-${brand}-failed`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );

  it(
    'a newcomer signs up and completes onboarding by taps and scrolls alone',
    async () => {
      // Later steps scroll by touch, so this context is opened with touch enabled.
      const { context, page, errors } = await openApp(browser(), brand, '/', 'production', { hasTouch: true });
      try {
        await tapVisible(page, shown(page, brand, 'search-page-tab').or(shown(page, brand, 'search-page-tab-active')).first());
        await tapVisible(page, shown(page, brand, 'saved-search-tab'));
        await tapVisible(page, shown(page, brand, 'login-gate-sign-up'));
        // A fresh address for each run, since the account is really registered with the gateway.
        // The time part repeats only after 1e9 ms, about 11.6 days, and the random part makes a
        // clash within one millisecond unlikely.
        const loginId = `as-a-user.${brand}.${Date.now() % 1e9}.${Math.floor(Math.random() * 1e4)}@example.com`;
        const fields = { firstName: 'Aina', lastName: 'Rahman', loginId, password: 'Abcdefg1' };
        // The keys double as test id stems: `firstName` is typed into `firstName-field`. The
        // fields are filled in the order written above.
        for (const [field, text] of Object.entries(fields)) await typeInto(page, shown(page, brand, `${field}-field`), text);
        await tapVisible(page, shown(page, brand, 'sign-up-button'));

        // Each step: pick the first two rows (further down, by wheel and by touch), then Continue below the list.
        // The home markets start at the job functions; others ask for locations first.
        await shown(page, brand, 'location-page').or(shown(page, brand, 'job-function-page')).first().waitFor({ state: 'visible' });
        // `count()` does not wait. It can decide here only because one of the two pages has just
        // been seen.
        if ((await shown(page, brand, 'location-page').count()) > 0) {
          const locations = await rowsOf(page, brand, 'onboarding-location-', /^\d+$/);
          await tapVisible(page, locations[0]!);
          await tapVisible(page, locations[locations.length - 1]!, { scroll: 'touch' });
          await scrollUntilVisible(page, shown(page, brand, 'continue-button'), { by: 'touch' });
          await tapVisible(page, shown(page, brand, 'continue-button'));
        }

        await shown(page, brand, 'job-function-page').waitFor({ state: 'visible' });
        // Kelvara's pattern takes items inside a section, such as `2-item-5`, and passes over the
        // bare section `2`. The other pattern takes whole numbers from 1 up, so `7` matches and
        // `0` does not.
        const rows = await rowsOf(page, brand, 'job-function-section-', brand === 'kelvara' ? /^\d+-item-\d+$/ : /^[1-9]\d*$/);
        await tapVisible(page, rows[0]!);
        // A row far down the list, reached by touch.
        await tapVisible(page, rows[Math.min(rows.length - 1, 12)]!, { scroll: 'touch' });
        await tapVisible(page, shown(page, brand, 'continue-button'));

        await shown(page, brand, 'salary-page').waitFor({ state: 'visible' });
        // No salary is chosen: the page is only scrolled through, and Continue is expected to work
        // as it stands.
        await scrollToEnd(page, { by: 'wheel' });
        await tapVisible(page, shown(page, brand, 'continue-button'));
        await shown(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        await expectDocumentStill(page);
        expect(errors).toEqual([]);
      } catch (error) {
        await screenshot(page, `as-a-user-onboarding-${brand}-failed`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});

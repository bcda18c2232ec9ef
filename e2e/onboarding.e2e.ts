/*
 * Walks a newly signed-up account through onboarding in both brands: an optional location page,
 * the job functions, the salary page, then the home feed. The helpers run in page order, since
 * they wait for their own page and leave it through the continue button. The codes they tick come
 * back to the test, which can compare them with the job alert recorded for that login id. The last
 * suite takes the same path by wheel and by touch, and works out for itself whether the market has
 * a location page.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, onScreen, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { journey } from './jobAds';
import { fill } from './signIn';
import { expectDocumentStill, scrollToEnd, tapVisible, type ScrollBy } from './user';

const browser = journeyBrowser();

/**
 * Timeout of a single test: 180,000 ms gives three minutes for the sign-up and all the pages after
 * it.
 */
const JOURNEY_MS = 180_000;
/**
 * Goes to the browser helpers and to the gateway helpers alike, so the app being driven and the
 * records being read are named by the same build.
 */
const BUILD = 'developer';

/**
 * Both banner texts are compared with `toBe`, so they must equal what the app shows character for
 * character.
 */
const TECHNICAL_TEXT = "We couldn't save your details now, but we're doing out best to fix it. Try completing again or skip for now.";
const CONNECTION_TEXT = "We're trying to connect. Check your internet connection and try completing again.";

/**
 * An element with the same id may still be in the document while hidden. Playwright refuses to
 * read a locator with two matches, so the hidden ones are dropped first.
 */
const shown = (page: Page, brand: E2EBrand, id: string): Locator => byId(page, brand, id).filter({ visible: true });

/** A new account of its own for each journey: the stand-in keeps job alerts per account. */
async function signUp(page: Page, brand: E2EBrand, locale: string | null, name: string): Promise<string> {
  // The active home tab shows that the app has started. The market is switched before the sign-up,
  // so that the account is made in the market under test; null stays in the market the build opens
  // in.
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  if (locale !== null) await switchMarketFromMeTab(page, brand, locale);
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'saved-search-tab'));
  await tapVisible(page, onScreen(page, brand, 'login-gate-sign-up'));
  await byId(page, brand, 'sign-up-page').waitFor({ state: 'visible' });
  // Short enough for the address field's limit.
  const loginId = `ob.${name}.${Date.now() % 1e9}.${Math.floor(Math.random() * 1e4)}@example.com`;
  // The keys double as the stems of the field ids: `firstName` is typed into `firstName-field`.
  // Renaming a key here makes its field impossible to find.
  const fields = { firstName: 'Aina', lastName: 'Rahman', loginId, password: 'Abcdefg1' };
  for (const [field, text] of Object.entries(fields)) await fill(page, brand, `${field}-field`, text);
  await tapVisible(page, onScreen(page, brand, 'sign-up-button'));
  // The caller needs the address to read back this account's job alerts, and to have the creation
  // fail for this account alone.
  return loginId;
}

const control = (brand: E2EBrand, body: object): Promise<void> => gatewayControl(brand, '/legacy-job-alerts', body, BUILD);

/**
 * An account without job alerts is expected to give an empty list, which the tests compare with
 * `[]`. The login id holds an `@`, which is sent as `%40` in the query.
 */
async function createdAlerts(brand: E2EBrand, loginId: string): Promise<{ location: string; specialization: string; salary: number }[]> {
  return (await gatewayRecord<{ profiles: { location: string; specialization: string; salary: number }[] }>(brand, `/legacy-job-alerts/created?login=${encodeURIComponent(loginId)}`, BUILD)).profiles;
}

/** The codes behind the rows whose ids start with `stem`, in the order shown. */
async function codesOf(page: Page, brand: E2EBrand, stem: string, pattern: RegExp): Promise<string[]> {
  // The brand's full id prefix serves twice: it selects the rows, and its length is cut off each
  // id. With the stem `onboarding-location-`, a row ending in `onboarding-location-123` leaves the
  // code `123`.
  const prefix = appId(brand, stem);
  // The callback runs inside the browser and cannot see variables of this function, so the prefix
  // is handed over as an argument.
  const ids = await page.evaluate(
    (start) => [...document.querySelectorAll(`[data-testid^="${start}"]`)].map((element) => element.getAttribute('data-testid') ?? ''),
    prefix,
  );
  // The pattern drops other elements whose ids share the stem. The set drops repeated codes and
  // keeps the first-seen order, so taking the first two codes gives two different rows.
  return [...new Set(ids.map((id) => id.slice(prefix.length)).filter((rest) => pattern.test(rest)))];
}

/**
 * The exact match keeps the line from being found inside a longer text, and `first()` avoids an
 * error when the same line is visible twice.
 */
async function stepLine(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
}

async function chooseLocations(page: Page, brand: E2EBrand): Promise<string[]> {
  await byId(page, brand, 'location-page').waitFor({ state: 'visible' });
  await stepLine(page, 'Step 1 of 3');
  // Must be read before the first tap: with nothing ticked, the page may not be left.
  await expect(shown(page, brand, 'continue-button').isDisabled()).resolves.toBe(true);
  // Digits alone are accepted as a location code. Two are taken so that the job alert has to carry
  // a list, not just one value.
  const codes = (await codesOf(page, brand, 'onboarding-location-', /^\d+$/)).slice(0, 2);
  for (const code of codes) await tapVisible(page, shown(page, brand, `onboarding-location-${code}`));
  await tapVisible(page, shown(page, brand, 'continue-button'));
  return codes;
}

/** Ticks two rows: Kelvara's flat list shows roles, Dunmora's whole functions; gives their codes. */
async function chooseJobFunctions(page: Page, brand: E2EBrand, step: string): Promise<string[]> {
  await byId(page, brand, 'job-function-page').waitFor({ state: 'visible' });
  await stepLine(page, step);
  // Code 0 is Dunmora's "all" row.
  const rows = brand === 'kelvara' ? /^\d+-item-\d+$/ : /^[1-9]\d*$/;
  // For Kelvara `12-item-345` passes and a bare `12` does not. For Dunmora `10` passes and `0`
  // does not.
  const ids = await codesOf(page, brand, 'job-function-section-', rows);
  const chosen = ids.slice(0, 2);
  for (const id of chosen) await tapVisible(page, shown(page, brand, `job-function-section-${id}`));
  await tapVisible(page, shown(page, brand, 'continue-button'));
  // Waiting here lets callers read the salary page at once, for example to check that a row is
  // absent.
  await byId(page, brand, 'salary-page').waitFor({ state: 'visible' });
  // The job alert names roles without their function, so `12-item-345` becomes `345`. A Dunmora
  // code such as `7` has no such prefix and stays as it is.
  return chosen.map((id) => id.replace(/^\d+-item-/, ''));
}

/** Opens a row's picker, presses the entry with `label` and closes the picker with Done. */
async function pickSalary(page: Page, brand: E2EBrand, end: 'minimum' | 'maximum', label: string): Promise<void> {
  await tapVisible(page, shown(page, brand, `SalaryPicker-${end}`));
  const done = shown(page, brand, 'multi-column-picker-confirm-button');
  await done.waitFor({ state: 'visible' });
  // The search is limited to the picker's entries, because the same amount may also stand in a
  // salary row of the page. The exact match keeps one amount from matching a longer text that
  // contains it.
  await tapVisible(page, page.locator(`[data-testid^="${appId(brand, 'multi-column-picker-item-')}"]`).getByText(label, { exact: true }));
  await tapVisible(page, done);
  // The picker must be gone before the next step, or the following tap could meet it instead of
  // the page.
  await done.waitFor({ state: 'detached' });
}

/**
 * Gives the text of the whole row, which is why callers look for the amount with `toContain`.
 */
const rowText = (page: Page, brand: E2EBrand, end: 'minimum' | 'maximum') => shown(page, brand, `SalaryPicker-${end}`).innerText();

/**
 * Does not wait for a result, because the callers expect different ones: the home feed or an error
 * banner.
 */
async function complete(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, shown(page, brand, 'continue-button'));
}

/**
 * The salary page is counted without the visibility filter, so it must have left the document and
 * not merely be hidden behind the home feed.
 */
async function onHomeFeed(page: Page, brand: E2EBrand): Promise<void> {
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  await expect(byId(page, brand, 'salary-page').count()).resolves.toBe(0);
}

describe('onboarding on the Kelvara build', () => {
  const brand: E2EBrand = 'kelvara';

  it(
    'Malaysia: three pages, a failed job alert shows the technical text, and Complete again sends the same choices',
    async () => {
      await journey(
        browser(),
        brand,
        'onboarding-kelvara-my',
        async ({ page }) => {
          const loginId = await signUp(page, brand, 'en-my', 'my');
          const locations = await chooseLocations(page, brand);
          const roles = await chooseJobFunctions(page, brand, 'Step 2 of 3');
          await stepLine(page, 'Step 3 of 3');
          // This market asks for a minimum only. The row for the maximum must be absent from the
          // document, hidden or not.
          await expect(byId(page, brand, 'SalaryPicker-maximum').count()).resolves.toBe(0);
          await pickSalary(page, brand, 'minimum', 'MYR 3,000');
          await expect(rowText(page, brand, 'minimum')).resolves.toContain('MYR 3,000');

          // The failure is set for this login id after the choices are made, so the next press of
          // Complete is the one that meets it.
          await control(brand, { kelvaraCreationErrors: { [loginId]: 'maximum_job_alert_exceed' } });
          await complete(page, brand);
          await expect(shown(page, brand, 'notice-banner-message').innerText()).resolves.toBe(TECHNICAL_TEXT);
          // Nothing was stored by the failed attempt, so the single job alert found later must
          // come from the second press.
          await expect(createdAlerts(brand, loginId)).resolves.toEqual([]);

          // Null lifts the failure for this account. The page is not touched in between, so the
          // second press has to send the choices made before.
          await control(brand, { kelvaraCreationErrors: { [loginId]: null } });
          await complete(page, brand);
          await onHomeFeed(page, brand);
          const alerts = await createdAlerts(brand, loginId);
          expect(alerts).toHaveLength(1);
          // The order of the codes does not matter, so both sides are sorted: `3,1` and `['1',
          // '3']` both end as `['1', '3']`. The copy keeps `sort` from reordering the list that
          // was returned.
          expect(alerts[0]?.location.split(',').sort()).toEqual([...locations].sort());
          expect(alerts[0]?.specialization.split(',').sort()).toEqual([...roles].sort());
          // The label picked as `MYR 3,000` must arrive as the plain number 3000.
          expect(alerts[0]?.salary).toBe(3000);
        },
        BUILD,
      );
    },
    JOURNEY_MS,
  );

  it(
    'Malaysia offline: the banner shows the connection text; Skip for now opens the home feed',
    async () => {
      await journey(
        browser(),
        brand,
        'onboarding-kelvara-my-offline',
        async ({ context, page }) => {
          const loginId = await signUp(page, brand, 'en-my', 'myoff');
          await chooseLocations(page, brand);
          await chooseJobFunctions(page, brand, 'Step 2 of 3');
          // Sign-up and the earlier pages need the network, so it is cut only for the last press.
          await context.setOffline(true);
          await complete(page, brand);
          await expect(shown(page, brand, 'notice-banner-message').innerText()).resolves.toBe(CONNECTION_TEXT);
          // The connection comes back before the skip, so the home feed opens online. The empty
          // list at the end then shows that skipping did not send the job alert after all.
          await context.setOffline(false);
          await tapVisible(page, shown(page, brand, 'notice-banner-button').getByText('Skip for now'));
          await onHomeFeed(page, brand);
          await expect(createdAlerts(brand, loginId)).resolves.toEqual([]);
        },
        BUILD,
      );
    },
    JOURNEY_MS,
  );

  it(
    'Singapore: two pages without locations; the job alert names the whole country',
    async () => {
      await journey(
        browser(),
        brand,
        'onboarding-kelvara-sg',
        async ({ page }) => {
          const loginId = await signUp(page, brand, null, 'sg');
          await chooseJobFunctions(page, brand, 'Step 1 of 2');
          await stepLine(page, 'Step 2 of 2');
          // Counted without the visibility filter: the location page must be missing from the
          // document altogether.
          await expect(byId(page, brand, 'location-page').count()).resolves.toBe(0);
          await complete(page, brand);
          await onHomeFeed(page, brand);
          // No minimum chosen: the job alert needs one, so it asks for the smallest.
          await expect(createdAlerts(brand, loginId)).resolves.toEqual([expect.objectContaining({ location: '70000', salary: 1 })]);
        },
        BUILD,
      );
    },
    JOURNEY_MS,
  );
});

describe('onboarding on the Dunmora build', () => {
  const brand: E2EBrand = 'dunmora';

  it(
    'Hong Kong: two pages without locations; monthly to hourly keeps each value in its place',
    async () => {
      await journey(
        browser(),
        brand,
        'onboarding-dunmora-hk',
        async ({ page }) => {
          await signUp(page, brand, null, 'hk');
          await chooseJobFunctions(page, brand, 'Step 1 of 2');
          await stepLine(page, 'Step 2 of 2');
          // The maximum is picked before the minimum, so each amount has to land in its own row
          // whatever the order of picking.
          await pickSalary(page, brand, 'maximum', 'HK$ 50,000');
          await pickSalary(page, brand, 'minimum', 'HK$ 20,000');

          await tapVisible(page, shown(page, brand, 'SalaryPicker-hourly'));
          // 20,000 a month shows as 105 an hour and 50,000 as 270. The ratios are about 190 and
          // 185, so no single exact factor links the two scales, yet switching back must give the
          // first amounts again.
          await expect(rowText(page, brand, 'minimum')).resolves.toContain('HK$ 105');
          await expect(rowText(page, brand, 'maximum')).resolves.toContain('HK$ 270');
          await tapVisible(page, shown(page, brand, 'SalaryPicker-monthly'));
          await expect(rowText(page, brand, 'minimum')).resolves.toContain('HK$ 20,000');
          await expect(rowText(page, brand, 'maximum')).resolves.toContain('HK$ 50,000');

          await complete(page, brand);
          await onHomeFeed(page, brand);
        },
        BUILD,
      );
    },
    JOURNEY_MS,
  );
});

// Three build and market pairs, each by wheel and by touch, make six journeys. A null market stays
// in the one the build opens in.
describe.each<[E2EBrand, string | null]>([
  ['kelvara', null],
  ['kelvara', 'en-my'],
  ['dunmora', null],
])('onboarding on the %s build (market %s) reached by wheel and by touch', (brand, locale) => {
  it.each<ScrollBy>(['wheel', 'touch'])(
    'a newcomer ticks the first row of each list and one far below the fold by %s, scrolls the salary page to its end, and completes it',
    async (by) => {
      // The page is opened here directly, with touch support only for the touch journeys, so this
      // test takes its own screenshot, checks the page errors and closes the context itself.
      const { context, page, errors } = await openApp(browser(), brand, '/', BUILD, { hasTouch: by === 'touch' });
      // A finger taps too: the taps of a touch journey are touches.
      const reach = { scroll: by, touch: by === 'touch' } as const;
      try {
        const loginId = await signUp(page, brand, locale, `${by}${locale ?? ''}`);
        // Each entry holds a page id, the stem of its row ids and the pattern of a row's code, in
        // the order the pages appear.
        const lists: [string, string, RegExp][] = [
          ['location-page', 'onboarding-location-', /^\d+$/],
          // Code 0 is Dunmora's "all" row; Kelvara lists roles under plain function titles.
          ['job-function-page', 'job-function-section-', brand === 'kelvara' ? /^\d+-item-\d+$/ : /^[1-9]\d*$/],
        ];
        for (const [pageId, stem, pattern] of lists) {
          // `count()` on the next line does not wait, so one of the two pages must be on screen
          // first. In a market without locations the job functions come up and the first entry is
          // passed over.
          await shown(page, brand, 'location-page').or(shown(page, brand, 'job-function-page')).first().waitFor({ state: 'visible' });
          if ((await shown(page, brand, pageId).count()) === 0) continue;
          const codes = await codesOf(page, brand, stem, pattern);
          // The last row drawn lies well below the fold: a list that does not scroll by `by` fails here.
          for (const code of [codes[0], codes[codes.length - 1]]) {
            const row = shown(page, brand, `${stem}${code ?? ''}`);
            await tapVisible(page, row, reach);
            // Read from the row itself, this shows that the tap ticked the intended row and did
            // not land on a neighbour.
            await expect(row.getAttribute('aria-checked')).resolves.toBe('true');
          }
          await tapVisible(page, shown(page, brand, 'continue-button'), reach);
        }
        await shown(page, brand, 'salary-page').waitFor({ state: 'visible' });
        await scrollToEnd(page, { by });
        await tapVisible(page, shown(page, brand, 'continue-button'), reach);
        await onHomeFeed(page, brand);
        await expectDocumentStill(page);
        // Kelvara's onboarding makes its job alert through the older service the stand-in records.
        if (brand === 'kelvara') await expect(createdAlerts(brand, loginId)).resolves.toHaveLength(1);
        // Read at the end, so that errors from any step of the journey count.
        expect(errors).toEqual([]);
      } catch (error) {
        // Must come before the context is closed in `finally`, while there is still a page to
        // capture. The error is thrown on so the test still fails.
        await screenshot(page, `onboarding-${brand}-${locale ?? 'home'}-${by}`);
        throw error;
      } finally {
        await context.close();
      }
    },
    JOURNEY_MS,
  );
});

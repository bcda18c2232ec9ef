/*
 * Takes both brands' home feed through its signed-out gate, its event banner and the
 * recommendations of two accounts, in a real browser. `walk` opens a fresh app for each journey,
 * runs the steps, and then closes the page and resets what was set at the gateway. Steps choose
 * the gateway's answers with `control` before the action that makes the app ask for them. What the
 * app reported is read back from the gateway through `received`, polled by `until`, under the id
 * that `installId` finds in the page's storage.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { signInOnLoginPage } from './jobAds';
import { scrollAreaToEnd, tapVisible } from './user';

const browser = journeyBrowser();

const JOURNEY_MS = 240_000;
/**
 * The page, the control posts and the event records must all name the same build: its gateway has
 * its own port, so a mix would steer one gateway and watch another.
 */
const BUILD = 'developer';
/**
 * Compared as text with a computed colour, so it keeps the browser's own notation: `rgb(...)` with
 * a space after each comma.
 */
const VISITED = 'rgb(63, 17, 163)';

/** The market of each brand's journeys and the home feed's own fixture accounts there. */
const MARKETS: Record<E2EBrand, { market: string; locale: string | null; first: readonly [string, string]; second: readonly [string, string] }> = {
  kelvara: { market: 'my', locale: 'en-my', first: ['feed.my@kelvara.test', 'Passw0rd-my'], second: ['feed2.my@kelvara.test', 'Passw0rd-my'] },
  dunmora: { market: 'hk', locale: null, first: ['feed.hk@dunmora.test', 'Passw0rd-hk'], second: ['feed2.hk@dunmora.test', 'Passw0rd-hk'] },
};

/** A recommendation card, full or compact, and none of the controls inside it. */
const CARD_SELECTOR = '[data-testid$="home-recs-job-card"], [data-testid$="home-recs-job-card-compact"]';
const cards = (page: Page): Locator => page.locator(CARD_SELECTOR);
/** The developer build's login through its profile hook, as a page script. */
const loginHook = ([loginId, password]: readonly [string, string]): string => `globalThis.__profileTestHook.login(${JSON.stringify(loginId)}, ${JSON.stringify(password)})`;
/**
 * With the filter, a count of 0 also covers a banner that is still in the document but hidden.
 */
const banner = (page: Page): Locator => page.getByTestId('event-banner').filter({ visible: true });

/**
 * The fields are optional because the streams label events differently: the steps read
 * `activityType` or `type` on zov, and `name` on telsor.
 */
type Envelope = Record<string, unknown> & { name?: string; type?: string; activityType?: string };

/** Posts to the developer build's stand-in control ("/__control" and below). */
const control = (brand: E2EBrand, path: string, body: object): Promise<void> => gatewayControl(brand, path, body, BUILD);

/**
 * Each recorded entry carries a list of events, flattened here: entries of three and two events
 * come back as five.
 */
async function received(brand: E2EBrand, stream: 'zov' | 'telsor', visitorId: string): Promise<Envelope[]> {
  return (await gatewayRecord<{ received: { body: Envelope[] }[] }>(brand, `/event-streams?stream=${stream}&visitorId=${visitorId}`, BUILD)).received.flatMap((entry) => entry.body);
}

/**
 * Reads once, then again after every 250 ms pause: the default 20,000 ms allows 80 more reads.
 * Time spent inside `read` is not counted, so the real wait can be longer, and a `read` that
 * throws ends the polling at once.
 */
async function until<T>(what: string, read: () => Promise<T>, test: (value: T) => boolean, timeoutMs = 20_000): Promise<T> {
  let value = await read();
  for (let waited = 0; !test(value) && waited < timeoutMs; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  // The loop also ends when time runs out, so the last value is tested once more: one that arrived
  // on the final read still passes.
  if (!test(value)) throw new Error(`no ${what}; got ${JSON.stringify(value).slice(0, 400)}`);
  return value;
}

async function installId(page: Page): Promise<string> {
  // The app writes this key itself while running, so the wait goes on as long as the result is
  // null. Matching the ending leaves out the part before it, which may differ by brand.
  const handle = await page.waitForFunction(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith(':deviceUUID'));
    return key ? window.localStorage.getItem(key) : null;
  });
  return String(await handle.jsonValue());
}

/** A fresh developer build on the home tab of the brand's journey market, signed out. */
async function openHome(brand: E2EBrand): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const { context, page, errors } = await openApp(browser(), brand, '/', BUILD);
  await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
  const { locale } = MARKETS[brand];
  // A null locale, as for dunmora, skips the switch. After a switch the home tab has to be opened
  // again.
  if (locale) {
    await switchMarketFromMeTab(page, brand, locale);
    await tapVisible(page, tab(page, brand, 'home-page-tab'));
  }
  await byId(page, brand, 'login-gate-home-heading').waitFor({ state: 'visible' });
  // `errors` is the live list that `openApp` keeps filling, so `walk` also sees page errors raised
  // during its steps.
  return { page, errors, close: () => context.close() };
}

/** Leaves the home tab for the search tab and comes back, as a user switching tabs does. */
async function returnToHome(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'search-page-tab'));
  await tapVisible(page, tab(page, brand, 'home-page-tab'));
}

/** Scrolls the recommendations down one screen at a time to their end, pausing as a reader does. */
async function scrollThroughList(page: Page): Promise<void> {
  await scrollAreaToEnd(page, cards(page).first(), { maxScreens: 12, pause: 1200 });
}

async function walk(brand: E2EBrand, name: string, steps: (page: Page) => Promise<void>, features?: object): Promise<void> {
  // The app reads its config at start-up and again at each login: the features stay until the walk ends.
  if (features) await control(brand, '', { appConfigFeatures: features });
  const { page, errors, close } = await openHome(brand);
  try {
    await steps(page);
    expect(errors).toEqual([]);
  } catch (error) {
    // Taken before the `finally` closes the context, while there is still a page to picture. A
    // page error found by the check above ends here too.
    await screenshot(page, name);
    throw error;
  } finally {
    await close();
    // Steps may fail between setting a banner mode and clearing it, and the gateway outlives the
    // page, so the mode is cleared here for the next journey.
    await control(brand, '/event-banner', { mode: null, market: MARKETS[brand].market });
    if (features) await control(brand, '', { appConfigFeatures: {} });
  }
}

describe.each(['kelvara', 'dunmora'] as const)('the home feed of the %s build', (brand) => {
  const { market, first, second } = MARKETS[brand];

  it(
    'shows the gate under the banner, its picture without a banner, then after a login the banner over recommendations that report what was seen and mark the job opened',
    () =>
      walk(brand, `home-feed-${brand}-gate`, async (page) => {
        const visitorId = await installId(page);
        await banner(page).waitFor({ state: 'visible' });
        await expect(page.getByTestId('GateImage').count()).resolves.toBe(0);

        await control(brand, '/event-banner', { mode: 'empty', market });
        await returnToHome(page, brand);
        await page.getByTestId('GateImage').filter({ visible: true }).waitFor({ state: 'visible' });
        await expect(banner(page).count()).resolves.toBe(0);
        // The banner is restored before the login, since the signed-in feed is expected to show it
        // above the recommendations.
        await control(brand, '/event-banner', { mode: null, market });

        await tapVisible(page, byId(page, brand, 'login-button').filter({ visible: true }));
        await signInOnLoginPage(page, brand, first);
        await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
        await cards(page).first().waitFor({ state: 'visible' });
        await banner(page).waitFor({ state: 'visible' });

        await scrollThroughList(page);
        const zov = await until('home impressions', () => received(brand, 'zov', visitorId), (got) => got.some((event) => (event.activityType ?? event.type) === 'IMPRESSION'));
        expect(zov.find((event) => (event.activityType ?? event.type) === 'IMPRESSION')).toMatchObject({ sectionRank: expect.any(Number) });
        const telsor = await until('snippet views', () => received(brand, 'telsor', visitorId), (got) => got.some((event) => event.name === 'job_ad_snippet_viewed' && event.currentPage === 'homepage'));
        // Looks in the batch already fetched, without further polling: this event has to have
        // arrived by the time a homepage snippet view did.
        expect(telsor.some((event) => event.name === 'recommended_jobs_displayed')).toBe(true);

        const card = cards(page).filter({ visible: true }).first();
        // Read before the tap, because the title identifies the job twice later: on the job page,
        // and when finding the same card again after going back.
        const title = (await card.getByTestId(appId(brand, 'job-title')).innerText()).trim();
        await tapVisible(page, card);
        await byId(page, brand, 'job-ad-page').last().getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
        await tapVisible(page, byId(page, brand, 'nav-back').filter({ visible: true }).last());
        await byId(page, brand, 'job-ad-page').waitFor({ state: 'detached' });
        const opened = cards(page).filter({ hasText: title }).first().getByTestId(appId(brand, 'job-title'));
        await expect(opened.evaluate((element) => getComputedStyle(element).color)).resolves.toBe(VISITED);
      }),
    JOURNEY_MS,
  );

  it(
    'offers the opt-in card among the jobs until "Maybe later", shows the full-page error until "Try Again", and after a logout and another login during a slow load shows only the second candidate\'s jobs',
    () =>
      walk(brand, `home-feed-${brand}-states`, async (page) => {
        // Set for this account before it signs in, so that its first load of recommendations
        // already fails.
        await control(brand, '/home-recs', { loginId: second[0], fail: true });
        await tapVisible(page, byId(page, brand, 'login-button').filter({ visible: true }));
        await signInOnLoginPage(page, brand, second);

        await page.getByTestId('home-error').waitFor({ state: 'visible' });
        await expect(banner(page).count()).resolves.toBe(0);
        // Posted again without `fail` before the retry is tapped; in the other order the retry
        // could meet the failure once more.
        await control(brand, '/home-recs', { loginId: second[0] });
        await tapVisible(page, byId(page, brand, 'home-error-retry'));
        await cards(page).first().waitFor({ state: 'visible' });

        const optIn = byId(page, brand, 'push-opt-in-card');
        await optIn.waitFor({ state: 'visible' });
        // Four cards stand above the card, the rest below it.
        // As text: the test's helpers do not exist in the page.
        const above = Number(
          await page.evaluate(`(() => {
            const card = document.querySelector('[data-testid="${appId(brand, 'push-opt-in-card')}"]');
            return [...document.querySelectorAll(${JSON.stringify(CARD_SELECTOR)})].filter((element) => card.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING).length;
          })()`),
        );
        // A card ahead of the opt-in card gives the PRECEDING bit (2) and counts; one behind it
        // gives FOLLOWING (4), and 4 & 2 is 0.
        expect(above).toBe(4);
        await tapVisible(page, byId(page, brand, 'push-opt-in-maybe-later'));
        await optIn.waitFor({ state: 'detached' });
        // Noted while the second candidate's feed is known to be right, as the reference for the
        // check after the account changes.
        const secondFirstJob = (await cards(page).first().getByTestId(appId(brand, 'job-title')).innerText()).trim();

        // The first candidate's answer comes late; by then the second is signed in again.
        await page.evaluate('globalThis.__profileTestHook.logout()');
        await byId(page, brand, 'login-gate-home-heading').waitFor({ state: 'visible' });
        await control(brand, '/home-recs', { loginId: first[0], delayMs: 6000, times: 2 });
        await page.evaluate(loginHook(first));
        // Leaves the first candidate's request time to go out, yet logs out well before its 6,000
        // ms delay has passed.
        await page.waitForTimeout(1500);
        await page.evaluate('globalThis.__profileTestHook.logout()');
        await byId(page, brand, 'login-gate-home-heading').waitFor({ state: 'visible' });
        await page.evaluate(loginHook(second));
        await cards(page).first().waitFor({ state: 'visible' });
        // A request sent before the logout is due about 6 s later at most. Waiting 7 s from the
        // second candidate's first card goes past that, so a late answer would have had its chance
        // to replace the feed.
        await page.waitForTimeout(7000);
        await expect(cards(page).first().getByTestId(appId(brand, 'job-title')).innerText()).resolves.toBe(secondFirstJob);
      }, { isOptInNotificationSectionEnabled: true }),
    JOURNEY_MS,
  );
});

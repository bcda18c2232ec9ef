/*
 * Starts each build as a newcomer would and checks the first screen's stability, the welcome tour
 * and the forced-login landing page. `open` gives every test a new browser context with a chosen
 * locale, so nothing is stored from an earlier start. Readings come from inside the page through
 * two globals: the layout shifts that recordLayoutShifts gathers and layoutShiftScore sums up, and
 * the app's own recordings, which tourPagesShown reads. Where a value changes a little later than
 * the action, `until` polls it. One test alters its gateway's config, and the hook after each test
 * resets it.
 */
import type { Page } from 'playwright-core';

import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, screenshot } from './harness';
import { byId, gatewayControl as control, journeyBrowser } from './journey';
import { auditNewPage, tapVisible } from './user';

const browser = journeyBrowser();

/** A fresh page of a build with the browser's language and region set to `locale`. */
async function open(brand: E2EBrand, locale: string, route: string, build: 'production' | 'developer', initScript?: () => void) {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale });
  // Has to be registered before goto, because an init script runs only in documents loaded after
  // it was added.
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl(brand, route, build));
  return { context, page, errors };
}

/** The tour pages the developer build's analytics recorded as shown, in order. */
async function tourPagesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const recordings = (globalThis as { __appRecordings?: { firebaseAnalytics: { read(): { events: { params: Record<string, unknown> }[] } } } }).__appRecordings;
    if (!recordings) throw new Error('this build does not expose its recordings');
    return recordings.firebaseAnalytics
      .read()
      .events.filter((event) => event.params.eventName === 'welcome_displayed')
      .map((event) => String(event.params.legacyCurrentPage));
  });
}

/** Collects the page's layout shifts from its first moment, before any script of the app runs. */
function recordLayoutShifts(): void {
  const shifts: { value: number; startTime: number }[] = [];
  // The same array is put on the window, so entries pushed later are there when layoutShiftScore
  // reads it. The function is sent to the page as source, so it can use nothing from this module.
  (window as unknown as { __layoutShifts: typeof shifts }).__layoutShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) shifts.push({ value: entry.value, startTime: entry.startTime });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * The page's cumulative layout shift as browsers score it: the largest session of shifts, a session
 * ending after a second without one or five seconds after it began.
 */
async function layoutShiftScore(page: Page): Promise<number> {
  return page.evaluate(() => {
    const shifts = (window as unknown as { __layoutShifts: { value: number; startTime: number }[] }).__layoutShifts;
    let best = 0;
    let session = 0;
    // Minus infinity makes the first shift open a session. With 0.04 at 200 ms, 0.03 at 900 ms and
    // 0.05 at 2100 ms, the first two add up to 0.07, the third comes 1200 ms after the last and
    // starts again at 0.05, and the answer is 0.07. Without shifts it is 0.
    let first = -Infinity;
    let last = -Infinity;
    for (const shift of shifts) {
      if (shift.startTime - last > 1000 || shift.startTime - first > 5000) {
        session = 0;
        first = shift.startTime;
      }
      session += shift.value;
      last = shift.startTime;
      best = Math.max(best, session);
    }
    return best;
  });
}

// Each build carries its own markets' languages only.
const TOUR_DEVICE: Record<E2EBrand, { locale: string; button: string }> = {
  dunmora: { locale: 'th-US', button: 'เริ่มต้นใช้งาน' },
  kelvara: { locale: 'id-US', button: 'Mulai' },
};

/** Reads `read` until `done` holds of it, for up to ten seconds; answers the last reading. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The time limit does not throw: the last reading goes back either way, so the caller's
  // expectation fails with the actual value.
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the first run of the %s build', (brand) => {
  // The forced-login switch is kept by the gateway, not the page, so without this reset a later
  // test of the brand could start with it on.
  afterEach(() => control(brand, '/reset', {}));

  it("a newcomer's first screen: the tour's picture fills the page behind readable texts, and the screen shifts by less than 0.1", async () => {
    const { context, page, errors } = await open(brand, 'en-SG', '/', 'production', recordLayoutShifts);
    try {
      await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
      const picture = page.getByTestId('background-image').first();
      await picture.waitFor({ state: 'visible' });
      // Long enough for late pictures and fonts to land.
      await page.waitForTimeout(2500);
      const box = await picture.boundingBox();
      const viewport = page.viewportSize();
      if (!box || !viewport) throw new Error('the tour has no picture');
      // On the 412 by 860 viewport this asks for at least 370.8 by 430 pixels.
      expect(box.width).toBeGreaterThanOrEqual(viewport.width * 0.9);
      expect(box.height).toBeGreaterThanOrEqual(viewport.height * 0.5);
      // Scored before the audit and the screenshot, so nothing they do to the page can count.
      const score = await layoutShiftScore(page);
      console.log(`${brand}: first screen layout shift ${score.toFixed(3)}`);
      expect(score).toBeLessThan(0.1);
      await auditNewPage(page);
      await screenshot(page, `first-screen-${brand}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('shows the tour in the device language, swipes between its pages, and "Get started" leaves it for the pre-login page in the app locale', async () => {
    // A device in a country neither brand serves, in a language of the brand's: the tour speaks it, the app its default market.
    const { context, page, errors } = await open(brand, TOUR_DEVICE[brand].locale, '/', 'developer');
    const start = page.getByTestId('get-started-button');
    await start.waitFor({ state: 'visible' });
    await expect(start.textContent()).resolves.toBe(TOUR_DEVICE[brand].button);
    // tourPagesShown throws while the recordings are missing, and `until` does not retry after an
    // error.
    await page.waitForFunction(() => '__appRecordings' in globalThis);
    const pager = page.getByTestId('carousel-pager');
    const box = await pager.boundingBox();
    if (!box) throw new Error('the tour has no pager');
    // The wheel acts on whatever lies under the mouse, so it is moved over the pager first; one
    // pager width of sideways scroll then turns one page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(box.width, 0);
    await expect(until(() => tourPagesShown(page), (shown) => shown.length >= 2)).resolves.toEqual(['OnBoarding:AppStart:Welcome', 'OnBoarding:AppStart:Info']);
    await page.mouse.wheel(-box.width, 0);
    // Going back records the first page again, so the list grows to three entries; it does not
    // shrink to one.
    await expect(until(() => tourPagesShown(page), (shown) => shown.length >= 3)).resolves.toEqual([
      'OnBoarding:AppStart:Welcome',
      'OnBoarding:AppStart:Info',
      'OnBoarding:AppStart:Welcome',
    ]);
    await screenshot(page, `tour-${brand}`);
    await tapVisible(page, start);
    await byId(page, brand, 'login-with-country-page').waitFor({ state: 'visible' });
    await byId(page, brand, 'explore-jobs-button').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('with forced login on, lands a newcomer on the landing page, whose picker switches its texts, and "Log in" opens the login page', async () => {
    // Kelvara's Philippine app config asks for forced login; Dunmora's is told to for this start only.
    const locale = brand === 'kelvara' ? 'en-PH' : 'en-TH';
    // Sent before the page opens, so the switch is already on at the app's first request.
    if (brand === 'dunmora') await control(brand, '', { appConfigFeatures: { isForcedLoginEnabled: true } });
    const { context, page, errors } = await open(brand, locale, '/', 'production');
    await byId(page, brand, 'forced-login-page').waitFor({ state: 'visible' });
    const heading = byId(page, brand, 'forced-login-title');
    await expect(heading.textContent()).resolves.toBe('Find the right job for you');
    await tapVisible(page, byId(page, brand, 'country-language-selection'));
    const wanted = brand === 'kelvara' ? 'Indonesia - Bahasa' : 'Thailand - ภาษาไทย';
    await tapVisible(page, page.getByText(wanted, { exact: false }).last());
    // The texts change on the choice itself, before the confirm button is tapped. Any heading
    // other than the English one passes.
    await expect(until(() => heading.textContent(), (text) => text !== 'Find the right job for you')).resolves.not.toBe('Find the right job for you');
    await screenshot(page, `forced-login-switched-${brand}`);
    await tapVisible(page, byId(page, brand, 'multi-column-picker-confirm-button'));
    await tapVisible(page, byId(page, brand, 'forced-login-log-in'));
    await auditNewPage(page);
    await byId(page, brand, 'login-email-field').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

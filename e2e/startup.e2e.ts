/*
 * Runs the production build through its possible starts: first launch, forced and optional update
 * prompts, a failing gateway, a stored login and a market with forced login. A test first sets the
 * gateway's answers through control where it needs special ones, then calls open, which makes a
 * new context and loads the app, and finally checks where the app landed. Page errors are
 * collected from before the load and must stay empty. The gateway's state is shared between tests,
 * so a reset follows each test of the per-brand suite.
 */
import { tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, screenshot, storeReturningUser } from './harness';
import { byId, gatewayControl as control, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

const browser = journeyBrowser();

/** A fresh page of the brand's production build with the browser's region set to `locale`; `returning` stores a past first start and onboarding. */
async function open(brand: E2EBrand, locale = 'en-SG', returning = false) {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale });
  // Has to happen before the page loads the app, since the start reads what is stored to decide
  // where to land.
  if (returning) await storeReturningUser(context, brand);
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before goto; added later, they would miss errors and requests of
  // the earliest start.
  page.on('pageerror', (error) => errors.push(String(error)));
  // The server app config queries the page sends, from the first.
  const appConfigQueries: string[] = [];
  page.on('request', (request) => {
    // postData is null for a request without a body, such as a plain GET, so those fall through as
    // no match.
    const body = request.postData() ?? '';
    // Matches the raw body text, so it depends on the JSON being written without a space after the
    // colon.
    if (body.includes('"operationName":"appConfig"')) appConfigQueries.push(request.url());
  });
  await page.goto(appUrl(brand));
  return { context, page, errors, appConfigQueries };
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the start of the %s build', (brand) => {
  // Runs after a failed test as well, so a forced update or a failing status set for one test does
  // not reach the next.
  afterEach(() => control(brand, '/reset'));

  it('a fresh start shows the splash, asks for the server app config once and lands by the fallback order', async () => {
    const { context, page, errors, appConfigQueries } = await open(brand);
    await page.getByTestId('backgroundMosaic').waitFor({ state: 'attached' });
    // Signed out, no onboarding, no forced login, first launch: the tour.
    await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
    // The half second gives a second query time to go out; counting straight away could miss a
    // duplicate.
    await page.waitForTimeout(500);
    expect(appConfigQueries).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a "HARD" answer shows the forced prompt and the app goes no further', async () => {
    await control(brand, '/app-announcements', { updateType: 'HARD' });
    const { context, page, errors } = await open(brand);
    await page.getByTestId('dialog-title').filter({ hasText: 'Update required' }).waitFor({ state: 'visible' });
    await screenshot(page, `startup-hard-${brand}`);
    // count() answers at once without waiting, so the app gets 1.5 seconds in which a wrong
    // landing would show up.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('get-started-button').count()).resolves.toBe(0);
    // The splash is still attached behind the prompt, which shows the start has not moved on.
    await expect(page.getByTestId('backgroundMosaic').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a "SOFT" answer shows the soft prompt; after its cancel the app lands, and a reload stays away from it', async () => {
    await control(brand, '/app-announcements', { updateType: 'SOFT' });
    const { context, page, errors } = await open(brand);
    await page.getByTestId('dialog-title').filter({ hasText: 'A new version is available' }).waitFor({ state: 'visible' });
    // The text filter makes sure that button 0 really is the cancel button before it is pressed.
    await tapVisible(page, page.getByTestId('dialog-button-0').filter({ hasText: 'Cancel' }));
    await page.getByTestId('get-started-button').waitFor({ state: 'visible' });
    await page.reload();
    // Still signed out, the later start lands on the country page.
    await byId(page, brand, 'login-with-country-page').waitFor({ state: 'visible' });
    // The gateway still answers "SOFT" during the reload, as the reset comes after the test, so
    // the missing dialog is the app's own doing.
    await expect(page.getByTestId('dialog-title').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('no stored app config and the gateway failing: the error overlay with its two texts and no landing', async () => {
    // Set before the page opens so that the very first config query fails; the new context holds
    // no earlier config to fall back on.
    await control(brand, '', { failStatus: 500 });
    const { context, page, errors } = await open(brand);
    await page.getByText('Can we try that again?').waitFor({ state: 'visible' });
    await page.getByText("We're having issues starting the app. Close it and open it again to continue.").waitFor({ state: 'visible' });
    await screenshot(page, `startup-error-${brand}`);
    await expect(page.getByTestId('get-started-button').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start with stored credentials lands on the home feed; on Dunmora the version check answering maintenance leads to the out-of-service page', async () => {
    const { context, page, errors } = await open(brand, 'en-SG', true);
    await tab(page, brand, 'search-page-tab').waitFor({ state: 'visible' });
    await tapVisible(page, tab(page, brand, 'search-page-tab'));
    await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
    // Signing in through the pages leaves the credentials in this context's storage, and the
    // reload below then starts with them.
    await signInFromSearchLanding(page, brand);
    if (brand === 'dunmora') {
      // The version check runs once initialisation is marked done; its maintenance answer wins.
      await control(brand, '', { failStatus: 513, failPaths: ['/web/hk/hk/en/mobileAppApi/VersionCheck'] });
      await page.reload();
      await byId(page, brand, 'out-of-service-page').waitFor({ state: 'visible' });
    } else {
      await page.reload();
      await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
      await byId(page, brand, 'home-feed-page').waitFor({ state: 'visible' });
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('the start of the Kelvara build in the Philippines', () => {
  it('lands a newcomer on the forced-login page its app config asks for', async () => {
    // Only the locale differs from the other starts; the context's time zone remains
    // Asia/Singapore, so the market has to follow from the locale.
    const { context, page, errors } = await open('kelvara', 'en-PH');
    await byId(page, 'kelvara', 'forced-login-page').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the developer tools of the app through a browser: stored keys, feature toggles, an
 * experiment override, the event store and the token-reset button, and checks that the production
 * build shows none of them. Developer tests reach the tools through openDevPanel from the me tab,
 * act on what is visible, and then read localStorage, the clipboard or the gateway's recorded
 * requests to prove the effect. Every test opens its own browser context, so stored keys do not
 * pass from one to the next. The gateway outlives those contexts, so the event-store test has to
 * put its forced answers back afterwards.
 */
import type { Locator, Page } from 'playwright-core';

import { KELVARA_DEFAULT_FEATURES } from '@/core/featureToggles/defaultFeatures';

import { APP_IDS, onScreen, switchMarketFromMeTab, tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { appUrl, openApp, returningUserStorage, screenshot } from './harness';
import { gatewayControl, gatewayRecord, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, tapVisible } from './user';

// The default trees are plain data; the brand switch is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

const browser = journeyBrowser();

/** A text of the page in front: the pages behind it in the stack and the other tabs are hidden from it. */
const shown = (page: Page, text: string): Locator =>
  page.locator(`xpath=//*[normalize-space(text())=${JSON.stringify(text)}][not(ancestor-or-self::*[@aria-hidden="true"])]`).last();

/**
 * Finds the dialog by its accessible name and checks its accessibility while it is still open. The
 * exact match keeps a short label such as "Reset" from also matching a longer button name. It
 * returns once the dialog has left the document, so the caller's next tap cannot land on it.
 */
async function dialogButton(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor({ state: 'visible' });
  await checkA11y(page, `dialog ${title}`);
  await tapVisible(page, dialog.getByRole('button', { name: button, exact: true }));
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Needs the tab bar in view, whichever tab is active. The wait for the frontend toggle row means
 * that callers can look for the panel's other rows straight away.
 */
async function openDevPanel(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, onScreen(page, brand, 'me-dev'));
  await onScreen(page, brand, 'feature-toggle-frontend').waitFor({ state: 'visible' });
}

/** The header's back button of the page in front: the panel's own, or the stack's default one. */
async function back(page: Page, brand: E2EBrand): Promise<void> {
  // Pages below the top one may still hold a back button of their own, so the last match in
  // document order is taken.
  await tapVisible(page, onScreen(page, brand, 'nav-back').last());
}

async function signedInDeveloperBuild(brand: E2EBrand) {
  const app = await openApp(browser(), brand, '/', 'developer');
  // The stored-keys test reads the clipboard from inside the page, which the browser refuses
  // without this grant. The grant is tied to the origin of the developer build, so it has to be
  // asked for the same brand and build as the page opened above.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl(brand, '', 'developer') });
  await tapVisible(app.page, tab(app.page, brand, 'search-page-tab'));
  await onScreen(app.page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
  await signInFromSearchLanding(app.page, brand);
  return app;
}

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the developer panel of the %s developer build', (brand) => {
  it('lists the stored keys with the credential masked on screen and in the copy, and keeps the user signed in after a clear that keeps the credentials', async () => {
    const { context, page, errors } = await signedInDeveloperBuild(brand);
    await openDevPanel(page, brand);
    await checkA11y(page, 'developer menu');
    await tapVisible(page, shown(page, 'Local Storage Status'));
    await shown(page, 'CREDENTIAL_KEY').waitFor({ state: 'visible' });
    // A count does not wait for anything: the wait for CREDENTIAL_KEY just above makes sure that
    // the list has been drawn. As shown() narrows to the last match, the count is 1 when the key
    // is listed and 0 when it is not.
    await expect(shown(page, 'EMAIL').count()).resolves.toBe(1);
    await checkA11y(page, 'stored keys');

    await tapVisible(page, shown(page, 'CREDENTIAL_KEY'));
    // Reads the raw stored value behind the app's back, to compare it with what the page displays.
    // The key is passed as an argument because a function run in the page cannot see the test's
    // variables.
    const sealed = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', `varesco:${APP_IDS[brand]}:CREDENTIAL_KEY`);
    expect(sealed.length).toBeGreaterThan(0);
    // The mask gives away the length and nothing else: a stored value of 40 characters reads
    // "[hidden, 40 characters]". A key that is not stored has length 0 and has already failed the
    // check above.
    const mask = `[hidden, ${sealed.length} characters]`;
    await tapVisible(page, shown(page, mask));
    // Tapping the mask copies it, and the clipboard is written asynchronously, so this polls until
    // the text matches. Equality with the whole mask also proves that the stored value was not
    // what got copied.
    await page.waitForFunction((expected) => navigator.clipboard.readText().then((text) => text === expected), mask);
    const body = await page.evaluate(() => document.body.innerText);
    expect(body).not.toContain(sealed);

    await tapVisible(page, page.getByTestId('storage-clear').last());
    await dialogButton(page, 'Clear storage', 'Keep credentials');
    // No back press comes in between: the clear itself leads back to the developer menu.
    await onScreen(page, brand, 'feature-toggle-frontend').waitFor({ state: 'visible' });
    // Keeps the keys of this app and cuts the prefix off, so the stored EMAIL entry comes out as
    // plain "EMAIL". The check below allows further keys, as it asks for three that must survive
    // and one that must be gone.
    const left = await page.evaluate((prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)).sort(), `varesco:${APP_IDS[brand]}:`);
    expect(left).toEqual(expect.arrayContaining(['CREDENTIAL_KEY', 'EMAIL', 'IS_FIRSTLAUNCH']));
    expect(left).not.toContain('HAS_COMPLETED_ONBOARDING');

    // A reload throws away what the app holds in memory, so the session seen afterwards can come
    // from storage alone.
    await page.reload();
    await onScreen(page, brand, 'home-page-tab-active').waitFor({ state: 'visible', timeout: 30_000 });
    // Signed in still: the settings page offers the logout.
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    await tapVisible(page, onScreen(page, brand, 'settings-button'));
    await onScreen(page, brand, 'logout-button').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('switches a local toggle at once and across a reload, and "Reset" brings the defaults back', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // The ribbon is the visible effect of the devRibbon toggle: in the document while it is on,
    // removed while it is off. The locator is looked up anew on each use, so it still works after
    // the reload.
    const ribbon = page.getByTestId('dev-ribbon');
    await ribbon.waitFor({ state: 'visible' });
    await openDevPanel(page, brand);
    await tapVisible(page, onScreen(page, brand, 'feature-toggle-frontend'));
    const toggle = onScreen(page, brand, 'devRibbon');
    await tapVisible(page, toggle);
    await ribbon.waitFor({ state: 'detached' });
    await checkA11y(page, 'frontend toggles');
    // The toggles page has to be left before the reload, because its tree reaches storage on
    // closing. Reloading with the page still open would bring back the tree stored earlier.
    await back(page, brand);
    await page.reload();
    // The app may start on either tab, so both are accepted, and first() keeps the wait valid if
    // both match. The ribbon count below does not wait, and a zero would mean nothing before the
    // app has been drawn.
    await onScreen(page, brand, 'home-page-tab-active').or(onScreen(page, brand, 'search-page-tab-active')).first().waitFor({ state: 'visible', timeout: 30_000 });
    await expect(ribbon.count()).resolves.toBe(0);

    await openDevPanel(page, brand);
    await tapVisible(page, onScreen(page, brand, 'feature-toggle-frontend'));
    await tapVisible(page, page.getByTestId('features-reset').last());
    await dialogButton(page, 'Reset features', 'Reset');
    // The ribbon returns while the toggles page is still open, so the reset takes effect before
    // anything is stored.
    await ribbon.waitFor({ state: 'visible' });
    await back(page, brand);
    // The page stores the tree it showed last once it has closed.
    await page.waitForFunction((key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { devRibbon?: { enabled: boolean } }).devRibbon?.enabled === true, `varesco:${APP_IDS[brand]}:FEATURE_TOGGLES`);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('shows a backend experiment override at once, and it is gone after a market switch', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    await openDevPanel(page, brand);
    await tapVisible(page, shown(page, 'Feature toggle (Backend)'));
    const experiment = page.getByTestId('experiment-homeScreenRedesign').last();
    await experiment.waitFor({ state: 'visible' });
    await checkA11y(page, 'backend toggles');
    await tapVisible(page, experiment.getByTestId('radio-button-Widget'));
    // The tick is looked up inside the Widget option, so a tick on another option of the same
    // experiment does not count.
    await expect(experiment.getByTestId('radio-button-Widget').getByTestId('checked-icon').count()).resolves.toBe(1);
    await back(page, brand);
    await tapVisible(page, shown(page, 'Get Apptimize features'));
    // The option is labelled "Widget" but its value is reported as "WIDGET". Name and value are
    // matched together as JSON text, so the experiment being listed with some other value would
    // fail.
    await expect(page.getByTestId('dialog-message').textContent()).resolves.toContain('"homeScreenRedesign":"WIDGET"');
    await tapVisible(page, page.getByTestId('dialog-button-0'));

    // The developer panel is left first, as the market switch starts from the me tab. The test is
    // back on that tab afterwards and taps the developer row without going through openDevPanel.
    await back(page, brand);
    await switchMarketFromMeTab(page, brand, brand === 'kelvara' ? 'en-my' : 'en-th');
    await tapVisible(page, onScreen(page, brand, 'me-dev'));
    await tapVisible(page, shown(page, 'Get Apptimize features'));
    // Reading the text waits for the dialog to be there, so an absent dialog cannot pass for a
    // cleared override. Another value for the experiment, or no entry at all, is accepted.
    await expect(page.getByTestId('dialog-message').textContent()).resolves.not.toContain('"homeScreenRedesign":"WIDGET"');
    await tapVisible(page, page.getByTestId('dialog-button-0'));
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});

/**
 * An entry of the gateway's record. GraphQL calls are told apart by operationName and the token
 * refresh by path, hence the optional fields. The "at" time is compared with Date.now() in the
 * test process, so it has to be in milliseconds on a matching clock.
 */
interface RecordedRequest {
  method?: string;
  path?: string;
  operationName?: string | null;
  variables?: { input?: { id?: string } };
  at: number;
}

const KELVARA_PREFIX = `varesco:${APP_IDS.kelvara}:`;
const LEARNER = { loginId: 'candidate.id@kelvara.test', password: 'Passw0rd-id' };

/**
 * Sets how the developer gateway answers Kelvara. The operations object maps an operation name to
 * a forced answer, and an empty one lifts what was forced before.
 */
const kelvaraControl = (body: Record<string, unknown>): Promise<void> => gatewayControl('kelvara', '', body, 'developer');

/**
 * The record also holds what came before the step under test, so callers note the time just before
 * they act and pass it in. A request stamped with exactly that time is included.
 */
async function gatewayRequests(since: number): Promise<RecordedRequest[]> {
  const requests = await gatewayRecord<RecordedRequest[]>('kelvara', '/requests', 'developer');
  return requests.filter((request) => request.at >= since);
}

/**
 * Polls until the check passes, reading at least once and pausing 250 ms between reads, so at most
 * about 80 reads in the default 20 seconds. Running out of time does not throw: the last value is
 * returned as it is, and the caller has to assert on it. An error from read ends the polling at
 * once.
 */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 20_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Builds the stored form of one module with one video, both in progress and not yet queued for
 * delivery. The other ids derive from the module id: "m" gives "REF-m", "m-v1" and "VREF-m-v1".
 * The gateway later receives the "REF-" form, so the request check below depends on this naming.
 */
function unsentProgress(moduleId: string): string {
  const at = new Date().toISOString();
  return JSON.stringify([
    {
      id: moduleId,
      referenceId: `REF-${moduleId}`,
      state: 'IN_PROGRESS',
      updatedAt: at,
      queuedForEventDelivery: false,
      lastWatchedVideoId: `${moduleId}-v1`,
      videoProgressList: [{ id: `${moduleId}-v1`, referenceId: `VREF-${moduleId}-v1`, moduleId, moduleReferenceId: `REF-${moduleId}`, state: 'IN_PROGRESS', resumeFrom: 37, updatedAt: at }],
    },
  ]);
}

describe('the event store and the token-reset button of the Kelvara developer build', () => {
  // Runs after a failed test too. Without it the refusal would stay in the gateway and hit
  // progress calls made by later tests.
  afterEach(() => kelvaraControl({ operations: {} }));

  it('lists the refused progress, delivers it by hand with one more retry, and a quick run of four presses makes the next call refresh the token', async () => {
    // The time in the id makes it new for each run, so requests or events left by an earlier run
    // cannot be mistaken for this one's.
    const moduleId = `e2e-devpanel-${Date.now().toString(36)}`;
    // Has to be in place before the sign-in, which sends the progress: an accepted call would
    // leave nothing in the queue to list.
    await kelvaraControl({ operations: { upsertModuleProgress: { answer: 'graphqlError', message: 'progress refused' } } });
    const context = await browser().newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Singapore', locale: 'en-SG' });
    // Copies the defaults and turns event delivery on, leaving its other settings and the imported
    // object as they were.
    const tree = { ...KELVARA_DEFAULT_FEATURES, eventDelivery: { ...KELVARA_DEFAULT_FEATURES.eventDelivery, enabled: true } };
    const pairs = {
      ...returningUserStorage('kelvara'),
      [`${KELVARA_PREFIX}FEATURE_TOGGLES`]: JSON.stringify(tree),
      [`${KELVARA_PREFIX}ISO_COUNTRY`]: 'id',
      [`${KELVARA_PREFIX}SELECTED_LOCALE`]: 'en',
      [`${KELVARA_PREFIX}MODULE_PROGRESS`]: unsentProgress(moduleId),
    };
    // The script is text and runs at each page load before the app's own code, so the app finds
    // the pairs at its first start. The marker key stops a later load from overwriting what the
    // app has stored since. Frames are skipped, and a page that refuses storage access ends in the
    // empty catch.
    await context.addInitScript({
      content: `(() => {
        if (window !== window.top) return;
        try {
          if (window.localStorage.getItem('e2e:dev-panel-stored') !== null) return;
          const pairs = ${JSON.stringify(pairs)};
          Object.keys(pairs).forEach((key) => window.localStorage.setItem(key, pairs[key]));
          window.localStorage.setItem('e2e:dev-panel-stored', 'true');
        } catch (error) {}
      })();`,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, so that exceptions thrown while the app starts are
    // collected as well.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(appUrl('kelvara', '/', 'developer'));
    await onScreen(page, 'kelvara', 'search-page-tab-active').or(onScreen(page, 'kelvara', 'home-page-tab-active')).first().waitFor({ state: 'visible', timeout: 30_000 });
    await tapVisible(page, tab(page, 'kelvara', 'search-page-tab').first());
    await onScreen(page, 'kelvara', 'job-search-landing-page').waitFor({ state: 'visible' });
    // Signing in hands the unsent progress to the gateway, which refuses it: it goes into the queue.
    await signInFromSearchLanding(page, 'kelvara', LEARNER);

    await page.waitForFunction(() => typeof (window as { __appEventDatabaseHooks?: unknown }).__appEventDatabaseHooks === 'object');
    // Reads the queue straight from the app's event database through a hook on window, which is
    // why the line above waits for the hook to exist.
    const queuedRows = () => page.evaluate(() => (window as unknown as { __appEventDatabaseHooks: { rows(): Promise<{ retries: number }[]> } }).__appEventDatabaseHooks.rows());
    // Refused once by the gateway at the sign-in's sync: then it is in the queue with its first attempt counted.
    await eventually(queuedRows, (rows) => rows.length > 0);

    await openDevPanel(page, 'kelvara');
    await tapVisible(page, shown(page, 'Event Storage Status'));
    // Matches by prefix because the rest of the title varies. The first such row is taken, and the
    // check for the module id in its payload confirms that it is the progress stored by this test.
    const title = page.locator('xpath=//*[starts-with(normalize-space(text()), "module_progress: ")][not(ancestor-or-self::*[@aria-hidden="true"])]').first();
    await title.waitFor({ state: 'visible' });
    await checkA11y(page, 'event store');
    await tapVisible(page, title);
    const details = page.locator('xpath=//*[starts-with(normalize-space(text()), "Payload: ")][not(ancestor-or-self::*[@aria-hidden="true"])]').first();
    await details.waitFor({ state: 'visible' });
    // Reads the count out of the details, so "Retries: 1" gives 1. Text without a count gives NaN,
    // which equals nothing and so keeps the later poll going.
    const retriesOf = async (): Promise<number> => Number(/Retries: (\d+)/.exec((await details.textContent()) ?? '')?.[1] ?? Number.NaN);
    const before = await retriesOf();
    expect(await details.textContent()).toContain(moduleId);

    // The refusal is lifted before the time is noted, so the requests counted from here on belong
    // to the delivery by hand.
    await kelvaraControl({ operations: {} });
    const deliveredFrom = Date.now();
    await tapVisible(page, details);
    await dialogButton(page, 'Deliver Event', 'Deliver');
    const sends = await eventually(
      () => gatewayRequests(deliveredFrom),
      (requests) => requests.some((request) => request.operationName === 'upsertModuleProgress' && request.variables?.input?.id === `REF-${moduleId}`),
    );
    // Counts every progress call since the press and not just those with this id, so a double send
    // would fail here.
    expect(sends.filter((request) => request.operationName === 'upsertModuleProgress')).toHaveLength(1);
    await page.waitForTimeout(500);
    await tapVisible(page, title);
    // An accepted delivery by hand still counts as an attempt: a row at 1 retry goes to 2. The
    // assertion that follows is needed because eventually() does not fail by itself.
    await eventually(retriesOf, (retries) => retries === before + 1);
    expect(await retriesOf()).toBe(before + 1);
    await screenshot(page, 'dev-panel-event-store');

    // Four presses, each well under 500 ms after the one before.
    const button = page.getByTestId('floating-threshold-button');
    await button.waitFor({ state: 'visible' });
    // The position is measured once and then clicked with the raw mouse, which skips the
    // visibility steps of tapVisible between presses and keeps them close together. A box at x 340
    // with width 48 is hit at x 364.
    const box = await button.boundingBox();
    if (!box) throw new Error('the token-reset button has no box');
    const resetFrom = Date.now();
    for (let press = 0; press < 4; press += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
    }
    await dialogButton(page, 'Reset Access Token Success', 'OK');
    // The dialog alone does not prove a refresh. The proof is a refresh-token request that the
    // gateway recorded after the first press.
    const refreshed = await eventually(
      () => gatewayRequests(resetFrom),
      (requests) => requests.some((request) => request.path?.endsWith('/auth/refresh-token') === true),
    );
    expect(refreshed.some((request) => request.path?.endsWith('/auth/refresh-token') === true)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the %s production build', (brand) => {
  it('shows neither the developer row nor the token-reset button, and opens no developer route', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'production');
    await expect(page.getByTestId('floating-threshold-button').count()).resolves.toBe(0);
    await tapVisible(page, tab(page, brand, 'me-page-tab'));
    // The page must be drawn before the next line counts: a count of zero on an empty page would
    // prove nothing.
    await onScreen(page, brand, 'me-page').waitFor({ state: 'visible' });
    await expect(onScreen(page, brand, 'me-dev').count()).resolves.toBe(0);
    // Each address is loaded afresh, as if typed in. Landing on the home or search tab shows that
    // the app has started without opening the developer page asked for.
    for (const route of ['/devPage', '/localStorageStatusPage', '/eventStorageStatusPage']) {
      await page.goto(appUrl(brand, route, 'production'));
      await onScreen(page, brand, 'home-page-tab-active').or(onScreen(page, brand, 'search-page-tab-active')).first().waitFor({ state: 'visible', timeout: 30_000 });
      await expect(onScreen(page, brand, 'feature-toggle-frontend').count()).resolves.toBe(0);
      await expect(page.getByTestId('floating-threshold-button').count()).resolves.toBe(0);
    }
    await checkA11y(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});


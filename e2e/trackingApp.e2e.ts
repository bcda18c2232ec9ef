/*
 * Checks what the developer build records about itself: the error-reporting context, the crash log
 * and the tag manager. recordedOnce polls the page's recordings until a condition holds, and the
 * tests then assert on the reading it returns. The first test follows one account through login,
 * logout, second login and reload, while collectTokens gathers the tokens from gateway responses
 * so they can be searched for in the last reading. The second follows a newcomer through the tour.
 * Both take a screenshot on failure and close the context either way.
 */
import type { Page, Response } from 'playwright-core';

import { tab } from './app';
import { E2E_BRANDS, type E2EBrand } from './brands';
import { openApp, screenshot } from './harness';
import { byId, journeyBrowser } from './journey';
import { signInFromSearchLanding } from './signIn';
import { tapVisible } from './user';

/** Fixture accounts of these journeys alone (tools/gateway/fixtures): signed in, out and in again here. */
const ACCOUNTS: Record<E2EBrand, { loginId: string; password: string; userId: string }> = {
  kelvara: { loginId: 'applog.sg@kelvara.test', password: 'Passw0rd-sg', userId: '19641' },
  dunmora: { loginId: 'applog.hk@dunmora.test', password: 'Passw0rd-hk', userId: '2641' },
};

const BRAND_KEYS: Record<E2EBrand, string> = { kelvara: 'KV', dunmora: 'DM' };

/**
 * The fields are optional because the recorded user changes shape: after a login it has an id and
 * loggedIn, after a logout all four fields.
 */
interface ReportUser {
  id?: string;
  email?: string;
  loggedIn?: boolean;
  /**
   * A flag in the recorded context, not the token itself.
   */
  access_token?: boolean;
}
interface Recorded {
  reports: {
    breadcrumbs: { message: string }[];
    context: { tags: Record<string, string>; extras: Record<string, unknown>; user: ReportUser | null };
  };
  crashLog: { lines: string[] };
  tealium: { views: { name: string; data: Record<string, unknown> }[]; events: { name: string; data: Record<string, unknown> }[] };
}

const browser = journeyBrowser();

/** What the developer build's error-reporting, crash-log and tag-manager recordings hold. */
async function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    type Readable = { read(): unknown };
    const recordings = (globalThis as { __appRecordings?: Record<string, Readable> }).__appRecordings;
    // A missing recording stops the test here with a clear message instead of a type error further
    // on.
    if (!recordings?.errorReports || !recordings.crashLog || !recordings.tealium) throw new Error('this build does not expose its recordings');
    // The round trip through JSON turns the recordings into plain data that can leave the page;
    // functions and undefined fields are lost on the way.
    return JSON.parse(
      JSON.stringify({ reports: recordings.errorReports.read(), crashLog: recordings.crashLog.read(), tealium: recordings.tealium.read() }),
    ) as Recorded;
  });
}

/** Reads the recordings until `done` holds of them, for up to ten seconds; answers the last reading. */
async function recordedOnce(page: Page, done: (value: Recorded) => boolean): Promise<Recorded> {
  const deadline = Date.now() + 10_000;
  let value = await recorded(page);
  // The condition is tested before the clock, so a first reading that already fits returns without
  // any wait.
  while (!done(value) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    value = await recorded(page);
  }
  // Returned even when the time ran out, so the caller's expectations fail with the actual values
  // instead of a bare timeout.
  return value;
}

const TOKEN_KEYS = new Set(['accessToken', 'refreshToken', 'access_token', 'refresh_token', 'idToken']);

/** Every access and refresh token the stand-in hands the page, from the responses that carry them. */
function collectTokens(page: Page): Set<string> {
  // The set is returned at once and fills while the page runs, so it should be read only after the
  // steps that fetch tokens.
  const tokens = new Set<string>();
  // Goes down through arrays and objects at any depth. From { data: { accessToken: 'abc', user: {
  // id: '1' } } } it adds 'abc' and nothing else, as a plain string under another key ends the
  // walk.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (TOKEN_KEYS.has(key) && typeof inner === 'string' && inner !== '') tokens.add(inner);
        else walk(inner);
      }
    }
  };
  page.on('response', (response: Response) => {
    // Scripts, images and other files of the app are skipped; only gateway answers are parsed.
    if (!response.url().includes('/gateway/')) return;
    // Not awaited, since a listener has nobody to wait for it. Bodies that are not JSON, or are
    // gone after a navigation, reject and are ignored so that they do not fail the run.
    void response
      .json()
      .then(walk)
      .catch(() => undefined);
  });
  return tokens;
}

async function logOut(page: Page, brand: E2EBrand): Promise<void> {
  await tapVisible(page, tab(page, brand, 'me-page-tab'));
  await tapVisible(page, byId(page, brand, 'settings-button'));
  await byId(page, brand, 'settings-page').waitFor({ state: 'visible' });
  await tapVisible(page, byId(page, brand, 'logout-button'));
  // Ends on the search landing page, which is where signInFromSearchLanding begins, so a second
  // login can follow directly.
  await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
}

/**
 * Tags that a logout has to blank; one that kept its value would attach the former user to later
 * reports.
 */
const LOGGED_OUT_TAGS = [
  'access_token_valid',
  'ta_access_token_valid',
  'auth_type',
  'email',
  'user_id',
  'expires_on',
  'ta_expires_on',
  'ta_token_type',
  'ta_refresh_token',
];

describe.each(Object.keys(E2E_BRANDS) as E2EBrand[])('the app and error-reporting context of the %s developer build', (brand) => {
  const account = ACCOUNTS[brand];

  it('follows the credentials through a login, a logout, a second login and a start with the stored credential, and never holds a token', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer');
    // Attached before the sign-in, so the responses of both logins and of the reload pass through
    // it.
    const tokens = collectTokens(page);
    try {
      await tapVisible(page, tab(page, brand, 'search-page-tab'));
      await byId(page, brand, 'job-search-landing-page').waitFor({ state: 'visible' });
      await signInFromSearchLanding(page, brand, account);

      // Asks for both the tag and the user, because a reading could catch one updated before the
      // other.
      const signedIn = (value: Recorded) => value.reports.context.tags.user_id === account.userId && value.reports.context.user?.loggedIn === true;
      let seen = await recordedOnce(page, signedIn);
      expect(seen.reports.context.tags).toMatchObject({ user_id: account.userId, access_token_valid: 'true', ta_refresh_token: 'true' });
      expect(seen.reports.context.tags.expires_on).toMatch(/^\d{13}$/);
      // An exact comparison, so an email turning up in the signed-in user would fail here.
      expect(seen.reports.context.user).toEqual({ id: account.userId, loggedIn: true });

      await logOut(page, brand);
      // Compared with false strictly: a context whose user is still null keeps the polling going.
      seen = await recordedOnce(page, (value) => value.reports.context.user?.loggedIn === false);
      // Both sides are built from the same list, so one comparison shows all tags left over; a tag
      // that is missing altogether reads as undefined and fails too.
      expect(Object.fromEntries(LOGGED_OUT_TAGS.map((tag) => [tag, seen.reports.context.tags[tag]]))).toEqual(
        Object.fromEntries(LOGGED_OUT_TAGS.map((tag) => [tag, ''])),
      );
      expect(seen.reports.context.user).toEqual({ id: '', email: '', loggedIn: false, access_token: false });

      await signInFromSearchLanding(page, brand, account);
      seen = await recordedOnce(page, signedIn);
      expect(seen.reports.context.tags).toMatchObject({ user_id: account.userId, access_token_valid: 'true', ta_refresh_token: 'true' });

      // A new start with the stored credential: the snapshot of the store, and the tags from the loaded credential.
      await page.reload();
      await byId(page, brand, 'home-page-tab-active').waitFor({ state: 'visible' });
      // After the reload the tags can arrive before the storage snapshot, so the polling waits for
      // both.
      seen = await recordedOnce(page, (value) => signedIn(value) && Array.isArray(value.reports.context.extras.storage));
      expect(seen.reports.context.tags).toMatchObject({ user_id: account.userId, access_token_valid: 'true' });
      // Exactly one line is expected, so an app that reported its start twice would fail.
      expect(seen.crashLog.lines.filter((line) => line.startsWith('action type: APP_INITIATE_SUCCESS; scene: '))).toHaveLength(1);
      const storage = JSON.stringify(seen.reports.context.extras.storage);
      // The snapshot may list what is stored but must not reveal the account's login id, nor the
      // entries named in the next line.
      expect(storage).not.toContain(account.loginId);
      expect(storage).not.toMatch(/CREDENTIAL_KEY|CANDIDATE_PROFILE|NOTIFICATION_TOKEN|PITCH_CONTENTS|"EMAIL"/);

      // The tokens of both logins and of the start's refresh, searched in everything recorded.
      expect(tokens.size).toBeGreaterThanOrEqual(2);
      const everything = JSON.stringify(seen);
      // Compares a boolean, so a failure prints true or false and not the token with the whole
      // recording.
      for (const token of tokens) expect(everything.includes(token)).toBe(false);
      await screenshot(page, `tracking-app-signed-in-${brand}`);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, `tracking-app-credentials-failed-${brand}`);
      // Thrown again after the screenshot so the test still fails; the context is closed in either
      // case.
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a first start records the tour pages and "Get started" with the brand and the Android platform', async () => {
    const { context, page, errors } = await openApp(browser(), brand, '/', 'developer', { as: 'newcomer' });
    try {
      const start = page.getByTestId('get-started-button');
      await start.waitFor({ state: 'visible' });
      // recorded throws while the global is missing, so its arrival is awaited before the first
      // reading.
      await page.waitForFunction(() => '__appRecordings' in globalThis);
      let seen = await recordedOnce(page, (value) => value.tealium.views.some((view) => view.name === 'OnBoarding:AppStart:Welcome'));
      const welcome = seen.tealium.views.find((view) => view.name === 'OnBoarding:AppStart:Welcome');
      expect(welcome?.data).toMatchObject({
        eventName: 'welcome_displayed',
        currentPage: 'welcome',
        legacyCurrentPage: 'OnBoarding:AppStart:Welcome',
        country: 'onboarding',
        siteLanguage: 'onboarding',
        brand: BRAND_KEYS[brand],
        platform: 'android',
      });
      expect(seen.crashLog.lines.filter((line) => line.startsWith('action type: APP_INITIATE_SUCCESS; scene: '))).toHaveLength(1);

      // The next page reports the market the locale loaded, in upper case.
      const pager = page.getByTestId('carousel-pager');
      // Null when the pager is not visible, in which case there is no position to aim the mouse
      // at.
      const box = await pager.boundingBox();
      if (!box) throw new Error('the tour has no pager');
      // A wheel event goes to whatever lies under the mouse, so the pointer is first placed over
      // the pager: for a box at x 0 and 412 wide, at x 206.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // Scrolls sideways by one pager width, which is one page of the tour.
      await page.mouse.wheel(box.width, 0);
      seen = await recordedOnce(page, (value) => value.tealium.views.some((view) => view.name === 'OnBoarding:AppStart:Info'));
      const info = seen.tealium.views.find((view) => view.name === 'OnBoarding:AppStart:Info');
      expect(info?.data).toMatchObject({ eventName: 'welcome_displayed', currentPage: 'basic info', brand: BRAND_KEYS[brand], platform: 'android' });
      // String() turns a missing country into 'undefined', which fails the pattern instead of
      // throwing.
      expect(String(info?.data.country)).toMatch(/^[A-Z]{2}$/);

      await tapVisible(page, start);
      await byId(page, brand, 'login-with-country-page').waitFor({ state: 'visible' });
      seen = await recordedOnce(page, (value) => value.tealium.events.some((event) => event.data.eventName === 'get_started_pressed'));
      // One row is expected, so a press recorded twice fails. The name ends in the Info page,
      // which shows the press was attributed to the page in view and not to the welcome page.
      expect(seen.tealium.events.filter((event) => event.data.eventName === 'get_started_pressed').map((event) => [event.name, event.data.linkName])).toEqual([
        ['Get Started-OnBoarding:AppStart:Info', 'Get Started-OnBoarding:AppStart:Info'],
      ]);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, `tracking-app-start-failed-${brand}`);
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);
});

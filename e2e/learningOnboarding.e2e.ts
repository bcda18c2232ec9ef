/*
 * Drives the onboarding prompt of the learning tab in a real browser page: finishing it,
 * cancelling it, and submitting while the gateway fails. Each test hands its steps to walk, which
 * opens the app, switches the market, signs the learner in and cleans up afterwards. The steps
 * then go through openCategories to reach the topic list. Results are read from three sides: the
 * screen, the operations recorded on the page, and the preferences the gateway holds for that
 * login.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, switchMarketFromMeTab, tab } from './app';
import { openApp, screenshot } from './harness';
import { gatewayControl, gatewayRecord, journeyBrowser, testIdsOf } from './journey';
import { recordOperations } from './gatewayTraffic';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, isInView, tapVisible } from './user';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none. The onboarding
// opens over the learning tab for a signed-in learner while it is due.
const BRAND = 'kelvara' as const;
const PASSWORD = 'Passw0rd-id';

const browser = journeyBrowser();

const { onScreenById: byId } = testIdsOf(BRAND);
/**
 * Takes the id as it stands, without the brand's app id, and skips a match that is aria-hidden
 * itself or lies inside an aria-hidden ancestor.
 */
const plain = (page: Page, id: string): Locator => page.locator(`xpath=//*[@data-testid="${id}"][not(ancestor-or-self::*[@aria-hidden="true"])]`);
const learningTab = (page: Page) => tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
const intro = (page: Page) => plain(page, 'onboardingTitle');
const done = (page: Page) => byId(page, 'sln-onboarding-submit-button');

/**
 * Gives one inner list per save the gateway holds for this login, or an empty list when it has
 * none, so a repeated save shows up as a second entry.
 */
async function storedPreferences(loginId: string): Promise<string[][]> {
  const body = await gatewayRecord<{ preferences?: Record<string, string[][]> }>(BRAND, '/learning');
  return body.preferences?.[loginId] ?? [];
}

/** The production build in Indonesia, the learner signed in from the search tab, on the learning tab. */
async function walk(name: string, loginId: string, steps: (page: Page) => Promise<void>): Promise<void> {
  // Stays null when openApp itself throws; the screenshot and the close are then skipped and the
  // first error is the one reported.
  let opened: Awaited<ReturnType<typeof openApp>> | null = null;
  try {
    opened = await openApp(browser(), BRAND, '/', 'production');
    const { page } = opened;
    await switchMarketFromMeTab(page, BRAND, 'en-id');
    await tapVisible(page, tab(page, BRAND, 'search-page-tab').first(), { scroll: false });
    await signInFromSearchLanding(page, BRAND, { loginId, password: PASSWORD });
    await steps(page);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
    // The context closes before the reset, so the page can't send anything to the freshly reset
    // gateway. A failing reset is swallowed, since an error thrown in finally would replace the
    // test's own.
    await gatewayControl(BRAND, '/reset').catch(() => undefined);
  }
}

async function openCategories(page: Page): Promise<void> {
  // The check runs at the sign-in as well as at the tab's focus: the prompt may already be there.
  const shown = await intro(page)
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  // Three seconds without the prompt count as not shown, and the tab is tapped. When the prompt is
  // already up, the tap is left out.
  if (!shown) await learningTab(page);
  await intro(page).waitFor({ state: 'visible', timeout: 30_000 });
  await checkA11y(page, 'onboarding intro');
  await tapVisible(page, plain(page, 'test-get-started-button'));
  await page.getByText('What topics are you interested in?').waitFor({ state: 'visible' });
  await checkA11y(page, 'onboarding categories');
}

/**
 * A missing aria-disabled attribute reads as enabled.
 */
const isDisabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** The prompt stays away for a while after the tab took the focus. */
async function staysClosed(page: Page): Promise<void> {
  // Waiting for the page's content first matters: a count of zero taken before the tab is drawn
  // would pass without proving anything.
  await byId(page, 'just-for-you-page').first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(2500);
  expect(await intro(page).count()).toBe(0);
}

describe('the learning onboarding (Kelvara, Indonesia, production build)', () => {
  it('opens on the learning tab; Done sends both mutations once, closes, and the prompt does not return after a reload', async () => {
    const loginId = 'candidate.id@kelvara.test';
    await walk('onboarding-done', loginId, async (page) => {
      // Both recorders start before the prompt is opened, so a mutation sent too early would also
      // land in the lists compared below.
      const profiles = recordOperations(page, 'upsertLearningProfile');
      const saves = recordOperations(page, 'savePreferences');
      await openCategories(page);
      expect(await isDisabled(done(page))).toBe(true);
      await tapVisible(page, plain(page, 'category-SELF_DEVELOPMENT'));
      await tapVisible(page, plain(page, 'category-INDUSTRY_TRENDS'));
      expect(await isDisabled(done(page))).toBe(false);
      // A double click on Done submits once.
      expect(await isInView(done(page))).toBe(true);
      // The raw mouse is used because it sends both clicks at one point without checking the
      // button in between. The point is the centre of the box: x 20 and width 100 give 70.
      const box = await done(page).boundingBox();
      if (!box) throw new Error('Done has no box');
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await intro(page).waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByText('What topics are you interested in?').waitFor({ state: 'detached', timeout: 30_000 });
      // The comparison covers count and order: a second submit would add an entry, and the
      // categories must come in the order they were tapped.
      expect(saves.map((sent) => sent.variables)).toEqual([{ categories: ['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS'] }]);
      expect(profiles.map((sent) => sent.variables)).toEqual([{ input: { preferredCategories: ['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS'], skippedOnboarding: false } }]);
      expect(await storedPreferences(loginId)).toEqual([['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS']]);
      await staysClosed(page);
      // A reload drops what the app held in memory, so the prompt staying away afterwards must
      // rest on something that outlives the page.
      await page.reload();
      await tab(page, BRAND, 'sln-page-tab').first().waitFor({ state: 'visible', timeout: 30_000 });
      await learningTab(page);
      await staysClosed(page);
    });
  });

  it('Cancel closes it, and it does not open again when the tab regains the focus', async () => {
    await walk('onboarding-cancel', 'learner2.id@kelvara.test', async (page) => {
      await openCategories(page);
      await tapVisible(page, byId(page, 'sln-onboarding-cancel-button'));
      await intro(page).waitFor({ state: 'detached', timeout: 30_000 });
      await staysClosed(page);
      await tapVisible(page, tab(page, BRAND, 'home-page-tab').first(), { scroll: false });
      // The home tab has to be active before going back, or the learning tab might never have lost
      // the focus that the next tap is to return.
      await page.getByTestId(appId(BRAND, 'home-page-tab-active')).waitFor({ state: 'visible' });
      await learningTab(page);
      await staysClosed(page);
    });
  });

  it('with the gateway failing the submit shows the network message and keeps the choice and the page', async () => {
    await walk('onboarding-failing', 'nobookmarks.id@kelvara.test', async (page) => {
      // Set before the prompt opens, so the failure is in place by the time Done is tapped; the
      // reset in walk lifts it again.
      await gatewayControl(BRAND, '', { operations: { savePreferences: { answer: 'transportFailure' } } });
      await openCategories(page);
      await tapVisible(page, plain(page, 'category-SELF_DEVELOPMENT'));
      await tapVisible(page, done(page));
      await page.getByText('Check that you’re online and try again.').first().waitFor({ state: 'visible', timeout: 30_000 });
      expect(await plain(page, 'category-SELF_DEVELOPMENT').getAttribute('aria-checked')).toBe('true');
      expect(await page.getByText('What topics are you interested in?').isVisible()).toBe(true);
    });
  });
});

import type { Locator, Page } from 'playwright-core';

import { APP_IDS, switchMarketFromMeTab, tab } from './app';
import type { E2EBrand } from './brands';
import { defaultTreeWith } from './featureToggles';
import { openApp, screenshot } from './harness';
import { journeyBrowser, testIdsOf } from './journey';
import { checkA11y, scrollUntilVisible, tapVisible, typeInto } from './user';
import { dismissWelcomeSheet } from './welcomeSheet';

// The learning area exists in Kelvara's Indonesian market only; Dunmora has none.
const BRAND: E2EBrand = 'kelvara';
const LEARNER = ['nobookmarks.id@kelvara.test', 'Passw0rd-id', 'Yusuf'] as const;
const BANNED = ['banned.id@kelvara.test', 'Passw0rd-id'] as const;
const storageKey = (key: string) => `varesco:${APP_IDS[BRAND]}:${key}`;
// The promotion sheet stays away; its own journey is elsewhere.
const PROMO_SEEN = { [storageKey('CommunityPromoDisplayStatus')]: 'true' };
const COMMUNITY_ON = ['solvaneCommunity'];

const browser = journeyBrowser();

const { shownById: byId } = testIdsOf(BRAND);

/**
 * Without toggles: the production build, switched to Indonesia from the Me tab. With toggles: a
 * developer build in Indonesia with them stored, on its landing page.
 */
async function openAppWith(features: readonly string[]) {
  if (features.length === 0) {
    const opened = await openApp(browser(), BRAND, '/', 'production');
    await switchMarketFromMeTab(opened.page, BRAND, 'en-id');
    return opened;
  }
  const opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
  await opened.page.evaluate(
    (pairs) => {
      for (const key of Object.keys(pairs)) window.localStorage.setItem(key, pairs[key] as string);
    },
    {
      [storageKey('ISO_COUNTRY')]: 'id',
      [storageKey('SELECTED_LOCALE')]: 'en',
      [storageKey('FEATURE_TOGGLES')]: JSON.stringify(defaultTreeWith(BRAND, features)),
      // A learner who has been through the learning onboarding: it does not open over the page after sign-in.
      [storageKey('onboardingSkippedTimes')]: '3',
      ...PROMO_SEEN,
    },
  );
  await opened.page.reload();
  return opened;
}

/** The page's back arrow: the stack header's, or a page's own back button where it draws one. */
const backButton = (page: Page): Locator => byId(page, 'header-back').or(byId(page, 'nav-back')).or(byId(page, 'plain-page-back')).first();

const openLearningTab = (page: Page) => tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });

async function walk(name: string, features: readonly string[], steps: (page: Page, offline: (on: boolean) => Promise<void>) => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openAppWith>> | null = null;
  try {
    opened = await openAppWith(features);
    const { context } = opened;
    await steps(opened.page, (on) => context.setOffline(on));
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    // No gateway reset: these walks set no control, and their gateways are shared with the files running alongside.
    await opened?.context.close();
  }
}

async function logInFromModal(page: Page, account: readonly [string, string, ...string[]]): Promise<void> {
  await page.getByTestId('CommunityNonLoginModal').waitFor({ state: 'visible' });
  await checkA11y(page, 'community login modal');
  await tapVisible(page, byId(page, 'non-login-modal-login'), { scroll: false });
  await typeInto(page, byId(page, 'login-email-field'), account[0]);
  await typeInto(page, byId(page, 'login-password-field'), account[1]);
  await tapVisible(page, byId(page, 'login-login-button'));
}

/** Polls until the check holds, as a person watching the screen would wait. */
async function eventually(check: () => Promise<boolean>, what: string, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not seen in ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the just-for-you page with the community on (Kelvara, Indonesia)', () => {
  it('community on: greets a guest, gates create thread behind the login, then greets the learner; the pills and the challenges button open their pages', async () => {
    await walk('jfy-community', COMMUNITY_ON, async (page) => {
      await openLearningTab(page);
      const heading = byId(page, 'community-header-heading');
      await heading.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await heading.innerText()).toBe('Hi there');
      await byId(page, 'community-header-logged-out-icon').waitFor({ state: 'visible' });
      await checkA11y(page, 'community header');
      await tapVisible(page, page.getByTestId('create-thread-button').filter({ visible: true }), { scroll: false });
      await logInFromModal(page, LEARNER);
      // The held action runs after the login: the create-thread page.
      await page.getByText('New Thread').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      // Nothing typed yet: the page's Cancel leaves without asking.
      await tapVisible(page, byId(page, 'create-thread-cancel'), { scroll: false });
      await eventually(async () => (await heading.innerText()) === `Hi, ${LEARNER[2]}`, 'the greeting by name');
      await byId(page, 'community-header-logged-in-icon').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('candidate-profile-image').filter({ visible: true }).getByText('Y').waitFor({ state: 'visible' });

      await tapVisible(page, page.getByTestId('ChallengesButton').filter({ visible: true }), { scroll: false });
      await page.getByText('Challenges').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      await dismissWelcomeSheet(page);
      await tapVisible(page, backButton(page), { scroll: false });

      const pill = byId(page, 'learning-category-button-1');
      await scrollUntilVisible(page, pill, { by: 'wheel', direction: 'up' });
      await tapVisible(page, pill, { scroll: false });
      // The category's page, with its section pills (videos, and threads with the community on).
      await byId(page, 'learning-category-page').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('section-buttons').filter({ visible: true }).first().waitFor({ state: 'visible' });
    });
  });

  it('community on: the banned learner pressing create thread sees the banned-user modal', async () => {
    await walk('jfy-banned', COMMUNITY_ON, async (page) => {
      await openLearningTab(page);
      await byId(page, 'community-header-heading').waitFor({ state: 'visible', timeout: 30_000 });
      // Signed in through the avatar's login modal, which has nothing to open afterwards.
      await tapVisible(page, byId(page, 'community-header-logged-out-icon'), { scroll: false });
      await logInFromModal(page, BANNED);
      await eventually(async () => (await byId(page, 'community-header-heading').innerText()) === 'Hi, Joko', 'the greeting by name', 30_000);
      await byId(page, 'community-header-logged-in-icon').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(1500);
      await tapVisible(page, page.getByTestId('create-thread-button').filter({ visible: true }), { scroll: false });
      await page.getByTestId('BannedUserModal').filter({ visible: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'banned-user modal');
      expect(await page.getByText('New Thread').count()).toBe(0);
    });
  });
});

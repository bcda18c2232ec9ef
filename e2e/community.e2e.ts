/*
 * Walks through Kelvara's community in a developer build: thread cards in a category, the
 * gallery's samples, the login gate and the banned learner's card. Each test hands its steps to
 * `walk`, which opens a new context through `openCommunity`, runs the steps, checks the collected
 * errors and closes the context. The feature toggles come from a tree written into the app's
 * storage, so the page has to be opened, filled and reloaded before the community appears. The
 * walks start signed out; the two that need an account log in through the community's own modal.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Features } from '@/core/featureToggles/types';

import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { openApp, SCREENSHOT_DIR, screenshot } from './harness';
import { journeyBrowser, testIdsOf } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { checkA11y, scrollUntilVisible, tapVisible, typeInto } from './user';

// The toggle trees are plain data; the brand switch (which reads the build's settings) is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The community exists in Kelvara's Indonesian market only.
const BRAND: E2EBrand = 'kelvara';
/**
 * Login id first, password second: `logInFromModal` reads the pair by position, and `as const`
 * keeps it a tuple of two.
 */
const LEARNER = ['nobookmarks.id@kelvara.test', 'Passw0rd-id'] as const;
const BANNED = ['banned.id@kelvara.test', 'Passw0rd-id'] as const;

const browser = journeyBrowser();

/**
 * Bound to this brand. Some elements, such as `threads`, `create-thread-button` and the modals,
 * are looked up with `page.getByTestId` under their bare ids instead.
 */
const { shownById: byId } = testIdsOf(BRAND);

/** The developer build's tree with the learning area and the community on, pictures on or off. */
function communityToggles(pictures: boolean): Features {
  // Both toggles are needed: `solvanePage` brings the learning tab that the walks start from,
  // `solvaneCommunity` the community within it.
  const tree = defaultTogglesWith(BRAND, { solvanePage: true, solvaneCommunity: true });
  const imageUpload = tree.solvaneCommunity?.subFeatures?.imageUpload;
  // Optional chaining gives undefined if the tree changes shape. Throwing here stops the walk
  // without pictures from passing or failing for the wrong reason.
  if (!imageUpload) throw new Error('no imageUpload sub-toggle');
  imageUpload.enabled = pictures;
  return tree;
}

/** A developer build in Indonesia with the community switched on through its stored toggle tree. */
async function openCommunity(route: string, pictures: boolean) {
  // Storage belongs to an origin, so the app is opened once before anything can be stored for it.
  const opened = await openApp(browser(), BRAND, route, 'developer', { as: 'landing' });
  await storeInApp(opened.page, {
    [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
    [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
    [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(communityToggles(pictures)),
    // The promotion sheet and the learning onboarding stay away; their own journeys are elsewhere.
    [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true',
    [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3',
  });
  // The app has already started with its earlier values; the reload makes it start again with the
  // stored market, locale and toggles.
  await opened.page.reload();
  return opened;
}

async function walk(name: string, route: string, pictures: boolean, steps: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  // Declared outside the `try` so that `catch` and `finally` can reach it. It stays null when
  // opening fails, and then there is no page to picture and no context to close here.
  let opened: Awaited<ReturnType<typeof openCommunity>> | null = null;
  try {
    opened = await openCommunity(route, pictures);
    await steps(opened.page, opened.context);
    // Inside the `try`, so an error collected during otherwise successful steps also leaves a
    // screenshot.
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    // No gateway reset: these walks write nothing and set no control, and their gateway is shared.
    await opened?.context.close();
  }
}

const learningTab = (page: Page): Locator => tab(page, BRAND, 'sln-page-tab').first();

/** Career advice's community section: 27 threads, the pinned one first. */
async function openCareerThreads(page: Page): Promise<Locator> {
  // From the tab, the path goes through the category pill and its threads section to the list.
  // Each stage is waited for, because the next control belongs to what the previous tap opens.
  await tapVisible(page, learningTab(page), { scroll: false });
  await byId(page, 'learning-category-pill-list').waitFor({ state: 'visible', timeout: 30_000 });
  await tapVisible(page, byId(page, 'learning-category-button-6'));
  await page.getByTestId('threads').filter({ visible: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await tapVisible(page, page.getByTestId('threads').filter({ visible: true }), { scroll: false });
  const list = byId(page, 'learning-category-threads');
  // Waits for a card and not just for the list, which could be there before its rows. `*=` is used
  // because `appId` builds the full id around this part. The returned list is then ready for
  // `card` to search.
  await list.locator('[data-testid*="thread-card-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
  return list;
}

/**
 * Searches within the given list only, so the same thread drawn elsewhere on the page is not
 * picked up.
 */
const card = (list: Locator, id: string): Locator => list.getByTestId(appId(BRAND, `thread-card-${id}`));

async function logInFromModal(page: Page, account: readonly [string, string]): Promise<void> {
  await page.getByTestId('CommunityNonLoginModal').waitFor({ state: 'visible', timeout: 20_000 });
  // `count()` reads at once, which is enough after the wait above. Exactly one visible heading is
  // expected, so a modal drawn twice would fail too.
  expect(await page.getByText('Log in to continue').filter({ visible: true }).count()).toBe(1);
  await checkA11y(page, 'community login modal');
  await tapVisible(page, byId(page, 'non-login-modal-login'), { scroll: false });
  await typeInto(page, byId(page, 'login-email-field'), account[0]);
  await typeInto(page, byId(page, 'login-password-field'), account[1]);
  // Returns right after the tap, without waiting for the login to finish. Each caller waits for
  // what the login should lead to: the create-thread page in one walk, the signed-in avatar in the
  // other.
  await tapVisible(page, byId(page, 'login-login-button'));
}

describe('the community (Kelvara, Indonesia)', () => {
  it('a category page shows its threads as cards: the featured badge, the last reply, the counts or the first-reply badge, and attached pictures within the card', async () => {
    await walk('community-cards', '/', true, async (page) => {
      const list = await openCareerThreads(page);
      await checkA11y(page, 'category thread cards');
      // The pinned thread comes first, under the featured badge.
      const pinned = card(list, '9115');
      // Not scrolled to, unlike the other cards: the pinned thread should be in view as soon as
      // the list opens.
      await pinned.waitFor({ state: 'visible' });
      expect(await list.getByTestId(appId(BRAND, 'community-featured-badge')).first().innerText()).toBe('Featured');
      // A thread with replies shows the last of them with its author, and the counts.
      const replied = card(list, '9137');
      await scrollUntilVisible(page, replied);
      const lastReply = replied.getByTestId(appId(BRAND, 'thread-9137-last-reply'));
      const reply = await lastReply.innerText();
      expect(reply).toContain('Oki');
      expect(reply).toContain('Thanks for sharing, this helped me a lot!');
      // `innerText` may put line breaks between separately drawn pieces, so `\s+` accepts any
      // whitespace around the dot.
      expect(await replied.innerText()).toMatch(/50 likes\s+·\s+47 comments/);

      // An attached picture loads from the stand-in and stays inside its card.
      const withPicture = card(list, '9122');
      await scrollUntilVisible(page, withPicture);
      const image = withPicture.getByTestId(appId(BRAND, 'thread-9122-question-image'));
      await image.waitFor({ state: 'visible', timeout: 20_000 });
      // Both boxes are read together, so that a layout shift is less likely to fall between the
      // two measurements.
      const [imageBox, cardBox] = await Promise.all([image.boundingBox(), withPicture.boundingBox()]);
      // A missing box is null and makes the whole expression null, which fails `toBe(true)`. The
      // right edge has half a pixel of slack for fractional layout: in a card at x 16 with width
      // 380 the picture may end at 396.5. The left edge has none.
      expect(imageBox && cardBox && imageBox.x >= cardBox.x && imageBox.x + imageBox.width <= cardBox.x + cardBox.width + 0.5).toBe(true);
      // Tapping the card's picture opens no viewer: cards open the thread.
      expect(await page.getByTestId('image-viewer').count()).toBe(0);

      // A thread without replies: the first-reply badge; its picture is gone from the host, so the grey box shows.
      const unanswered = card(list, '9120');
      await scrollUntilVisible(page, unanswered);
      expect(await unanswered.getByTestId(appId(BRAND, 'thread-9120-first-reply')).innerText()).toBe('Be the first to reply');
      // The broken state has a test id of its own and can show only after the picture's request
      // has failed, hence the long wait.
      await unanswered.getByTestId(appId(BRAND, 'thread-9120-question-image-broken')).waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'thread cards with pictures');
      // The picture is saved for a person to look at; nothing here compares it.
      await list.screenshot({ path: `${SCREENSHOT_DIR}/community-category-cards.png` });
    });
  });

  it('with the picture sub-toggle off, cards show no attached picture', async () => {
    await walk('community-cards-no-pictures', '/', false, async (page) => {
      const list = await openCareerThreads(page);
      const withPicture = card(list, '9122');
      await scrollUntilVisible(page, withPicture);
      // The author's avatar may itself be an `img`, so the card may hold as many images as the
      // avatar does and no more. With one image in the avatar, an attached picture would make two
      // and fail; with none in the avatar, the limit is zero.
      expect(await withPicture.locator('img').count()).toBeLessThanOrEqual(await withPicture.getByTestId(appId(BRAND, 'thread-9122-question-author-avatar')).locator('img').count());
      // Checks the picture's own id as well. A count of zero means something here because the card
      // has already been scrolled into view.
      expect(await withPicture.getByTestId(appId(BRAND, 'thread-9122-question-image')).count()).toBe(0);
    });
  });

  it('the gallery draws the cards, the topic block and both modals; a picture with its viewer opens full screen and closes again', async () => {
    await walk('community-gallery', '/gallery', true, async (page) => {
      // The samples' container is accepted under the brand's id or the bare one, and `first()`
      // keeps the locator to one element.
      const samples = byId(page, 'gallery-community').or(page.getByTestId('gallery-community')).first();
      await samples.waitFor({ state: 'visible', timeout: 30_000 });
      const cards = byId(page, 'thread-card-gallery-replied');
      await scrollUntilVisible(page, cards);
      // The attached picture must be drawn before the card's screenshot, or the saved image could
      // show it half loaded.
      await byId(page, 'thread-gallery-replied-question-image').waitFor({ state: 'visible', timeout: 20_000 });
      await cards.screenshot({ path: `${SCREENSHOT_DIR}/community-gallery-card-replied.png` });
      await byId(page, 'thread-card-gallery-unanswered').screenshot({ path: `${SCREENSHOT_DIR}/community-gallery-card-unanswered.png` });

      const topic = byId(page, 'topic-salary_advice');
      await scrollUntilVisible(page, byId(page, 'topic-salary_advice-explore'));
      // The topic's key, `salary_advice`, builds the test ids, while the visible texts use its
      // readable title.
      expect(await byId(page, 'topic-salary_advice-title').innerText()).toBe('Trending in Salary Advice');
      expect(await byId(page, 'topic-salary_advice-explore').innerText()).toContain('Explore Salary Advice');
      await topic.screenshot({ path: `${SCREENSHOT_DIR}/community-gallery-topic.png` });
      await checkA11y(page, 'community gallery');

      const openViewer = byId(page, 'gallery-image-view-open');
      await scrollUntilVisible(page, openViewer);
      await tapVisible(page, openViewer, { scroll: false });
      // With the visibility filter, the later wait for `hidden` is met whether the viewer is
      // removed or only hidden.
      const viewer = page.getByTestId('image-viewer').filter({ visible: true });
      await viewer.waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'full-screen picture');
      await page.screenshot({ path: `${SCREENSHOT_DIR}/community-gallery-viewer.png` });
      await tapVisible(page, byId(page, 'image-viewer-close'), { scroll: false });
      // The gallery underneath is used again next, so the full-screen viewer has to be gone before
      // the following tap.
      await viewer.waitFor({ state: 'hidden', timeout: 20_000 });

      const loginButton = byId(page, 'gallery-community-login-modal');
      await scrollUntilVisible(page, loginButton);
      await tapVisible(page, loginButton, { scroll: false });
      await page.getByTestId('CommunityNonLoginModal').waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'community login modal');
      await page.screenshot({ path: `${SCREENSHOT_DIR}/community-gallery-login-modal.png` });
      // Dismissed without logging in, so the gallery stays signed out for the rest of the walk.
      await tapVisible(page, byId(page, 'non-login-modal-later'), { scroll: false });
      await page.getByTestId('CommunityNonLoginModal').waitFor({ state: 'hidden', timeout: 20_000 });

      await tapVisible(page, byId(page, 'gallery-community-banned-modal'));
      await page.getByTestId('BannedUserModal').filter({ visible: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'banned-user modal');
      await page.screenshot({ path: `${SCREENSHOT_DIR}/community-gallery-banned-modal.png` });
      await tapVisible(page, byId(page, 'ta-modal-primary-button'), { scroll: false });
      // Looked up without the visibility filter used when it opened; a modal that is hidden or no
      // longer in the DOM satisfies this wait.
      await page.getByTestId('BannedUserModal').waitFor({ state: 'hidden', timeout: 20_000 });
    });
  });

  it('signed out, the header\'s create button asks to log in first, and the login opens the create-thread page', async () => {
    await walk('community-login-gate', '/', false, async (page) => {
      await tapVisible(page, learningTab(page), { scroll: false });
      const create = page.getByTestId('create-thread-button').filter({ visible: true });
      await create.waitFor({ state: 'visible', timeout: 30_000 });
      // Nobody is signed in yet, as each walk has a new context, so this tap should bring up the
      // login modal.
      await tapVisible(page, create, { scroll: false });
      await logInFromModal(page, LEARNER);
      // Create is not tapped a second time: the login itself must carry on to the page first asked
      // for.
      await page.getByText('New Thread').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    });
  });

  it('the banned learner gets the restricted-access card, whose guideline link opens the community guidelines', async () => {
    await walk('community-banned', '/', false, async (page, context) => {
      await tapVisible(page, learningTab(page), { scroll: false });
      await byId(page, 'community-header-heading').waitFor({ state: 'visible', timeout: 30_000 });
      // Signed in through the avatar's login modal, which has nothing to open afterwards.
      await tapVisible(page, byId(page, 'community-header-logged-out-icon'), { scroll: false });
      // The ban flag is asked for once the learner's profile id is known: the page has it when the gateway has answered.
      const banAnswer = page.waitForResponse((response) => (response.request().postData() ?? '').includes('getIsUserBanned') && response.status() === 200, { timeout: 60_000 });
      await logInFromModal(page, BANNED);
      await byId(page, 'community-header-logged-in-icon').waitFor({ state: 'visible', timeout: 30_000 });
      // Create must not be tapped before this answer: until then the app has not been told of the
      // ban, and the tap would not test the restricted card.
      await banAnswer;
      await tapVisible(page, page.getByTestId('create-thread-button').filter({ visible: true }), { scroll: false });
      // Inside this walk the name hides the module's `card` helper; here it is the modal's
      // locator.
      const card = page.getByTestId('BannedUserModal').filter({ visible: true });
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      expect(await page.getByText('Your Mavelin access is restricted').filter({ visible: true }).count()).toBe(1);
      await checkA11y(page, 'banned-user card');
      // Checked once the restricted card is visible, to show that the create-thread page did not
      // open along with it.
      expect(await page.getByText('New Thread').filter({ visible: true }).count()).toBe(0);
      // The listener comes first in the array, so it is already waiting when the tap opens the new
      // tab. Awaiting the tap alone first could miss the event.
      const [guidelines] = await Promise.all([context.waitForEvent('page', { timeout: 20_000 }), tapVisible(page, byId(page, 'banned-user-modal-guidelines'), { scroll: false })]);
      await guidelines.waitForLoadState();
      expect(guidelines.url()).toContain('community-guidelines');
      // `isVisible()` answers at once without waiting, so the load state is awaited beforehand.
      expect(await guidelines.getByText('Community guidelines').first().isVisible()).toBe(true);
      await guidelines.close();
      // The card stays open after the link.
      expect(await card.count()).toBe(1);
    });
  });
});

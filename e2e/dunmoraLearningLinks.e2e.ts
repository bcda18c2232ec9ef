/**
 * Dunmora has no learning tab, yet a link-service opening of the learning area ("mavelin") opens
 * its pages there as on Kelvara: a signed-in Hong Kong candidate on the search tab is handed a
 * module, a thread and the challenges page one after the other, finds each page with what it
 * draws, and goes back from it with the header's back button.
 *
 * The journey runs on Dunmora's developer build. An opening reaches the app only through the
 * link service's SDK, which a browser does not have; the developer build's `__appDeepLinkHooks`
 * hands one over as the SDK would, and a production build has no such hook by design (in a
 * browser it takes a stored opening only as the replay after a login, never while the candidate
 * is signed in). The developer build holds the same code, folded for the same brand, plus the
 * test hooks.
 */
import type { Locator, Page } from 'playwright-core';

import { appId, deliverBranchOpening } from './app';
import type { E2EBrand } from './brands';
import { recordOperations, type SentOperation } from './gatewayTraffic';
import { openApp, screenshot } from './harness';
import { journeyBrowser, testIdsOf } from './journey';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, scrollUntilVisible, tapVisible } from './user';

const BRAND: E2EBrand = 'dunmora';

const browser = journeyBrowser();

jest.setTimeout(240_000);

const { onScreenById } = testIdsOf(BRAND);
/** The learning player's pictures and badge cards carry plain test ids, without the app's. */
const plain = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });
const shownText = (within: Page | Locator, text: string): Locator => within.getByText(text, { exact: true }).filter({ visible: true });

/**
 * An opening of a learning share link as the SDK hands it over: the Hong Kong site behind it, the
 * learning destination and the page's own parameters.
 */
const learningOpening = (fields: Record<string, unknown>): Record<string, unknown> => ({
  '+clicked_branch_link': true,
  '~creation_source': 3,
  '~channel': 'app',
  '~feature': 'share',
  destination: 'mavelin',
  country: 'hk',
  $canonical_url: 'https://www.dunmora.com/hk/mavelin',
  ...fields,
});

// Fixtures of the stand-in (tools/gateway/fixtures): a single-video module and a thread with two replies.
const MODULE = { id: '5101', title: 'Membangun kebiasaan produktif', author: 'Rina Kusuma · Studio Cakrawala' };
const THREAD = {
  id: '9104',
  text: 'How do you keep a learning habit going with a full-time job?',
  author: 'Eka',
  replies: [
    { id: '9104090', author: 'Hendra', text: 'Saya juga pernah mengalami ini, yang membantu adalah membuat jadwal kecil setiap hari.' },
    { id: '9104091', author: 'Indah', text: 'Coba tanya ke HR secara langsung, biasanya mereka terbuka.' },
  ],
};
// Dunmora's toggles leave the day streaks off: the challenges page lists the video badges, and the
// streak badges greyed under "Coming soon".
const VIDEO_BADGES = [
  ['beginner', 'Beginner', '0/1'],
  ['apprentice', 'Apprentice', '0/3'],
  ['scholar', 'Scholar', '0/7'],
] as const;
const STREAK_BADGES = [
  ['dailyStreak', 'Daily streak', '0/2'],
  ['weeklyStreak', 'Weekly streak', '0/7'],
  ['monthlyStreak', 'Monthly streak', '0/28'],
] as const;

/**
 * The operations a page drew its content from, once answered: every one of `names` asked, and each
 * sent for Dunmora's Hong Kong market and answered with data and without errors. The content shows
 * by then, so every one of them has been seen.
 */
async function expectAnsweredForHongKong(sent: readonly SentOperation[], names: readonly string[]): Promise<SentOperation[]> {
  const asked = sent.filter((operation) => names.includes(operation.name));
  await Promise.all(asked.map((operation) => operation.answered));
  expect([...new Set(asked.map((operation) => operation.name))].sort()).toEqual([...names].sort());
  for (const operation of asked) {
    const { name, market, brand, status, data, errors } = operation;
    expect({ name, market, brand, status, answered: data !== undefined, errors }).toEqual({ name, market: 'hk', brand: 'dunmora', status: 200, answered: true, errors: undefined });
  }
  return asked;
}

/** Back from a learning page with its header's back button: the page goes, and the app's tabs show again. */
async function goBack(page: Page, backButton: Locator, pageItself: Locator): Promise<void> {
  // The page was checked once its content showed.
  await tapVisible(page, backButton, { scroll: false, audit: false });
  await pageItself.waitFor({ state: 'detached' });
  // The opening reset the main stack to its learning tab, which Dunmora lacks: the first tab lies under the page.
  await page.getByTestId(appId(BRAND, 'home-page-tab-active')).waitFor({ state: 'visible' });
}

async function expectModulePage(page: Page): Promise<void> {
  const modulePage = onScreenById(page, 'sln-module-page');
  await modulePage.waitFor({ state: 'visible' });
  await onScreenById(page, 'title').filter({ hasText: MODULE.title }).waitFor({ state: 'visible' });
  await onScreenById(page, 'author').filter({ hasText: MODULE.author }).waitFor({ state: 'visible' });
  // A single video: the play control over the preview, and no list of episodes.
  await onScreenById(page, 'module-play-button-press').waitFor({ state: 'visible' });
  expect(await onScreenById(page, 'episodic-item-0').count()).toBe(0);
  await shownText(onScreenById(page, 'skillLevel'), 'Intermediate').waitFor({ state: 'visible' });
  // The rail of the module's category, drawn from the gateway's trending modules.
  const rail = onScreenById(page, 'more-videos-like-this-rail');
  await shownText(rail, 'More videos like this').waitFor({ state: 'visible' });
  await onScreenById(page, 'module-card-1-more-videos-like-this-MDS').waitFor({ state: 'visible' });
}

async function expectThreadPage(page: Page): Promise<void> {
  await onScreenById(page, 'thread-page').waitFor({ state: 'visible' });
  await shownText(page, 'Thread').waitFor({ state: 'visible' });
  const header = onScreenById(page, 'thread-header');
  await onScreenById(page, 'thread-description').filter({ hasText: THREAD.text }).waitFor({ state: 'visible' });
  await shownText(header, THREAD.author).waitFor({ state: 'visible' });
  await shownText(onScreenById(page, 'thread-topic'), 'Self Development').waitFor({ state: 'visible' });
  for (const reply of THREAD.replies) {
    const row = onScreenById(page, `thread-comment-${reply.id}`);
    await shownText(row, reply.text).waitFor({ state: 'visible' });
    await shownText(row, reply.author).waitFor({ state: 'visible' });
  }
}

async function expectChallengesPage(page: Page): Promise<void> {
  await plain(page, 'challenges-page').waitFor({ state: 'visible' });
  await shownText(page, 'Challenges').waitFor({ state: 'visible' });
  await shownText(page, 'Binge Watch Master').waitFor({ state: 'visible' });
  await shownText(page, 'Coming soon').waitFor({ state: 'visible' });
  // Each card draws its badge, its title and how far the candidate is (nothing watched yet).
  for (const [name, title, progress] of [...VIDEO_BADGES, ...STREAK_BADGES]) {
    const card = plain(page, `badgeCard-${name}`);
    await scrollUntilVisible(page, card);
    await card.getByTestId(`badgeImage-${name}`).waitFor({ state: 'visible' });
    await shownText(card, title).waitFor({ state: 'visible' });
    await shownText(card, progress).waitFor({ state: 'visible' });
  }
}

describe('learning links on Dunmora (Hong Kong)', () => {
  it('open the module, the thread and the challenges page over the search tab, and back leaves each', async () => {
    const opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing', timezoneId: 'Asia/Hong_Kong' });
    const { context, page, errors } = opened;
    try {
      // A returning candidate, signed out, lands on the search tab and signs in there.
      await page.getByTestId(appId(BRAND, 'search-page-tab-active')).waitFor({ state: 'visible' });
      await signInFromSearchLanding(page, BRAND);
      await page.getByTestId(appId(BRAND, 'search-page-tab-active')).waitFor({ state: 'visible' });
      const sent = recordOperations(page);

      // A module.
      await deliverBranchOpening(page, learningOpening({ screen: 'moduleDetail', moduleId: MODULE.id }));
      await expectModulePage(page);
      await checkA11y(page, 'module page');
      const moduleAsked = await expectAnsweredForHongKong(sent, ['ModuleById', 'FilteredModules']);
      expect(moduleAsked.find((operation) => operation.name === 'ModuleById')?.variables).toEqual({ moduleId: MODULE.id });
      await goBack(page, onScreenById(page, 'nav-back').last(), onScreenById(page, 'sln-module-page'));

      // A thread.
      const fromThread = sent.length;
      await deliverBranchOpening(page, learningOpening({ screen: 'thread', threadId: THREAD.id }));
      await expectThreadPage(page);
      await checkA11y(page, 'thread page');
      const threadAsked = await expectAnsweredForHongKong(sent.slice(fromThread), ['Thread', 'getComments']);
      expect(threadAsked.find((operation) => operation.name === 'Thread')?.variables).toEqual({ id: THREAD.id });
      await goBack(page, onScreenById(page, 'thread-page-back'), onScreenById(page, 'thread-page'));

      // The challenges page, straight away for a signed-in candidate.
      await deliverBranchOpening(page, learningOpening({ screen: 'challenge' }));
      await expectChallengesPage(page);
      await checkA11y(page, 'challenges page');
      await goBack(page, onScreenById(page, 'nav-back').last(), page.getByTestId('challenges-page'));

      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'dunmora-learning-links').catch(() => undefined);
      if (error instanceof Error && errors.length > 0) error.message += `\npage errors:\n${errors.join('\n')}`;
      throw error;
    } finally {
      await context.close();
    }
  });
});

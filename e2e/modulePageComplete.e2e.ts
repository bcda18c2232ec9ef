import type { Locator, Page } from 'playwright-core';

import type { Features } from '@/core/featureToggles/types';

import { SERIES_MODULE_COMMENT_COUNT, SERIES_MODULE_ID } from '../tools/gateway/schema/community';
import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { recordOperations } from './gatewayTraffic';
import { appUrl, openApp, screenshot } from './harness';
import { gatewayControl, journeyBrowser, testIdsOf } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, scrollUntilVisible, tapVisible, typeInto } from './user';

// The toggle trees are plain data; the brand switch (which reads the build's settings) is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The learning area exists in Kelvara's Indonesian market only.
const BRAND: E2EBrand = 'kelvara';
const LEARNER = { loginId: 'candidate.id@kelvara.test', password: 'Passw0rd-id' };
const SERIES = 'Desain antarmuka dari nol';
// The other modules of the series' category (technology and design) that the trending feed holds.
const CATEGORY_TITLES = ['Pindah bidang kerja tanpa mulai dari nol', 'Excel untuk analisis data', 'Pengantar desain UI/UX', 'Belajar SQL dari nol', 'Keamanan siber di kantor', 'Membuat presentasi yang menarik', 'AI tools for everyday work', 'Dasar pemrograman Python'];

const browser = journeyBrowser();

jest.setTimeout(300_000);

const { shownById: byId } = testIdsOf(BRAND);

const control = (path: string, body: object): Promise<void> => gatewayControl(BRAND, path, body, 'developer');

/** The developer build's tree with the learning area on and the module's like and comment as given. */
function moduleToggles(social: boolean): Features {
  const tree = defaultTogglesWith(BRAND, { solvanePage: true });
  const subFeatures = tree.solvanePage?.subFeatures;
  if (!subFeatures?.likeModule || !subFeatures.commentModule) throw new Error('no likeModule or commentModule sub-toggle');
  subFeatures.likeModule.enabled = social;
  subFeatures.commentModule.enabled = social;
  return tree;
}

/** A developer build in Indonesia, with its stored toggle tree, signed in or not. */
async function walk(name: string, { social, signedIn }: { social: boolean; signedIn: boolean }, steps: (page: Page) => Promise<void>): Promise<void> {
  let opened: Awaited<ReturnType<typeof openApp>> | null = null;
  try {
    await control('/reset', {});
    opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl(BRAND, '', 'developer') });
    await storeInApp(opened.page, {
      [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
      [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
      [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(moduleToggles(social)),
      [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true',
      [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3',
    });
    await opened.page.reload();
    if (signedIn) {
      await tapVisible(opened.page, tab(opened.page, BRAND, 'search-page-tab'));
      await signInFromSearchLanding(opened.page, BRAND, LEARNER);
    }
    await steps(opened.page);
    expect(opened.errors).toEqual([]);
  } catch (error) {
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    await opened?.context.close();
    await control('/reset', {}).catch(() => undefined);
  }
}

/** From the learning tab down to the play-road rail, and into the series. */
async function openSeries(page: Page): Promise<void> {
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  await page.getByText('More on Mavelin').first().waitFor({ state: 'visible', timeout: 30_000 });
  await scrollUntilVisible(page, page.getByText('Coba putar', { exact: true }));
  await tapVisible(page, byId(page, 'module-card-1-content-rail-5'));
  await modulePageOf(page, SERIES);
}

/** The drawer has slid up once its reply box sits inside the window. */
async function drawerSettled(page: Page): Promise<void> {
  const box = byId(page, 'reply-to-thread-text-area');
  await box.waitFor({ state: 'visible', timeout: 20_000 });
  const deadline = Date.now() + 10_000;
  for (;;) {
    const rect = await box.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    if (rect && rect.y + rect.height <= height) return;
    if (Date.now() > deadline) throw new Error('the comments drawer did not settle');
    await page.waitForTimeout(100);
  }
}

const modulePageOf = (page: Page, title: string) => byId(page, 'title').filter({ hasText: title }).waitFor({ state: 'visible', timeout: 30_000 });

// Runs in the page: plain property reads only, which the test transform leaves as they are.
const likeCountIs = (arg: { id: string; expected: string }): boolean => document.querySelector(`[data-testid="${arg.id}"]`)?.textContent === arg.expected;

const likeCount = async (page: Page): Promise<number> => Number(await byId(page, 'module-information').getByTestId(appId(BRAND, 'like-count')).innerText());

interface CommentLook {
  /** The comment rows drawn in the list, in their order. */
  drawn: string[];
  /** Those of them that show inside the list's window. */
  inView: string[];
  /** Whether the list is scrolled to its very end. */
  atEnd: boolean;
}

// Runs in the page: plain property reads only, which the test transform leaves as they are.
function lookAtComments(list: Element): CommentLook {
  const frame = list.getBoundingClientRect();
  const rows = Array.from(list.querySelectorAll('[data-testid*="thread-comment-"]')).filter((node) => /thread-comment-\d+$/.test(node.getAttribute('data-testid') ?? ''));
  const idOf = (node: Element) => (node.getAttribute('data-testid') ?? '').replace(/^.*thread-comment-/, '');
  const shows = (node: Element) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
  };
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
  const atEnd = scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  return { drawn: rows.map(idOf), inView: rows.filter(shows).map(idOf), atEnd };
}

/** Puts the pointer over the list, near its top, where the wheel turns it. */
async function pointAt(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the comment list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 120));
}

/**
 * Turns the wheel over the list as a hurried reader does (520 px every 40 ms) until its end shows
 * with its last comment and no spinner is left, noting what was drawn and shown at every turn.
 */
async function wheelFastToEnd(page: Page, list: Locator, last: string): Promise<CommentLook[]> {
  await pointAt(page, list);
  const looks: CommentLook[] = [];
  const deadline = Date.now() + 60_000;
  for (;;) {
    const look = await list.evaluate(lookAtComments);
    looks.push(look);
    if (look.atEnd && look.inView.includes(last) && (await byId(page, 'comments-loading').count()) === 0) return looks;
    if (Date.now() > deadline) throw new Error(`the list did not reach ${last}; shown last: ${look.inView.join(' ')}`);
    await page.mouse.wheel(0, 520);
    await page.waitForTimeout(40);
  }
}

describe('the complete module page (Kelvara, Indonesia, signed in)', () => {
  it('shows the module information, shares its link, opens a module of the rail over the page and back, and shows a watched episode\'s progress', async () => {
    await walk('module-complete-information', { social: false, signedIn: true }, async (page) => {
      await openSeries(page);
      await byId(page, 'skillLevel').filter({ hasText: 'Basic' }).waitFor({ state: 'visible' });
      await byId(page, 'keywordTags').filter({ hasText: 'putar' }).waitFor({ state: 'visible' });
      await byId(page, 'moduleDescription').filter({ hasText: 'Modul untuk mencoba pemutaran.' }).waitFor({ state: 'visible' });
      const row = byId(page, 'module-information');
      await row.getByTestId(appId(BRAND, 'module-bookmark-icon')).waitFor({ state: 'visible' });
      // Like and comment are off in the default tree: the row holds only the share.
      expect(await row.getByTestId(appId(BRAND, 'like-button')).count()).toBe(0);
      expect(await row.getByTestId(appId(BRAND, 'comment-button')).count()).toBe(0);
      await checkA11y(page, 'module information');

      await tapVisible(page, row.getByTestId(appId(BRAND, 'share-button')));
      await page.waitForFunction(() => navigator.clipboard.readText().then((text) => /^https:\/\/[^/]+\/ModuleShare\?moduleId=5902$/.test(text)), undefined, { timeout: 10_000 });

      const rail = byId(page, 'more-videos-like-this-rail');
      await scrollUntilVisible(page, rail.getByText('More videos like this'));
      const firstCard = rail.getByTestId(appId(BRAND, 'module-card-1-more-videos-like-this-MDS'));
      await scrollUntilVisible(page, firstCard);
      const cardText = await rail.getByTestId(appId(BRAND, 'module-card-1-more-videos-like-this-MDS-container')).innerText();
      const title = CATEGORY_TITLES.find((candidate) => cardText.includes(candidate));
      expect(title).toBeDefined();
      expect(cardText).not.toContain(SERIES);
      await checkA11y(page, 'more videos like this');
      await tapVisible(page, firstCard);
      await modulePageOf(page, title as string);
      await tapVisible(page, byId(page, 'nav-back'), { scroll: false });
      await modulePageOf(page, SERIES);

      // Watch the first episode a little, and come back to its row.
      await scrollUntilVisible(page, byId(page, 'episode-play-0-press'), { direction: 'up' });
      expect(await byId(page, 'contentProgress-590201').count()).toBe(0);
      await tapVisible(page, byId(page, 'episode-play-0-press'));
      await byId(page, 'video-player-page').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(4000);
      await tapVisible(page, byId(page, 'back-button'), { scroll: false });
      await modulePageOf(page, SERIES);
      await byId(page, 'contentProgress-590201').waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'episode with progress');
    });
  });

  it('likes the module at once and rolls a refused like back; pages in comments, posts one and links only web addresses', async () => {
    await walk('module-complete-social', { social: true, signedIn: true }, async (page) => {
      await openSeries(page);
      const row = byId(page, 'module-information');
      const likeButton = row.getByTestId(appId(BRAND, 'like-button'));
      await likeButton.waitFor({ state: 'visible' });
      const before = await likeCount(page);
      const liked = await row.getByTestId(appId(BRAND, 'like-icon-selected')).count();
      await tapVisible(page, likeButton);
      await page.waitForFunction(likeCountIs, { id: appId(BRAND, 'like-count'), expected: String(before + (liked ? -1 : 1)) }, { timeout: 5000 });
      const afterLike = await likeCount(page);

      await control('', { operations: { likeCreate: { answer: 'graphqlError', message: 'Internal Server Error', times: 1 } } });
      await tapVisible(page, likeButton);
      await page.getByText('Looks like something is wrong on our side. Please try again.').first().waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForFunction(likeCountIs, { id: appId(BRAND, 'like-count'), expected: String(afterLike) }, { timeout: 5000 });
      await checkA11y(page, 'refused like');

      await tapVisible(page, row.getByTestId(appId(BRAND, 'comment-button')));
      const list = byId(page, 'comments-drawer-list');
      await byId(page, 'comments-drawer-heading').waitFor({ state: 'visible', timeout: 20_000 });
      await drawerSettled(page);
      await list.getByText('(#45)', { exact: false }).first().waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'comments drawer');

      // A web address is a link; addresses of other schemes stay text.
      const link = list.getByRole('link', { name: 'https://design.stand-in.test/templates' });
      await link.waitFor({ state: 'visible' });
      expect(await list.getByRole('link', { name: /ftp:|javascript:/ }).count()).toBe(0);
      await list.getByText(/ftp:\/\/files\.stand-in\.test\/desain/).first().waitFor({ state: 'visible' });
      // The linked site is answered in place, so the new tab shows the address it was opened at.
      await page.context().route('https://design.stand-in.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>templates</title>' }));
      const popup = page.waitForEvent('popup');
      // The address wraps onto a second line: the tap goes to its start there, not to the middle of its box.
      const linkBox = await link.boundingBox();
      await tapVisible(page, link, { position: { x: 4, y: Math.max(4, (linkBox?.height ?? 8) - 6) } });
      const opened = await popup;
      expect(opened.url()).toBe('https://design.stand-in.test/templates');
      await opened.close();

      // The last page of the three comes in as the list reaches its end.
      await scrollUntilVisible(page, list.getByText('(#1)', { exact: false }).first(), { within: list, timeout: 60_000 });

      const box = byId(page, 'reply-to-thread-text-area');
      await typeInto(page, box, 'Komentar baru dari perjalanan ini');
      await byId(page, 'word-count-text').filter({ hasText: '33/500' }).waitFor({ state: 'visible' });
      await tapVisible(page, byId(page, 'reply-button'), { scroll: false });
      await page.getByText('Comment added to thread').first().waitFor({ state: 'visible', timeout: 20_000 });
      await list.getByText('Komentar baru dari perjalanan ini').first().waitFor({ state: 'visible', timeout: 20_000 });
      expect(await box.inputValue()).toBe('');
      await checkA11y(page, 'comment posted');
    });
  });

  it('a reader who opens the drawer while its first page is slow and wheels fast through its three pages is shown all 45 comments once, in order, and no spinner at the end', async () => {
    await walk('module-complete-fast-wheel', { social: true, signedIn: false }, async (page) => {
      const asked = recordOperations(page, 'getModuleComments');
      // The drawer's first page, asked as the module page opens, comes only after the drawer is up.
      await control('', { delayOperation: { name: 'getModuleComments', ms: 15_000, times: 1 } });
      await openSeries(page);
      await tapVisible(page, byId(page, 'module-information').getByTestId(appId(BRAND, 'comment-button')));
      const list = byId(page, 'comments-drawer-list');
      await byId(page, 'comments-drawer-heading').waitFor({ state: 'visible', timeout: 20_000 });
      await drawerSettled(page);
      expect(asked).toEqual([]);
      // Impatient, the reader turns the wheel over the empty list before the first page is in.
      await pointAt(page, list);
      for (let turn = 0; turn < 5; turn += 1) {
        await page.mouse.wheel(0, 520);
        await page.waitForTimeout(40);
      }
      await list.getByText('(#45)', { exact: false }).first().waitFor({ state: 'visible', timeout: 30_000 });

      const all = Array.from({ length: SERIES_MODULE_COMMENT_COUNT }, (_, at) => `${SERIES_MODULE_ID}${String(at + 100).padStart(3, '0')}`);
      const looks = await wheelFastToEnd(page, list, all.at(-1) ?? '');
      // Each look finds no comment twice and none out of its place; over all of them, every one showed.
      for (const { drawn } of looks) expect(drawn).toEqual(all.filter((id) => drawn.includes(id)));
      expect(all.filter((id) => !looks.some(({ inView }) => inView.includes(id)))).toEqual([]);
      expect(asked.map((operation) => operation.variables.cursor)).toEqual([0, 20, 40]);
      await checkA11y(page, 'comments drawer at its end');
    });
  });

  it('asks a signed-out learner to log in from the reply box, without the keyboard', async () => {
    await walk('module-complete-signed-out', { social: true, signedIn: false }, async (page) => {
      await openSeries(page);
      await tapVisible(page, byId(page, 'module-information').getByTestId(appId(BRAND, 'comment-button')));
      await byId(page, 'comments-drawer-heading').waitFor({ state: 'visible', timeout: 20_000 });
      await drawerSettled(page);
      await tapVisible(page, byId(page, 'reply-to-thread-text-area'), { scroll: false });
      await page.getByTestId('CommunityNonLoginModal').waitFor({ state: 'visible', timeout: 20_000 });
      const focusedBox = await page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, appId(BRAND, 'reply-to-thread-text-area'));
      expect(focusedBox).toBe(false);
      await checkA11y(page, 'login modal over the drawer');
    });
  });
});

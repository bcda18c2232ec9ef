/*
 * Walks learners and visitors through community threads in a browser and compares what the screen
 * shows with what the gateway holds. The tests run inside `walk`, which resets the gateway, seeds
 * the app's storage, reloads, signs in if asked and then hands the page to the test's steps. Those
 * steps go through `openFromCommunity` before `openThreadCard`, because a card is looked for on
 * the screen the first one opens. Faults are armed through `control` shortly before the action
 * they should hit. Gateway state outlives a single page, so tests depend on the resets and must
 * not rely on each other's posts.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Features } from '@/core/featureToggles/types';

import { appHeaders } from '../tools/gateway/clientHeaders';
import { appId, tab } from './app';
import type { E2EBrand } from './brands';
import { recordOperations } from './gatewayTraffic';
import { appUrl, openApp, screenshot } from './harness';
import { gatewayControl, gatewayRecord, journeyBrowser, testIdsOf } from './journey';
import { defaultTogglesWith, storageKeyOf, storeInApp } from './learningTabToggles';
import { signInFromSearchLanding } from './signIn';
import { checkA11y, scrollAreaToEnd, scrollUntilVisible, tapVisible, typeInto } from './user';

// The toggle trees are plain data; the brand switch (which reads the build's settings) is not needed to read them.
jest.mock('@/core/brand', () => ({ isDunmora: () => false }));

// The community exists in Kelvara's Indonesian market only.
const BRAND: E2EBrand = 'kelvara';
/**
 * Typed in by `walk` only when its `signedIn` argument is true; the other walks read as a visitor.
 */
const LEARNER = { loginId: 'nobookmarks.id@kelvara.test', password: 'Passw0rd-id' };
// Self Development's second thread, by another learner, with 26 comments (two pages).
const THREAD = '9105';
/**
 * Compared with `toContain`, so the description element may hold more than this text.
 */
const THREAD_TEXT = 'Tips membangun rasa percaya diri saat presentasi?';
// Leadership's newest thread, opened offline.
const OFFLINE_THREAD = '9106';
const REPLY_POSTED = 'Comment added to thread';
// A thread with fewer replies than a page: the lost-answer walk finds its reply on the first page.
const LOST_THREAD = '9101';

/**
 * A function, so `walk` asks for the browser while a test runs and not while the module loads.
 */
const browser = journeyBrowser();

// One test chains many waits of 10 to 30 seconds, far beyond Jest's default of five seconds, so
// each gets five minutes.
jest.setTimeout(300_000);

const { shownById: byId } = testIdsOf(BRAND);
/**
 * Takes the test id exactly as written, without going through `appId`. The visible filter drops
 * hidden copies, so counts and Playwright's strict actions see only what is shown.
 */
const raw = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * An empty path carries fault settings such as `delayOperation`; `/reset` puts the gateway back
 * between walks.
 */
const control = (path: string, body: object): Promise<void> => gatewayControl(BRAND, path, body, 'developer');

/** Sets the stand-in's general controls: `answerFaults` lose answers after the write is recorded. */
const loseAnswerOf = (operation: string): Promise<void> => control('', { answerFaults: [{ fault: 'lose', operation }] });

/** What the gateway holds, read as a visitor reads it. */
async function gatewayRead<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  // Sent from the test process and not from the page, so these reads neither fill the app's cache
  // nor show up in the `page.on('request')` lists and `recordOperations`.
  const response = await fetch(appUrl(BRAND, '/gateway', 'developer'), {
    method: 'POST',
    headers: { ...appHeaders(BRAND, 'id'), 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // An answer without data makes the callers' property access throw, so a failed read fails the
  // test and cannot pass for a count of 0.
  return ((await response.json()) as { data: T }).data;
}
/**
 * Counts exact matches among the first 200 replies: 0 means the write never arrived, 1 is one
 * post, 2 is a duplicate. The posted texts end in digits from the clock, which keeps seeded
 * replies from matching.
 */
const repliesHeld = async (threadId: string, content: string): Promise<number> =>
  (await gatewayRead<{ getComments: { comments: { content: string }[] } }>('query getComments($threadId: ID!, $cursor: Int, $pageSize: Int) { getComments(threadId: $threadId, cursor: $cursor, pageSize: $pageSize) { comments { content } } }', { threadId, cursor: 0, pageSize: 200 })).getComments.comments.filter((comment) => comment.content === content).length;
/**
 * The same count for threads. It takes the topic's key, `SELF_DEVELOPMENT`, where the screen's
 * button reads "Self Development".
 */
const threadsHeld = async (topic: string, description: string): Promise<number> =>
  (await gatewayRead<{ getThreads: { threads: { description: string }[] } }>('query getThreads($topic: TopicKey, $cursor: Int, $pageSize: Int) { getThreads(topic: $topic, cursor: $cursor, pageSize: $pageSize) { threads { description } } }', { topic, cursor: 0, pageSize: 200 })).getThreads.threads.filter((thread) => thread.description === description).length;

/**
 * Shared by the reply box and the create page, and matched exactly, so a change of wording fails
 * both halves of the lost-answer walk.
 */
const SERVER_ERROR = 'Looks like something is wrong on our side. Try and post again.';

/**
 * Returns the whole list since the last reset, so comparing it with a one-element array also
 * proves that nothing else was reported.
 */
const reports = async (): Promise<{ id: string; type: string; reason: string }[]> => (await gatewayRecord<{ reports: { id: string; type: string; reason: string }[] }>(BRAND, '/community', 'developer')).reports;

/**
 * Starts from the brand's default toggles and switches on the learning page and its community
 * section, leaving the other defaults as they are.
 */
function communityToggles(): Features {
  return defaultTogglesWith(BRAND, { solvanePage: true, solvaneCommunity: true });
}

/** A developer build in Indonesia with the community on, signed in or not; the gateway is reset before and after. */
async function walk(name: string, signedIn: boolean, steps: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  // Stays null when the reset or the opening fails, and then there is no page to capture and no
  // context to close.
  let opened: Awaited<ReturnType<typeof openApp>> | null = null;
  try {
    // Comes before the app opens, so that its first queries already meet fresh data.
    await control('/reset', {});
    opened = await openApp(browser(), BRAND, '/', 'developer', { as: 'landing' });
    // The app has to be open first because the values are written through its page. Market `id`
    // with language `en` is why the tests look for English labels around Indonesian threads. All
    // values are strings, the toggles as JSON.
    await storeInApp(opened.page, {
      [storageKeyOf(BRAND, 'ISO_COUNTRY')]: 'id',
      [storageKeyOf(BRAND, 'SELECTED_LOCALE')]: 'en',
      [storageKeyOf(BRAND, 'FEATURE_TOGGLES')]: JSON.stringify(communityToggles()),
      [storageKeyOf(BRAND, 'CommunityPromoDisplayStatus')]: 'true',
      [storageKeyOf(BRAND, 'onboardingSkippedTimes')]: '3',
    });
    // The running app started without these values; the reload starts it again with them. Signing
    // in comes after, so it already happens in the Indonesian market.
    await opened.page.reload();
    if (signedIn) {
      await tapVisible(opened.page, tab(opened.page, BRAND, 'search-page-tab'));
      await signInFromSearchLanding(opened.page, BRAND, LEARNER);
    }
    await steps(opened.page, opened.context);
    // Checked inside the `try`, so an error collected from the page fails the test and gets a
    // screenshot like any failed step.
    expect(opened.errors).toEqual([]);
  } catch (error) {
    // Has to happen here, because the `finally` block closes the context and the page with it. The
    // rethrow keeps the test failing.
    if (opened) await screenshot(opened.page, name);
    throw error;
  } finally {
    // Closed before the reset, so that a page still open cannot send requests to the gateway that
    // was just put back.
    await opened?.context.close();
    // The failure is swallowed because an exception thrown in `finally` would replace the one from
    // the steps and hide the real cause.
    await control('/reset', {}).catch(() => undefined);
  }
}

/** From the learning tab's community section to "From The Community". */
async function openFromCommunity(page: Page): Promise<Locator> {
  await tapVisible(page, tab(page, BRAND, 'sln-page-tab').first(), { scroll: false });
  // Matches on the end of the test id, so whatever stands before `discover-more-button` does not
  // matter.
  const discover = page.locator('[data-testid$="discover-more-button"]').filter({ visible: true });
  // Being attached is enough here; the scroll that follows brings the button into view.
  await discover.first().waitFor({ state: 'attached', timeout: 30_000 });
  await scrollUntilVisible(page, discover.first());
  await tapVisible(page, discover.first());
  const screen = byId(page, 'from-community-screen');
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
}

/**
 * Needs a screen with the thread's card on it. It returns once the list container shows, which
 * does not mean the comments are in, so callers that count or compare rows wait for the first row
 * themselves.
 */
async function openThreadCard(page: Page, id: string): Promise<void> {
  const card = byId(page, `thread-card-${id}`);
  await scrollUntilVisible(page, card);
  await tapVisible(page, card);
  await byId(page, 'thread-page-flat-list').waitFor({ state: 'visible', timeout: 30_000 });
}

/** The comment rows of a list (not the parts inside them, whose ids share the start). */
const commentRows = (list: Locator): Locator => list.locator(`[data-testid^="${appId(BRAND, 'thread-comment-')}"]`).filter({ has: list.page().locator('[data-testid*="comment-action-button-"]') });
/**
 * The prefix also matches parts inside a row, so the pattern keeps only ids that end in the
 * number: `thread-comment-9105092` stays, the same id with a further suffix goes. The result
 * follows page order and keeps duplicates, so one comparison can test order and repetition
 * together.
 */
const commentIds = async (list: Locator): Promise<string[]> =>
  (await list.locator(`[data-testid^="${appId(BRAND, 'thread-comment-')}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).filter((id) => /thread-comment-\d+$/.test(id));

/** The ids of a thread's replies on the gateway, in their order. */
const replyIdsHeld = async (threadId: string): Promise<string[]> =>
  (await gatewayRead<{ getComments: { comments: { id: string }[] } }>('query getComments($threadId: ID!, $cursor: Int, $pageSize: Int) { getComments(threadId: $threadId, cursor: $cursor, pageSize: $pageSize) { comments { id } } }', { threadId, cursor: 0, pageSize: 200 })).getComments.comments.map((comment) => comment.id);

/**
 * Searching inside the dialog with an exact name keeps "Delete" from also matching "Delete
 * comment" or "Delete thread" on the page.
 */
const dialogButton = (page: Page, text: string): Locator => raw(page, 'dialog').getByRole('button', { name: text, exact: true });

describe('the community screens (Kelvara, Indonesia)', () => {
  it('a thread from "From The Community": paged comments, a reply, deleting it, reporting the thread, and the guard on leaving an unsent reply', async () => {
    await walk('community-thread-page', true, async (page) => {
      await openFromCommunity(page);
      await checkA11y(page, 'from the community');
      await openThreadCard(page, THREAD);
      expect(await byId(page, 'thread-description').innerText()).toContain(THREAD_TEXT);
      await checkA11y(page, 'thread page');

      // The first page holds 20 comments; the rest come in as the list reaches its end.
      const list = byId(page, 'thread-page-flat-list');
      await commentRows(list).first().waitFor({ state: 'visible', timeout: 20_000 });
      const lastOfAll = byId(page, 'thread-comment-9105092');
      // `count()` does not wait, so this check has to follow the first visible row; before that, 0
      // would only mean that nothing had loaded.
      expect(await lastOfAll.count()).toBe(0);
      await scrollUntilVisible(page, lastOfAll, { within: list });
      // 20 comments from the first page and 6 from the second; rows already scrolled past must
      // still be in the page for this to hold.
      expect(await commentIds(list)).toHaveLength(26);

      // A reply: its confirmation, and the reply in the list.
      const reply = `Coba jadwalkan 30 menit setiap malam ${Date.now() % 1000}`;
      await typeInto(page, byId(page, 'reply-to-thread-text-area'), reply);
      await tapVisible(page, byId(page, 'reply-button'));
      await page.getByText(REPLY_POSTED).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      // The text ends in `Date.now() % 1000`, so a clock ending in 345 gives "... malam 345", and
      // the exact match finds this run's reply.
      const mine = list.getByText(reply, { exact: true });
      await scrollUntilVisible(page, mine, { within: list });

      // Deleting one's own comment asks first and ends with the deleted message.
      const row = commentRows(list).filter({ hasText: reply }).last();
      // The new comment's id is not known to the test, so its button is found by prefix within the
      // row that holds the reply's text.
      await tapVisible(page, row.locator(`[data-testid^="${appId(BRAND, 'comment-action-button-')}"]`).first());
      await tapVisible(page, page.getByRole('button', { name: 'Delete comment', exact: true }));
      await raw(page, 'dialog').waitFor({ state: 'visible', timeout: 10_000 });
      expect(await raw(page, 'dialog-message').innerText()).toBe('Are you sure you want to delete this comment?');
      await checkA11y(page, 'delete confirmation');
      await tapVisible(page, dialogButton(page, 'Delete'), { scroll: false });
      await page.getByText('The comment has been deleted').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      // The message alone does not prove that the list was updated, so the row itself has to leave
      // the page.
      await list.getByText(reply, { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });

      // Reporting the thread with a reason returns with the report-received message.
      await scrollUntilVisible(page, byId(page, 'report-thread-icon'), { within: list, direction: 'up' });
      await tapVisible(page, byId(page, 'report-thread-icon'));
      await tapVisible(page, page.getByRole('button', { name: 'Report thread', exact: true }));
      await byId(page, 'report-page').waitFor({ state: 'visible', timeout: 20_000 });
      await checkA11y(page, 'report page');
      // The reason may be found under either id; `first()` keeps strict mode from failing when
      // both match.
      await tapVisible(page, page.getByTestId('selection-list-item-6').filter({ visible: true }).or(byId(page, 'report-reason-6')).first());
      await tapVisible(page, byId(page, 'report-page-submit'));
      await page.getByText('We received your report and will take a look into this. Thank you for your feedback.').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      // Read from the gateway, which shows that item 6 was sent as `SPAM` and that the thread was
      // reported once.
      expect(await reports()).toEqual([expect.objectContaining({ id: THREAD, type: 'THREAD', reason: 'SPAM' })]);

      // Back with text in the reply box asks whether to leave; "Keep Writing" stays.
      await typeInto(page, byId(page, 'reply-to-thread-text-area'), 'Belum selesai');
      await tapVisible(page, byId(page, 'thread-page-back'), { scroll: false });
      await raw(page, 'dialog').waitFor({ state: 'visible', timeout: 10_000 });
      expect(await raw(page, 'dialog-title').innerText()).toBe('Leave this page?');
      await tapVisible(page, dialogButton(page, 'Keep Writing'), { scroll: false });
      // The dialog has to be gone before the next tap on back, which would otherwise meet the old
      // one. The text is still in the box, so that tap raises the question again and "Leave" can
      // be tested.
      await raw(page, 'dialog').waitFor({ state: 'hidden', timeout: 10_000 });
      expect(await byId(page, 'thread-page-flat-list').count()).toBe(1);
      await tapVisible(page, byId(page, 'thread-page-back'), { scroll: false });
      await tapVisible(page, dialogButton(page, 'Leave'), { scroll: false });
      await byId(page, 'from-community-screen').waitFor({ state: 'visible', timeout: 20_000 });
    });
  });

  it('signed out, a thread opens without asking the gateway about a ban', async () => {
    await walk('community-thread-signed-out', false, async (page) => {
      const banQueries: string[] = [];
      // Attached before the community is opened, so it covers the whole way to the thread;
      // requests from the earlier start of the app are not counted.
      page.on('request', (request) => {
        // `postData()` is null for requests without a body, hence the fallback. The operation's
        // name is looked for in the body's text.
        if ((request.postData() ?? '').includes('getIsUserBanned')) banQueries.push(request.url());
      });
      await openFromCommunity(page);
      await openThreadCard(page, THREAD);
      await byId(page, 'thread-description').waitFor({ state: 'visible', timeout: 20_000 });
      await byId(page, 'reply-to-thread-text-area').waitFor({ state: 'visible', timeout: 20_000 });
      // A query that should not come cannot be waited for, so a late one gets a second to appear
      // after the page is ready.
      await page.waitForTimeout(1000);
      expect(banQueries).toEqual([]);
    });
  });

  it('a thread created from the all-topics screen: the posted message, its thread, one thread for a double click, the blocked-words message, deleting it, and a thread opened offline', async () => {
    await walk('community-create-thread', true, async (page, context) => {
      await openFromCommunity(page);
      const text = `Bagaimana cara membagi waktu belajar dan kerja? ${Date.now() % 100000}`;

      await tapVisible(page, raw(page, 'create-thread-button').last(), { scroll: false });
      await byId(page, 'create-thread-page').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'create thread page');
      await tapVisible(page, byId(page, 'category-dropdown-button'), { scroll: false });
      await tapVisible(page, page.getByRole('button', { name: 'Self Development', exact: true }));
      expect(await byId(page, 'drop-button-label-Self Development').count()).toBe(1);
      await typeInto(page, byId(page, 'create-thread-input'), text);
      // The fixed part of the text has 48 characters, so with a five-digit suffix the counter must
      // read 53/500.
      expect(await byId(page, 'create-thread-counter').innerText()).toBe(`${text.length}/500`);
      const creates: string[] = [];
      // Has to be listening before the double click, or the first post could be missed.
      page.on('request', (request) => {
        if ((request.postData() ?? '').includes('threadCreate')) creates.push(request.url());
      });
      // Clicks on the locator directly to get two clicks in quick succession, which must end as a
      // single `threadCreate`.
      await byId(page, 'create-thread-post').dblclick();

      // Back on the all-topics screen with the posted message; its action opens the new thread.
      const posted = page.getByText(/Well done! Your thread was posted in\s+Self Development/).filter({ visible: true }).first();
      await posted.waitFor({ state: 'visible', timeout: 30_000 });
      await byId(page, 'from-community-screen').waitFor({ state: 'visible' });
      // Gives a second post time to go out, since the count below does not wait.
      await page.waitForTimeout(2500);
      expect(creates).toHaveLength(1);
      await tapVisible(page, page.getByText('View thread').filter({ visible: true }).first(), { scroll: false });
      await byId(page, 'thread-page-flat-list').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await byId(page, 'thread-description').innerText()).toContain(text);

      // Deleting it from its page returns with the thread-deleted message, and it is gone from the list.
      await tapVisible(page, byId(page, 'report-thread-icon'), { scroll: false });
      await tapVisible(page, page.getByRole('button', { name: 'Delete thread', exact: true }));
      await tapVisible(page, dialogButton(page, 'Delete'), { scroll: false });
      await byId(page, 'from-community-screen').waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByText('The Thread has been deleted').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      // Looks only within the all-topics screen, because the claim is about its list.
      await byId(page, 'from-community-screen').getByText(text).waitFor({ state: 'detached', timeout: 20_000 });

      // A blocked word: the message with its guidelines link.
      await tapVisible(page, raw(page, 'create-thread-button').last(), { scroll: false });
      await byId(page, 'create-thread-page').waitFor({ state: 'visible', timeout: 30_000 });
      await tapVisible(page, byId(page, 'category-dropdown-button'), { scroll: false });
      await tapVisible(page, page.getByRole('button', { name: 'Salary Advice', exact: true }));
      await typeInto(page, byId(page, 'create-thread-input'), 'Atasan saya bodoh sekali');
      await tapVisible(page, byId(page, 'create-thread-post'), { scroll: false });
      await page.getByText(/The thread contains content that might be offensive to others/).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      expect(await page.getByText('Community Guidelines', { exact: true }).filter({ visible: true }).count()).toBe(1);
      await checkA11y(page, 'blocked words message');
      // Leaving with text asks first.
      await tapVisible(page, byId(page, 'create-thread-cancel'), { scroll: false });
      await tapVisible(page, dialogButton(page, 'Leave'), { scroll: false });
      await byId(page, 'from-community-screen').waitFor({ state: 'visible', timeout: 20_000 });

      // A thread opened offline: the no-network page; its retry loads it once online.
      await context.setOffline(true);
      const card = byId(page, `thread-card-${OFFLINE_THREAD}`);
      await scrollUntilVisible(page, card);
      await tapVisible(page, card);
      await byId(page, 'network-error-empty').waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'thread offline');
      // The connection has to be back before the retry is tapped, or the retry would fail the same
      // way.
      await context.setOffline(false);
      await tapVisible(page, byId(page, 'error-page-retry'), { scroll: false });
      await byId(page, 'thread-page-flat-list').waitFor({ state: 'visible', timeout: 30_000 });
      expect(await byId(page, 'thread-description').innerText()).toContain('Baru dipromosikan');
    });
  });

  it('a long thread opened again while its first page is slow: wheeled to its end meanwhile, every reply once, in order, and no spinner left', async () => {
    await walk('community-slow-first-page', false, async (page) => {
      // Read before the delay is set: this helper sends `getComments` too and would use up the
      // single delayed answer.
      const held = await replyIdsHeld(THREAD);
      expect(held).toHaveLength(26);
      await openFromCommunity(page);
      await openThreadCard(page, THREAD);
      // Leaving before the first page arrives would leave nothing cached for the second visit to
      // show.
      await commentRows(byId(page, 'thread-page-flat-list')).first().waitFor({ state: 'visible', timeout: 20_000 });
      await tapVisible(page, byId(page, 'thread-page-back'), { scroll: false });
      await byId(page, 'from-community-screen').waitFor({ state: 'visible', timeout: 20_000 });

      // Opened again, the cached first page shows while the gateway holds back its own.
      await control('', { delayOperation: { name: 'getComments', ms: 10_000, times: 1 } });
      // Starts between the two visits, so the cursors checked at the end belong to the second one
      // alone.
      const asked = recordOperations(page, 'getComments');
      await openThreadCard(page, THREAD);
      const list = byId(page, 'thread-page-flat-list');
      await commentRows(list).first().waitFor({ state: 'visible', timeout: 20_000 });
      // Reaches the end while the first answer is held back, so the request for more comes before
      // there is a confirmed page to continue from.
      expect(await scrollAreaToEnd(page, list)).toBe(true);

      // Once the first page is in, the rest comes without another turn of the wheel.
      const last = byId(page, `thread-comment-${held.at(-1) ?? ''}`);
      await last.waitFor({ state: 'attached', timeout: 30_000 });
      await scrollUntilVisible(page, last, { within: list });
      await byId(page, 'comments-loading').waitFor({ state: 'detached', timeout: 20_000 });
      // Compares the full lists, so a missing, doubled or misplaced reply fails here.
      expect(await commentIds(list)).toEqual(held.map((id) => appId(BRAND, `thread-comment-${id}`)));
      // Each page is asked for once, the second from offset 20. A repeated request, such as 0, 20,
      // 20, would fail even if the screen looked right.
      expect(asked.map((operation) => operation.variables.cursor)).toEqual([0, 20]);
      await checkA11y(page, 'thread after a slow first page');
    });
  });

  it('a reply and a new thread whose answers are lost, posted again after the error, are one post on the gateway and on screen, also after reopening', async () => {
    await walk('community-lost-answers', true, async (page) => {
      await openFromCommunity(page);
      await openThreadCard(page, LOST_THREAD);
      const list = byId(page, 'thread-page-flat-list');

      // The gateway records the reply, and the answer never arrives: the app says to post again.
      const reply = `Latihan di depan cermin membantu saya ${Date.now() % 1000}`;
      // Nothing clears the fault before the second press, so the test relies on the gateway losing
      // one answer only.
      await loseAnswerOf('replyCreate');
      await typeInto(page, byId(page, 'reply-to-thread-text-area'), reply);
      await tapVisible(page, byId(page, 'reply-button'));
      await page.getByText(SERVER_ERROR, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'lost reply');
      // Shows that the write went through although the app reports an error, which is the state
      // the second press has to cope with.
      expect(await repliesHeld(LOST_THREAD, reply)).toBe(1);
      // Pressed without typing again, so the reply box must have kept its text after the error.
      await tapVisible(page, byId(page, 'reply-button'));
      await page.getByText(REPLY_POSTED).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      const mine = list.getByText(reply, { exact: true });
      await scrollUntilVisible(page, mine.first(), { within: list });
      // The scroll uses `first()` so that a duplicate shows up here as a count of 2 and not as a
      // strict-mode error.
      await expect(mine.count()).resolves.toBe(1);
      // A 2 here would mean that the second press was recorded as a new reply.
      expect(await repliesHeld(LOST_THREAD, reply)).toBe(1);

      // Opened again, the thread shows the reply once.
      await tapVisible(page, byId(page, 'thread-page-back'), { scroll: false });
      await byId(page, 'from-community-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await openThreadCard(page, LOST_THREAD);
      const again = byId(page, 'thread-page-flat-list');
      await scrollUntilVisible(page, again.getByText(reply, { exact: true }).first(), { within: again });
      await expect(again.getByText(reply, { exact: true }).count()).resolves.toBe(1);
      await tapVisible(page, byId(page, 'thread-page-back'), { scroll: false });
      const fromCommunity = byId(page, 'from-community-screen');
      await fromCommunity.waitFor({ state: 'visible', timeout: 20_000 });

      // A new thread whose answer is lost: the create page stays with the error, and posting again ends as one thread.
      const text = `Ada tips menulis surat lamaran singkat? ${Date.now() % 100000}`;
      await tapVisible(page, raw(page, 'create-thread-button').last(), { scroll: false });
      await byId(page, 'create-thread-page').waitFor({ state: 'visible', timeout: 30_000 });
      await tapVisible(page, byId(page, 'category-dropdown-button'), { scroll: false });
      await tapVisible(page, page.getByRole('button', { name: 'Self Development', exact: true }));
      await typeInto(page, byId(page, 'create-thread-input'), text);
      await loseAnswerOf('threadCreate');
      await tapVisible(page, byId(page, 'create-thread-post'), { scroll: false });
      await page.getByText(SERVER_ERROR, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      await checkA11y(page, 'lost thread');
      // The draft is still open, and the second post below depends on it because topic and text
      // are not entered again.
      expect(await byId(page, 'create-thread-page').count()).toBe(1);
      expect(await threadsHeld('SELF_DEVELOPMENT', text)).toBe(1);
      await tapVisible(page, byId(page, 'create-thread-post'), { scroll: false });
      await page.getByText(/Well done! Your thread was posted in\s+Self Development/).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      // A locator is looked up anew at each use, so the one made before the create page opened
      // still works.
      await fromCommunity.waitFor({ state: 'visible' });
      await scrollUntilVisible(page, fromCommunity.getByText(text, { exact: true }).first());
      await expect(fromCommunity.getByText(text, { exact: true }).count()).resolves.toBe(1);
      expect(await threadsHeld('SELF_DEVELOPMENT', text)).toBe(1);

      // Back on the learning tab and in again: still one.
      await tapVisible(page, byId(page, 'from-community-back'), { scroll: false });
      await openFromCommunity(page);
      const reopened = byId(page, 'from-community-screen');
      await scrollUntilVisible(page, reopened.getByText(text, { exact: true }).first());
      await expect(reopened.getByText(text, { exact: true }).count()).resolves.toBe(1);
    });
  });
});

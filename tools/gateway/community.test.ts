import { withStandInGateway } from '@test/gateway';

import { appHeaders } from './clientHeaders';
import { communityThreads } from './schema/community';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const { graphql, request, signInAs } = gatewayClient(gateway);
/**
 * These headers carry brand and market but no sign-in, so the same set serves for public reads and
 * for the cases that expect UNAUTHENTICATED.
 */
const visitor = appHeaders('kelvara', 'id');

// Runs even when a test fails halfway, so a leftover post, bookmark or forced failure cannot reach
// the next test.
afterEach(() => gateway.reset());

/**
 * `$topic` is nullable, which lets a test leave it out to read across topics. The nested
 * `comments` are selected because a later test looks for a new reply inside the thread's list
 * entry.
 */
const THREADS = 'query getThreads($topic: TopicKey, $cursor: Int, $pageSize: Int) { getThreads(topic: $topic, cursor: $cursor, pageSize: $pageSize) { threads { id description isPinned topic { key } author { firstName } comments { content author { firstName } } } lastCursor numberOfResult } }';
const BOOKMARK = 'mutation BookmarkModule($moduleId: ID!) { bookmarkModule(moduleId: $moduleId) { code success message module { id bookmarked } } }';
const UNBOOKMARK = 'mutation UnbookmarkModule($moduleId: ID!) { unbookmarkModule(moduleId: $moduleId) { code success message module { id bookmarked } } }';
const MODULE = 'query ModuleById($moduleId: ID!) { module(moduleId: $moduleId) { id bookmarked } }';
const FEED = 'query FilteredModules($section: Section, $page: Int!, $pageSize: Int!) { filteredModules(filter: {section: $section}, page: $page, pageSize: $pageSize) { modules { id } numberOfResult page } }';

describe('the community threads', () => {
  it('fill nine of the ten topics, one of them for several pages of ten, with pinned threads first', () => {
    const topics = new Set(communityThreads.map((thread) => thread.topic));
    // The set collapses threads of the same topic, so its size is the number of topics in use. The
    // one left empty matters to other tests, which post into it and expect to find nothing but
    // their own thread.
    expect(topics.size).toBe(9);
    expect(topics.has('INDUSTRY_TRENDS')).toBe(false);
    // More than 20 threads means at least three pages of ten, so the cursor test has to pass
    // through two full pages before it can stop.
    expect(communityThreads.filter((thread) => thread.topic === 'CAREER_ADVICE').length).toBeGreaterThan(20);
    expect(communityThreads.some((thread) => thread.isPinned)).toBe(true);
    // `commentCount` may exceed the comments held in the fixture, but never the reverse.
    expect(communityThreads.every((thread) => thread.author.firstName && thread.comments.length <= thread.commentCount)).toBe(true);
  });

  it('pages a topic by cursor until an empty page, and answers without a topic', async () => {
    const seen: string[] = [];
    let cursor = 0;
    // Follows the cursor until a page has fewer than ten threads. With 23 threads the cursors
    // would be 0, 10 and 20 and the last page would hold 3; with exactly 30, a fourth, empty page
    // would end the loop.
    for (;;) {
      const { body } = await graphql(visitor, THREADS, { topic: 'CAREER_ADVICE', cursor, pageSize: 10 });
      const page = body.data.getThreads;
      seen.push(...page.threads.map((thread: { id: string }) => thread.id));
      if (page.threads.length < 10) break;
      // Comes after the break, so it covers full pages only. It also guards the loop: a cursor
      // that stood still would fail here instead of requesting the same page forever.
      expect(page.lastCursor).toBe(cursor + 10);
      cursor = page.lastCursor;
    }
    const total = communityThreads.filter((thread) => thread.topic === 'CAREER_ADVICE').length;
    // Distinct ids are counted, so a thread skipped between two pages leaves the set smaller than
    // the fixture's total.
    expect(new Set(seen).size).toBe(total);
    const first = await graphql(visitor, THREADS, { topic: 'CAREER_ADVICE', cursor: 0, pageSize: 10 });
    expect(first.body.data.getThreads.threads[0].isPinned).toBe(true);
    const all = await graphql(visitor, THREADS, { cursor: 0, pageSize: 5 });
    expect(all.body.data.getThreads.threads).toHaveLength(5);
    const empty = await graphql(visitor, THREADS, { topic: 'INDUSTRY_TRENDS', cursor: 0, pageSize: 10 });
    // An empty topic is an ordinary answer with zero values, not an error or a null.
    expect(empty.body.data.getThreads).toMatchObject({ threads: [], lastCursor: 0, numberOfResult: 0 });
  });
});

describe('getIsUserBanned', () => {
  it.each([
    ['banned.id@kelvara.test', true],
    ['candidate.id@kelvara.test', false],
  ])('answers %s with %s', async (loginId, banned) => {
    const { gateway: headers } = await signInAs(loginId);
    const { body } = await graphql(headers, 'query getIsUserBanned { getIsUserBanned }');
    expect(body.data.getIsUserBanned).toBe(banned);
  });

  it('refuses a visitor', async () => {
    const { body } = await graphql(visitor, 'query getIsUserBanned { getIsUserBanned }');
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('module bookmarks', () => {
  it('are kept per account and read back by every module, until the reset', async () => {
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    const { gateway: other } = await signInAs('nobookmarks.id@kelvara.test');
    // Establishes that the module starts without a bookmark, so the `true` read further down can
    // only come from the mutation.
    expect((await graphql(ayu, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(false);
    const saved = await graphql(ayu, BOOKMARK, { moduleId: '5101' });
    expect(saved.body.data.bookmarkModule).toEqual({ code: 200, success: true, message: '', module: { id: '5101', bookmarked: true } });
    expect((await graphql(ayu, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(true);
    // The same module read by a second account stays false, so the flag belongs to the pair of
    // account and module.
    expect((await graphql(other, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(false);
    await graphql(ayu, UNBOOKMARK, { moduleId: '5103' });
    // 5101 was added above and 5103 taken away, so 5121 and 5142 are bookmarks the account had
    // from the start. Sorting keeps the order of the answer out of the comparison.
    expect((await request('/__control/learning-bookmarks?loginId=candidate.id@kelvara.test')).body.bookmarks.sort()).toEqual(['5101', '5121', '5142']);
    // The reset is called inside the test because the next line has to see its effect; the one in
    // `afterEach` would come too late.
    await gateway.reset();
    expect((await graphql(ayu, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(false);
  });

  it('answer success false on demand, leaving the flag as it was', async () => {
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    // `refusals: 1` is used up by the next bookmark request of this account, which is why the
    // second attempt below succeeds with no further control call.
    await request('/__control/learning-bookmarks', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginId: 'candidate.id@kelvara.test', refusals: 1 }) });
    const refused = await graphql(ayu, BOOKMARK, { moduleId: '5101' });
    // The refusal arrives as data with `success: false`, not in `errors`, and still carries the
    // module with its unchanged flag.
    expect(refused.body.data.bookmarkModule).toMatchObject({ success: false, module: { id: '5101', bookmarked: false } });
    const next = await graphql(ayu, BOOKMARK, { moduleId: '5101' });
    expect(next.body.data.bookmarkModule.success).toBe(true);
  });

  it('need a signed-in learner', async () => {
    const { body } = await graphql(visitor, BOOKMARK, { moduleId: '5101' });
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('the trending feed', () => {
  it('repeats the module that ends the first page at the start of the second', async () => {
    const one = await graphql(visitor, FEED, { section: 'TRENDING', page: 1, pageSize: 20 });
    const two = await graphql(visitor, FEED, { section: 'TRENDING', page: 2, pageSize: 20 });
    // Index 19 is the last of the 20 modules on page 1. The overlap is deliberate feed behaviour
    // here, so code that joins the pages has to cope with one id appearing twice.
    expect(two.body.data.filteredModules.modules[0].id).toBe(one.body.data.filteredModules.modules[19].id);
  });
});

const COMMENTS = 'query getComments($threadId: ID!, $cursor: Int, $pageSize: Int) { getComments(threadId: $threadId, cursor: $cursor, pageSize: $pageSize) { comments { id content upvotes upvoted author { id firstName } } lastCursor numberOfResult } }';
const THREAD = 'query Thread($id: ID!) { getThread(id: $id) { id upvotes upvoted commentCount attachments { downloadUrl } author { id firstName jobTitle } } }';
const REPLY = 'mutation replyCreate($input: CreateReplyInput!) { replyCreate(input: $input) { id } }';
const CREATE = 'mutation threadCreate($input: CreateThreadInput!) { threadCreate(input: $input) { id } }';
const LIKE = 'mutation likeCreate($input: CreateLikeInput!) { likeCreate(input: $input) { status } }';
const REPORT = 'mutation reportCreate($input: CreateReportInput!) { reportCreate(input: $input) { status } }';
const DELETE = 'mutation postDelete($input: PostDeleteInput!) { postDelete(input: $input) { status } }';
const MODULE_REPLY = 'mutation moduleReplyCreate($input: CreateModuleReplyInput!) { moduleReplyCreate(input: $input) { id } }';
const MODULE_COMMENTS = 'query getModuleComments($moduleId: ID!, $cursor: Int, $pageSize: Int) { getModuleComments(moduleId: $moduleId, cursor: $cursor, pageSize: $pageSize) { numberOfResult } }';

describe('the community writes and their rules', () => {
  it('pages a long thread by 20 and shows a reply in later reads of the thread and its list', async () => {
    const pages: number[] = [];
    // The header has no step because the cursor comes from each answer. For 47 comments the
    // requests start at 0, 20 and 40, and the page of 7 ends the loop.
    for (let cursor = 0; ; ) {
      const { body } = await graphql(visitor, COMMENTS, { threadId: '9137', cursor, pageSize: 20 });
      const got = body.data.getComments;
      pages.push(got.comments.length);
      if (got.comments.length < 20) break;
      cursor = got.lastCursor;
    }
    expect(pages).toEqual([20, 20, 7]);
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    // The reply input takes `threadId` as a number, while the queries take the same id as a
    // string.
    const reply = await graphql(ayu, REPLY, { input: { threadId: 9137, content: 'Saya juga penasaran.' } });
    expect(reply.body.data.replyCreate.id).toEqual(expect.any(String));
    // The pages above add up to 47, so one reply makes 48.
    expect((await graphql(visitor, THREAD, { id: '9137' })).body.data.getThread.commentCount).toBe(48);
    // Cursor 40 opens the last page, which now holds 8 comments. The reply must be the final one,
    // so new comments go to the end of the thread.
    const last = await graphql(visitor, COMMENTS, { threadId: '9137', cursor: 40, pageSize: 20 });
    expect(last.body.data.getComments.comments.at(-1)).toMatchObject({ content: 'Saya juga penasaran.', author: { id: '8800417' } });
    const list = await graphql(visitor, THREADS, { topic: 'CAREER_ADVICE', cursor: 0, pageSize: 10 });
    // Depends on this thread being among the first ten of its topic; otherwise `find` gives
    // undefined and the next line throws.
    const card = list.body.data.getThreads.threads.find((thread: { id: string }) => thread.id === '9137');
    expect(card.comments.at(-1).content).toBe('Saya juga penasaran.');
  });

  it('counts likes once per learner and takes them back', async () => {
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    const { gateway: other } = await signInAs('learner2.id@kelvara.test');
    const before = (await graphql(ayu, THREAD, { id: '9122' })).body.data.getThread.upvotes;
    const like = { input: { id: '9122', type: 'THREAD', input: { action: 'LIKE' } } };
    // The first learner likes twice and the second once. All three requests succeed, yet the count
    // rises by 2, so a repeated like is accepted without being counted.
    for (const headers of [ayu, ayu, other]) expect((await graphql(headers, LIKE, like)).body.data.likeCreate.status).toBe('SUCCESS');
    expect((await graphql(ayu, THREAD, { id: '9122' })).body.data.getThread).toMatchObject({ upvotes: before + 2, upvoted: true });
    await graphql(ayu, LIKE, { input: { id: '9122', type: 'THREAD', input: { action: 'UNLIKE' } } });
    // Only the first learner's like is withdrawn, leaving the other's: `before + 1`. `upvoted`
    // describes the learner who is reading, hence false despite the remaining like.
    expect((await graphql(ayu, THREAD, { id: '9122' })).body.data.getThread).toMatchObject({ upvotes: before + 1, upvoted: false });
  });

  // Each row gives a label, the login, the mutation, its variables and the exact message. A banned
  // learner gets "User is banned" for a thread or reply, but the general "Forbidden" text for a
  // like.
  it.each([
    ['a blocked word', 'candidate.id@kelvara.test', CREATE, { input: { topicKey: 'CAREER_ADVICE', description: 'Atasan saya BODOH sekali' } }, 'Bad Request: Post contains blacklisted words'],
    ['a banned learner\'s thread', 'banned.id@kelvara.test', CREATE, { input: { topicKey: 'CAREER_ADVICE', description: 'Halo semua' } }, 'User is banned'],
    ['a banned learner\'s reply', 'banned.id@kelvara.test', REPLY, { input: { threadId: 9101, content: 'Halo' } }, 'User is banned'],
    ['a banned learner\'s like', 'banned.id@kelvara.test', LIKE, { input: { id: '9101', type: 'THREAD', input: { action: 'LIKE' } } }, 'Forbidden: You do not have enough privileges for this action.'],
    ['another learner\'s thread deleted', 'candidate.id@kelvara.test', DELETE, { input: { id: '9101', type: 'THREAD' } }, 'Forbidden: You do not have enough privileges for this action.'],
  ])('refuses %s with the gateway text', async (_case, loginId, query, variables, message) => {
    const { gateway: headers } = await signInAs(loginId);
    const { body } = await graphql(headers, query, variables);
    expect(body.errors[0].message).toBe(message);
  });

  it('refuses a second post within the rate window, refuses writes of a visitor, and deletes the author\'s own thread', async () => {
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    const created = await graphql(ayu, CREATE, { input: { topicKey: 'INDUSTRY_TRENDS', description: 'Tren AI di dunia kerja?' } });
    const id = created.body.data.threadCreate.id;
    // The first post was a thread and this one is a reply, so the window spans both kinds. The
    // request must follow within the 2 seconds named in the message, so put no slow step between
    // them.
    const again = await graphql(ayu, REPLY, { input: { threadId: Number(id), content: 'Ada yang tahu?' } });
    expect(again.body.errors[0].message).toBe('Bad Request: You can only post once every 2 second(s) - please wait before posting again');
    // The topic has no fixture threads, so the list can be compared whole: exactly the created
    // thread and nothing else.
    expect((await graphql(visitor, THREADS, { topic: 'INDUSTRY_TRENDS', cursor: 0, pageSize: 10 })).body.data.getThreads.threads.map((thread: { id: string }) => thread.id)).toEqual([id]);
    expect((await graphql(visitor, CREATE, { input: { topicKey: 'INDUSTRY_TRENDS', description: 'x' } })).body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    // Sent with no wait after the post, so deleting is not held back by the posting window.
    expect((await graphql(ayu, DELETE, { input: { id, type: 'THREAD' } })).body.data.postDelete.status).toBe('SUCCESS');
    expect((await graphql(visitor, THREADS, { topic: 'INDUSTRY_TRENDS', cursor: 0, pageSize: 10 })).body.data.getThreads).toMatchObject({ threads: [], lastCursor: 0 });
  });

  // Each row ends with a function that counts the posts of its kind through a public read. This
  // lets one test body measure threads, replies and module replies alike, relative to the count at
  // the start.
  it.each([
    ['a thread', CREATE, 'threadCreate', { topicKey: 'INDUSTRY_TRENDS', description: 'Ada info kerja remote?' }, async () => (await graphql(visitor, THREADS, { topic: 'INDUSTRY_TRENDS', cursor: 0, pageSize: 10 })).body.data.getThreads.numberOfResult],
    ['a reply', REPLY, 'replyCreate', { threadId: 9102, content: 'Pertamax!' }, async () => (await graphql(visitor, THREAD, { id: '9102' })).body.data.getThread.commentCount],
    ['a module reply', MODULE_REPLY, 'moduleReplyCreate', { moduleId: '5102', content: 'Sangat membantu!' }, async () => (await graphql(visitor, MODULE_COMMENTS, { moduleId: '5102' })).body.data.getModuleComments.numberOfResult],
  ])('makes %s once per idempotency key and learner, answering a resend with the post it made', async (_case, query, field, input, count) => {
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    const { gateway: other } = await signInAs('learner2.id@kelvara.test');
    const before: number = await count();
    // The key is spread in after the learner's headers and sent as a header, so it stays outside
    // the GraphQL variables.
    const send = async (headers: Record<string, string>, key: string) => (await graphql({ ...headers, 'idempotency-key': key }, query, { input })).body;
    const first = await send(ayu, 'post-1');
    // Inside the rate window, yet no refusal: the resend is the same post.
    const again = await send(ayu, 'post-1');
    // Compares the entire body, so a resend must repeat the first answer, id included, and carry
    // no added error.
    expect(again).toEqual(first);
    expect(first.data[field].id).toEqual(expect.any(String));
    expect(await count()).toBe(before + 1);
    // The key is the learner's own: another learner's post under it is a post of its own.
    const theirs = await send(other, 'post-1');
    expect(theirs.data[field].id).not.toBe(first.data[field].id);
    // Three requests were sent and two posts exist: the resend added none, the second learner's
    // added one.
    expect(await count()).toBe(before + 2);
  });

  it('answers FAILED on demand, records reports, serves attachment pictures and forgets every write at the reset', async () => {
    // `failedStatus` lists mutation fields by name and stays in force until replaced, so the empty
    // list sent below is what lets the same report succeed.
    await request('/__control/community', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ failedStatus: ['reportCreate'] }) });
    const report = { input: { id: '9101', type: 'THREAD', reason: 'SPAM' } };
    expect((await graphql(visitor, REPORT, report)).body.data.reportCreate.status).toBe('FAILED');
    await request('/__control/community', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ failedStatus: [] }) });
    expect((await graphql(visitor, REPORT, report)).body.data.reportCreate.status).toBe('SUCCESS');
    // Two reports were sent but one is stored, so the request answered with FAILED left no record.
    expect((await request('/__control/community')).body.reports).toHaveLength(1);
    const url: string = (await graphql(visitor, THREAD, { id: '9122' })).body.data.getThread.attachments[0].downloadUrl;
    // Host and port are left open in the pattern; the path and file name are fixed.
    expect(url).toMatch(/^http:\/\/.+\/images\/community\/sertifikat-online-800x600\.png$/);
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    await graphql(ayu, REPLY, { input: { threadId: 9102, content: 'Pertamax!' } });
    await gateway.reset();
    // The reply above was this thread's only comment, so the count goes back to 0.
    expect((await graphql(visitor, THREAD, { id: '9102' })).body.data.getThread.commentCount).toBe(0);
    expect((await request('/__control/community')).body.reports).toEqual([]);
  });
});

import { withStandInGateway } from '@test/gateway';

import { appHeaders } from './clientHeaders';
import { communityThreads } from './schema/community';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const { graphql, request, signInAs } = gatewayClient(gateway);
const visitor = appHeaders('kelvara', 'id');

afterEach(() => gateway.reset());

const THREADS = 'query getThreads($topic: TopicKey, $cursor: Int, $pageSize: Int) { getThreads(topic: $topic, cursor: $cursor, pageSize: $pageSize) { threads { id description isPinned topic { key } author { firstName } comments { content author { firstName } } } lastCursor numberOfResult } }';
const BOOKMARK = 'mutation BookmarkModule($moduleId: ID!) { bookmarkModule(moduleId: $moduleId) { code success message module { id bookmarked } } }';
const UNBOOKMARK = 'mutation UnbookmarkModule($moduleId: ID!) { unbookmarkModule(moduleId: $moduleId) { code success message module { id bookmarked } } }';
const MODULE = 'query ModuleById($moduleId: ID!) { module(moduleId: $moduleId) { id bookmarked } }';
const FEED = 'query FilteredModules($section: Section, $page: Int!, $pageSize: Int!) { filteredModules(filter: {section: $section}, page: $page, pageSize: $pageSize) { modules { id } numberOfResult page } }';

describe('the community threads', () => {
  it('fill nine of the ten topics, one of them for several pages of ten, with pinned threads first', () => {
    const topics = new Set(communityThreads.map((thread) => thread.topic));
    expect(topics.size).toBe(9);
    expect(topics.has('INDUSTRY_TRENDS')).toBe(false);
    expect(communityThreads.filter((thread) => thread.topic === 'CAREER_ADVICE').length).toBeGreaterThan(20);
    expect(communityThreads.some((thread) => thread.isPinned)).toBe(true);
    expect(communityThreads.every((thread) => thread.author.firstName && thread.comments.length <= thread.commentCount)).toBe(true);
  });

  it('pages a topic by cursor until an empty page, and answers without a topic', async () => {
    const seen: string[] = [];
    let cursor = 0;
    for (;;) {
      const { body } = await graphql(visitor, THREADS, { topic: 'CAREER_ADVICE', cursor, pageSize: 10 });
      const page = body.data.getThreads;
      seen.push(...page.threads.map((thread: { id: string }) => thread.id));
      if (page.threads.length < 10) break;
      expect(page.lastCursor).toBe(cursor + 10);
      cursor = page.lastCursor;
    }
    const total = communityThreads.filter((thread) => thread.topic === 'CAREER_ADVICE').length;
    expect(new Set(seen).size).toBe(total);
    const first = await graphql(visitor, THREADS, { topic: 'CAREER_ADVICE', cursor: 0, pageSize: 10 });
    expect(first.body.data.getThreads.threads[0].isPinned).toBe(true);
    const all = await graphql(visitor, THREADS, { cursor: 0, pageSize: 5 });
    expect(all.body.data.getThreads.threads).toHaveLength(5);
    const empty = await graphql(visitor, THREADS, { topic: 'INDUSTRY_TRENDS', cursor: 0, pageSize: 10 });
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
    expect((await graphql(ayu, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(false);
    const saved = await graphql(ayu, BOOKMARK, { moduleId: '5101' });
    expect(saved.body.data.bookmarkModule).toEqual({ code: 200, success: true, message: '', module: { id: '5101', bookmarked: true } });
    expect((await graphql(ayu, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(true);
    expect((await graphql(other, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(false);
    await graphql(ayu, UNBOOKMARK, { moduleId: '5103' });
    expect((await request('/__control/learning-bookmarks?loginId=candidate.id@kelvara.test')).body.bookmarks.sort()).toEqual(['5101', '5121', '5142']);
    await gateway.reset();
    expect((await graphql(ayu, MODULE, { moduleId: '5101' })).body.data.module.bookmarked).toBe(false);
  });

  it('answer success false on demand, leaving the flag as it was', async () => {
    const { gateway: ayu } = await signInAs('candidate.id@kelvara.test');
    await request('/__control/learning-bookmarks', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginId: 'candidate.id@kelvara.test', refusals: 1 }) });
    const refused = await graphql(ayu, BOOKMARK, { moduleId: '5101' });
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
    expect(two.body.data.filteredModules.modules[0].id).toBe(one.body.data.filteredModules.modules[19].id);
  });
});

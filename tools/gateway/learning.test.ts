import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { learningModules } from './schema/learning';
import { playRoadModules } from './schema/playRoad';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();
const client = gatewayClient(gateway);
const { graphql, signInAs } = client;
/**
 * App headers without a sign-in, so requests made with them carry no learner.
 */
const visitor = appHeaders('kelvara', 'id');

afterEach(() => gateway.reset());

/**
 * `section` and `category` are optional and `page` counts from 1. Leaving `category` out asks for
 * modules of every category.
 */
const FEED = 'query FilteredModules($section: Section, $category: Category, $page: Int!, $pageSize: Int!) { filteredModules(filter: {section: $section, category: $category}, page: $page, pageSize: $pageSize) { modules { id title author totalDuration thumbnailImageSrc bookmarked } numberOfResult page } }';

describe('the learning fixtures', () => {
  it('hold about sixty modules in nine of the ten categories, a few without author, title or total duration', () => {
    expect(learningModules.length).toBeGreaterThanOrEqual(55);
    // A module can belong to several categories, so the lists are flattened before the distinct
    // ones are counted.
    const categories = new Set(learningModules.flatMap((module) => module.categories));
    expect(categories.size).toBe(9);
    // This category is kept empty on purpose: the feed test below uses it to get an answer without
    // modules.
    expect(categories.has('LANGUAGE_LEARNING')).toBe(false);
    // Counts modules that lack at least one of the three fields; one that lacks two still counts
    // once.
    expect(learningModules.filter((module) => module.author === null || module.title === null || module.totalDuration === null)).toHaveLength(3);
    const episodes = learningModules.map((module) => module.contents.length);
    expect(Math.min(...episodes)).toBe(1);
    expect(Math.max(...episodes)).toBeLessThanOrEqual(7);
    expect(new Set(learningModules.map((module) => module.id)).size).toBe(learningModules.length);
  });
});

describe('the fixture learners', () => {
  it.each([
    ['candidate.id@kelvara.test', 'Ayu'],
    ['learner2.id@kelvara.test', 'Rizki'],
    ['bookmarks.id@kelvara.test', 'Intan'],
    ['nobookmarks.id@kelvara.test', 'Yusuf'],
    ['banned.id@kelvara.test', 'Joko'],
  ])('%s has a candidate profile with the first name %s, which the learning header greets', async (loginId, firstName) => {
    // Signs in by login id, so each row tests its own account rather than a default one for the
    // market.
    const session = await signInAs(loginId);
    const { status, body } = await client.request('/profile', { headers: session.gateway });
    expect(status).toBe(200);
    expect((body as { firstName?: string }).firstName).toBe(firstName);
  });
});

describe('the trending feed', () => {
  it('pages by 20 with a short last page, and one category has no modules', async () => {
    const sizes: number[] = [];
    // Goes one page past the end. Page 4 must answer an empty list with the full total, not an
    // error.
    for (let page = 1; page <= 4; page += 1) {
      const { body } = await graphql(visitor, FEED, { section: 'TRENDING', page, pageSize: 20 });
      sizes.push(body.data.filteredModules.modules.length);
      expect(body.data.filteredModules).toMatchObject({ numberOfResult: learningModules.length, page });
    }
    // Holds for 40 to 60 modules only: 58 would give 20, 20, 18 and 0. Beyond 60 the third page
    // stays at 20 and the fourth is no longer empty, so adding many fixtures means changing this
    // line.
    expect(sizes).toEqual([20, 20, learningModules.length - 40, 0]);
    const empty = await graphql(visitor, FEED, { section: 'TRENDING', category: 'LANGUAGE_LEARNING', page: 1, pageSize: 20 });
    expect(empty.body.data.filteredModules).toMatchObject({ modules: [], numberOfResult: 0 });
  });

  it('serves the thumbnails it names, 16:9 PNGs', async () => {
    const { body } = await graphql(visitor, FEED, { section: 'LATEST', page: 1, pageSize: 1 });
    const url = String(body.data.filteredModules.modules[0].thumbnailImageSrc);
    expect(url.startsWith(gateway.gatewayUrl)).toBe(true);
    const image = Buffer.from(await (await fetch(url)).arrayBuffer());
    // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to
    // 4.
    expect(image.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width is a big-endian 32-bit number at byte 16 and the height follows at byte
    // 20. 320 by 180 is 16:9.
    expect([image.readUInt32BE(16), image.readUInt32BE(20)]).toEqual([320, 180]);
  });
});

describe('the module search', () => {
  const SEARCH = 'query ModulesSearch($q: String, $page: Int, $pageSize: Int) { searchedModules(q: $q, page: $page, pageSize: $pageSize) { page numberOfResult modules { id title author totalDuration } } }';

  it('matches titles, authors and tags, and answers incomplete records and a repeated id as the real search does', async () => {
    const first = (await graphql(visitor, SEARCH, { q: 'karier', page: 1, pageSize: 20 })).body.data.searchedModules;
    const second = (await graphql(visitor, SEARCH, { q: 'karier', page: 2, pageSize: 20 })).body.data.searchedModules;
    // More than 20 matches are needed for a second page, which the check for the repeated id
    // relies on.
    expect(first.numberOfResult).toBeGreaterThan(20);
    expect(first.modules.some((module: { author: unknown; title: unknown; totalDuration: unknown }) => module.author === null || module.title === null || module.totalDuration === null)).toBe(true);
    // The last module of page 1 comes back as the first of page 2, so a client that joins pages
    // has to drop duplicates by id.
    expect(second.modules[0].id).toBe(first.modules[19].id);
    const byAuthor = (await graphql(visitor, SEARCH, { q: 'cakrawala', page: 1, pageSize: 20 })).body.data.searchedModules;
    expect(byAuthor.modules.length).toBeGreaterThan(0);
    expect((await graphql(visitor, SEARCH, { q: 'zzzz', page: 1, pageSize: 20 })).body.data.searchedModules).toMatchObject({ modules: [], numberOfResult: 0 });
  });

  it('records the searched keyword per learner and refuses a visitor', async () => {
    const { gateway: headers } = await signInAs('candidate.id@kelvara.test');
    const mutation = 'mutation UpsertKeywordSearch($input: KeywordSearchInput) { upsertKeywordSearch(input: $input) { learningProfileId searchedKeyword } }';
    const input = { learningProfileId: '8801001', searchedKeyword: 'karier' };
    expect((await graphql(headers, mutation, { input })).body.data.upsertKeywordSearch).toEqual(input);
    expect((await graphql(visitor, mutation, { input })).body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const recorded = (await (await fetch(`${gateway.gatewayUrl}/__control/learning`)).json()) as { keywordSearches: Record<string, unknown[]> };
    expect(recorded.keywordSearches['candidate.id@kelvara.test']).toEqual([input]);
  });
});

describe('signed-in learners', () => {
  it('see their bookmarks; the learner with more than 20 pages them', async () => {
    const { gateway: headers } = await signInAs('bookmarks.id@kelvara.test');
    const query = 'query BookmarkedModules($page: Int!, $pageSize: Int!) { bookmarkedModules(page: $page, pageSize: $pageSize) { modules { id } numberOfResult page } }';
    const { body } = await graphql(headers, query, { page: 2, pageSize: 20 });
    // 24 bookmarks in pages of 20 leave 4 for page 2, while `numberOfResult` still gives the
    // total.
    expect(body.data.bookmarkedModules).toMatchObject({ numberOfResult: 24, page: 2 });
    expect(body.data.bookmarkedModules.modules).toHaveLength(4);
  });

  it('refuse the learner-only operations without a valid session', async () => {
    // A user id is sent along with the bad token to show that the id alone does not make a
    // session.
    const { body } = await graphql({ ...visitor, authorization: 'not-a-token', 'x-userid': '41001' }, 'query getLearningProfile { getLearningProfile { id } }');
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('show rails of both kinds, one without modules', async () => {
    const rails = 'query moduleRails($type: RailType!) { moduleRails(type: $type) { title type modules { id } } }';
    const hero = await graphql(visitor, rails, { type: 'HERO' });
    expect(hero.body.data.moduleRails[0].modules.length).toBeGreaterThan(0);
    const normal = await graphql(visitor, rails, { type: 'NORMAL' });
    // One rail is empty, so a client has to cope with a rail that has a title and nothing to show.
    expect(normal.body.data.moduleRails.map((rail: { modules: unknown[] }) => rail.modules.length)).toContain(0);
  });

  it('answer a hero rail of one module on demand, and a normal rail whose modules all lack their author', async () => {
    const rails = 'query moduleRails($type: RailType!) { moduleRails(type: $type) { title modules { id author } } }';
    // Establishes that the hero rail normally has several modules, so the single one below is the
    // effect of the control call.
    expect((await graphql(visitor, rails, { type: 'HERO' })).body.data.moduleRails[0].modules.length).toBeGreaterThan(1);
    await gateway.control({ learningHeroRail: 'single' });
    expect((await graphql(visitor, rails, { type: 'HERO' })).body.data.moduleRails[0].modules).toHaveLength(1);
    const normal = (await graphql(visitor, rails, { type: 'NORMAL' })).body.data.moduleRails as { title: string; modules: { id: string; author: string | null }[] }[];
    const unfinished = normal.find((rail) => rail.title === 'Belum lengkap');
    // Needed for the next check: `every` is true for an empty list, so a rail without modules
    // would pass it.
    expect(unfinished?.modules.length).toBeGreaterThan(0);
    expect(unfinished?.modules.every((module) => module.author === null)).toBe(true);
    // The client's cache merges modules by id: a real module's id here would bring its author back from any other answer.
    const unfinishedIds = (unfinished?.modules ?? []).map((module) => module.id);
    // Includes the modules of `playRoadModules`, because their ids could clash just as those of
    // `learningModules` could.
    const realIds = new Set([...learningModules, ...playRoadModules].map((module) => module.id));
    // Comparing the clashing ids with an empty list makes a failure print which ids they are.
    expect(unfinishedIds.filter((id) => realIds.has(id))).toEqual([]);
  });
});

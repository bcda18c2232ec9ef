/*
 * Renders the learning screens against a scripted Apollo client and checks what they draw when
 * answers are malformed, and how often and in what order the just-for-you list asks its queries. A
 * case from CASES becomes a set of answers in answersOf, renderScreen mounts a screen on them, and
 * the tests read the drawn text and the log of sent operations. The title of a fitting module
 * carries the prefix of its list, so a title such as "Modul recent-ok" tells which rail drew it.
 * The last suite mounts nothing and asks the rails' fetch policy directly.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { VideoState } from '@/core/learning';
import { VideosContext, initialVideosState } from '@/store/learningProgress';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { firstFetchPolicy, prefetchJustForYouRails } from '@/widgets/learningModules/railData';
import { answeringClient, type OperationAnswers } from '@test/answeringClient';
import { expectListedThreads, LISTED_THREAD_CASES, listedThread, threadsWith } from '@test/communityAnswers';
import { drawnText } from '@test/drawnText';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { BookmarksPage } from './bookmarks/BookmarksPage';
import { LearningCategoryScreen } from './category/LearningCategoryScreen';
import { MoreOnMavelinList } from './justForYou/MoreOnMavelinList';

// Every malformed answer is reported; the report is the answer checks' own subject.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The rest of the module stays real. trackState must return a promise, as a caller that chains on
// the result would fail on undefined.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));

/**
 * Loose values on purpose, so that a case can put a record or a text into any field without a
 * cast.
 */
type Fields = Record<string, unknown>;

// With their type names, as the gateway answers: the documents read a module's fields through fragments.
const complete = (id: string): Fields => ({
  __typename: 'Module',
  id,
  title: `Modul ${id}`,
  referenceId: `ref-${id}`,
  author: 'Rina Kusuma',
  totalDuration: 300,
  previewImageSrc: `https://img.test/p${id}.png`,
  thumbnailImageSrc: `https://img.test/t${id}.png`,
  contents: [{ __typename: 'Content', id: `v${id}`, title: 'Episode', description: '', referenceId: `vr${id}`, duration: { time: 300, unit: 'SECONDS' }, previewImageSrc: null, thumbnailImageSrc: null, src: null, drmEnabled: false }],
  bookmarked: false,
  upvotes: 3,
  tags: [{ tag: 'NEW', color: '#00AA00' }],
});

/** One answer shape per case: a fitting module beside a faulty one, or a faulty list round a fitting one. */
interface Case {
  /** The faulty module, or nothing when the lists are at fault. */
  bad?: unknown;
  /** Whether the faulty module may still be drawn, mended. */
  drawn?: boolean;
  /** Lists that are no lists. */
  lists?: boolean;
}

/**
 * Each faulty module starts from complete('bad') and has one field replaced, so a failure points
 * at that field. Faults in tags, upvotes or contents are to be mended; a case without drawn
 * expects the rails to leave the module out.
 */
const CASES: [string, Case][] = [
  ['tags that are no list', { bad: { ...complete('bad'), tags: 'NEW' }, drawn: true }],
  ['an upvote count that is a record', { bad: { ...complete('bad'), upvotes: { count: 3 } }, drawn: true }],
  ['contents that are a text', { bad: { ...complete('bad'), contents: 'v1' }, drawn: true }],
  ['an author that is a record', { bad: { ...complete('bad'), author: { name: 'Rina' } } }],
  ['a title that is a record', { bad: { ...complete('bad'), title: { text: 'Modul' } } }],
  ['a duration that is a text', { bad: { ...complete('bad'), totalDuration: '300' } }],
  ['a module that is a text', { bad: 'Modul bad' }],
  ['no title, author or duration', { bad: { ...complete('bad'), author: null } }],
  ['lists that are no lists', { lists: true }],
];

// A thread without replies yet.
const thread = (id: string, fields: Fields = {}): Fields => listedThread(id, { commentCount: 0, comments: [], ...fields });
// Beside a fitting thread: one to mend (a name that is a record, a count that is a text) and one to drop (its text a record).
const threads = (lists?: boolean): unknown =>
  lists ? { first: thread('t-ok') } : [thread('t-ok'), thread('t-mended', { author: { id: 'a2', firstName: { text: 'Rizki' } }, upvotes: 'two', comments: 'none' }), thread('t-bad', { description: { text: 'x' } })];

/**
 * Turns one case into answers keyed by operation name, so that every list a screen asks for has
 * the same fault at the same time.
 */
function answersOf({ bad, lists }: Case): OperationAnswers {
  // For the prefix "recent" and a faulty record this gives recent-ok followed by the record with
  // the id recent-bad. Only the id is rewritten, which keeps the copies apart in a cache keyed by
  // type name and id; the title stays "Modul bad" everywhere. A faulty text goes in as it is, and
  // a case without a fault yields the fitting module alone.
  const modules = (prefix: string): unknown => (lists ? { first: complete(`${prefix}-ok`) } : [complete(`${prefix}-ok`), ...(bad === undefined ? [] : [typeof bad === 'object' ? { ...(bad as Fields), id: `${prefix}-bad` } : bad])]);
  // The count and the page number are fixed: numberOfResult says 2 even when the list holds one
  // module or is no list.
  const page = (prefix: string) => ({ modules: modules(prefix), numberOfResult: 2, page: 1 });
  return {
    // The trending rail and the grid share this operation and differ by page: page 1 answers
    // trending-ok, every other page grid-ok.
    FilteredModules: (variables) => ({ filteredModules: page(variables.page === 1 ? 'trending' : 'grid') }),
    // The rail's type becomes the prefix, so HERO answers hero-ok and NORMAL answers normal-ok. In
    // the lists case the fault is doubled: moduleRails is a record instead of a list, and so are
    // the modules inside it.
    moduleRails: (variables) => ({ moduleRails: lists ? { title: 'Pilihan', type: variables.type, modules: modules('rail') } : [{ title: `Pilihan ${String(variables.type)}`, type: variables.type, modules: modules(String(variables.type).toLowerCase()) }] }),
    RecentlyAddedModules: () => ({ recentlyAddedModules: modules('recent') }),
    topPicks: () => ({ recommendedModules: { recommendations: lists ? 'none' : modules('picks') } }),
    // The prefix has to match the id in the progress list below: watching-ok is the module that
    // list says is in progress.
    Modules: () => ({ modules: modules('watching') }),
    BookmarkedModules: () => ({ bookmarkedModules: page('bookmarks') }),
    getFeaturedThreads: () => ({ getThreads: { threads: threads(lists) } }),
    getTopicsWithThreads: () => ({}),
  };
}

/**
 * The store state behind each renderScreen call: signed in, online, onboarding done and the
 * learning toggles on. The tests expect the community block, the picks and the continue-watching
 * rail under this state, so turning a toggle off here can change what they find.
 */
const signedIn = {
  auth: { credentials: { userId: 41001, accessToken: 'a', loginId: 'x' } },
  candidateProfile: { data: { firstName: 'Ayu' } },
  features: { solvaneCommunity: { enabled: true }, solvaneRecommendations: { enabled: true }, solvaneNewEpisode: { enabled: true }, solvanePage: { enabled: true, likeModule: true } },
  network: { isConnected: true },
  slnOnboarding: { isSLNOnboardingFlowDone: true },
};

// The progress list asks the continue-watching rail for its modules.
const watching = [{ id: 'watching-ok', state: VideoState.IN_PROGRESS, updatedAt: new Date(Date.UTC(2026, 0, 1)), videoProgressList: [] }];

/**
 * Mounts one screen with the providers it needs and returns the log of operations. The tests read
 * sent again inside waitFor, so it has to be the live array and not a copy.
 */
function renderScreen(ui: React.ReactElement, answers: OperationAnswers, before?: (client: ApolloClient<unknown>) => void) {
  const { client, names, sent } = answeringClient(answers);
  // Runs before anything is mounted, so queries sent here stand ahead of the screen's own in the
  // log.
  before?.(client);
  const Stack = createStackNavigator();
  // The navigator takes a component, not an element. Made once per call, it keeps its identity
  // while the tree redraws, so the screen is not mounted anew.
  const Screen = () => ui;
  // The contexts are fixed for the whole test: dispatch does nothing, so the progress list keeps
  // its single entry whatever the screen reports.
  renderWithStore(
    <ApolloProvider client={client}>
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
      <VideosContext.Provider value={{ state: { ...initialVideosState, moduleProgressList: watching }, dispatch: () => undefined }}>
        <NavigationContainer ref={createNavigationContainerRef<ParamListBase>()}>
          <Stack.Navigator>
            <Stack.Screen name="screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </VideosContext.Provider>
      </LocaleContext.Provider>
    </ApolloProvider>,
    { state: signedIn },
  );
  return { names, sent };
}

/**
 * Hidden elements count too, as cards may be drawn where the default queries do not look. The
 * first two patterns must start the id, while module-item may stand anywhere in it.
 */
const cardIds = (): string[] =>
  screen
    .queryAllByTestId(/^module-card-|^hero-module-card-|module-item/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID));

describe('learning screens on malformed answers', () => {
  it.each(CASES)('the just-for-you rails and grid with %s draw what fits', async (_case, shape) => {
    const { names, sent } = renderScreen(<MoreOnMavelinList pageName="SLN:JustForYouPage" />, answersOf(shape));
    // The order is left open and further operations are allowed, so the community queries do not
    // disturb this wait.
    await waitFor(() => expect(names()).toEqual(expect.arrayContaining(['FilteredModules', 'moduleRails', 'RecentlyAddedModules', 'topPicks', 'Modules'])));
    // The grid is asked once the trending rail has its answer.
    await waitFor(() => expect(sent.some((operation) => operation.variables.page === 2)).toBe(true));
    await waitFor(() => expect(screen.queryByTestId(tID('loadingIndicator'), { includeHiddenElements: true })).toBeNull());
    // An empty async act lets pending promises and the state updates they cause finish before the
    // text is read, once, below.
    await act(async () => undefined);
    const text = drawnText();
    // A record put into a text reads "[object Object]", and a sum over a value that is no number
    // reads "NaN"; either would mean that a faulty field got through to the drawing.
    expect(text).not.toContain('[object');
    expect(text).not.toContain('NaN');
    const titles = ['trending', 'grid', 'recent', 'picks', 'normal', 'watching'].map((prefix) => `Modul ${prefix}-ok`);
    // Lists that are no lists read as empty; otherwise every rail shows its fitting module.
    for (const title of titles) expect(text.includes(title)).toBe(!shape.lists);
    // The faulty module has the same title in every list, so one search covers all the rails.
    // Comparing with true turns a missing drawn into false.
    expect(text.includes('Modul bad')).toBe(shape.drawn === true);
    // The play time reads so when the duration is unusable: the text '300' is not a finite number,
    // counts as 0 and would give "0m 00s". Such a module has to be left out, not drawn with an
    // empty time.
    expect(screen.queryByText('0m 00s', { includeHiddenElements: true })).toBeNull();
    // The featured threads of the community section, mended or left out the same way.
    for (const [id, shown] of [['t-ok', !shape.lists], ['t-mended', !shape.lists], ['t-bad', false]] as const) expect(text.includes(`Tips wawancara ${id}`)).toBe(shown);
  });

  it.each(CASES)('the bookmarks page with %s lists what fits', async (_case, shape) => {
    renderScreen(<BookmarksPage />, answersOf(shape));
    // Waits for the state that follows the answer, so the text below is not taken from a page that
    // is still loading.
    if (shape.lists) await screen.findByTestId(tID('empty-state-bookmarks'));
    else await screen.findByText('Modul bookmarks-ok', { includeHiddenElements: true });
    const text = drawnText();
    expect(text).not.toContain('[object');
    // Every bookmarked module is listed, whatever it lacks, so that it can be unbookmarked: only an
    // entry that is no module at all is left out.
    expect(text.includes('bookmarks-bad')).toBe(typeof shape.bad === 'object');
    // An id missing from a module would show up here as the word "undefined" inside a card's test
    // id.
    expect(cardIds().every((id) => !id.includes('undefined'))).toBe(true);
  });
});

describe('a category\'s threads on malformed answers', () => {
  // The category's module query gets an empty page, so only the threads decide what is drawn. The
  // cursor defaults to a plain number, which leaves the threads as the only fault unless a test
  // passes another one.
  const threadsAnswer = (threads: unknown, lastCursor: unknown = 3) => ({
    FilteredModules: () => ({ filteredModules: { modules: [], numberOfResult: 0, page: 1 } }),
    getThreads: () => ({ getThreads: { threads, lastCursor, numberOfResult: 3 } }),
  });

  it.each(LISTED_THREAD_CASES)('with %s lists every fitting thread, mending or leaving out the faulty one', async (_case, fields, shown) => {
    const { names } = renderScreen(<LearningCategoryScreen category="CAREER_ADVICE" section="threads" />, threadsAnswer(threadsWith(fields)));
    await expectListedThreads(shown);
    // A page shorter than asked is the last: nothing more is asked.
    expect(names().filter((name) => name === 'getThreads')).toHaveLength(1);
  });

  // One fault at a time: the first row has a usable cursor with a record for a list, the second an
  // empty list with a record for a cursor.
  it.each([
    ['threads that are no list', { first: 't-ok' }, 3],
    ['a cursor that is a record', [], { at: 3 }],
  ])('with %s shows the empty topic', async (_case, threads, lastCursor) => {
    renderScreen(<LearningCategoryScreen category="CAREER_ADVICE" section="threads" />, threadsAnswer(threads, lastCursor));
    await screen.findByTestId(tID('empty-state-thread'), { includeHiddenElements: true });
    expect(drawnText()).not.toContain('[object');
  });
});

describe('the just-for-you list', () => {
  it.each([
    ['by itself', false],
    ['after the tab asked its first rails ahead', true],
  ])('asks each rail once, %s, and the grid after the trending rail', async (_case, ahead) => {
    // The case {} has no fault, so each list answers with its one fitting module. In the second
    // run the prefetch uses the same client, and its queries land in the same log.
    const { sent } = renderScreen(<MoreOnMavelinList pageName="SLN:JustForYouPage" />, answersOf({}), ahead ? (client) => prefetchJustForYouRails(client) : undefined);
    // Asked ahead, these go before the page has drawn anything.
    if (ahead) expect(sent.slice(0, 3).map((operation) => operation.operationName)).toEqual(['moduleRails', 'FilteredModules', 'RecentlyAddedModules']);
    // The grid's title comes from the page 2 answer, so by now the trending rail has been answered
    // too.
    await screen.findByText('Modul grid-ok', { includeHiddenElements: true });
    await act(async () => undefined);
    // Name and variables together make one question: moduleRails for HERO and for NORMAL are two,
    // while the same type twice is a repeat.
    const asked = sent.map((operation) => `${operation.operationName} ${JSON.stringify(operation.variables)}`);
    // indexOf finds the first occurrence, so an entry at a later index is a repeat. Comparing with
    // an empty list makes a failure print the repeated questions.
    expect(asked.filter((entry, index) => asked.indexOf(entry) !== index)).toEqual([]);
    const trending = asked.findIndex((entry) => entry.startsWith('FilteredModules') && entry.includes('"page":1'));
    const grid = asked.findIndex((entry) => entry.startsWith('FilteredModules') && entry.includes('"page":2'));
    // findIndex gives -1 when nothing matches; without this check a grid query alone would pass
    // the comparison below.
    expect(trending).toBeGreaterThanOrEqual(0);
    expect(grid).toBeGreaterThan(trending);
  });
});

describe('the just-for-you page\'s first drawing', () => {
  // Gives requestAnimationFrame back even when the test fails, so later tests do not wait for
  // frames that nobody runs.
  afterEach(() => jest.restoreAllMocks());

  it('draws the hero rail alone, asks every rail at once, and draws the rest at the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, so the next frame comes only when the test
    // says so. push returns the new length, a number that serves as the request's id.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { names, sent } = renderScreen(<MoreOnMavelinList pageName="SLN:JustForYouPage" />, answersOf({}));
    await screen.findByText('Modul hero-ok', { includeHiddenElements: true });
    // The questions are out while no frame has run, so the absences checked next come from the
    // held-back drawing and not from queries that were never sent.
    await waitFor(() => expect(names()).toEqual(expect.arrayContaining(['moduleRails', 'FilteredModules', 'RecentlyAddedModules', 'topPicks', 'Modules'])));
    // Nothing below the hero rail yet: no other rail, no community block, no grid placeholders.
    for (const below of ['Modul trending-ok', 'Modul recent-ok', 'Modul normal-ok', 'Modul picks-ok', 'Modul watching-ok']) expect(screen.queryByText(below, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('justForYouCommunitySection', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('skeletonLoadingModuleCardLoadingIndicator0', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      // splice empties the queue before the callbacks run, so a frame requested by one of them
      // waits in the queue and is not run in this loop.
      for (const frame of frames.splice(0)) frame(0);
    });
    for (const below of ['Modul trending-ok', 'Modul recent-ok', 'Modul normal-ok', 'Modul picks-ok', 'Modul watching-ok']) await screen.findByText(below, { includeHiddenElements: true });
    await screen.findByTestId('justForYouCommunitySection', { includeHiddenElements: true });
    // The rails asked nothing again when they drew: each question went once.
    const asked = sent.map((operation) => `${operation.operationName} ${JSON.stringify(operation.variables)}`);
    expect(asked.filter((entry, index) => asked.indexOf(entry) !== index)).toEqual([]);
  });
});

describe('the rails asked ahead', () => {
  // The prefetch is stamped 50_000 and the policy is asked for a little later: at 51_000 the
  // answer still counts as fresh, at 70_000 it does not. The variables must match as well: another
  // rail type, or a category added to the trending variables, is a different question and keeps
  // the usual policy.
  it.each([
    ['a rail asked ahead moments ago reads that answer', 'moduleRails', { type: 'HERO', numberOfModules: 20 }, 1_000, 'cache-first'],
    ['the answer is no longer fresh', 'moduleRails', { type: 'HERO', numberOfModules: 20 }, 20_000, 'cache-and-network'],
    ['a rail that was not asked ahead', 'moduleRails', { type: 'NORMAL', numberOfModules: 20 }, 1_000, 'cache-and-network'],
    ['a category of the trending feed', 'FilteredModules', { section: 'TRENDING', page: 1, pageSize: 20, category: 'TECHNOLOGY' }, 1_000, 'cache-and-network'],
  ])('%s', (_case, operation, variables, later, policy) => {
    // Only query is needed here; the cast covers the rest of the client.
    const client = { query: jest.fn(() => Promise.resolve({ data: {} })) } as unknown as ApolloClient<unknown>;
    prefetchJustForYouRails(client, 50_000);
    expect(firstFetchPolicy(operation, variables, 'cache-and-network', 50_000 + later)).toBe(policy);
  });

  it('a failed ask leaves the rail to ask for itself', async () => {
    const client = { query: jest.fn(() => Promise.reject(new Error('offline'))) } as unknown as ApolloClient<unknown>;
    prefetchJustForYouRails(client, 90_000);
    // The rejection is handled in a later promise step, which has to run before the policy is
    // asked for.
    await act(async () => undefined);
    // 500 ms is well within the time an answer stays fresh, so the policy comes from the failure
    // and not from age. The stamp 90_000 also lies 40 seconds after that of the cases above, too
    // late for their answers to count.
    expect(firstFetchPolicy('RecentlyAddedModules', undefined, 'cache-and-network', 90_500)).toBe('cache-and-network');
  });
});

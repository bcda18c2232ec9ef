/*
 * Tests the learning rails from the data hooks up to the drawn cards, with only the network and
 * the module-page navigation replaced. `setup` builds a real Apollo client whose link answers from
 * a table keyed by operation name and logs what was sent, plus a small Redux store and a progress
 * context. A test renders through `wrap`, waits with `flush` for the answers to reach the
 * components, then checks the request log, the drawn test ids or the navigation call. Checking the
 * log matters because several rules are about when a rail must not ask at all.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createCache } from '@/core/graphql';
import { VideoState } from '@/core/learning';
import { routes } from '@/core/navigation';
import type { LearningModule, ModuleProgress } from '@/records/learning';
import { VideosContext, initialVideosState } from '@/store/learningProgress';
import { tID } from '@/ui-library/testID';
import { ModuleCardLoading } from '@/widgets/learningModules/ModuleCardLoading';
import { moduleCardWidth } from '@/widgets/learningModules/cardSizes';
import { ModulesRail, RailLoading } from '@/widgets/learningModules/ModulesRail';
import { useTopPicksAPI, useTrendingRailAPI } from '@/widgets/learningModules/railData';

import { HeroRail } from './HeroRail';
import { ContentRails, ContinueWatchingRail, TopPicksRail, continueWatchingIds } from './titledRails';

// Jest moves this call above the imports, so `HeroRail` already receives the replaced `routes`.
// Everything else in the navigation module stays real; only `goToSLNModule` becomes a mock, which
// lets a press be checked without a navigator.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToSLNModule: jest.fn() } };
});

/**
 * Maps an operation name to a function that builds its `data` from the request's variables.
 */
type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/**
 * Builds a module that passes the rails' checks, so a test states only what differs. The defaults
 * carry numbers used further down: one content, which selects the play time over an episode count,
 * and 300 seconds, which reads "5m 00s". The content id is `v` plus the module id, and progress
 * entries have to match it. `fields` is spread last and therefore overrides any default.
 */
const module = (id: string, fields: Partial<LearningModule> = {}): LearningModule & { __typename: string } => ({
  __typename: 'Module',
  id,
  title: `Modul ${id}`,
  referenceId: `ref-${id}`,
  author: 'Rina Kusuma',
  totalDuration: 300,
  previewImageSrc: `https://img.test/p${id}.png`,
  thumbnailImageSrc: `https://img.test/t${id}.png`,
  contents: [{ __typename: 'Content', id: `v${id}`, referenceId: `vr${id}` } as never],
  bookmarked: false,
  upvotes: 3,
  tags: [],
  ...fields,
});

/**
 * Each call makes its own client, cache, store and request log, so nothing cached by one setup can
 * answer another. The defaults are no features, no progress and an unfinished onboarding.
 */
function setup(answers: Answers, { features = {}, progress = [] as ModuleProgress[], onboardingDone = false } = {}) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Logged before the answer is looked up, so a request nobody prepared for still appears in
        // `sent`.
        sent.push(operation);
        const answer = answers[operation.operationName];
        // An operation missing from the table fails like a network error rather than hanging,
        // which makes an unexpected request visible.
        if (!answer) observer.error(new Error(`no answer for ${operation.operationName}`));
        else {
          observer.next({ data: answer(operation.variables) as Record<string, unknown> });
          observer.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  // Holds the whole store state outside the reducer. It carries the slices these tests supply:
  // feature switches, onboarding, sign-in, profile and network.
  let state = { features, slnOnboarding: { isSLNOnboardingFlowDone: onboardingDone }, auth: { credentials: null }, candidateProfile: { data: undefined }, network: { isConnected: true } };
  // The reducer works on the outer `state` and ignores the one passed in. An `onboarding` action
  // replaces the object, so selectors see a change; any other action, including Redux's own
  // initial one, returns the same reference.
  const store = createStore((current: typeof state | undefined, action: { type: string; done?: boolean }) => {
    if (action.type === 'onboarding') state = { ...state, slnOnboarding: { isSLNOnboardingFlowDone: action.done === true } };
    return state;
  });
  // The progress list comes from the context value and its `dispatch` does nothing, so progress
  // stays as given for the whole test.
  const wrap = (ui: React.ReactElement) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <VideosContext.Provider value={{ state: { ...initialVideosState, moduleProgressList: progress }, dispatch: () => undefined }}>{ui}</VideosContext.Provider>
      </ApolloProvider>
    </Provider>
  );
  return { sent, store, wrap, names: () => sent.map((operation) => operation.operationName) };
}

/**
 * Waits one timer turn inside `act`, so pending promise callbacks and the state updates they cause
 * are applied before the next assertion. Without it, a check that nothing was asked could pass
 * simply because it ran too early.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * `on('a', 'b')` gives `{ a: { enabled: true }, b: { enabled: true } }`, the form `setup` takes as
 * `features`.
 */
const on = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, { enabled: true }]));

describe('rail accessors', () => {
  // Hands out the hook's value on each render, so the variable in the test holds the result of the
  // latest render and its current `refetch`.
  function TopPicksProbe({ onValue }: { onValue: (value: ReturnType<typeof useTopPicksAPI>) => void }) {
    onValue(useTopPicksAPI());
    return null;
  }

  // With the switch on, the answer has two modules but only "2" is expected, as module "1" has no
  // title. With it off, even an explicit `refetch` must send nothing.
  it.each([
    ['on', on('solvaneRecommendations'), ['topPicks'], ['2']],
    ['off', {}, [], []],
  ])('top picks with recommendations %s: only refetch asks', async (_name, features, expectedNames, expectedIds) => {
    const answers = { topPicks: () => ({ recommendedModules: { __typename: 'Recommended', recommendations: [module('1', { title: null }), module('2')] } }) };
    const { wrap, names } = setup(answers, { features });
    let latest: ReturnType<typeof useTopPicksAPI> | undefined;
    render(wrap(<TopPicksProbe onValue={(value) => (latest = value)} />));
    await flush();
    // Mounting alone must not ask, and the hook must not report loading either, or a rail would
    // show a skeleton for a request that was never sent.
    expect(names()).toEqual([]);
    expect(latest?.isLoading).toBe(false);
    act(() => latest?.refetch());
    await flush();
    expect(names()).toEqual(expectedNames);
    expect(latest?.topPicksModules.map((m) => m.id)).toEqual(expectedIds);
  });

  // A null `recommendedModules` is a valid answer, so it must produce neither an error nor an
  // undefined list.
  it('top picks: a null recommendation list is an empty list', async () => {
    const { wrap } = setup({ topPicks: () => ({ recommendedModules: null }) }, { features: on('solvaneRecommendations') });
    let latest: ReturnType<typeof useTopPicksAPI> | undefined;
    render(wrap(<TopPicksProbe onValue={(value) => (latest = value)} />));
    act(() => latest?.refetch());
    await flush();
    expect(latest?.topPicksModules).toEqual([]);
    expect(latest?.error).toBeUndefined();
  });

  it('trending: skip asks nothing; without a category the filter has none', async () => {
    const answers = { FilteredModules: () => ({ filteredModules: { __typename: 'FilteredModules', page: 1, numberOfResult: 1, modules: [module('1'), module('2', { author: null })] } }) };
    const skipped = setup(answers);
    let value: ReturnType<typeof useTrendingRailAPI> | undefined;
    function Probe({ skip }: { skip?: boolean }) {
      value = useTrendingRailAPI({ skip });
      return null;
    }
    render(skipped.wrap(<Probe skip />));
    await flush();
    expect(skipped.names()).toEqual([]);
    // Undefined, not an empty list: a skipped query has no answer, which differs from an answer
    // without modules.
    expect(value?.trendingModules).toBeUndefined();

    const asked = setup(answers);
    render(asked.wrap(<Probe />));
    await flush();
    // `toEqual` treats a key set to undefined as absent, so this shows that no category has a
    // value, not that the key is missing.
    expect(asked.sent[0]?.variables).toEqual({ section: 'TRENDING', page: 1, pageSize: 20 });
    // Module "2" was answered without an author and is dropped.
    expect(value?.trendingModules?.map((m) => m.id)).toEqual(['1']);
  });
});

describe('ModulesRail', () => {
  // The pair covers both kinds of secondary text: the first has one content and shows its play
  // time, the second has three and shows "3 Episodes".
  const modules = [module('1'), module('2', { contents: [1, 2, 3].map((n) => ({ id: `e${n}` })) })];

  it('titled cards with section keys and test ids; a press hands the module-page parameters', () => {
    const onPress = jest.fn();
    const { wrap } = setup({});
    render(wrap(<ModulesRail modules={modules} title="Trending" trackingName="Just For You - Trending" sectionTitle="trending-rail" onPressSLNModule={onPress} />));
    // Looks up the list component itself, since its rendering figures and key function are props
    // that leave no trace in the drawn output.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 5, removeClippedSubviews: true, horizontal: true, showsHorizontalScrollIndicator: false });
    expect(list.props.keyExtractor(modules[0])).toBe('module-card-trending-rail-1');
    // Separators stand between cards only, so two cards have one.
    expect(screen.getAllByTestId('module-rail-separator')).toHaveLength(1);
    // The card's drawn texts are hidden from assistive technology (its label speaks for them).
    expect(screen.getByTestId(`${tID('module-card-2-trending-rail')}-secondary-text`, { includeHiddenElements: true })).toHaveTextContent('3 Episodes');
    fireEvent.press(screen.getByTestId(tID('module-card-1-trending-rail')));
    expect(onPress).toHaveBeenCalledWith({
      id: '1',
      title: 'Modul 1',
      author: 'Rina Kusuma',
      previewImageSrc: 'https://img.test/p1.png',
      viewActionOrigin: 'Just For You - Trending',
      listingPosition: 1,
      initialSecondaryText: '5m 00s',
      initialSecondaryA11yText: 'duration 5 minutes, 0 seconds',
    });
  });

  // The second row passes a usable module along with the error, proving that the error alone is
  // enough to hide the rail.
  it.each([
    ['no module', [], undefined],
    ['an error', [module('1')], new Error('down')],
  ])('draws nothing with %s', (_name, list, error) => {
    const { wrap } = setup({});
    const view = render(wrap(<ModulesRail modules={list} error={error} title="T" trackingName="x" sectionTitle="s" />));
    expect(view.toJSON()).toBeNull();
  });

  it('with progress: the time left and the bar; the spoken text stays the play time', () => {
    // The video entry's id `v1` matches the content that `module('1')` creates. Of 300 seconds, 90
    // are watched, leaving 210, which is drawn as "3m 30s left".
    const progress: ModuleProgress[] = [{ id: '1', state: VideoState.IN_PROGRESS, updatedAt: new Date(), videoProgressList: [{ id: 'v1', moduleId: '1', state: VideoState.IN_PROGRESS, resumeFrom: 90, updatedAt: new Date() }] }];
    const { wrap } = setup({}, { progress });
    render(wrap(<ModulesRail modules={[module('1')]} title="C" trackingName="x" sectionTitle="continue-watching" showProgress />));
    expect(screen.getByTestId(`${tID('module-card-1-continue-watching')}-secondary-text`, { includeHiddenElements: true })).toHaveTextContent('3m 30s left');
    // The hint keeps the full 5 minutes, so the time left affects the drawn line and not the
    // spoken one.
    expect(screen.getByTestId(tID('module-card-1-continue-watching')).props.accessibilityHint).toContain('duration 5 minutes');
  });

  it('the skeleton: plain test ids, the default height from the default width', () => {
    const { wrap } = setup({});
    render(wrap(<RailLoading testIdPrefix="topPicks" cardWidth={100} />));
    expect(screen.getByTestId('topPicks_skeletonLoadingForTitle')).toBeTruthy();
    expect(screen.getByTestId('topPicks_skeletonLoadingForModule').children).toHaveLength(3);
    // Passing only `cardWidth` changes the width and the container's ratio, 100 to 101, but the
    // height still comes from the default width times 1.01. A caller that wants a matching height
    // has to pass `cardHeight` as well.
    expect(screen.UNSAFE_getByType(ModuleCardLoading).props).toMatchObject({ numberOfCard: 3, width: 100, height: moduleCardWidth * 1.01, borderRadius: 8, containerStyle: { width: 100, aspectRatio: 100 / 101 } });
  });
});

describe('the titled rails', () => {
  // Entry `m<i>` was updated at minute `i`, so a higher number is more recent. Each fifth one
  // (`m4`, `m9` and so on) is completed, which puts finished modules among those in progress.
  const inProgress = (count: number): ModuleProgress[] =>
    Array.from({ length: count }, (_, i) => ({ id: `m${i}`, state: i % 5 === 4 ? VideoState.COMPLETED : VideoState.IN_PROGRESS, updatedAt: new Date(Date.UTC(2026, 0, 1, 0, i)), videoProgressList: [] }));

  it('continue watching asks for the 20 most recently watched modules in progress', () => {
    // Of 30 entries, 6 are completed, which leaves 24 for 20 places. The newest, `m29`, is one of
    // the completed, so `m28` must lead.
    const ids = continueWatchingIds([...inProgress(30)]);
    expect(ids).toHaveLength(20);
    expect(ids[0]).toBe('m28');
    expect(ids).not.toContain('m29');
    expect(continueWatchingIds([])).toEqual([]);
  });

  it('continue watching without a module in progress asks nothing and draws nothing', async () => {
    // The `Modules` answer is prepared although it must not be used: if the rail did ask, the
    // request would show up in the log.
    const { wrap, names } = setup({ Modules: () => ({ modules: [] }) }, { progress: inProgress(1).map((entry) => ({ ...entry, state: VideoState.COMPLETED })) });
    const view = render(wrap(<ContinueWatchingRail />));
    await flush();
    expect(names()).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it('continue watching: skeleton, then the answered modules that pass the check', async () => {
    // All three entries are in progress, so they are requested newest first. The answer gives `m1`
    // no author, and the check removes it.
    const { wrap, sent } = setup({ Modules: (variables) => ({ modules: (variables.moduleIds as string[]).map((id) => module(id, id === 'm1' ? { author: null } : {})) }) }, { progress: inProgress(3) });
    render(wrap(<ContinueWatchingRail />));
    expect(screen.getByTestId('continueWatching_skeletonLoadingForTitle')).toBeTruthy();
    await flush();
    expect(sent[0]?.variables.moduleIds).toEqual(['m2', 'm1', 'm0']);
    expect(screen.getByTestId(tID('module-card-1-continue-watching'))).toBeTruthy();
    expect(screen.getByTestId(tID('module-card-2-continue-watching'))).toBeTruthy();
    // Cards are numbered after the removal: the two that remain are 1 and 2, without a gap where
    // `m1` stood.
    expect(screen.queryByTestId(tID('module-card-3-continue-watching'))).toBeNull();
  });

  it('top picks ask at mount and again when the learning onboarding completes', async () => {
    const { wrap, names, store } = setup({ topPicks: () => ({ recommendedModules: { recommendations: [module('1')] } }) }, { features: on('solvaneRecommendations') });
    render(wrap(<TopPicksRail />));
    await flush();
    expect(names()).toEqual(['topPicks']);
    expect(screen.getByTestId(tID('module-card-1-top-picks'))).toBeTruthy();
    // Only the store changes here, with no new render from the test, so the second request must
    // come from the rail's own effect.
    act(() => {
      store.dispatch({ type: 'onboarding', done: true });
    });
    await flush();
    expect(names()).toEqual(['topPicks', 'topPicks']);
  });

  // The rail still calls `refetch` when it mounts; the hook is what keeps the request from going
  // out while the switch is off.
  it('top picks with recommendations off never ask and draw nothing', async () => {
    const { wrap, names } = setup({ topPicks: () => ({ recommendedModules: { recommendations: [module('1')] } }) });
    const view = render(wrap(<TopPicksRail />));
    await flush();
    expect(names()).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it('content rails: a rail left empty (no title, no author) is skipped and the numbering still counts it', async () => {
    // Rails 2 and 4 have modules in the answer but lose all of them to the check, one for a
    // missing title, the other for missing authors.
    const rails = [
      { __typename: 'Rail', title: 'Karier', type: 'NORMAL', modules: [module('1')] },
      { __typename: 'Rail', title: 'Kosong', type: 'NORMAL', modules: [module('2', { title: null })] },
      { __typename: 'Rail', title: 'Wawancara', type: 'NORMAL', modules: [module('3')] },
      { __typename: 'Rail', title: 'Tanpa penulis', type: 'NORMAL', modules: [module('4', { author: null }), module('5', { author: null })] },
    ];
    const { wrap } = setup({ moduleRails: () => ({ moduleRails: rails }) });
    render(wrap(<ContentRails />));
    expect(screen.getByTestId('contentRails_skeletonLoadingForTitle')).toBeTruthy();
    await flush();
    expect(screen.getByTestId(tID('module-card-1-content-rail-1'))).toBeTruthy();
    // The third rail keeps the number 3 although the second is not drawn, so test ids follow the
    // position in the answer rather than on the screen.
    expect(screen.getByTestId(tID('module-card-1-content-rail-3'))).toBeTruthy();
    expect(screen.queryByText('Kosong')).toBeNull();
    expect(screen.queryByText('Tanpa penulis')).toBeNull();
    expect(screen.queryByTestId(tID('module-card-1-content-rail-4'))).toBeNull();
  });

  it.each([
    ['several modules scroll', [module('1'), module('2')], true],
    ['one module does not', [module('1')], false],
  ])('hero rail: %s; a press opens the module page', async (_name, modules, scrolls) => {
    const { wrap } = setup({ moduleRails: () => ({ moduleRails: [{ __typename: 'Rail', title: 'Hero', type: 'HERO', modules }] }) });
    render(wrap(<HeroRail />));
    expect(screen.getByTestId('heroRail_skeletonLoadingForModule')).toBeTruthy();
    await flush();
    expect(screen.getByTestId(tID('hero-rails')).props.scrollEnabled).toBe(scrolls);
    fireEvent.press(screen.getByTestId(tID('hero-module-card-1')));
    // Both rows press the same mock, so the last call is the one compared. The text handed over is
    // the play time alone, while the card below draws it with the author.
    expect(routes.goToSLNModule).toHaveBeenLastCalledWith(expect.objectContaining({ id: '1', viewActionOrigin: 'Just For You - Hero Rail', listingPosition: 1, initialSecondaryText: '5m 00s' }));
    // The modules share the default duration and author, so this line appears once per card.
    expect(screen.getAllByText('5m 00s • Rina Kusuma')).toHaveLength(modules.length);
  });
});

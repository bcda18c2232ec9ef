import { MockedProvider } from '@apollo/client/testing';
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { remoteConfig as remoteConfigService, remoteConfigRecording } from '@/platform/remoteConfig';
import { createCache } from '@/core/graphql';
import { routes } from '@/core/navigation';
import { setRemoteConfigService } from '@/core/remoteConfig';
import type { LearningModule } from '@/records/learning';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { Toggle, useToggle, withToggle } from './useToggle';
import { ModuleCard } from './ModuleCard';
import { ProgressBar } from './ProgressBar';
import { DEFAULT_CARD_WIDTH, VerticalModuleList } from './VerticalModuleList';

jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToSLNModule: jest.fn(), goToLogin: jest.fn(), goToSignUp: jest.fn() } };
});

// The card's drawn texts are hidden from assistive technology (its label speaks for them); the tests
// still look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

type Features = Record<string, unknown>;
const on = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, { enabled: true }]));

function renderWith(ui: React.ReactElement, features: Features = {}) {
  const store = createStore(() => ({ features, auth: { credentials: null }, candidateProfile: { data: undefined }, network: { isConnected: true } }));
  return render(
    <Provider store={store}>
      <MockedProvider cache={createCache()}>{ui}</MockedProvider>
    </Provider>,
  );
}

const module = (id: string, fields: Partial<LearningModule> = {}): LearningModule => ({ id, title: `Modul ${id}`, author: 'Rina Kusuma', totalDuration: 125, thumbnailImageSrc: 'https://img.test/m.png', bookmarked: false, ...fields });

// Cells of a windowed list render in batches: a scroll flushes the next ones.
function scrollToEnd(listId: string): void {
  const list = screen.getByTestId(listId);
  for (let i = 0; i < 10; i += 1) {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 5000 * (i + 1) }, contentSize: { height: 100000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
  }
}

describe('VerticalModuleList', () => {
  it('loading with nothing to show: six placeholder items drawn as plain skeletons, and no footer', () => {
    const view = renderWith(<VerticalModuleList modules={[]} title="Trending Videos" showLazyLoading />);
    const list = view.UNSAFE_getByType(FlatList);
    expect((list.props.data as LearningModule[]).map((item) => item.id)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(list.props.ListFooterComponent).toBeNull();
    // The first batch: two rows of placeholders, each a group of two skeleton cards.
    expect(screen.getAllByTestId(/^skeletonLoadingModuleCardLoadingIndicator\d$/).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('skeletonLoadingModuleCardLoadingIndicator0-1')).toBeTruthy();
    expect(list.props).toMatchObject({ initialNumToRender: 2, maxToRenderPerBatch: 4, windowSize: 5, removeClippedSubviews: true, onEndReachedThreshold: 0.5 });
  });

  it('loading with modules: the modules and ten skeleton rows in the footer', () => {
    renderWith(<VerticalModuleList modules={[module('1'), module('2')]} title="Trending Videos" showLazyLoading />);
    expect(screen.getByTestId(tID('module-card-1-trending-videos'))).toBeTruthy();
    expect(screen.getAllByTestId(/^skeletonLoadingModuleCardLoadingIndicator\d$/)).toHaveLength(10);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('not loading, bottom padding %s: %i spacers after the last row', (showBottomPadding, count) => {
    renderWith(<VerticalModuleList modules={[module('1')]} title="More" showBottomPadding={showBottomPadding} />);
    expect(screen.queryAllByTestId('footerSpacing')).toHaveLength(count);
    expect(screen.queryAllByTestId(/^skeletonLoading/)).toHaveLength(0);
  });

  it('cells show play time or episodes, speak them, and open the module page with the list position', () => {
    renderWith(
      <VerticalModuleList
        modules={[module('1', { contents: [{ id: 'a' }] }), module('2', { contents: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }), module('3', { contents: undefined, totalDuration: 3725 })]}
        title="Trending Videos"
        viewActionOrigin="More on Mavelin"
      />,
    );
    scrollToEnd(tID('module-list-trending videos'));
    expect(screen.getByTestId(`${tID('module-card-1-trending-videos')}-secondary-text`)).toHaveTextContent('2m 05s');
    expect(screen.getByTestId(`${tID('module-card-2-trending-videos')}-secondary-text`)).toHaveTextContent('3 Episodes');
    expect(screen.getByTestId(`${tID('module-card-3-trending-videos')}-secondary-text`)).toHaveTextContent('1:02:05');
    expect(screen.getByTestId(tID('module-card-2-trending-videos')).props.accessibilityHint).toBe('Title Modul 2, 3 Episodes, author Rina Kusuma');
    expect(screen.getByTestId(tID('module-card-1-trending-videos')).props.accessibilityHint).toBe('Title Modul 1, duration 2 minutes, 5 seconds, author Rina Kusuma');
    fireEvent.press(screen.getByTestId(tID('module-card-2-trending-videos')));
    expect(routes.goToSLNModule).toHaveBeenCalledWith(expect.objectContaining({ id: '2', viewActionOrigin: 'More on Mavelin', listingPosition: 2, initialSecondaryText: '3 Episodes' }));
  });

  it('keeps the card width taken when it first loaded, and another window width gives another', () => {
    expect(DEFAULT_CARD_WIDTH).toBeGreaterThan(0);
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const spy = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 424, height: 900, scale: 2, fontScale: 1 });
      const fresh = jest.requireActual<typeof import('./VerticalModuleList')>('./VerticalModuleList');
      expect(fresh.DEFAULT_CARD_WIDTH).toBe(200);
      spy.mockRestore();
    });
  });
});

describe('ModuleCard', () => {
  const card = (props: Partial<React.ComponentProps<typeof ModuleCard>> = {}) => <ModuleCard moduleId="9" title="Judul" testID={tID('card')} {...props} />;

  it.each([
    ['no bookmarked prop', {}, null],
    ['bookmarked false', { bookmarked: false }, 'module-bookmark-icon-disabled'],
    ['bookmarked null', { bookmarked: null }, 'module-bookmark-icon-disabled'],
    ['bookmarked true', { bookmarked: true }, 'module-bookmark-icon-enabled'],
  ])('%s', (_name, props, icon) => {
    renderWith(card(props));
    if (icon === null) expect(screen.queryByTestId(tID('module-bookmark-icon'))).toBeNull();
    else expect(screen.getByTestId(tID(icon))).toBeTruthy();
  });

  it('is one button, with the bookmark a control beside it rather than inside it, and its texts left to its label', () => {
    const onPress = jest.fn();
    renderWith(card({ bookmarked: false, author: 'Rina', onPress }));
    const buttons = screen.getAllByRole('button', { includeHiddenElements: false });
    expect(buttons.map((button) => button.props.testID)).toEqual([tID('card'), tID('module-bookmark-icon')]);
    expect(within(buttons[0]!).queryByTestId(tID('module-bookmark-icon'))).toBeNull();
    expect(screen.getByRole('button', { name: 'Open video detail screen', includeHiddenElements: false }).props.accessibilityHint).toBe('Title Judul, , author Rina');
    expect(screen.queryByText('Judul', { includeHiddenElements: false })).toBeNull();
    fireEvent.press(buttons[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['like on, comment off', on('likeModule'), '0 likes', false, null],
    ['both on', on('likeModule', 'commentModule'), '0 likes', true, '0 comments'],
    ['both off', {}, null, false, null],
  ])('counts row with %s', (_name, sub, likes, dot, comments) => {
    renderWith(card(), { solvanePage: { enabled: true, subFeatures: sub } });
    if (likes) expect(screen.getByText(likes)).toBeTruthy();
    else expect(screen.queryByText(/likes/)).toBeNull();
    expect(screen.queryByText('·') !== null).toBe(dot);
    if (comments) expect(screen.getByText(comments)).toBeTruthy();
  });

  it('tag badges show only with the new-episode toggle; "new-episode" reads translated', () => {
    const tags = [{ tag: 'new-episode', color: '#E60278' }, { tag: 'Populer', color: '#2578C1' }];
    const { unmount } = renderWith(card({ tags }));
    expect(screen.queryByText('New Episode')).toBeNull();
    unmount();
    renderWith(card({ tags }), on('solvaneNewEpisode'));
    expect(screen.getByText('New Episode')).toBeTruthy();
    expect(screen.getByText('Populer')).toBeTruthy();
  });

  it('a progress bar only for non-zero progress, a completed tick when completed', () => {
    const { unmount } = renderWith(card({ progressPercentage: 0 }));
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    unmount();
    renderWith(card({ progressPercentage: 40, completed: true }));
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.getByTestId(tID('completed-icon'))).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  it.each([
    [100, true, 4, 4],
    [60, true, 4, 0],
    [100, false, undefined, undefined],
  ])('%i%% curved %s: corners %s / %s', (percent, curved, left, right) => {
    render(<ProgressBar percent={percent} curved={curved} />);
    const style = Object.assign({}, ...[screen.getByTestId('progress-bar-fill').props.style].flat(3).filter(Boolean));
    expect(style.width).toBe(`${percent}%`);
    expect(style.borderBottomLeftRadius).toBe(left);
    expect(style.borderBottomRightRadius).toBe(right);
  });
});

describe('useToggle over both roads', () => {
  function Probe({ feature, sub }: { feature: string; sub?: string }) {
    return <>{useToggle(feature, sub) ? <Toggle feature={feature} subFeatures={sub}><TogglePiece /></Toggle> : null}</>;
  }
  const TogglePiece = withToggle(() => <Text>on</Text>, 'solvanePage', 'commentModule');

  beforeEach(() => {
    remoteConfigRecording.reset();
    setRemoteConfigService(remoteConfigService);
  });

  it.each([
    ['local tree', { solvanePage: { enabled: true, subFeatures: on('commentModule') } }, {}, true],
    ['remote key', {}, { isMavelinCommentModuleEnabled: true }, true],
    ['remote key under the local kill switch', on('solvaneDisabledRemoteConfig'), { isMavelinCommentModuleEnabled: true }, false],
    ['neither', {}, {}, false],
  ])('%s', async (_name, features, remote, expected) => {
    remoteConfigRecording.setRemoteValues(remote);
    await remoteConfigService.fetchAndActivate();
    renderWith(<Probe feature="solvanePage" sub="commentModule" />, features);
    expect(screen.queryByText('on') !== null).toBe(expected);
  });
});

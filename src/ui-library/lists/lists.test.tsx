/*
 * Checks the list component, its footer and the insertion helper through their public index.
 * Layout and scrolling do not really happen under test, so the list cases read the props handed to
 * the platform FlatList and call its handlers directly, as the platform would. The footer is
 * rendered on its own to check which of its states wins, and the helper is tested as a pure
 * function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { Theme } from '@/core/theme';

import { tID } from '../testID';
import { insertComponentAtNth, ListFooter, TAFlatList, type TAFlatListProps } from './index';

type Row = { id: string };
/**
 * The id "a" appears twice on purpose, so keys built from the id alone would collide.
 */
const rows: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'a' }];
/**
 * The test id uses the index because the item ids repeat.
 */
const renderItem: TAFlatListProps<Row>['renderItem'] = ({ item, index }) => <Text testID={`row-${index}`}>{item.id}</Text>;
const empty = { titleKey: 'noResultsFound', subtitleKey: 'retry', imageName: 'page_not_load' };
const redirect = { title: 'noResultsFound', description: 'retry', imageName: 'page_not_load', extraComponent: <Text>Go</Text> };

const list = () => screen.UNSAFE_getByType(FlatList);
/** What the platform would call when rows change visibility, driven directly. */
const report = (changed: { item: Row; index: number | null; isViewable: boolean }[]) =>
  act(() => {
    // The list registers a single pair, so the first one holds the handler.
    const [pair] = list().props.viewabilityConfigCallbackPairs as { onViewableItemsChanged: (info: object) => void }[];
    pair?.onViewableItemsChanged({ changed, viewableItems: changed.filter((c) => c.isViewable) });
  });

describe('TAFlatList', () => {
  it('while loading shows only the spinner, even with rows', () => {
    render(<TAFlatList data={rows} renderItem={renderItem} isLoading ListHeaderComponent={<Text>Header</Text>} emptyStateProps={empty} />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Header')).toBeNull();
    expect(screen.queryByTestId('row-0')).toBeNull();
  });

  it('keys rows by id and index, so equal ids may stand in one list', () => {
    render(<TAFlatList data={rows} renderItem={renderItem} />);
    expect(screen.getByTestId('row-2')).toHaveTextContent('a');
    // The three keys are "a_0", "b_1" and "a_2"; the index is what separates the first row from
    // the last.
    expect(list().props.keyExtractor(rows[2], 2)).toBe('a_2');
    expect(screen.getByTestId('ta-flat-list')).toBeTruthy();
  });

  // The third column is the test id expected on screen; null means neither state may show.
  it.each<[string, Partial<TAFlatListProps<Row>>, string | null]>([
    ['both states given: the redirect state', { emptyStateProps: empty, redirectStateProps: redirect }, 'redirect-state'],
    ['only the empty state', { emptyStateProps: empty }, tID('empty-ta-flat-list')],
    ['neither: an empty list on the given background', { backgroundColor: Theme.grayLight }, null],
  ])('an empty list with %s', (_name, props, shown) => {
    render(<TAFlatList data={[]} renderItem={renderItem} {...props} />);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else {
      expect(screen.queryByTestId('redirect-state')).toBeNull();
      expect(screen.queryByTestId(tID('empty-ta-flat-list'))).toBeNull();
      // The style is an array in which the empty-list background comes after the off-white one, so
      // flattening gives the colour that wins.
      expect(StyleSheet.flatten(list().props.style).backgroundColor).toBe(Theme.grayLight);
    }
  });

  it('a list with rows keeps the off-white background whatever is asked for an empty one', () => {
    render(<TAFlatList data={rows} renderItem={renderItem} backgroundColor={Theme.grayLight} />);
    expect(StyleSheet.flatten(list().props.style).backgroundColor).toBe(Theme.offWhite);
  });

  it('reports only rows that have become visible, ranked by index, in one call', () => {
    const seen = jest.fn();
    render(<TAFlatList data={rows} renderItem={renderItem} onItemBecomesVisible={seen} />);
    const [pair] = list().props.viewabilityConfigCallbackPairs as { viewabilityConfig: object }[];
    // Pins the values of the shared constants: half a row in view for 1000 ms counts as seen.
    expect(pair?.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50, minimumViewTime: 1000 });
    report([
      { item: { id: 'a' }, index: 0, isViewable: true },
      { item: { id: 'b' }, index: 1, isViewable: false },
      { item: { id: 'a' }, index: 2, isViewable: true },
    ]);
    // Nothing in this report became visible, so the receiver must not be called with an empty
    // array; the call count below stays at one.
    report([{ item: { id: 'b' }, index: 1, isViewable: false }]);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith([
      { item: { id: 'a' }, index: 0 },
      { item: { id: 'a' }, index: 2 },
    ]);
  });

  it('registers its visibility handler once, and a new receiver is the one told', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TAFlatList data={rows} renderItem={renderItem} onItemBecomesVisible={first} />);
    const registered = list().props.viewabilityConfigCallbackPairs;
    rerender(<TAFlatList data={rows} renderItem={renderItem} onItemBecomesVisible={second} />);
    // `toBe` compares identity: FlatList does not accept a changed set of viewability pairs after
    // mounting, so a rerender must hand over the very same array.
    expect(list().props.viewabilityConfigCallbackPairs).toBe(registered);
    report([{ item: { id: 'b' }, index: 1, isViewable: true }]);
    expect(first).not.toHaveBeenCalled();
    // The unchanged handler reads the receiver from a ref that an effect updates after the
    // rerender, which is how the second function gets the call.
    expect(second).toHaveBeenCalledWith([{ item: { id: 'b' }, index: 1 }]);
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      // A synchronous throw takes the same path as a rejection, because the list calls `onRefresh`
      // inside a promise chain.
      throw new Error('offline');
    }],
  ])('pull to refresh shows the indicator until the refresh %s', async (_name, onRefresh) => {
    render(<TAFlatList data={rows} renderItem={renderItem} onRefresh={onRefresh} />);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    // The indicator is switched on before the refresh function runs, so it already shows here even
    // for the case that throws.
    expect(control().props.refreshing).toBe(true);
    // Awaiting inside `act` lets the pending promise callbacks run and their state update be
    // applied before the next check.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(control().props.refreshing).toBe(false);
  });

  it('without a refresh function there is no pull to refresh', () => {
    render(<TAFlatList data={rows} renderItem={renderItem} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('sideways rows have a fixed layout and the list starts at the asked row', () => {
    render(<TAFlatList data={rows} renderItem={renderItem} horizontal horizontalPositionInList={2} />);
    // The offset is 288 * 2 = 576: row width times index, with no measuring.
    expect(list().props.getItemLayout(rows, 2)).toEqual({ length: 288, offset: 576, index: 2 });
    expect(list().props.initialScrollIndex).toBe(2);
  });

  it('a starting row past the end is not asked for', () => {
    render(<TAFlatList data={rows} renderItem={renderItem} horizontalPositionInList={9} />);
    // With three rows the valid starting indexes end at 2, so 9 is dropped and the list opens at
    // its top.
    expect(list().props.initialScrollIndex).toBeUndefined();
  });
});

describe('ListFooter', () => {
  it.each<[string, Parameters<typeof ListFooter>[0], string | null]>([
    ['retry wins over the spinner', { showRetry: true, showLazyLoading: true }, 'footerRetry'],
    ['the paging spinner', { showLazyLoading: true }, 'footerLoading'],
    ['end spacing', { emptySpacing: 24 }, 'footerSpacing'],
    ['nothing', {}, null],
  ])('%s', (_name, props, shown) => {
    render(<ListFooter {...props} />);
    for (const id of ['footerRetry', 'footerLoading', 'footerSpacing']) {
      // Each of the three ids is checked, so a case fails both when its own element is absent and
      // when another one shows as well.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it.each([
    ['retry', { showRetry: true }],
    ['spinner', { showLazyLoading: true }],
  ])('keeps the end spacing below the %s, clear of what floats over the foot', (_name, props) => {
    render(<ListFooter {...props} emptySpacing={80} />);
    // Here the spacing is padding on the box around the control; the separate "footerSpacing" view
    // appears only when there is neither retry nor spinner.
    expect(screen.getByTestId('footerBox')).toHaveStyle({ paddingBottom: 80 });
  });

  it('the retry button says "Refresh" and calls back', () => {
    const onRetry = jest.fn();
    render(<ListFooter showRetry onRetry={onRetry} />);
    // The button is found by its translated text, so this also depends on what the "retry" key
    // resolves to in the test language.
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('insertComponentAtNth', () => {
  // Index 4 of five items lands before "e"; in a list of two it is clamped to 2 and appends, and
  // -3 is clamped to 0.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 4, ['a', 'b', 'c', 'd', 'x', 'e']],
    [['a', 'b'], 4, ['a', 'b', 'x']],
    [['a', 'b'], 0, ['x', 'a', 'b']],
    [['a', 'b'], -3, ['x', 'a', 'b']],
    [[], 4, ['x']],
  ])('%j at %i', (list, n, expected) => {
    // The copy is taken before the call, so the last check can show that the given list was not
    // changed in place.
    const before = [...list];
    expect(insertComponentAtNth(list, 'x', n)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

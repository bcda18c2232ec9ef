/*
 * Covers a full-page selection list: which mark a row gets, how presses are filtered by time, and
 * what the page hands to its navigation header. Rows are located by the ids that list items build
 * from their codes, and a tick or an arrow is recognised by a suffix on that id. The header tests
 * pass a mocked setOptions, take the header element from its last call and render it on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

import { INITIAL_ROWS, SelectionListPage, toTitleCase, type SelectionListEntry, type SelectionListPageProps } from '.';

const sales = { code: 1, name: 'Sales', children: [{ code: 11, name: 'Retail' }] };
const finance = { code: 2, name: 'Finance' };
const legal = { code: 3, name: 'Legal', children: [{ code: 31, name: 'Counsel' }] };
const ITEMS: SelectionListEntry[] = [sales, finance, legal];

const row = (code: number) => screen.getByTestId(`selection-list-item-${code}`);
const hasTick = (code: number) => screen.queryByTestId(`selection-list-item-${code}-selected`) !== null;
const hasArrow = (code: number) => screen.queryByTestId(`selection-list-item-${code}-indicator`) !== null;
const nameStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('toTitleCase', () => {
  // Only the first letter of each word is raised: the rest keeps its case, a double blank
  // survives, and missing text gives an empty string.
  it.each([
    ['field of study', 'Field Of Study'],
    ['mcDonald iPhone', 'McDonald IPhone'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('SelectionListPage rows', () => {
  it('ticks chosen rows, points to further levels, and a tick wins over the arrow', () => {
    // The chosen id is the text 1 and the item's code the number 1, yet they match. Sales then
    // shows its tick in place of the arrow it would have for its children.
    render(<SelectionListPage itemList={ITEMS} selectedIds={['1']} />);
    expect([hasTick(1), hasArrow(1)]).toEqual([true, false]);
    expect([hasTick(2), hasArrow(2)]).toEqual([false, false]);
    expect([hasTick(3), hasArrow(3)]).toEqual([false, true]);
    expect(nameStyle('Sales')).toMatchObject({ fontWeight: 'bold' });
  });

  it('draws no arrow when told to hide further levels, and ticks what the caller\'s test chooses', () => {
    render(<SelectionListPage itemList={ITEMS} hideMultipleLevels isItemSelected={(item) => item.name === 'Legal'} />);
    expect(hasArrow(1)).toBe(false);
    expect([hasTick(3), hasArrow(3)]).toEqual([true, false]);
  });

  it('greys out chosen rows, which ignore presses, and ticks the current one in bold', () => {
    const onPress = jest.fn();
    // Finance is chosen and greyed, so its press is dropped, while Sales is ticked only as the
    // current item and still responds.
    render(<SelectionListPage itemList={ITEMS} selectedIds={[2]} greyOutSelected currentItem={sales} itemOnPress={onPress} />);
    expect(hasTick(2)).toBe(true);
    expect(nameStyle('Finance')).toMatchObject({ color: Theme.grayPlaceholder });
    expect(nameStyle('Finance').fontWeight).not.toBe('bold');
    fireEvent.press(row(2));
    expect(onPress).not.toHaveBeenCalled();
    expect(hasTick(1)).toBe(true);
    expect(nameStyle('Sales')).toMatchObject({ fontWeight: 'bold' });
    fireEvent.press(row(1));
    expect(onPress).toHaveBeenCalledWith(sales);
  });

  it('finds a row by the id its item carries', () => {
    render(<SelectionListPage itemList={[{ code: 'x', name: 'Other', testID: 'other-row' }]} selectedIds={['x']} />);
    expect(screen.getByTestId('other-row-selected')).toBeTruthy();
  });

  it('draws only the first rows of a long table at first', () => {
    // Only the start of the 250 rows should be drawn at first: row 0 is there, row 249 is not, and
    // at least INITIAL_ROWS are.
    const long = Array.from({ length: 250 }, (_, index) => ({ code: index, name: `Row ${index}` }));
    render(<SelectionListPage itemList={long} />);
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('Row 249')).toBeNull();
    expect(screen.queryAllByText(/^Row /).length).toBeGreaterThanOrEqual(INITIAL_ROWS);
  });

  it.each([
    ['no list at all', {}],
    ['a list that is not one', { itemList: 'Sales', selectedIds: 7, itemOnPress: 'no', currentItem: 3 }],
    ['entries without code', { itemList: [null, { name: 'nameless' }, finance] }],
  ])('stays up with %s from a stale route', (_name, params) => {
    // The casts push badly shaped props past the type checker, and the page must still render and
    // leave out the entry without a code.
    render(<SelectionListPage {...(params as unknown as SelectionListPageProps)} />);
    expect(screen.getByTestId(tID('selection-list-page'))).toBeTruthy();
    expect(screen.queryByText('nameless')).toBeNull();
  });
});

describe('SelectionListPage presses', () => {
  // A controlled clock lets the tests place presses exactly inside or outside the window; real
  // timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the first of two presses within 200 ms, and one 250 ms after the last again', () => {
    const onPress = jest.fn();
    render(<SelectionListPage itemList={ITEMS} itemOnPress={onPress} />);
    fireEvent.press(row(1));
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(row(2));
    // The dropped press held the window open: 150 ms after it is still inside.
    act(() => jest.advanceTimersByTime(150));
    // 300 ms have passed since the accepted press but only 150 since the dropped one, so this one
    // is refused as well. The wait of 250 ms below is what ends the window.
    fireEvent.press(row(2));
    expect(onPress.mock.calls).toEqual([[sales]]);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(row(3));
    expect(onPress.mock.calls).toEqual([[sales], [legal]]);
  });

  it('keeps the window across a re-render that the first press causes', () => {
    const onPress = jest.fn();
    const view = render(<SelectionListPage itemList={ITEMS} itemOnPress={onPress} />);
    fireEvent.press(row(1));
    // The new selectedIds make the page draw again with no time passing. A window kept per render
    // would be lost here and let the second press through.
    view.rerender(<SelectionListPage itemList={ITEMS} itemOnPress={onPress} selectedIds={[1]} />);
    fireEvent.press(row(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionListPage header', () => {
  function headerOf(setOptions: jest.Mock): { title: string; left: React.ReactElement } {
    // The last call holds the options now in force, and headerLeft is a function, so it is called
    // below to get an element that can be rendered.
    const options = setOptions.mock.calls.at(-1)?.[0] as { title: string; headerLeft: () => React.ReactElement };
    return { title: options.title, left: options.headerLeft() };
  }

  it('titles the page in title case with a back button running the given handler, again when they change', () => {
    const setOptions = jest.fn();
    const onBackPress = jest.fn();
    const view = render(<SelectionListPage itemList={ITEMS} title="field of study" onBackPress={onBackPress} navigation={{ setOptions }} />);
    expect(headerOf(setOptions).title).toBe('Field Of Study');
    const left = render(headerOf(setOptions).left);
    fireEvent.press(within(left.root).getByText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    view.rerender(<SelectionListPage itemList={ITEMS} title="skill level" onBackPress={onBackPress} navigation={{ setOptions }} />);
    expect(headerOf(setOptions).title).toBe('Skill Level');
  });
});

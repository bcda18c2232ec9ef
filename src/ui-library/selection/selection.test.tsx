/*
 * Checks three controls through what they render: how the tab bar marks and reports a tab, how the
 * radio list matches its selected value, and how Touchable colours its background. The selection
 * belongs to the caller, so a test shows a changed one by rendering again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { Touchable } from '../controls';
import { Text } from '../primitives/Text';
import { TabControl, TARadioSelectionList } from './index';

const titles = ['Job Alerts', 'Recent Searches', 'Other'];

describe('TabControl', () => {
  // Three titles make 0 to 2 the valid range: -1 is raised to 0, both 3 and 7 fall to 2, and 1
  // passes unchanged.
  it.each([
    [-1, 0],
    [3, 2],
    [7, 2],
    [1, 1],
  ])('activeIndex %i marks tab %i', (activeIndex, marked) => {
    render(<TabControl titles={titles} activeIndex={activeIndex} onTabItemPress={jest.fn()} testIDs={['t0', 't1', 't2']} />);
    const tab = StyleSheet.flatten(screen.getByTestId(`t${marked}`).props.style);
    expect(tab).toMatchObject({ borderBottomWidth: 2, borderBottomColor: Theme.brandBase });
    expect(StyleSheet.flatten(screen.getByText(titles[marked]!).props.style)).toMatchObject({ fontWeight: 'bold', color: Theme.brandBase });
  });

  it('ignores presses on the active tab unless told otherwise', () => {
    const onTabItemPress = jest.fn();
    const { rerender } = render(<TabControl titles={titles} activeIndex={0} onTabItemPress={onTabItemPress} />);
    // The active tab is disabled by default, so the press on its text finds no enabled handler.
    fireEvent.press(screen.getByText('Job Alerts'));
    expect(onTabItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Other'));
    expect(onTabItemPress).toHaveBeenCalledWith('Other', 2);
    rerender(<TabControl titles={titles} activeIndex={0} onTabItemPress={onTabItemPress} shouldDisableWhenActive={false} />);
    fireEvent.press(screen.getByText('Job Alerts'));
    expect(onTabItemPress).toHaveBeenCalledWith('Job Alerts', 0);
  });
});

describe('TARadioSelectionList', () => {
  const data = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];

  it('marks the row of the same value and type only', () => {
    // The text 1 does not match the number 1, so no row is marked; the cast only gets the mismatch
    // past the type checker.
    const { rerender } = render(<TARadioSelectionList data={data} selectedValue={'1' as unknown as number} onPress={jest.fn()} />);
    expect(screen.queryByTestId('checked-icon')).toBeNull();
    rerender(<TARadioSelectionList data={data} selectedValue={2} onPress={jest.fn()} />);
    expect(screen.getAllByTestId('checked-icon')).toHaveLength(1);
  });

  it('hands the pressed item back and draws custom labels', () => {
    const onPress = jest.fn();
    render(<TARadioSelectionList data={data} onPress={onPress} renderLabel={(item) => <Text>{`~${item.label}~`}</Text>} />);
    // The row's id comes from the item's label even when renderLabel draws other text.
    fireEvent.press(screen.getByTestId('radio-button-Two'));
    expect(onPress).toHaveBeenCalledWith({ label: 'Two', value: 2 });
    expect(screen.getByText('~One~')).toBeTruthy();
  });
});

describe('Touchable', () => {
  it('tints while pressed and lets the caller background win', () => {
    const { rerender } = render(<Touchable testID="row" />);
    // pressIn and pressOut are sent separately so that the colour can be read while the row is
    // held down.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe(Theme.touchableActiveColor);
    fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe(Theme.white);
    // A background from the caller replaces the resting white.
    rerender(<Touchable testID="row" style={{ backgroundColor: 'pink' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe('pink');
  });
});

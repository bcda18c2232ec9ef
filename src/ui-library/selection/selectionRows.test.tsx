/*
 * Tests the rows and rules behind the selection lists from two sides. The pure rule for locations
 * is called with plain arrays, while toggle rows, list items, the location list and the limit
 * notice are rendered and looked up by test id or text. Three small city records serve as table
 * rows, and some cases hold the same codes as text to show that membership does not depend on the
 * code's type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ANYWHERE_CODE } from '@/records/searchCriteria';

import { tID } from '../testID';
import { LocationSelector, MaxSelectionError, nextLocationSelection, SelectionListItem, ToggleWithText } from './index';

const jakarta = { code: 1, name: 'Jakarta' };
const bandung = { code: 2, name: 'Bandung' };
const surabaya = { code: 3, name: 'Surabaya' };

describe('ToggleWithText', () => {
  // The box has no handler of its own, so a press on it reaches the row around it; both targets
  // must ask for true, as the value defaults to false.
  it.each([
    ['the row', (id: string) => tID(id)],
    ['the check box', (id: string) => `${id}-checkbox-unchecked`],
  ])('asks for the opposite value when %s is pressed', (_name, target) => {
    const onValueChange = jest.fn();
    render(<ToggleWithText text="Jakarta" onValueChange={onValueChange} testID="city" />);
    fireEvent.press(screen.getByTestId(target('city')));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('shows a ticked box and strong text while on, and nothing happens while disabled', () => {
    const onValueChange = jest.fn();
    render(<ToggleWithText text="Jakarta" value disabled onValueChange={onValueChange} />);
    expect(screen.getByTestId('toggle-with-text-checkbox-checked')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Jakarta').props.style)).toMatchObject({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId(tID('toggle-with-text')));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([false, true])('is one check box whose state is the row, the mark inside it no control (checked: %s)', (value) => {
    render(<ToggleWithText text="Jakarta" value={value} onValueChange={jest.fn()} testID="city" />);
    const row = screen.getByTestId(tID('city'));
    expect(row.props).toMatchObject({ accessibilityRole: 'checkbox', accessibilityState: { checked: value } });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    const mark = screen.getByTestId(`city-checkbox-${value ? 'checked' : 'unchecked'}`);
    // The box inside is decorative, so it must stay out of the accessibility tree and not be
    // counted as a second check box.
    expect(mark.props).toMatchObject({ accessible: false });
    // The chain yields the first value that is present, so one assertion covers accessibilityRole,
    // role and accessibilityState together.
    expect(mark.props.accessibilityRole ?? mark.props.role ?? mark.props.accessibilityState).toBeUndefined();
    expect(mark.props.onClick ?? mark.props.onPress).toBeUndefined();
  });

  it('leaves the box out when told', () => {
    render(<ToggleWithText text="Jakarta" disableCheckBox onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('toggle-with-text-checkbox-unchecked')).toBeNull();
  });
});

describe('SelectionListItem', () => {
  // Without an id of its own, the item is found by a prefix and its code, here 7; an id on the
  // item replaces the whole string.
  it.each([
    ['its code', { code: 7, name: 'Sales' }, 'selection-list-item-7'],
    ['the id it carries', { code: 7, name: 'Sales', testID: 'sales-row' }, 'sales-row'],
  ])('is found by %s and hands its item to the press', (_name, item, testID) => {
    const onPress = jest.fn();
    render(<SelectionListItem item={item} onPress={onPress} renderTail="check" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId(`${testID}-selected`)).toBeTruthy();
  });
});

describe('nextLocationSelection', () => {
  // Columns are the selection before, the row pressed, the maximum and the result, where undefined
  // means refused. Adding a third city under a maximum of 2 is refused, but removing one from the
  // same full list leaves 1 and passes. The anywhere row returns an empty list before the maximum
  // is looked at.
  it.each([
    ['appends a location not yet chosen', [jakarta], bandung, undefined, [jakarta, bandung]],
    ['removes one chosen already, its code compared as text', [jakarta, bandung], { code: '2', name: 'Bandung' }, undefined, [jakarta]],
    ['empties the selection for the anywhere row', [jakarta, bandung], { code: ANYWHERE_CODE, name: 'Anywhere' }, 5, []],
    ['drops a press that would pass the maximum', [jakarta, bandung], surabaya, 2, undefined],
    ['still lets a full selection lose an entry', [jakarta, bandung], jakarta, 2, [bandung]],
  ])('%s', (_name, selected, pressed, maximum, expected) => {
    expect(nextLocationSelection(selected, pressed, maximum)).toEqual(expected);
  });
});

describe('LocationSelector', () => {
  it('ticks the chosen rows and reports the pressed row with the new selection', () => {
    const onChange = jest.fn();
    render(
      <LocationSelector
        locations={[jakarta, bandung]}
        selectedLocations={[{ code: '1', name: 'Jakarta' }]}
        onLocationSelectionChanged={onChange}
        maxNoOfSelection={5}
        displayAllLocationSelection
      />,
    );
    expect(screen.getByTestId(tID('location-selector-list'))).toBeTruthy();
    expect(screen.getByTestId('onboarding-location-1-checkbox-checked')).toBeTruthy();
    expect(screen.getByText('Anywhere')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('onboarding-location-2')));
    // The text-coded entry comes back untouched and the new one joins at the end.
    expect(onChange).toHaveBeenCalledWith(bandung, [{ code: '1', name: 'Jakarta' }, bandung]);
  });

  it('says the list is full once the maximum is reached, and refuses one more', () => {
    const onChange = jest.fn();
    render(<LocationSelector locations={[jakarta, bandung, surabaya]} selectedLocations={[jakarta, bandung]} onLocationSelectionChanged={onChange} maxNoOfSelection={2} />);
    expect(screen.getByText('Select maximum of 5 locations only')).toBeTruthy();
    // Two of two are chosen, so a third press yields no new selection and the handler is not run
    // at all.
    fireEvent.press(screen.getByTestId(tID('onboarding-location-3')));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('MaxSelectionError', () => {
  // The notice appears on reaching the maximum, not on passing it: 4 of 5 stays quiet, 5 of 5
  // shows it.
  it.each([
    [4, 5, false],
    [5, 5, true],
  ])('with %i of %i chosen shows the notice: %s', (numberSelected, maximum, shown) => {
    render(<MaxSelectionError numberSelected={numberSelected} maximumNoOfSelection={maximum} selectedType="jobFunctions" />);
    expect(screen.queryByTestId('max-selection-error') !== null).toBe(shown);
  });
});

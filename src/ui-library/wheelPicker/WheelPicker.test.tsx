/*
 * Drives the form row and the real multi-column picker together, from the press that opens it to
 * the values handed to `onChange`. The picker is mounted only while open, so the presence of a
 * row's test id serves as the sign of open or closed. Selection stays with the caller: the tests
 * change it by rerendering with another `selectedValue`, not by pressing a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MultiColumnPickerPage } from '@/ui-library/pickers';
import { tID } from '@/ui-library/testID';

import { WheelPicker } from './WheelPicker';

/**
 * Rows are numbered from 0 within the column; a selected row carries the same id with `-selected`
 * after it.
 */
const row = (index: number) => tID(`multi-column-picker-item-${index}`);
const field = () => screen.getByTestId(tID('wheel-picker'));

describe('WheelPicker', () => {
  it('shows its title and value, and opens the picker only when pressed', () => {
    render(<WheelPicker title="Graduation year" value="2023" dataSource={{ year: { list: [2023, 2024] } }} onChange={jest.fn()} />);
    expect(screen.getByText('Graduation year')).toBeTruthy();
    expect(screen.getByText('2023')).toBeTruthy();
    expect(screen.queryByTestId(row(0))).toBeNull();
    fireEvent.press(field());
    expect(screen.getByTestId(row(1))).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // `undefined` and `null` are turned into an empty string by the component, so all three cases
  // reach the row as the same value.
  it.each([undefined, null, ''])('a value of %p shows nothing under the title', (value) => {
    render(<WheelPicker title="Year" value={value} dataSource={{ year: { list: [2023] } }} onChange={jest.fn()} />);
    expect(screen.queryByTestId(tID('multi-selection-field-value'))).toBeNull();
  });

  // The three columns cover each way to a value: 2023 becomes the text '2023', 'Jan' at index 0
  // becomes 0 + 1 = 1 through `getValue`, and the 'Fluent' entry gives its own number 10.
  it.each([
    ['numbers without getValue, as text', { list: [2023, 2024] }, ['2023', '2024']],
    ['its getValue', { list: ['Jan', 'Feb'], getValue: (_item: string, index: number) => index + 1 }, [1, 2]],
    ['labelled entries, by their values', { list: [{ label: 'Fluent', value: 10 }, { label: 'Basic', value: 2 }] }, [10, 2]],
  ])('reports every press at once through %s and stays open', (_name, column, values) => {
    const onChange = jest.fn();
    render(<WheelPicker title="Pick" dataSource={{ only: column }} onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId(row(0)));
    fireEvent.press(screen.getByTestId(row(1)));
    // Compares the whole call list, so an additional report or a swapped order fails too. Each
    // inner array holds the arguments of one call.
    expect(onChange.mock.calls).toEqual(values.map((value) => [value]));
    expect(screen.getByTestId(row(0))).toBeTruthy();
  });

  // The ways to close are functions because the elements they look up exist only after the picker
  // has been opened inside the test.
  it.each([
    ['"Done"', () => fireEvent.press(screen.getByTestId(tID('multi-column-picker-confirm-button')))],
    ['the overlay', () => fireEvent.press(screen.getByTestId('touchable-without-feedback'))],
  ])('%s closes the picker and reports nothing more', (_name, close) => {
    const onChange = jest.fn();
    render(<WheelPicker title="Pick" dataSource={{ year: { list: [2023] } }} onChange={onChange} />);
    fireEvent.press(field());
    close();
    expect(screen.queryByTestId(row(0))).toBeNull();
    // No row was pressed, so closing must not report the first row as a default choice.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the data source and the dropdown look on, and the caller decides the selected row', () => {
    const { rerender } = render(<WheelPicker title="Reason" isDropdownView dataSource={{ reason: { list: ['Scam', 'Spam'], selectedValue: 'Spam' } }} onChange={jest.fn()} />);
    fireEvent.press(field());
    expect(screen.UNSAFE_getByType(MultiColumnPickerPage).props.isDropdownView).toBe(true);
    expect(screen.getByTestId(`${row(1)}-selected`)).toBeTruthy();
    // The picker is still open during this rerender, so the mark has to move from row 1 to row 0
    // by the new data source alone.
    rerender(<WheelPicker title="Reason" isDropdownView dataSource={{ reason: { list: ['Scam', 'Spam'], selectedValue: 'Scam' } }} onChange={jest.fn()} />);
    expect(screen.getByTestId(`${row(0)}-selected`)).toBeTruthy();
  });
});

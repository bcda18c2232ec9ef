/*
 * Renders the picker with one labelled and one plain column and follows a user through it: opening
 * the sheet from the field, picking an entry and closing with "done". Whether the sheet is open is
 * judged by the presence of a row inside it.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { tID } from '@/ui-library/testID';

import { WheelPicker } from './WheelPicker';

/**
 * The months pair a label with a value and the years are bare numbers, so both entry forms are
 * covered. The year's null selection matches no entry.
 */
const dataSource = {
  month: { list: [{ label: 'Jan', value: 1 }, { label: 'Feb', value: 2 }], selectedValue: 1 },
  year: { list: [2023, 2024], selectedValue: null },
};

describe('WheelPicker', () => {
  it('shows its title and value, and opens the sheet only when pressed', () => {
    const view = render(<WheelPicker title="Start date" value="Jan 2023" dataSource={dataSource} onChange={jest.fn()} />);
    expect(view.getByText('Start date')).toBeTruthy();
    expect(view.getByText('Jan 2023')).toBeTruthy();
    // Row ids join the column name and the entry's value, not its label, so "month-2" is February.
    expect(view.queryByTestId(tID('wheel-picker-month-2'))).toBeNull();
    fireEvent.press(view.getByTestId(tID('wheel-picker-field')));
    expect(view.getByTestId(tID('wheel-picker-month-2'))).toBeTruthy();
  });

  it.each([
    ['a labelled entry', 'wheel-picker-month-2', 2, 'month'],
    ['a plain entry', 'wheel-picker-year-2024', 2024, 'year'],
  ])('a pick of %s calls onChange with its value and column', (_name, row, value, column) => {
    const onChange = jest.fn();
    const view = render(<WheelPicker title="Start date" dataSource={dataSource} onChange={onChange} />);
    fireEvent.press(view.getByTestId(tID('wheel-picker-field')));
    fireEvent.press(view.getByTestId(tID(row)));
    // The value comes back as the number 2 or 2024, not as the text used in the row id.
    expect(onChange).toHaveBeenCalledWith(value, column);
  });

  it('done closes the sheet', () => {
    const view = render(<WheelPicker title="Start date" dataSource={dataSource} onChange={jest.fn()} />);
    fireEvent.press(view.getByTestId(tID('wheel-picker-field')));
    fireEvent.press(view.getByTestId(tID('wheel-picker-sheet-done')));
    expect(view.queryByTestId(tID('wheel-picker-month-2'))).toBeNull();
  });
});

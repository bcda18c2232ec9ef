/*
 * Tests the month and year field through its row and the picker that the row opens, then the
 * labelled switch. Luxon's clock is fixed for each test, because the default value and the year
 * list depend on the present date. Choices are made by pressing items in the two columns, and the
 * results are read from the `onChange` calls and the text in the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { tID } from '../testID';
import { SwitchControl } from '../switchControl';
import { MonthYearPickerField } from './index';

/**
 * Mid-month, so the local date falls in March 2025 in any time zone.
 */
const PRESENT = Date.parse('2025-03-15T04:00:00Z');
/**
 * Both columns number their items from 0 with the same IDs, so tests take match `[0]` for the
 * month and `[1]` for the year.
 */
const item = (index: number) => tID(`multi-column-picker-item-${index}`);
const row = () => screen.getByTestId(tID('month-year-picker-field'));
// The month column is left of the year column.
const columns = () => screen.getAllByTestId('flatlist');

beforeEach(() => {
  // Luxon asks this function for the current time, so replacing it moves the present without fake
  // timers.
  Settings.now = () => PRESENT;
});
afterEach(() => {
  Settings.now = () => Date.now();
});

describe('MonthYearPickerField', () => {
  it('shows the present month and year without a value, and a given value otherwise', () => {
    const first = render(<MonthYearPickerField title="Start date" onChange={jest.fn()} />);
    expect(screen.getByTestId(tID('Start date_value'))).toHaveTextContent('March 2025');
    first.unmount();
    render(<MonthYearPickerField title="Start date" value={{ month: 'October', year: '2019' }} onChange={jest.fn()} />);
    expect(screen.getByTestId(tID('Start date_value'))).toHaveTextContent('October 2019');
  });

  it('keeps its first value when the caller changes it later', () => {
    const { rerender } = render(<MonthYearPickerField title="T" value={{ month: 'March', year: '2019' }} onChange={jest.fn()} />);
    // The same mounted field gets new props; its state initialisers ran on the first render and do
    // not run again.
    rerender(<MonthYearPickerField title="T" value={{ month: 'May', year: '2020' }} onChange={jest.fn()} />);
    expect(screen.getByTestId(tID('T_value'))).toHaveTextContent('March 2019');
  });

  it('offers twelve months and the years from now back 70, newest first', () => {
    render(<MonthYearPickerField title="T" onChange={jest.fn()} />);
    fireEvent.press(row());
    const [months, years] = columns();
    expect(months?.props.data).toHaveLength(12);
    const yearList = years?.props.data as string[];
    // Both ends are included: 2025 back to 2025 - 70 = 1955 makes 71 entries.
    expect([yearList.length, yearList[0], yearList[yearList.length - 1]]).toEqual([71, '2025', '1955']);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('reports each choice at once with the other part as selected, and a tap outside keeps it', () => {
    const onChange = jest.fn();
    render(<MonthYearPickerField title="T" value={{ month: 'March', year: '2019' }} confirmText="OK" onChange={onChange} />);
    fireEvent.press(row());
    // A future month of the present year can be chosen: the rules refuse it as a start.
    fireEvent.press(screen.getAllByTestId(item(4))[0]!);
    // Index 4 is the fifth month, May; the year is still the given 2019.
    expect(onChange).toHaveBeenLastCalledWith({ month: 'May', year: '2019' });
    // First item of the year column, 2025. The expected month is May rather than March, which
    // shows that the earlier choice was kept in state.
    fireEvent.press(screen.getAllByTestId(item(0))[1]!);
    expect(onChange).toHaveBeenLastCalledWith({ month: 'May', year: '2025' });
    fireEvent.press(screen.getByTestId('touchable-without-feedback'));
    expect(screen.queryAllByTestId('flatlist')).toHaveLength(0);
    // Still the two choices: closing the picker added no call.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(tID('T_value'))).toHaveTextContent('May 2025');
  });
});

describe('SwitchControl', () => {
  it('labels the switch with its text and reports a turn', () => {
    const onValueChange = jest.fn();
    render(<SwitchControl text="I currently work here" value={false} onValueChange={onValueChange} testId="present" />);
    const control = screen.getByTestId(tID('present'));
    expect(control.props.accessibilityLabel).toBe('I currently work here');
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

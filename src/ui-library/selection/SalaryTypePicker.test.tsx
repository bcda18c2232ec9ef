/*
 * Checks, from either starting tab, that SalaryTypePicker reports a press on the inactive tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tID } from '../testID';
import { SalaryTypePicker } from './index';

describe('SalaryTypePicker', () => {
  it.each([
    [0, 'Hourly', 1],
    [1, 'Monthly', 0],
  ])('at index %i reports the other tab %s as %i and ignores the active one', (selectedIndex, other, reported) => {
    const onSelectedIndexChange = jest.fn();
    render(<SalaryTypePicker selectedIndex={selectedIndex} onSelectedIndexChange={onSelectedIndexChange} />);
    // The active tab goes first, while the mock has no calls yet.
    fireEvent.press(screen.getByText(selectedIndex === 0 ? 'Monthly' : 'Hourly'));
    expect(onSelectedIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(other));
    expect(onSelectedIndexChange).toHaveBeenCalledWith(reported);
    // Nothing renders again with the reported index, so the selected state still follows the
    // original prop.
    expect(screen.getByTestId(tID('SalaryTypePicker-hourly')).props.accessibilityState).toMatchObject({ selected: selectedIndex === 1 });
  });
});

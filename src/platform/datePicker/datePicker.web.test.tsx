/*
 * Checks the browser's date dialog: the conversion between a date and the input's text, and what
 * the two buttons report to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerDialog, fromInputValue, toInputValue } from './index.web';

describe('browser date dialog', () => {
  it('reads and writes the date input text as a local day', () => {
    // Months count from zero, so month 4 is May and is written as 05.
    expect(toInputValue(new Date(1990, 4, 7))).toBe('1990-05-07');
    expect(fromInputValue('1990-05-07')).toEqual(new Date(1990, 4, 7));
    // Empty text and a day-first order are no date, so both give undefined.
    expect(fromInputValue('')).toBeUndefined();
    expect(fromInputValue('07/05/1990')).toBeUndefined();
  });

  it('confirms the shown day and cancels without a pick', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { date: new Date(2000, 0, 2), confirmText: 'Confirm', cancelText: 'Cancel', onConfirm, onCancel };
    const { rerender } = render(<DatePickerDialog open={false} {...props} />);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    rerender(<DatePickerDialog open {...props} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Cancel only reports; the parent still passes `open`, so the dialog is there to be confirmed.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 0, 2));
  });

  it('refuses a day past the latest one', () => {
    const onConfirm = jest.fn();
    // The shown day, in 2030, lies past the 2020 limit, so pressing confirm must report nothing.
    render(
      <DatePickerDialog open date={new Date(2030, 0, 1)} maximumDate={new Date(2020, 0, 1)} confirmText="OK" cancelText="No" onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

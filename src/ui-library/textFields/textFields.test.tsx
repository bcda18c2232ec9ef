/*
 * Renders each text field component on its own and checks what a user would see or a caller would
 * be told: styles, labels, callbacks and their order. Fields are found by test id, driven with
 * fired events, then read again from the screen. The date picker runs against a replaced platform
 * dialog, which records its props in `mockDialog` and offers one button to pick a fixed date and
 * one to cancel. The date tests also change Luxon's global default zone, so their block resets
 * both the zone and the recorded calls after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { tID } from '../testID';
import { PasswordField, TAClearableField, TADatePicker, TextField, TextLinks } from './index';

// The system dialog is the platform's; a stand-in records what it was given and answers like it.
const mockDialog = jest.fn();
// Jest lifts this call above the imports, so the factory cannot lean on them and requires the real
// modules itself. It may name `mockDialog` because of the `mock` prefix, and the constant is only
// read when the dialog renders, by which time it has been set.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    DatePickerDialog: (props: { open: boolean; onConfirm: (d: Date) => void; onCancel: () => void }) => {
      // Recorded before the `open` check, so renders of a closed dialog are logged as well and the
      // last call tells the current state.
      mockDialog(props);
      if (!props.open) return null;
      return ReactActual.createElement(
        View,
        { testID: 'dialog' },
        ReactActual.createElement(Pressable, { testID: 'pick', onPress: () => props.onConfirm(new Date(2001, 1, 3, 10, 20, 30, 456)) }, ReactActual.createElement(Text, null, 'pick')),
        ReactActual.createElement(Pressable, { testID: 'cancel', onPress: props.onCancel }, ReactActual.createElement(Text, null, 'cancel')),
      );
    },
  };
});

/**
 * Styles may arrive as nested arrays; flattening gives one object in which later entries win, so a
 * single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextField', () => {
  it('floats its placeholder as a label once it holds text, in the link colour while focused', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<TextField hideLabel={false} placeholder="Email" value="" onFocus={onFocus} testID="input" />);
    expect(screen.queryByTestId('text-field-label')).toBeNull();
    // The rerender keeps the same mounted field, so the label appears because of the new `value`
    // alone, before any focus.
    rerender(<TextField hideLabel={false} placeholder="Email" value="a@b.c" onFocus={onFocus} testID="input" />);
    expect(flat('text-field-label')).toMatchObject({ fontSize: 12, color: Theme.grayDarker });
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    // Focus changes only the colour that was `grayDarker` a moment ago; the text was already
    // there.
    expect(flat('text-field-label').color).toBe(Theme.hyperlink);
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('hides the label by default', () => {
    render(<TextField placeholder="Email" value="a@b.c" />);
    // The value is not empty here, so the missing label can only come from the default of
    // `hideLabel`.
    expect(screen.queryByTestId('text-field-label')).toBeNull();
  });

  it('turns the underline blue on focus and grey on blur, unless its colour is fixed', () => {
    const { rerender } = render(<TextField testID="input" />);
    // A function rather than a stored value, because the colour has to be read from the screen
    // afresh after each event.
    const underline = () => flat('text-field-underline').borderBottomColor;
    expect(underline()).toBe(Theme.grayLight);
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(underline()).toBe(Theme.hyperlink);
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(underline()).toBe(Theme.grayLight);
    // The field was blurred just before, so the focus event below is a real change of state, and
    // the fixed colour must still hold through it.
    rerender(<TextField testID="input" borderColor={Theme.criticalBase} />);
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(underline()).toBe(Theme.criticalBase);
  });

  it('hands every edit to the caller', () => {
    const onChangeText = jest.fn();
    render(<TextField onChangeText={onChangeText} testID="input" />);
    fireEvent.changeText(screen.getByTestId('input'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });
});

describe('PasswordField', () => {
  it('starts masked and flips with each press of its toggle', () => {
    render(<PasswordField value="secret" testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-view-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-hide-image')).toBeTruthy();
    // The second press proves a toggle: a button that could only reveal the text would pass the
    // checks above.
    fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});

describe('TAClearableField', () => {
  it('never shows the clear button when it is off', () => {
    // There is text to clear, so the button is missing because `showClearButton` was not given.
    render(<TAClearableField value="nurse" />);
    expect(screen.queryByTestId(tID('ta-clearable-field'))).toBeNull();
  });

  it('shows it only with text, and a press reports "" before onClearInput', () => {
    // Both callbacks write to one list, which makes their order testable; two separate mocks would
    // only show that each ran.
    const calls: string[] = [];
    const onChangeText = (text: string) => calls.push(`change:${text}`);
    const onClearInput = () => calls.push('clear');
    const { rerender } = render(<TAClearableField showClearButton value="" onChangeText={onChangeText} onClearInput={onClearInput} />);
    expect(screen.queryByTestId(tID('ta-clearable-field'))).toBeNull();
    rerender(<TAClearableField showClearButton value="nurse" onChangeText={onChangeText} onClearInput={onClearInput} />);
    const button = screen.getByTestId(tID('ta-clearable-field'));
    expect(button.props.accessibilityLabel).toBe('Clear');
    fireEvent.press(button);
    // The first entry is `change:` with nothing after it, which is the empty text reported by the
    // press. A caller can thus rely on its value being emptied by the time `onClearInput` runs.
    expect(calls).toEqual(['change:', 'clear']);
  });

  it('keeps room for the button on the right and shows null as empty', () => {
    render(<TAClearableField value={null} textInputStyle={{ color: 'red' }} />);
    const input = screen.getByTestId(tID('ta-text-input-field'));
    // The caller passes only `color`; finding `marginRight` and `height` beside it shows that the
    // style is merged with the field's own and does not replace it.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ marginRight: 30, color: 'red', height: 40 });
    expect(input.props.value).toBe('');
  });

  it('submits with the return key', () => {
    const onSubmit = jest.fn();
    render(<TAClearableField value="x" onSubmit={onSubmit} />);
    fireEvent(screen.getByTestId(tID('ta-text-input-field')), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('TADatePicker', () => {
  afterEach(() => {
    // The zone is global to Luxon, so a zone left over from one case would shift the dates shown
    // in the next.
    Settings.defaultZone = 'system';
    mockDialog.mockClear();
  });

  it('shows the placeholder and opens at today within 1932 to now', () => {
    render(<TADatePicker placeholder="Date of birth" label="Birthday" />);
    expect(screen.getByTestId('date-text')).toHaveTextContent('Date of birth');
    expect(screen.getByText('Birthday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-field'));
    // The dialog is recorded at every render, first closed and then open, so only the last call
    // holds the props after the press.
    const props = mockDialog.mock.calls.at(-1)[0];
    expect(props.open).toBe(true);
    // Months count from 0 in `Date`, so this is 1 January 1932 at local midnight.
    expect(props.minimumDate).toEqual(new Date(1932, 0, 1));
    // The component read the clock a little earlier than this line does, so the two are compared
    // with five seconds of leeway instead of for equality.
    expect(Math.abs(props.maximumDate.getTime() - Date.now())).toBeLessThan(5000);
    expect(Math.abs(props.date.getTime() - Date.now())).toBeLessThan(5000);
    expect([props.confirmText, props.cancelText]).toEqual(['Confirm', 'Cancel']);
  });

  // Midnight on 17 May at +08:00 is 16:00 UTC on 16 May. Singapore, eight hours ahead, shows the
  // 17th; at UTC+7 the same instant is 23:00 on the 16th. The text therefore follows the default
  // zone, not the offset written in the stored date.
  it.each([
    ['Asia/Singapore', '17 May 1990'],
    ['UTC+7', '16 May 1990'],
  ])('in %s shows midnight of 17 May 1990 +08:00 as %s', (zone, text) => {
    // Set before the render, since the text is worked out while rendering.
    Settings.defaultZone = zone;
    render(<TADatePicker defaultDate="1990-05-17T00:00:00+08:00" placeholder="none" />);
    expect(screen.getByTestId('date-text')).toHaveTextContent(text);
  });

  it('reports a confirmed pick as ISO text with the offset and no milliseconds, and nothing on cancel', () => {
    const onDateChange = jest.fn();
    render(<TADatePicker defaultDate="1990-05-17T00:00:00+08:00" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Cancelling leaves the earlier date on show as well as the callback uncalled.
    expect(screen.getByTestId('date-text')).toHaveTextContent('17 May 1990');
    fireEvent.press(screen.getByTestId('date-picker-field'));
    act(() => {
      fireEvent.press(screen.getByTestId('pick'));
    });
    // The pick was `new Date(2001, 1, 3, 10, 20, 30, 456)`: month 1 is February and the 456
    // milliseconds are dropped. Its fields are local clock time, so the expected `+08:00` depends
    // on the time zone the tests run in.
    expect(onDateChange).toHaveBeenCalledWith('2001-02-03T10:20:30+08:00');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the placeholder for a stored date it cannot read', () => {
    // The text is present but no date, so this covers failed parsing, apart from the case of no
    // date at all.
    render(<TADatePicker defaultDate="not a date" placeholder="Pick a date" />);
    expect(screen.getByTestId('date-text')).toHaveTextContent('Pick a date');
  });
});

describe('TextLinks', () => {
  it('is a link-coloured button; disabled it is grey and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextLinks onPress={onPress} testID="link">Later</TextLinks>);
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(Theme.hyperlink);
    fireEvent.press(screen.getByTestId('link'));
    rerender(<TextLinks onPress={onPress} disabled testID="link">Later</TextLinks>);
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(Theme.grayPlaceholder);
    fireEvent.press(screen.getByTestId('link'));
    // One press came while enabled and one while disabled on the same mock, so a count of one
    // shows that only the first got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

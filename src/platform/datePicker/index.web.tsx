import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

// The browser has no system dialog to open from script: the app draws one around the
// browser's own date input, with the same two buttons and limits as on the device.

const pad = (n: number) => String(n).padStart(2, '0');
/** A local day as the date input's "yyyy-mm-dd" text. */
export const toInputValue = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The date input's text as local midnight of that day; nothing for an empty or broken text. */
export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { marginLeft: 24, fontSize: 16, fontWeight: 'bold', color: '#2765CF' },
  disabled: { opacity: 0.4 },
});

export function DatePickerDialog(props: DatePickerDialogProps): React.JSX.Element | null {
  // Mounted afresh at each opening, so the input starts at the date of that moment.
  return props.open ? <OpenDialog {...props} /> : null;
}

function OpenDialog({
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
}: DatePickerDialogProps): React.JSX.Element {
  const [value, setValue] = useState(() => toInputValue(date));
  const picked = fromInputValue(value);
  const inRange =
    !!picked &&
    (!minimumDate || picked >= new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate())) &&
    (!maximumDate || picked <= maximumDate);
  return (
    <View style={styles.backdrop} testID="date-picker-dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        {React.createElement('input', {
          type: 'date',
          value,
          min: minimumDate ? toInputValue(minimumDate) : undefined,
          max: maximumDate ? toInputValue(maximumDate) : undefined,
          onChange: (e: { target: { value: string } }) => setValue(e.target.value),
          'data-testid': 'date-picker-input',
          style: { fontSize: 18, padding: 8, color: textColor, border: '1px solid #D2D6DE', borderRadius: 4 },
        })}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} testID="date-picker-cancel" accessibilityRole="button">
            <Text style={styles.button}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => picked && inRange && onConfirm(picked)}
            disabled={!inRange}
            testID="date-picker-confirm"
            accessibilityRole="button"
          >
            <Text style={[styles.button, inRange ? null : styles.disabled]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

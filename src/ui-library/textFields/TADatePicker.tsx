import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';

import { DatePickerDialog } from '@/platform/datePicker';
import { osInfo } from '@/platform/os';
import { DateTime, getDateTime } from '@/core/date';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

export interface TADatePickerProps {
  label?: string;
  /** The current date as ISO 8601 text. */
  defaultDate?: string;
  /** Shown while there is no date. */
  placeholder?: string;
  /** Receives the picked date as ISO 8601 text in the device's zone. */
  onDateChange?: (isoDate: string) => void;
}

const EARLIEST = new Date(1932, 0, 1);
const SHOWN_FORMAT = 'dd MMM yyyy';
const SENT_FORMAT = "yyyy-MM-dd'T'HH:mm:ssZZ";

const styles = StyleSheet.create({
  touchable: { backgroundColor: Theme.white },
  boxIos: { height: 44, marginLeft: 16, justifyContent: 'center' },
  boxAndroid: { height: 72, paddingLeft: 16 },
  box: { flexDirection: 'column', borderBottomWidth: 1, borderBottomColor: Theme.grayLighter, paddingRight: 16 },
  label: { fontSize: 16, lineHeight: 20, color: Theme.black, fontWeight: 'normal', marginTop: 16 },
  value: { fontSize: 16, color: Theme.grayDarker },
});

/** The shown text of a stored date: the day in the device's zone, or nothing for a broken text. */
export function formatPickerDate(isoDate: string): string {
  const date = getDateTime(isoDate);
  return date.isValid ? date.toLocal().toFormat(SHOWN_FORMAT) : '';
}

/** A field showing a date that opens the system's date picker; the caller keeps the value. */
export function TADatePicker({ label, defaultDate, placeholder, onDateChange }: TADatePickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const ios = osInfo.isIOS();
  const stored = defaultDate ? getDateTime(defaultDate) : null;
  const start = stored?.isValid ? stored.toJSDate() : new Date();
  const shown = defaultDate ? formatPickerDate(defaultDate) || placeholder : placeholder;

  return (
    <>
    <TouchableOpacity style={styles.touchable} onPress={() => setOpen(true)} accessibilityRole="button" testID="date-picker-field">
      <View style={[styles.box, ios ? styles.boxIos : styles.boxAndroid]}>
        {!ios && label !== undefined ? (
          <RNText allowFontScaling={false} style={styles.label}>
            {label}
          </RNText>
        ) : null}
        <RNText style={styles.value} testID="date-text">
          {shown}
        </RNText>
      </View>
    </TouchableOpacity>
      <DatePickerDialog
        open={open}
        date={start}
        minimumDate={EARLIEST}
        maximumDate={new Date()}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        textColor={Theme.grayDarker}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChange?.(DateTime.fromJSDate(picked).toFormat(SENT_FORMAT));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

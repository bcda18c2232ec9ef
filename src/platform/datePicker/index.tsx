/*
 * Shows the native date picker while the parent keeps `open` true, and ends in either `onConfirm`
 * with a day or `onCancel`. The package is imported here for its types only, which leaves no trace
 * at run time; the component itself is loaded at the first opening and then passed down to the
 * platform's dialog. Nothing here closes the dialog: the parent has to set `open` to false in
 * answer to either callback.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type DateTimePickerType from '@react-native-community/datetimepicker';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 16, color: '#2765CF' },
});

// Loaded at the first opening: the picker's native module is looked up when its package loads,
// and a screen that merely holds a date field must not depend on it.
let picker: typeof DateTimePickerType | null | undefined;
/**
 * `picker` has three states: undefined before the first try, null after a failed load, otherwise
 * the component. A failure is remembered too, so later openings do not try again.
 */
function loadPicker(): typeof DateTimePickerType | null {
  if (picker === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      picker = (require('@react-native-community/datetimepicker') as { default: typeof DateTimePickerType }).default;
    } catch {
      picker = null;
    }
  }
  return picker;
}

/** Android draws its own dialog; iOS gets the spinner in a sheet with the two buttons. */
export function DatePickerDialog(props: DatePickerDialogProps): React.JSX.Element | null {
  // Comes before the load, so a closed field never touches the native module. It also unmounts the
  // inner dialog, so each opening starts afresh from `date`.
  if (!props.open) return null;
  const DateTimePicker = loadPicker();
  if (!DateTimePicker) return <Unavailable onCancel={props.onCancel} />;
  return Platform.OS === 'ios' ? <IosDialog {...props} DateTimePicker={DateTimePicker} /> : <AndroidDialog {...props} DateTimePicker={DateTimePicker} />;
}

/** Without the native picker the field closes again as if cancelled, instead of failing. */
function Unavailable({ onCancel }: { onCancel: () => void }): null {
  // Done in an effect because the parent will change its state in answer, which must not happen
  // during rendering. A new `onCancel` while this is still mounted calls it again.
  useEffect(() => onCancel(), [onCancel]);
  return null;
}

type WithPicker = DatePickerDialogProps & { DateTimePicker: typeof DateTimePickerType };

function AndroidDialog({ DateTimePicker, date, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel }: WithPicker): React.JSX.Element {
  return (
    <DateTimePicker
      value={date}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        // Only a 'set' event with a date counts as a pick; a dismissal, or any other event,
        // cancels.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      }}
    />
  );
}

/**
 * The spinner reports each turn of the wheel, so the choice is held here and reaches the parent
 * only through the confirm button.
 */
function IosDialog({ DateTimePicker, date, minimumDate, maximumDate, confirmText, cancelText, textColor, onConfirm, onCancel }: WithPicker): React.JSX.Element {
  // `date` is read only at mounting; a new value passed while the sheet is open does not move the
  // wheel. Opened on 2 January and turned to the 5th, confirm reports the 5th and cancel reports
  // no day.
  const [picked, setPicked] = useState(date);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} testID="date-picker-cancel">
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(picked)} testID="date-picker-confirm">
              <Text style={styles.button}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            textColor={textColor}
            onChange={(_event: DateTimePickerEvent, next?: Date) => next && setPicked(next)}
          />
        </View>
      </View>
    </Modal>
  );
}

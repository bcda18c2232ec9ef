import type React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { Button } from '../button';
import { noOp } from '../noOp';
import { tID } from '../testID';
import { PickerItem } from './PickerItem';

export type PickerValue = string | number;

/** One column of a picker: its items in order, which one is selected, and how each reads. */
export interface PickerColumn<T = unknown> {
  list: readonly T[];
  /** Compared as text with each item's value, so 5 and "5" match. */
  selectedValue?: PickerValue | null;
  // Method signatures, so a column of any item type fits a data source of unknown items.
  /** The item's value; the item as text when absent. */
  getValue?(item: T, index: number): PickerValue;
  /** The item's text; the item as text when absent. */
  getLabel?(item: T, index: number): string;
}

/** The columns of a picker by key. */
export type PickerDataSource = Readonly<Record<string, PickerColumn<unknown>>>;

export interface PickerValueChange {
  key: string;
  value: PickerValue;
}

export interface MultiColumnPickerPageProps {
  dataSource: PickerDataSource;
  confirmText: string;
  /** A row press; the caller moves the selection by putting the value into its data source. */
  onValueChange?: (change: PickerValueChange) => void;
  onConfirm?: () => void;
  /** A press on the dimmed overlay, before `onClose`. */
  onCancel?: () => void;
  /** After confirm or cancel; the caller takes the picker off the screen. */
  onClose?: () => void;
  /** The order of the columns; by key text when absent. */
  sortKeysBy?: (a: string, b: string) => number;
  /** A lower panel further down the screen, as a drop-down. */
  isDropdownView?: boolean;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  dropdownOverlay: { justifyContent: 'flex-end', paddingTop: 160, paddingBottom: 24 },
  panel: { flex: 1, backgroundColor: Theme.white, overflow: 'hidden' },
  // Sized by its rows up to the cap. Not `flex: 0`: react-native-web reads it as a zero basis,
  // which draws the panel with no height in the browser.
  dropdownPanel: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxHeight: 360 },
  columns: { flex: 1, flexDirection: 'row' },
  dropdownColumns: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  column: { flex: 1 },
  confirm: { borderRadius: 0 },
});

const textOf = (value: unknown): string => String(value);

function Column({ columnKey, column, onValueChange }: { columnKey: string; column: PickerColumn<unknown>; onValueChange: (change: PickerValueChange) => void }) {
  const valueOf = (item: unknown, index: number): PickerValue => (column.getValue ? column.getValue(item, index) : textOf(item));
  const labelOf = (item: unknown, index: number): string => (column.getLabel ? column.getLabel(item, index) : textOf(item));
  const selected = column.selectedValue;
  return (
    <FlatList
      style={styles.column}
      data={column.list}
      extraData={selected}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="flatlist"
      renderItem={({ item, index }) => {
        const value = valueOf(item, index);
        return (
          <PickerItem
            label={labelOf(item, index)}
            selected={selected !== null && selected !== undefined && textOf(selected) === textOf(value)}
            onPress={() => onValueChange({ key: columnKey, value })}
            testID={tID(`multi-column-picker-item-${index}`)}
          />
        );
      }}
    />
  );
}

/**
 * The app's modal picker: one list per column over a dimmed overlay, and a confirm button. It
 * keeps no selection and cannot close itself: the caller owns both.
 */
export function MultiColumnPickerPage({
  dataSource,
  confirmText,
  onValueChange = noOp,
  onConfirm = noOp,
  onCancel = noOp,
  onClose = noOp,
  sortKeysBy,
  isDropdownView = false,
}: MultiColumnPickerPageProps): React.JSX.Element {
  const keys = Object.keys(dataSource).sort(sortKeysBy);
  return (
    // The system back request is ignored: only the overlay and the confirm button close it.
    <Modal transparent visible animationType="fade" onRequestClose={noOp}>
      <Pressable
        style={[styles.overlay, isDropdownView ? styles.dropdownOverlay : null]}
        onPress={() => {
          onCancel();
          onClose();
        }}
        accessible={false}
        testID="touchable-without-feedback"
      >
        <View style={[styles.panel, isDropdownView ? styles.dropdownPanel : null]}>
          <View style={[styles.columns, isDropdownView ? styles.dropdownColumns : null]}>
            {keys.map((key) => (
              <Column key={key} columnKey={key} column={dataSource[key] as PickerColumn<unknown>} onValueChange={onValueChange} />
            ))}
          </View>
          <Button
            type="primary"
            title={confirmText}
            buttonStyle={styles.confirm}
            onPress={() => {
              onConfirm();
              onClose();
            }}
            testID={tID('multi-column-picker-confirm-button')}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

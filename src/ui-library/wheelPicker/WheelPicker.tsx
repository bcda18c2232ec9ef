import type React from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { MultiColumnPickerPage, type PickerColumn, type PickerValue } from '@/ui-library/pickers';
import { tID } from '@/ui-library/testID';

/** An entry of a picker column: a text or number, or a label with the value it stands for. */
export type WheelEntry = string | number | { label: string; value: PickerValue };

/** A column as the multi-column picker takes it; labelled entries read without getters. */
export type WheelColumn<T = WheelEntry> = PickerColumn<T>;

export interface WheelPickerProps {
  title: string;
  /** The text shown in the row; nothing when missing or empty. */
  value?: string | null;
  /** The picker's columns by key; the caller marks the current value in `selectedValue`. */
  dataSource: Readonly<Record<string, WheelColumn<unknown>>>;
  /** Each row press: the column's value of the row, or the row's item as text. */
  onChange: (value: PickerValue) => void;
  isDropdownView?: boolean;
  borderBottomContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const isLabelled = (item: unknown): item is { label: string; value: PickerValue } =>
  typeof item === 'object' && item !== null && 'label' in item && 'value' in item;

function withEntryReaders(column: WheelColumn<unknown>): WheelColumn<unknown> {
  return {
    ...column,
    getValue: column.getValue ?? ((item: unknown) => (isLabelled(item) ? item.value : String(item))),
    getLabel: column.getLabel ?? ((item: unknown) => (isLabelled(item) ? item.label : String(item))),
  };
}

/**
 * A form row with its title and value that opens the multi-column picker. Every row press is
 * reported at once and the picker stays open; "Done" or the overlay only close it.
 */
export function WheelPicker({
  title,
  value,
  dataSource,
  onChange,
  isDropdownView = false,
  borderBottomContainerStyle,
  testID = 'wheel-picker',
}: WheelPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const columns = Object.fromEntries(Object.entries(dataSource).map(([key, column]) => [key, withEntryReaders(column)]));
  return (
    <>
      <FormMultiSelectionField
        title={title}
        value={value ?? ''}
        isDropdownView={isDropdownView}
        borderBottomContainerStyle={borderBottomContainerStyle}
        onPress={() => setOpen(true)}
        testID={tID(testID)}
      />
      {open ? (
        <MultiColumnPickerPage
          dataSource={columns}
          confirmText={t('done')}
          isDropdownView={isDropdownView}
          onValueChange={(change) => onChange(change.value)}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

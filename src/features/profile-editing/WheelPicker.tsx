import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { PickerSheet } from '@/ui-library/modals';
import { FilterItem, SelectionListItem } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';

/** An entry of a picker column: a text, or a label with the value it stands for. */
export type WheelEntry = string | number | { label: string; value: string | number };

export interface WheelColumn {
  list: readonly WheelEntry[];
  selectedValue?: string | number | null;
}

export interface WheelPickerProps {
  title: string;
  /** The field's current value as it shows under the title. */
  value?: string;
  /** The picker's columns by name, in their order. */
  dataSource: Readonly<Record<string, WheelColumn>>;
  /** A pick: the picked value and the name of its column. */
  onChange: (value: string | number, column: string) => void;
  /** Shown as a dropdown field rather than a plain row; both open the same sheet. */
  isDropdownView?: boolean;
  testID?: string;
}

const valueOf = (entry: WheelEntry): string | number => (typeof entry === 'object' ? entry.value : entry);
const labelOf = (entry: WheelEntry): string => (typeof entry === 'object' ? entry.label : String(entry));

/** A form field that opens a sheet of columns to pick from, closed with "done". */
export function WheelPicker({ title, value, dataSource, onChange, isDropdownView = false, testID = 'wheel-picker' }: WheelPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The sheet marks picks at once, before the owner's new selection comes back.
  const [picked, setPicked] = useState<Record<string, string | number>>({});
  const columns = Object.entries(dataSource);

  const close = (): void => {
    setOpen(false);
    setPicked({});
  };

  return (
    <View testID={tID(testID)}>
      <FilterItem title={title} subTitle={value} isSelected={isDropdownView || Boolean(value)} onPress={() => setOpen(true)} testID={tID(`${testID}-field`)} />
      <PickerSheet visible={open} onClose={close} doneTitle={t('done')} testID={`${testID}-sheet`}>
        <View style={styles.columns}>
          {columns.map(([name, column]) => {
            const selected = Object.hasOwn(picked, name) ? picked[name] : column.selectedValue;
            return (
              <ScrollView key={name} style={styles.column} testID={tID(`${testID}-column-${name}`)}>
                {column.list.map((entry) => (
                  <SelectionListItem
                    key={String(valueOf(entry))}
                    item={{ code: valueOf(entry), name: labelOf(entry), testID: tID(`${testID}-${name}-${String(valueOf(entry))}`) }}
                    renderTail={valueOf(entry) === selected ? 'check' : null}
                    onPress={() => {
                      setPicked((before) => ({ ...before, [name]: valueOf(entry) }));
                      onChange(valueOf(entry), name);
                    }}
                  />
                ))}
              </ScrollView>
            );
          })}
        </View>
      </PickerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexShrink: 1 },
  column: { flex: 1 },
});

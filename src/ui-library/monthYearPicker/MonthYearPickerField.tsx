import type React from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getMonthsList, thisMonth, thisYear } from '@/core/date';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { Touchable } from '../controls';
import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { noOp } from '../noOp';
import { MultiColumnPickerPage, type PickerDataSource, type PickerValueChange } from '../pickers';
import { Text } from '../primitives';
import { tID } from '../testID';

/** A month as this field shows it: the long month name of the date locale and the four-digit year as text. */
export interface MonthYear {
  month: string;
  year: string;
}

/** How far back the year column reaches. */
const YEARS_BACK = 70;

interface SelectionRowProps {
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  value?: string;
  showArrow?: boolean;
  isDropdownView?: boolean;
  testID?: string;
  titleStyle?: StyleProp<TextStyle>;
  borderBottomContainerStyle?: StyleProp<ViewStyle>;
}

// The field's own row: title and value across one line, unlike the shared two-line form row.
function FormMultiSelectionField({
  onPress = noOp,
  disabled = false,
  title = '',
  value = '',
  showArrow = true,
  isDropdownView = false,
  testID,
  titleStyle,
  borderBottomContainerStyle,
}: SelectionRowProps): React.JSX.Element {
  return (
    <Touchable onPress={onPress} disabled={disabled} testID={testID}>
      <View style={[styles.row, borderBottomContainerStyle]}>
        <Text color={Theme.black} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {value !== '' ? (
          <Text numberOfLines={1} color={Theme.grayDarker} testID={tID(`${title}_value`)}>
            {value}
          </Text>
        ) : null}
        {showArrow ? <PictureView picture={img('Disclosure_Indicator')} style={[styles.arrow, isDropdownView ? styles.arrowDown : null]} /> : null}
      </View>
    </Touchable>
  );
}

export interface MonthYearPickerFieldProps {
  title: string;
  value?: MonthYear;
  /** The picker's button; "Done" when absent. */
  confirmText?: string;
  /** Each choice in the picker, at once; closing the picker reports nothing. */
  onChange: (value: MonthYear) => void;
  testID?: string;
}

const yearList = (): string[] => {
  const present = thisYear();
  return Array.from({ length: YEARS_BACK + 1 }, (_unused, back) => String(present - back));
};

/** A month and a year in one row, changed in a two-column picker. The value is taken once, when first shown. */
export function MonthYearPickerField({ title, value, confirmText, onChange, testID }: MonthYearPickerFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [selectedYear, setSelectedYear] = useState(() => value?.year ?? String(thisYear()));
  const [selectedMonth, setSelectedMonth] = useState(() => value?.month ?? getMonthsList()[thisMonth()] ?? '');
  const dataSource: PickerDataSource = useMemo(
    () => ({ month: { list: getMonthsList(), selectedValue: selectedMonth }, year: { list: yearList(), selectedValue: selectedYear } }),
    [selectedMonth, selectedYear],
  );
  const choose = ({ key, value: chosen }: PickerValueChange) => {
    const text = String(chosen);
    if (key === 'month') {
      setSelectedMonth(text);
      onChange({ year: selectedYear, month: text });
    } else {
      setSelectedYear(text);
      onChange({ year: text, month: selectedMonth });
    }
  };
  return (
    <>
      <FormMultiSelectionField title={title} value={`${selectedMonth} ${selectedYear}`} onPress={() => setOpen(true)} testID={tID(testID ?? 'month-year-picker-field')} />
      {open ? (
        <MultiColumnPickerPage
          dataSource={dataSource}
          confirmText={confirmText ?? t('done')}
          sortKeysBy={(a, b) => (a < b ? -1 : a > b ? 1 : 0)}
          onValueChange={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16, paddingRight: 8, borderBottomWidth: StyleSheet.hairlineWidth || 1, borderBottomColor: Theme.grayLighter, backgroundColor: Theme.white },
  title: { flex: 1 },
  arrow: { height: 24, width: 16, marginLeft: 8 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});

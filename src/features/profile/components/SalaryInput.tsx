import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { toNumber } from '@/localisation';
import { TextInput } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

export interface SalaryInputProps {
  /** The amount as digits (or a number); shown grouped. */
  value?: string | number | null;
  /** Called with the digits only, at most `maxSalaryDigits` of them. */
  onChangeText?: (digits: string) => void;
  /** The market's currency text, shown before the amount. */
  currency: string;
  maxSalaryDigits: number;
  placeholder?: string;
  testID?: string;
}

/** The digits of a text, at most `max` of them, without leading zeros. */
export function salaryDigits(text: string, max: number): string {
  return text.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, Math.max(0, max));
}

/** The amount as it shows: digits grouped by three; empty for no amount. */
export function formatSalary(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const digits = String(value).replace(/\D/g, '');
  return digits === '' ? '' : toNumber(Number(digits));
}

/** The expected-salary field: a formatted amount in the market's currency, of a limited number of digits. */
export function SalaryInput({ value, onChangeText, currency, maxSalaryDigits, placeholder, testID = 'salary-input' }: SalaryInputProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.currency}>{currency}</Text>
      <TextInput
        containerStyle={styles.input}
        value={formatSalary(value)}
        onChangeText={(text) => onChangeText?.(salaryDigits(text, maxSalaryDigits))}
        keyboardType="number-pad"
        placeholder={placeholder}
        testID={tID(testID)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  currency: { marginRight: 8, color: Theme.grayDark },
  input: { flex: 1 },
});

import type React from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { formatSalary, parseSalary } from '@/records/profile/salaryText';
import { TextInput } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

// The profile cards and the salary editors share one reading and one showing of an amount.
export { formatSalary, parseSalary };

/** The characters of the largest amount of `digits` digits with its separators: 6 gives 7 ("123,456"). */
export const salaryMaxLength = (digits: number): number => Math.max(0, digits + Math.ceil(digits / 3) - 1);

export interface SalaryInputProps {
  /** The amount as digits (or a number); shown grouped. */
  value?: string | number | null;
  /** Called with the digits only ("" for none), never with more than `maxSalaryDigits` of them. */
  onChangeText?: (digits: string) => void;
  maxSalaryDigits: number;
  /** The market, whose currency the placeholder names. */
  country?: { currency: string };
  /** The currency alone, for callers that hold no market entry. */
  currency?: string;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
}

/** The expected-salary field: the amount grouped by thousands, of a limited number of digits. */
export function SalaryInput({
  value,
  onChangeText,
  maxSalaryDigits,
  country,
  currency,
  style,
  placeholderTextColor = Theme.grayDark,
  testID = 'salary-input',
}: SalaryInputProps): React.JSX.Element {
  // Both are fixed when the field is made, as the market does not change under an open form.
  const [placeholder] = useState(() => t('expectedSalary', { currency: country?.currency ?? currency ?? '' }));
  const [maxLength] = useState(() => salaryMaxLength(maxSalaryDigits));
  const onChange = (text: string) => {
    const digits = String(parseSalary(text));
    if (digits.length > maxSalaryDigits) return;
    onChangeText?.(digits === '0' ? '' : digits);
  };
  return (
    <TextInput
      value={formatSalary(value)}
      onChangeText={onChange}
      keyboardType="number-pad"
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={style}
      testID={tID(testID)}
    />
  );
}

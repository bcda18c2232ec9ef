import type React from 'react';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { formatSalary, parseSalary } from '@/records/profile/salaryText';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { TextField } from '@/ui-library/textFields';

import type { EditPageNavigation } from '../shared/editPage';

export interface EditSalaryPageProps {
  /** The amount to start from. */
  salaryFrom?: number;
  /** Receives each accepted amount as decimal digits, "" for zero. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The currency label shown before the field. */
  currency?: string;
  /** The most digits allowed. */
  maxSalaryDigits?: number;
  /** Run by the header's back button. */
  onBackPress?: () => void;
  navigation?: EditPageNavigation;
}

// Route parameters arrive untyped (a stale or hand-made route): unusable ones fall back.
const DEFAULT_MAX_DIGITS = 6;
const digitLimitOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 15 ? value : DEFAULT_MAX_DIGITS);
const startOf = (value: unknown): string => {
  const amount = typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  return String(amount);
};
const functionOr = <F,>(value: unknown, fallback: F): F => (typeof value === 'function' ? (value as F) : fallback);
const doNothing = (): void => undefined;

/** Room for the digits and the separators between their groups of three. */
export const salaryFieldLength = (digits: number): number => digits + Math.ceil(digits / 3) - 1;

/**
 * The expected-salary amount: every accepted edit is reported at once, so the caller's form
 * already holds it however the page is left; going back is the caller's own back handler.
 */
export function EditSalaryPage(props: EditSalaryPageProps): React.JSX.Element {
  const { navigation } = props;
  const maxDigits = digitLimitOf(props.maxSalaryDigits);
  const onChangeText = functionOr<(text: string) => void>(props.onChangeText, doNothing);
  const onBackPress = functionOr<() => void>(props.onBackPress, doNothing);
  const currency = typeof props.currency === 'string' ? props.currency : '';
  const placeholder = typeof props.placeholder === 'string' ? props.placeholder : '';
  const [digits, setDigits] = useState(() => startOf(props.salaryFrom));

  // Set on every redraw, as the back handler may be a new function each time.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerLeft: () => <NavBarButton title={t('back')} showIcon onPress={onBackPress} testID={tID('edit-salary-back')} /> });
  });

  const onChange = (text: string) => {
    const next = String(parseSalary(text));
    // Too long: the field keeps the amount it shows (the input is controlled) and nothing is reported.
    if (next.length > maxDigits) return;
    setDigits(next);
    onChangeText(next === '0' ? '' : next);
  };

  return (
    <View style={styles.page} testID={tID('edit-salary-page')}>
      <View style={styles.row}>
        <Text style={styles.currency} testID={tID('edit-salary-currency')}>{` ${currency} `}</Text>
        <TextField
          value={formatSalary(digits)}
          placeholder={placeholder}
          onChangeText={onChange}
          keyboardType="numeric"
          returnKeyType={osInfo.isIOS() ? 'default' : 'done'}
          maxLength={salaryFieldLength(maxDigits)}
          borderStyle={styles.noBorder}
          textFieldStyle={styles.field}
          autoFocus
          testID={tID('edit-salary-input')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  currency: { marginTop: 15 },
  field: { flex: 1 },
  noBorder: { borderBottomWidth: 0 },
});

import type React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { TAClearableField, type TAClearableFieldProps } from '@/ui-library/textFields';

export type KeywordFieldProps = Pick<
  TAClearableFieldProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmit' | 'onClearInput' | 'showClearButton' | 'autoFocus' | 'blurOnSubmit'
>;

/** The job search's keyword field: its search key stays off while the field is empty, and nothing is autocorrected. */
export function KeywordField(props: KeywordFieldProps): React.JSX.Element {
  return (
    <TAClearableField
      style={styles.field}
      textInputStyle={styles.input}
      borderColor="transparent"
      placeholder={t('jobSearchKeywordPlaceholder')}
      returnKeyType="search"
      enablesReturnKeyAutomatically
      autoCorrect={false}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, borderBottomWidth: 0 },
  input: { fontSize: 16, height: 32 },
});

import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { TALoadingModal } from '@/ui-library/modals';

export interface AccountFormPageProps {
  testID: string;
  /** Covers the page while the account request runs. */
  loading: boolean;
  loadingText: string;
  loadingTestId: string;
  /** Drawn across the page above the form, outside its margins. */
  banner?: React.ReactNode;
  children: React.ReactNode;
}

/** The white, non-bouncing page of the login and sign-up forms, with their busy overlay. */
export function AccountFormPage({ testID, loading, loadingText, loadingTestId, banner, children }: AccountFormPageProps): React.JSX.Element {
  return (
    <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <TALoadingModal visible={loading} text={loadingText} testId={loadingTestId} animationType="fade" />
      {banner}
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

export const accountFormStyles = StyleSheet.create({
  submit: { marginTop: 32 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 24, paddingTop: 24 },
});

import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

/** The styles the profile edit forms share. */
export const profileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.offWhite },
  header: { marginTop: 24, marginBottom: 8, marginHorizontal: 16, color: Theme.grayDarker },
  switchInput: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});

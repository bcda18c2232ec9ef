import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

/** The spacing every section of the job ad page body shares. */
export const sectionStyles = StyleSheet.create({
  section: { marginVertical: 8, marginHorizontal: 16 },
  headingGap: { marginBottom: 8 },
  row: { paddingVertical: 10 },
  rowTitle: { marginBottom: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLight },
});

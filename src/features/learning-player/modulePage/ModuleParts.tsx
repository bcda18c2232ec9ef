import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { LoadingIndicator as Spinner } from '@/ui-library';
import { tID } from '@/ui-library/testID';


/** A line between two episode rows, indented on both sides; the last one runs the full width. */
export function EpisodicItemSeparator({ isLast = false }: { isLast?: boolean }): React.JSX.Element {
  return <View style={[styles.separator, isLast ? null : styles.indented]} />;
}

/** The list's spinner while the module loads. */
export function LoadingIndicator(): React.JSX.Element {
  return (
    <View style={styles.loading} testID={tID('module-loading')}>
      <Spinner color={osInfo.isIOS() ? Theme.grayDarker : Theme.infoBase} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Theme.grayLighter },
  indented: { marginHorizontal: 16 },
  loading: { paddingVertical: 51 },
});

/*
 * Draws a line one unit high across its parent's width; memoised and without props, it skips
 * re-rendering when its parent renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: Theme.grayLighter },
});

function DividerBase(): React.JSX.Element {
  return <View style={styles.line} />;
}

/** A full-width hairline between blocks. */
export const Divider = React.memo(DividerBase);
Divider.displayName = 'Divider';

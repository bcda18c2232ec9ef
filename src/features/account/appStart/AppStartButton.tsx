/*
 * Draws the tour's start button over the pages and passes its press to the caller.
 */
import type React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui-library/button';

export interface AppStartButtonProps {
  onPress: () => void;
}

/**
 * Read once, as the module loads: a window 800 high puts the button 64 above the bottom edge.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** "Get started", floating centred above the lower part of the tour's pages. */
export function AppStartButton({ onPress }: AppStartButtonProps): React.JSX.Element {
  // The box spans the full width, so `box-none` lets swipes beside the button reach the pager.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Button title={t('appStartButtonText')} onPress={onPress} type="primary" buttonStyle={styles.button} testID="get-started-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: WINDOW_HEIGHT * 0.08, alignItems: 'center' },
  button: { minWidth: 220, paddingHorizontal: 32 },
});

import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { isDevModeEnabled } from '@/core/config';
import type { Features } from '@/core/featureToggles';
import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig';
import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives';

/** Only developer builds show the ribbon, and the local toggle "devRibbon" can hide it there. */
export function isDevRibbonShown(features: Readonly<Features> | null | undefined, devMode: boolean = isDevModeEnabled()): boolean {
  return devMode && isLocalOrRemoteConfigEnabled(features, 'devRibbon');
}

/** A corner band reading "Dev" over every screen of a developer build; touches pass through it. */
export function DevRibbon(): React.JSX.Element {
  const android = osInfo.isAndroid();
  return (
    <View pointerEvents="none" style={[styles.band, android ? styles.android : styles.ios]} testID="dev-ribbon">
      <Text style={styles.label}>Dev</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    width: 200,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    // Only the band lets the screen beneath show through: a faded label would be too faint to read
    // over a dark header.
    backgroundColor: `${Theme.infoLight}CC`,
    transform: [{ rotate: '45deg' }],
    zIndex: 1000,
    elevation: 1000,
  },
  android: { top: 10, right: -75 },
  ios: { top: 25, right: -70 },
  label: { textAlign: 'center' },
});

/*
 * Draws a dimmed layer over its parent with a centred white box that holds a translated title and
 * message.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { brandColours } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';

/** Start-up could not get an app config: the user can only restart, so the overlay offers no button. */
export function ErrorOverlay(): React.JSX.Element {
  // The title and the message share this alignment: centred on iOS, left elsewhere.
  const align = osInfo.isIOS() ? styles.centred : styles.start;
  return (
    <View style={styles.layer} testID="splashErrorOverlay">
      <View style={styles.box}>
        <Text weight="strong" style={[styles.title, align]}>
          {t('splashPageErrorAlertTitle')}
        </Text>
        <Text size="small" color={brandColours.grayDarker} style={align}>
          {t('splashPageErrorAlertMessage')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely on all four edges, so it covers the parent without moving its
 * siblings. Its colour is black at 40 percent opacity (0x66 is 102 of 255).
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', maxWidth: '75%', padding: 24, borderRadius: 4 },
  title: { marginBottom: 8 },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
});

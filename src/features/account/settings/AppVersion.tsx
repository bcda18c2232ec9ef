/*
 * Draws one settings row from the platform's version and build number, joined by getVersionString:
 * 3.2.1 with build 45 reads v3.2.1 (45), and an empty build leaves v3.2.1.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { application } from '@/platform/application';
import { getVersionString } from '@/core/storage';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/** "App version" with the installed version and build number on the right. */
export function AppVersion(): React.JSX.Element {
  return (
    <View style={styles.row} testID={tID('app-version-row')}>
      <Text style={styles.label}>{t('appVersion')}</Text>
      <Text size="small" weight="weak" testID={tID('app-version')}>
        {getVersionString(application.version(), application.buildNumber())}
      </Text>
    </View>
  );
}

/**
 * The label's flex takes the width left over, which pushes the version to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 16 },
  label: { flex: 1 },
});

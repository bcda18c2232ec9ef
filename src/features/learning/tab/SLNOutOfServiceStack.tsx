import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames as R, type ScreenKit } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { imageSize } from '@/ui-library/sizeHelpers';
import { tID } from '@/ui-library/testID';

/** The maintenance notice of the learning area; its texts are the app's own, never the server's. */
export function SLNOutOfServicePage(): React.JSX.Element {
  return (
    <View testID={tID('sln-out-of-service-page')} style={styles.page}>
      <Image source={img('maintenance') as number} style={[imageSize(200, 160), styles.picture]} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text size="normal" weight="strong" style={styles.title}>
        {t('mavelinOutOfServiceTitle')}
      </Text>
      <Text style={styles.message}>{t('mavelinOutOfServiceMessage')}</Text>
    </View>
  );
}

/** The learning tab while the server marks the area out of service: one route with the notice, under its own header. */
export function createSLNOutOfServiceStack(kit: ScreenKit): () => React.JSX.Element {
  return kit.singleRouteStack(R.solvaneOutOfService, SLNOutOfServicePage, () => ({ headerShown: true, title: t('mavelinOutOfServiceScreenTitle') }));
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Theme.white },
  picture: { marginBottom: 16 },
  title: { textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
});

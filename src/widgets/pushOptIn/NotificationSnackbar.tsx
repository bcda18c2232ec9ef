import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '@/platform/linking';
import { t } from '@/localisation';
import { Snackbar } from '@/ui-library/snackbar';

import { PUSH_OPT_IN_SNACKBAR_ID } from './constants';
import { trackSettingsBannerPressed, trackSettingsBannerViewed } from './tracking';

export interface NotificationSnackbarProps {
  /** The page key of the page that places the host. */
  currentPage: string;
}

const styles = StyleSheet.create({
  // Over the page's content; touches outside the band reach the page.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
});

/** The page's host of the refused-permission snackbar, with the way to the system settings. */
export function NotificationSnackbar({ currentPage }: NotificationSnackbarProps): React.JSX.Element {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Snackbar
        id={PUSH_OPT_IN_SNACKBAR_ID}
        actionText={t('pushOptDeniedSnackbarGoToSettings')}
        onShow={() => trackSettingsBannerViewed(currentPage)}
        onClick={() => {
          trackSettingsBannerPressed(currentPage);
          void linking.openSettings();
        }}
      />
    </View>
  );
}

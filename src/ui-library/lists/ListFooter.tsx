import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { Button } from '../button';
import { noOp } from '../noOp';

export interface ListFooterProps {
  /** Loading a further page failed: offer to try again. */
  showRetry?: boolean;
  onRetry?: () => void;
  /** A further page is loading. */
  showLazyLoading?: boolean;
  /** Room below the last row, in points. */
  emptySpacing?: number;
}

const styles = StyleSheet.create({
  box: { height: 44, marginVertical: 10, justifyContent: 'center', alignSelf: 'stretch' },
  retry: { backgroundColor: 'transparent' },
  retryText: { fontSize: 14, fontWeight: 'normal', color: Theme.black },
});

/** The foot of a paged list: a retry button, the paging spinner, or end spacing. */
export function ListFooter({ showRetry = false, onRetry = noOp, showLazyLoading = false, emptySpacing = 0 }: ListFooterProps): React.JSX.Element | null {
  if (showRetry) {
    return (
      <View style={styles.box}>
        <Button type="tertiary" title={t('retry')} onPress={onRetry} buttonStyle={styles.retry} textStyle={styles.retryText} testID="footerRetry" />
      </View>
    );
  }
  if (showLazyLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator testID="footerLoading" color={osInfo.isIOS() ? undefined : Theme.blue} />
      </View>
    );
  }
  if (emptySpacing) return <View style={{ marginTop: emptySpacing }} testID="footerSpacing" />;
  return null;
}

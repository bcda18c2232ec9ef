import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { Button } from '../button';
import { noOp } from '../noOp';
import { LoadingIndicator } from '../primitives';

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

/**
 * The foot of a paged list: a retry button or the paging spinner, then the end spacing, which
 * keeps them, as it keeps the last row, clear of what floats over the list's foot (the Create
 * Job Alert button).
 */
export function ListFooter({ showRetry = false, onRetry = noOp, showLazyLoading = false, emptySpacing = 0 }: ListFooterProps): React.JSX.Element | null {
  if (showRetry) {
    return (
      <View style={{ paddingBottom: emptySpacing }} testID="footerBox">
        <View style={styles.box}>
          <Button type="tertiary" title={t('retry')} onPress={onRetry} buttonStyle={styles.retry} textStyle={styles.retryText} testID="footerRetry" />
        </View>
      </View>
    );
  }
  if (showLazyLoading) {
    return (
      <View style={{ paddingBottom: emptySpacing }} testID="footerBox">
        <View style={styles.box}>
          <LoadingIndicator testID="footerLoading" color={osInfo.isIOS() ? undefined : Theme.blue} />
        </View>
      </View>
    );
  }
  if (emptySpacing) return <View style={{ marginTop: emptySpacing }} testID="footerSpacing" />;
  return null;
}

import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';

import { noOp } from '../noOp';
import { tID } from '../testID';
import { EmptyStateView } from './EmptyStateView';
import type { ErrorViewTracking } from './tracking';

export interface ErrorType {
  isNetworkError: boolean;
  isGeneralError: boolean;
}

export interface ErrorPageProps {
  errorType: ErrorType;
  /** The error-page id the analytics event names. */
  errorPage: string;
  onRetry?: () => void;
  trackError?: boolean;
  backgroundColor?: string;
  /** Where the view reports that it was shown; the screen passes the store's error-tracking creators. */
  errorHandlingAction?: Pick<ErrorViewTracking, 'trackNetworkErrorPage' | 'trackGeneralErrorPage'>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  retry: { marginTop: 8, marginHorizontal: 16 },
});

/** The full-page error view: no network or general error, with a retry button. */
export function ErrorPage({
  errorType,
  errorPage,
  onRetry = noOp,
  trackError,
  backgroundColor = Theme.white,
  errorHandlingAction,
}: ErrorPageProps): React.JSX.Element {
  useEffect(() => {
    // Once per appearance: switching kinds while the view stays on screen records only the first.
    if (!trackError || !errorHandlingAction) return;
    if (errorType.isNetworkError) errorHandlingAction.trackNetworkErrorPage(errorPage);
    else if (errorType.isGeneralError) errorHandlingAction.trackGeneralErrorPage(errorPage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tracked on the first drawing only
  }, []);

  return (
    <ScrollView style={[styles.scroll, { backgroundColor }]} contentContainerStyle={styles.content}>
      {errorType.isNetworkError ? (
        <EmptyStateView
          imageName="page_not_load"
          titleKey="internetConnectionSeemsToBeOff"
          subtitleKey="checkInternetConnectionAndRefresh"
          testID={tID('network-error-empty')}
        />
      ) : errorType.isGeneralError ? (
        <EmptyStateView
          imageName="page_not_load"
          titleKey="cantseemToLoadtheScreen"
          subtitleKey="keepCalmAndRefresh"
          testID={tID('general-error-empty')}
        />
      ) : null}
      <View style={styles.retry}>
        <Button type="primary" title={t('retry')} onPress={onRetry} testID={tID('error-page-retry')} />
      </View>
    </ScrollView>
  );
}

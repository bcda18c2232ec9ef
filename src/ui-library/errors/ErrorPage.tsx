import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { ErrorTrackingActions, type ErrorTrackingBoundActions } from '@/store';

import { Button } from '../Button';
import { noOp } from '../noOp';
import { useOptionalDispatch } from '../storeAccess';
import { tID } from '../testID';
import { EmptyStateView } from './EmptyStateView';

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
}

export interface ErrorPageBaseProps extends ErrorPageProps {
  errorHandlingAction: ErrorTrackingBoundActions;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  retry: { marginTop: 8, marginHorizontal: 16 },
});

/** The full-page error view: no network or general error, with a retry button. */
export function ErrorPageBase({
  errorType,
  errorPage,
  onRetry = noOp,
  trackError,
  backgroundColor = Theme.white,
  errorHandlingAction,
}: ErrorPageBaseProps): React.JSX.Element {
  useEffect(() => {
    // Once per appearance: switching kinds while the view stays on screen records only the first.
    if (!trackError) return;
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

/** `ErrorPageBase` bound to the store's dispatch. */
export function ErrorPage(props: ErrorPageProps): React.JSX.Element {
  const dispatch = useOptionalDispatch();
  const errorHandlingAction = useMemo(() => ErrorTrackingActions(dispatch), [dispatch]);
  return <ErrorPageBase {...props} errorHandlingAction={errorHandlingAction} />;
}

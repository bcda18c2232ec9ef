/*
 * Draws a scrolling list of rows, each a label with a press handler that opens another developer
 * page, sets off a crash, error, snackbar, notification or event, or shows app state as JSON in an
 * alert. The rows are built anew on each render, so their handlers close over the current config
 * and locale. Two snackbar hosts sit beside the list and are addressed through the constants
 * below. Whether the store holds credentials decides if the login prompt row is added at the end.
 */
import type React from 'react';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { crashLog } from '@/platform/crashLog';
import { dialog } from '@/platform/dialog';
import { errorReports } from '@/platform/errorReports';
import { AppEvents, triggerEvent } from '@/platform/eventBus';
import { getApptimizeCustomAttributes } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { RouteNames as R, show } from '@/core/navigation';
import { useAppSelector , ErrorTrackingActions, useBoundActions } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { TextWithIcon } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import NavBarButton from '@/ui-library/navBarButton';
import { DefaultOptions, ErrorSnackbar, showErrorSnackbar, showSnackbar, Snackbar } from '@/ui-library/snackbar';

import { postLocalNotification } from '../services';

/**
 * Used on both sides, by the call that shows a message and by the Snackbar host at the bottom of
 * the page. The two must stay equal for the message to arrive here.
 */
export const DEV_PANEL_SNACKBAR = 'DevPanel';
/**
 * A name of its own keeps error messages with the ErrorSnackbar host, apart from the ordinary
 * ones.
 */
export const DEV_PANEL_ERROR_PAGE = 'DevPanelError';
export const SNACKBAR_TEST_MESSAGE = 'Default message with enough text to be shown on 2 lines similar to job alert creation success';

/** The sample pushed by "Show local notification": a job recommendation, as the push service sends one. */
export const SAMPLE_NOTIFICATION_PAYLOAD = {
  jobId: '3688894',
  jobSourceZone: 'asia-4',
  tracking: {
    utm: { campaign: 'sys_RecsPush', source: 'Corvanet', medium: 'PushNotification', content: 'JobAd' },
    messageId: 'RecPush_49788231_2021-11-15_asia-4',
  },
};

/**
 * The label also serves as the React key of the row, so no two rows may share one.
 */
interface MenuRow {
  label: string;
  onPress: () => void;
}

/**
 * Without a navigation object the page still renders and just sets no header button.
 */
export interface DevPanelPageProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/**
 * JSON.stringify gives undefined, not text, for undefined or a function. The fallback turns that
 * into the word 'undefined', so the alert gets a string in each case; null already becomes 'null'.
 */
const json = (value: unknown): string => JSON.stringify(value) ?? 'undefined';

/**
 * Returns a handler instead of showing the snackbar at once, because the row list calls this
 * function during render. The fields after the spread override DefaultOptions, so type must stay
 * behind it.
 */
function positive(type: 'positive' | 'promotion' | 'info' | 'notice'): () => void {
  return () => showSnackbar({ ...DefaultOptions, type, pageName: DEV_PANEL_SNACKBAR, id: DEV_PANEL_SNACKBAR, message: SNACKBAR_TEST_MESSAGE });
}

/** The developer menu: test actions and the way to the other developer pages. */
export function DevPanelPage({ navigation }: DevPanelPageProps): React.JSX.Element {
  const locale = useCurrentLocale();
  const { state } = useAppConfig();
  const credentials = useAppSelector(selectCredentials);
  const errorTracking = useBoundActions(ErrorTrackingActions);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerLeft: () => <NavBarButton showIcon /> });
  }, [navigation]);

  const rows: MenuRow[] = [
    { label: 'Feature toggle (Frontend)', onPress: () => show(R.frontendFeatureSettingsPage) },
    { label: 'Feature toggle (Backend)', onPress: () => show(R.backendFeatureSettingsPage) },
    { label: 'Local Storage Status', onPress: () => show(R.localStorageStatusPage) },
    { label: 'Event Storage Status', onPress: () => show(R.eventStorageStatusPage) },
    {
      label: 'Test Crash App',
      // The order matters: nativeCrash is reached only if crash returns.
      onPress: () => {
        crashLog.crash();
        errorReports.nativeCrash();
      },
    },
    {
      label: 'Throw error',
      onPress: () => {
        // Left uncaught on purpose: it must reach the app's global error handling.
        throw new Error('');
      },
    },
    {
      label: 'Log Error',
      // The result is dropped with void, so the handler neither waits for the log call nor returns
      // anything.
      onPress: () => void logError(new Error('Trigger Error from DevPanel'), { action: 'DevPage', operation: 'DevPanel:DevPage' }, { page: 'DevPanel' }),
    },
    { label: 'Test Error Snackbar', onPress: () => showErrorSnackbar({ pageName: DEV_PANEL_ERROR_PAGE, message: 'Show error message on snack bar' }) },
    { label: 'Test Default Snackbar', onPress: positive('positive') },
    { label: 'Test Promo Snackbar', onPress: positive('promotion') },
    { label: 'Test info Snackbar', onPress: positive('info') },
    { label: 'Test Notice Snackbar', onPress: positive('notice') },
    { label: 'Get Apptimize features', onPress: () => dialog.alert('', json(state.features)) },
    { label: 'Get Apptimize experiments', onPress: () => dialog.alert('', json(state.apptimize.experiments ?? [])) },
    { label: 'Get Apptimize custom attributes', onPress: () => dialog.alert('', json(getApptimizeCustomAttributes(locale))) },
    { label: 'Tealium Setting', onPress: () => show(R.tealiumSettingPage) },
    { label: 'Branch Diagnostic', onPress: () => show(R.branchDiagnosticPage) },
    {
      label: 'Show local notification',
      // Passes through the poster held in services; while none is set, the press has no effect.
      // Time and payload are made at the press, not at render. The payload is sent as JSON text,
      // so a receiver has to parse it before reading jobId.
      onPress: () =>
        postLocalNotification({
          title: 'Local test notification',
          message: 'message.message',
          unixTimestamp: Date.now(),
          data: { payload: JSON.stringify(SAMPLE_NOTIFICATION_PAYLOAD, null, 2) },
        }),
    },
    { label: 'Telsor Diagnostic', onPress: () => show(R.telsorDiagnosticPage) },
    { label: 'Log Settings', onPress: () => show(R.logSettingsPage) },
  ];
  // No part listens to the event: the row is there to raise it by hand.
  if (!credentials) rows.push({ label: 'Pop Up Login Dialog', onPress: () => triggerEvent(AppEvents.reloginPromptEvent) });

  // The snackbar hosts are siblings of the ScrollView, not children, so they do not scroll away
  // with the rows. Only the row at index 0 gets a test id of its own, which makes the order of the
  // list part of what the tests rely on.
  return (
    <View style={styles.fill}>
      <ScrollView testID="dev-panel-menu">
        {rows.map((row, index) => (
          <TextWithIcon key={row.label} text={row.label} image={img('i_RR')} onPress={row.onPress} testID={index === 0 ? 'feature-toggle-frontend' : undefined} isLarge />
        ))}
      </ScrollView>
      <ErrorSnackbar pageName={DEV_PANEL_ERROR_PAGE} errorHandlingAction={errorTracking} />
      <Snackbar id={DEV_PANEL_SNACKBAR} numberOfLines={2} />
    </View>
  );
}

/**
 * Takes the full height, which bounds the ScrollView and lets the long list scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Lets a user report a job ad and guards edits that have not been sent. ReportJobPage owns the
 * route, the header and the leave question; ReportJob owns the values and the send. The first edit
 * travels up through setShowAlert and switches Cancel and the Android back button from leaving to
 * asking. A send validates, posts, calls the optional confirmation callback and pops; a failed
 * request leaves the form open with its values and an error snackbar.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getOS } from '@/platform/os';
import { dialog } from '@/platform/dialog';
import { isKelvara } from '@/core/brand';
import { Theme } from '@/core/theme';
import { pop } from '@/core/navigation';
import { logError } from '@/core/logging';
import { trackAction, trackState } from '@/core/analytics';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { selectCredentials } from '@/store/slices/auth';
import { Button, Heading, Text, TextField } from '@/ui-library';
import NavBarButton from '@/ui-library/navBarButton';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';
import { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';

import { orderedFailures, REPORT_DESCRIPTION_MAX_LENGTH, reportJobSchema, sendReportJobAd, type ReportJobField, type ReportJobFormValues } from './reportJobRequest';

export const REPORT_JOB_PAGE = 'JobDetail:BeCareful:ReportJob';

export interface ReportJobProps {
  jobAd: JobAdType;
  /**
   * Called with true on every change, not just the first; the receiver has to cope with repeats.
   */
  setShowAlert: (editing: boolean) => void;
  /**
   * Called after a send has succeeded and before the page pops.
   */
  setShowReportJobConfirmationModal?: (show: boolean) => void;
}

/** The brand's reasons in the language active when the form opens. */
function reasonList(): string[] {
  const reasons = t(isKelvara() ? 'kelvaraReportJobReason' : 'reportJobReason');
  // iOS gets the title as an extra first row, so with three reasons its list has four entries and
  // the first is not a reason.
  return getOS() === 'ios' ? [t('reportJobReasonTitle'), ...reasons] : reasons;
}

const submitTracking = { eventName: 'button_pressed', buttonId: 'report_job', buttonText: 'Send', linkName: 'Report Job Submit Click' };

/** The report form: e-mail, reason and description, sent once at a time. */
export function ReportJob({ jobAd, setShowAlert, setShowReportJobConfirmationModal }: ReportJobProps): React.JSX.Element {
  // Fills in the e-mail at the start, or an empty text without credentials; Formik does not take
  // over a later change, as reinitialising is off by default.
  const credentials = useAppSelector(selectCredentials);
  // Computed once per mount, which also keeps the schema the same object across renders.
  const reasons = useMemo(() => reasonList(), []);
  const placeholderReason = useMemo(() => t('reportJobReasonTitle'), []);
  const schema = useMemo(() => reportJobSchema(reasons, placeholderReason), [reasons, placeholderReason]);
  // Each send validates all three fields afresh; an error text stays until the next send.
  const form = useFormik<ReportJobFormValues>({
    initialValues: { emailTo: credentials?.email ?? '', description: '' },
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: false,
    // Formik's own submit is not used: Send calls the onSubmit below, which validates through
    // validateForm.
    onSubmit: () => undefined,
  });
  const { values, setFieldValue, validateForm } = form;
  // Fields that failed in the latest send; each error text below is shown from this set, with its
  // wording taken from the translations and not from the schema.
  const [invalid, setInvalid] = useState<ReadonlySet<ReportJobField>>(new Set());
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old state value.
  const sending = useRef(false);

  const change = useCallback(
    (field: ReportJobField, value: string) => {
      setShowAlert(true);
      void setFieldValue(field, value, false);
    },
    [setShowAlert, setFieldValue],
  );

  const onSubmit = useCallback(async () => {
    // One send at a time: a press while one runs (or is being checked) does nothing.
    if (sending.current) return;
    // Set before the first await, so no other press can slip in during validation.
    sending.current = true;
    try {
      // Sent for each press that gets past the guard, valid or not; a failed check adds the second
      // event below.
      void trackAction('button_pressed', { ...submitTracking, reportJobFactor: values.reason });
      const failures = orderedFailures(await validateForm(values));
      setInvalid(new Set(failures.map(([field]) => field)));
      if (failures.length > 0) {
        void trackAction('button_pressed', {
          ...submitTracking,
          reportJobFactor: values.reason || 'unknown',
          errorMessage: failures.map(([, text]) => text).join(','),
        });
        // The finally block still runs on this return and frees the next send.
        return;
      }
      // Must finish before the two lines below: a rejection jumps to the catch, so no confirmation
      // shows and the form keeps its values.
      await sendReportJobAd(values, jobAd);
      setShowReportJobConfirmationModal?.(true);
      pop();
    } catch (error) {
      showErrorSnackbar({ pageName: REPORT_JOB_PAGE, message: t('unexpectedErrorMessage') });
      void logError(error, { operation: 'onSubmit', action: 'report-job-ad' });
    } finally {
      sending.current = false;
    }
  }, [values, validateForm, jobAd, setShowReportJobConfirmationModal]);

  const returnKey = getOS() === 'ios' ? 'default' : 'done';
  return (
    <KeyboardAvoidingView style={styles.page} behavior={getOS() === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64}>
      <Heading level={4} style={styles.title}>
        {t('reportJobTitle')}
      </Heading>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          value={values.emailTo}
          placeholder={t('emailPlaceHolder')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType={returnKey}
          onChangeText={(text) => change('emailTo', text)}
          testID={tID('report-job-email')}
        />
        {invalid.has('emailTo') ? <Text color={Theme.alert}>{t('reportJobEmailError')}</Text> : null}
        <WheelPicker
          title={values.reason ?? placeholderReason}
          value={values.reason}
          isDropdownView
          dataSource={{ reason: { list: reasons, selectedValue: values.reason ?? null } }}
          onChange={(picked) => change('reason', String(picked))}
          testID={tID('report-job-reason')}
        />
        {invalid.has('reason') ? <Text color={Theme.alert}>{t('reportJobReasonTitle')}</Text> : null}
        <TextField
          value={values.description}
          placeholder={t('reportJobDescriptionPlaceHolder')}
          multiline
          textAlignVertical="top"
          maxLength={REPORT_DESCRIPTION_MAX_LENGTH}
          returnKeyType={returnKey}
          onChangeText={(text) => change('description', text)}
          testID={tID('report-job-description')}
        />
        {invalid.has('description') ? <Text color={Theme.alert}>{t('reportJobDescriptionError')}</Text> : null}
        <View style={styles.warning}>
          <Image source={img('report_jobAd_warning') as ImageSourcePropType} style={styles.warningImage} resizeMode="contain" testID={tID('report-job-warning-image')} />
          <Text style={styles.warningText}>{t('reportJobWarning')}</Text>
        </View>
      </ScrollView>
      <Button title={t('sendButton')} onPress={() => void onSubmit()} buttonStyle={styles.send} testID={tID('send-button')} />
      <ErrorSnackbar pageName={REPORT_JOB_PAGE} />
    </KeyboardAvoidingView>
  );
}

interface ReportJobRouteParams {
  jobAd?: JobAdType;
  setShowReportJobConfirmationModal?: (show: boolean) => void;
}

/**
 * Keep editing has no handler, so choosing it just closes the alert.
 */
function showLeaveAlert(): void {
  dialog.alert(t('confirmExitAlert'), '', [
    { text: t('keepEditing') },
    { text: t('leave'), style: 'cancel', onPress: () => pop() },
  ]);
}

/** The screen of the report: its header button and the question before edits are lost. */
export function ReportJobPage(): React.JSX.Element | null {
  const { params } = useRoute() as { params?: ReportJobRouteParams };
  const navigation = useNavigation();
  const [editing, setEditing] = useState(false);
  // Mirrors the state for handlers that need the current answer without being rebuilt; the state
  // is there to redraw.
  const editingRef = useRef(false);
  const setShowAlert = useCallback((on: boolean) => {
    // One way only: false is ignored, and once edited the flag stays set until the page unmounts,
    // even if the text is put back. Later changes return here without another render.
    if (!on || editingRef.current) return;
    editingRef.current = true;
    setEditing(true);
  }, []);

  useEffect(() => {
    void trackState('report_job_displayed', { eventName: 'report_job_displayed', currentPage: 'job details', legacyCurrentPage: 'Job:JobDetail:ReportJob' });
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavBarButton
          title={t('cancel')}
          onPress={() => {
            // Sent before the question is asked, so a user who then keeps editing is counted too.
            void trackAction('button_icon_pressed', { eventName: 'button_icon_pressed', buttonId: 'report_job_dismissed', linkName: 'Report This Job Ad - Dismiss' });
            if (editingRef.current) showLeaveAlert();
            else pop();
          }}
          testID={tID('report-job-cancel')}
        />
      ),
    });
  }, [navigation, editing]);

  useAndroidHardwareBackHandler(() => {
    // False leaves the press to the default back handling, true marks it as handled.
    if (!editingRef.current) return false;
    showLeaveAlert();
    return true;
  });

  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // Without a job there is nothing to report and the screen stays empty.
  if (!params?.jobAd) return null;
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ReportJob jobAd={params.jobAd} setShowAlert={setShowAlert} setShowReportJobConfirmationModal={params.setShowReportJobConfirmationModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  content: { padding: 16, gap: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  warningImage: { width: 48, height: 48 },
  warningText: { flex: 1 },
  send: { margin: 16 },
});

/*
 * Shows a form for one certificate and writes it to the profile from a Save button in the header.
 * Formik holds the values, and its dirty and isValid flags decide whether Save is enabled. A press
 * goes through the connection check, then Formik's validation, then save, which stores the
 * certificate, reloads the profile and closes the page. The index travels with the values and
 * tells an existing entry from a new one at -1.
 */
import { useFormik } from 'formik';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { SECTIONS, type ProfileCertificate } from '@/records/profile';
import { initialCertificationFormState } from '@/store/slices/forms';
import { EmptySpace, FormTextInput } from '@/ui-library/controls';
import { TALoadingModal } from '@/ui-library/modals';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';

import { RemoveField } from '../removeField';
import { useEditPageContext, useSaveButton, type EditPageNavigation } from '../shared/editPage';
import { YearOfIssued } from './YearOfIssued';

export const CERTIFICATES_PAGE_NAME = 'Me:Profile:Certificates';

/** The form's value: a picked year is held as the picker's text. */
type CertificationValues = Omit<ProfileCertificate, 'yearIssued'> & { yearIssued: number | string };

export interface EditCertificationPageProps {
  certItem?: ProfileCertificate;
  /** The certificate's position in the profile; -1 for a new one. */
  index?: number;
  navigation?: EditPageNavigation;
}

// Only empty text is refused: a name of blanks is the candidate's to give.
const schema = yup.object({
  certificate: yup.string().test('filled', (value) => typeof value === 'string' && value.length > 0),
  organization: yup.string().test('filled', (value) => typeof value === 'string' && value.length > 0),
});

/**
 * Anything that is not a string becomes empty text, so a stored certificate without a name opens
 * with Save off until one is typed.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Adds a certification to the profile, or changes or removes one. */
export function EditCertificationPage({ certItem, index = -1, navigation }: EditCertificationPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  // save sets this outright, while RemoveField flips it through toggleLoading, so the flips have
  // to come in pairs.
  const [loading, setLoading] = useState(false);
  // A request can outlast the page; save looks here before it touches state.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const now = useMemo(() => new Date(), []);
  // A route from a stale or hand-made link may carry anything: only a record is a certificate.
  const existing = typeof certItem === 'object' && certItem !== null && index !== -1;

  const save = useCallback(
    async (values: CertificationValues) => {
      setLoading(true);
      try {
        // The year goes out as it is held: the picker's text once one was picked.
        await actions.saveProfileCertification(credentials, country, values as ProfileCertificate, index);
        // The reload shares the try with the save, so the page closes only after both succeed.
        await actions.getProfile(credentials, bundle);
      } catch {
        if (mounted.current) setLoading(false);
        showErrorSnackbar({ pageName: CERTIFICATES_PAGE_NAME, message: t('updateProfileFailedMessage') });
        return;
      }
      if (mounted.current) setLoading(false);
      pop();
    },
    [actions, bundle, country, credentials, index],
  );

  // Only null or undefined gives way to the default year, so a stored 0 stays 0. Formik takes the
  // initial values at mount, as enableReinitialize is not set, so a later certItem does not
  // overwrite what was typed.
  const form = useFormik<CertificationValues>({
    initialValues: existing ? { certificate: textOr(certItem.certificate), organization: textOr(certItem.organization), yearIssued: certItem.yearIssued ?? initialCertificationFormState.yearIssued } : { ...initialCertificationFormState },
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: save,
  });
  const { dirty, isValid, values, setFieldValue, setFieldTouched, submitForm } = form;

  const onSavePress = useCallback(() => {
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: CERTIFICATES_PAGE_NAME });
      return;
    }
    // submitForm validates first and calls save only when there are no errors; save handles a
    // failed request itself, so the promise is not awaited.
    void submitForm();
  }, [isConnected, submitForm]);

  // A new certificate with just a year is dirty but invalid, and a stored one typed back to its
  // old text is valid but not dirty: both keep Save off.
  useSaveButton(navigation, { enabled: dirty && isValid, onPress: onSavePress, testID: 'edit-certification-save' });

  // existing rules out only an index of -1, so the extra index >= 0 on the remove row also
  // excludes other negatives such as -2.
  return (
    <View style={styles.page} testID="edit-certification-page">
      <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
        <FormTextInput
          placeholder={t('profileCertificationName')}
          value={values.certificate}
          maxLength={300}
          onChangeText={(text) => {
            void setFieldValue('certificate', text);
            // The false skips a second validation, which would run on the values from before this
            // change.
            void setFieldTouched('certificate', true, false);
          }}
          testID="certification-name"
        />
        <FormTextInput
          placeholder={t('profileCertificationOrganization')}
          value={values.organization}
          maxLength={300}
          onChangeText={(text) => {
            void setFieldValue('organization', text);
            void setFieldTouched('organization', true, false);
          }}
          testID="certification-organization"
        />
        <YearOfIssued now={now} yearIssued={values.yearIssued} onChange={(year) => void setFieldValue('yearIssued', year)} />
        <EmptySpace height={32} />
        <RemoveField
          category={SECTIONS.CERTIFICATION}
          index={index}
          country={country}
          resources={bundle}
          toggleLoading={() => setLoading((shown) => !shown)}
          visible={existing && index >= 0}
        />
      </ScrollView>
      <ErrorSnackbar pageName={CERTIFICATES_PAGE_NAME} />
      <TALoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
});

/*
 * Shows the current search as badges and saves it as an e-mail job alert. Confirming checks the
 * address and consent first, and only a valid input reaches the request. A success closes the page
 * and then reports the result. A failure opens a dialog, and the outcome chosen by failureOutcome
 * decides whether dismissing it also closes the page or leaves it open for another try. The
 * in-flight flag spans the whole request, so it must be lowered on both the success and the
 * failure path.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { isDunmora } from '@/core/brand';
import type { CountryListItem } from '@/core/markets';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ResourceBundle } from '@/code-tables';
import type { SavedSearchCriteria } from '@/records/jobAlerts';
import { useAppSelector } from '@/store';
import { getStoredEmail } from '@/store/requests/auth';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import { useSavedSearchActions } from '@/store/slices/jobAlerts';
import { savedSearchTracker, trackSavedSearchCreationCancel, trackSavedSearchCreationFail } from '@/tracking/jobAlerts';
import { Button } from '@/ui-library/button';
import { TextInput } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { TALoadingModal } from '@/ui-library/modals';
import { Text } from '@/ui-library/text';
import { TextLinks } from '@/ui-library/textFields';
import { tID } from '@/ui-library/testID';
import { ToggleWithText } from '@/ui-library/selection';
import { TextBubbleList } from '@/widgets/profile/components';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { failureOutcome, getCriteriaBadges, getInvalidInputAlertParametersOrNull, type JobAlertResult } from './jobAlertTexts';

/**
 * Goes with both the creation request and the tracking of a rejected input, so the two report the
 * same origin.
 */
export const JOB_ALERT_ORIGIN = 'SRP';

export interface CreateSavedSearchPageProps {
  /**
   * Called after a creation, or once the dialog of a final refusal is dismissed. Cancelling never
   * calls it.
   */
  onResult?: (result: JobAlertResult) => void;
  navigation?: { pop?: () => void; goBack?: () => void };
}

export function CriteriaBadges({ country, searchCriteria, resources }: { country: CountryListItem; searchCriteria: SavedSearchCriteria; resources: ResourceBundle }): React.JSX.Element {
  // The memo holds only while all three inputs keep their identity, which is why the page memoises
  // its criteria object.
  const badges = useMemo(() => getCriteriaBadges(country, searchCriteria, resources), [country, searchCriteria, resources]);
  // The index keeps keys distinct when two badges read alike: the keyword "East" beside the
  // location East gives "0-East" and "1-East".
  return <TextBubbleList list={badges} getText={(text) => text} getKey={(text, index) => `${index}-${text}`} style={styles.badges} />;
}

/** Turns the search on show into an e-mail job alert and hands the outcome back to the results. */
export function CreateSavedSearchPage({ onResult, navigation }: CreateSavedSearchPageProps): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  const candidateEmail = useAppSelector(selectCandidateProfile)?.email ?? '';
  const country = useCurrentLocale();
  const resources = useCurrentResourceBundle();
  const { keywords, filters } = useSearchCriteria();
  const criteria = useMemo(() => ({ keywords, ...filters }), [keywords, filters]);
  const loggedIn = Boolean(credentials);
  const { createSavedSearch } = useSavedSearchActions();

  const [email, setEmail] = useState(candidateEmail);
  // Starts as true because the toggle is drawn in one case only; everywhere else the consent check
  // in onConfirm has to pass without it.
  const [consent, setConsent] = useState(true);
  const [sending, setSending] = useState(false);
  // A second press while the request runs must not send the alert twice.
  const inFlight = useRef(false);
  // Tells the async code in subscribe whether the page is still there, so no state is set after it
  // has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // The page view comes from the store's page-focus tracking: one per opening.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The stored address is a fallback for a logged-in candidate whose profile has none; a visitor
    // who is not logged in types one.
    if (email !== '' || !loggedIn) return;
    let current = true;
    getStoredEmail()
      .then((stored) => {
        // The read may finish after typing has begun, so the updater looks at the value of that
        // moment and fills the field only if it is still empty.
        if (current && stored) setEmail((typed) => (typed === '' ? stored : typed));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Read once on opening, as the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    // pop wins when the navigation has both methods; with neither, closing does nothing.
    if (navigation?.pop) navigation.pop();
    else navigation?.goBack?.();
  }, [navigation]);

  const finish = useCallback(
    (result: JobAlertResult) => {
      // The page is closed before the caller hears the result, so onResult runs after the
      // navigation back has been requested.
      close();
      onResult?.(result);
    },
    [close, onResult],
  );

  const subscribe = useCallback(async () => {
    // Raised before the first await. The sending state reaches the handlers only with the next
    // render, too late for two quick presses.
    inFlight.current = true;
    setSending(true);
    // Only this brand's input carries the two extra fields. The consent can be a constant here
    // because onConfirm has already turned away a missing one.
    const input = { criteria, email, ...(isDunmora() ? { hasConsent: true, subscribeToPushNotification: false } : {}) };
    try {
      await createSavedSearch(country, input, JOB_ALERT_ORIGIN, savedSearchTracker);
      if (mounted.current) setSending(false);
      inFlight.current = false;
      finish({ email, shouldHide: true, isSuccess: true });
    } catch (error) {
      if (mounted.current) setSending(false);
      // Lowered before the dialog opens, so a corrected address can be sent again from the same
      // page.
      inFlight.current = false;
      // Anything can be thrown, null included; without a message the outcome is the unknown-error
      // text.
      const { text, result } = failureOutcome((error as { message?: unknown } | null)?.message, email);
      // A null result leaves the button without an action, so dismissing the dialog keeps the page
      // and the typed address.
      dialog.alert(text, undefined, [{ text: t('close'), onPress: result ? () => finish(result) : undefined }]);
    }
  }, [country, createSavedSearch, criteria, email, finish]);

  const onConfirm = useCallback(() => {
    if (inFlight.current) return;
    const invalid = getInvalidInputAlertParametersOrNull(email, consent);
    if (invalid) {
      // Inputs stopped here never reach createSavedSearch, so this failure is tracked on the spot.
      trackSavedSearchCreationFail(JOB_ALERT_ORIGIN, invalid.reason);
      dialog.alert(invalid.title, invalid.message, [{ text: t('ok') }]);
      return;
    }
    void subscribe();
  }, [consent, email, subscribe]);

  const onCancel = useCallback(() => {
    trackSavedSearchCreationCancel();
    close();
  }, [close]);

  const showEmail = !(loggedIn && email !== '');
  // Logged-in candidates in this market do not see the toggle, and their consent keeps its
  // starting value.
  const showConsent = country.countryIsoCode === 'th' && !loggedIn;

  return (
    <View style={styles.page} testID={tID('job-alert-creation-page')}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <TALoadingModal visible={sending} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PictureView picture={img('tour_latest_job')} style={styles.picture} />
        <Text style={styles.title}>{t('createJobAlertTitle')}</Text>
        <CriteriaBadges country={country} searchCriteria={criteria} resources={resources} />
        {showEmail ? (
          <TextInput
            style={styles.email}
            value={email}
            onChangeText={setEmail}
            placeholder={t('createJobAlertEmailPlaceholder')}
            autoCapitalize="none"
            allowFontScaling={false}
            keyboardType="email-address"
            testID="job-alert-email"
          />
        ) : null}
        {showConsent ? <ToggleWithText text={t('createJobAlertConsentCheckbox')} value={consent} onValueChange={setConsent} testID="job-alert-consent" /> : null}
        <Button title={t('createJobAlertConfirm')} onPress={onConfirm} testID="subscribe-button" buttonStyle={styles.button} />
        <TextLinks onPress={onCancel} testID="job-alert-cancel">
          {t('createJobAlertCancel')}
        </TextLinks>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { padding: 24, alignItems: 'stretch' },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: 16 },
  badges: { justifyContent: 'center' },
  email: { marginTop: 16 },
  button: { marginVertical: 16 },
});

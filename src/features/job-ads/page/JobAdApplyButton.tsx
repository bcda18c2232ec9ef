/*
 * Shows the apply button of a job ad and decides, press by press, where the candidate goes next. A
 * press passes its gates in a fixed order: connection, employer link-out, Kelvara refusal, login,
 * loading of the apply data, then the profile and e-mail check. The first gate that stops it ends
 * the press through a page callback or an alert. The loads put their results in the store, and the
 * profile is read back from there once they are done.
 */
import type React from 'react';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { dialog } from '@/platform/dialog';
import { trackAction, trackState } from '@/core/analytics';
import { isKelvara } from '@/core/brand';
import { openLinkWithoutTracking } from '@/core/links';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { t } from '@/localisation';
import { getLocalJobId, type JobAdType } from '@/records/jobAd';
import { useAppSelector, type RootState } from '@/store';
import { usePreApplyInfoActions } from '@/store/actions/preApplyInfoActions';
import { useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { selectCandidateProfile, useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { selectCountry } from '@/store/slices/countrySetting';
import { useCoverLetterActions } from '@/store/slices/coverLetter';
import { useJobAdActions } from '@/store/slices/jobAd';
import { selectIsConnected } from '@/store/slices/network';
import { useResumeActions } from '@/store/slices/resume';
import { getZovJobId, trackBranchAddToCartConvensionEvent } from '@/tracking';
import { useOvraTracker } from '@/tracking/telsor';
import { Button } from '@/ui-library/button';
import { tID } from '@/ui-library/testID';
import { useAppliedJobsCache } from '@/ui-library/flagCaches';

import { p1Handler, toApplyPage } from './jobAdPageActions';

export interface JobAdApplyButtonProps {
  jobAd: JobAdType;
  /**
   * Where the candidate came from, passed on to the apply page; 'OTHERS' when left out.
   */
  source?: string;
  onLoginModalTriggered: () => void;
  onEmailModalTriggered: () => void;
  onP1ModalTriggered: () => void;
  /**
   * Called when loading the apply data fails; a missing connection has its own snackbar.
   */
  showErrorSnackbar: () => void;
  showNetworkErrorSnackbar: () => void;
  /**
   * Called before the apply data loads; dismissLoading follows on success and on failure alike.
   */
  enableLoading: () => void;
  dismissLoading: () => void;
  needProfileVisibility: boolean;
}

/**
 * The fields both answers to the link-out alert share; each handler adds its own linkText and
 * linkName.
 */
const LINKOUT_ALERT = { eventName: 'alert_action_pressed', alertType: 'modal', alertMessage: 'linkout ads redirection' } as const;

/** An employer's address without a scheme is taken as https; anything else is left to the link opener to refuse. */
export function linkoutAddress(linkoutUrl: string): string {
  return /^http/i.test(linkoutUrl) ? linkoutUrl : `https://${linkoutUrl}`;
}

/** Kelvara cannot take applications for these in the app: they need answers only its web site asks. */
export function isRefusedOnKelvara(jobAd: Pick<JobAdType, 'isClassified' | 'hasTuma' | 'hasRiloQuestion'>): boolean {
  // Comparing with true lets a job whose flags are missing through.
  return isKelvara() && (jobAd.isClassified === true || jobAd.hasTuma === true || jobAd.hasRiloQuestion === true);
}

/** The apply control of the job ad page, and the whole road from its press to the apply page. */
export function JobAdApplyButton({
  jobAd,
  source,
  onLoginModalTriggered,
  onEmailModalTriggered,
  onP1ModalTriggered,
  showErrorSnackbar,
  showNetworkErrorSnackbar,
  enableLoading,
  dismissLoading,
  needProfileVisibility,
}: JobAdApplyButtonProps): React.JSX.Element {
  // The store itself is needed besides the selectors, for reading the profile in the middle of a
  // press.
  const store = useStore<RootState>();
  const credentials = useAppSelector(selectCredentials);
  const isConnected = useAppSelector(selectIsConnected);
  const country = useAppSelector(selectCountry);
  const bundle = useCurrentResourceBundle();
  const { getCache } = useAppliedJobsCache();
  const tracker = useOvraTracker('job application');
  const { trackApplyNowClick, openExternalApplyLink } = useJobAdActions();
  const { getPreApplyInfo } = usePreApplyInfoActions();
  const { getProfile } = useCandidateProfileActions();
  const { getResumeList } = useResumeActions();
  const { getCoverLetters } = useCoverLetterActions();
  // A press while the apply data loads starts nothing: the overlay may not cover the button yet.
  const loading = useRef(false);

  // The cache wins whenever it has an entry, even false; the job's own flag counts when the cache
  // gives null or undefined.
  const applied = getCache(jobAd.id, jobAd.serverId) ?? jobAd.isApplied;
  const closed = jobAd.isExpired || applied;
  // Expired is tested first, so a job both expired and applied for reads as expired.
  const title = t(jobAd.isExpired ? 'jobAdExpiredButtonText' : applied ? 'jobAdAppliedButtonText' : 'jobAdApplyButtonText');

  // Loads what the apply page needs and rejects if a load does, which onApplyPress turns into the
  // error snackbar.
  const loadProfile = useCallback(async (): Promise<void> => {
    if (isKelvara()) {
      // An empty or missing server or advertiser id is sent as 0.
      await getPreApplyInfo(country, jobAd.serverId || 0, jobAd.advertiserId || 0, jobAd.id);
      return;
    }
    // The three loads run side by side, and the first failure rejects the whole without waiting
    // for the others.
    await Promise.all([getProfile(credentials, bundle), getResumeList(country), getCoverLetters(country)]);
  }, [getPreApplyInfo, getProfile, getResumeList, getCoverLetters, country, jobAd, credentials, bundle]);

  const onApplyPress = useCallback(async (): Promise<void> => {
    if (loading.current) return;
    if (!isConnected) {
      showNetworkErrorSnackbar();
      return;
    }
    // Not awaited, so tracking cannot hold up the press. It comes before the branches below and so
    // also counts link-outs, refused jobs and guests.
    void trackBranchAddToCartConvensionEvent({ fb_content_id: String(jobAd.id) });
    const telsorData = { jobId: getZovJobId(country.countryIsoCode, jobAd), zovMetadata: jobAd.zovMetadata ?? {} };
    const localJobId = getLocalJobId(jobAd);
    // Must stay ahead of the Kelvara refusal and the login gate: a classified job with an employer
    // address can still be applied for there, and a guest needs no account for it.
    if (jobAd.linkoutUrl) {
      confirmLinkout(jobAd, jobAd.linkoutUrl, country, () => {
        tracker.trackEvent({ name: 'job_apply_linkout_displayed', data: telsorData });
        void trackApplyNowClick(localJobId, true, jobAd.zovMetadata);
      }, openExternalApplyLink);
      return;
    }
    if (isRefusedOnKelvara(jobAd)) {
      dialog.alert(t('tumaClassifiedTitle'), t('tumaClassifiedMessage'), [{ text: t('ok') }]);
      return;
    }
    // Tracked before the login gate, so a guest's press counts as well.
    tracker.trackEvent({ name: 'job_apply_displayed', data: telsorData });
    void trackApplyNowClick(localJobId, false, jobAd.zovMetadata);
    if (!credentials) {
      onLoginModalTriggered();
      return;
    }
    // A ref takes effect at once, without waiting for a render, so a second press sees it. Both
    // ways out below must set it back, or the button would stay dead while mounted.
    loading.current = true;
    try {
      enableLoading();
      await loadProfile();
    } catch {
      // The loads have logged their own failures.
      showErrorSnackbar();
      dismissLoading();
      loading.current = false;
      return;
    }
    // Read from the store after the loads: a value selected during render would still be the one
    // from before the press.
    const profile = selectCandidateProfile(store.getState());
    // Calls the prompt for a missing P1 or an unverified e-mail itself; the apply page opens when
    // it returns true.
    if (p1Handler(profile, onP1ModalTriggered, onEmailModalTriggered)) {
      toApplyPage(jobAd, dismissLoading, source ?? 'OTHERS', () => undefined, needProfileVisibility);
    }
    dismissLoading();
    loading.current = false;
  }, [
    isConnected,
    showNetworkErrorSnackbar,
    jobAd,
    country,
    tracker,
    trackApplyNowClick,
    openExternalApplyLink,
    credentials,
    onLoginModalTriggered,
    enableLoading,
    loadProfile,
    showErrorSnackbar,
    dismissLoading,
    store,
    onP1ModalTriggered,
    onEmailModalTriggered,
    source,
    needProfileVisibility,
  ]);

  return (
    <View style={styles.holder}>
      <Button type="cta" title={title} disabled={closed} onPress={() => void onApplyPress()} testID={tID('job-ad-apply-button')} />
    </View>
  );
}

/** The employer's own site takes the application: the candidate confirms before leaving the app. */
function confirmLinkout(
  jobAd: JobAdType,
  linkoutUrl: string,
  country: CountryListItem,
  trackShown: () => void,
  openExternalApplyLink: (jobAd: JobAdType, country: CountryListItem) => unknown,
): void {
  // Recorded before the alert opens, so the display and the click count even if the candidate
  // cancels.
  trackShown();
  const address = linkoutAddress(linkoutUrl);
  void trackState('alert_redirection_displayed', {
    eventName: 'alert_redirection_displayed',
    currentPage: 'job details',
    legacyCurrentPage: 'Pop-Up:LinkoutRedirection',
  });
  // The external application is recorded after the link has opened, so the order of this chain
  // matters.
  const onContinue = (): void => {
    trackAction('alert_action_pressed', { ...LINKOUT_ALERT, linkText: 'continue', linkName: 'Confirm - linkout ads redirection' });
    openLinkWithoutTracking(address)
      .then(() => openExternalApplyLink(jobAd, country))
      .catch((error: unknown) => {
        // Nothing opened, so no external application is recorded; the candidate sees the page as it was.
        void logError(error, { action: 'openLinkoutApply', operation: 'Job:JobDetail:ApplyButton' });
      });
  };
  const onCancel = (): void => {
    trackAction('alert_action_pressed', { ...LINKOUT_ALERT, linkText: 'cancel', linkName: 'Cancel - linkout ads redirection' });
  };
  // Each button tracks its own answer; Cancel does nothing beyond that.
  dialog.alert(t('linkoutAdAlertTitle'), '', [
    { text: t('cancel'), style: 'cancel', onPress: onCancel },
    { text: t('continue'), onPress: onContinue },
  ]);
}

/**
 * flex lets the button take its share of the width when it sits in a row with other controls.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, marginHorizontal: 4 },
});

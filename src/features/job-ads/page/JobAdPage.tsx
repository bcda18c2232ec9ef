/*
 * Shows one job ad: it merges the record it was opened with and the detail from the store, and
 * surrounds the body with loading, error views, a header, prompts and tracking. Focus starts a
 * load, which fetches similar jobs first when an experiment asks for them and then requests the
 * job; the detail comes back through the jobDetail prop and not as a result. Callbacks that run
 * later read a ref with the latest props, so their identity stays stable and new values do not
 * start another load. A login on the open page saves a guest's pending bookmark and then refreshes
 * the job's flags.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOS } from '@/platform/os';
import { COPIED_TO_CLIPBOARD } from '@/platform/share';
import { SalaryExpectationBadgeExperiment, SimilarJobsApiExperiment } from '@/core/abTesting';
import { trackAction, trackState } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import { isDunmora, isKelvara } from '@/core/brand';
import { BRAND } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { createTrace } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { popTo, RouteNames, routes, show, type JobDetailRouteParams } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType, SalaryExpectationType } from '@/records/jobAd';
import { salaryExpectation, type SalaryExpectationProfile } from '@/records/salaryExpectation';
import { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
import { fetchSimilarJobs, type SimilarJobsQuery } from '@/store/requests/jobAd';
import type { PendingBookmark } from '@/store/slices/bookmark';
import type { JobAdTrackingValues, ShareResult } from '@/store/slices/jobAd';
import { useCurrentLocale } from '@/store/locale';
import { useOvraTracker } from '@/tracking/telsor';
import { PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import NavBarButton, { ShareButton } from '@/ui-library/navBarButton';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { useSavedJobsCache } from '@/ui-library/flagCaches';
import { LoadingIndicator } from '@/ui-library';
import { NonLoginModal } from '@/widgets/loginGate';
import { CompleteP1Modal, EmailVerificationModal } from '@/widgets/profile/modals';
import { useProfileVisibilityLevel } from '@/widgets/profile/ProfileVisibilityProvider';

import { JobAdDetail } from '../layout';
import { clearDeferredLink } from './deferredLink';
import { shareJobAd, shortApply, type GateProfile } from './jobAdPageActions';
import { APPLY_NON_LOGIN, type NonLoginModalConfig } from './nonLoginModalConfig';
import { unifyJobAd } from './unifyJobAd';

/** The page id of the job ad page's error view and snackbars. */
export const JOB_DETAIL_PAGE = 'Job:JobDetail';

/** The header a page sets on its own screen; the stack's handle offers more. */
export interface JobAdPageNavigation {
  /**
   * Read on mount, because a page that already has focus at that moment may not receive a focus
   * event for it.
   */
  isFocused: () => boolean;
  /**
   * Returns the function that removes the listener; the page calls it when its effect is cleaned
   * up.
   */
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  setOptions: (options: Record<string, unknown>) => void;
  goBack: () => void;
}

/** The candidate profile fields the page reads. */
export type JobAdPageProfile = GateProfile & SalaryExpectationProfile & { firstName?: string };

/** The route parameters of "jobAdDetail", the store's values and the two bound action sets. */
export interface JobAdPageProps extends JobDetailRouteParams<JobAdType> {
  navigation: JobAdPageNavigation;
  credentials: UserCredentials | null | undefined;
  candidateProfile: JobAdPageProfile | null | undefined;
  jobDetail: Partial<JobAdType> | undefined;
  jobDetailError: Readonly<Record<string, unknown>> | undefined;
  isNetworkConnected: boolean;
  /**
   * The job a guest wanted to save before logging in. It is read when credentials appear and is
   * cleared when the login gate is cancelled.
   */
  toBookmarkAfterLogin: PendingBookmark | null | undefined;
  bookmarkAction: {
    /**
     * Resolves to whether the save worked. On false the page takes its early saved mark back.
     */
    saveJobAd: (country: CountryListItem, jobId: string | number, serverId?: string) => Promise<boolean>;
    clearNonLoginBookmark: () => unknown;
  };
  /**
   * The page ignores what these requests resolve to and reads the data from its props. A rejection
   * of getJobAd or getJobAdStatus is its signal for the error view.
   */
  jobAdAction: {
    getJobAd: (
      credentials: UserCredentials | null | undefined,
      id: string | number,
      serverId?: string | number,
      trackingData?: JobAdTrackingValues,
      salaryExpectation?: SalaryExpectationType,
    ) => Promise<unknown>;
    getJobAdStatus: (country: CountryListItem, id: string | number, serverId?: string | number) => Promise<unknown>;
    startSharing: () => unknown;
    shared: (result: ShareResult) => unknown;
  };
}

/**
 * False for null, undefined and an object without keys, so an empty store record counts as no
 * record.
 */
const hasFields = (value: object | null | undefined): boolean => !!value && Object.keys(value).length > 0;

/**
 * Removes keys whose value is undefined and keeps false, 0 and ''. With {
 * recommendationsTotalCount: 0, algorithms: undefined } the count stays and algorithms goes, so a
 * request can tell "no similar jobs found" from "not asked for".
 */
function withoutAbsent(values: JobAdTrackingValues): JobAdTrackingValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/** What the similar jobs are looked for by: the opened record, and the salary when it is in the market's currency. */
export function similarJobsQueryOf(
  jobAd: Pick<JobAdType, 'jobTitle' | 'work_location_display' | 'id'>,
  profile: SalaryExpectationProfile | null | undefined,
  market: Pick<CountryListItem, 'currency'>,
  apiVariant: string,
  salaryBadge: string,
): SimilarJobsQuery {
  const query: SimilarJobsQuery = { jobTitle: jobAd.jobTitle, location: jobAd.work_location_display, jobId: jobAd.id, apiVariant };
  const currencyName = profile?.salaryCurrency?.name;
  // The names must match exactly, and an empty name never counts, even against an empty market
  // currency. A profile in 'SGD' on a market with 'HK$' gives a query without a salary, so amounts
  // in different currencies are not compared.
  if (typeof currencyName === 'string' && currencyName !== '' && currencyName === market.currency) {
    query.salary = { minSalary: profile?.salaryFrom ?? '', currencyName, salaryType: profile?.salaryType ?? '', salaryBadge };
  }
  return query;
}

/** The job ad page: the opened record at once, the loaded detail merged in, and everything around the body. */
export function JobAdPage({
  navigation,
  jobAd,
  title,
  source,
  viewSource,
  positionInList,
  deeplinkTracking,
  credentials,
  candidateProfile,
  jobDetail,
  isNetworkConnected,
  toBookmarkAfterLogin,
  bookmarkAction,
  jobAdAction,
}: JobAdPageProps): React.JSX.Element {
  const locale = useCurrentLocale();
  const profileVisibilityLevel = useProfileVisibilityLevel();
  const { updateCache } = useSavedJobsCache();
  const { features } = useAppConfig().state;
  const tracker = useOvraTracker('job details');

  // Starts as true so that the first render shows the indicator and not the card for a moment
  // before the load begins.
  const [loading, setLoading] = useState(true);
  // Holds the text, image and tracking of the gate. The body replaces it through setNonLoginModal
  // when another action than applying needs a login.
  const [gateConfig, setGateConfig] = useState<NonLoginModalConfig>(APPLY_NON_LOGIN);
  const [gateVisible, setGateVisible] = useState(false);
  const [p1Shown, setP1Shown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [similarJobList, setSimilarJobList] = useState<JobAdType[]>([]);
  // A ref and not state: sending the event changes nothing on screen and needs no new render.
  const detailViewSent = useRef(false);

  // The memo keeps the merged record's identity until one of its inputs changes. The header effect
  // and the detail view effect depend on it and would otherwise run after each render.
  const unified = useMemo(() => unifyJobAd(jobAd, jobDetail, source ?? 'OTHERS'), [jobAd, jobDetail, source]);

  // Steps started by focus events and the login read the values of the moment they run.
  const latest = useRef({ unified, credentials, candidateProfile, isNetworkConnected, toBookmarkAfterLogin, locale, features });
  // Has no dependency list, so it runs after each render. It must stay above the effects that load
  // and that handle a login: effects run in the order they are declared, and those read this ref
  // straight away.
  useEffect(() => {
    latest.current = { unified, credentials, candidateProfile, isNetworkConnected, toBookmarkAfterLogin, locale, features };
  });

  // Offline, a failure brings only a snackbar and leaves the content in place. Online, it brings
  // the snackbar and also the error view with its retry.
  const showLoadError = useCallback((): void => {
    if (!latest.current.isNetworkConnected) {
      showNetworkErrorSnackbar({ pageName: JOB_DETAIL_PAGE });
      return;
    }
    showErrorSnackbar({ pageName: JOB_DETAIL_PAGE, message: t('pageLoadFailedMessage') });
    showGeneralError({ errorPage: JOB_DETAIL_PAGE });
  }, []);

  const fetchJobDetail = useCallback(async (): Promise<void> => {
    // One snapshot serves the whole load, so a login or a profile change during the awaits below
    // cannot mix old and new values in one request.
    const now = latest.current;
    if (!now.isNetworkConnected) {
      showNoNetworkError({ errorPage: JOB_DETAIL_PAGE });
      return;
    }
    if (!jobAd?.id) {
      // A link that named no job: there is nothing to load.
      showGeneralError({ errorPage: JOB_DETAIL_PAGE });
      return;
    }
    // No variant and the control variant both skip the similar jobs, and then neither the count
    // nor the algorithms are sent.
    const variant = now.features.similarJobsApi;
    const badge = now.features.salaryExpectationBadge ?? SalaryExpectationBadgeExperiment.Control;
    let recommendationsTotalCount: number | undefined;
    let algorithms: { id: string; value: string }[] | undefined;
    if (variant && variant !== SimilarJobsApiExperiment.Control) {
      // Awaited before the job request because that request reports the count and the flight of
      // this answer. The search uses the record as opened, since the detail may not be there yet.
      const result = await fetchSimilarJobs(similarJobsQueryOf(jobAd, now.candidateProfile, now.locale, variant, badge));
      if (result) {
        // An empty answer keeps the list from an earlier focus, although its count of 0 is still
        // reported.
        if (result.jobs.length > 0) setSimilarJobList(result.jobs);
        recommendationsTotalCount = result.count;
        algorithms = result.flight ? [{ id: 'jobDetailRecommendation', value: result.flight }] : undefined;
      }
    }
    // Started after the similar jobs have come back, so their time is not part of the measured
    // page load.
    const trace = createTrace('job_ad_native_page_load');
    await trace.start();
    setLoading(true);
    const globalId = String(jobAd.globalId ?? '');
    // The flag alone is not enough: the id must also have the Dunmora form. For example,
    // 'dmr:dunmora:th:55' is sent in place of '55', while an absent global id becomes '' and fails
    // the check.
    const byGlobalId = isDunmora() && now.features.isFetchJobWithGlobalIdEnabled === true && globalId.includes('dmr:dunmora');
    // Values that a route did not pass, such as deeplinkTracking, are undefined here and are left
    // out of the request.
    const tracking = withoutAbsent({
      viewSource,
      brand: BRAND,
      platform: getOS(),
      country: now.locale,
      source,
      positionInList,
      deeplinkTracking,
      recommendationsTotalCount,
      algorithms,
      isTimeSignalStatusEnabled: now.features.isTimeSignalStatusEnabled ?? false,
      salaryExpectationBadge: badge,
      responsiveHirerStatus: now.features.responsiveHirerStatus ?? 'CONTROL',
    });
    try {
      await jobAdAction.getJobAd(
        now.credentials,
        byGlobalId ? globalId : now.unified.id,
        now.unified.serverId,
        tracking,
        salaryExpectation(now.candidateProfile, badge),
      );
    } catch {
      // The indicator and the trace stay as they are: the error view takes the page.
      showLoadError();
      return;
    }
    setLoading(false);
    await trace.stop();
  }, [jobAd, jobAdAction, viewSource, source, positionInList, deeplinkTracking, showLoadError]);

  // Every focus loads again, and so does a new job on the same page instance.
  const fetchRef = useRef(fetchJobDetail);
  useEffect(() => {
    fetchRef.current = fetchJobDetail;
  });
  useEffect(() => {
    // Belongs to one run of the effect, so a new job id starts with false and loads even though
    // the page never lost focus.
    let focused = false;
    const onFocus = (): void => {
      // The check on mount and a focus event can both report the same focus. The flag makes them
      // one load, and blur clears it for the next.
      if (focused) return;
      focused = true;
      void fetchRef.current();
    };
    // Runs before the listeners are added, so the load on mount does not wait for an event.
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, jobAd?.id]);

  // Offline: say so at once and whenever the connection drops; a connection that returns reloads nothing.
  useEffect(() => {
    if (!isNetworkConnected) showNetworkErrorSnackbar({ pageName: JOB_DETAIL_PAGE });
  }, [isNetworkConnected]);

  const retry = useCallback((): void => {
    // Clears the error first, so the page's content is drawn again while the load runs. If the
    // load fails or the device is still offline, the error is set anew.
    resetError({ errorPage: JOB_DETAIL_PAGE });
    void fetchJobDetail();
  }, [fetchJobDetail]);

  // A login while the page is open: the guest's pending save, then the flags of this job.
  const onLogin = useCallback(async (): Promise<void> => {
    const now = latest.current;
    setLoading(true);
    const pending = now.toBookmarkAfterLogin;
    if (pending) {
      const key = String(pending.jobAdId);
      // Marks the job as saved before the request is answered, so other users of the cache show it
      // at once. A false result sets the same key to false, and the flags are refreshed in either
      // case.
      updateCache({ [key]: true });
      const saved = await bookmarkAction.saveJobAd(pending.country, pending.jobAdId, pending.serverId);
      if (saved) {
        trackAction('job_save_pressed', {
          eventName: 'job_save_pressed',
          linkName: 'Bookmark Job',
          currentPage: 'job details',
          legacyCurrentPage: 'Job:JobDetail',
        });
      } else updateCache({ [key]: false });
    }
    try {
      await jobAdAction.getJobAdStatus(now.locale, now.unified.id, now.unified.serverId);
    } catch {
      showLoadError();
      return;
    }
    setLoading(false);
  }, [bookmarkAction, jobAdAction, updateCache, showLoadError]);

  // Begins with the credentials of the first render, so a page opened by a signed-in user sees no
  // login.
  const previousCredentials = useRef(credentials);
  useEffect(() => {
    const before = previousCredentials.current;
    // Stored before the check, so a later run of this effect with the same credentials, such as
    // after onLogin changes, finds them already known and does not repeat the login steps.
    previousCredentials.current = credentials;
    // Only a change from no credentials to some counts. A logout, or one user replaced by another,
    // starts nothing here.
    if (!before && credentials) void onLogin();
  }, [credentials, onLogin]);

  const share = useCallback(async (): Promise<void> => {
    // Takes the record from the ref, so a press shares the merged detail as it is at that time.
    // The outcome may be undefined, in which case nothing is shown.
    const outcome = await shareJobAd(latest.current.unified, jobAdAction);
    if (outcome?.action === COPIED_TO_CLIPBOARD) {
      showSnackbar({ id: JOB_DETAIL_PAGE, message: t('jobAdLinkCopied'), type: 'positive', position: 'top', duration: 3000 });
    }
  }, [jobAdAction]);

  useEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <ShareButton unifyIcon onPress={() => void share()} />,
      headerLeft: () => (
        <NavBarButton
          showIcon
          onPress={() => {
            // Clears the stored link before leaving the page, while this handler is still in
            // control.
            clearDeferredLink();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, title, unified, share]);

  useEffect(() => {
    // Sent when the gate opens. The body sets the config and the visibility in one press, and
    // React applies them together, so one opening gives one page view with the right config.
    if (gateVisible) void trackState(gateConfig.tracking.pageName, gateConfig.tracking.metadata);
  }, [gateVisible, gateConfig]);

  const showEmailModal = useCallback((): void => {
    setEmailShown(true);
    void trackState('alert_email_verification_displayed', {
      eventName: 'alert_email_verification_displayed',
      currentPage: 'email verification',
      previousPage: 'job application',
      legacyCurrentPage: 'Pop-up:KelvaraEmailVerification:ApplyNow',
    });
  }, []);

  const showP1Modal = useCallback((): void => {
    setP1Shown(true);
    void trackState('alert_profile_section_displayed', {
      eventName: 'alert_profile_section_displayed',
      currentPage: 'profile',
      previousPage: 'job application',
      profileStatus: 'p1',
      legacyCurrentPage: 'Pop-up:CompleteP1Info:ApplyStart',
    });
  }, []);

  const toP1Screens = useCallback((): void => {
    // The job and the profile are read when the flow opens and kept for its completion, which may
    // come long after and after further renders of this page.
    const job = latest.current.unified;
    const profileAtOpen = latest.current.candidateProfile;
    // Null means that no visibility level is known, and the apply step is told to take care of it.
    const needProfileVisibility = profileVisibilityLevel === null;
    const onUpdateCompleted = (): void => {
      // Returns to this page first, so that whatever follows, the apply page or the e-mail prompt,
      // appears from here and not over the profile screens.
      popTo(RouteNames.jobAdDetail);
      shortApply(job, profileAtOpen, showEmailModal, () => setLoading(false), needProfileVisibility, source);
    };
    // The brand picks the first screen of the same stack, and the parameters are identical for
    // both. A missing company name is passed as an empty string.
    show(RouteNames.p1CreationStack, {
      screen: isKelvara() ? RouteNames.p1CreationCurrentStatus : RouteNames.dunmoraNativeCreationPersonalDetails,
      params: {
        flow: P1FlowOrigin.JOB_APPLY,
        jobApplying: { companyName: job.company?.name ?? '', positionTitle: job.jobTitle },
        onUpdateCompleted,
      },
    });
  }, [profileVisibilityLevel, showEmailModal, source]);

  // The detail view goes to the event stream once per page instance, when this job's detail is in.
  useEffect(() => {
    if (detailViewSent.current || !jobDetail || !hasFields(jobDetail) || !hasFields(unified)) return;
    // Ids may be a number in one record and a string in the other, so both are compared as text.
    // This keeps back an event for a detail that another page left in the store, such as 9999 on
    // the page of 1001.
    if (String(jobDetail.id) !== String(jobAd?.id) || !hasFields(unified.zovMetadata)) return;
    // Set before the event is sent, so later changes of the merged record, for example from a
    // reload at the next focus, cannot send it a second time.
    detailViewSent.current = true;
    tracker.trackEvent({
      name: 'job_details_displayed',
      data: {
        jobId: unified.id == null ? '' : String(unified.id),
        linkout: !!unified.linkoutUrl,
        topApplicantBadgeShown: false,
        applicationTipsType: 'NotShown',
        zovMetadata: unified.zovMetadata,
      },
    });
  }, [unified, jobDetail, jobAd, tracker]);

  // Shows a snackbar and leaves the page as it is, unlike a failed load, which also sets the error
  // view.
  const showApplyError = useCallback(() => showErrorSnackbar({ pageName: JOB_DETAIL_PAGE, message: t('pageLoadFailedMessage') }), []);
  const showNetworkError = useCallback(() => showNetworkErrorSnackbar({ pageName: JOB_DETAIL_PAGE }), []);

  return (
    <View style={styles.page} testID={tID('job-ad-page')}>
      <PageLoadErrorHandler errorPage={JOB_DETAIL_PAGE} onRetry={retry}>
        {loading ? (
          <View style={styles.centred}>
            <LoadingIndicator testID="loadingIndicator" color={Theme.hyperlink} />
          </View>
        ) : hasFields(unified) ? (
          <JobAdDetail
            unifiedJobAd={unified}
            setNonLoginModal={setGateConfig}
            setIsLoginModalVisible={setGateVisible}
            showEmailModal={showEmailModal}
            showP1Modal={showP1Modal}
            showApplyError={showApplyError}
            showNetworkError={showNetworkError}
            source={source}
            profileVisibilityLevel={profileVisibilityLevel}
            similarJobList={similarJobList}
          />
        ) : null}
        {p1Shown ? (
          <CompleteP1Modal
            routeName={RouteNames.jobAdDetail}
            onClose={() => setP1Shown(false)}
            onCreateP1ButtonPress={() => {
              // Closes the prompt before the profile screens open, so it is not still showing when
              // the flow returns to this page.
              setP1Shown(false);
              toP1Screens();
            }}
          />
        ) : null}
        {emailShown ? <EmailVerificationModal onClose={() => setEmailShown(false)} /> : null}
        <NonLoginModal
          visible={gateVisible}
          imageName={gateConfig.imageName}
          title={t(gateConfig.description)}
          onClose={() => setGateVisible(false)}
          onCancel={() => void bookmarkAction.clearNonLoginBookmark()}
          goToLogin={routes.goToLogin}
          goToSignUp={routes.goToSignUp}
        />
      </PageLoadErrorHandler>
      {/* Outside the error handler, so its message stays readable over the error view. */}
      <ErrorSnackbar pageName={JOB_DETAIL_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders the application form and carries it from the first prefill to the move to the next page.
 * The form's values live in the store under `APPLY_FORM_MODEL`: mounting seeds them, the sections
 * change them and unmounting resets them. A press runs `onSubmit`, which takes the `sending` lock,
 * hands `send` to the form's `submit` and turns a thrown error into a snackbar or a dialog. `send`
 * awaits the request before the follow-up steps, the tracking and the route change, so a rejected
 * request triggers none of them.
 */
import { decode } from 'html-entities';
import type React from 'react';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialog } from '@/platform/dialog';
import { isKelvara } from '@/core/brand';
import { isFeatureEnabled } from '@/core/featureToggles';
import { trackAction, trackState } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import { dateNowAsISOString } from '@/core/date';
import { RouteNames as R, replace, routes, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { getAdditionalFormData, isAllQuestionAnswered, type ApplyOptions } from '@/records/apply';
import type { JobAdType } from '@/records/jobAd';
import { salaryExpectation } from '@/records/salaryExpectation';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { LocaleContext } from '@/store/locale';
import { APPLY_FORM_MODEL, applyJob, applyJobWithRR } from '@/store/actions/applyActions';
import { getPitchContents } from '@/store/requests/apply';
import { selectCandidateProfile, updateOutdatedResumeProfile } from '@/store/slices/candidateProfile';
import { deselectCoverLetter, selectCoverLetters } from '@/store/slices/coverLetter';
import { selectCountry } from '@/store/slices/countrySetting';
import { selectFeatures } from '@/store/slices/features';
import { change, merge, reset, submit, type FormValidators } from '@/store/slices/forms/formsActions';
import { selectIsConnected } from '@/store/slices/network';
import { analyticRecommendationTracking, PostApplyRecommendationActionsBuilder } from '@/store/slices/postApplyRecommendation';
import { selectResumeList } from '@/store/slices/resume';
import { reviewPromptStorage } from '@/store/slices/reviewPrompt';
import { selectRoleRequirement } from '@/store/slices/roleRequirement';
import { useOvraTracker } from '@/tracking';
import { getSource } from '@/tracking/dunmora/jobAdSource';
import { Button } from '@/ui-library/button';
import { TALoadingModal } from '@/ui-library/modals';
import NavBarButton from '@/ui-library/navBarButton';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { useAppliedJobsCache } from '@/ui-library/flagCaches';
import { BasicInfo, type AreaCodeEntry } from '@/widgets/profile/components';
import { useProfileVisibility } from '@/widgets/profile/ProfileVisibilityProvider';

import { JOB_APPLICATION_PAGE } from '../../postApply';
import { ApplyProfileVisibilitySection, CoverLetterSection, Pitch, ResumeSection, RoleRequirementSection, trackBranchApplicationCompletedConversionEvent } from '../sections';
import { trackCompletion, trackSubmitSucceeded, type CompletedApplication } from './applyCompletion';
import { APPLY_PAGE_NAME, failureView, nextRouteAfterApply, profileVisibilityBlocksSubmit, runAfterSend } from './applySubmission';

/**
 * Matched against the chosen market's code: the cover letter section is enabled just when this
 * matches and the `coverLetter` feature is on.
 */
const HONG_KONG_CODE = 2;
/**
 * Also added to the bottom inset: with an inset of 34 the form's end gets 8 + 34 = 42 of padding.
 */
const CONTENT_PADDING = 8;
/**
 * One shared array, so the fallback keeps its identity between renders; a literal in the component
 * would give `BasicInfo` a new prop each time.
 */
const NO_AREA_CODES: readonly AreaCodeEntry[] = [];

export interface ApplyPageProps {
  title?: string;
  jobAd: JobAdType;
  /**
   * Read once on mount to derive the form's `channel`; a later change has no effect.
   */
  source?: string;
  onApplyComplete?: () => void;
  /**
   * When true, the visibility section is shown; the submit check receives the flag as well.
   */
  needProfileVisibility?: boolean;
  navigation?: { goBack(): void; setOptions(options: Record<string, unknown>): void };
}

/** Validators of the apply form: a job always, and on Dunmora a chosen resume. */
export function applyFormValidators(dunmoraRules: boolean): FormValidators<ApplyOptions> {
  // Checks presence, not format. A form with job '11079' and `resume: {}` passes when
  // `dunmoraRules` is false and fails when it is true, because the resume has no id.
  const jobId: FormValidators<ApplyOptions> = { jobId: (form) => Boolean(form?.jobId) };
  return dunmoraRules ? { ...jobId, resume: (form) => Boolean(form?.resume?.id) } : jobId;
}

/** The one form on which a candidate sends an application. */
export function ApplyPage({ title, jobAd, source, onApplyComplete = () => undefined, needProfileVisibility = false, navigation }: ApplyPageProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.forms.apply);
  const country = useAppSelector(selectCountry);
  const features = useAppSelector(selectFeatures);
  const isConnected = useAppSelector(selectIsConnected);
  const profile = useAppSelector(selectCandidateProfile);
  const resumeList = useAppSelector(selectResumeList);
  const coverLetters = useAppSelector(selectCoverLetters);
  const roleRequirement = useAppSelector(selectRoleRequirement);
  // Gives access without a subscription: `send` needs the state as it stands after its awaits,
  // which a selector's value captured at render cannot show.
  const store = useStore<RootState>();
  const { profileVisibilityLevel, tentativeProfileVisibilityLevel, clearTentativeProfileVisibilityLevel } = useProfileVisibility();
  const { updateCache } = useAppliedJobsCache();
  const { state: appConfig } = useAppConfig();
  // The dialling codes of the market's tables; the phone shows as typed when a table has none.
  const areaCodes = useContext(LocaleContext)?.resources?.areaCode ?? NO_AREA_CODES;
  const tracker = useOvraTracker(JOB_APPLICATION_PAGE);
  const [loading, setLoading] = useState(false);
  // The lock against a second send. It is a ref because a state change shows only at the next
  // render, so two quick presses could both still read `loading` as false.
  const sending = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The page reaches the window's foot, where Android's navigation bar (the app draws behind it) and
  // iPhone's home indicator lie over it: the form's end keeps clear of them, so that the submit button,
  // its last row, scrolls whole into view.
  const { bottom: bottomInset } = useSafeAreaInsets();

  const questions = roleRequirement?.questions ?? [];
  // Chooses the request in `send`: on, the role requirement goes along through `applyJobWithRR`;
  // off, `applyJob` sends without it.
  const gatewayRoad = isFeatureEnabled(features, 'roleRequirement');
  const isHongKong = country?.code === HONG_KONG_CODE;

  // A layout effect sets the header before the screen is painted, so the title and cancel button
  // do not appear a frame late.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: title ?? '',
      headerLeft: () => (
        <NavBarButton
          title={t('cancel')}
          onPress={() => {
            // The pending level is held by the visibility provider, not by this page, so it has to
            // be dropped explicitly before leaving.
            clearTentativeProfileVisibilityLevel();
            navigation.goBack();
          }}
          testID={tID('apply-cancel')}
        />
      ),
    });
  }, [navigation, title, clearTentativeProfileVisibilityLevel]);

  useEffect(() => {
    if (!isConnected) showNetworkErrorSnackbar({ pageName: APPLY_PAGE_NAME });
    dispatch(deselectCoverLetter());
    // The additional data is spread last, so where it shares a key with the fields before it, its
    // value wins.
    dispatch(merge(APPLY_FORM_MODEL, { jobId: jobAd.id, globalId: jobAd.globalId ?? '', channel: getSource(source), ...getAdditionalFormData(jobAd) }));
    let open = true;
    // The pitch arrives later than the seed and is optional: when loading fails, the form simply
    // stays as it is.
    getPitchContents()
      .then((pitch) => {
        if (open && pitch) dispatch(merge(APPLY_FORM_MODEL, { ...pitch }));
      })
      .catch(() => undefined);
    // `open` goes false along with the reset, so a pitch that arrives after unmounting cannot
    // write into the cleared form.
    return () => {
      open = false;
      dispatch(reset(APPLY_FORM_MODEL));
    };
    // Once per page: the job and its road into the page do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Preselects the first resume, but only while the form has none with a document name, so a
    // reloaded list does not replace the candidate's choice. An empty list stores `{}`, which has
    // no id and therefore keeps the button disabled outside Kelvara.
    if (!form?.resume?.documentName) dispatch(merge(APPLY_FORM_MODEL, { resume: resumeList[0] ?? {} }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumeList]);

  // Releases the lock and lowers the overlay together. Paths that end without a sent application
  // need both; `setLoading(false)` alone would leave later presses ignored.
  const hideOverlay = useCallback(() => {
    sending.current = false;
    setLoading(false);
  }, []);

  const send = useCallback(
    async (value: ApplyOptions): Promise<void> => {
      // Throws before any request goes out, since both apply actions need a market.
      if (!country) throw new Error('No market chosen');
      const zovMetadata = (jobAd as { zovMetadata?: Record<string, unknown> }).zovMetadata ?? {};
      await (gatewayRoad ? dispatch(applyJobWithRR(country, value, roleRequirement, zovMetadata)) : dispatch(applyJob(country, value, zovMetadata)));
      // The steps are passed as callbacks, and `runAfterSend` runs them and returns the apply
      // count that the tracking below reports.
      const applyCount = await runAfterSend({
        incrementAppliedCount: reviewPromptStorage.incrementAppliedCount,
        onApplyComplete,
        trackConversion: trackBranchApplicationCompletedConversionEvent,
        markApplied: () => updateCache({ jobId: jobAd.id, serverId: jobAd.serverId, isApplied: true }),
        loadRecommendations: () => {
          // Read when the recommendations are requested, so profile and device id are those after
          // the send, not those of the render that created `send`.
          const state = store.getState();
          const context = { kind: 'application', jobId: String(value.jobId), timestamp: dateNowAsISOString() };
          const salary = salaryExpectation(selectCandidateProfile(state), appConfig.features.salaryExpectationBadge);
          return dispatch(PostApplyRecommendationActionsBuilder.getGlobalJobApplyRecommendation(country, context, state.zovTracking?.deviceStatus?.deviceId ?? '', salary));
        },
      });
      // Read again, because the recommendations have been loaded into the store since the previous
      // read.
      const state = store.getState();
      const done: CompletedApplication = {
        country,
        jobAd,
        selectedModel: value,
        applyCount,
        postApplyRecommendation: state.postApplyRecommendation,
        questions: state.roleRequirement?.questions ?? [],
        profileVisibility: profileVisibilityLevel,
        credentials: state.auth?.credentials,
        zovTracking: state.zovTracking,
      };
      // Fired before the page is left. `trackCompletion` follows the route change and is not
      // awaited, so slow analytics do not hold the candidate here; it catches its own errors.
      trackSubmitSucceeded(done, tracker);
      const recommendations = done.postApplyRecommendation.list;
      dispatch(analyticRecommendationTracking(country, String(value.jobId), 'POST_APPLY', recommendations));
      // The page is left for the next one: the recommendations decide which.
      setLoading(false);
      // Titles may carry HTML entities: 'R&amp;D Manager' is shown as 'R&D Manager'. The route
      // depends on the number of recommendations alone.
      replace(R[nextRouteAfterApply(recommendations.length)], { title: decode(jobAd.jobTitle ?? '') });
      void trackCompletion(done);
    },
    [country, jobAd, gatewayRoad, dispatch, roleRequirement, onApplyComplete, updateCache, store, appConfig, tracker, profileVisibilityLevel],
  );

  const onSubmit = useCallback(async () => {
    // A press while a send runs does nothing: one application per press.
    if (sending.current) return;
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: APPLY_PAGE_NAME });
      return;
    }
    // Taken after the connection check, so an offline press leaves the page unlocked, and before
    // the first await, so the next press already sees it.
    sending.current = true;
    clearTentativeProfileVisibilityLevel();
    setLoading(true);
    try {
      // `send` returns nothing, so the comma expression supplies `true` as the mark of a finished
      // send. The brand picks the validators at the moment of the press.
      const sent = await dispatch(submit<ApplyOptions, boolean>(APPLY_FORM_MODEL, async (value) => (await send(value), true), applyFormValidators(!isKelvara())));
      // Without that mark nothing was sent and the page must be usable again. After a success the
      // lock stays closed, so a late press during the route change cannot send twice.
      if (!sent) hideOverlay();
    } catch (thrown) {
      const view = failureView(thrown, {
        isKelvara: isKelvara(),
        candidateFirstName: profile?.firstName ?? '',
        hideOverlay,
        useExistingResume: async () => {
          // The overlay was lowered for the dialog, so it is raised again while the profile is
          // updated.
          setLoading(true);
          if (country) await dispatch(updateOutdatedResumeProfile(country));
        },
        trackAction: (name) => trackAction(name),
      });
      // A snackbar has no buttons that could unlock the page, so the lock is released here.
      if (view.kind === 'snackbar') {
        hideOverlay();
        showErrorSnackbar({ pageName: APPLY_PAGE_NAME, message: t('submitApplicationFailedMessage') });
        return;
      }
      if (view.trackFirst) trackAction(view.trackFirst);
      // The dialog is modal itself and answers only through its buttons, each of which unlocks
      // the page; the overlay steps aside meanwhile, since a browser draws dialogs under it.
      setLoading(false);
      dialog.alert(view.title, view.message, view.buttons);
    }
  }, [isConnected, clearTentativeProfileVisibilityLevel, dispatch, send, hideOverlay, profile, country]);

  const openVisibilityPage = useCallback(() => {
    // Not awaited, so the visibility page opens without waiting for the tracking.
    void trackState('job_application_displayed', {
      eventName: 'job_application_displayed',
      currentPage: 'job application',
      applicationSection: 'select profile visibility',
      legacyCurrentPage: 'Job:ApplyStart:ProfileVisibilitySelect',
    });
    show(R.profileVisibilityFromApplyFlow);
  }, []);

  // Repeats the validators' job and resume checks and adds two they do not make: the role
  // requirement's questions and the visibility level. A new rule for the latter two belongs here,
  // because `submit` would not catch it.
  const disabled =
    !form?.jobId || (!isKelvara() && !form?.resume?.id) || !isAllQuestionAnswered(questions) || profileVisibilityBlocksSubmit(needProfileVisibility, profileVisibilityLevel, tentativeProfileVisibilityLevel);

  return (
    <View style={styles.page} testID={tID('job-apply-page')}>
      <ScrollView ref={scroll} contentContainerStyle={[styles.content, { paddingBottom: CONTENT_PADDING + bottomInset }]}>
        <BasicInfo areaCodes={areaCodes} candidateProfile={profile} canViewProfile onReviewProfile={() => routes.goToProfile()} />
        <ResumeSection
          resumeList={resumeList}
          selectedResume={form?.resume}
          onChangeResumePress={() => show(R.resumeListPage, { selectedResume: form?.resume, onResumeChange: (resume: unknown) => dispatch(change(`${APPLY_FORM_MODEL}.resume`, resume)), fromScene: R.jobApplyPage })}
          testID="resume_section"
        />
        <CoverLetterSection
          coverLetters={coverLetters}
          selectedCoverLetter={form?.coverLetter}
          enable={isFeatureEnabled(features, 'coverLetter') && isHongKong}
          onPress={() => show(R.coverLetterList, { onPress: (letter?: unknown) => dispatch(change(`${APPLY_FORM_MODEL}.coverLetter`, letter ?? {})) })}
        />
        <RoleRequirementSection roleRequirementQuestions={questions} />
        {country ? <Pitch country={country} showSalary={isFeatureEnabled(features, 'applySalary')} onPitchTextFocus={() => scroll.current?.scrollToEnd()} testID="pitch_section" /> : null}
        {needProfileVisibility ? <ApplyProfileVisibilitySection onPress={openVisibilityPage} /> : null}
        <Button title={t('applyButton')} disabled={disabled} onPress={() => void onSubmit()} testID={tID('apply-submit')} />
      </ScrollView>
      <TALoadingModal visible={loading} />
      <ErrorSnackbar pageName={APPLY_PAGE_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayLighter },
  content: { padding: CONTENT_PADDING },
});

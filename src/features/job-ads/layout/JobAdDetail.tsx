import { useNavigation, useRoute } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ExpandedApplyButtonExperiment } from '@/core/abTesting';
import { trackAction } from '@/core/analytics';
import { useAppConfig } from '@/core/appConfig';
import type { JobDetailRouteParams } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { EMPTY_COMPANY, isEmptyCompanyInfo, type JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { selectViewedJobs } from '@/store/slices/viewedJobs';
import { trackBranchViewItemConvensionEvent } from '@/tracking';
import { Heading, TALoadingModal } from '@/ui-library';
import { EmptySpace } from '@/ui-library/controls';
import { Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { JobAdSaveButton, JobAdSaveIconButton } from '@/widgets/bookmarks';

import {
  AdditionalInfo,
  BeCarefulSection,
  CompanyInfoSection,
  Highlights,
  JobDescription,
  JobOverview,
  ReportJobConfirmationModal,
  VerticalSimilarJobs,
  WhyJoinUs,
} from '../detail';
// The page's own files, not its index: the page holds this body, so its index leads back here.
import { JobAdApplyButton } from '../page/JobAdApplyButton';
import { APPLY_NON_LOGIN, BOOKMARK_NON_LOGIN, SIMILAR_JOBS_BOOKMARK_NON_LOGIN, type NonLoginModalConfig } from '../page/nonLoginModalConfig';
import { firstTabs, readDetailExperiments, showsSimilarJobs, withSimilarJobsTab } from './detailRules';
import { JobDetailBanner } from './JobDetailBanner';
import { JobDetailSectionTabs } from './JobDetailSectionTabs';
import { TAB_BAR_HEIGHT, useSectionScroll, type SectionName } from './useSectionScroll';

export interface JobAdDetailProps {
  /** The record the page merged from the pressed card and the loaded detail; never empty here. */
  unifiedJobAd: JobAdType;
  /** Which login gate the page's modal shows. */
  setNonLoginModal: (config: NonLoginModalConfig) => void;
  setIsLoginModalVisible: (visible: boolean) => void;
  showEmailModal: () => void;
  showP1Modal: () => void;
  showApplyError: () => void;
  showNetworkError: () => void;
  /** The page's entry source. */
  source?: string;
  /** The candidate's profile-visibility level; `null` when none was chosen yet. */
  profileVisibilityLevel?: string | null;
  /** The similar jobs the page fetched; empty when there are none. */
  similarJobList: readonly JobAdType[];
}

/** The id of the page's snackbar, in which the save controls confirm. */
export const JOB_AD_PAGE_SNACKBAR = 'JobAdPage';

const SIMILAR_JOBS_BOOKMARK_CONTEXT = Object.freeze({
  currentPage: 'job details - similar jobs',
  legacyCurrentPage: 'Job:JobDetail:SimilarJobs',
  pageNumber: 1,
});

/** What a press on each tab tracks and which section it jumps to. */
const TAB_PRESSES: readonly { eventName: string; linkName: string; section: SectionName }[] = [
  { eventName: 'job_description_pressed', linkName: 'JDP - Job Description Clicks', section: 'description' },
  { eventName: 'company_overview_pressed', linkName: 'JDP - Company Overview Clicks', section: 'company' },
  { eventName: 'recommendation_pressed', linkName: 'JDP - Recommendation Clicks', section: 'similarJobs' },
];

/** The route parameters the body reads; the report flag outlives the body, which the page rebuilds on focus. */
type DetailRouteParams = Partial<JobDetailRouteParams> & { reportJobConfirmationPending?: boolean };

const styles = StyleSheet.create({
  // Filling the page rather than growing with it: the browser's stack lets a page as tall as its
  // content scroll the whole document, and the column would then never scroll itself, so
  // neither the tabs nor the bar under it would stay in place.
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Theme.white },
  logo: { width: 80, height: 40, marginTop: 16, marginHorizontal: 16 },
  overviewRow: { paddingTop: 16 },
  overviewSave: { position: 'absolute', top: 8, right: 8 },
  similarJobs: { backgroundColor: Theme.offWhite, paddingTop: 16 },
  similarJobsHeading: { marginHorizontal: 16 },
  buttonBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Theme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.grayLight,
  },
  widerSave: { marginRight: 12 },
});

const Gap = (): React.JSX.Element => <EmptySpace height={8} color={Theme.offWhite} />;

const hasFields = (record: object | null | undefined): boolean => !!record && Object.keys(record).length > 0;

/**
 * The body of the job ad page: the sections in one scrolling column with sticky section tabs kept
 * in step with the scroll, the similar jobs, and the save and apply bar under the column.
 */
export function JobAdDetail({
  unifiedJobAd,
  setNonLoginModal,
  setIsLoginModalVisible,
  showEmailModal,
  showP1Modal,
  showApplyError,
  showNetworkError,
  source,
  profileVisibilityLevel,
  similarJobList,
}: JobAdDetailProps): React.JSX.Element {
  const { state: appConfig } = useAppConfig();
  const experiments = useMemo(() => readDetailExperiments(appConfig.features), [appConfig.features]);
  const viewedJobs = useAppSelector(selectViewedJobs);
  const route = useRoute();
  const navigation = useNavigation();
  const routeParams: DetailRouteParams = route.params ?? {};
  const { scrollToPosition } = routeParams;

  const scrollRef = useRef<ScrollView>(null);
  const [warningReleased, setWarningReleased] = useState(false);
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [reportConfirmationVisible, setReportConfirmationVisible] = useState(routeParams.reportJobConfirmationPending === true);
  const [tabItems, setTabItems] = useState(() => withSimilarJobsTab(firstTabs(), similarJobList.length, experiments.similarJobsApi));
  const grownTabItems = withSimilarJobsTab(tabItems, similarJobList.length, experiments.similarJobsApi);
  if (grownTabItems !== tabItems) setTabItems(grownTabItems);
  const descriptionRef = useRef<View>(null);
  const companyRef = useRef<View>(null);
  const similarJobsRef = useRef<View>(null);
  const sectionRefs = useMemo(() => ({ description: descriptionRef, company: companyRef, similarJobs: similarJobsRef }), []);
  const scroll = useSectionScroll(scrollRef, sectionRefs, tabItems.length);
  const { setActiveTabIndex, setSectionTop, sectionTop, scrollToYPos } = scroll;

  useEffect(() => {
    void trackBranchViewItemConvensionEvent({ fb_content_id: String(unifiedJobAd.id) });
    // Once for each body the page builds, whatever the record does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!hasFields(unifiedJobAd)) return undefined;
    const timer = setTimeout(() => setWarningReleased(true), experiments.warningDelayMs);
    return () => clearTimeout(timer);
  }, [unifiedJobAd, experiments.warningDelayMs]);

  const openGate = useCallback(
    (config: NonLoginModalConfig) => {
      setNonLoginModal(config);
      setIsLoginModalVisible(true);
    },
    [setNonLoginModal, setIsLoginModalVisible],
  );
  const onApplyNonLogin = useCallback(() => openGate(APPLY_NON_LOGIN), [openGate]);
  const onSaveNonLogin = useCallback(() => openGate(BOOKMARK_NON_LOGIN), [openGate]);
  const onSimilarJobSaveNonLogin = useCallback(() => openGate(SIMILAR_JOBS_BOOKMARK_NON_LOGIN), [openGate]);
  const enableLoading = useCallback(() => setLoadingVisible(true), []);
  const dismissLoading = useCallback(() => setLoadingVisible(false), []);

  const setShowReportJobConfirmationModal = useCallback(
    (show: boolean) => {
      setReportConfirmationVisible(show);
      // The report page turns this on just before the page regains focus and builds a new body;
      // the route carries it over to that body.
      navigation.setParams({ reportJobConfirmationPending: show });
    },
    [navigation],
  );
  const closeReportConfirmation = useCallback(() => setShowReportJobConfirmationModal(false), [setShowReportJobConfirmationModal]);

  const onSectionTitlePress = useCallback(
    (_item: { title: string }, index: number) => {
      const press = TAB_PRESSES[index];
      if (!press) return;
      trackAction(press.eventName, { eventName: press.eventName, linkName: press.linkName });
      setActiveTabIndex(index);
      scrollToYPos(sectionTop(press.section) - TAB_BAR_HEIGHT);
    },
    [setActiveTabIndex, scrollToYPos, sectionTop],
  );

  const topOf = useCallback(
    (section: SectionName) => (event: LayoutChangeEvent) => setSectionTop(section, event.nativeEvent.layout.y),
    [setSectionTop],
  );
  const onDescriptionLayout = useMemo(() => topOf('description'), [topOf]);
  const onCompanyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setSectionTop('company', y);
      // The similar jobs follow the company block directly. When the block grows (the warning
      // comes in late), the browser reports no new layout for the similar jobs, which only moved:
      // their stored top would stay where it was and their tab would light up too early.
      setSectionTop('similarJobs', y + height);
    },
    [setSectionTop],
  );
  const onSimilarJobsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setSectionTop('similarJobs', event.nativeEvent.layout.y);
      // Back from a similar job: the page returns to where the card was pressed.
      const position = scrollToPosition;
      if (typeof position === 'number' && Number.isFinite(position) && position !== 0) {
        setActiveTabIndex(2);
        scrollToYPos(position);
      }
    },
    [setSectionTop, setActiveTabIndex, scrollToYPos, scrollToPosition],
  );

  const company = { ...EMPTY_COMPANY, ...unifiedJobAd.company };
  const bannerUrl = company.banner?.url ?? '';
  const logoUrl = company.logo?.url ?? '';
  const hasCompanyInfo = !isEmptyCompanyInfo(unifiedJobAd);
  const showSimilarJobsBlock = hasCompanyInfo && showsSimilarJobs(experiments.similarJobsApi) && similarJobList.length > 0;
  const expired = unifiedJobAd.isExpired === true;
  const buttonVariant = experiments.expandedApplyButton;

  const saveProps = { jobAd: unifiedJobAd, pageName: JOB_AD_PAGE_SNACKBAR, onBookmarkModalTriggered: onSaveNonLogin };

  // Only shown blocks become children: the sticky index counts the column's children as laid out.
  const blocks: React.JSX.Element[] = [];
  if (bannerUrl) blocks.push(<JobDetailBanner key="banner" bannerImage={bannerUrl} />);
  if (logoUrl) blocks.push(<Image key="logo" source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} testID={tID('company-logo')} />);
  blocks.push(
    <View key="overview" style={styles.overviewRow}>
      <JobOverview
        jobTitle={unifiedJobAd.jobTitle}
        companyName={company.name}
        locations={unifiedJobAd.workLocations ?? []}
        salary={unifiedJobAd.salary}
        postedDate={unifiedJobAd.postedDate?.datetime}
        jobAdStatus={unifiedJobAd.jobAdStatus}
        showTimeSignal={!expired && experiments.isTimeSignalStatusEnabled}
        salaryExpectationBadge={expired ? undefined : experiments.salaryExpectationBadge}
        responsiveHirerBadge={expired ? undefined : experiments.responsiveHirerStatus}
      />
      {buttonVariant === ExpandedApplyButtonExperiment.Complete ? (
        <View style={styles.overviewSave}>
          <JobAdSaveIconButton {...saveProps} />
        </View>
      ) : null}
    </View>,
  );
  const stickyIndex = hasCompanyInfo ? blocks.length : undefined;
  if (hasCompanyInfo) {
    blocks.push(<JobDetailSectionTabs key="tabs" tabItems={tabItems} activeTabIndex={scroll.activeTabIndex} onItemPress={onSectionTitlePress} />);
  }
  blocks.push(<Highlights key="highlights" content={unifiedJobAd.sellingPoints ?? []} />);
  blocks.push(<Gap key="highlights-gap" />);
  blocks.push(
    <View key="description" ref={descriptionRef} onLayout={onDescriptionLayout} testID={tID('job-description-block')}>
      <JobDescription jobDescription={unifiedJobAd.jobDescription ?? ''} />
      <Gap />
    </View>,
  );
  if (company.whyJoinUs) {
    blocks.push(
      <View key="why-join-us">
        <WhyJoinUs whyJoinUs={company.whyJoinUs} />
        <Gap />
      </View>,
    );
  }
  blocks.push(
    <View key="additional-info">
      <AdditionalInfo
        jobLevel={unifiedJobAd.jobLevel}
        qualifications={unifiedJobAd.qualifications}
        yearsOfExperience={unifiedJobAd.yearsOfExperience}
        employmentTypes={unifiedJobAd.employmentTypes}
        specialisations={unifiedJobAd.specialisations}
      />
      <Gap />
    </View>,
  );
  blocks.push(
    <View key="company" ref={companyRef} onLayout={onCompanyLayout} testID={tID('company-block')}>
      <CompanyInfoSection
        company={company}
        adType={unifiedJobAd.adType}
        address={unifiedJobAd.work_location_display ?? ''}
        specificLocations={unifiedJobAd.specificLocations}
      />
      {warningReleased ? (
        <>
          <BeCarefulSection jobAd={unifiedJobAd} setShowReportJobConfirmationModal={setShowReportJobConfirmationModal} />
          <EmptySpace height={10} />
          <Gap />
        </>
      ) : null}
    </View>,
  );
  if (showSimilarJobsBlock) {
    blocks.push(
      <View key="similar-jobs" ref={similarJobsRef} style={styles.similarJobs} onLayout={onSimilarJobsLayout} testID={tID('similar-jobs-block')}>
        <Heading level={4} style={styles.similarJobsHeading}>
          {t('interestedIn')}
        </Heading>
        <VerticalSimilarJobs
          similarJobs={similarJobList}
          getScrollViewPosition={scroll.lastScrollOffset}
          viewedJobs={viewedJobs}
          bookmarkContext={SIMILAR_JOBS_BOOKMARK_CONTEXT}
          showBookmarkModalNonLoginModal={onSimilarJobSaveNonLogin}
        />
      </View>,
    );
  }

  const applyButton = (
    <JobAdApplyButton
      jobAd={unifiedJobAd}
      source={source}
      onLoginModalTriggered={onApplyNonLogin}
      onEmailModalTriggered={showEmailModal}
      onP1ModalTriggered={showP1Modal}
      showErrorSnackbar={showApplyError}
      showNetworkErrorSnackbar={showNetworkError}
      enableLoading={enableLoading}
      dismissLoading={dismissLoading}
      needProfileVisibility={profileVisibilityLevel === null}
    />
  );

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scrollRef}
        testID={tID('job-ad-detail')}
        stickyHeaderIndices={stickyIndex === undefined ? undefined : [stickyIndex]}
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onMomentumScrollEnd={scroll.onMomentumScrollEnd}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
      >
        {blocks}
      </ScrollView>
      <Snackbar id={JOB_AD_PAGE_SNACKBAR} imageTintColor={Theme.completion} />
      <ButtonBar variant={buttonVariant} apply={applyButton} saveProps={saveProps} />
      <TALoadingModal visible={loadingVisible} />
      {reportConfirmationVisible ? <ReportJobConfirmationModal onPrimaryButtonPress={closeReportConfirmation} /> : null}
    </View>
  );
}

interface ButtonBarProps {
  variant: string;
  apply: React.JSX.Element;
  saveProps: React.ComponentProps<typeof JobAdSaveButton>;
}

/** The save and apply controls under the column, as the apply-button experiment lays them out. */
function ButtonBar({ variant, apply, saveProps }: ButtonBarProps): React.JSX.Element | null {
  switch (variant) {
    case ExpandedApplyButtonExperiment.Control:
      return (
        <View style={styles.buttonBar} testID={tID('job-ad-button-bar')}>
          <JobAdSaveButton {...saveProps} />
          {apply}
        </View>
      );
    case ExpandedApplyButtonExperiment.Wider:
      return (
        <View style={styles.buttonBar} testID={tID('job-ad-button-bar')}>
          <View style={styles.widerSave}>
            <JobAdSaveIconButton {...saveProps} />
          </View>
          {apply}
        </View>
      );
    case ExpandedApplyButtonExperiment.Complete:
      return (
        <View style={styles.buttonBar} testID={tID('job-ad-button-bar')}>
          {apply}
        </View>
      );
    default:
      // A variant this build cannot lay out shows no bar rather than a guessed one.
      return null;
  }
}

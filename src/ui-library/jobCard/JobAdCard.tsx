import type React from 'react';
import { useCallback, useRef } from 'react';

import {
  CompactJobCardSizeExperiment,
  ResponsiveHirerExperiment,
  SalaryExpectationBadgeExperiment,
} from '@/core/abTesting/experimentVariants';
import { t } from '@/localisation';
import { AdType } from '@/records/gatewayEnums';
import { filterSellingPoints, getSalaryString } from '@/records/jobAd';

import { noOp } from '../noOp';
import { CompactSizeJobCard } from './CompactSizeJobCard';
import { JobCard, type JobCardProps } from './JobCard';
import { applicationStatusKey, getCompanyName, getDisplayDateString, type JobAdCardJob } from './jobAdTexts';

/** Presses closer together than this open the job once. */
export const JOB_AD_PRESS_GUARD_MS = 400;

const COMPACT_FALLBACK_TEST_ID = 'comapct-job-card';

/** The server app config's switches that change how a card looks. */
export interface JobAdCardFeatures {
  isTimeSignalStatusEnabled?: boolean;
  salaryExpectationBadge?: string;
  responsiveHirerStatus?: string;
  compactJobCardSize?: string;
}

/** The card's own layout properties, handed to either card form as they are. */
type CardLayoutProps = Pick<
  JobCardProps,
  | 'shouldShowBadge'
  | 'containerStyle'
  | 'horizontalStyle'
  | 'dateAndBadgeStyle'
  | 'companyNameNumberOfLines'
  | 'workLocationNumberOfLines'
  | 'salaryNumberOfLines'
  | 'testID'
>;

export interface JobAdCardProps extends CardLayoutProps {
  /** The ad as shown: its saved and applied flags already the ones the user should see. */
  jobAd: JobAdCardJob;
  isViewed?: boolean;
  hideBookmarkButton?: boolean;
  /** Called with the ad and then the elements of `onPressExtraProps`. */
  onJobAdPressed?(jobAd: JobAdCardJob, ...extra: unknown[]): void;
  onPressExtraProps?: readonly unknown[];
  /** A bookmark press; the caller owns the saving. */
  onBookmarkPress?: (jobAd: JobAdCardJob) => void;
  isApplicationStatusNegative?: boolean;
  isCompactSizeCardEnabled?: boolean;
  features?: JobAdCardFeatures;
}

/**
 * The press guard of a card, kept for as long as the card is shown (a new render keeps its
 * window): the first press goes through at once, and a press counts again only after a quiet
 * spell, so a double tap opens one page.
 */
function usePressGuard(): () => boolean {
  const lastPressAt = useRef<number | undefined>(undefined);
  return useCallback(() => {
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    return previous === undefined || now - previous >= JOB_AD_PRESS_GUARD_MS;
  }, []);
}

/** A job ad as a full or compact card: the texts worked out from the record, presses guarded. */
export function JobAdCard({
  jobAd,
  isViewed = false,
  hideBookmarkButton = false,
  onJobAdPressed = noOp,
  onPressExtraProps = [],
  onBookmarkPress = noOp,
  isApplicationStatusNegative = false,
  shouldShowBadge,
  containerStyle,
  horizontalStyle,
  dateAndBadgeStyle,
  companyNameNumberOfLines,
  workLocationNumberOfLines,
  salaryNumberOfLines,
  testID,
  isCompactSizeCardEnabled = false,
  features = {},
}: JobAdCardProps): React.JSX.Element {
  const passes = usePressGuard();
  const onPress = (): void => {
    if (passes()) onJobAdPressed(jobAd, ...onPressExtraProps);
  };
  const onBookmarkButtonPress = (): void => onBookmarkPress(jobAd);

  const salaryExpectationBadge = features.salaryExpectationBadge ?? SalaryExpectationBadgeExperiment.Control;
  const responsiveHirerStatus = features.responsiveHirerStatus ?? ResponsiveHirerExperiment.Control;
  const showTimeSignalStatusTag = features.isTimeSignalStatusEnabled ?? false;
  const shouldHideBookmarkButton = hideBookmarkButton || jobAd.isBookmarkable !== true;
  const common = {
    positionTitle: jobAd.jobTitle,
    companyName: getCompanyName(jobAd),
    workLocation: jobAd.work_location_display,
    salary: jobAd.salary ? getSalaryString(jobAd.salary) : '',
    companyLogo: jobAd.company?.logo?.url || '',
    date: getDisplayDateString(jobAd),
    expiredText: t('jobAdExpiredButtonText'),
    isViewed,
    isSaved: jobAd.isSaved,
    shouldHideBookmarkButton,
    onPress,
    onBookmarkButtonPress,
    isStandout: jobAd.adType === AdType.Premium || jobAd.adType === AdType.PremiumPlus,
    containerStyle,
    shouldShowBadge,
    horizontalStyle,
    dateAndBadgeStyle,
    jobAdStatus: jobAd.jobAdStatus,
    showTimeSignalStatusTag,
    salaryExpectationBadge,
    responsiveHirerStatus,
  };

  if (isCompactSizeCardEnabled) {
    return (
      <CompactSizeJobCard
        {...common}
        testID={testID ? `${testID}-compact` : COMPACT_FALLBACK_TEST_ID}
        companyNameNumberOfLines={1}
        workLocationNumberOfLines={1}
        salaryNumberOfLines={1}
      />
    );
  }
  return (
    <JobCard
      {...common}
      testID={testID}
      sellingPoints={filterSellingPoints(jobAd.sellingPoints ?? [])}
      isApplied={jobAd.isApplied}
      isExpired={jobAd.isExpired}
      negativeStatus={isApplicationStatusNegative}
      applicationStatus={applicationStatusKey(jobAd.app_status)}
      brandedAdBanner={jobAd.company?.banner?.url}
      shouldHideBanner={features.compactJobCardSize === CompactJobCardSizeExperiment.NoAdBanner}
      companyNameNumberOfLines={companyNameNumberOfLines}
      workLocationNumberOfLines={workLocationNumberOfLines}
      salaryNumberOfLines={salaryNumberOfLines}
    />
  );
}

export default JobAdCard;

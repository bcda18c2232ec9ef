import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/appConfig';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { LoadingIndicator } from '@/ui-library';
import { MINIMUM_JOBS_TO_SHOW_OPT_IN_NOTI, useShowOptInNotiPermission } from '@/widgets/pushOptIn';

import type { FeedItem } from '../feed/FeedItem';
import { SectionHeader } from '../feed/SectionHeader';
import { HomeFeedError, RecommendationError } from './errors';
import { JobAdCardLoadingSkeleton } from './JobAdCardLoadingSkeleton';
import { RecsJobCard } from './RecsJobCard';
import { HOME_PAGE, OPT_IN_ROW_ID, trackOptInViewed, useImpressionTracking } from './useImpressionTracking';

const styles = StyleSheet.create({
  sideMargin: { marginHorizontal: 8 },
  spinner: { paddingVertical: 16 },
});

/** Where the opt-in card stands among the jobs: between the fourth and the fifth. */
export const OPT_IN_INDEX = 4;

export const recsJobKey = (job: Pick<JobAdType, 'id' | 'serverId'>): string => (job.serverId ? `recs_${job.id}_${job.serverId}` : `recs_${job.id}`);

const RECS_HEADER: FeedItem = Object.freeze({
  render: () => (
    <View style={styles.sideMargin}>
      <SectionHeader testID="recs-header">{t('recommendedJobsForYou')}</SectionHeader>
    </View>
  ),
  generateFeedKey: () => 'recs_header',
});

export function recsHeadersComposer(): FeedItem {
  return RECS_HEADER;
}

const SKELETON: FeedItem = Object.freeze({
  render: () => <JobAdCardLoadingSkeleton />,
  generateFeedKey: (index: number) => `loading_skeleton_${index}`,
});

/** Three placeholders, one record whose keys differ by place. */
export function loadingSkeletonComposer(): FeedItem[] {
  return [SKELETON, SKELETON, SKELETON];
}

export function recommendationErrorComposer({ reloadRecs }: { reloadRecs: () => void }): FeedItem {
  return { render: () => <RecommendationError onRetry={reloadRecs} />, generateFeedKey: () => 'recommendation_error' };
}

export function recsErrorComposer({ reloadRecs }: { reloadRecs: () => void }): FeedItem {
  return { render: () => <HomeFeedError onRetry={reloadRecs} alertTitle="recommendation jobs error message" />, generateFeedKey: () => 'recs_error' };
}

const LOADING_INDICATOR: FeedItem = Object.freeze({
  render: () => <LoadingIndicator style={styles.spinner} color={Theme.blue} testID="loading_indicator" />,
  generateFeedKey: () => 'loading_indicator',
});

export function loadingIndicatorComposer(): FeedItem {
  return LOADING_INDICATOR;
}

/** Whether the opt-in card goes among `jobCount` jobs. */
export const optInFits = (jobCount: number, due: boolean, enabled: boolean): boolean => jobCount >= MINIMUM_JOBS_TO_SHOW_OPT_IN_NOTI && due && enabled;


/** The opt-in card's texts in the shown language; read at each render so a language switch follows. */
export const optInTexts = () => ({ title: t('homePushOptInTitle'), description: t('homePushOptInDescription') });

/**
 * One feed entry per recommended job, with the opt-in card among them when it is due. A card's
 * press reports its place in the whole feed; its impression, its rank among the jobs from 1.
 */
export function useRecsComposer({ recommendations }: { recommendations: readonly JobAdType[] }): FeedItem[] {
  const { state: appConfig } = useAppConfig();
  const enabled = appConfig.features.isOptInNotificationSectionEnabled === true;
  const { trackJobAdImpression } = useImpressionTracking();
  const { isShowOptInNotiPermission, renderOptInNotifiedPermission } = useShowOptInNotiPermission(HOME_PAGE, optInTexts());

  const items: FeedItem[] = recommendations.map((jobAd, position) => ({
    render: (index: number) => <RecsJobCard jobAd={jobAd} indexInList={index} />,
    generateFeedKey: () => recsJobKey(jobAd),
    onViewable: () => trackJobAdImpression(jobAd, position + 1),
  }));
  if (optInFits(items.length, isShowOptInNotiPermission, enabled)) {
    items.splice(OPT_IN_INDEX, 0, { render: () => renderOptInNotifiedPermission(), generateFeedKey: () => OPT_IN_ROW_ID, onViewable: trackOptInViewed });
  }
  return items;
}

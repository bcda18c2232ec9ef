/*
 * Turns the state of the generic-jobs fetch into feed items, each with a render function and a
 * key. The title comes first in every state; job cards, an error with retry, a loading indicator
 * or nothing follow it. It requests nothing itself: the caller passes in the result and the retry
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useCurrentLocale } from '@/store/locale';
import { noOp } from '@/ui-library/noOp';

import type { FeedItem } from '../feed/FeedItem';
import { SectionHeader } from '../feed/SectionHeader';
import { loadingIndicatorComposer } from '../items/composers';
import { HomeFeedError } from '../items/errors';
import { GenericJobCard } from './GenericJobCard';
import { GenericJobsEmptyStates, isSuccess, type GenericJobsApiResult } from './useFetchGenericJobs';

const styles = StyleSheet.create({ sideMargin: { marginHorizontal: 8 } });

export const GENERIC_JOBS_ALERT_TITLE = 'generic jobs error message';

/**
 * Job 12 gives "generic_12", and with serverId "a" it gives "generic_12_a".
 */
export const genericJobKey = (job: Pick<JobAdType, 'id' | 'serverId'>): string => (job.serverId ? `generic_${job.id}_${job.serverId}` : `generic_${job.id}`);

export interface GenericJobComposerArgs {
  apiResult: GenericJobsApiResult;
  onErrorRetry: () => void;
  showSavedJobsNonLoginModal?: () => void;
}

/**
 * The newest jobs of the market under their title. The jobs carry no `onViewable`: they are not
 * recommendations, so they send no impressions.
 */
export function useGenericJobComposer({ apiResult, onErrorRetry, showSavedJobsNonLoginModal = noOp }: GenericJobComposerArgs): FeedItem[] {
  const { countryName } = useCurrentLocale();
  // Its constant key keeps the header the same item while the rows below it change.
  const title: FeedItem = {
    render: () => (
      <View style={styles.sideMargin}>
        <SectionHeader testID="generic-jobs-header">{t('genericJobsHeader', { countryName })}</SectionHeader>
      </View>
    ),
    generateFeedKey: () => 'generic-jobs-header',
  };
  // This check comes first and leaves only the state strings for the comparisons below. An empty
  // job list yields the title alone.
  if (isSuccess(apiResult)) {
    return [
      title,
      ...apiResult.searchResults.map<FeedItem>((jobAd) => ({
        // The index comes from the feed at render time, not from this map, because the card
        // reports its place in the whole feed.
        render: (index: number) => <GenericJobCard jobAd={jobAd} indexInList={index} bookmarkNonLoginHandler={showSavedJobsNonLoginModal} />,
        generateFeedKey: () => genericJobKey(jobAd),
      })),
    ];
  }
  if (apiResult === GenericJobsEmptyStates.ERROR) {
    return [title, { render: () => <HomeFeedError onRetry={onErrorRetry} alertTitle={GENERIC_JOBS_ALERT_TITLE} />, generateFeedKey: () => 'generic_jobs_error' }];
  }
  if (apiResult === GenericJobsEmptyStates.LOADING) return [title, loadingIndicatorComposer()];
  // Before the first fetch only the title shows.
  return [title];
}

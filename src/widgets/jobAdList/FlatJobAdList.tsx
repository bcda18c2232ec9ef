/*
 * Draws a list of job cards, upright or horizontal, on top of TAFlatList. It turns list data into
 * card props, works out the viewed mark of each job and adds the outer margins and the horizontal
 * sizing. Presses travel from the card to the caller with a fixed section of 0 and the row index,
 * and visibility reports from the list are reshaped into ranked job ads. Props it doesn't handle
 * itself go straight to TAFlatList.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { getLocalJobId } from '@/records/jobAd';
import type { JobAdCardJob } from '@/ui-library/jobCard';
import { HORIZONTAL_JOB_AD_HEIGHT, HORIZONTAL_JOB_AD_WIDTH, TAFlatList, type TAFlatListProps, type VisibleRow } from '@/ui-library/lists';
import { noOp } from '@/ui-library/noOp';
import { tID } from '@/ui-library/testID';

import { ConnectedJobAdCard } from '../jobCard/ConnectedJobAdCard';

/** A seen job row: `sectionRank` is its 1-based place in the list, 0 when the platform gave none. */
export type VisibleJobAd = { jobAd: JobAdCardJob; sectionRank: number };

/**
 * The two omitted props are supplied by the component itself, so the type keeps callers from
 * passing their own.
 */
export type FlatJobAdListProps = Omit<TAFlatListProps<JobAdCardJob>, 'renderItem' | 'onItemBecomesVisible'> & {
  onJobAdBecomeVisible?: (visible: VisibleJobAd[]) => void;
  /** Keyed by local job id (`getLocalJobId`); any entry with a value marks the card as viewed. */
  viewedJobs?: Readonly<Record<string, unknown>>;
  /** Receives the job ad, 0 and the row index. */
  onJobAdPressed?: (jobAd: JobAdCardJob, section: number, index: number) => void;
  hideBookmarkButton?: boolean;
  bookmarkTrackingContext?: Readonly<Record<string, unknown>>;
  bookmarkNonLoginHandler?: () => void;
  isCompactSizeCardEnabled?: boolean;
};

const styles = StyleSheet.create({
  first: { marginTop: 8 },
  last: { marginBottom: 8 },
  horizontalContent: { width: HORIZONTAL_JOB_AD_WIDTH, height: HORIZONTAL_JOB_AD_HEIGHT },
  bottomDate: { flex: 1, justifyContent: 'flex-end' },
});

/**
 * One shared object, so the default keeps its identity between renders; frozen because all lists
 * without a map use it.
 */
const EMPTY_VIEWED: Readonly<Record<string, unknown>> = Object.freeze({});

/** Whether the map marks the job, by its local id only (an id without its server never counts on Kelvara). */
export function isJobViewed(viewedJobs: Readonly<Record<string, unknown>>, jobAd: Pick<JobAdCardJob, 'id' | 'serverId'>): boolean {
  // For id 1 on server 100 the key is 1_100, so an entry under plain 1 doesn't match.
  // Object.hasOwn keeps inherited names out, and a null or undefined entry counts as not viewed.
  const key = getLocalJobId(jobAd);
  return Object.hasOwn(viewedJobs, key) && viewedJobs[key] !== undefined && viewedJobs[key] !== null;
}

/** The standard list of job cards: search results, saved jobs, recommendations. */
export function FlatJobAdList({
  testID = 'test-flat-job-ad-list',
  isLoading = false,
  showLazyLoading = false,
  showRetry = false,
  horizontal = false,
  onRetry = noOp,
  endSpacing = 0,
  viewedJobs = EMPTY_VIEWED,
  onJobAdPressed = noOp,
  hideBookmarkButton = false,
  bookmarkTrackingContext,
  bookmarkNonLoginHandler = noOp,
  isCompactSizeCardEnabled = false,
  onJobAdBecomeVisible,
  data,
  ...list
}: FlatJobAdListProps): React.JSX.Element {
  const count = data?.length ?? 0;
  // Rebuilt on each render, so it sees the current viewedJobs and count. With three upright jobs,
  // row 0 gets the top margin and row 2 the bottom one; a single row gets both. A horizontal list
  // has no top margin.
  const renderItem: ListRenderItem<JobAdCardJob> = ({ item, index }) => (
    <ConnectedJobAdCard
      testID={tID(`job-card-${index}`)}
      jobAd={item}
      isViewed={isJobViewed(viewedJobs, item)}
      onJobAdPressed={onJobAdPressed}
      onPressExtraProps={[0, index]}
      hideBookmarkButton={hideBookmarkButton}
      bookmarkTrackingContext={bookmarkTrackingContext}
      bookmarkNonLoginHandler={bookmarkNonLoginHandler}
      isCompactSizeCardEnabled={isCompactSizeCardEnabled}
      containerStyle={[index === 0 && !horizontal ? styles.first : null, index === count - 1 ? styles.last : null]}
      horizontalStyle={horizontal ? styles.horizontalContent : undefined}
      dateAndBadgeStyle={horizontal ? styles.bottomDate : undefined}
      companyNameNumberOfLines={horizontal ? 1 : undefined}
      workLocationNumberOfLines={horizontal ? 1 : undefined}
      salaryNumberOfLines={horizontal ? 1 : undefined}
    />
  );

  // Index 0 becomes rank 1 and index 2 becomes rank 3; a null index becomes 0, which no real row
  // can have.
  const onItemBecomesVisible = useCallback(
    (rows: VisibleRow<JobAdCardJob>[]) =>
      onJobAdBecomeVisible?.(rows.map(({ item, index }) => ({ jobAd: item, sectionRank: typeof index === 'number' ? index + 1 : 0 }))),
    [onJobAdBecomeVisible],
  );

  // The rest props are spread first, so the explicit ones below win. The visibility callback is
  // passed on when the caller listens, otherwise undefined.
  return (
    <TAFlatList
      {...list}
      testID={testID}
      data={data}
      isLoading={isLoading}
      showLazyLoading={showLazyLoading}
      showRetry={showRetry}
      horizontal={horizontal}
      onRetry={onRetry}
      endSpacing={endSpacing}
      renderItem={renderItem}
      onItemBecomesVisible={onJobAdBecomeVisible ? onItemBecomesVisible : undefined}
    />
  );
}

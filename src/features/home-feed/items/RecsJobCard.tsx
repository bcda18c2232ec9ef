/*
 * Fixes the press source, view source, feed source and test id that HomeFeedJobCard gets for a
 * recommended job, leaving the caller just the job and its index.
 */
import type React from 'react';

import type { JobAdType } from '@/records/jobAd';

import { HomeFeedJobCard } from './HomeFeedJobCard';

/** A recommended job's card; `indexInList` is what its press reports. */
export function RecsJobCard({ jobAd, indexInList }: { jobAd: JobAdType; indexInList: number }): React.JSX.Element {
  return (
    <HomeFeedJobCard
      jobAd={jobAd}
      indexInList={indexInList}
      pressSource="RECOMMENDATION"
      viewSource="Feed - Jobs for you"
      source="FEED_RECS"
      testID="home-recs-job-card"
    />
  );
}

import type React from 'react';

import type { JobAdType } from '@/records/jobAd';

import { HomeFeedJobCard } from '../items/HomeFeedJobCard';

export const GENERIC_JOBS_VIEW_SOURCE = 'Generic Jobs - Home';

export interface GenericJobCardProps {
  jobAd: JobAdType;
  /** The card's place in the whole feed, which its press reports. */
  indexInList: number;
  /** Called instead of saving when a signed-out user presses the bookmark. */
  bookmarkNonLoginHandler?: () => void;
}

/** One of the market's newest jobs on the home feed; its press counts as a search result. */
export function GenericJobCard({ jobAd, indexInList, bookmarkNonLoginHandler }: GenericJobCardProps): React.JSX.Element {
  return (
    <HomeFeedJobCard
      jobAd={jobAd}
      indexInList={indexInList}
      pressSource="SEARCH"
      viewSource={GENERIC_JOBS_VIEW_SOURCE}
      bookmarkNonLoginHandler={bookmarkNonLoginHandler}
    />
  );
}

import type React from 'react';
import { useCallback } from 'react';

import { CompactJobCardSizeExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { routes } from '@/core/navigation';
import { getLocalJobId, type JobAdType } from '@/records/jobAd';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { jobAdPressedAction } from '@/store/slices/jobAd/jobAdActions';
import { noOp } from '@/ui-library/noOp';
import { ConnectedJobAdCard } from '@/features/job-ads';

const BOOKMARK_TRACKING = Object.freeze({ currentPage: 'homepage', legacyCurrentPage: 'Feed:Listing:1', pageNumber: 1 });

export const GENERIC_JOBS_VIEW_SOURCE = 'Generic Jobs - Home';

export interface GenericJobCardProps {
  jobAd: JobAdType;
  /** The card's place in the whole feed, which its press reports. */
  indexInList: number;
  /** Called instead of saving when a signed-out user presses the bookmark. */
  bookmarkNonLoginHandler?: () => void;
}

/** One of the market's newest jobs on the home feed; its press counts as a search result. */
export function GenericJobCard({ jobAd, indexInList, bookmarkNonLoginHandler = noOp }: GenericJobCardProps): React.JSX.Element {
  const country = useCurrentLocale();
  const dispatch = useAppDispatch();
  const viewed = useAppSelector((state) => state.viewedJobs.data);
  const { state: appConfig } = useAppConfig();
  const key = getLocalJobId(jobAd);
  const isViewed = Object.hasOwn(viewed, key) && viewed[key] !== undefined && viewed[key] !== null;

  const onPressed = useCallback(() => {
    dispatch(jobAdPressedAction(jobAd, indexInList, 'SEARCH', country));
    routes.goToJobDetail({ jobAd, viewSource: GENERIC_JOBS_VIEW_SOURCE, positionInList: indexInList });
  }, [dispatch, jobAd, indexInList, country]);

  return (
    <ConnectedJobAdCard
      jobAd={jobAd}
      isViewed={isViewed}
      onJobAdPressed={onPressed}
      bookmarkNonLoginHandler={bookmarkNonLoginHandler}
      bookmarkTrackingContext={BOOKMARK_TRACKING}
      isCompactSizeCardEnabled={appConfig.features.compactJobCardSize === CompactJobCardSizeExperiment.Compact}
    />
  );
}

import type React from 'react';
import { useCallback } from 'react';

import { CompactJobCardSizeExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { routes } from '@/core/navigation';
import { getLocalJobId, type JobAdType } from '@/records/jobAd';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { jobAdPressedAction } from '@/store/slices/jobAd/jobAdActions';
import { ConnectedJobAdCard } from '@/features/job-ads';

const BOOKMARK_TRACKING = Object.freeze({ currentPage: 'homepage', legacyCurrentPage: 'Feed:Listing:1', pageNumber: 1 });

/** A recommended job's card; `indexInList` is what its press reports. */
export function RecsJobCard({ jobAd, indexInList }: { jobAd: JobAdType; indexInList: number }): React.JSX.Element {
  const country = useCurrentLocale();
  const dispatch = useAppDispatch();
  const viewed = useAppSelector((state) => state.viewedJobs.data);
  const { state: appConfig } = useAppConfig();
  const key = getLocalJobId(jobAd);
  const isViewed = Object.hasOwn(viewed, key) && viewed[key] !== undefined && viewed[key] !== null;

  const onPressed = useCallback(() => {
    dispatch(jobAdPressedAction(jobAd, indexInList, 'RECOMMENDATION', country));
    routes.goToJobDetail({ jobAd, viewSource: 'Feed - Jobs for you', positionInList: indexInList, source: 'FEED_RECS' });
  }, [dispatch, jobAd, indexInList, country]);

  return (
    <ConnectedJobAdCard
      jobAd={jobAd}
      isViewed={isViewed}
      onJobAdPressed={onPressed}
      bookmarkTrackingContext={BOOKMARK_TRACKING}
      isCompactSizeCardEnabled={appConfig.features.compactJobCardSize === CompactJobCardSizeExperiment.Compact}
      testID="home-recs-job-card"
    />
  );
}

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
import { ConnectedJobAdCard } from '@/widgets/jobCard/ConnectedJobAdCard';

const BOOKMARK_TRACKING = Object.freeze({ currentPage: 'homepage', legacyCurrentPage: 'Feed:Listing:1', pageNumber: 1 });

export interface HomeFeedJobCardProps {
  jobAd: JobAdType;
  /** The card's place, which its press reports. */
  indexInList: number;
  /** What the press action names as the job's origin ("RECOMMENDATION", "SEARCH"). */
  pressSource: string;
  /** The job ad page's view source. */
  viewSource: string;
  /** The job ad page's source, when the section has one. */
  source?: string;
  testID?: string;
  /** Called instead of saving when a signed-out user presses the bookmark. */
  bookmarkNonLoginHandler?: () => void;
}

/** A job card of the home feed: viewed mark, compact-size experiment, press action and the job ad page. */
export function HomeFeedJobCard({ jobAd, indexInList, pressSource, viewSource, source, testID, bookmarkNonLoginHandler = noOp }: HomeFeedJobCardProps): React.JSX.Element {
  const country = useCurrentLocale();
  const dispatch = useAppDispatch();
  const viewed = useAppSelector((state) => state.viewedJobs.data);
  const { state: appConfig } = useAppConfig();
  const key = getLocalJobId(jobAd);
  const isViewed = Object.hasOwn(viewed, key) && viewed[key] !== undefined && viewed[key] !== null;

  const onPressed = useCallback(() => {
    dispatch(jobAdPressedAction(jobAd, indexInList, pressSource, country));
    routes.goToJobDetail({ jobAd, viewSource, positionInList: indexInList, ...(source === undefined ? {} : { source }) });
  }, [dispatch, jobAd, indexInList, pressSource, viewSource, source, country]);

  return (
    <ConnectedJobAdCard
      jobAd={jobAd}
      isViewed={isViewed}
      onJobAdPressed={onPressed}
      bookmarkNonLoginHandler={bookmarkNonLoginHandler}
      bookmarkTrackingContext={BOOKMARK_TRACKING}
      isCompactSizeCardEnabled={appConfig.features.compactJobCardSize === CompactJobCardSizeExperiment.Compact}
      testID={testID}
    />
  );
}

/*
 * Lists similar jobs as cards and handles a press on one of them. A press first writes the scroll
 * offset into the current page's route parameters, then pushes a new job page, and last reports
 * the press to the store's action. A card counts as viewed when its local id is a key of the
 * viewed map, whatever the value stored there.
 */
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { useCallback } from 'react';
import { View } from 'react-native';

import { navigationService, RouteNames, routes } from '@/core/navigation';
import type { JobDetailRouteParams } from '@/core/navigation';
import { getLocalJobId } from '@/records/jobAd';
import type { JobAdType } from '@/records/jobAd';
import { useCurrentLocale } from '@/store/locale';
import { useJobAdActions } from '@/store/slices/jobAd';
import { EmptySpace } from '@/ui-library/controls';
import type { JobAdCardJob } from '@/ui-library/jobCard';
import { tID } from '@/ui-library/testID';
import { ConnectedJobAdCard } from '@/widgets/jobCard/ConnectedJobAdCard';

export const SIMILAR_JOBS_SOURCE = 'SIMILAR_JOBS';
const SIMILAR_JOBS_VIEW_SOURCE = 'Recs - Job Detail page';

export interface VerticalSimilarJobsProps {
  /**
   * Local ids should be distinct within the list, since they serve as React keys; the index
   * becomes the reported position.
   */
  similarJobs: readonly JobAdType[];
  showBookmarkModalNonLoginModal?: () => void;
  /** The page's scroll offset at the moment of a press, so it can be restored on the way back. */
  getScrollViewPosition?: () => number;
  /** Keyed by local job id. */
  viewedJobs?: Readonly<Record<string, unknown>>;
  bookmarkContext?: Readonly<Record<string, unknown>>;
}

/**
 * Kept outside the component so that the default is the same function on each render; an inline
 * default would rebuild the press callback each time.
 */
const noScroll = (): number => 0;

/** The similar jobs under a job ad; a press opens the job over the page. */
export function VerticalSimilarJobs({
  similarJobs,
  showBookmarkModalNonLoginModal,
  getScrollViewPosition = noScroll,
  viewedJobs = {},
  bookmarkContext,
}: VerticalSimilarJobsProps): React.JSX.Element {
  const route = useRoute();
  const locale = useCurrentLocale();
  const { jobAdPressedAction } = useJobAdActions();
  const onPressed = useCallback(
    (card: JobAdCardJob, ...extra: unknown[]) => {
      const jobAd = card as JobAdType;
      // The extras are the pair given to the card as onPressExtraProps, so the third card sends 0
      // and 2 and the position is 2. A value that is not a number falls back to 0.
      const position = typeof extra[1] === 'number' ? extra[1] : 0;
      const current = (route.params ?? {}) as Partial<JobDetailRouteParams>;
      // Comes before the push so that the offset is read while this page is still in front.
      // Without a job ad in the parameters the step is skipped, and the pressed job still opens.
      if (current.jobAd) routes.goToJobDetail({ ...current, jobAd: current.jobAd, scrollToPosition: getScrollViewPosition() });
      navigationService.push(RouteNames.jobAdDetail, {
        source: SIMILAR_JOBS_SOURCE,
        positionInList: position,
        jobAd,
        title: jobAd.jobTitle,
        viewSource: SIMILAR_JOBS_VIEW_SOURCE,
      });
      void jobAdPressedAction(jobAd, position, SIMILAR_JOBS_SOURCE, locale);
    },
    [route.params, getScrollViewPosition, jobAdPressedAction, locale],
  );
  return (
    <View testID="similar-jobs">
      <EmptySpace height={8} />
      {similarJobs.map((job, position) => (
        <ConnectedJobAdCard
          key={getLocalJobId(job)}
          jobAd={job}
          testID={tID(`job-card-${String(position)}`)}
          isViewed={Object.hasOwn(viewedJobs, getLocalJobId(job))}
          bookmarkNonLoginHandler={showBookmarkModalNonLoginModal}
          bookmarkTrackingContext={bookmarkContext}
          onJobAdPressed={onPressed}
          onPressExtraProps={[0, position]}
        />
      ))}
      <EmptySpace height={8} />
    </View>
  );
}

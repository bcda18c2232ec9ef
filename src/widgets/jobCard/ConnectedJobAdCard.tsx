import type React from 'react';

import { useAppConfig } from '@/core/appConfig';
import { trackAction } from '@/core/analytics';
import { getLocalJobId } from '@/records/jobAd';
import { recordJobViewed } from '@/store/slices/viewedJobs';
import { JobAdCard, type JobAdCardJob, type JobAdCardProps } from '@/ui-library/jobCard';
import { noOp } from '@/ui-library/noOp';

import { useJobAdBookmark } from '../bookmarks/useJobAdBookmark';
import { useEffectiveJobAd } from './effectiveJobAd';

export type ConnectedJobAdCardProps = Omit<JobAdCardProps, 'features' | 'onBookmarkPress'> & {
  /** Called when a signed-out user presses the bookmark; the caller opens its login prompt. */
  bookmarkNonLoginHandler?: () => void;
  /** Fields laid over the bookmark analytics events. */
  bookmarkTrackingContext?: Readonly<Record<string, unknown>>;
};

/** The job card of every list: its saved and applied flags follow the app-wide caches, its bookmark saves. */
export function ConnectedJobAdCard({
  jobAd,
  bookmarkNonLoginHandler = noOp,
  bookmarkTrackingContext,
  onJobAdPressed = noOp,
  ...rest
}: ConnectedJobAdCardProps): React.JSX.Element {
  const { state: appConfig } = useAppConfig();
  const effective = useEffectiveJobAd(jobAd);
  const bookmark = useJobAdBookmark(effective, bookmarkNonLoginHandler);
  const { features } = appConfig;

  const onBookmarkPress = async (): Promise<void> => {
    const { changed, wasSaved } = await bookmark.toggle();
    if (!changed) return;
    const name = wasSaved ? 'job_unsave_pressed' : 'job_save_pressed';
    trackAction(name, { eventName: name, linkName: wasSaved ? 'Unbookmark Job' : 'Bookmark Job', ...bookmarkTrackingContext });
  };

  // Every card press passes here, so the job stays marked as viewed after the next load from the database.
  const onPressed = (ad: JobAdCardJob, ...extra: unknown[]): void => {
    void recordJobViewed(getLocalJobId(ad));
    onJobAdPressed(ad, ...extra);
  };

  return (
    <JobAdCard
      {...rest}
      jobAd={effective}
      onJobAdPressed={onPressed}
      onBookmarkPress={() => void onBookmarkPress()}
      features={{
        isTimeSignalStatusEnabled: features.isTimeSignalStatusEnabled ?? false,
        salaryExpectationBadge: features.salaryExpectationBadge ?? undefined,
        responsiveHirerStatus: features.responsiveHirerStatus ?? undefined,
        compactJobCardSize: features.compactJobCardSize ?? undefined,
      }}
    />
  );
}

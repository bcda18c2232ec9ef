import type React from 'react';

import { useAppConfig } from '@/core/appConfig';
import { trackAction } from '@/core/analytics';
import { getLocalJobId } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useBookmarkActions } from '@/store/slices/bookmark';
import { recordJobViewed } from '@/store/slices/viewedJobs';
import { JobAdCard, type JobAdCardJob, type JobAdCardProps } from '@/ui-library/jobCard';
import { noOp } from '@/ui-library/noOp';

import { useEffectiveJobAd, useFlagCaches } from './effectiveJobAd';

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
  const credentials = useAppSelector(selectCredentials);
  const country = useCurrentLocale();
  const { state: appConfig } = useAppConfig();
  const { saved } = useFlagCaches();
  const { toggleJobAdBookmark } = useBookmarkActions();
  const effective = useEffectiveJobAd(jobAd);
  const { features } = appConfig;

  const onBookmarkPress = async (ad: JobAdCardJob): Promise<void> => {
    const wasSaved = ad.isSaved;
    // The card shows the new state at once; a failure or a signed-out press puts the old one back.
    saved.updateCache({ [ad.id]: !wasSaved });
    const done = await toggleJobAdBookmark({
      credentials,
      country,
      jobAd: ad,
      isSaved: wasSaved,
      serverId: ad.serverId,
      nonLoginHandler: bookmarkNonLoginHandler,
    });
    if (!done) {
      saved.updateCache({ [ad.id]: wasSaved });
      return;
    }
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
      onBookmarkPress={(ad) => void onBookmarkPress(ad)}
      features={{
        isTimeSignalStatusEnabled: features.isTimeSignalStatusEnabled ?? false,
        salaryExpectationBadge: features.salaryExpectationBadge ?? undefined,
        responsiveHirerStatus: features.responsiveHirerStatus ?? undefined,
        compactJobCardSize: features.compactJobCardSize ?? undefined,
      }}
    />
  );
}

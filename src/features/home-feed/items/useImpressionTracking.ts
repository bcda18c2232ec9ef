import { useCallback } from 'react';

import { trackAction } from '@/core/analytics';
import { logError } from '@/core/logging';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { useJobAdActions } from '@/store/slices/jobAd';
import { getZovJobId, useOvraTracker } from '@/tracking';

export const HOME_PAGE = 'homepage';
export const OPT_IN_ROW_ID = 'OptInNotifiedPermission';

/** A row of the control list that is not a job: the opt-in card, the spinner. */
export interface ComponentData {
  id: string;
  renderElement: () => React.ReactElement | null;
}

/** A job row of the control list, with its place among the recommendations from 0. */
export type JobRow = JobAdType & { positionInList: number };

export type ListRow = JobRow | ComponentData;

export const isComponentData = (row: unknown): row is ComponentData => typeof row === 'object' && row !== null && 'renderElement' in row;

export function trackOptInViewed(): void {
  trackAction('notification_permission_prompt_viewed', {
    eventName: 'notification_permission_prompt_viewed',
    currentPage: HOME_PAGE,
    notificationSource: 'app',
    linkName: 'Push Opt-In Notification Widget Viewed - Home Page',
  });
}

export interface ImpressionTracking {
  /** The control list's newly visible rows, in list order: one action for all jobs among them. */
  trackImpression: (rows: readonly unknown[]) => void;
  /** One feed job seen, with its 1-based place among the recommendations. */
  trackJobAdImpression: (jobAd: JobAdType, sectionRank: number) => void;
}

/** The home tab's job impressions: a Telsor event per job, then one impression action per report. */
export function useImpressionTracking(): ImpressionTracking {
  const { trackJobAdImpression: impressionAction } = useJobAdActions();
  const { trackEvent } = useOvraTracker(HOME_PAGE);
  const { countryIsoCode } = useCurrentLocale();
  const credentials = useAppSelector(selectCredentials);

  const sendJobViewed = useCallback(
    (jobAd: JobAdType) =>
      trackEvent({
        name: 'job_ad_snippet_viewed',
        data: { jobId: getZovJobId(countryIsoCode, { id: jobAd.id, serverId: jobAd.serverId }), zovMetadata: jobAd.zovMetadata ?? {} },
      }),
    [trackEvent, countryIsoCode],
  );

  const trackJobAdImpression = useCallback(
    (jobAd: JobAdType, sectionRank: number) => {
      // Impressions go out on the side: none may disturb the feed.
      try {
        sendJobViewed(jobAd);
        void impressionAction([{ jobAd, sectionRank }], credentials, '');
      } catch (error) {
        void logError(error, { action: 'trackJobAdImpression', operation: 'HomeFeed:useImpressionTracking' });
      }
    },
    [sendJobViewed, impressionAction, credentials],
  );

  const trackImpression = useCallback(
    (rows: readonly unknown[]) => {
      try {
        const seen: { jobAd: JobAdType; sectionRank: number }[] = [];
        for (const row of rows) {
          if (typeof row !== 'object' || row === null) continue;
          if ((row as { id?: unknown }).id === OPT_IN_ROW_ID) {
            trackOptInViewed();
            continue;
          }
          if (isComponentData(row)) continue;
          const { positionInList, ...jobAd } = row as JobRow;
          seen.push({ jobAd: jobAd, sectionRank: positionInList + 1 });
          sendJobViewed(jobAd);
        }
        if (seen.length > 0) void impressionAction(seen, credentials, '');
      } catch (error) {
        void logError(error, { action: 'trackImpression', operation: 'HomeFeed:useImpressionTracking' });
      }
    },
    [sendJobViewed, impressionAction, credentials],
  );

  return { trackImpression, trackJobAdImpression };
}

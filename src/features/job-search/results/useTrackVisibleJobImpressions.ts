import { useCallback } from 'react';

import { logError } from '@/core/logging';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { useJobAdActions } from '@/store/slices/jobAd';
import { getZovJobId, useOvraTracker } from '@/tracking';

/** A card that became visible, with its 1-based rank in the list. */
export type VisibleJobCard = { jobAd: JobAdType; sectionRank: number };

/** The handler of newly visible result cards: one impression action, then one Telsor event per card. */
export function useTrackVisibleJobImpressions(): (cards: readonly VisibleJobCard[]) => void {
  const credentials = useAppSelector(selectCredentials);
  const { countryIsoCode } = useCurrentLocale();
  const { trackJobAdImpression } = useJobAdActions();
  const { trackEvent } = useOvraTracker('search results');

  return useCallback(
    (cards: readonly VisibleJobCard[]) => {
      // Impressions are reported on the side: none of them may disturb the scrolling list.
      try {
        void trackJobAdImpression(cards, credentials);
        for (const { jobAd } of cards) {
          trackEvent({
            name: 'job_ad_snippet_viewed',
            data: { jobId: getZovJobId(countryIsoCode, { id: jobAd.id, serverId: jobAd.serverId }), zovMetadata: jobAd.zovMetadata ?? {} },
          });
        }
      } catch (error) {
        void logError(error, { action: 'trackJobAdImpression', operation: 'JobSearchResult:useTrackVisibleJobImpressions' });
      }
    },
    [credentials, countryIsoCode, trackJobAdImpression, trackEvent],
  );
}

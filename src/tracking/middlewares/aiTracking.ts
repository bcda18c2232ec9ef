import { callWithIdpToken } from '@/core/auth';
import { isKelvara } from '@/core/brand';
import { isProd } from '@/core/config';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { analyticRecommendationTrack } from '@/tracking/dunmora/requests';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

/** Post-apply recommendations shown in Hong Kong, reported to the recommendation engine (Dunmora, production). */
export const AITracking = trackBefore('AITracking', (action) => {
  if (action.type !== ActionTypes.TRACK_AI_ANALYTIC || isKelvara() || !isProd()) return;
  const country = action.country as CountryListItem | undefined;
  if (country?.countryIsoCode !== 'hk') return;
  const recommendations = Array.isArray(action.recommendations) ? (action.recommendations as { id: string | number }[]) : [];
  callWithIdpToken(analyticRecommendationTrack, country, action.jobId as string | number, String(action.source ?? ''), recommendations)().catch(
    // Without a valid credential nothing is sent.
    (error: unknown) => void logError(error, { action: 'AITracking', operation: 'AITracking:AITracking' }),
  );
});

import { callWithIdpToken } from '@/core/auth';
import { isKelvara } from '@/core/brand';
import { isProd } from '@/core/config';
import { asRecord } from '@/core/helpers';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { analyticRecommendationTrack } from '@/tracking/dunmora/requests';
import { trackBefore, type TrackedAction } from '@/tracking/chain/trackingMiddleware';

/** What the recommendation engine is told of one action, or nothing for an action it does not hear of. */
interface RecommendationAnalytic {
  readonly country: CountryListItem;
  readonly jobId: string | number;
  readonly source: string;
  readonly recommendations: readonly { id: string | number }[];
}

// Only the Hong Kong site's post-apply recommendations are analysed.
const ANALYTIC_MARKETS: readonly string[] = ['hk'];

const hasId = (job: unknown): job is { id: string | number } => {
  const id = asRecord(job).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};

export const AI_ANALYTICS: Readonly<Record<string, (action: TrackedAction) => RecommendationAnalytic | undefined>> = Object.freeze({
  [ActionTypes.TRACK_AI_ANALYTIC]: (action: TrackedAction) => {
    const country = action.country as CountryListItem | undefined;
    const jobId = action.jobId;
    if (!country || !ANALYTIC_MARKETS.includes(String(country.countryIsoCode))) return undefined;
    if (!((typeof jobId === 'string' && jobId !== '') || typeof jobId === 'number')) return undefined;
    const recommendations = Array.isArray(action.recommendations) ? action.recommendations.filter(hasId) : [];
    return { country, jobId, source: typeof action.source === 'string' ? action.source : 'DEFAULT', recommendations };
  },
});

/**
 * Post-apply recommendations shown in Hong Kong, reported to the recommendation engine by Dunmora's
 * production builds. Started with fresh credentials and never awaited; without credentials
 * nothing is sent.
 */
export const AITracking = trackBefore('AITracking', (action) => {
  if (isKelvara() || !isProd() || !Object.prototype.hasOwnProperty.call(AI_ANALYTICS, action.type)) return;
  const analytic = AI_ANALYTICS[action.type]?.(action);
  if (!analytic) return;
  const { country, jobId, source, recommendations } = analytic;
  callWithIdpToken(analyticRecommendationTrack, country, jobId, source, recommendations)().catch(
    (error: unknown) => void logError(error, { action: 'AITracking', operation: 'AITracking:AITracking' }),
  );
});

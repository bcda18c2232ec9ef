import { isKelvara } from '@/core/brand';
import { isProd } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { asRecord } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { envType, jobView, trackCounter, trackType, type TrackType } from '@/tracking/dunmora/requests';
import { trackBefore, type TrackedAction, type TrackingMiddleware } from '@/tracking/chain/trackingMiddleware';

const idOf = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

function counterFor(action: TrackedAction): [TrackType, string | undefined] | undefined {
  switch (action.type) {
    case ActionTypes.JOB_AD_PRESSED:
      return [trackType.countView, idOf(asRecord(action.jobAd).id)];
    case ActionTypes.SAVE_JOB_AD_START:
    case ActionTypes.REMOVE_SAVED_JOB_AD_START:
      return [trackType.countSaveJob, idOf(action.jobId)];
    case ActionTypes.JOB_APPLY_SUCCESS:
      return [trackType.countApply, idOf(asRecord(action.applyOptions).jobId)];
    case ActionTypes.OPEN_EXTERNAL_APPLY_LINK:
      return [trackType.countApply, idOf(asRecord(action.jobAd).id)];
    default:
      return undefined;
  }
}

/** Dunmora job-ad counters and job views; started before the reducers, never awaited. */
export const QORTracking: TrackingMiddleware = trackBefore('QORTracking', (action) => {
  if (isKelvara()) return;
  if (action.type === ActionTypes.RECOMMENDATION_JOB_VIEW_TRACKING) {
    const eventData = action.eventData as { jobSignature: string; country: CountryListItem; credentials: UserCredentials; eventDate: string } | undefined;
    if (eventData) void jobView(eventData);
    return;
  }
  const counter = counterFor(action);
  if (!counter) return;
  const [type, jobId] = counter;
  const market = idOf(asRecord(action.country).countryIsoCode);
  if (!jobId || !market) return;
  void trackCounter(market, isProd() ? envType.production : envType.staging, type, jobId);
});

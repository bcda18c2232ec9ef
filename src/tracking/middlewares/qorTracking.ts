import { isKelvara } from '@/core/brand';
import { isProd } from '@/core/config';
import { asRecord } from '@/core/helpers';
import { ActionTypes } from '@/store';
import { envType, jobView, trackCounter, trackType, type JobViewInput, type TrackType } from '@/tracking/dunmora/requests';
import { trackBefore, type TrackedAction, type TrackingMiddleware } from '@/tracking/chain/trackingMiddleware';

const idOf = (value: unknown): string | undefined =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value).trim() : undefined;

/** One request an action starts: a hit on a job-ad counter, or the job-view record it carries. */
export type QORRequest =
  | { readonly kind: 'counter'; readonly type: TrackType; readonly jobId: (action: TrackedAction) => unknown }
  | { readonly kind: 'jobView' };

const counter = (type: TrackType, jobId: (action: TrackedAction) => unknown): QORRequest => ({ kind: 'counter', type, jobId });

/** The requests by action type. A removed saved job counts on the save counter too, as the site expects. */
export const QOR_REQUESTS: Readonly<Record<string, QORRequest>> = Object.freeze({
  [ActionTypes.JOB_AD_PRESSED]: counter(trackType.countView, (action) => asRecord(action.jobAd).id),
  [ActionTypes.SAVE_JOB_AD_START]: counter(trackType.countSaveJob, (action) => action.jobId),
  [ActionTypes.REMOVE_SAVED_JOB_AD_START]: counter(trackType.countSaveJob, (action) => action.jobId),
  [ActionTypes.JOB_APPLY_SUCCESS]: counter(trackType.countApply, (action) => asRecord(action.applyOptions).jobId),
  [ActionTypes.OPEN_EXTERNAL_APPLY_LINK]: counter(trackType.countApply, (action) => asRecord(action.jobAd).id),
  [ActionTypes.RECOMMENDATION_JOB_VIEW_TRACKING]: { kind: 'jobView' },
});

function isJobViewInput(value: unknown): value is JobViewInput {
  const input = asRecord(value);
  return idOf(input.jobSignature) !== undefined && typeof asRecord(input.country).countryIsoCode === 'string' && asRecord(input.credentials).userId !== undefined;
}

/**
 * Dunmora's job-ad counters and job views. Each request starts before the reducers see the action
 * and is never awaited: a slow or failing receiver holds no page.
 */
export const QORTracking: TrackingMiddleware = trackBefore('QORTracking', (action) => {
  if (isKelvara() || !Object.prototype.hasOwnProperty.call(QOR_REQUESTS, action.type)) return;
  const request = QOR_REQUESTS[action.type];
  if (!request) return;
  if (request.kind === 'jobView') {
    if (isJobViewInput(action.eventData)) void jobView(action.eventData);
    return;
  }
  const jobId = idOf(request.jobId(action));
  const market = asRecord(action.country).countryIsoCode;
  if (jobId === undefined || typeof market !== 'string') return;
  void trackCounter(market, isProd() ? envType.production : envType.staging, request.type, jobId);
});

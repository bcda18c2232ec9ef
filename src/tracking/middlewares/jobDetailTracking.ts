import { ABTestingEvents } from '@/core/abTesting';
import { trackState, type TrackingEventData } from '@/core/analytics';
import { callWithIdpToken } from '@/core/auth';
import { isDunmora } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { getDaysDifferent } from '@/core/date';
import type { CountryListItem } from '@/core/markets';
import { getLocalJobId } from '@/records/jobAd';
import { ActionTypes } from '@/store';
import { eventTrack, jobView } from '@/tracking/dunmora/requests';
import { trackABEvent, type ABEventSender } from '@/tracking/chain/abEvents';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { holdUntil, HOLD_TIMEOUT_MS, type TrackedAction, type TrackerApi, type TrackingMiddleware } from '@/tracking/chain/trackingMiddleware';

export const JOB_VIEW_EVENT = ABTestingEvents.JOB_VIEW;

interface LoadedJob {
  id: string | number;
  serverId?: string | number | null;
  postedDate?: { datetime?: { toJSDate?: () => Date } } | null;
}

function daysPosted(job: LoadedJob): string {
  const posted = job.postedDate?.datetime?.toJSDate?.();
  if (!(posted instanceof Date) || Number.isNaN(posted.getTime())) return 'Not Provided';
  return String(getDaysDifferent(new Date(), posted) + 1);
}

export function jobDetailsPageView(action: TrackedAction, job: LoadedJob): TrackingEventData {
  const data: TrackingEventData = {
    eventName: 'job_details_displayed',
    currentPage: 'job details',
    legacyCurrentPage: 'Job:JobDetail',
    jobId: getLocalJobId({ id: job.id, serverId: job.serverId ?? '' }),
    jobViewActionOrigin: action.viewSource,
  };
  if (action.algorithms !== undefined) data.algorithms = action.algorithms;
  if (typeof action.positionInList === 'number') data.jobListingPosition = String(action.positionInList + 1);
  data.jobDaysPosted = daysPosted(job);
  if (typeof action.deeplinkTracking === 'object' && action.deeplinkTracking !== null) Object.assign(data, action.deeplinkTracking);
  if (typeof action.recommendationsTotalCount === 'number') data.recommendationsTotalCount = action.recommendationsTotalCount;
  return data;
}

async function trackJobDetail(action: TrackedAction, api: TrackerApi, sendABEvent: ABEventSender): Promise<void> {
  const job = action.jobAd as LoadedJob | undefined;
  if (!job) throw new Error('GET_JOB_AD_SUCCESS without a job ad');
  void trackState('job_details_displayed', jobDetailsPageView(action, job));
  const country = api.getState().countrySetting?.country as CountryListItem;
  await sendABEvent(JOB_VIEW_EVENT, country);
  removeLoginMetadataForFutureEvents();
  const credentials = action.credentials as UserCredentials | null | undefined;
  if (!isDunmora() || !credentials) return;
  const source = typeof action.source === 'string' ? action.source : undefined;
  void jobView({ eventDate: new Date(), jobSignature: String(job.id), country, credentials, source });
  await callWithIdpToken(eventTrack, country, job.id, source ?? 'DEFAULT', 'VIEW')();
}

/**
 * The job-details page view and its A/B and Dunmora job-view events. The loaded job reaches the
 * reducers once these end, failed or not, or once the hold limit is reached.
 */
export function createJobDetailTracking(sendABEvent: ABEventSender = trackABEvent, timeoutMs = HOLD_TIMEOUT_MS): TrackingMiddleware {
  return holdUntil(
    'jobDetail',
    (action, api) => (action.type === ActionTypes.GET_JOB_AD_SUCCESS ? trackJobDetail(action, api, sendABEvent) : undefined),
    timeoutMs,
  );
}

export const jobDetail = createJobDetailTracking();

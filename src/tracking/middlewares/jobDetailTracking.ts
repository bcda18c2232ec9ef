/*
 * Turns a loaded job ad into a page view, then an A/B event and, on Dunmora with credentials, two
 * job-view calls. The page view is built from the action and its job alone, while the later calls
 * take the country from the state. Order matters: the page view goes out first, "Job View" is
 * awaited next, and after that the stored login metadata is dropped. holdUntil wraps the whole
 * sequence and sets how long the action may wait for it.
 */
import { ABTestingEvents, ResponsiveHirerExperiment, SalaryExpectationBadgeExperiment } from '@/core/abTesting';
import type { TrackingEventData } from '@/core/analytics';
import { callWithIdpToken } from '@/core/auth';
import { isDunmora } from '@/core/brand';
import type { UserCredentials } from '@/core/credentials';
import { getDaysDifferent } from '@/core/date';
import type { CountryListItem } from '@/core/markets';
import { TimeSignal } from '@/records/gatewayEnums';
import { getLocalJobId, type JobAdStatus } from '@/records/jobAd';
import { ActionTypes } from '@/store';
import { eventTrack, jobView } from '@/tracking/dunmora/requests';
import { trackABEvent, type ABEventSender } from '@/tracking/chain/abEvents';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { sendTableEvents, type TrackerTable } from '@/tracking/chain/trackerTable';
import { holdUntil, HOLD_TIMEOUT_MS, type TrackedAction, type TrackerApi, type TrackingMiddleware } from '@/tracking/chain/trackingMiddleware';

export const JOB_VIEW_EVENT = ABTestingEvents.JOB_VIEW;

/**
 * The fields of a job that tracking reads. The value is cast from the action with little checking,
 * so the readers below cope with missing and null fields.
 */
interface LoadedJob {
  id: string | number;
  serverId?: string | number | null;
  postedDate?: { datetime?: { toJSDate?: () => Date } } | null;
  isExpired?: boolean;
  jobAdStatus?: Partial<JobAdStatus> | null;
}

/**
 * A signal without an entry here, such as 'none', gets no label and adds nothing to the badge.
 */
const TIME_SIGNAL_LABELS: Readonly<Record<string, string>> = {
  [TimeSignal.ExpiringSoon]: 'expiring soon',
  [TimeSignal.New]: 'new',
};
const SALARY_EXPECTATION_LABELS: Readonly<Record<string, string>> = {
  [SalaryExpectationBadgeExperiment.WithEmoji]: 'matches salary expectation with emoji',
  [SalaryExpectationBadgeExperiment.WithoutEmoji]: 'matches salary expectation without emoji',
};
const RESPONSIVE_HIRER_LABELS: Readonly<Record<string, string>> = {
  [ResponsiveHirerExperiment.WithEmoji]: 'responsive hirer with emoji',
  [ResponsiveHirerExperiment.WithoutEmoji]: 'responsive hirer without emoji',
};

/**
 * Accepts own keys only: a plain lookup of 'toString' would find the function inherited from
 * Object.prototype instead of a label.
 */
const labelOf = (labels: Readonly<Record<string, string>>, value: unknown): string | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(labels, value) ? labels[value] : undefined;

/**
 * The badges the page could show for the job, or nothing when no badge feature is on. A group
 * without a label (the control group, or one this build does not know) shows no badge.
 */
export function jobBadgeOf(action: TrackedAction, job: LoadedJob): string | undefined {
  const timeSignalOn = action.isTimeSignalStatusEnabled === true;
  const salaryLabel = labelOf(SALARY_EXPECTATION_LABELS, action.salaryExpectationBadge);
  const responsiveLabel = labelOf(RESPONSIVE_HIRER_LABELS, action.responsiveHirerStatus);
  // Undefined leaves the key out of the page view, unlike the 'none' below, which says that a
  // feature is on but the job has nothing to show.
  if (!timeSignalOn && salaryLabel === undefined && responsiveLabel === undefined) return undefined;
  const status = job.jobAdStatus ?? {};
  const open = job.isExpired !== true;
  const labels: string[] = [];
  // The time signal is reported for an expired job too: it says how the job ended.
  const timeSignalLabel = timeSignalOn ? labelOf(TIME_SIGNAL_LABELS, status.timeSignal) : undefined;
  if (timeSignalLabel) labels.push(timeSignalLabel);
  // The experiment group decides the wording, the record on the job decides whether it applies,
  // and an expired job shows neither experiment badge.
  if (salaryLabel && open && status.salaryExpectation) labels.push(salaryLabel);
  if (responsiveLabel && open && status.responsiveHirer) labels.push(responsiveLabel);
  // The labels keep the order of the pushes: a new job of a responsive hirer gives 'new,responsive
  // hirer with emoji'.
  return labels.length > 0 ? labels.join(',') : 'none';
}

function daysPosted(job: LoadedJob): string {
  const posted = job.postedDate?.datetime?.toJSDate?.();
  // An invalid Date is still a Date instance, so its time is tested for NaN as well.
  if (!(posted instanceof Date) || Number.isNaN(posted.getTime())) return 'Not Provided';
  // The day of posting counts as day one: a difference of 0 gives '1', of 3 gives '4'.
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
  // Rows count from 0 in the action and from 1 in the event, so 0 becomes '1'. A negative,
  // fractional or NaN position leaves the key out.
  if (typeof action.positionInList === 'number' && Number.isInteger(action.positionInList) && action.positionInList >= 0) {
    data.jobListingPosition = String(action.positionInList + 1);
  }
  data.jobDaysPosted = daysPosted(job);
  // Merged over the keys set so far, so a jobId in the link replaces the local one. The total and
  // the badge are set later and win over the link.
  if (typeof action.deeplinkTracking === 'object' && action.deeplinkTracking !== null) Object.assign(data, action.deeplinkTracking);
  if (typeof action.recommendationsTotalCount === 'number') data.recommendationsTotalCount = action.recommendationsTotalCount;
  const badge = jobBadgeOf(action, job);
  if (badge !== undefined) data.jobBadge = badge;
  return data;
}

/**
 * Throws instead of returning undefined, which ends the tracking of a bad action before anything
 * is sent.
 */
function loadedJobOf(action: TrackedAction): LoadedJob {
  const job = action.jobAd as LoadedJob | null | undefined;
  if (typeof job !== 'object' || job === null) throw new Error('GET_JOB_AD_SUCCESS without a job ad');
  return job;
}

export const JOB_DETAIL_TABLE: TrackerTable = {
  [ActionTypes.GET_JOB_AD_SUCCESS]: {
    kind: 'state',
    name: 'job_details_displayed',
    data: (_state, action) => jobDetailsPageView(action, loadedJobOf(action)),
  },
};

async function trackJobDetail(action: TrackedAction, api: TrackerApi, sendABEvent: ABEventSender): Promise<void> {
  const job = loadedJobOf(action);
  // Read while the action is held back, so this is the state from before the job reached the
  // reducers.
  const state = api.getState();
  sendTableEvents(JOB_DETAIL_TABLE, action.type, state, action);
  const country = state.countrySetting?.country as CountryListItem;
  // If this rejects or never settles, nothing below runs, so the login metadata is kept and no job
  // view is sent.
  await sendABEvent(JOB_VIEW_EVENT, country);
  removeLoginMetadataForFutureEvents();
  const credentials = action.credentials as UserCredentials | null | undefined;
  if (!isDunmora() || !credentials) return;
  const source = typeof action.source === 'string' ? action.source : undefined;
  // Not awaited, so the hold does not wait for this request, while the token call below is part of
  // it.
  void jobView({ eventDate: new Date(), jobSignature: String(job.id), country, credentials, source });
  // A source that is not a string is sent as 'DEFAULT' here, whereas jobView receives undefined.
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

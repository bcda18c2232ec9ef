/*
 * Turns dispatched actions into Zov events and passes them to `sendEvents` with matching headers.
 * For a tracked action the middleware gathers tracking state, credentials, market and time into
 * one context, and a handler builds the events from that and the action. Search and recommendation
 * events read their token from the slice, and a press reads its rank there, so the reducers must
 * have run first. The end of an application arrives by a direct call that builds the same kind of
 * context from its arguments.
 */
import { isLoggedIn } from '@/core/logging';
import type { UserCredentials } from '@/core/credentials';
import { dateNowAsISOString } from '@/core/date';
import { asRecord } from '@/core/helpers';
import { ActionTypes } from '@/store';
import { INITIAL_STORE_STATE, type ZovTrackingState } from '@/store/slices/zovTracking/zovTrackingReducer';
import { trackAfter, type TrackedAction } from '@/tracking/chain/trackingMiddleware';
import type { TrackedState } from '@/tracking/chain/trackedState';

import { sendEvents } from './sendEvents';
import {
  ACTIVITY_TYPE,
  EVENT_TYPE,
  getActivityToken,
  commonActivityFields,
  getContextData,
  getHeaders,
  getLoginId,
  getSectionRankObject,
  getZovJobId,
  mapCodeName,
  mapLocation,
  mapWorkTypes,
  salaryCurrencyOf,
  withoutEmpty,
  type ActivityType,
  type ZovEvent,
} from './zovEvents';

/**
 * Action payloads are merely cast to this shape, not checked, so every field is optional and the
 * code that reads it supplies a default.
 */
type Job = { id?: string | number; serverId?: string | number | null; zovMetadata?: { token?: unknown } };

/**
 * What one tracked action needs, gathered once. The single `eventTime` goes into each event and
 * into the X-Request-Time header, so the two agree within a request.
 */
interface ZovContext {
  tracking: ZovTrackingState;
  credentials: UserCredentials | null | undefined;
  marketCode: string;
  eventTime: string;
}

/**
 * A missing slice becomes the initial state and a missing country an empty market, so handlers
 * need no checks of their own for these.
 */
function contextOf(state: TrackedState, eventTime: string): ZovContext {
  return {
    tracking: state.zovTracking ?? INITIAL_STORE_STATE(),
    credentials: state.auth?.credentials,
    marketCode: state.countrySetting?.country?.countryIsoCode ?? '',
    eventTime,
  };
}

// Built whole and stripped of empty fields once; `extra` (an impression's rank) goes last.
function activity(context: ZovContext, activityType: ActivityType, job: Job, token: unknown, extra: ZovEvent = {}): ZovEvent {
  // Made a string because `getSectionRankObject` compares it strictly with the stored `jobAdId`; a
  // numeric 77 would never equal '77'.
  const jobId = String(job.id ?? '');
  // Later spreads win. An impression's own rank replaces one from the stored press, and an
  // undefined rank replaces it too and is then stripped, so an impression never borrows the rank
  // of a press.
  return withoutEmpty({
    ...commonActivityFields(getContextData(context.tracking), context.tracking, activityType, context.credentials, context.eventTime),
    token: getActivityToken(token),
    jobId: getZovJobId(context.marketCode, { id: jobId, serverId: job.serverId }),
    ...getSectionRankObject(jobId, context.tracking.currentJobAd),
    ...extra,
  });
}

/**
 * `marketCode` affects only the partner id in the headers. Handlers whose action names its own
 * country pass that; the others use the country setting.
 */
function send(context: ZovContext, events: readonly ZovEvent[], marketCode = context.marketCode): void {
  sendEvents(events, getHeaders(getContextData(context.tracking), context.eventTime, marketCode));
}

export function handleTrackJobAdImpression(action: TrackedAction, context: ZovContext): void {
  const visible = Array.isArray(action.visibleJobAds) ? (action.visibleJobAds as unknown[]) : [];
  const events = visible.map((entry) => {
    const { jobAd, sectionRank } = asRecord(entry) as { jobAd?: Job; sectionRank?: number };
    const job = jobAd ?? {};
    // Each job brings its own token, since visible jobs may stem from different results.
    return activity(context, ACTIVITY_TYPE.IMPRESSION, job, job.zovMetadata?.token, {
      sectionRank: typeof sectionRank === 'number' ? sectionRank : undefined,
    });
  });
  send(context, events);
}

export function handleTrackJobAdPress(action: TrackedAction, context: ZovContext): void {
  // Presses from other lists, such as BOOKMARK, are not reported.
  if (action.source !== 'SEARCH' && action.source !== 'RECOMMENDATION') return;
  const job = (action.jobAd ?? {}) as Job;
  // No rank is passed: it comes from the press the reducer has just stored, and is left out when
  // the stored job id differs.
  send(context, [activity(context, ACTIVITY_TYPE.REQUEST_JOB_DETAILS, job, job.zovMetadata?.token)]);
}

export function handleTrackApplicationStart(action: TrackedAction, context: ZovContext): void {
  // '123_10' gives id '123' and server '10'; a key without an underscore leaves `serverId`
  // undefined.
  const [id, serverId] = String(action.localJobId ?? '').split('_');
  send(context, [activity(context, ACTIVITY_TYPE.APPLICATION_START, { id, serverId }, asRecord(action.zovMetadata).token)]);
}

export function handleTrackLinkOutApplyStart(action: TrackedAction, context: ZovContext): void {
  const job = (action.jobAd ?? {}) as Job;
  send(context, [activity(context, ACTIVITY_TYPE.EXTERNAL_APPLICATION_START, job, job.zovMetadata?.token)]);
}

export function handleRecommendationDisplay(country: unknown, context: ZovContext): void {
  // Displays are reported for logged-in users only; the check comes before anything is built.
  if (!isLoggedIn(context.credentials)) return;
  // The token is read from the slice, not the action, so it is the new one only because the
  // reducer ran first.
  const event = withoutEmpty({
    type: EVENT_TYPE.DISPLAY,
    token: getActivityToken(context.tracking.token),
    eventTime: context.eventTime,
    visitorId: context.tracking.deviceStatus.deviceId,
    loginId: getLoginId(context.credentials),
    policy: 'zov',
    ...getContextData(context.tracking),
  });
  // The country given by the action decides the partner id here, not the one in the settings.
  send(context, [event], String(asRecord(country).countryIsoCode ?? ''));
}

export function handleSearchTracking(action: TrackedAction, context: ZovContext): void {
  const paging = asRecord(action.paging);
  const criteria = asRecord(action.searchCriteria);
  // Used for both the currency and the partner id: 'sg' gives SGD and, for Kelvara, KELVARA_SG.
  const marketCode = String(asRecord(action.country).countryIsoCode ?? '');
  // Only undefined and null are stripped, so a salary of 0, empty keywords and empty lists are
  // still posted, while the currency of a market missing from the table is left out.
  const event = withoutEmpty({
    type: EVENT_TYPE.SEARCH,
    token: getActivityToken(context.tracking.token),
    pageNumber: paging.page,
    pageSize: paging.perPage,
    totalJobCount: paging.total,
    keywords: criteria.keywords,
    categories: mapCodeName(criteria.jobFunctions as never, 'varesco-jf'),
    locations: mapLocation(criteria.locations as never, 'varesco-loc'),
    workTypes: mapWorkTypes(criteria.jobTypes as unknown[] | undefined, action.resources),
    salaryMin: criteria.salaryFrom,
    salaryMax: criteria.salaryTo,
    salaryCurrency: salaryCurrencyOf(marketCode),
    salaryType: criteria.salaryType === 1 ? 'MONTHLY' : 'HOURLY',
    sortMode: 'DATE',
    eventTime: context.eventTime,
    visitorId: context.tracking.deviceStatus.deviceId,
    // Searches name the user by its id on both brands.
    loginId: context.credentials?.userId,
    policy: 'zov',
    ...getContextData(context.tracking),
  });
  send(context, [event], marketCode);
}

/** What the apply page knows when an application has gone through. */
export interface ApplicationCompleteSources {
  credentials: UserCredentials | null | undefined;
  country: { countryIsoCode?: string } | null | undefined;
  zovTracking: ZovTrackingState | null | undefined;
}

/** One application-end activity for the job just applied for; called by the apply page, not by an action. */
export function handleTrackApplicationComplete(
  job: { jobId: string | number; serverId?: string | number | null; zovMetadata?: { token?: unknown } | null },
  { credentials, country, zovTracking }: ApplicationCompleteSources,
  eventTime: string = dateNowAsISOString(),
): void {
  // Same fallbacks as `contextOf`, but the market is that of the application, which may differ
  // from the country setting.
  const context: ZovContext = {
    tracking: zovTracking ?? INITIAL_STORE_STATE(),
    credentials,
    marketCode: country?.countryIsoCode ?? '',
    eventTime,
  };
  send(context, [activity(context, ACTIVITY_TYPE.APPLICATION_END, { id: job.jobId, serverId: job.serverId }, job.zovMetadata?.token)]);
}

/** Hands the action on first, so the slice already holds the token of this very result. */
export const ZovTracking = trackAfter('ZovTracking', (action, api) => {
  // State and time are read inside each case, so an action that is not tracked costs only this
  // switch.
  switch (action.type) {
    case ActionTypes.TRACK_JOB_AD_IMPRESSION:
      return handleTrackJobAdImpression(action, contextOf(api.getState(), dateNowAsISOString()));
    case ActionTypes.JOB_AD_PRESSED:
      return handleTrackJobAdPress(action, contextOf(api.getState(), dateNowAsISOString()));
    case ActionTypes.TRACK_APPLY_NOW_CLICK:
      return handleTrackApplicationStart(action, contextOf(api.getState(), dateNowAsISOString()));
    case ActionTypes.OPEN_EXTERNAL_APPLY_LINK:
      return handleTrackLinkOutApplyStart(action, contextOf(api.getState(), dateNowAsISOString()));
    case ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS:
    // Shares the recommendation handler, which needs nothing from the action but its country.
    case ActionTypes.TRACK_HOME_PAGE_LOADED:
      return handleRecommendationDisplay(action.country, contextOf(api.getState(), dateNowAsISOString()));
    case ActionTypes.GET_JOB_SEARCH_SUCCESS:
      return handleSearchTracking(action, contextOf(api.getState(), dateNowAsISOString()));
    default:
      return undefined;
  }
});

import { AI_ANALYTIC_TRACKING, AI_EVENT_TRACKING, API_KEY, REQUEST_USER_AGENT, START_STATE_TRACK_VIEW_JOB } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { dateNowAsISOString } from '@/core/date';
import { logError } from '@/core/logging';
import { fetch, HTTPMethod } from '@/core/rest';
import type { CountryListItem } from '@/core/markets';

import { getChannel, getSource } from './jobAdSource';

// The Dunmora receivers of job activity besides Zov: the recommendation engine, the job-view
// record and the web site's job-ad counters. Every request here is fire-and-forget.

export const envType = Object.freeze({ staging: 'staging', production: 'production' } as const);
export type EnvType = (typeof envType)[keyof typeof envType];

export const trackType = Object.freeze({
  countView: 'JobAdCounter/CountMobileAppView',
  countSaveJob: 'JobAdCounter/CountMobileAppSaveJob',
  countApply: 'JobAdCounter/CountMobileAppMemberApply',
} as const);
export type TrackType = (typeof trackType)[keyof typeof trackType];

const userAgentHeaders = (): Record<string, string> => ({ 'User-Agent': REQUEST_USER_AGENT ?? '' });

/** The Dunmora web site's domain; each market's site is its first label, the preview site adds one. */
export const DUNMORA_WEB_DOMAIN = 'dunmora.com';

/** The counter page of one job on the market's site; the language segment is always "en". */
export function getCounterUrl(marketCode: string, env: EnvType, type: TrackType, jobId: string): string {
  const market = marketCode.toLowerCase();
  const host = env === envType.production ? `${market}.${DUNMORA_WEB_DOMAIN}` : `${market}.preview.${DUNMORA_WEB_DOMAIN}`;
  return `https://${host}/${market}/en/${type}/${encodeURIComponent(jobId)}`;
}

export function startRequestWithUrl(url: string, headers: Readonly<Record<string, string>>): Promise<Response> {
  return fetch(url, { method: HTTPMethod.GET, headers: { ...headers } });
}

/** Starts a counter hit; its answer and any failure are ignored. */
export function trackCounter(marketCode: string, env: EnvType, type: TrackType, jobId: string, headers = userAgentHeaders()): Promise<Response | void> {
  return startRequestWithUrl(getCounterUrl(marketCode, env, type, jobId), headers).catch(() => undefined);
}

export async function postTrackRequest(credentials: UserCredentials, url: string, body: unknown): Promise<void> {
  const response = await fetch(`${url}?token=${encodeURIComponent(credentials.accessToken)}`, {
    method: HTTPMethod.POST,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 201) throw new Error(`AI event tracking POST failed with status code ${response.status}`);
}

const prefixed = (country: CountryListItem, id: string | number): string => `${country.countryIsoCode.toLowerCase()}${id}`;

function reportRecommendationFailure(error: unknown, name: string, credentials: UserCredentials, jobId: string | number, source: string): void {
  void logError(
    error,
    { action: name, operation: `AITracking:${name}` },
    { jobId, source, tokenExpired: String(credentials.probablyExpireOn) },
  );
}

export async function analyticRecommendationTrack(
  credentials: UserCredentials,
  country: CountryListItem,
  jobId: string | number,
  source: string,
  recommendations: readonly { id: string | number }[] = [],
  time: string = dateNowAsISOString(),
): Promise<void> {
  try {
    await postTrackRequest(credentials, AI_ANALYTIC_TRACKING, [
      {
        applied_job_id: prefixed(country, jobId),
        at_version: '0',
        channel: getChannel(source),
        group: null,
        recommendation_date: time,
        recommendations: recommendations.map((job) => prefixed(country, job.id)),
        resume_country: country.code,
        resume_id: prefixed(country, credentials.userId),
      },
    ]);
  } catch (error) {
    reportRecommendationFailure(error, 'analyticRecommendationTrack', credentials, jobId, source);
  }
}

export const RecommendationEvent = Object.freeze({ VIEW: 'view', APPLICATION: 'application' } as const);
export type RecommendationEventKind = keyof typeof RecommendationEvent;

export async function eventTrack(
  credentials: UserCredentials,
  country: CountryListItem,
  jobId: string | number,
  source: string,
  kind: RecommendationEventKind,
): Promise<void> {
  try {
    await postTrackRequest(credentials, `${AI_EVENT_TRACKING}${RecommendationEvent[kind]}`, [
      {
        channel: getChannel(source),
        event_date: dateNowAsISOString(),
        job_id: prefixed(country, jobId),
        resume_id: prefixed(country, credentials.userId),
      },
    ]);
  } catch (error) {
    reportRecommendationFailure(error, 'eventTrack', credentials, jobId, source);
  }
}

export interface JobViewInput {
  eventDate: Date | string | number;
  jobSignature: string;
  country: CountryListItem;
  credentials: UserCredentials;
  source?: string;
}

export async function jobView({ eventDate, jobSignature, country, credentials, source }: JobViewInput): Promise<void> {
  try {
    const response = await fetch(START_STATE_TRACK_VIEW_JOB, {
      method: HTTPMethod.POST,
      headers: { 'Content-Type': 'application/json', 'Api-Key': API_KEY, Country: country.countryIsoCode, ...userAgentHeaders() },
      body: JSON.stringify({
        Channel: String(getSource(source)),
        EventDate: new Date(eventDate).toISOString(),
        JobSignature: String(jobSignature),
        CandidateId: credentials.userId,
      }),
    });
    const answer = (await response.json()) as { error?: unknown } | null;
    if (answer && typeof answer.error === 'string' && answer.error !== '') throw new Error(answer.error);
  } catch (error) {
    void logError(error, { action: 'handleError', operation: 'RecomendationTracking:handleError' });
  }
}

import {
  AI_ANALYTIC_TRACKING,
  AI_EVENT_TRACKING,
  API_KEY,
  JOB_AD_COUNTER_PREVIEW_SITE,
  JOB_AD_COUNTER_SITE,
  REQUEST_USER_AGENT,
  START_STATE_TRACK_VIEW_JOB,
} from '@/core/config';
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

// Every caller here reports (or ignores) a failed answer itself: the REST wrapper must not add a
// report of its own.
const ANY_ERROR_STATUS: readonly number[] = Array.from({ length: 200 }, (_unused, i) => 400 + i);

const MARKET_CODE = /^[a-z]{2,3}$/;

/**
 * The counter page of one job on the market's site (the preview site outside production); the
 * language segment is always "en". Fails for a market code that is not one, since it becomes part
 * of a host name, and where the brand names no counter site.
 */
export function getCounterUrl(marketCode: string, env: EnvType, type: TrackType, jobId: string): string {
  const market = marketCode.trim().toLowerCase();
  if (!MARKET_CODE.test(market)) throw new Error('Not a market code');
  const site = (env === envType.production ? JOB_AD_COUNTER_SITE : JOB_AD_COUNTER_PREVIEW_SITE).trim();
  if (site === '') throw new Error('No job-ad counter site');
  const base = site.split('{COUNTRY}').join(market).replace(/\/+$/, '');
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(base) ? base : `https://${base}`;
  return `${origin}/${market}/en/${type}/${encodeURIComponent(jobId)}`;
}

export function startRequestWithUrl(url: string, headers: Readonly<Record<string, string>>): Promise<Response> {
  return fetch(url, { method: HTTPMethod.GET, headers: { ...headers } }, { allowedErrorStatuses: ANY_ERROR_STATUS });
}

/** Starts a counter hit; its answer and any failure are ignored, so the caller never waits on it. */
export function trackCounter(marketCode: string, env: EnvType, type: TrackType, jobId: string, headers = userAgentHeaders()): Promise<Response | void> {
  try {
    return startRequestWithUrl(getCounterUrl(marketCode, env, type, jobId), headers).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

// The access token rides in the query, which the REST wrapper never logs; an HTTP client that
// names the whole address in its own error must not carry it into a report either.
function withoutToken(error: unknown, token: string): unknown {
  if (!(error instanceof Error) || token === '') return error;
  const forms = [token, encodeURIComponent(token)];
  const text = `${error.message}\n${error.stack ?? ''}`;
  if (!forms.some((form) => text.includes(form))) return error;
  const scrub = (value: string) => forms.reduce((acc, form) => acc.split(form).join('[token]'), value);
  const safe = new Error(scrub(error.message));
  safe.name = error.name;
  safe.stack = scrub(error.stack ?? '');
  return safe;
}

const isRecommendationEngineAddress = (url: string): boolean =>
  (AI_ANALYTIC_TRACKING !== '' && url === AI_ANALYTIC_TRACKING) || (AI_EVENT_TRACKING !== '' && url.startsWith(AI_EVENT_TRACKING));

/** Posts to the recommendation engine, the one receiver the access token may be sent to. */
export async function postTrackRequest(credentials: UserCredentials, url: string, body: unknown): Promise<void> {
  if (!isRecommendationEngineAddress(url)) throw new Error('Not a recommendation-engine address');
  const response = await fetch(
    `${url}?token=${encodeURIComponent(credentials.accessToken)}`,
    {
      method: HTTPMethod.POST,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    },
    { allowedErrorStatuses: ANY_ERROR_STATUS },
  );
  if (response.status !== 201) throw new Error(`AI event tracking POST failed with status code ${response.status}`);
}

const prefixed = (country: CountryListItem, id: string | number): string => `${country.countryIsoCode.toLowerCase()}${id}`;

function reportRecommendationFailure(error: unknown, name: string, credentials: UserCredentials, jobId: string | number, source: string): void {
  void logError(
    withoutToken(error, credentials.accessToken),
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
    // Whatever the status, only an `error` field in the answer is a failure.
    const response = await fetch(
      START_STATE_TRACK_VIEW_JOB,
      {
        method: HTTPMethod.POST,
        headers: { 'Content-Type': 'application/json', 'Api-Key': API_KEY, Country: country.countryIsoCode, ...userAgentHeaders() },
        body: JSON.stringify({
          Channel: String(getSource(source)),
          EventDate: new Date(eventDate).toISOString(),
          JobSignature: String(jobSignature),
          CandidateId: credentials.userId,
        }),
      },
      { allowedErrorStatuses: ANY_ERROR_STATUS },
    );
    const answer = (await response.json()) as { error?: unknown } | null;
    if (answer && typeof answer.error === 'string' && answer.error !== '') throw new Error(answer.error);
  } catch (error) {
    void logError(error, { action: 'handleError', operation: 'RecomendationTracking:handleError' });
  }
}

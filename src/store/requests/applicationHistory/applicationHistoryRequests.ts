import { decode } from 'html-entities';

import { byBrand, Brands } from '@/core/brand';
import { INTERVIEW_REQUEST_URL, PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { replacePlaceholderWithCountry } from '@/core/markets';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import type { CountryListItem } from '@/core/markets';
import { checkGatewayAnswer, id, list, record, text as textField } from '@/records/gatewayAnswer';
import { EMPTY_SALARY, getUrlWithJobID, mapAdvertisementId, mapCompany } from '@/records/jobAd';
import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory/applicationHistoryReducer';


export const APPLICATION_HISTORY_PATH = '/profile/application-history';
const DEFAULT_ITEMS_PER_PAGE = 10;

type Text = string | number | null | undefined;

/** A Dunmora history row as the service sends it. */
export interface DunmoraApplicationRow {
  Id?: Text;
  JobAdId?: Text;
  JobTitle?: string | null;
  Company?: string | null;
  JobLocation?: string | null;
  ResumeName?: string | null;
  DateApplied?: string | null;
  AppStatus?: string | null;
}

/** A Kelvara history row as the service sends it. */
export interface KelvaraApplicationRow {
  global_job_id?: Text;
  job_id?: Text;
  server_id?: Text;
  position_title?: string | null;
  company_name?: string | null;
  advertisement_id?: Text;
  url?: string | null;
  apply_timestamp?: string | null;
  app_status?: string | null;
}

// Only texts and numbers are read: anything else (an object whose conversion fails, a list)
// reads as nothing.
const text = (value: Text): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const dunmoraPageSchema = record({
  Results: list(
    record({
      Id: id(),
      JobAdId: id(),
      JobTitle: textField(),
      Company: textField(),
      JobLocation: textField(),
      ResumeName: textField(),
      DateApplied: textField(),
      AppStatus: textField(),
    }),
  ),
  TotalNumOfRecords: id(),
});

const kelvaraPageSchema = record({
  application: list(
    record({
      global_job_id: id(),
      job_id: id(),
      server_id: id(),
      position_title: textField(),
      company_name: textField(),
      advertisement_id: id(),
      url: textField(),
      apply_timestamp: textField(),
      app_status: textField(),
    }),
  ),
  total_active: id(),
  total_past: id(),
});

/** The empty company (`EMPTY_COMPANY`) as a fresh copy, with the one field a row knows. */
const emptyCompany = (name: string) => ({ ...mapCompany(null), name });

/** A Dunmora application as a job ad record; names come with HTML character references. */
export function mapDunmoraApplicationHistoryToJobAd(row: DunmoraApplicationRow, country: CountryListItem): ApplicationHistoryRow {
  const jobId = text(row.JobAdId);
  return {
    globalId: jobId,
    id: jobId,
    serverId: '',
    jobTitle: decode(text(row.JobTitle)),
    company: emptyCompany(decode(text(row.Company))),
    work_location_display: text(row.JobLocation),
    sellingPoints: [],
    salary: { ...EMPTY_SALARY },
    postedDate: {},
    isSaved: false,
    url: getUrlWithJobID(jobId, country),
    application_id: text(row.Id),
    application_resume_name: text(row.ResumeName),
    application_date: text(row.DateApplied),
    jobSignature: '',
    adType: 'normal',
    app_status: text(row.AppStatus),
    isApplied: true,
    isExpired: false,
    isClassified: false,
    isBookmarkable: true,
  };
}

// Kelvara history server ids name the market whose site holds the job.
const MARKET_BY_HISTORY_SERVER_ID: Readonly<Record<number, string>> = {
  10: 'my',
  20: 'sg',
  30: 'vn',
  40: 'id',
  60: 'in',
  70: 'th',
  80: 'ph',
};

const ORIGIN_SEGMENT = '/origin/';
const SOURCE_SEGMENT = '/sources/3/origin/';

/** Tags a Kelvara history address with the app as its source. */
export function tagHistoryUrl(url: string, serverId: Text): string {
  if (url.includes(ORIGIN_SEGMENT)) return url.replace(ORIGIN_SEGMENT, SOURCE_SEGMENT);
  const market = MARKET_BY_HISTORY_SERVER_ID[Number(serverId)];
  return market ? `${url}${SOURCE_SEGMENT}${market}` : url;
}

/** A Kelvara application as a job ad record. */
export function mapKelvaraApplicationHistoryToJobAd(row: KelvaraApplicationRow): ApplicationHistoryRow {
  const mapped: ApplicationHistoryRow = {
    globalId: text(row.global_job_id),
    id: text(row.job_id),
    serverId: text(row.server_id),
    jobTitle: text(row.position_title),
    company: emptyCompany(text(row.company_name)),
    work_location_display: '',
    sellingPoints: [],
    salary: { ...EMPTY_SALARY },
    postedDate: {},
    isSaved: false,
    url: tagHistoryUrl(text(row.url), row.server_id),
    application_id: 0,
    application_resume_name: '',
    jobSignature: '',
    application_date: text(row.apply_timestamp),
    adType: 'normal',
    app_status: text(row.app_status),
    isApplied: true,
    isExpired: false,
    isClassified: false,
    isBookmarkable: true,
  };
  const adId = mapAdvertisementId(row.advertisement_id);
  if (adId !== undefined) mapped.advertisementId = adId;
  return mapped;
}

/** The current brand's mapping of one history row. */
export function mapApplicationHistoryToJobAd(row: unknown, country: CountryListItem): ApplicationHistoryRow {
  const record = (row && typeof row === 'object' ? row : {}) as DunmoraApplicationRow & KelvaraApplicationRow;
  return (
    byBrand({
      [Brands.DUNMORA]: () => mapDunmoraApplicationHistoryToJobAd(record, country),
      [Brands.KELVARA]: () => mapKelvaraApplicationHistoryToJobAd(record),
    }) ?? (() => mapKelvaraApplicationHistoryToJobAd(record))
  )();
}

export interface ApplyHistoryPage {
  results: ApplicationHistoryRow[];
  total: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? Number(value) || 0 : 0;
// Entries the check took out (null) are no applications.
const rows = (value: unknown): unknown[] => (Array.isArray(value) ? value.filter((row) => typeof row === 'object' && row !== null) : []);

/** A history answer of the current brand as one page. */
export function mapApplyHistoryPage(body: unknown, country: CountryListItem): ApplyHistoryPage {
  const operation = `GET ${APPLICATION_HISTORY_PATH}`;
  return (
    byBrand({
      [Brands.DUNMORA]: () => {
        const page = checkGatewayAnswer<Record<string, unknown>>(operation, dunmoraPageSchema, body);
        return {
          results: rows(page.Results).map((row) => mapApplicationHistoryToJobAd(row, country)),
          total: count(page.TotalNumOfRecords),
        };
      },
      [Brands.KELVARA]: () => {
        const page = checkGatewayAnswer<Record<string, unknown>>(operation, kelvaraPageSchema, body);
        return {
          results: rows(page.application).map((row) => mapApplicationHistoryToJobAd(row, country)),
          total: count(page.total_active) + count(page.total_past),
        };
      },
    }) ?? (() => ({ results: [], total: 0 }))
  )();
}

async function failureOf(response: Response): Promise<FetchResponseError> {
  let detail = '';
  let code: string | undefined;
  try {
    const body = (await response.json()) as Record<string, unknown> | null;
    detail = typeof body?.message === 'string' ? body.message : typeof body?.Message === 'string' ? body.Message : '';
    code = typeof body?.code === 'string' ? body.code : undefined;
  } catch {
    // An error page that is not JSON still fails with its status.
  }
  const message = `Application history request failed (${response.status})${detail ? `: ${detail}` : ''}`;
  return new FetchResponseError(message, response.status, code);
}

/**
 * One page of the signed-in candidate's applications. An answer outside the success range
 * fails with `FetchResponseError`: an error body must never read as an empty history.
 */
export async function getApplyHistory({
  country,
  pageIndex = 0,
  itemsPerPage = DEFAULT_ITEMS_PER_PAGE,
}: {
  country: CountryListItem;
  pageIndex?: number;
  itemsPerPage?: number;
}): Promise<ApplyHistoryPage> {
  const address = `${PRAX_DOMAIN}${APPLICATION_HISTORY_PATH}?itemsPerPage=${itemsPerPage}&pageIndex=${pageIndex}`;
  const response = await fetchWithDefaultHeaders(address, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
  if (response.status < 200 || response.status > 299) throw await failureOf(response);
  const body: unknown = await response.json();
  return mapApplyHistoryPage(body, country);
}

/**
 * The interview-request page of a Kelvara invitation. The page only accepts the access token
 * in its query, so the address is a secret: it goes to the private web view and nowhere else
 * (no log, breadcrumb, analytics event or navigation record).
 */
export function getInterviewRequestURL(token: string, login_id: string, country: CountryListItem, shard: string): string {
  if (!INTERVIEW_REQUEST_URL) return '';
  const market: CountryListItem = { ...country, tld: shard === 'id' ? '.co.id' : '.com' };
  const address = replacePlaceholderWithCountry(market, INTERVIEW_REQUEST_URL, shard);
  const query = new URLSearchParams([
    ['login_id', login_id],
    ['token', token],
    ['auth_type', '3'],
  ]).toString();
  return `${address}?${query}`;
}

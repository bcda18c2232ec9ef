import type { DateTime } from 'luxon';

import { AppEvents, triggerEvent, type OutOfServicePayload } from '@/platform/eventBus';
import { byBrand, Brands, isDunmora } from '@/core/brand';
import { fetchResult, kelvaraAuth } from '@/core/brandWebApi';
import { PRAX_DOMAIN, REMOVE_SAVED_JOB_AD_URL, SAVE_JOB_AD_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { getDateTimeFromFormat, getDateTimeLocale, opDateTimeFromString } from '@/core/date';
import { AuthenticationMode } from '@/core/graphql';
import { asRecord } from '@/core/helpers';
import type { CountryListItem } from '@/core/markets';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { bool, checkGatewayAnswer, id, list, record, text } from '@/records/gatewayAnswer';
import {
  EMPTY_SALARY,
  mapCompany,
  mapJobAdStatus,
  type GatewayJobAdStatus,
  type JobAdType,
  type JobId,
  type SalaryExpectationType,
} from '@/records/jobAd';

interface SavedJobIds {
  jobId: JobId;
  serverId?: string | number;
}

type SavedJobRequest = (credentials: UserCredentials, country: CountryListItem, ids: SavedJobIds) => Promise<void>;

interface DunmoraSavedJobAnswer {
  IsSuccess?: unknown;
}

function savedJobException(message: string): Error {
  return new Error(JSON.stringify({ name: 'SaveJobAdException', message }));
}

// Dunmora answers 200 with `IsSuccess` false when the change did not happen.
const dunmoraRequests: Record<'save' | 'remove', SavedJobRequest> = {
  save: async (credentials, country, { jobId }) => {
    const answer = await fetchResult<DunmoraSavedJobAnswer>(SAVE_JOB_AD_URL, credentials, country, { jobAdIds: jobId });
    if (answer?.IsSuccess !== true) throw savedJobException(`Saved Job Ad ${jobId} IsSuccess: false`);
  },
  remove: async (credentials, country, { jobId }) => {
    const answer = await fetchResult<DunmoraSavedJobAnswer>(REMOVE_SAVED_JOB_AD_URL, credentials, country, { Ids: jobId });
    if (answer?.IsSuccess !== true) throw savedJobException(`Remove Saved Job Ad ${jobId} IsSuccess: false`);
  },
};

// Kelvara answers a refused change with 200 in its error form (an empty `token`): no success.
const kelvaraRequests: Record<'save' | 'remove', SavedJobRequest> = {
  save: async (credentials, country, { jobId, serverId = '' }) => {
    const answer = await fetchResult(SAVE_JOB_AD_URL, credentials, country, { job_id: jobId, action: 'save', s: serverId });
    if (kelvaraAuth.isError(answer)) throw savedJobException(`Saved Job Ad ${jobId} refused`);
  },
  remove: async (credentials, country, { jobId, serverId = '' }) => {
    const answer = await fetchResult(REMOVE_SAVED_JOB_AD_URL, credentials, country, { job_id: jobId, action: 'del', s: serverId });
    if (kelvaraAuth.isError(answer)) throw savedJobException(`Remove Saved Job Ad ${jobId} refused`);
  },
};

function brandRequests(): Record<'save' | 'remove', SavedJobRequest> {
  return byBrand({ [Brands.DUNMORA]: dunmoraRequests, [Brands.KELVARA]: kelvaraRequests }) ?? kelvaraRequests;
}

/** Saves the job for the signed-in user; fails on any failed or refused request. */
export function saveJobAd(credentials: UserCredentials, country: CountryListItem, jobId: JobId, serverId?: string | number): Promise<void> {
  return brandRequests().save(credentials, country, { jobId, serverId });
}

/** Removes the job from the user's saved jobs; fails on any failed or refused request. */
export function removeSavedJobAd(
  credentials: UserCredentials,
  country: CountryListItem,
  jobId: JobId,
  serverId?: string | number,
): Promise<void> {
  return brandRequests().remove(credentials, country, { jobId, serverId });
}

const SAVED_DATE_FORMAT = 'dd MMM yyyy';

/**
 * A saved date of the Dunmora service ("05-Jan-24" or "05 Jan 2024", English months) written
 * "dd MMM yyyy" in the current date locale. A text in neither form is shown as sent.
 */
export function handleSavedDate(text: string): string {
  if (typeof text !== 'string') return '';
  const pattern = text.includes('-') ? 'dd-MMM-yy' : SAVED_DATE_FORMAT;
  return writtenSavedDate(getDateTimeFromFormat(text.trim(), pattern, 'en'), text);
}

// A date that cannot be read is shown as the service sent it.
function writtenSavedDate(date: DateTime, text: string): string {
  return date.isValid ? date.setLocale(getDateTimeLocale()).toFormat(SAVED_DATE_FORMAT) : text;
}

/** Kelvara: the saved date as the gateway writes it (ISO, or "yyyy-MM-d HH:mm:ss", or "yyyy-MM-d"). */
export function handleKelvaraSavedDate(text: string): string {
  if (typeof text !== 'string') return '';
  return writtenSavedDate(opDateTimeFromString(text.trim()), text);
}

export const SAVED_JOBS_PATH = '/saved-jobs';
// 513 is the gateway's maintenance answer, handled here; 503 is logged but also means the same.
const OUT_OF_SERVICE_STATUSES: readonly number[] = [513, 503];

/** One saved job as "/saved-jobs" lists it; both brands send these fields. */
export interface SavedJobRow {
  globalId?: string | number | null;
  id?: string | number | null;
  serverId?: string | number | null;
  jobTitle?: string | null;
  companyName?: string | null;
  work_location_display?: string | null;
  saved_date?: string | null;
  isApplied?: boolean | null;
  isExpired?: boolean | null;
  url?: string | null;
  jobAdStatus?: GatewayJobAdStatus | null;
}

const statusLabel = () => record({ label: text(), labelWithEmoji: text() });
const savedJobRowSchema = record({
  globalId: id(),
  id: id(),
  serverId: id(),
  jobTitle: text(),
  companyName: text(),
  work_location_display: text(),
  saved_date: text(),
  isApplied: bool(),
  isExpired: bool(),
  url: text(),
  jobAdStatus: record({ timeSignal: text(), timeSignalLabel: text(), salaryExpectation: statusLabel(), responsiveHirer: statusLabel() }),
});
// The answer is a bare list; it is checked as the one field of a record.
const savedJobsAnswerSchema = record({ rows: list(savedJobRowSchema) });

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const plainText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved-jobs row as a job ad record; the saved date is written by the brand's own rule. */
export function mapSavedJobRow(row: SavedJobRow, formatSavedDate: (text: string) => string): JobAdType {
  const jobAd: JobAdType = {
    globalId: idText(row.globalId),
    id: idText(row.id),
    serverId: idText(row.serverId),
    jobTitle: plainText(row.jobTitle),
    company: { ...mapCompany(null), name: plainText(row.companyName) },
    work_location_display: plainText(row.work_location_display),
    saved_date: formatSavedDate(plainText(row.saved_date)),
    isApplied: row.isApplied === true,
    isExpired: row.isExpired === true,
    url: plainText(row.url),
    // Rows carry no signature; the record needs the field.
    jobSignature: '',
    isSaved: true,
    sellingPoints: [],
    postedDate: {},
    salary: { ...EMPTY_SALARY },
    adType: 'normal',
    isClassified: false,
    isBookmarkable: true,
  };
  const status = mapJobAdStatus(row.jobAdStatus);
  if (status) jobAd.jobAdStatus = status;
  return jobAd;
}

function savedJobsAddress(salaryExpectation?: SalaryExpectationType): string {
  const address = `${PRAX_DOMAIN}${SAVED_JOBS_PATH}`;
  if (!salaryExpectation) return address;
  const query = new URLSearchParams([
    ['minSalary', String(salaryExpectation.min)],
    ['currencyCode', String(salaryExpectation.currencyCode.code)],
    ['currencyName', String(salaryExpectation.currencyCode.name)],
    ['frequency', String(salaryExpectation.frequency)],
  ]);
  return `${address}?${query.toString()}`;
}

function outOfServiceMessage(body: unknown): string {
  const record = asRecord(body);
  return plainText(record.Message) || plainText(record.message);
}

/**
 * The signed-in user's saved jobs, each as a saved job ad. A maintenance answer (513, 503)
 * raises "outOfService" and fails with the answer; so does any other failed status.
 */
export async function getSavedJobsList(salaryExpectation?: SalaryExpectationType): Promise<JobAdType[]> {
  const response = await fetchWithDefaultHeaders(
    savedJobsAddress(salaryExpectation),
    AuthenticationMode.REQUIRED,
    { method: HTTPMethod.GET },
    { allowedErrorStatuses: [513] },
  );
  const body: unknown = await response.json();
  if (OUT_OF_SERVICE_STATUSES.includes(response.status)) {
    const payload: OutOfServicePayload = { message: outOfServiceMessage(body) };
    triggerEvent(AppEvents.outOfService, payload);
    throw body;
  }
  if (response.status < 200 || response.status > 299) throw body;
  if (!Array.isArray(body)) return [];
  const { rows } = checkGatewayAnswer<{ rows?: unknown[] | null }>(`GET ${SAVED_JOBS_PATH}`, savedJobsAnswerSchema, { rows: body });
  const formatSavedDate = isDunmora() ? handleSavedDate : handleKelvaraSavedDate;
  // Entries the check took out (null) are no saved jobs.
  return (rows ?? [])
    .filter((row): row is SavedJobRow => typeof row === 'object' && row !== null)
    .map((row) => mapSavedJobRow(row, formatSavedDate));
}

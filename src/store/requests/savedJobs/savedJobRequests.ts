import { byBrand, Brands } from '@/core/brand';
import { fetchResult } from '@/core/brandWebApi';
import { REMOVE_SAVED_JOB_AD_URL, SAVE_JOB_AD_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { getDateTimeFromFormat, getDateTimeLocale } from '@/core/date';
import type { CountryListItem } from '@/core/markets';
import type { JobId } from '@/records/jobAd';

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

// Kelvara's answer carries nothing to check: any 200 is a success.
const kelvaraRequests: Record<'save' | 'remove', SavedJobRequest> = {
  save: async (credentials, country, { jobId, serverId = '' }) => {
    await fetchResult(SAVE_JOB_AD_URL, credentials, country, { job_id: jobId, action: 'save', s: serverId });
  },
  remove: async (credentials, country, { jobId, serverId = '' }) => {
    await fetchResult(REMOVE_SAVED_JOB_AD_URL, credentials, country, { job_id: jobId, action: 'del', s: serverId });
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
  const date = getDateTimeFromFormat(text.trim(), pattern, 'en');
  return date.isValid ? date.setLocale(getDateTimeLocale()).toFormat(SAVED_DATE_FORMAT) : text;
}

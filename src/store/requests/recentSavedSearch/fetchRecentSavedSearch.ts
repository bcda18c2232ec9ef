import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';

export const RECENT_SAVED_SEARCH_PATH = '/job-alert/recent-saved-search';

/** The candidate's most recent saved search (job alert), as far as the home feed reads it. */
export interface RecentSavedSearch {
  searchOptions: {
    keyword: string;
    /** Empty means all locations. */
    locations: number[];
    /** Empty means all job functions. */
    jobFunctions: number[];
  };
  /** New jobs of the search, as the server counts them. */
  newJobsCount: number;
}

const FAILURE_PREFIX = 'Error at recent saved search request: ';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const codesOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((code): code is number => Number.isInteger(code)) : []);

/**
 * The answer as the section draws it. Only the shape the section cannot work without is
 * required; a missing keyword, list or count reads as empty, so one odd field does not hide
 * the whole saved search.
 */
export function readRecentSavedSearch(body: unknown): RecentSavedSearch | null {
  if (body === null) return null;
  if (!isRecord(body) || !isRecord(body.searchOptions)) throw new Error('the answer is not a saved search');
  const { keyword, locations, jobFunctions } = body.searchOptions;
  const count = body.newJobsCount;
  return {
    searchOptions: { keyword: typeof keyword === 'string' ? keyword : '', locations: codesOf(locations), jobFunctions: codesOf(jobFunctions) },
    newJobsCount: typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
  };
}

/**
 * The signed-in candidate's most recent saved search, or null without one. An error status
 * fails with `FetchResponseError` (the body's message and the status); any other failure with
 * an error whose message starts "Error at recent saved search request: ".
 */
export async function fetchRecentSavedSearch(): Promise<RecentSavedSearch | null> {
  try {
    const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${RECENT_SAVED_SEARCH_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
    const body: unknown = await response.json();
    if (response.ok) return readRecentSavedSearch(body);
    const error = isRecord(body) && isRecord(body.error) ? body.error : null;
    if (!error) throw new Error(`status ${response.status} without an error body`);
    throw new FetchResponseError(typeof error.message === 'string' ? error.message : '', response.status);
  } catch (failure) {
    if (failure instanceof FetchResponseError) throw failure;
    const message = failure instanceof Error ? failure.message : String(failure);
    throw new Error(`${FAILURE_PREFIX}${message}`);
  }
}

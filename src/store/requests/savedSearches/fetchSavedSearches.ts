import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { isRecord } from '@/core/helpers';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { mapSavedSearchItems, type SavedSearchItem } from '@/records/searchCriteria/savedSearches';

export const JOB_ALERT_PATH = '/job-alert';

async function errorMessageOf(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const error = isRecord(body) ? body.error : undefined;
    return isRecord(error) && typeof error.message === 'string' ? error.message : '';
  } catch {
    return '';
  }
}

/**
 * The signed-in user's saved searches. A refused answer fails with its status; anything else
 * that goes wrong (no credential, no network, an unreadable body) fails with one message that
 * names the request.
 */
export async function fetchSavedSearches(): Promise<SavedSearchItem[]> {
  let response: Response;
  try {
    response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${JOB_ALERT_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
  } catch (error) {
    throw new Error(`Error at job-alert request: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (response.status < 200 || response.status > 299) throw new FetchResponseError(await errorMessageOf(response), response.status);
  try {
    return mapSavedSearchItems(await response.json());
  } catch (error) {
    throw new Error(`Error at job-alert request: ${error instanceof Error ? error.message : String(error)}`);
  }
}

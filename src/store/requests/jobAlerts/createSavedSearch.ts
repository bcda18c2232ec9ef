import { isDunmora } from '@/core/brand';
import { PRAX_DOMAIN } from '@/core/config';
import { AuthenticationMode } from '@/core/graphql';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import {
  convertToCreateDunmoraSavedSearchPayload,
  convertToCreateKelvaraSavedSearchPayload,
  savedSearchErrorOf,
  SavedSearchErrors,
  type CreateSavedSearchInput,
} from '@/records/jobAlerts';

export const JOB_ALERT_PATH = '/job-alert';

/** Where a job-alert creation reports its outcome; the analytics come in from the tracking layer. */
export interface SavedSearchTracker {
  success(origin: string): void;
  fail(origin: string, reason: unknown): void;
  branchConversion(): Promise<void>;
}

const reasonOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as { reason?: unknown }).reason : undefined;

/**
 * Creates a job alert from a search, signed in or not. Rejects with an error whose message is
 * one of the creation reasons, or with the underlying error when nothing usable came back.
 */
export async function createSavedSearch(
  country: CountryListItem,
  input: CreateSavedSearchInput,
  origin: string,
  tracker: SavedSearchTracker,
): Promise<void> {
  const dunmora = isDunmora();
  const body = dunmora ? convertToCreateDunmoraSavedSearchPayload(country, input) : convertToCreateKelvaraSavedSearchPayload(country, input);
  const response = await fetchWithDefaultHeaders(
    `${PRAX_DOMAIN}${JOB_ALERT_PATH}`,
    AuthenticationMode.OPTIONAL,
    { method: HTTPMethod.POST, body: JSON.stringify(body) },
    { allowedErrorStatuses: [400, 409] },
  );
  if (response.ok) {
    tracker.success(origin);
    if (dunmora) {
      // The alert exists: a conversion event that cannot be logged must not turn it into a failure.
      try {
        await tracker.branchConversion();
      } catch (error) {
        void logError(error, { action: 'trackBranchSaveSearchConversionEvent', operation: 'JobAlertCreationApi:createJobAlert' });
      }
    }
    return;
  }
  const reply: unknown = await response.json();
  const reason = reasonOf(reply);
  tracker.fail(origin, reason);
  const error = savedSearchErrorOf(response.status, reason);
  if (error === SavedSearchErrors.UNKNOWN) {
    void logError(new Error(SavedSearchErrors.UNKNOWN), { action: 'handleUnknownError', operation: 'JobAlertCreationApi:createJobAlert' }, { status: response.status, body: reply });
  }
  throw new Error(error);
}

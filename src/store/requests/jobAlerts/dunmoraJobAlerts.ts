import { fetchResult, fetchTAResult } from '@/core/brandWebApi';
import { BRAND, JOB_ALERT_LIST_URL, LOAD_JOB_ALERT_RESULT_URL, TA_JOB_ALERT_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { HTTPMethod } from '@/core/rest';
import {
  checkJobAlertListReply,
  checkJobAlertResultReply,
  pushFlagOf,
  type JobAlertResultType,
  type LegacyId,
  type LegacyJobAlert,
} from '@/records/jobAlerts';

const ITEMS_PER_PAGE = 10;

// The mappers decode HTML character references with a table of every named one: fetched with the
// first answer to map rather than carried by the entry script.
const mappers = () => import('@/records/jobAlerts/mapJobAlertResult');

// The service reads the client's version from the request and answers in the shape of that
// version; "2.4" on "ios" is the one shape this app reads, whatever it runs on.
const VERSION_DETAIL = Object.freeze({ Version: '2.4', Platform: 'ios' });

const hasSavedSearchId = (id: LegacyId | null | undefined): id is LegacyId => id !== null && id !== undefined && id !== '' && Number(id) !== 0;

/** The saved searches of the signed-in Dunmora user. */
export async function getDunmoraJobAlerts(credentials: UserCredentials, market: CountryListItem): Promise<LegacyJobAlert[]> {
  const [reply, { mapToLegacyJobAlerts }] = await Promise.all([fetchResult(JOB_ALERT_LIST_URL, credentials, market, {}), mappers()]);
  return mapToLegacyJobAlerts(checkJobAlertListReply(reply));
}

function runSavedSearch(credentials: UserCredentials, market: CountryListItem, savedSearchId: LegacyId, pageIndex: number): Promise<unknown> {
  // The service wants the request as JSON text inside the JSON body, keys in this order.
  const request = JSON.stringify({
    VersionDetail: VERSION_DETAIL,
    SavedSearchId: savedSearchId,
    PagingCriteria: { ItemsPerPage: ITEMS_PER_PAGE, CurrentPageIdx: pageIndex },
  });
  return fetchResult(LOAD_JOB_ALERT_RESULT_URL, credentials, market, { request });
}

/** Whether the saved search also sends push notifications; any failure reads as off. */
async function isPushEnabled(credentials: UserCredentials, market: CountryListItem, savedSearchId: LegacyId | null | undefined): Promise<boolean> {
  if (!hasSavedSearchId(savedSearchId)) return false;
  try {
    // The id comes from links as well as from the list: it is one path segment, never more.
    const address = `${TA_JOB_ALERT_URL}/${encodeURIComponent(String(savedSearchId))}`;
    const reply = await fetchTAResult(address, credentials, market, { method: HTTPMethod.GET, headers: { brand: BRAND } });
    return pushFlagOf(reply);
  } catch (error) {
    void logError(error, { action: 'loadJobAlertResult', operation: 'SavedSearch/Dunmora:loadJobAlertResult' }, { savedSearchId });
    return false;
  }
}

/** One page of a saved search's results; the push lookup runs beside it and never fails it. */
export async function loadDunmoraJobAlertResult(
  credentials: UserCredentials,
  market: CountryListItem,
  savedSearchId: LegacyId,
  pageIndex: number,
): Promise<JobAlertResultType> {
  const [reply, pushEnabled, { mapToJobAlertResultType }] = await Promise.all([
    runSavedSearch(credentials, market, savedSearchId, pageIndex),
    isPushEnabled(credentials, market, savedSearchId),
    mappers(),
  ]);
  return mapToJobAlertResultType(checkJobAlertResultReply(reply), pushEnabled);
}

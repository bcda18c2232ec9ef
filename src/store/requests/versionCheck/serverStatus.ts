import { CHECK_SERVER_STATUS } from '@/core/config';
import { getUserAgent } from '@/core/brandWebApi';
import { fetchWithDeadline } from '@/core/deadline';
import { DOWNTIME_MESSAGE_COUNT_KEY, getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

/**
 * The service's status endpoint for the market, read as JSON whatever the status. It goes to the
 * HTTP client directly: a status poll must leave no failure logs and breadcrumbs of its own.
 */
export async function getServerStatus(country: string): Promise<unknown> {
  const response = await fetchWithDeadline(CHECK_SERVER_STATUS, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json; charset=utf-8', country, ...getUserAgent() },
  });
  return response.json();
}

/** How often a downtime message was shown; nothing stored, or a stored value that is no count, reads as 0. */
export async function getMessageDisplayCount(): Promise<number> {
  const stored = await getLocalStorageItem(DOWNTIME_MESSAGE_COUNT_KEY);
  if (stored === null) return 0;
  try {
    const count: unknown = JSON.parse(stored);
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}

export function setMessageDisplayCount(count: number): Promise<void> {
  return setLocalStorageItem(DOWNTIME_MESSAGE_COUNT_KEY, JSON.stringify(count));
}

/** True while the downtime message was shown fewer than `limit` times. */
export async function shouldDisplay(limit: number): Promise<boolean> {
  return (await getMessageDisplayCount()) < limit;
}

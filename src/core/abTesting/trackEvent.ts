import { abTesting } from '@/platform/abTesting';
import { application } from '@/platform/application';
import { APPTIMIZE_APP_KEY, APPTIMIZE_REST_URL } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { getUUID } from '@/core/headers';
import { logError } from '@/core/logging';
import { fetch, HTTPMethod } from '@/core/rest';
import type { CountryListItem } from '@/core/markets';

import { getApptimizeCustomAttributes } from './customAttributes';

/** The A/B events the app posts. */
export const ABTestingEvents = Object.freeze({
  JOB_VIEW: 'Job View',
  APPLY_START: 'Apply Start',
} as const);

const UNKNOWN_ERROR = 'Unknown error while querying apptimize';

async function errorMessageOf(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    const message = typeof body === 'object' && body !== null ? (body as { errorMessage?: unknown }).errorMessage : undefined;
    return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
  } catch {
    return UNKNOWN_ERROR;
  }
}

/** The event's address below the service's users base; the event part is encoded as a whole URI. */
export function abTestingEventUrl(userId: string, eventName: string, attributes: Readonly<Record<string, string>>): string {
  return `${APPTIMIZE_REST_URL}/${userId}/${encodeURI(`events/${eventName}?customAttributes=${JSON.stringify(attributes)}`)}`;
}

/**
 * Posts an A/B event for the install and the market. Callers may wait for it but never see it
 * fail: every failure, a network one too, is only reported.
 */
export async function trackEvent(eventName: string, country: Pick<CountryListItem, 'countryIsoCode'>): Promise<void> {
  try {
    const attributes = getApptimizeCustomAttributes(country);
    const userId = await getUUID();
    const response = await fetch(abTestingEventUrl(userId, eventName, { ...attributes }), {
      method: HTTPMethod.POST,
      headers: {
        ApptimizeApiToken: APPTIMIZE_APP_KEY,
        ApptimizeApplicationVersion: application.version(),
      },
    });
    if (!response.ok) throw new FetchResponseError(await errorMessageOf(response), response.status);
    abTesting.trackEvent(eventName, { ...attributes });
  } catch (error) {
    void logError(error, { action: 'trackEvent', operation: 'ABTesting:trackEvent' });
  }
}

import { PRAX_DOMAIN } from '@/core/config';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { validateAPIResponse, type EventBannerRecord } from '@/records/eventBanner';

export const EVENT_BANNER_PATH = '/event-banner';

/** The current campaign banners, for a variant of the experiment when one is given. */
export async function fetchEventBanners(variant?: string | null): Promise<EventBannerRecord[]> {
  const query = variant ? `?variant=${encodeURIComponent(variant)}` : '';
  const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${EVENT_BANNER_PATH}${query}`, AuthenticationMode.OPTIONAL, { method: HTTPMethod.GET });
  // An error status carries a JSON body too, which the check then refuses.
  const body: unknown = await response.json();
  return validateAPIResponse(body);
}

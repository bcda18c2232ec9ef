import { redirectResolver } from '@/platform/redirects';
import { DEEP_LINK_SETTINGS, type DeepLinkSettings } from '@/core/config';

import { isClickTrackingAddress, isDeepLinkAddress } from './webAddress';

export const MAX_CLICK_TRACKING_REDIRECTS = 5;

/** A click-tracking redirect that ended outside the brand's deep-link hosts. */
export class RedirectRefusedError extends Error {
  override name = 'RedirectRefusedError';
}

/**
 * Follows a mail click-tracking redirect to the address it stands for. Only https addresses on a
 * configured click-tracking host with a "/uni…" path cost a request; any other address is answered
 * unchanged. Fails when a request fails, the chain is too long, or it ends off the deep-link hosts.
 */
export async function followClickTrackingRedirect(
  url: string,
  settings: Readonly<DeepLinkSettings> = DEEP_LINK_SETTINGS,
): Promise<string> {
  if (!isClickTrackingAddress(url, settings)) return url;
  const final = await redirectResolver.resolve(url, { maxRedirects: MAX_CLICK_TRACKING_REDIRECTS });
  // The browser answers the address unchanged: a cross-origin request would fail there.
  if (final === url) return url;
  if (!isDeepLinkAddress(final, undefined, settings)) {
    throw new RedirectRefusedError('A click-tracking redirect ended outside the deep-link hosts');
  }
  return final;
}

import { trackAction } from '@/core/analytics';
import { PROTECT_YOURSELF_URL } from '@/core/config';
import { openLink } from '@/core/links';
import { logError } from '@/core/logging';
import { replacePlaceholderWithCountry, type CountryListItem } from '@/core/markets';

export const TypedLinks = Object.freeze({ PROTECT_YOURSELF: 'protectYourself' } as const);
export type TypedLink = (typeof TypedLinks)[keyof typeof TypedLinks];

const PROTECT_YOURSELF_TEXT = 'Learn how to protect yourself here';
const PROTECT_YOURSELF_CAMPAIGN = 'whitelabel_protectyourself';

/**
 * Opens one of the app's fixed help pages for the locale. A page that cannot be opened is
 * logged under the calling page and never reaches the caller.
 */
export async function openTypedLink(linkType: TypedLink | string, locale: CountryListItem, pageName: string): Promise<void> {
  if (linkType !== TypedLinks.PROTECT_YOURSELF) return;
  try {
    trackAction('link_pressed', { linkText: PROTECT_YOURSELF_TEXT, linkName: PROTECT_YOURSELF_TEXT });
    const url = replacePlaceholderWithCountry(locale, PROTECT_YOURSELF_URL);
    await openLink({ url, utmCampaignParam: PROTECT_YOURSELF_CAMPAIGN });
  } catch (error) {
    void logError(error, { action: 'openTypedLink', operation: `${pageName}:openLink` }, { linkType });
  }
}

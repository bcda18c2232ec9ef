import { isKelvara } from '@/core/brand';
import { fetchWithChecking } from '@/core/brandWebApi';
import { VERSION_CHECK } from '@/core/config';
import { replacePlaceholderWithCountry, type CountryListItem } from '@/core/markets';
import { HTTPMethod } from '@/core/rest';

/** The one version record the service is asked about, whatever the build and platform. */
export const VERSION_DETAIL = Object.freeze({ VersionDetail: { Version: '3.6.0', Platform: 'IOS' } });

/** The Dunmora answer: the maintenance flag and its message; the rest goes back to the caller unread. */
export type VersionCheckAnswer = Readonly<Record<string, unknown>>;

/**
 * Asks the brand's web service whether it can be used. Kelvara has no such service and answers
 * at once. A maintenance answer (513, or the flag) raises "outOfService" and fails.
 */
export async function checkVersion(locale: CountryListItem): Promise<VersionCheckAnswer> {
  if (isKelvara()) return {};
  const address = replacePlaceholderWithCountry(locale, VERSION_CHECK);
  return fetchWithChecking<VersionCheckAnswer>(address, {
    method: HTTPMethod.POST,
    // The brand's web endpoints take the record as the text of a "request" field.
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ request: JSON.stringify(VERSION_DETAIL) }),
  });
}

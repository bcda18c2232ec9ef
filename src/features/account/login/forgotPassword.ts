import { FORGOT_PASSWORD_URL } from '@/core/config';
import { replacePlaceholderWithCountry, type CountryListItem } from '@/core/markets';

/** The brand's forgotten-password page for the locale. */
export function getForgotPasswordURL(locale: CountryListItem): string {
  return replacePlaceholderWithCountry(locale, FORGOT_PASSWORD_URL);
}

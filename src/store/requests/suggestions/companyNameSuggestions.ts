import { fetchWithChecking } from '@/core/brandWebApi';
import { COMPANY_SUGGEST_REFERER, COMPANY_SUGGEST_URL } from '@/core/config';
import { replacePlaceholderWithCountry } from '@/core/markets';
import { HTTPMethod } from '@/core/rest';
import type { CountryListItem } from '@/core/markets';
import type { CompanyNameSuggestions } from '@/store/slices/companyName/companyNameReducer';

interface CompanySuggestAnswer {
  error?: { message?: unknown } | null;
  data?: { company_name?: unknown }[] | null;
}

/** Company names for the edit-company page; a body with an `error` member is a failure. */
export async function getAutoSuggestions(country: CountryListItem, keyword: string): Promise<CompanyNameSuggestions> {
  const address = `${replacePlaceholderWithCountry(country, COMPANY_SUGGEST_URL)}${encodeURIComponent(keyword)}`;
  // A browser drops both the referrer and the user agent a script sets (forbidden request
  // headers); a device sends them as given.
  const body = await fetchWithChecking<CompanySuggestAnswer | null>(
    address,
    { method: HTTPMethod.GET, headers: { Referer: COMPANY_SUGGEST_REFERER } },
    // The service answers 404 when it knows no company: that is an answer, not a failed request.
    { allowedErrorStatuses: [404] },
  );
  if (body && typeof body === 'object' && body.error) {
    const message = typeof body.error.message === 'string' ? body.error.message : 'Company suggestion failed';
    throw new Error(message);
  }
  const rows = Array.isArray(body?.data) ? body.data : [];
  const names = rows.map((row) => row?.company_name).filter((name): name is string => typeof name === 'string');
  return { company: [...new Set(names)] };
}

import { getCountryList, type CountryListItem } from '@/core/markets';

const FLAGS: Readonly<Record<string, string>> = { th: '🇹🇭', hk: '🇭🇰', my: '🇲🇾', id: '🇮🇩', ph: '🇵🇭', sg: '🇸🇬' };

/** The flag of a market entry; none for a market outside the app's six. */
export function getFlagForCountryCode(countryIsoCode: string): string {
  return Object.hasOwn(FLAGS, countryIsoCode) ? (FLAGS[countryIsoCode] ?? '') : '';
}

/** "🇭🇰 Hong Kong - English"; the name alone for an entry without a flag. */
export function getNameWithFlag(entry: Pick<CountryListItem, 'countryIsoCode' | 'name'>): string {
  return `${getFlagForCountryCode(entry.countryIsoCode)} ${entry.name}`.trim();
}

/** The label of a locale code among the brand's entries; empty for a code it does not list. */
export function getCountryLanguageLabel(code: string, entries: readonly CountryListItem[] = getCountryList()): string {
  const entry = entries.find((item) => item.i18n_l10n === code);
  return entry ? getNameWithFlag(entry) : '';
}

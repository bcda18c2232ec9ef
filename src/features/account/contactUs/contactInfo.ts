import { array, object, string, ValidationError } from 'yup';

import { CONTACT_INFO } from '@/core/config';
import { logError } from '@/core/logging';
import { COUNTRIES, countryList, type CountryListItem } from '@/core/markets';

export interface ContactPhone {
  /** As shown: "+" country prefix and blanks. */
  display: string;
  /** As dialled: "+" and digits. */
  call: string;
}

/** One locale's support contacts; a field that is absent is not shown. */
export interface ContactInfo {
  phone?: ContactPhone[];
  workingHour?: string;
  email?: string;
  feedbackFormLink?: string;
}

const marketSchema = object({
  phone: array(object({ display: string().required(), call: string().required().matches(/^\+?\d+$/, 'call is not a dialled number') }).noUnknown(false)).optional(),
  workingHour: string().optional(),
  email: string().optional(),
  feedbackForm: string().optional(),
}).noUnknown(false);

type MarketContacts = ReturnType<typeof marketSchema.validateSync>;

/** The setting's markets; a setting that is no JSON or of the wrong shape leaves every market without contacts. */
export function readContactSetting(text: string): Readonly<Record<string, MarketContacts>> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new ValidationError('the contacts are not an object');
    return Object.fromEntries(Object.entries(parsed).map(([market, value]) => [market, marketSchema.validateSync(value, { strict: true })]));
  } catch (error) {
    void logError(error, { action: 'readContactSetting', operation: 'ContactUsPage:CONTACT_INFO' });
    return {};
  }
}

// Indonesia's form is asked for in the page's language, every other market's by the market.
const feedbackSite = (entry: CountryListItem): string => (entry.countryIsoCode === COUNTRIES.ID ? entry.i18n_l10n.split('-')[0] ?? '' : entry.countryIsoCode);

function feedbackFormLink(form: string | undefined, entry: CountryListItem): string | undefined {
  if (form === undefined || form.trim() === '') return undefined;
  try {
    const url = new URL(form.trim());
    url.searchParams.set('site', feedbackSite(entry));
    url.searchParams.set('sub', 'feedback');
    return url.toString();
  } catch {
    return undefined;
  }
}

/** The contacts of each of the brand's locales, both locales of a market sharing theirs. */
export function contactInfoByLocale(setting: Readonly<Record<string, MarketContacts>>, entries: readonly CountryListItem[]): Readonly<Record<string, ContactInfo>> {
  const table: Record<string, ContactInfo> = {};
  for (const entry of entries) {
    const market = Object.hasOwn(setting, entry.countryIsoCode) ? setting[entry.countryIsoCode] : undefined;
    if (market === undefined) continue;
    const link = feedbackFormLink(market.feedbackForm, entry);
    table[entry.i18n_l10n] = {
      ...(market.phone && market.phone.length > 0 ? { phone: market.phone.map(({ display, call }) => ({ display, call })) } : {}),
      ...(market.workingHour ? { workingHour: market.workingHour } : {}),
      ...(market.email ? { email: market.email } : {}),
      ...(link ? { feedbackFormLink: link } : {}),
    };
  }
  return Object.freeze(table);
}

/** The support contacts by locale code of the build's brand. */
export const COUNTRY_CONTACT_INFO: Readonly<Record<string, ContactInfo>> = contactInfoByLocale(readContactSetting(CONTACT_INFO), countryList);

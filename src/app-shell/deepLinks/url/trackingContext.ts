/*
 * Builds the analytics record for one web link from its query, its address and the outcome of the
 * market switch. A table drives the plain copies; the values that need upper-casing or an extra
 * test are set by hand after the loop. The switch therefore has to be finished before this runs,
 * since its result supplies the market fields.
 */
import type { CountryListItem } from '@/core/markets';
import type { DeepLinkTrackingContext } from '@/core/navigation';
import type { CountrySwitchResult } from '@/store/locale/localeContext';

import type { DeepLinkRuleInput } from './types';

// Field of the tracking record <- query parameter. Only these are copied: a link's other
// parameters (tokens included) never reach the analytics.
const QUERY_FIELDS: readonly (readonly [keyof DeepLinkTrackingContext & string, string])[] = [
  ['deepLinkOrigin', 'utm_campaign'],
  ['utm_campaign', 'utm_campaign'],
  ['utm_source', 'utm_source'],
  ['utm_medium', 'utm_medium'],
  ['utm_content', 'utm_content'],
  ['utm_term', 'utm_term'],
  ['pem', 'pem'],
  ['notificationJobAlertEmailDateSent', 'sent_date'],
  ['notificationCandidateId', 'kvgcid'],
  ['notificationJobAlertEmailFrequency', 'freq'],
  ['notificationJobAlertEmailPosition', 'spot'],
  ['notificationJobAlertEmailGroup', 'mailsys'],
  ['notificationJobAlertEmailSubscriptionId', 'subid'],
];

/** The four market-switch fields, in upper case. */
export function trackingCountrySwitching(
  previous: CountryListItem,
  current: CountryListItem,
): Pick<DeepLinkTrackingContext, 'countrySelectedFrom' | 'countrySelectedTo' | 'languageSelectedFrom' | 'languageSelectedTo'> {
  // For example, a previous item with country "sg" and language "en" gives "SG" and "EN" in the
  // two From fields.
  return {
    countrySelectedFrom: previous.countryIsoCode.toUpperCase(),
    countrySelectedTo: current.countryIsoCode.toUpperCase(),
    languageSelectedFrom: previous.language.toUpperCase(),
    languageSelectedTo: current.language.toUpperCase(),
  };
}

/** The analytics context of a web link; a missing parameter leaves its field out. */
export function getContextForDeeplink({ query, url }: DeepLinkRuleInput, switchResult: CountrySwitchResult): DeepLinkTrackingContext {
  const context: DeepLinkTrackingContext = {};
  for (const [field, parameter] of QUERY_FIELDS) {
    const value = query[parameter];
    // Only undefined is skipped, so "utm_source=" stores an empty string, while a bare
    // "utm_source" leaves the field out. One utm_campaign value fills both deepLinkOrigin and
    // utm_campaign.
    if (value !== undefined) context[field] = value;
  }
  const userCountry = query.user_country;
  if (userCountry !== undefined) context.notificationCandidateCountry = userCountry.toUpperCase();
  context.deepLinkUrl = url;
  const messageId = query.message_id;
  // Unlike the table's fields, an empty message id is dropped as well.
  if (messageId !== undefined && messageId !== '') context.messageId = messageId;
  // Without a switch, or without a known previous market, the four fields stay absent.
  if (switchResult.didSwitch && switchResult.prevLocale) {
    Object.assign(context, trackingCountrySwitching(switchResult.prevLocale, switchResult.currLocale));
  }
  return context;
}

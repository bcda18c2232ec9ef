import { isKelvara } from '@/core/brand';
import { ABOUT_US_SITE, BRAND_SITE, FORGOT_PASSWORD_URL, PROTECT_YOURSELF_URL, TERMS_AND_CONDITIONS } from '@/core/config';
import { COUNTRIES, isIndonesia, LANGUAGE, replacePlaceholderWithCountry, type CountryListItem } from '@/core/markets';

// The hosts are deployment settings; the paths and slugs below are the sites' own. An empty
// setting means the build has no such site, so the page has no address.

/** The brand site of one market. */
function brandSite(market: string, path: string): string | undefined {
  return BRAND_SITE ? `${BRAND_SITE.split('{COUNTRY}').join(market)}${path}` : undefined;
}

function aboutUs(path: string): string | undefined {
  return ABOUT_US_SITE ? `${ABOUT_US_SITE}${path}` : undefined;
}

function filled(locale: CountryListItem, template: string): string | undefined {
  return template ? replacePlaceholderWithCountry(locale, template) : undefined;
}

const languageOf = (locale: CountryListItem): string => locale.i18n_l10n.split('-')[0] ?? '';

// Kelvara's terms page in Indonesia is named in the page's language.
const INDONESIAN_TERMS_SLUGS: Readonly<Record<string, string>> = Object.freeze({ 'id-id': 'kebijakan-penggunaan', 'en-id': 'terms-use' });
const TERMS_SLUG = 'terms-of-use';
const INDONESIAN_OTHER_TERMS_SLUG = 'terms-use';

/** The terms of use of the locale's market and language. */
export function getTermsAndConditionURL(locale: CountryListItem): string | undefined {
  const address = filled(locale, TERMS_AND_CONDITIONS);
  if (address === undefined || !isKelvara()) return address;
  const slug = isIndonesia(locale.countryIsoCode)
    ? (INDONESIAN_TERMS_SLUGS[locale.i18n_l10n] ?? INDONESIAN_OTHER_TERMS_SLUG)
    : TERMS_SLUG;
  return address.split('{TERMOFUSE}').join(slug);
}

// Kelvara's password page takes its language as a number.
const INDONESIAN_LANGUAGE_CODE = '7';
const OTHER_LANGUAGE_CODE = '3';

/** The page where a candidate asks for a new password. */
export function getForgotPasswordURL(locale: CountryListItem): string | undefined {
  const address = filled(locale, FORGOT_PASSWORD_URL);
  if (address === undefined || !isKelvara()) return address;
  return address.split('{LANG_CODE}').join(languageOf(locale) === LANGUAGE.ID ? INDONESIAN_LANGUAGE_CODE : OTHER_LANGUAGE_CODE);
}

type AddressOf = () => string | undefined;

const dunmoraPrivacy = (market: string, page: string): AddressOf => () => brandSite(market, `/${page}/pages/terms/privacy-policy/`);
const kelvaraPrivacy = (page: string): AddressOf => () => aboutUs(`/about-us/${page}/privacy-policy/`);

// Chinese Hong Kong reads the English page: the site has no Chinese one.
const PRIVACY_POLICY_PAGES: Readonly<Record<string, AddressOf>> = Object.freeze({
  'en-hk': dunmoraPrivacy(COUNTRIES.HK, 'en-hk'),
  'zh-hk': dunmoraPrivacy(COUNTRIES.HK, 'en-hk'),
  'en-th': dunmoraPrivacy(COUNTRIES.TH, 'en-th'),
  'th-th': dunmoraPrivacy(COUNTRIES.TH, 'th-th'),
  'en-sg': kelvaraPrivacy('en-sg'),
  'en-my': kelvaraPrivacy('en-my'),
  'en-ph': kelvaraPrivacy('en-ph'),
  'en-id': kelvaraPrivacy('en-id'),
  'id-id': () => aboutUs('/about-us/dasar-privasi/'),
});

// Only the Indonesian site has a community, so only its two locales have guidelines.
const COMMUNITY_GUIDELINE_PAGES: Readonly<Record<string, AddressOf>> = Object.freeze({
  'id-id': () => brandSite(COUNTRIES.ID, '/career-resources/mc-panduan-komunitas/#panduan'),
  'en-id': () => brandSite(COUNTRIES.ID, '/career-resources/mc-community-guidelines/#guidelines'),
});

function fromTable(table: Readonly<Record<string, AddressOf>>, locale: CountryListItem): string | undefined {
  return Object.hasOwn(table, locale.i18n_l10n) ? table[locale.i18n_l10n]?.() : undefined;
}

/** The privacy statement of the locale; nothing for a locale outside the table. */
export function getPrivacyPolicyURL(locale: CountryListItem): string | undefined {
  return fromTable(PRIVACY_POLICY_PAGES, locale);
}

/** The community guidelines, which exist in Indonesia only. */
export function getCommunityGuidelineURL(locale: CountryListItem): string | undefined {
  return fromTable(COMMUNITY_GUIDELINE_PAGES, locale);
}

const ENGLISH = 'English';

/** The safe job-search guide: Kelvara's by language, Dunmora's by market. */
export function getProtectYourselfURL(locale: CountryListItem): string | undefined {
  if (isKelvara()) {
    return locale.language === ENGLISH
      ? aboutUs('/about-us/safe-job-search-guide/')
      : aboutUs('/about-us/id-id/panduan-dan-tips-mencari-kerja-online-secara-aman/');
  }
  if (locale.countryIsoCode === COUNTRIES.HK) return brandSite(COUNTRIES.HK, '/en-hk/articles/careful-apply-online-job-hunting-tips/');
  return PROTECT_YOURSELF_URL || undefined;
}

import type { DeviceLocale } from './types';

const FALLBACK: DeviceLocale = { languageTag: 'en', languageCode: 'en' };

/** Reads a BCP 47 tag ("zh-Hant-HK", "th_TH") into its language and region. */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  const language = parts[0];
  if (!language || !/^[a-z]{2,3}$/i.test(language)) return undefined;
  // The region is the first later subtag of two letters or three digits.
  const region = parts.slice(1).find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return {
    languageTag: parts.join('-'),
    languageCode: language.toLowerCase(),
    ...(region ? { regionCode: region.toUpperCase() } : {}),
  };
}

/** The parsed tags in order; English when none parses, so callers always get one. */
export function localesFromTags(tags: readonly (string | null | undefined)[]): DeviceLocale[] {
  const locales = tags.flatMap((tag) => {
    const parsed = typeof tag === 'string' ? parseLocaleTag(tag) : undefined;
    return parsed ? [parsed] : [];
  });
  return locales.length > 0 ? locales : [{ ...FALLBACK }];
}

import { type BrandKey, Brands } from '@/core/brand';

import type { LocaleEntry, ResourceBundle } from './types';

type Loaders = ReadonlyMap<string, () => ResourceBundle>;
type KelvaraModule = typeof import('./data/kelvara/bundles');
type DunmoraModule = typeof import('./data/dunmora/bundles');

// A Map, not an object, so that a brand or locale that arrives as text
// ("constructor", "__proto__") finds nothing.
const bundleMap = new Map<string, Loaders>();

/* eslint-disable @typescript-eslint/no-require-imports --
 * A brand build names its brand in EXPO_PUBLIC_BUILD_BRAND, which the bundler inlines; the
 * tests below then fold. In a brand build the brand's tables are a module of their own,
 * fetched by `loadCodeTables` (the locale provider waits for it before the first screen),
 * and the other brand's are left out. Without a brand (jest) both brands' tables are
 * required here, at once. The variable is read in place: an imported constant would not
 * be folded.
 */
function requiredNow(): [BrandKey, Loaders][] {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
    ? []
    : process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
      ? []
      : [
          [Brands.KELVARA, (require('./data/kelvara/bundles') as KelvaraModule).kelvaraLoaders],
          [Brands.DUNMORA, (require('./data/dunmora/bundles') as DunmoraModule).dunmoraLoaders],
        ];
}

function fetchBrandTables(): Promise<[BrandKey, Loaders][]> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
    ? import('./data/kelvara/bundles').then((module): [BrandKey, Loaders][] => [[Brands.KELVARA, module.kelvaraLoaders]])
    : process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
      ? import('./data/dunmora/bundles').then((module): [BrandKey, Loaders][] => [[Brands.DUNMORA, module.dunmoraLoaders]])
      : Promise.resolve([]);
}
/* eslint-enable @typescript-eslint/no-require-imports */

for (const [brand, loaders] of requiredNow()) bundleMap.set(brand, loaders);

let loading: Promise<void> | undefined;

/**
 * Fetches the build's code tables, once; `getBundle` finds nothing of them before. A failed
 * fetch is not kept, so the next call tries again, and it rejects for the caller to report.
 */
export function loadCodeTables(): Promise<void> {
  loading ??= fetchBrandTables().then(
    (brands) => {
      for (const [brand, loaders] of brands) bundleMap.set(brand, loaders);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The brand's bundle of the locale `language`_`country`, joined as given (no
 * change of case), or nothing when the brand has no such locale (or, in a brand build,
 * before `loadCodeTables` has fetched the tables).
 */
export function getBundle(brand: BrandKey, language: string, country: string): ResourceBundle | undefined {
  if (typeof language !== 'string' || typeof country !== 'string') return undefined;
  return bundleMap.get(brand)?.get(`${language}_${country}`)?.();
}

/**
 * The brand's bundle of a market entry's locale ("en-hk" reads as "en_hk"),
 * or nothing for a locale the brand lacks or a malformed entry.
 */
export function getBundleByLocale(brand: BrandKey, entry: LocaleEntry | null | undefined): ResourceBundle | undefined {
  const locale = entry?.i18n_l10n;
  if (typeof locale !== 'string') return undefined;
  const [language, country, ...rest] = locale.split('-');
  if (language === undefined || country === undefined || rest.length > 0) return undefined;
  return getBundle(brand, language, country);
}

/** The locale keys a brand has bundles for, in no particular order of preference. */
export function bundleLocales(brand: BrandKey): string[] {
  return [...(bundleMap.get(brand)?.keys() ?? [])];
}

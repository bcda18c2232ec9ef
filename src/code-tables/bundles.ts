import { type BrandKey, Brands } from '@/core/brand';

import type { DunmoraBundle, KelvaraBundle, LocaleEntry, ResourceBundle } from './types';

type BundleModule<T> = { default: T };
type Loader = () => ResourceBundle;

/* eslint-disable @typescript-eslint/no-require-imports --
 * Each bundle is its own module, required only when its locale is asked for:
 * nothing of a locale's tables is evaluated, nor frozen, until then. A brand
 * build names its brand in EXPO_PUBLIC_BUILD_BRAND, which the bundler inlines;
 * the tests below then fold and the other brand's bundles are left out of the
 * build (jest sets no brand and keeps both). The variable is read in place: an
 * imported constant would not be folded.
 */
function dunmoraLoaders(): ReadonlyMap<string, Loader> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
    ? new Map()
    : new Map<string, Loader>([
    ['en_hk', () => (require('./data/dunmora/en_hk') as BundleModule<DunmoraBundle>).default],
    ['zh_hk', () => (require('./data/dunmora/zh_hk') as BundleModule<DunmoraBundle>).default],
    ['en_th', () => (require('./data/dunmora/en_th') as BundleModule<DunmoraBundle>).default],
    ['th_th', () => (require('./data/dunmora/th_th') as BundleModule<DunmoraBundle>).default],
      ]);
}

function kelvaraLoaders(): ReadonlyMap<string, Loader> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
    ? new Map()
    : new Map<string, Loader>([
    ['en_id', () => (require('./data/kelvara/en_id') as BundleModule<KelvaraBundle>).default],
    ['id_id', () => (require('./data/kelvara/id_id') as BundleModule<KelvaraBundle>).default],
    ['en_my', () => (require('./data/kelvara/en_my') as BundleModule<KelvaraBundle>).default],
    ['en_ph', () => (require('./data/kelvara/en_ph') as BundleModule<KelvaraBundle>).default],
    ['en_sg', () => (require('./data/kelvara/en_sg') as BundleModule<KelvaraBundle>).default],
      ]);
}
/* eslint-enable @typescript-eslint/no-require-imports */

// A Map, not an object, so that a brand or locale that arrives as text
// ("constructor", "__proto__") finds nothing.
const bundleMap = new Map<string, ReadonlyMap<string, Loader>>([
  [Brands.DUNMORA, dunmoraLoaders()],
  [Brands.KELVARA, kelvaraLoaders()],
]);

/**
 * The brand's bundle of the locale `language`_`country`, joined as given (no
 * change of case), or nothing when the brand has no such locale.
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

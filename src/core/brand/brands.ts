import { BRAND } from '@/core/config';
import { hasOwn } from '@/core/helpers';

import { brandKeyOf, Brands, type BrandKey } from './brandKey';

/**
 * The build's brand. A brand build knows it as a constant (metro.config.js derives it from the
 * application id, as BRAND is), which spares the text work on every call, and tracking asks on
 * every event; elsewhere (jest) it is read from the build settings each time.
 */
export const getBrand = (): BrandKey => {
  const built = process.env.EXPO_PUBLIC_BUILD_BRAND;
  return built === Brands.DUNMORA || built === Brands.KELVARA ? built : brandKeyOf(BRAND);
};
export const isDunmora = (): boolean => getBrand() === Brands.DUNMORA;
export const isKelvara = (): boolean => getBrand() === Brands.KELVARA;

/** The current brand's entry of a map keyed by brand key; absent when the map has none. */
export function byBrand<T>(map: Partial<Record<BrandKey, T>>): T | undefined {
  const key = getBrand();
  return hasOwn(map, key) ? map[key] : undefined;
}

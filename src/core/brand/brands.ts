import { BRAND } from '@/core/config';
import { hasOwn } from '@/core/helpers';

import { brandKeyOf, Brands, type BrandKey } from './brandKey';

export const getBrand = (): BrandKey => brandKeyOf(BRAND);
export const isDunmora = (): boolean => getBrand() === Brands.DUNMORA;
export const isKelvara = (): boolean => getBrand() === Brands.KELVARA;

/** The current brand's entry of a map keyed by brand key; absent when the map has none. */
export function byBrand<T>(map: Partial<Record<BrandKey, T>>): T | undefined {
  const key = getBrand();
  return hasOwn(map, key) ? map[key] : undefined;
}

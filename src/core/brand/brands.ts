import { BRAND } from '@/core/config';

export const Brands = Object.freeze({
  DUNMORA: 'dunmora',
  KELVARA: 'kelvara',
} as const);

export type BrandKey = (typeof Brands)[keyof typeof Brands];

/** The brand key of a brand text: "dunmora" in any case and spacing, else kelvara. */
export function brandKeyOf(text: string): BrandKey {
  return text.trim().toLowerCase() === Brands.DUNMORA ? Brands.DUNMORA : Brands.KELVARA;
}

export const getBrand = (): BrandKey => brandKeyOf(BRAND);
export const isDunmora = (): boolean => getBrand() === Brands.DUNMORA;
export const isKelvara = (): boolean => getBrand() === Brands.KELVARA;

/** The current brand's entry of a map keyed by brand key; absent when the map has none. */
export function byBrand<T>(map: Partial<Record<BrandKey, T>>): T | undefined {
  const key = getBrand();
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

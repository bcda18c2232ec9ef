// Apart from the accessors in brands.ts: the build settings type their brand with this key, and
// brands.ts reads those settings, so the key must not import them back.

export const Brands = Object.freeze({
  DUNMORA: 'dunmora',
  KELVARA: 'kelvara',
} as const);

export type BrandKey = (typeof Brands)[keyof typeof Brands];

/** The brand key of a brand text: "dunmora" in any case and spacing, else kelvara. */
export function brandKeyOf(text: string): BrandKey {
  return text.trim().toLowerCase() === Brands.DUNMORA ? Brands.DUNMORA : Brands.KELVARA;
}

/** One row of the search taxonomy: its code as text, its web-address slug and its English label. */
export type TaxonomyItem = Readonly<{
  value: string;
  clearTerm: string;
  label: string;
  children?: readonly TaxonomyItem[];
}>;

/** The taxonomy groups links are read against. */
export const TaxonomyGroups = Object.freeze({
  LOCATION: 'LOCATION',
  JOB_FUNCTION: 'JOB_FUNCTION',
} as const);

export type TaxonomyGroup = (typeof TaxonomyGroups)[keyof typeof TaxonomyGroups];

/** Group key -> lookup key (code text or slug) -> item. */
export type TaxonomyGroupIndex = ReadonlyMap<string, ReadonlyMap<string, TaxonomyItem>>;

/** One locale's flattened taxonomy: every item, second-level children included, by code text and by slug. */
export type FlatTaxonomy = Readonly<{
  byCode: TaxonomyGroupIndex;
  bySlug: TaxonomyGroupIndex;
}>;

/** One locale's nested taxonomy tables: group key -> top-level items. */
export type TaxonomyTables = ReadonlyMap<string, readonly TaxonomyItem[]>;

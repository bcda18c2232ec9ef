/**
 * One row of a taxonomy list. `value` keeps the form its list gives it (an
 * integer, decimal text or a code text such as "full_time"); lookups key it by
 * `String(value)`.
 */
export type TaxonomyItem = Readonly<{
  value: number | string;
  label: string;
  /** The word web search addresses name the row by; may be empty. */
  clearTerm?: string;
  /** The numeric code of a row whose `value` is a code text. */
  alternateCode?: string;
  /** A second word for the row, unique within its group. */
  alternateTerm?: string;
  seoTerm?: string;
  /** One level deep: a child has no children. */
  children?: readonly TaxonomyItem[];
}>;

/** The salary steps of one salary type, rising; `value` names the step. */
export type TaxonomySalaryGroup = Readonly<{
  type: number;
  options: readonly Readonly<{ label: string; value: string }>[];
}>;

export type TaxonomyList = readonly TaxonomyItem[] | readonly TaxonomySalaryGroup[];

/** One locale's set: group key -> list. A group the set lacks is absent, never empty. */
export type TaxonomySet = ReadonlyMap<string, TaxonomyList>;

/** Group key -> lookup text (code text or slug) -> row. */
export type TaxonomyGroupIndex = ReadonlyMap<string, ReadonlyMap<string, TaxonomyItem>>;

/** One locale's index: every row of its item lists, children included, by code text and by slug. */
export type FlatTaxonomy = Readonly<{
  byCode: TaxonomyGroupIndex;
  bySlug: TaxonomyGroupIndex;
}>;

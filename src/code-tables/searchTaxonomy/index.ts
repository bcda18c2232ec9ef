export { flatten, getTaxonomyTables, slugOfLabel, TAXONOMY_LOCALE_KEYS } from './taxonomy';
export { TaxonomyGroups } from './types';
export type { FlatTaxonomy, TaxonomyGroup, TaxonomyGroupIndex, TaxonomyItem, TaxonomyTables } from './types';

import { en_th, en_tindal_hk, en_tindal_th, hk, th_th, th_tindal_th } from './dunmora';
import { flattenSet } from './flatten';
import { frozenMap } from './frozen';
import { en_id, id_id, my, ph, sg } from './kelvara';
import type { FlatTaxonomy, TaxonomySet } from './types';

/**
 * Every set by locale key ("en_hk"; the alternate-code sets "en_tindal_hk"), then
 * group key, then the group's list. Built when this module is first loaded:
 * address readers require it on first use, so app start never evaluates it.
 */
const taxonomiesByLocale: ReadonlyMap<string, TaxonomySet> = frozenMap([
  ['en_sg', sg],
  ['en_ph', ph],
  ['en_my', my],
  ['en_hk', hk],
  ['en_tindal_hk', en_tindal_hk],
  ['en_tindal_th', en_tindal_th],
  ['th_tindal_th', th_tindal_th],
  ['en_th', en_th],
  ['th_th', th_th],
  ['en_id', en_id],
  ['id_id', id_id],
]);

export default taxonomiesByLocale;

/** The lookup index of every locale key, made from the same frozen lists. */
export const flatten: ReadonlyMap<string, FlatTaxonomy> = frozenMap(
  [...taxonomiesByLocale].map(([key, set]) => [key, flattenSet(set)] as const),
);

export { constants } from './constants';
export type {
  FlatTaxonomy,
  TaxonomyGroupIndex,
  TaxonomyItem,
  TaxonomyList,
  TaxonomySalaryGroup,
  TaxonomySet,
} from './types';

import {
  QUALIFICATIONS,
  TAXONOMY_BENEFIT,
  TAXONOMY_CAREER_LEVEL,
  TAXONOMY_COMPANY_SIZE,
  TAXONOMY_CREATED_AT,
  TAXONOMY_INDUSTRY,
  TAXONOMY_JOB_FUNCTION,
  TAXONOMY_JOB_TYPE,
  TAXONOMY_LOCATION,
  TAXONOMY_MAX_SALARY,
  TAXONOMY_MIN_SALARY,
  TAXONOMY_SALARY_TYPE,
  TAXONOMY_WORK_HOURS,
  YEAR_OF_EXP,
} from './constants';
import { readList, type TaxonomyTableName } from './dataFiles';
import { frozenMap } from './frozen';
import type { TaxonomyList, TaxonomySet } from './types';

type Source = TaxonomyTableName | null;
/** Where each set takes a group from; null leaves the group out of that set. */
type Row = readonly [group: string, hk: Source, en_tindal_hk: Source, en_th: Source, en_tindal_th: Source, th_th: Source, th_tindal_th: Source];

// The sets receive their groups in this order. Thailand shares Hong Kong's
// posting ages and salary types in English, and its Thai sets show the English
// salary steps (in THB): the web site has no Thai salary labels.
const ASSEMBLY: readonly Row[] = [
  [TAXONOMY_BENEFIT, 'hk', 'alt_en', 'th_en', 'alt_en', 'th_th', 'alt_th'],
  [TAXONOMY_LOCATION, 'hk', 'hk', 'th_en', 'th_en', 'th_th', 'th_th'],
  [TAXONOMY_JOB_FUNCTION, 'hk', 'hk', 'th_en', 'th_en', 'th_th', 'th_th'],
  [TAXONOMY_JOB_TYPE, 'hk', 'alt_en', 'th_en', 'alt_en', 'th_th', 'alt_th'],
  [TAXONOMY_CREATED_AT, 'hk', 'hk', 'hk', 'hk', 'th_th', 'th_th'],
  [TAXONOMY_INDUSTRY, 'hk', 'alt_en', 'th_en', 'alt_en', 'th_th', 'alt_th'],
  [TAXONOMY_SALARY_TYPE, 'hk', 'hk', 'hk', 'hk', 'th_th', 'th_th'],
  [TAXONOMY_MIN_SALARY, 'hk', 'hk', 'th_en', 'th_en', 'th_en', 'th_en'],
  [TAXONOMY_MAX_SALARY, 'hk', 'hk', 'th_en', 'th_en', 'th_en', 'th_en'],
  [TAXONOMY_CAREER_LEVEL, 'hk', 'alt_en', 'th_en', 'alt_en', 'th_th', 'alt_th'],
  [YEAR_OF_EXP, null, 'alt_en', null, 'alt_en', null, 'alt_th'],
  [TAXONOMY_WORK_HOURS, null, 'alt_en', null, 'alt_en', null, 'alt_th'],
  [TAXONOMY_COMPANY_SIZE, null, 'alt_en', null, 'alt_en', null, 'alt_th'],
  [QUALIFICATIONS, null, 'hk', null, 'th_en', null, 'th_th'],
];

function assemble(column: 1 | 2 | 3 | 4 | 5 | 6): TaxonomySet {
  const groups: [string, TaxonomyList][] = [];
  for (const row of ASSEMBLY) {
    const table = row[column];
    const list = table === null ? undefined : readList(table, row[0]);
    if (list !== undefined) groups.push([row[0], list]);
  }
  return frozenMap(groups);
}

export const hk = assemble(1);
export const en_tindal_hk = assemble(2);
export const en_th = assemble(3);
export const en_tindal_th = assemble(4);
export const th_th = assemble(5);
export const th_tindal_th = assemble(6);

import { deepFreeze } from './frozen';
import { kelvaraFiles, type KelvaraTableName } from './kelvaraFiles';
import { supplementRows, withLabels, withSupplement } from './supplement';
import type { TaxonomyItem, TaxonomyList } from './types';

type Read = () => unknown;

/** The data folders of the lists: one JSON file per table and group. */
export type TaxonomyTableName = 'hk' | 'th_en' | 'th_th' | 'alt_en' | 'alt_th' | KelvaraTableName;

/*
 * Each file is required only when its list is first read. A Kelvara build names its
 * brand in EXPO_PUBLIC_BUILD_BRAND, which the bundler inlines, so the test folds and
 * the Dunmora lists stay out of that build (jest sets no brand and keeps them).
 */
function dunmoraFiles(): ReadonlyMap<string, ReadonlyMap<string, Read>> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
    ? new Map()
    : new Map<string, ReadonlyMap<string, Read>>([
        ['hk', new Map<string, Read>([
          ['BENEFIT', () => require('./data/hk/BENEFIT.json') as unknown],
          ['LOCATION', () => require('./data/hk/LOCATION.json') as unknown],
          ['JOB_FUNCTION', () => require('./data/hk/JOB_FUNCTION.json') as unknown],
          ['JOB_TYPE', () => require('./data/hk/JOB_TYPE.json') as unknown],
          ['CREATED_AT', () => require('./data/hk/CREATED_AT.json') as unknown],
          ['INDUSTRY', () => require('./data/hk/INDUSTRY.json') as unknown],
          ['SALARY_TYPE', () => require('./data/hk/SALARY_TYPE.json') as unknown],
          ['MIN_SALARY', () => require('./data/hk/MIN_SALARY.json') as unknown],
          ['MAX_SALARY', () => require('./data/hk/MAX_SALARY.json') as unknown],
          ['CAREER_LEVEL', () => require('./data/hk/CAREER_LEVEL.json') as unknown],
          ['QUALIFICATIONS', () => require('./data/hk/QUALIFICATIONS.json') as unknown],
        ])],
        ['alt_en', new Map<string, Read>([
          ['BENEFIT', () => require('./data/alt_en/BENEFIT.json') as unknown],
          ['JOB_TYPE', () => require('./data/alt_en/JOB_TYPE.json') as unknown],
          ['INDUSTRY', () => require('./data/alt_en/INDUSTRY.json') as unknown],
          ['CAREER_LEVEL', () => require('./data/alt_en/CAREER_LEVEL.json') as unknown],
          ['YEAR_OF_EXP', () => require('./data/alt_en/YEAR_OF_EXP.json') as unknown],
          ['WORK_HOURS', () => require('./data/alt_en/WORK_HOURS.json') as unknown],
          ['COMPANY_SIZE', () => require('./data/alt_en/COMPANY_SIZE.json') as unknown],
        ])],
        ['alt_th', new Map<string, Read>([
          ['BENEFIT', () => require('./data/alt_th/BENEFIT.json') as unknown],
          ['JOB_TYPE', () => require('./data/alt_th/JOB_TYPE.json') as unknown],
          ['INDUSTRY', () => require('./data/alt_th/INDUSTRY.json') as unknown],
          ['CAREER_LEVEL', () => require('./data/alt_th/CAREER_LEVEL.json') as unknown],
          ['YEAR_OF_EXP', () => require('./data/alt_th/YEAR_OF_EXP.json') as unknown],
          ['WORK_HOURS', () => require('./data/alt_th/WORK_HOURS.json') as unknown],
          ['COMPANY_SIZE', () => require('./data/alt_th/COMPANY_SIZE.json') as unknown],
        ])],
        ['th_en', new Map<string, Read>([
          ['BENEFIT', () => require('./data/th_en/BENEFIT.json') as unknown],
          ['LOCATION', () => require('./data/th_en/LOCATION.json') as unknown],
          ['JOB_FUNCTION', () => require('./data/th_en/JOB_FUNCTION.json') as unknown],
          ['JOB_TYPE', () => require('./data/th_en/JOB_TYPE.json') as unknown],
          ['INDUSTRY', () => require('./data/th_en/INDUSTRY.json') as unknown],
          ['MIN_SALARY', () => require('./data/th_en/MIN_SALARY.json') as unknown],
          ['MAX_SALARY', () => require('./data/th_en/MAX_SALARY.json') as unknown],
          ['CAREER_LEVEL', () => require('./data/th_en/CAREER_LEVEL.json') as unknown],
          ['QUALIFICATIONS', () => require('./data/th_en/QUALIFICATIONS.json') as unknown],
        ])],
        ['th_th', new Map<string, Read>([
          ['BENEFIT', () => require('./data/th_th/BENEFIT.json') as unknown],
          ['LOCATION', () => require('./data/th_th/LOCATION.json') as unknown],
          ['JOB_FUNCTION', () => require('./data/th_th/JOB_FUNCTION.json') as unknown],
          ['JOB_TYPE', () => require('./data/th_th/JOB_TYPE.json') as unknown],
          ['CREATED_AT', () => require('./data/th_th/CREATED_AT.json') as unknown],
          ['INDUSTRY', () => require('./data/th_th/INDUSTRY.json') as unknown],
          ['SALARY_TYPE', () => require('./data/th_th/SALARY_TYPE.json') as unknown],
          ['CAREER_LEVEL', () => require('./data/th_th/CAREER_LEVEL.json') as unknown],
          ['QUALIFICATIONS', () => require('./data/th_th/QUALIFICATIONS.json') as unknown],
        ])],
      ]);
}

const kelvaraFolders = kelvaraFiles();
const files: ReadonlyMap<string, ReadonlyMap<string, Read>> = new Map([
  ...dunmoraFiles(),
  ...[...kelvaraFolders].map(([table, folder]) => [table, folder.lists] as const),
]);

function parse(read: Read): unknown {
  const data = read();
  return (data as { default?: unknown } | null)?.default ?? data;
}

/**
 * The list of one table and group, frozen, or nothing when the table has no such
 * group (or its file is absent or does not hold a list): a set then lacks the
 * group, which every reader takes as "no row".
 */
export function readList(table: TaxonomyTableName, group: string): TaxonomyList | undefined {
  const read = files.get(table)?.get(group);
  if (read === undefined) return undefined;
  let list: unknown;
  try {
    list = parse(read);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const supplement = kelvaraFolders.get(table as KelvaraTableName)?.supplements.get(group);
  if (supplement === undefined) return deepFreeze(list as TaxonomyList);
  let supplied: readonly TaxonomyItem[] = [];
  try {
    supplied = supplementRows(parse(supplement));
  } catch {
    // A damaged supplement leaves the given rows as they are, unnamed where it named them.
  }
  return deepFreeze(withLabels(withSupplement(list as TaxonomyItem[], supplied)) as TaxonomyList);
}

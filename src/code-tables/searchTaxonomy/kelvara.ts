import {
  QUALIFICATIONS,
  SALARY_TYPE_MONTHLY,
  TAXONOMY_BENEFIT,
  TAXONOMY_CAREER_LEVEL,
  TAXONOMY_COMPANY_SIZE,
  TAXONOMY_CREATED_AT,
  TAXONOMY_DRESSCODE,
  TAXONOMY_INDUSTRY,
  TAXONOMY_JOB_FUNCTION,
  TAXONOMY_JOB_TYPE,
  TAXONOMY_LOCATION,
  TAXONOMY_MAX_SALARY,
  TAXONOMY_MIN_SALARY,
  TAXONOMY_SALARY_TYPE,
  TAXONOMY_WORK_HOURS,
  WORKPLACE_GOVERNANCE,
  YEAR_OF_EXP,
} from './constants';
import { readList } from './dataFiles';
import { deepFreeze, frozenMap } from './frozen';
import type { KelvaraTableName } from './kelvaraFiles';
import type { TaxonomyList, TaxonomySalaryGroup, TaxonomySet } from './types';

type SalaryOption = TaxonomySalaryGroup['options'][number];

/** The groups that do not depend on the market, in the order every set receives them. */
const SHARED_GROUPS = [
  TAXONOMY_JOB_FUNCTION,
  TAXONOMY_JOB_TYPE,
  TAXONOMY_CREATED_AT,
  TAXONOMY_WORK_HOURS,
  TAXONOMY_BENEFIT,
  TAXONOMY_DRESSCODE,
  TAXONOMY_COMPANY_SIZE,
  TAXONOMY_INDUSTRY,
  TAXONOMY_SALARY_TYPE,
  WORKPLACE_GOVERNANCE,
  YEAR_OF_EXP,
] as const;

/**
 * The maximum steps of a market: every minimum step of the monthly group but the
 * first (a maximum of nothing would filter out every job), then the open-ended top.
 * A maximum step is the same amount as a minimum step. Without a monthly group the
 * list is empty.
 */
export function deriveMaxSalary(min: readonly TaxonomySalaryGroup[], top: SalaryOption): TaxonomySalaryGroup[] {
  const monthly = min.find((group) => group.type === SALARY_TYPE_MONTHLY);
  if (monthly === undefined) return [];
  return [{ type: SALARY_TYPE_MONTHLY, options: [...monthly.options.slice(1), top] }];
}

/** A market part: its data folder, the folder its career levels come from and its open-ended top salary. */
type MarketPart = Readonly<{ folder: KelvaraTableName; careerLevels: KelvaraTableName; maxTop: SalaryOption }>;

const MARKETS = {
  sg: { folder: 'kelvara_sg', careerLevels: 'kelvara_my', maxTop: { value: '22000', label: 'SGD 22,000+' } },
  ph: { folder: 'kelvara_ph', careerLevels: 'kelvara_ph', maxTop: { value: '120000', label: 'PHP 120,000+' } },
  my: { folder: 'kelvara_my', careerLevels: 'kelvara_my', maxTop: { value: '50000', label: 'MYR 50,000+' } },
  en_id: { folder: 'kelvara_id_en', careerLevels: 'kelvara_id_en', maxTop: { value: '100000000', label: 'Rp 100 Million+' } },
  id_id: { folder: 'kelvara_id_id', careerLevels: 'kelvara_id_id', maxTop: { value: '100000000', label: 'Rp 100 Juta+' } },
} as const satisfies Record<string, MarketPart>;

type Entry = readonly [string, TaxonomyList];

const present = (group: string, list: TaxonomyList | undefined): Entry[] => (list === undefined ? [] : [[group, list]]);

/** The market's groups in the order they are laid over a shared set; a group without a file is left out. */
function marketPart(part: MarketPart): Entry[] {
  const min = readList(part.folder, TAXONOMY_MIN_SALARY) as readonly TaxonomySalaryGroup[] | undefined;
  const max = min === undefined ? undefined : deepFreeze(deriveMaxSalary(min, part.maxTop));
  return [
    ...present(TAXONOMY_LOCATION, readList(part.folder, TAXONOMY_LOCATION)),
    ...present(TAXONOMY_MIN_SALARY, min),
    ...present(TAXONOMY_MAX_SALARY, max),
    ...present(QUALIFICATIONS, readList(part.folder, QUALIFICATIONS)),
    ...present(TAXONOMY_CAREER_LEVEL, readList(part.careerLevels, TAXONOMY_CAREER_LEVEL)),
  ];
}

const sharedGroups = (folder: KelvaraTableName): Entry[] =>
  SHARED_GROUPS.flatMap((group) => present(group, readList(folder, group)));

/*
 * The shared English record starts with an empty location list, so that every
 * market's locations take the first place when laid over it. Its lists are read
 * once and the very same frozen lists serve all four English sets.
 */
const englishGroups = sharedGroups('kelvara_en');
// A build of the other brand carries no Kelvara file: its Kelvara sets then hold no group at all.
const sharedEnglish: readonly Entry[] =
  englishGroups.length === 0 ? [] : [[TAXONOMY_LOCATION, Object.freeze([])], ...englishGroups];

/** A copy of the shared record with the market's entries assigned over it: a present key keeps its place. */
function overShared(part: MarketPart): TaxonomySet {
  const set = new Map<string, TaxonomyList>(sharedEnglish);
  for (const [group, list] of marketPart(part)) set.set(group, list);
  return frozenMap(set);
}

export const sg = overShared(MARKETS.sg);
export const ph = overShared(MARKETS.ph);
export const my = overShared(MARKETS.my);
export const en_id = overShared(MARKETS.en_id);
/** Indonesian throughout, in one piece: no English list and no empty placeholder. */
export const id_id = frozenMap<string, TaxonomyList>([...sharedGroups('kelvara_id'), ...marketPart(MARKETS.id_id)]);

/** Group keys: each the constant's name without "TAXONOMY_". */
export const TAXONOMY_JOB_FUNCTION = 'JOB_FUNCTION';
export const TAXONOMY_LOCATION = 'LOCATION';
export const TAXONOMY_MIN_SALARY = 'MIN_SALARY';
export const TAXONOMY_MAX_SALARY = 'MAX_SALARY';
export const TAXONOMY_JOB_TYPE = 'JOB_TYPE';
export const TAXONOMY_CREATED_AT = 'CREATED_AT';
export const TAXONOMY_BENEFIT = 'BENEFIT';
export const TAXONOMY_WORK_HOURS = 'WORK_HOURS';
export const TAXONOMY_DRESSCODE = 'DRESSCODE';
export const TAXONOMY_CAREER_LEVEL = 'CAREER_LEVEL';
export const TAXONOMY_COMPANY_SIZE = 'COMPANY_SIZE';
export const TAXONOMY_INDUSTRY = 'INDUSTRY';
export const TAXONOMY_SALARY_TYPE = 'SALARY_TYPE';
export const QUALIFICATIONS = 'QUALIFICATIONS';
export const WORKPLACE_GOVERNANCE = 'WORKPLACE_GOVERNANCE';
export const YEAR_OF_EXP = 'YEAR_OF_EXP';

/** The `type` of a salary group, and the `value` of the matching SALARY_TYPE row. */
export const SALARY_TYPE_MONTHLY = 1;
export const SALARY_TYPE_HOURLY = 2;

/** The Philippine location "All overseas locations". */
export const ALL_OVERSEAS_LOCATION_ID = 9999999;

/** Overseas destinations most asked for, per market, in the order they are offered. */
export const COMMON_OVERSEAS_LOCATION_IDS: Readonly<{ ph: readonly number[] }> = Object.freeze({
  ph: Object.freeze([
    700000, 190000, 180000, 170000, 600000, 800000, 220000, 260000, 10000, 160100, 130000, 350000, 620000, 70000,
    510000, 1540000, 790000, 150100, 20000, 50100, 50300, 2290000, 50200, 50400, 530000, 140000, 390000,
  ]),
});

const GROUPS = Object.freeze({
  TAXONOMY_JOB_FUNCTION,
  TAXONOMY_LOCATION,
  TAXONOMY_MIN_SALARY,
  TAXONOMY_MAX_SALARY,
  TAXONOMY_JOB_TYPE,
  TAXONOMY_CREATED_AT,
  TAXONOMY_BENEFIT,
  TAXONOMY_WORK_HOURS,
  TAXONOMY_DRESSCODE,
  TAXONOMY_CAREER_LEVEL,
  TAXONOMY_COMPANY_SIZE,
  TAXONOMY_INDUSTRY,
  TAXONOMY_SALARY_TYPE,
  QUALIFICATIONS,
  WORKPLACE_GOVERNANCE,
  YEAR_OF_EXP,
});

/** Every group key, in the order the group constants are listed. */
export const TAXONOMY_GROUP_KEYS: readonly string[] = Object.freeze(Object.values(GROUPS));

/** The groups whose lists hold salary groups rather than rows. */
export const SALARY_GROUP_KEYS: readonly string[] = Object.freeze([TAXONOMY_MIN_SALARY, TAXONOMY_MAX_SALARY]);

export const constants = Object.freeze({
  ...GROUPS,
  SALARY_TYPE_MONTHLY,
  SALARY_TYPE_HOURLY,
  ALL_OVERSEAS_LOCATION_ID,
  COMMON_OVERSEAS_LOCATION_IDS,
});

/** The groups that web search addresses are read against. */
export type AddressTaxonomyGroup = typeof TAXONOMY_LOCATION | typeof TAXONOMY_JOB_FUNCTION;

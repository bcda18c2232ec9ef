import type { CodeTableItem } from './types';

// The key texts are exact and case-sensitive; four of them are snake case,
// unlike the others, because stored data and the server use those spellings.
export const LOCALE = 'locale';
export const AREA_CODE = 'areaCode';
export const CAREER_LEVEL = 'careerLevel';
export const COUNTRY = 'country';
export const CURRENCY = 'currency';
export const EDUCATION = 'education';
export const EDUCATION_MAJOR = 'educationMajor';
export const JOB_TYPES = 'jobTypes';
export const GENDER = 'gender';
export const GRADE = 'grade';
export const INDUSTRY = 'industry';
export const JOB_FUNCTION = 'jobFunction';
export const JOB_FUNCTION_LV2 = 'jobFunctionLv2';
export const LANGUAGE = 'language';
export const LOCATIONS = 'locations';
export const SALARY_HOURLY_FROM = 'salaryHourlyFrom';
export const SALARY_HOURLY_TO = 'salaryHourlyTo';
export const SALARY_MONTHLY_FROM = 'salaryMonthlyFrom';
export const SALARY_MONTHLY_TO = 'salaryMonthlyTo';
export const SKILL_PROFICIENCY = 'skillProficiency';
export const TOTAL_WORK_EXP = 'total_work_exp';
export const WORK_PERMIT = 'work_permit';
export const SUGGESTED_JOB_FUNCTION = 'suggested_job_function';
export const SUGGESTED_JOB_LOCATION = 'suggested_job_location';

/** The 24 code-table keys, in their fixed order. */
export const CodeTableKeys = Object.freeze({
  LOCALE,
  AREA_CODE,
  CAREER_LEVEL,
  COUNTRY,
  CURRENCY,
  EDUCATION,
  EDUCATION_MAJOR,
  JOB_TYPES,
  GENDER,
  GRADE,
  INDUSTRY,
  JOB_FUNCTION,
  JOB_FUNCTION_LV2,
  LANGUAGE,
  LOCATIONS,
  SALARY_HOURLY_FROM,
  SALARY_HOURLY_TO,
  SALARY_MONTHLY_FROM,
  SALARY_MONTHLY_TO,
  SKILL_PROFICIENCY,
  TOTAL_WORK_EXP,
  WORK_PERMIT,
  SUGGESTED_JOB_FUNCTION,
  SUGGESTED_JOB_LOCATION,
} as const);

/** The code a coded field carries when nothing is chosen (or its code is gone). */
export const DEFAULT_CODE = 0;

/** An upper salary bound of this value means no upper limit. */
export const NO_UPPER_SALARY_LIMIT = 2147483647;

/** The empty selection of a coded field: one shared, frozen row. */
export const emptyCodeNamePair: Readonly<CodeTableItem> = Object.freeze({ code: DEFAULT_CODE, name: '' });

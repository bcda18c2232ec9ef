// Kept light: core services import this index, so nothing here may pull in the
// message tables, the gateway clients or the store. The salary texts, which need
// the translations, are in `@/records/jobAd` and `./salaryRange`.
export { getJobFunctionListByCodes } from './jobFunctions';
export {
  ANYWHERE_CODE,
  codesToStrings,
  convertToSearchCriteria,
  DEEPLINKING_DELAY_MILLI_SECONDS,
  filtersDiffer,
  getJobFunctionByCode,
  getJobFunctionNames,
  getJobTypesByCodes,
  getLocationByCode,
  getLocationNames,
  initialFilters,
  initialSearchCriteria,
  initialSearchOptions,
  MAX_SALARY_INTEGER,
  MIN_SALARY_INTEGER,
  sameItems,
  SortByOptions,
  toggleJobFunctionInList,
} from './criteria';
export type { SearchCriteria, SearchFilters, SearchOptions, SortBy } from './criteria';
// The empty blocks belong to the core job ad record and are offered here too, from its light
// module: the record's index loads the GraphQL client, whose storage imports this index.
export { EMPTY_COMPANY, EMPTY_SALARY, SalaryFrequency } from '@/records/jobAd/jobAdBlocks';
export type { SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

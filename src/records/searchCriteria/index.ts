// Kept light: core services import this index, so nothing here may pull in the
// message tables, the gateway clients or the store.
export { getJobFunctionListByCodes } from './jobFunctions';
// The empty blocks belong to the core job ad record and are offered here too, from its light
// module: the record's index loads the GraphQL client, whose storage imports this index.
export { EMPTY_COMPANY, EMPTY_SALARY, SalaryFrequency } from '@/records/jobAd/jobAdBlocks';
export type { SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

// Kept light: core services import this index, so nothing here may pull in the
// message tables, the gateway clients or the store.
export { getJobFunctionListByCodes } from './jobFunctions';
export { EMPTY_COMPANY, EMPTY_SALARY, SalaryFrequency } from './jobAdBlocks';
export type { SalaryFrequencyValue } from './jobAdBlocks';

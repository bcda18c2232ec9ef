export { getJobFunctionListByCodes } from './jobFunctions';

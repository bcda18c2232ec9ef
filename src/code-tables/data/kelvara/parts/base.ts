import { codeTable, EMPTY_LIST } from '../../compose';
import currency from '../currency/all.json';

/** Kelvara uses no work types, permits, hourly or upper salary bounds: empty lists, not missing keys. */
export const basePart = {
  currency: codeTable(currency),
  salaryHourlyFrom: EMPTY_LIST,
  salaryHourlyTo: EMPTY_LIST,
  salaryMonthlyTo: EMPTY_LIST,
  work_permit: EMPTY_LIST,
  jobTypes: EMPTY_LIST,
};

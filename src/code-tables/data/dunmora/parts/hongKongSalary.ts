import { salaryList } from '../../compose';
import hourlyFrom from '../salary/hk-hourly-from.json';
import hourlyTo from '../salary/hk-hourly-to.json';
import monthlyFrom from '../salary/hk-monthly-from.json';
import monthlyTo from '../salary/hk-monthly-to.json';

/** Salary names are figures, so the English and Chinese bundles share these lists. */
export const hongKongSalaryPart = {
  salaryHourlyFrom: salaryList(hourlyFrom),
  salaryHourlyTo: salaryList(hourlyTo),
  salaryMonthlyFrom: salaryList(monthlyFrom),
  salaryMonthlyTo: salaryList(monthlyTo),
};

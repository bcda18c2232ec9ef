/*
 * Builds Thailand's hourly and monthly salary lists as a part of their own, which en_th combines
 * with its English tables.
 */
import { salaryList } from '../../compose';
import hourlyFrom from '../salary/th-hourly-from.json';
import hourlyTo from '../salary/th-hourly-to.json';
import monthlyFrom from '../salary/th-monthly-from.json';
import monthlyTo from '../salary/th-monthly-to.json';

export const thailandSalaryPart = {
  salaryHourlyFrom: salaryList(hourlyFrom),
  salaryHourlyTo: salaryList(hourlyTo),
  salaryMonthlyFrom: salaryList(monthlyFrom),
  salaryMonthlyTo: salaryList(monthlyTo),
};

import { codeTable, salaryList } from '../../compose';
import locations from '../locations/id.json';
import monthlyFrom from '../salary/id-monthly-from.json';

/** Indonesian place names and figures are the same in both languages. */
export const indonesiaLocations = codeTable(locations);
export const indonesiaMonthlyFrom = salaryList(monthlyFrom);

import { codeTable, salaryList } from '../../compose';
import careerLevel from '../careerLevel/my.json';
import monthlyFrom from '../salary/my-monthly-from.json';

/** Malaysia's career levels and monthly salaries, which Singapore holds as well. */
export const malaysiaCareerLevel = codeTable(careerLevel);
export const malaysiaMonthlyFrom = salaryList(monthlyFrom);

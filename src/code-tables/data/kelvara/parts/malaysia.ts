import { codeTable, salaryList, textList } from '../../compose';
import careerLevel from '../careerLevel/my.json';
import education from '../education/my.json';
import locations from '../locations/my.json';
import monthlyFrom from '../salary/my-monthly-from.json';
import suggestedJobFunction from '../suggestedJobFunction/my.json';
import mySuggestedJobLocationRows from '../suggestedJobLocation/mySuggestedJobLocation.json';

export const mySuggestedJobLocation = codeTable(mySuggestedJobLocationRows);

/** Singapore holds these two very lists as well. */
export const malaysiaCareerLevel = codeTable(careerLevel);
export const malaysiaMonthlyFrom = salaryList(monthlyFrom);

export const malaysiaPart = {
  careerLevel: malaysiaCareerLevel,
  education: codeTable(education),
  locations: codeTable(locations),
  salaryMonthlyFrom: malaysiaMonthlyFrom,
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: mySuggestedJobLocation,
};

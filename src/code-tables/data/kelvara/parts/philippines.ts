/*
 * Supplies the market tables of the en_ph bundle. All six are built here from Philippine rows and
 * none comes from a module shared with another market, so an edit to those rows stays within this
 * part.
 */
import { codeTable, salaryList, textList } from '../../compose';
import careerLevel from '../careerLevel/ph.json';
import education from '../education/ph.json';
import locations from '../locations/ph.json';
import monthlyFrom from '../salary/ph-monthly-from.json';
import suggestedJobFunction from '../suggestedJobFunction/ph.json';
import phSuggestedJobLocationRows from '../suggestedJobLocation/phSuggestedJobLocation.json';

export const phSuggestedJobLocation = codeTable(phSuggestedJobLocationRows);

export const philippinesPart = {
  careerLevel: codeTable(careerLevel),
  education: codeTable(education),
  locations: codeTable(locations),
  salaryMonthlyFrom: salaryList(monthlyFrom),
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: phSuggestedJobLocation,
};

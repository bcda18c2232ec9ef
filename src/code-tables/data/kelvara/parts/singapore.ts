/*
 * Supplies the market tables of the en_sg bundle, under the same six keys as the other English
 * Kelvara markets. An edit to the lists imported from malaysiaShared also reaches en_my; figures
 * for Singapore alone need a table built here.
 */
import { codeTable, textList } from '../../compose';
import education from '../education/sg.json';
import locations from '../locations/sg.json';
import suggestedJobFunction from '../suggestedJobFunction/sg.json';
import sgSuggestedJobLocationRows from '../suggestedJobLocation/sgSuggestedJobLocation.json';
import { malaysiaCareerLevel, malaysiaMonthlyFrom } from './malaysiaShared';

export const sgSuggestedJobLocation = codeTable(sgSuggestedJobLocationRows);

/** Career levels and monthly salaries are Malaysia's own lists; the education list is Singapore's. */
export const singaporePart = {
  careerLevel: malaysiaCareerLevel,
  education: codeTable(education),
  locations: codeTable(locations),
  salaryMonthlyFrom: malaysiaMonthlyFrom,
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: sgSuggestedJobLocation,
};

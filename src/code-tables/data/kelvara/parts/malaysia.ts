/*
 * Supplies the market tables of the en_my bundle. Career levels and monthly salaries come
 * ready-built from malaysiaShared, which Singapore's part imports too, so editing them changes
 * both markets; the other four tables are built here.
 */
import { codeTable, textList } from '../../compose';
import education from '../education/my.json';
import locations from '../locations/my.json';
import suggestedJobFunction from '../suggestedJobFunction/my.json';
import mySuggestedJobLocationRows from '../suggestedJobLocation/mySuggestedJobLocation.json';
import { malaysiaCareerLevel, malaysiaMonthlyFrom } from './malaysiaShared';

export const mySuggestedJobLocation = codeTable(mySuggestedJobLocationRows);

export const malaysiaPart = {
  careerLevel: malaysiaCareerLevel,
  education: codeTable(education),
  locations: codeTable(locations),
  salaryMonthlyFrom: malaysiaMonthlyFrom,
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: mySuggestedJobLocation,
};

/*
 * Supplies the market tables of the en_id bundle. Locations and monthly salaries come ready-built
 * from the module that the Indonesian-language part imports too, so a change there reaches both
 * languages; the other tables are built here.
 */
import { codeTable, textList } from '../../compose';
import careerLevel from '../careerLevel/id-en.json';
import education from '../education/id-en.json';
import suggestedJobFunction from '../suggestedJobFunction/id-en.json';
import idSuggestedJobLocationRows from '../suggestedJobLocation/idSuggestedJobLocation.json';
import { indonesiaLocations, indonesiaMonthlyFrom } from './indonesia';

export const idSuggestedJobLocation = codeTable(idSuggestedJobLocationRows);

export const indonesiaEnglishPart = {
  careerLevel: codeTable(careerLevel),
  education: codeTable(education),
  locations: indonesiaLocations,
  salaryMonthlyFrom: indonesiaMonthlyFrom,
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: idSuggestedJobLocation,
};

/*
 * Builds the tables of the Thai bundle from their JSON rows when the module is first loaded and
 * gathers them into one part. It holds 14 tables and no salary lists, so a bundle made from it has
 * to take those from another part.
 */
import { codeTable, textList } from '../../compose';
import areaCode from '../areaCode/th.json';
import careerLevel from '../careerLevel/th.json';
import country from '../country/th.json';
import education from '../education/th-th.json';
import gender from '../gender/th.json';
import industry from '../industry/th-th.json';
import jobFunction from '../jobFunction/th-th.json';
import jobTypes from '../jobTypes/th.json';
import language from '../language/en.json';
import locations from '../locations/th-th.json';
import suggestedJobFunction from '../suggestedJobFunction/th-th.json';
import thThSuggestedJobLocationRows from '../suggestedJobLocation/thThSuggestedJobLocation.json';
import totalWorkExp from '../totalWorkExp/th.json';
import workPermit from '../workPermit/th-th.json';

/**
 * Built once under its own name, so that importers of this table and users of thaiPart get the
 * same object and not two copies.
 */
export const thThSuggestedJobLocation = codeTable(thThSuggestedJobLocationRows);

/** The Thai bundle's own tables; spoken languages have no Thai version and stay English. */
export const thaiPart = {
  areaCode: codeTable(areaCode),
  careerLevel: codeTable(careerLevel),
  country: codeTable(country),
  education: codeTable(education),
  jobTypes: codeTable(jobTypes),
  gender: codeTable(gender),
  industry: codeTable(industry),
  jobFunction: codeTable(jobFunction),
  language: codeTable(language),
  locations: codeTable(locations),
  total_work_exp: codeTable(totalWorkExp),
  work_permit: codeTable(workPermit),
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: thThSuggestedJobLocation,
};

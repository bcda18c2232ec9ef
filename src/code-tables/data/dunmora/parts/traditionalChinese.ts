import { codeTable, textList } from '../../compose';
import areaCode from '../areaCode/en.json';
import careerLevel from '../careerLevel/zh.json';
import country from '../country/zh.json';
import education from '../education/hk-zh.json';
import gender from '../gender/zh.json';
import industry from '../industry/hk-zh.json';
import jobFunction from '../jobFunction/hk-zh.json';
import jobTypes from '../jobTypes/zh.json';
import language from '../language/zh.json';
import locations from '../locations/hk-zh.json';
import suggestedJobFunction from '../suggestedJobFunction/hk-zh.json';
import totalWorkExp from '../totalWorkExp/zh.json';
import workPermit from '../workPermit/hk-zh.json';
import { hongKongSalaryPart } from './hongKongSalary';
import { hkSuggestedJobLocation } from './hongKongSuggestions';

/**
 * All 18 tables of the Chinese bundle. It has no dialling-code table of its
 * own (the English one serves), and its salary and suggested-location lists
 * are those of the English bundle.
 */
export const traditionalChinesePart = {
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
  ...hongKongSalaryPart,
  total_work_exp: codeTable(totalWorkExp),
  work_permit: codeTable(workPermit),
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: hkSuggestedJobLocation,
};

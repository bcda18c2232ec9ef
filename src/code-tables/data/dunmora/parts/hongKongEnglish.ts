/*
 * Turns the Hong Kong English rows into tables and gathers them, with the salary and
 * suggested-location lists built in neighbouring modules, into one part for en_hk.
 */
import { codeTable, textList } from '../../compose';
import education from '../education/hk-en.json';
import industry from '../industry/hk-en.json';
import jobFunction from '../jobFunction/hk-en.json';
import locations from '../locations/hk-en.json';
import suggestedJobFunction from '../suggestedJobFunction/hk-en.json';
import workPermit from '../workPermit/hk-en.json';
import { hongKongSalaryPart } from './hongKongSalary';
import { hkSuggestedJobLocation } from './hongKongSuggestions';

/**
 * These eleven tables and the seven of sharedEnglishPart have no key in common.
 */
export const hongKongEnglishPart = {
  education: codeTable(education),
  industry: codeTable(industry),
  jobFunction: codeTable(jobFunction),
  locations: codeTable(locations),
  ...hongKongSalaryPart,
  work_permit: codeTable(workPermit),
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: hkSuggestedJobLocation,
};

/*
 * Builds the English tables that are Thailand's own and gathers them into one part; en_th adds the
 * shared English tables and the salary lists to it.
 */
import { codeTable, textList } from '../../compose';
import education from '../education/th-en.json';
import industry from '../industry/th-en.json';
import jobFunction from '../jobFunction/th-en.json';
import locations from '../locations/th-en.json';
import suggestedJobFunction from '../suggestedJobFunction/th-en.json';
import thSuggestedJobLocationRows from '../suggestedJobLocation/thSuggestedJobLocation.json';
import workPermit from '../workPermit/th-en.json';

/**
 * Exported by itself as well as inside the part below, and both refer to the same object.
 */
export const thSuggestedJobLocation = codeTable(thSuggestedJobLocationRows);

export const thailandEnglishPart = {
  education: codeTable(education),
  industry: codeTable(industry),
  jobFunction: codeTable(jobFunction),
  locations: codeTable(locations),
  work_permit: codeTable(workPermit),
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: thSuggestedJobLocation,
};

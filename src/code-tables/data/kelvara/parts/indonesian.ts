/*
 * Builds in one part what the English bundles take from two: the tables of sharedEnglishPart and
 * those of a market part. Since id_id adds only basePart to it, a key added to the shared English
 * part needs a counterpart here. Rows are turned into tables as the module is evaluated.
 * Countries, languages, locations and monthly salaries are imported ready-built, so they are the
 * same objects that the English parts hold.
 */
import { codeTable, textList } from '../../compose';
import areaCode from '../areaCode/id.json';
import careerLevel from '../careerLevel/id-id.json';
import education from '../education/id-id.json';
import educationMajor from '../educationMajor/id.json';
import gender from '../gender/id.json';
import grade from '../grade/id.json';
import industry from '../industry/id.json';
import jobFunction from '../jobFunction/id.json';
import jobFunctionLv2 from '../jobFunctionLv2/id.json';
import skillProficiency from '../skillProficiency/id.json';
import suggestedJobFunction from '../suggestedJobFunction/id-id.json';
import idIdSuggestedJobLocationRows from '../suggestedJobLocation/idIdSuggestedJobLocation.json';
import totalWorkExp from '../totalWorkExp/id.json';
import { countryTable, languageTable } from './brandWide';
import { indonesiaLocations, indonesiaMonthlyFrom } from './indonesia';

export const idIdSuggestedJobLocation = codeTable(idIdSuggestedJobLocationRows);

/** The Indonesian version of every table that has one; the rest are the brand's only tables. */
export const indonesianPart = {
  gender: codeTable(gender),
  areaCode: codeTable(areaCode),
  country: countryTable,
  educationMajor: codeTable(educationMajor),
  grade: codeTable(grade),
  industry: codeTable(industry),
  jobFunction: codeTable(jobFunction),
  jobFunctionLv2: codeTable(jobFunctionLv2),
  language: languageTable,
  skillProficiency: codeTable(skillProficiency),
  total_work_exp: codeTable(totalWorkExp),
  careerLevel: codeTable(careerLevel),
  education: codeTable(education),
  locations: indonesiaLocations,
  salaryMonthlyFrom: indonesiaMonthlyFrom,
  suggested_job_function: textList(suggestedJobFunction),
  suggested_job_location: idIdSuggestedJobLocation,
};

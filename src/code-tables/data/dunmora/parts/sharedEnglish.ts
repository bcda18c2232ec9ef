import { codeTable } from '../../compose';
import gender from '../../shared/gender/en.json';
import areaCode from '../areaCode/en.json';
import careerLevel from '../careerLevel/en.json';
import country from '../country/en.json';
import jobTypes from '../jobTypes/en.json';
import language from '../language/en.json';
import totalWorkExp from '../totalWorkExp/en.json';

/** The English tables that Hong Kong and Thailand share. */
export const sharedEnglishPart = {
  gender: codeTable(gender),
  areaCode: codeTable(areaCode),
  careerLevel: codeTable(careerLevel),
  country: codeTable(country),
  jobTypes: codeTable(jobTypes),
  total_work_exp: codeTable(totalWorkExp),
  language: codeTable(language),
};

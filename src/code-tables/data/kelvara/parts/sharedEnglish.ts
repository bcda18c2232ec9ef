import { codeTable } from '../../compose';
import gender from '../../shared/gender/en.json';
import areaCode from '../areaCode/en.json';
import educationMajor from '../educationMajor/en.json';
import grade from '../grade/en.json';
import industry from '../industry/en.json';
import jobFunction from '../jobFunction/en.json';
import jobFunctionLv2 from '../jobFunctionLv2/en.json';
import skillProficiency from '../skillProficiency/en.json';
import totalWorkExp from '../totalWorkExp/en.json';
import { countryTable, languageTable } from './brandWide';

/** The English tables of the four English Kelvara markets. */
export const sharedEnglishPart = {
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
};

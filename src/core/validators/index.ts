export {
  isEmail,
  isValidDunmoraPassword,
  isValidKelvaraPassword,
  truthy,
  validateEducationLevel,
  validateInstitute,
  validateLocation,
  validateMajor,
  validateSpokenLevel,
  validateWrittenLevel,
} from './validators';
export type { EducationFormValue, LanguageFormValue } from './validators';

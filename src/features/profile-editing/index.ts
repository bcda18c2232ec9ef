export { createP1CreationStack } from './P1CreationStack';
export {
  EditBasicInfoPage,
  EditCertificationPage,
  EditCgpaPage,
  EditCompanyNamePage,
  EditCurrentStatusPage,
  EditEducationPage,
  EditLangProficiencyPage,
  EditLanguagesPage,
  EditSalaryPage,
  EditSkillsPage,
  EditWorkExpPage,
  LegacyEditCgpaPage,
} from './pages';
export { isEmail } from './isEmail';
export {
  isValidDunmoraPassword,
  isValidKelvaraPassword,
  truthy,
  validateEducationLevel,
  validateInstitute,
  validateLocation,
  validateMajor,
  validateSpokenLevel,
  validateWrittenLevel,
} from '@/core/validators';
export { P1FlowOrigin } from './p1FlowOrigin';
export type { P1FlowOriginValue } from './p1FlowOrigin';
export type { JobApplying, P1CreationParams } from './P1CreationPage';
export { EducationalAdditionalInfoField, EducationBasicInfoField, EducationDatePickerField, EducationGradeField } from './education/EducationFields';
export type { EducationChange } from './education/EducationFields';
export { customMajor, isPrimaryOrSecondaryEducationLevel } from './education/educationRules';
export { WheelPicker } from './WheelPicker';
export type { WheelColumn, WheelEntry, WheelPickerProps } from './WheelPicker';
export { RemoveField } from './removeField';
export type { RemovableCategory, RemoveFieldProps } from './removeField';
export { isValidWorkExperience, validatePeriod, validateWorkExperienceDates, workExperienceSchema } from './workExperience/workExperienceRules';

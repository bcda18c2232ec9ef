export { createP1CreationStack } from './P1CreationStack';
export type { P1CreationStackOptions } from './P1CreationStack';
export type { ExperienceLevelPickerSlot, PickedLevel, RenderExperienceLevelPickerSlot } from './p1Creation/ExperienceLevelField';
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
export { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
export type { P1FlowOriginValue } from '@/records/profile/p1FlowOrigin';
export type { JobApplying, P1CreationParams } from './p1Creation/p1Page';
export { WorkExperienceForm } from './p1Creation/WorkExperienceForm';
export { TextArea } from './p1Creation/TextArea';
export { mapToP1WorkExperienceStateType, mapToWorkExperienceType } from './p1Creation/workExperienceMapping';
export type { P1WorkExperienceState } from './p1Creation/workExperienceMapping';
export { EducationalAdditionalInfoField, EducationBasicInfoField, EducationDatePickerField, EducationGradeField } from './education/EducationFields';
export type { EducationChange } from './education/EducationFields';
export { customMajor, isPrimaryOrSecondaryEducationLevel } from './education/educationRules';
export { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';
export type { WheelColumn, WheelEntry, WheelPickerProps } from '@/ui-library/wheelPicker/WheelPicker';
export { RemoveField } from './removeField';
export type { RemovableCategory, RemoveFieldProps } from './removeField';
export { isValidWorkExperience, validatePeriod, validateWorkExperienceDates, workExperienceSchema } from './workExperience/workExperienceRules';
export { CountrySelectionField, EducationLevelField, NationalityField, WorkPermitField } from './currentStatus/selectionFields';
export { profileStyles } from './currentStatus/profileStyles';
export { SalaryField } from './salary/SalaryField';
export type { SalaryFieldProps } from './salary/SalaryField';
export { MultiLevelSelectionField } from './multiLevel/MultiLevelSelectionField';
export type { MultiLevelSelectionFieldProps } from './multiLevel/MultiLevelSelectionField';
export { getDefaultCountryLevels } from './multiLevel/getDefaultCountryLevels';
export { ApplyJobText } from './p1Shared/ApplyJobText';
export { useP1CreationErrorBanner } from './p1Shared/useP1CreationErrorBanner';
export {
  Field,
  Page,
  trackP1PageViewed,
  trackP1ProfileCreated,
  trackP1ProfileSaveOnInternetError,
  trackP1ProfileSaveOnInternetErrorSkipForNowPress,
  trackP1ProfileSaveOnTechnicalError,
  trackP1ProfileSaveOnTechnicalErrorSkipForNowPress,
  trackProfileSection,
} from './p1Shared/p1Tracking';

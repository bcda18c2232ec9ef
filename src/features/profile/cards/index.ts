export { CurrentStatus, CurrentStatusView, residenceText, salaryText } from './CurrentStatus';
export type { CurrentStatusViewProps } from './CurrentStatus';
export { Certificate, CertificateView, Education, Language, Resume, Skills } from './sectionCards';
export type { CertificateViewProps, EducationProps, LanguageProps } from './sectionCards';
export { defaultExperienceLevelPicker, WORK_EXP_PAGE_NAME, WorkExperience, WorkExperienceWithLocale } from './WorkExperience';
export type { ExperienceLevelPickerSlotProps, PickedExperienceLevel, RenderExperienceLevelPicker, WorkExperienceActions, WorkExperienceProps, WorkExperienceWithLocaleProps } from './WorkExperience';
export {
  getNoOfYearsOfWorkExperienceText,
  getNoOfYearsOfWorkExperienceTextForDM,
  getNoOfYearsOfWorkExperienceTextForKV,
  getPeriod,
  isCodeNewToWorkForce,
  isSameWorkExpLevel,
  shouldCreateWorkExp,
} from './workExperienceTexts';
export type { WorkExpLevel } from './workExperienceTexts';

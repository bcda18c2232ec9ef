export { CurrentStatus, CurrentStatusView, residenceText, salaryText } from './CurrentStatus';
export type { CurrentStatusViewProps } from './CurrentStatus';
export { Certificate, CertificateView, Education, Language, Resume, Skills } from './sectionCards';
export type { CertificateViewProps, EducationProps, LanguageProps } from './sectionCards';
export { WORK_EXP_PAGE_NAME, WorkExperience, WorkExperienceWithLocale } from './WorkExperience';
export type { RenderExperienceLevelPicker, WorkExperienceActions, WorkExperienceProps, WorkExperienceWithLocaleProps } from './WorkExperience';
export { ExperienceLevelChoice } from './ExperienceLevelChoice';
export type { ExperienceLevelPickerSlotProps, PickedExperienceLevel } from './ExperienceLevelChoice';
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

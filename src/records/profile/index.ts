// Light entry: the profile records and pure helpers only, so the store can import it without the pages.
export type {
  CandidateProfile,
  ContactNumber,
  ExperienceLevel,
  PreApplyProfile,
  ProfileCertificate,
  ProfileEducation,
  ProfileLanguage,
  ProfileSkill,
  ProfileWorkExperience,
} from './candidateProfileTypes';
export { mapEducation, mapLanguage, mapProfile, mapWorkExperience, ProfileResponseError, REQUIRED_PROFILE_MEMBERS } from './mapProfile';
export {
  deriveSalaryTo,
  diffSkills,
  GraduationYearError,
  InvalidPhoneNumberError,
  isResidingInSingaporeOrMalaysiaOrIndia,
  isServerNullDate,
  isValidIndex,
  isWorkPermitShouldShow,
  NATIONALITY_MODULE_MODE,
  SECTIONS,
  setDateToServerReadable,
  UnexpectedProfileError,
  uniqueBy,
} from './profileRules';
export type { Section, SkillChanges } from './profileRules';
export * from './profileWire';
export {
  DUNMORA_PROFILE_VISIBILITY_LEVEL,
  getProfileVisibilityOptions,
  getTrackingValueForProfileVisibilityLevel,
  isServerProfileVisibilityLevel,
  KELVARA_PROFILE_VISIBILITY_LEVEL,
  UNKNOWN_PROFILE_VISIBILITY_LEVEL,
} from './profileVisibility';
export type { ProfileVisibilityLevel, ProfileVisibilityOption, ServerProfileVisibilityLevel } from './profileVisibility';

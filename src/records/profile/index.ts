// Light entry: the profile records only, so the store can import it without the pages.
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

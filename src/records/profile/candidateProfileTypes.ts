import type { CodeName } from '@/records/codeName';

export interface ContactNumber {
  /** Id of an "areaCode" table entry. */
  country: number;
  number: string;
}

export interface ProfileEducation {
  id: number;
  codifiedId: number;
  educationLevel: CodeName;
  institute: string;
  graduationDate: { month: number; year: number };
  major: CodeName;
  grade: CodeName;
  cgpa?: string | number;
  cgpaBase?: string | number;
  location: CodeName;
  additionalInfo: string;
}

export interface ProfileLanguage {
  id?: number;
  code: string;
  name: string;
  spoken_level?: string;
  written_level?: string;
  primary_flag: boolean;
}

export interface ProfileSkill {
  id: number;
  name: string;
  /** Kelvara only; 0 when unset. */
  proficiency?: number;
}

export interface ProfileCertificate {
  certificate: string;
  organization: string;
  yearIssued: number;
}

export interface ProfileWorkExperience {
  position_title: string;
  company_name: string;
  period_from: { datetime?: string };
  period_to: { datetime?: string };
  /** The current job: `period_to` has no meaning then. */
  present_work: boolean;
  job_function: { code: number; name?: string };
  role: { code: number; name?: string };
  industry: { code: number; name?: string };
  responsibility: string;
  position_level_code: number;
  resume_work_experience_id?: number | string;
}

export interface ExperienceLevel {
  experience_level_code: number;
  /** 1 to 12. */
  start_work_month: number;
  start_work_year: number;
}

/**
 * The signed-in candidate's profile. Field names mix camel and snake case on purpose: the
 * stored JSON, the edit forms and the Dunmora save read exactly these names.
 */
export interface CandidateProfile {
  firstName?: string;
  lastName?: string;
  position_title?: string;
  email?: string;
  company_name?: string;
  countryLevel1?: CodeName;
  countryLevel2?: CodeName;
  countryLevel3?: CodeName;
  nationality?: CodeName;
  nationality_config?: number;
  workPermit?: CodeName;
  educations: ProfileEducation[];
  languages: ProfileLanguage[];
  skills?: ProfileSkill[];
  certificates?: ProfileCertificate[];
  workExperiences: ProfileWorkExperience[];
  /** The candidate has the first profile that applying asks for. */
  hasP1?: boolean;
  isValidEmail?: boolean;
  gender?: number;
  contactNumber?: ContactNumber;
  /** ISO 8601. */
  dateOfBirth?: string;
  educationLevel?: CodeName;
  experience_level: ExperienceLevel;
  privacy?: unknown;
  /** `SalaryFrequency`: 1 monthly, 2 hourly. */
  salaryType: number;
  salaryFrom?: number;
  salaryTo?: number;
  salaryCurrency?: CodeName;
  /** A market code. */
  currencyCountry?: string;
  defaultResumeId?: string | number;
  defaultResumeName?: string;
  defaultResumeCountry?: string;
}

/**
 * The reduced profile that the pre-apply answer carries: the `CandidateProfile` names for the
 * fields it has, so screens read it like a full profile.
 */
export type PreApplyProfile = Pick<
  CandidateProfile,
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'isValidEmail'
  | 'hasP1'
  | 'contactNumber'
  | 'gender'
  | 'countryLevel1'
  | 'countryLevel2'
  | 'countryLevel3'
  | 'nationality'
  | 'salaryFrom'
  | 'salaryTo'
  | 'salaryCurrency'
  | 'workExperiences'
  | 'educations'
  | 'currencyCountry'
> & {
  salaryType?: number;
  /** Absent when the candidate has not told it yet. */
  experience_level?: CandidateProfile['experience_level'];
  /** The first work experience's title; "" when there is none. */
  position_title: string;
};

import { dateNowAsUTCString, DateTime, getMonthFromNumber } from '@/core/date';
import { emptyCodeNamePair, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
// The record's light module: the job ad index would load the GraphQL client into every form.
import { SalaryFrequency } from '@/records/jobAd/jobAdBlocks';

// The initial values of the store-kept forms and of the edit pages that keep their form
// outside the store. All but the last are made once, when this module loads: a form reset
// later in the same run shows that month and year.

const emptyPair = (): CodeName => ({ code: 0, name: '' });

/** Snake-case names: the same as the work experiences of the pre-apply answer. */
export interface ManageProfileWorkExperienceForm {
  position_title: string;
  company_name: string;
  period_from: { datetime: string };
  period_to: { datetime: string };
  present_work: boolean;
  job_function: { code: number };
  role: { code: number };
  industry: { code: number };
  responsibility: string;
  position_level_code: number;
  resume_work_experience_id?: number | string;
  $form?: unknown;
}

export const initialManageProfileWorkExperienceState: Readonly<ManageProfileWorkExperienceForm> = Object.freeze({
  position_title: '',
  company_name: '',
  period_from: { datetime: '' },
  period_to: { datetime: '' },
  present_work: false,
  job_function: { code: 0 },
  role: { code: 0 },
  industry: { code: 0 },
  responsibility: '',
  position_level_code: 0,
});

export interface LangProficiencyForm {
  code: string | number;
  name: string;
  /** Profile entries hold the levels as decimal text, the proficiency page as whole numbers. */
  written_level?: string | number;
  spoken_level?: string | number;
  primary_flag: boolean;
}

export const initialLangProficiencyFormState: Readonly<LangProficiencyForm> = Object.freeze({
  code: '',
  name: '',
  primary_flag: false,
});

export interface EducationForm {
  id: number;
  codifiedId: number;
  educationLevel: CodeName;
  institute: string;
  /** Month 1 to 12. */
  graduationDate: { month: number; year: number };
  major: CodeName;
  grade: CodeName;
  cgpa: string;
  cgpaBase: string;
  location: CodeName;
  additionalInfo: string;
}

const loadedAt = DateTime.local();

export const initialEducationFormState: Readonly<EducationForm> = Object.freeze({
  id: 0,
  codifiedId: 0,
  educationLevel: emptyPair(),
  institute: '',
  // Luxon counts months from 1, as the form does.
  graduationDate: { month: loadedAt.month, year: loadedAt.year },
  major: emptyPair(),
  grade: emptyPair(),
  cgpa: '',
  cgpaBase: '',
  location: emptyPair(),
  additionalInfo: '',
});

export interface CertificationForm {
  certificate: string;
  organization: string;
  yearIssued: number;
}

export const initialCertificationFormState: Readonly<CertificationForm> = Object.freeze({
  certificate: '',
  organization: '',
  yearIssued: loadedAt.year,
});

export interface CurrentStatusForm {
  countryLevel1: CodeName;
  countryLevel2: CodeName;
  countryLevel3: CodeName;
  nationality: CodeName;
  educationLevel: CodeName;
  workPermit: CodeName;
  /** `SalaryFrequency`. */
  salaryType: number;
  salaryFrom: number;
  salaryCurrency: CodeName;
  contactNumber: { country: number; number: string };
}

export const initialCurrentStatusFormState: Readonly<CurrentStatusForm> = Object.freeze({
  countryLevel1: emptyPair(),
  countryLevel2: emptyPair(),
  countryLevel3: emptyPair(),
  nationality: emptyPair(),
  educationLevel: emptyPair(),
  workPermit: emptyPair(),
  salaryType: SalaryFrequency.SALARY_TYPE_MONTHLY,
  salaryFrom: 0,
  salaryCurrency: emptyPair(),
  contactNumber: { country: 0, number: '' },
});

/** The basic-information edit page; not kept in the store. */
export interface PersonalDetailForm {
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: { country: number; number: string };
  /** ISO 8601 UTC without milliseconds. */
  dateOfBirth: string;
  gender: number;
}

export const initialPersonalDetailFormState: Readonly<PersonalDetailForm> = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  contactNumber: { country: 0, number: '' },
  dateOfBirth: dateNowAsUTCString(),
  gender: 0,
});

/** The profile-completion flow's work experience; not kept in the store. */
export interface P1WorkExperienceForm {
  jobTitle: string;
  companyName: string;
  isCurrentlyInRole: boolean;
  jobFunction: CodeTableItem;
  role: CodeTableItem;
  industry: CodeTableItem;
  positionLevel: CodeTableItem;
  jobDescription: string;
  /** The month's full name in the current date locale and the year, both as text. */
  startDate: { month: string; year: string };
  endDate: { month: string; year: string };
}

/** A new record at every call, dated now (not at module load). */
export function initialP1WorkExperienceState(): P1WorkExperienceForm {
  const now = DateTime.local();
  const date = () => ({ month: getMonthFromNumber(now.month) ?? '', year: String(now.year) });
  return {
    jobTitle: '',
    companyName: '',
    isCurrentlyInRole: false,
    jobFunction: { ...emptyCodeNamePair },
    role: { ...emptyCodeNamePair },
    industry: { ...emptyCodeNamePair },
    positionLevel: { ...emptyCodeNamePair },
    jobDescription: '',
    startDate: date(),
    endDate: date(),
  };
}

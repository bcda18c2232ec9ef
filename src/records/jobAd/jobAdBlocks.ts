import type { Company, Salary } from './types';

/** Salary frequency numbers; each number also maps back to its name. */
export const SalaryFrequency = Object.freeze({
  SALARY_TYPE_MONTHLY: 1,
  SALARY_TYPE_HOURLY: 2,
  1: 'SALARY_TYPE_MONTHLY',
  2: 'SALARY_TYPE_HOURLY',
} as const);
export type SalaryFrequencyValue = typeof SalaryFrequency.SALARY_TYPE_MONTHLY | typeof SalaryFrequency.SALARY_TYPE_HOURLY;

// Shared by every builder of job ads, so frozen all the way down: a caller that
// wrote into a nested list would otherwise change every job that took the block.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** The company block of a job ad whose source knows no company details. */
export const EMPTY_COMPANY: Company = deepFreeze({
  name: '',
  logo: { url: '' },
  banner: { url: '' },
  overview: '',
  websiteUrl: '',
  size: { code: 0, name: '' },
  benefit: [],
  gallery: [],
  video: { youtubeVideoId: '', url: '' },
  whyJoinUs: '',
});

/** The salary block of a job ad whose source carries no salary. */
export const EMPTY_SALARY: Salary = deepFreeze({
  type: SalaryFrequency.SALARY_TYPE_MONTHLY,
  min: 0,
  max: 0,
  currencyCode: '',
  formatted: '',
  additionalInfo: '',
});

/** The error value of an operation that the build's brand does not offer. */
export const NotSupported: Readonly<{ message: string; name: string }> = Object.freeze({ message: 'Not Supported', name: 'NoSupported' });

/** Whether a job ad has no company details worth a section: name, logo, banner and pitch do not count. */
export function isEmptyCompanyInfo(jobAd: { company?: Company | null } | null | undefined): boolean {
  const company = jobAd?.company;
  if (!company) return true;
  return !(
    company.overview ||
    company.websiteUrl ||
    (company.benefit?.length ?? 0) > 0 ||
    company.size?.name ||
    (company.gallery?.length ?? 0) > 0 ||
    company.video?.youtubeVideoId
  );
}

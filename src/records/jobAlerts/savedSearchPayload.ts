import type { CountryListItem } from '@/core/markets';
import { SalaryFrequency } from '@/records/jobAd/jobAdBlocks';
import type { SearchFilters } from '@/records/searchCriteria';

/** The search a job alert subscribes to: the keywords and the six filters. */
export type SavedSearchCriteria = Readonly<{ keywords: string }> & SearchFilters;

export interface CreateSavedSearchInput {
  criteria: SavedSearchCriteria;
  email: string;
  /** Dunmora only. */
  hasConsent?: boolean;
  /** Dunmora only. */
  subscribeToPushNotification?: boolean;
}

export interface KelvaraSavedSearchPayload {
  email: string;
  keyword: string;
  locations: number[];
  job_functions: number[];
  salary_type: 'monthly' | 'hourly';
  min_salary: number;
  email_frequency: 'daily';
}

export interface DunmoraSavedSearchPayload {
  email: string;
  keyword: string;
  locations: number[];
  job_functions: number[];
  salary_type: 'monthly' | 'hourly';
  min_salary: number;
  max_salary: number;
  job_types?: number[];
  email_frequency: 'daily';
  enable_mobile_push_notification: boolean;
  has_consent?: boolean;
}

// Ordered by their decimal text, so the same selections in another order make the same alert.
const sortedAsText = (items: readonly { code: number }[]): number[] =>
  items.map((item) => Number(item.code)).sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));

const salaryTypeOf = (criteria: SavedSearchCriteria): 'monthly' | 'hourly' =>
  criteria.salaryType === SalaryFrequency.SALARY_TYPE_MONTHLY ? 'monthly' : 'hourly';

// The members both brands send first, in their order.
const searchMembers = ({ criteria, email }: CreateSavedSearchInput) => ({
  email,
  keyword: criteria.keywords ?? '',
  locations: sortedAsText(criteria.locations ?? []),
  job_functions: sortedAsText(criteria.jobFunctions ?? []),
  salary_type: salaryTypeOf(criteria),
  min_salary: criteria.salaryFrom,
});

/** The Kelvara body: no upper salary, job types, push flag or consent. */
export function convertToCreateKelvaraSavedSearchPayload(_country: CountryListItem | null | undefined, input: CreateSavedSearchInput): KelvaraSavedSearchPayload {
  return { ...searchMembers(input), email_frequency: 'daily' };
}

/** The Dunmora body; job types keep the order they were chosen in. */
export function convertToCreateDunmoraSavedSearchPayload(_country: CountryListItem | null | undefined, input: CreateSavedSearchInput): DunmoraSavedSearchPayload {
  const { criteria } = input;
  return {
    ...searchMembers(input),
    max_salary: criteria.salaryTo,
    ...(criteria.jobTypes ? { job_types: criteria.jobTypes.map((item) => Number(item.code)) } : {}),
    email_frequency: 'daily',
    enable_mobile_push_notification: input.subscribeToPushNotification ?? false,
    ...(input.hasConsent === undefined ? {} : { has_consent: input.hasConsent }),
  };
}

export const SavedSearchErrors = Object.freeze({
  MAXIMUM_EXCEEDED: 'maximum_job_alert_exceed',
  INVALID_EMAIL: 'invalid_email',
  DUPLICATED: 'duplicated_job_alert',
  UNKNOWN: 'unknown_error',
  NO_CONSENT: 'no_consent',
  INVALID_EMAIL_AND_NO_CONSENT: 'invalid_email_and_no_consent',
} as const);

/** The error a refused creation raises, from its status and the reason the gateway gave. */
export function savedSearchErrorOf(status: number, reason: unknown): string {
  if (status === 409) return SavedSearchErrors.DUPLICATED;
  if (status === 400 && (reason === SavedSearchErrors.MAXIMUM_EXCEEDED || reason === SavedSearchErrors.INVALID_EMAIL)) return reason;
  return SavedSearchErrors.UNKNOWN;
}

const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  [SavedSearchErrors.INVALID_EMAIL]: 'Invalid email',
  [SavedSearchErrors.NO_CONSENT]: 'No minor consent',
  [SavedSearchErrors.INVALID_EMAIL_AND_NO_CONSENT]: 'Invalid email and no minor consent',
  [SavedSearchErrors.MAXIMUM_EXCEEDED]: 'Reach max JA created',
  [SavedSearchErrors.DUPLICATED]: 'Duplicated JA',
};

/** The tracked text of a failed subscription's reason. */
export function savedSearchFailureMessage(reason: unknown): string {
  return (typeof reason === 'string' && Object.hasOwn(ERROR_MESSAGES, reason) ? ERROR_MESSAGES[reason] : undefined) ?? 'General error';
}

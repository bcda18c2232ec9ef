/*
 * Holds the texts and decisions of the job alert page, apart from its rendering. One function
 * turns a search into badges, one turns a bad input into an alert, and one maps a refused creation
 * to a text and a result. They keep no state; the brand and the translations are read at each
 * call.
 */
import { isDunmora } from '@/core/brand';
import type { CountryListItem } from '@/core/markets';
import { isEmail } from '@/core/validators';
import { t } from '@/localisation';
import type { CodeTableItem, ResourceBundle } from '@/code-tables';
import { SavedSearchErrors, type SavedSearchCriteria } from '@/records/jobAlerts';
import { codesToStrings, getJobFunctionListByCodes, SalaryFrequency } from '@/records/searchCriteria';
import { getSalaryRangeDescriptor, getSalaryRangeForTypeWithBundle } from '@/records/searchCriteria/salaryRange';

type Items = readonly CodeTableItem[];
/**
 * A bundle without the table gives an empty list, so its badges drop out instead of throwing.
 */
const tableOf = (resources: ResourceBundle, key: 'locations' | 'jobFunction' | 'jobTypes'): Items =>
  ((resources as unknown as Record<string, Items | undefined>)[key] ?? []);

/** The badge texts of a search: keywords, locations, job functions, job types, salary. */
export function getCriteriaBadges(country: CountryListItem, criteria: SavedSearchCriteria, resources: ResourceBundle): string[] {
  const badges: string[] = [];
  if (criteria.keywords) badges.push(criteria.keywords);
  badges.push(...codesToStrings(tableOf(resources, 'locations'), criteria.locations, 'All'));
  const jobFunctions = getJobFunctionListByCodes(
    tableOf(resources, 'jobFunction'),
    criteria.jobFunctions.map((item) => Number(item.code)),
    (entry) => ({ ...entry, name: t('allStuff', { stuff: entry.name }) }),
  );
  badges.push(...jobFunctions.map((entry) => entry.name));
  // Codes are compared as strings, so 3 and "3" match. Filtering the table, not the choice, puts
  // the badges in table order and drops unknown codes.
  const chosenTypes = new Set((criteria.jobTypes ?? []).map((item) => String(item.code)));
  badges.push(...tableOf(resources, 'jobTypes').filter((entry) => chosenTypes.has(String(entry.code))).map((entry) => entry.name));
  const range = getSalaryRangeForTypeWithBundle(criteria.salaryType, resources);
  const descriptor = getSalaryRangeDescriptor(range, criteria.salaryType, criteria.salaryFrom, criteria.salaryTo, country.currency);
  // Without a descriptor there is no salary badge. In Singapore a monthly salaryFrom of 1000 gives
  // "Monthly SGD1,000+".
  if (descriptor) {
    // Every type other than monthly reads as hourly.
    const salaryType = t(criteria.salaryType === SalaryFrequency.SALARY_TYPE_MONTHLY ? 'monthly' : 'hourly');
    badges.push(t('salaryToStringFormat', { ...descriptor, salaryType }));
  }
  return badges;
}

/**
 * The title and message are shown to the user; the reason goes to tracking only.
 */
export interface InvalidInputAlert {
  title: string;
  message: string;
  reason: string;
}

/** The alert of an input that cannot be sent, or null when it can. */
export function getInvalidInputAlertParametersOrNull(email: string, consent: boolean): InvalidInputAlert | null {
  const emailInvalid = !email || !isEmail(email);
  const consentMissing = !consent;
  if (!emailInvalid && !consentMissing) return null;
  // With an empty address and no consent both prompts stay, joined by a line break, and the reason
  // is the combined one.
  const items = [emailInvalid ? t('enterLoginId') : null, consentMissing ? t('checkDataConsent') : null].filter((item): item is string => item !== null);
  const reason =
    emailInvalid && consentMissing
      ? SavedSearchErrors.INVALID_EMAIL_AND_NO_CONSENT
      : emailInvalid
        ? SavedSearchErrors.INVALID_EMAIL
        : SavedSearchErrors.NO_CONSENT;
  return { title: t('createJobAlertInvalidInputTitle'), message: `${t('pleaseFillIn')}${items.join('\n')}`, reason };
}

/**
 * A created alert gives shouldHide and isSuccess both true, a duplicate hides without success, and
 * a reached maximum does neither.
 */
export interface JobAlertResult {
  email: string;
  shouldHide: boolean;
  isSuccess: boolean;
}

/** How a refused creation shows, and the result it finishes with (none: the page stays). */
export function failureOutcome(message: unknown, email: string): { text: string; result: JobAlertResult | null } {
  // The cases compare by strict equality, so a message that is not exactly one of these codes
  // falls to the default.
  switch (message) {
    case SavedSearchErrors.MAXIMUM_EXCEEDED:
      return { text: t('createJobAlertMaximumReached', { maxJobAlert: isDunmora() ? 10 : 5 }), result: { email, shouldHide: false, isSuccess: false } };
    case SavedSearchErrors.INVALID_EMAIL:
      // A null result keeps the page open, so the address can be corrected.
      return { text: t('createJobAlertInvalidEmail'), result: null };
    case SavedSearchErrors.DUPLICATED:
      return { text: t('createJobAlertDuplicated'), result: { email, shouldHide: true, isSuccess: false } };
    default:
      return { text: t('createJobAlertUnknownError'), result: null };
  }
}

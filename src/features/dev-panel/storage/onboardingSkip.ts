import { ONBOARDING_SKIPPED_DATE, ONBOARDING_SKIPPED_TIMES } from '@/core/learning';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

// The editors read the learning onboarding's keys for showing: a date that does not parse shows
// as none, a count as its leading digits.
export const ONBOARDING_SKIPPED_DATE_KEY = ONBOARDING_SKIPPED_DATE;
export const ONBOARDING_SKIPPED_TIMES_KEY = ONBOARDING_SKIPPED_TIMES;

export async function getOnboardingSkippedDate(): Promise<Date | undefined> {
  const text = await getLocalStorageItem(ONBOARDING_SKIPPED_DATE_KEY);
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Stored as ISO text in UTC with milliseconds. */
export function setOnboardingSkippedDate(date: Date): Promise<void> {
  return setLocalStorageItem(ONBOARDING_SKIPPED_DATE_KEY, date.toISOString());
}

export async function getOnboardingSkippedTimes(): Promise<number> {
  return readSkipCount(await getLocalStorageItem(ONBOARDING_SKIPPED_TIMES_KEY));
}

export function setOnboardingSkippedTimes(times: number): Promise<void> {
  return setLocalStorageItem(ONBOARDING_SKIPPED_TIMES_KEY, String(times));
}

/** The whole number of the text's leading digits; 0 when it starts with none, so the stored form stays a decimal whole number. */
export function readSkipCount(text: string | null | undefined): number {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  if (!digits) return 0;
  const count = Number.parseInt(digits[1] ?? '0', 10);
  return Number.isSafeInteger(count) ? count : 0;
}

import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

// The learning onboarding's own keys: the prompt comes back by when it was last skipped and how often.
export const ONBOARDING_SKIPPED_DATE_KEY = 'onboardingSkippedDate';
export const ONBOARDING_SKIPPED_TIMES_KEY = 'onboardingSkippedTimes';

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

import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

/** The moment of the last skip of the learning onboarding, ISO 8601 in UTC. */
export const OnboardingSkippedDate = 'onboardingSkippedDate';
/** How often the learning onboarding was skipped; "3" once it was completed. */
export const OnboardingSkippedTimes = 'onboardingSkippedTimes';

/**
 * The stored skip moment. A text that does not parse comes back as an invalid date, so that
 * any distance taken from it is not a number and the prompt is never due on its account.
 */
export async function getOnboardingSkippedDate(): Promise<Date | undefined> {
  const stored = await getLocalStorageItem(OnboardingSkippedDate);
  if (stored === null || stored === undefined || stored === '') return undefined;
  return new Date(stored);
}

export async function setOnboardingSkippedDate(date: Date): Promise<void> {
  await setLocalStorageItem(OnboardingSkippedDate, date.toISOString());
}

/** The stored skip count; a text that is not a number gives NaN, which is below nothing. */
export async function getOnboardingSkippedTimes(): Promise<number> {
  const stored = await getLocalStorageItem(OnboardingSkippedTimes);
  if (stored === null || stored === undefined || stored === '') return 0;
  return Number.parseInt(stored, 10);
}

export async function setOnboardingSkippedTimes(count: number): Promise<void> {
  await setLocalStorageItem(OnboardingSkippedTimes, String(count));
}

import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

// How often and when the learner last skipped the learning onboarding. Both go at logout, so a
// new sign-in starts from no skips; a completed onboarding stores the count 3.
export const ONBOARDING_SKIPPED_DATE = 'onboardingSkippedDate';
export const ONBOARDING_SKIPPED_TIMES = 'onboardingSkippedTimes';

/** The last skip, or nothing when none is stored. A stored text that is no date gives an invalid date. */
export async function getOnboardingSkippedDate(): Promise<Date | undefined> {
  const stored = await getLocalStorageItem(ONBOARDING_SKIPPED_DATE);
  return stored ? new Date(stored) : undefined;
}

export async function setOnboardingSkippedDate(date: Date): Promise<void> {
  await setLocalStorageItem(ONBOARDING_SKIPPED_DATE, date.toISOString());
}

/** The number of skips; 0 when none is stored, NaN when the stored text is no number. */
export async function getOnboardingSkippedTimes(): Promise<number> {
  const stored = await getLocalStorageItem(ONBOARDING_SKIPPED_TIMES);
  return stored ? parseInt(stored, 10) : 0;
}

export async function setOnboardingSkippedTimes(count: number): Promise<void> {
  await setLocalStorageItem(ONBOARDING_SKIPPED_TIMES, String(count));
}

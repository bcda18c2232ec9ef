import { getOS } from '@/platform/os';
import { keyValueStore } from '@/platform/keyValueStore';
import { storeReview } from '@/platform/storeReview';
import { APPLICATION_ID, isProd, Settings } from '@/core/config';
import { DateTime } from '@/core/date';
import { readRemoteNumber } from '@/core/remoteConfig';

export const PROMPT_COUNT_KEY = '@ABTesting_Prompt_Key';
export const ANDROID_APPLIED_COUNT_KEY = 'ANDROID_APPLIED_COUNT_KEY';
export const IOS_APPLIED_COUNT_KEY = '@ABTesting_Applied_Key';
export const TOTAL_APPLIED_COUNT_KEY = 'TOTAL_APPLIED_COUNT_KEY';
export const FIRST_PROMPT_DATE_KEY = 'FIRST_PROMPT_DATE';
export const HAS_USER_PRESSED_RATE_NOW_KEY = 'HAS_USER_PRESSED_RATE_NOW';

/** Days after the first prompt of a period before the prompt may come back whatever the counts. */
export const PROMPT_DATE_RESET_DAYS = 365;
const FIRST_PROMPT_DATE_FORMAT = 'yyyy-MM-dd';

/** Each brand's app in the store; builds that are not the store's point at it all the same. */
const PRODUCTION_APPLICATION_IDS = { kelvara: 'com.kelvara.jobsearch', dunmora: 'com.dunmora.jobsearch' } as const;

// The browser takes the Android road, so there is no platform without a key.
export const getAppliedKey = (): string => (getOS() === 'ios' ? IOS_APPLIED_COUNT_KEY : ANDROID_APPLIED_COUNT_KEY);

// A count another version or a broken write left unreadable counts as none, so the prompt
// can never be stuck on a bad entry.
function countOf(text: string | null): number {
  if (text === null || text === '') return 0;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  } catch {
    return 0;
  }
}

const readCount = async (key: string): Promise<number> => countOf(await keyValueStore.getItem(key));

export const getPromptCount = (): Promise<number> => readCount(PROMPT_COUNT_KEY);

export async function incrementPromptCount(): Promise<number> {
  const next = (await getPromptCount()) + 1;
  await keyValueStore.setItem(PROMPT_COUNT_KEY, JSON.stringify(next));
  return next;
}

export const getAppliedCount = (): Promise<number> => readCount(getAppliedKey());
export const getTotalAppliedCount = (): Promise<number> => readCount(TOTAL_APPLIED_COUNT_KEY);

/** Counts one application; an install that kept only the platform count gets a total of at least it. */
export async function incrementAppliedCount(): Promise<number> {
  const key = getAppliedKey();
  const pairs = await keyValueStore.multiGet([key, TOTAL_APPLIED_COUNT_KEY]);
  const platform = countOf(pairs[0]?.[1] ?? null);
  const total = Math.max(platform, countOf(pairs[1]?.[1] ?? null)) + 1;
  await keyValueStore.multiSet([
    [key, JSON.stringify(platform + 1)],
    [TOTAL_APPLIED_COUNT_KEY, JSON.stringify(total)],
  ]);
  return total;
}

export const resetAppliedCount = (): Promise<void> => keyValueStore.setItem(getAppliedKey(), JSON.stringify(0));

export const resetPromptDateAndCount = (): Promise<void> =>
  keyValueStore.multiSet([
    [PROMPT_COUNT_KEY, JSON.stringify(0)],
    [FIRST_PROMPT_DATE_KEY, DateTime.local().toFormat(FIRST_PROMPT_DATE_FORMAT)],
  ]);

export async function getDaysSinceFirstPrompt(): Promise<number> {
  const text = await keyValueStore.getItem(FIRST_PROMPT_DATE_KEY);
  if (!text) return 0;
  const first = DateTime.fromFormat(text, FIRST_PROMPT_DATE_FORMAT);
  if (!first.isValid) return 0;
  const days = Math.floor(DateTime.local().diff(first.startOf('day'), 'days').days);
  return Number.isFinite(days) ? Math.max(days, 0) : 0;
}

export async function getHasUserRated(): Promise<boolean> {
  const text = await keyValueStore.getItem(HAS_USER_PRESSED_RATE_NOW_KEY);
  if (!text) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export const setUserHasRated = (): Promise<void> => keyValueStore.setItem(HAS_USER_PRESSED_RATE_NOW_KEY, JSON.stringify(true));

export const shouldPromptDateReset = (days: number): boolean => days > PROMPT_DATE_RESET_DAYS;

// An unset threshold or limit (start-up never got that far) never satisfies the count rule.
const reaches = (value: number, bound: number | undefined): boolean => typeof bound === 'number' && value >= bound;
const within = (value: number, bound: number | undefined): boolean => typeof bound === 'number' && value <= bound;
const below = (value: number, bound: number | undefined): boolean => typeof bound === 'number' && value < bound;

/** The Android rule admits a prompt while the prompt count is at most the limit. */
export function shouldDisplayRequestReviewPromptForAndroid(
  applied: number,
  prompts: number,
  threshold: number | undefined,
  limit: number | undefined,
  hasRated: boolean,
  days: number,
): boolean {
  return ((reaches(applied, threshold) && within(prompts, limit)) || shouldPromptDateReset(days)) && !hasRated;
}

/** The iOS rule admits a prompt only while the prompt count is below the limit. */
export function shouldDisplayRequestReviewPromptForIOS(
  applied: number,
  prompts: number,
  threshold: number | undefined,
  limit: number | undefined,
): boolean {
  return reaches(applied, threshold) && below(prompts, limit);
}

export const requestReviewPrompt = (): Promise<void> => storeReview.requestReview();

export function getPlayStoreUrl(): string {
  const id = isProd() ? APPLICATION_ID : PRODUCTION_APPLICATION_IDS[Settings.BRAND];
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

export const getValuesFromRemoteConfig = (): { appliedCountThreshold: number; promptLimit: number } => ({
  appliedCountThreshold: readRemoteNumber('acceptingApply', 3),
  promptLimit: readRemoteNumber('acceptingTime', 1),
});

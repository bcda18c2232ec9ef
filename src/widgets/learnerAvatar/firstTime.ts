import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

/** Set once the learner profile has been visited: the header avatar's badge and the profile's welcome sheet end. */
export const COMMUNITY_USER_FIRST_TIME_EXPERIENCE = 'COMMUNITY_USER_FIRST_TIME_EXPERIENCE';
/** Set once the challenges page has shown its badge introduction. */
export const BADGE_FIRST_TIME_EXPERIENCE = 'BADGE_FIRST_TIME_EXPERIENCE';

/** True unless the flag was stored as "false"; a missing key is a first time. */
export async function isFirstTimeExperience(key: string): Promise<boolean> {
  return (await getLocalStorageItem(key)) !== 'false';
}

export async function setFirstTimeExperience(key: string): Promise<void> {
  await setLocalStorageItem(key, 'false');
}

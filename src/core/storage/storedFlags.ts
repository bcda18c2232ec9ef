import { logError } from '@/core/logging';

import { getLocalStorageItem, setLocalStorageItem } from './localStorage';
import { HAS_COMPLETED_ONBOARDING_KEY, IS_FIRST_LAUNCH_KEY } from './keys';

/** True when the app has been launched before: any non-empty text counts. */
export async function getFirstLaunch(): Promise<boolean> {
  const value = await getLocalStorageItem(IS_FIRST_LAUNCH_KEY);
  return typeof value === 'string' && value !== '';
}

export function storeFirstLaunch(): Promise<void> {
  return setLocalStorageItem(IS_FIRST_LAUNCH_KEY, 'true');
}

/** Only the exact text "true" counts; a failed read answers false and is reported. */
export async function hasUserCompletedOnboarding(): Promise<boolean> {
  try {
    return (await getLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY)) === 'true';
  } catch (error) {
    void logError(error, { action: 'hasUserCompletedOnboarding', operation: 'App:hasUserCompletedOnboarding' });
    return false;
  }
}

/** A failed write is reported and not passed on: the flag only steers navigation. */
export async function setUserCompletedOnboarding(): Promise<void> {
  try {
    await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');
  } catch (error) {
    void logError(error, { action: 'setUserCompletedOnboarding', operation: 'App:setUserCompletedOnboarding' });
  }
}

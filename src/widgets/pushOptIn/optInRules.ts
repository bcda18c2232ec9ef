import { osInfo } from '@/platform/os';
import {
  hasPushPermissionAndroid,
  hasPushPermissionIOS,
  requestPushPermissionAndroid,
  requestPushPermissionIOS,
} from '@/platform/push';
import { inThePastAsEpoch } from '@/core/date';
import {
  getLocalStorageItem,
  getLocalStorageItemTyped,
  PUSH_PERMISSION_SET_KEY,
  PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY,
  setLocalStorageItem,
  setLocalStorageItemTyped,
} from '@/core/storage';

import { MAYBE_LATER_QUIET_DAYS } from './constants';

/** Whether the quiet time after the last "Maybe later" is over; an unreadable stored time counts as none. */
async function isPastMaybeLater(): Promise<boolean> {
  const stored = await getLocalStorageItem(PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY);
  if (stored === null || !/^\d+$/.test(stored.trim())) return true;
  // Calendar days in the device's zone: a daylight-saving change does not move the day.
  return Number(stored) < inThePastAsEpoch(MAYBE_LATER_QUIET_DAYS, 'days');
}

async function isPermissionFlagStored(): Promise<boolean> {
  try {
    return (await getLocalStorageItemTyped<unknown>(PUSH_PERMISSION_SET_KEY)) === true;
  } catch {
    // Text that is not JSON was not written by the card: the flag is not set.
    return false;
  }
}

/** Whether the notification permission is still open to a question. */
async function isPermissionUnsettled(): Promise<boolean> {
  if (osInfo.isIOS()) return (await hasPushPermissionIOS()) === 'notDetermined';
  // The stored answer goes first: the system is asked only when the card never got one.
  if (await isPermissionFlagStored()) return false;
  return !(await hasPushPermissionAndroid());
}

/** Android offers the card on the home page only; iOS on every page that has it. */
const isPageAllowed = (currentPage: string): boolean => osInfo.isIOS() || currentPage === 'homepage';

/** Whether `currentPage` should show the opt-in card now. Rejects only when storage fails. */
export async function shouldShowOptInCard(currentPage: string): Promise<boolean> {
  if (!isPageAllowed(currentPage)) return false;
  return (await isPastMaybeLater()) && (await isPermissionUnsettled());
}

/** How the user answered the system prompt: allowed, refused, or neither (the card stays). */
export type OptInAnswer = 'allowed' | 'denied' | 'other';

/**
 * Brings up the system prompt and, on Android, remembers that the user answered it so the card
 * does not come back. "Never ask again" leaves nothing stored: the system shows no prompt any
 * more, and the card stays. A failed write rejects, and the card stays too.
 */
export async function askForNotificationPermission(): Promise<OptInAnswer> {
  if (osInfo.isIOS()) {
    const status = await requestPushPermissionIOS();
    if (status === 'authorized') return 'allowed';
    return status === 'denied' ? 'denied' : 'other';
  }
  const answer = await requestPushPermissionAndroid();
  if (answer !== 'granted' && answer !== 'denied') return 'other';
  await setLocalStorageItemTyped(PUSH_PERMISSION_SET_KEY, true);
  return answer === 'granted' ? 'allowed' : 'denied';
}

/** Starts the quiet time after "Maybe later". */
export function storeMaybeLater(): Promise<void> {
  return setLocalStorageItem(PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY, String(Date.now()));
}

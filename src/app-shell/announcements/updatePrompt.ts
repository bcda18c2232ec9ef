import type { DialogButton } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { getOS, type AppOS } from '@/platform/os';
import { trackAction, trackState } from '@/core/analytics';
import { DateTime } from '@/core/date';
import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { AppUpdateType, type AppUpdateTypeValue } from '@/records/gatewayEnums/enums';

import { fetchAppAnnouncements, type AppUpdateCheck } from './announcementsApi';

export const APP_UPDATE_DISMISSED_TIMESTAMP_KEY = 'APP_UPDATE_TIMESTAMP_KEY';

/** A soft prompt that was answered stays away this many calendar days. */
export const SOFT_UPDATE_QUIET_DAYS = 14;

export type ShowAlert = (title: string, message: string, buttons: DialogButton[]) => void;

// The store's own schemes of each platform; any other address must be a web page.
const STORE_SCHEMES: Readonly<Record<AppOS, readonly string[]>> = {
  android: ['market:'],
  ios: ['itms-apps:', 'itms-appss:'],
};

/**
 * True for an https address or an app-store address of the platform. The server's links leave
 * the app through the system opener, so nothing else (another app's scheme, plain http, a
 * script address) may go through.
 */
export function isOpenableUpdateLink(address: string, os: AppOS = getOS()): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/\S+$/i.exec(address.trim());
  const scheme = match?.[1]?.toLowerCase();
  if (!scheme) return false;
  return scheme === 'https:' || STORE_SCHEMES[os].includes(scheme);
}

function openUpdateLink(address: string | null | undefined, which: string): void {
  if (!address) return;
  if (!isOpenableUpdateLink(address)) {
    void logError(new Error(`Refused ${which} address of the update check`), { action: 'openUpdateLink', operation: 'useAppUpdate:openLink()' }, { address });
    return;
  }
  linking.openURL(address.trim()).catch((error: unknown) => {
    void logError(error, { action: 'openUpdateLink', operation: 'useAppUpdate:openLink()' });
  });
}

function track(name: string, linkName: string): void {
  trackAction(name, { eventName: name, linkName });
}

function trackDisplayed(kind: 'hard' | 'soft'): void {
  void trackState('alert_app_update_displayed', {
    eventName: 'alert_app_update_displayed',
    currentPage: 'app update alert',
    updateType: kind,
    legacyCurrentPage: kind === 'hard' ? 'Pop-up:HardUpdate' : 'Pop-up:SoftUpdate',
  });
}

function storeDismissedNow(): void {
  setLocalStorageItem(APP_UPDATE_DISMISSED_TIMESTAMP_KEY, String(Date.now())).catch((error: unknown) => {
    void logError(error, { action: 'storeAppUpdateDismissed', operation: 'useAppUpdate:storeDismissedTimestamp()' });
  });
}

function hardButtons(check: AppUpdateCheck): DialogButton[] {
  const website: DialogButton = {
    text: check.hardUpdateContinueOnWebsiteCallToAction ?? 'Continue on website',
    onPress: () => {
      track('app_update_cancel_pressed', 'HardUpdate-ContinueonWeb');
      openUpdateLink(check.websiteLink, 'website');
    },
  };
  const update: DialogButton = {
    text: check.hardUpdateConfirmCallToAction ?? 'Update Now',
    onPress: () => {
      track('app_update_now_pressed', 'HardUpdate-UpdateNow');
      openUpdateLink(check.storeLink, 'store');
    },
  };
  // The browser shows the Android order.
  return getOS() === 'ios' ? [update, website] : [website, update];
}

function softButtons(check: AppUpdateCheck): DialogButton[] {
  return [
    {
      text: check.softUpdateCancelCallToAction ?? 'Cancel',
      onPress: () => {
        track('app_update_cancel_pressed', 'SoftUpdate-Cancel');
        storeDismissedNow();
      },
    },
    {
      text: check.softUpdateConfirmCallToAction ?? 'Update Now',
      onPress: () => {
        track('app_update_now_pressed', 'SoftUpdate-UpdateNow');
        storeDismissedNow();
        openUpdateLink(check.storeLink, 'store');
      },
    },
  ];
}

async function answeredRecently(now: DateTime): Promise<boolean> {
  try {
    const stored = await getLocalStorageItem(APP_UPDATE_DISMISSED_TIMESTAMP_KEY);
    const millis = stored ? Number(stored) : NaN;
    if (!Number.isFinite(millis)) return false;
    return millis >= now.minus({ days: SOFT_UPDATE_QUIET_DAYS }).toMillis();
  } catch {
    return false;
  }
}

/**
 * Runs the update check and shows its prompt: the hard one each time (it has no way into the
 * app), the soft one through the guard and at most every 14 days. Gives the type the
 * start-up waits on.
 */
export async function getAppUpdateAndShowAlert(
  showGuardedAlert: ShowAlert,
  showAlert: ShowAlert,
  now: () => DateTime = () => DateTime.local(),
): Promise<AppUpdateTypeValue> {
  const { updateCheck } = await fetchAppAnnouncements();
  if (updateCheck.updateType === AppUpdateType.Hard) {
    trackDisplayed('hard');
    showAlert(updateCheck.title, updateCheck.message, hardButtons(updateCheck));
    return AppUpdateType.Hard;
  }
  if (updateCheck.updateType !== AppUpdateType.Soft || (await answeredRecently(now()))) return AppUpdateType.None;
  trackDisplayed('soft');
  showGuardedAlert(updateCheck.title, updateCheck.message, softButtons(updateCheck));
  return AppUpdateType.Soft;
}

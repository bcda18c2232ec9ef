import { dialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { isPhotoAccessGranted, photoLibrary } from '@/platform/photoLibrary';
import { addAndLogBreadcrumb } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { t } from '@/localisation';

/** Set once the system's photo prompt has been shown. */
export const HAS_REQUEST_PHOTO_ACCESS = 'HAS_REQUEST_PHOTO_ACCESS';

export async function hasRequestedPhotoAccessOnce(): Promise<boolean> {
  try {
    return (await getLocalStorageItem(HAS_REQUEST_PHOTO_ACCESS)) === 'true';
  } catch {
    return false;
  }
}

export async function setRequestedPhotoAccessOnce(): Promise<void> {
  try {
    await setLocalStorageItem(HAS_REQUEST_PHOTO_ACCESS, 'true');
  } catch {
    // Not stored: the next press asks the system again.
  }
}

/** The way to the app's page in the system settings, offered while access is missing. */
export function showPermissionRequestDialog(): void {
  dialog.alert(t('solvaneCommunityImagePermissionDialogTitle'), t('solvaneCommunityImagePermissionDialogMessage'), [
    { text: t('solvaneCommunityImagePermissionDialogNotNow') },
    {
      text: t('solvaneCommunityImagePermissionDialogSetting'),
      onPress: () =>
        void linking.openSettings().then((opened) => {
          if (!opened) void addAndLogBreadcrumb('Photo access: no settings page to open', {});
        }),
    },
  ]);
}

/**
 * Whether the photo library may be read: the first time the system asks, later presses only
 * check and, while access is missing, offer the settings.
 */
export async function requestImagePermission(): Promise<boolean> {
  const askedBefore = await hasRequestedPhotoAccessOnce();
  let status;
  if (askedBefore) {
    status = await photoLibrary.checkPermission();
  } else {
    status = await photoLibrary.requestPermission();
    await setRequestedPhotoAccessOnce();
  }
  const granted = isPhotoAccessGranted(status);
  if (!granted && askedBefore) showPermissionRequestDialog();
  return granted;
}

/*
 * Puts expo-image-picker behind the app's photo library interface. Both permission calls go
 * through one guard that maps the picker's answer to a status, and a pick ends as assets, a cancel
 * or an error message. Callers therefore read outcomes from the result instead of catching
 * rejections.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { androidPhotoPermission, type PhotoLibrary, type PhotoPermissionStatus } from './types';

export { androidPhotoPermission, isPhotoAccessGranted } from './types';
export type { PhotoLibrary, PhotoPermission, PhotoPermissionStatus, PhotoPickResult, PickedPhoto } from './types';

type Answer = Awaited<ReturnType<typeof ImagePicker.getMediaLibraryPermissionsAsync>>;

/** The picker's answer in the app's terms: a part of the library counts as "limited". */
export function statusOf(answer: Answer): PhotoPermissionStatus {
  // Checked before the status, because a partial grant also reports "granted" and would otherwise
  // pass for full access.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.status === 'granted') return 'granted';
  // Only an explicit false blocks; a missing canAskAgain reads as denied.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

const safely = async (ask: () => Promise<Answer>): Promise<PhotoPermissionStatus> => {
  try {
    return statusOf(await ask());
  } catch {
    return 'unavailable';
  }
};

// Expo's picker asks for the permission the API level needs (media images from 33, storage below).
export const photoLibrary: PhotoLibrary = {
  // A version that is not a number becomes 0, which is below 33 and gives the storage permission.
  permission: () => (Platform.OS === 'ios' ? 'PHOTO_LIBRARY' : androidPhotoPermission(Number(Platform.Version) || 0)),
  checkPermission: () => safely(() => ImagePicker.getMediaLibraryPermissionsAsync()),
  requestPermission: () => safely(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  async pickPhoto() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, exif: true });
      if (result.canceled) return { cancelled: true };
      // Entries without a usable uri are dropped; if none remain, the result is an error, not an
      // empty list.
      const assets = (result.assets ?? []).filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '');
      return assets.length > 0 ? { assets: assets.map((a) => ({ uri: a.uri, width: a.width, height: a.height, fileName: a.fileName ?? null })) } : { error: 'no items' };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};

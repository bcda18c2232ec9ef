/** The answer of a photo-library permission check or request. */
export type PhotoPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The permission the library needs: by Android API level, or iOS's photo library. */
export type PhotoPermission = 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE' | 'PHOTO_LIBRARY';

export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
}

/** Picked items, a cancel, or neither (the picker failed). */
export type PhotoPickResult = { assets: PickedPhoto[]; cancelled?: false } | { cancelled: true; assets?: undefined } | { error: string; cancelled?: false; assets?: undefined };

export interface PhotoLibrary {
  /** The permission asked for on this device. */
  permission(): PhotoPermission;
  /** The permission's status, without a prompt. */
  checkPermission(): Promise<PhotoPermissionStatus>;
  /** Asks for the permission, with the system's prompt where one is due. */
  requestPermission(): Promise<PhotoPermissionStatus>;
  /** The photo picker: photos only, full quality, with the items' metadata. Never rejects. */
  pickPhoto(): Promise<PhotoPickResult>;
}

/** Android 13 (API level 33) splits reading images out of reading storage. */
export function androidPhotoPermission(apiLevel: number): PhotoPermission {
  return apiLevel >= 33 ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';
}

/** Access counts as granted for the whole library and for a part the user chose. */
export const isPhotoAccessGranted = (status: PhotoPermissionStatus): boolean => status === 'granted' || status === 'limited';

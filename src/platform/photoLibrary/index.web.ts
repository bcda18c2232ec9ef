import { chooseFile } from '../documentPicker/fileInput.web';
import type { PhotoLibrary, PhotoPickResult } from './types';

export { androidPhotoPermission, isPhotoAccessGranted } from './types';
export type { PhotoLibrary, PhotoPermission, PhotoPermissionStatus, PhotoPickResult, PickedPhoto } from './types';

/**
 * A page needs no permission to let the user choose a file: access counts as granted, and the
 * picker is the browser's file dialog for images. A closed dialog without a file is a cancel.
 */
export const photoLibrary: PhotoLibrary = {
  permission: () => 'READ_MEDIA_IMAGES',
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  async pickPhoto(): Promise<PhotoPickResult> {
    const file = await chooseFile('image/*');
    if (file === null) return { cancelled: true };
    try {
      return { assets: [{ uri: URL.createObjectURL(file), fileName: file.name }] };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};

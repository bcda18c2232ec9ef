/*
 * Checks the device photo library against a mocked picker, and the browser form directly. The
 * tables cover the pure mappings from API level to permission and from picker answer to status and
 * access. The later tests run whole calls, including rejections that must come back as ordinary
 * results.
 */
import * as ImagePicker from 'expo-image-picker';

import { androidPhotoPermission, isPhotoAccessGranted, photoLibrary, statusOf } from './index';
import { photoLibrary as browserPhotoLibrary } from './index.web';

// Jest lifts this call above the imports, so the library under test loads these bare mocks instead
// of the native module.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

describe('the photo library', () => {
  it.each([
    [33, 'READ_MEDIA_IMAGES'],
    [34, 'READ_MEDIA_IMAGES'],
    [32, 'READ_EXTERNAL_STORAGE'],
  ])('Android API level %i asks for %s', (level, permission) => {
    expect(androidPhotoPermission(level)).toBe(permission);
  });

  // The first row has status "granted" and still expects 'limited', which pins the order of the
  // checks in statusOf. The last column shows that limited access is enough.
  it.each([
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited', true],
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted', true],
    [{ status: 'denied', canAskAgain: true }, 'denied', false],
    [{ status: 'denied', canAskAgain: false }, 'blocked', false],
  ])('reads %j as %s', (answer, status, granted) => {
    expect(statusOf(answer as never)).toBe(status);
    expect(isPhotoAccessGranted(statusOf(answer as never))).toBe(granted);
  });

  // Each Once answer serves a single call, so every setup line must stay directly before the call
  // it feeds. The first asset has no fileName, hence the null in the expected result.
  it('asks the picker for photos at full quality with metadata, and never rejects', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 10, height: 20 }] } as never);
    await expect(photoLibrary.pickPhoto()).resolves.toEqual({ assets: [{ uri: 'file:///a.jpg', width: 10, height: 20, fileName: null }] });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, exif: true });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(photoLibrary.pickPhoto()).resolves.toEqual({ cancelled: true });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(photoLibrary.pickPhoto()).resolves.toEqual({ error: 'no activity' });
    // A permission check that rejects goes through a different guard than a pick and ends as a
    // status, not an error object.
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(photoLibrary.checkPermission()).resolves.toBe('unavailable');
  });

  it('in the browser counts access as granted without asking', async () => {
    await expect(browserPhotoLibrary.requestPermission()).resolves.toBe('granted');
    await expect(browserPhotoLibrary.checkPermission()).resolves.toBe('granted');
  });
});

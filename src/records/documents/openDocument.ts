import { fileViewer } from '@/platform/fileViewer';
import { osInfo } from '@/platform/os';
import { logError } from '@/core/logging';

import { extensionOf } from './documentModel';
import { mimeTypeOfExtension } from './mimeType';

/** The path as the platform's viewer takes it: a file address on Android, the plain path on iOS. */
export function getPlatformOrientedPath(path: string): string {
  if (path === '') return path;
  switch (osInfo.os()) {
    case 'android':
      return `file://${path}`;
    case 'ios':
      return path;
    default:
      throw new Error('Unknown Platform');
  }
}

/**
 * Opens a downloaded document in the platform's viewer under its display name. A viewer failure
 * (no app for the type, a missing file) is logged and passed on: the page shows its own alert.
 */
export async function openDocument(path: string, displayName: string): Promise<void> {
  try {
    const mimeType = await mimeTypeOfExtension(extensionOf(displayName || path));
    await fileViewer.open(getPlatformOrientedPath(path), { displayName, mimeType });
  } catch (error) {
    void logError(error, { action: 'openDocument', operation: 'DocumentManagement:openDocument()' });
    throw error;
  }
}

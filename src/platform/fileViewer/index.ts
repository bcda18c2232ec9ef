import { osInfo } from '../os';
import { dismissalListeners } from './dismissals';
import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer app may read the shared content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const VIEW = 'android.intent.action.VIEW';

const dismissals = dismissalListeners();

// Android leaves the viewer to another app and learns nothing of its closing: the attempt's end
// counts as the dismissal. iOS's sheet resolves when it closes. The native modules load on the
// first opening, so the pages that offer a viewer load without them.
async function openInViewer(uri: string, displayName: string, mimeType: string): Promise<void> {
  if (uri === '') throw new Error('No file to open');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const FileSystem = require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) throw new Error('The file to open does not exist');
  if (osInfo.isAndroid()) {
    const contentUri = await FileSystem.getContentUriAsync(uri);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const IntentLauncher = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
    await IntentLauncher.startActivityAsync(VIEW, {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      ...(mimeType === '' ? {} : { type: mimeType }),
    });
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sharing = require('expo-sharing') as typeof import('expo-sharing');
  await Sharing.shareAsync(uri, { dialogTitle: displayName, ...(mimeType === '' ? {} : { mimeType }) });
}

/**
 * Android hands the file to the app the user picks for its type through a content address (a
 * plain file address is refused by other apps); iOS shows its document sheet with a preview.
 */
export const fileViewer: FileViewer = {
  async open(uri, { displayName, mimeType }) {
    try {
      await openInViewer(uri, displayName, mimeType);
    } finally {
      dismissals.notify();
    }
  },
  onDismiss: (listener) => dismissals.add(listener),
};

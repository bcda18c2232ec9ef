import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { osInfo } from '../os';
import { dismissalListeners } from './dismissals';
import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer app may read the shared content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const VIEW = 'android.intent.action.VIEW';

const dismissals = dismissalListeners();

// Android leaves the viewer to another app and learns nothing of its closing: the attempt's end
// counts as the dismissal. iOS's sheet resolves when it closes.
async function openInViewer(uri: string, displayName: string, mimeType: string): Promise<void> {
  if (uri === '') throw new Error('No file to open');
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) throw new Error('The file to open does not exist');
  if (osInfo.isAndroid()) {
    const contentUri = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync(VIEW, {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      ...(mimeType === '' ? {} : { type: mimeType }),
    });
    return;
  }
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

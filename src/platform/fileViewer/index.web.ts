import { documentFiles } from '../documentFiles';
import { dismissalListeners } from './dismissals';
import type { FileViewer } from './types';

export type { FileViewer, FileViewerOptions } from './types';

const FILE_SCHEME = 'file://';
// The blob address lives as long as the page that made it; the new tab has read it by then.
const KEEP_ADDRESS_MS = 60_000;
// Types the browser shows in a tab of its own; anything else is saved under its name. A
// document never opens as a page of the app's origin, whatever type its server gave it.
const SHOWN_IN_TAB = new Set(['application/pdf', 'text/plain']);

const dismissals = dismissalListeners();

/**
 * The browser has no system viewer: the stored file opens from a blob address in a new tab,
 * or is saved under its display name when the browser cannot show its type.
 */
async function openInBrowser(uri: string, displayName: string, mimeType: string): Promise<void> {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  if (path === '') throw new Error('No file to open');
  const stored = await documentFiles.readBlob(path);
  const shown = SHOWN_IN_TAB.has(mimeType);
  const address = URL.createObjectURL(new Blob([stored], { type: shown ? mimeType : 'application/octet-stream' }));
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
  if (!shown) {
    const link = document.createElement('a');
    link.href = address;
    link.download = displayName;
    link.rel = 'noopener';
    link.click();
    return;
  }
  const opened = window.open(address, '_blank');
  if (opened === null) throw new Error('The browser did not open a new tab');
  opened.opener = null;
}

/** The tab or the saving is out of the app's hands at once: the dismissal follows every attempt. */
export const fileViewer: FileViewer = {
  async open(uri, { displayName, mimeType }) {
    try {
      await openInBrowser(uri, displayName, mimeType);
    } finally {
      dismissals.notify();
    }
  },
  onDismiss: (listener) => dismissals.add(listener),
};

/*
 * Copies text through expo-clipboard, answering false when the copy fails.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      // The `await` is needed: a bare returned promise would reject past this catch.
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

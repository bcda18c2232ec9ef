import * as Clipboard from 'expo-clipboard';

import { COPIED_TO_CLIPBOARD, type ShareContent, type ShareOutcome, type ShareService } from './types';

export { COPIED_TO_CLIPBOARD } from './types';
export type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

// Most browsers have no share sheet: the address goes to the clipboard, and the caller says so.
export const shareService: ShareService = {
  async share(content: ShareContent): Promise<ShareOutcome | null> {
    try {
      const copied = await Clipboard.setStringAsync(content.url ?? content.message);
      return copied ? { action: COPIED_TO_CLIPBOARD } : null;
    } catch (error) {
      console.warn('clipboard copy failed', error);
      return null;
    }
  },
};

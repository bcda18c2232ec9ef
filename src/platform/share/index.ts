/*
 * Opens the system share sheet and hands back its outcome, with a missing activity type turned
 * into null. A failure is logged and becomes null, so callers need no catch of their own.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

export { COPIED_TO_CLIPBOARD } from './types';
export type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

export const shareService: ShareService = {
  async share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome | null> {
    try {
      const result = await Share.share(content, options);
      return { action: result.action, activityType: result.activityType ?? null };
    } catch (error) {
      console.warn('share sheet failed', error);
      return null;
    }
  },
};

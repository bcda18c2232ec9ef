import { useEffect } from 'react';

import { addEventListener, type ListenerKey } from '@/platform/eventBus';
import { t } from '@/localisation';
import { DefaultOptions, showSnackbar } from '@/ui-library/snackbar';

/** Raised after a thread or comment was deleted, with {id, type}. */
export const COMMUNITY_POST_DELETE_SUCCESS = 'communityPostDeleteSuccess';
/** Raised after a thread was posted, with {threadId, categoryLabel}. */
export const THREAD_CREATED = 'threadCreated';

export interface ThreadCreatedPayload {
  threadId?: string;
  categoryLabel?: string;
}

/**
 * From mount to unmount, shows the post-created message in the snackbar `snackbarId`. Several
 * screens listen under the same key; each removes only its own subscription.
 */
export function useThreadCreatedEventsListener({ snackbarId, listenerId }: { snackbarId: string; listenerId: ListenerKey }): void {
  useEffect(() => {
    const remove = addEventListener<ThreadCreatedPayload | undefined>(THREAD_CREATED, listenerId, (payload) => {
      const label = typeof payload?.categoryLabel === 'string' ? payload.categoryLabel : '';
      showSnackbar({
        ...DefaultOptions,
        id: snackbarId,
        message: t('solvaneCommunityPostSuccessMessage', { topic: label ? t(label) : '' }),
        data: { threadId: payload?.threadId },
      });
    });
    return remove;
  }, [snackbarId, listenerId]);
}

import { useEffect } from 'react';

import { addEventListener, AppEvents, type ListenerKey } from '@/platform/eventBus';
import { t } from '@/localisation';
import { DefaultOptions, showSnackbar } from '@/ui-library/snackbar';

/** Raised before a thread or comment is deleted, with {id, type}. */
export const COMMUNITY_POST_DELETE_START = AppEvents.communityPostDeleteStart;
/** Raised after a thread or comment was deleted, with {id, type}. */
export const COMMUNITY_POST_DELETE_SUCCESS = AppEvents.communityPostDeleteSuccess;
/** Raised after a deletion failed, with {id, type}. */
export const COMMUNITY_POST_DELETE_FAILED = AppEvents.communityPostDeleteFailed;
/** Raised after a thread was posted, with {threadId, categoryLabel}. */
export const THREAD_CREATED = AppEvents.threadCreated;
/** Raised after a report was accepted; no data. */
export const REPORT_CREATED = AppEvents.reportCreated;

export interface ThreadCreatedPayload {
  threadId?: string;
  categoryLabel?: string;
}

/** The data of the three delete events: the post and its type ("THREAD" or "COMMENT"). */
export interface PostDeletePayload {
  id: string;
  type: string;
}

/** The payload of a delete event as sent, or nothing when it is not one. */
export function postDeletePayloadOf(payload: unknown): PostDeletePayload | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { id, type } = payload as { id?: unknown; type?: unknown };
  return typeof id === 'string' && typeof type === 'string' ? { id, type } : undefined;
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

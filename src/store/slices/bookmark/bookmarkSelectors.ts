import type { JobAdType } from '@/records/jobAd';

import type { BookmarkState, PendingBookmark } from './bookmarkReducer';

type WithBookmark = { bookmark: BookmarkState };

export const selectSavedJobs = (state: WithBookmark): JobAdType[] => state.bookmark.savedJobs;
export const selectBookmarkTimestamp = (state: WithBookmark): number | undefined => state.bookmark.timestamp;
export const selectPendingBookmarkRequests = (state: WithBookmark): string[] => state.bookmark.pendingRequests;
export const selectToBookmarkAfterLogin = (state: WithBookmark): PendingBookmark | undefined => state.bookmark.toBookmarkAfterLogin;
export const selectBookmarkError = (state: WithBookmark): unknown => state.bookmark.error;
/** Whether a save or removal of the job is still running. */
export const selectIsBookmarkPending = (state: WithBookmark, jobId: string | number): boolean =>
  state.bookmark.pendingRequests.includes(String(jobId));

export { bookmarkReducer, initialState as initialBookmarkState } from './bookmarkReducer';
export type { BookmarkAction, BookmarkState, PendingBookmark, SaveJobAdStartAction } from './bookmarkReducer';
export * from './bookmarkActions';
export * from './bookmarkList';
export * from './bookmarkSelectors';
export { getSavedJobsList, handleSavedDate, removeSavedJobAd, saveJobAd } from '@/store/requests/savedJobs/savedJobRequests';
export type { SavedJobRow } from '@/store/requests/savedJobs/savedJobRequests';

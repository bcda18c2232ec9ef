
/*
 * Reads the bookmark waiting for sign-in out of the store's bookmark slice.
 */
import type { BookmarkState, PendingBookmark } from './bookmarkReducer';

type WithBookmark = { bookmark: BookmarkState };

export const selectToBookmarkAfterLogin = (state: WithBookmark): PendingBookmark | undefined => state.bookmark.toBookmarkAfterLogin;

import { createBackKeyStack } from './listenerStack';

export type { BackHandlerService, BackKeyFeed, BackPressHandler } from './types';

/**
 * A browser has no back key of the app's own (its back button moves through pages, not the
 * app's history): the presses come only from the developer builds' test hook, through the feed.
 */
export const { backHandler, backKeyFeed } = createBackKeyStack();

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserPresentation, InAppBrowserRecording, InAppBrowserRecords } from './types';
export { IN_APP_BROWSER_PRESENTATION } from './types';

/** The browser has no in-app browser: pages go to the system link opener (a new tab) instead. */
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => false,
  async open() {
    throw new Error('The browser has no in-app browser');
  },
  close: () => undefined,
};

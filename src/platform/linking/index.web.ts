import type { Linking } from './types';

export type { Linking, LinkingRecording, LinkingRecords, LinkListener } from './types';

const WEB_PAGE = /^https?:\/\//i;

/**
 * The browser hands the app no links: the page's own address is where the app is served from,
 * never a deep link. Web pages open in a new tab that cannot reach back into the app.
 */
export const linking: Linking = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  canOpenURL: async (url) => WEB_PAGE.test(url),
  async openURL(url) {
    if (!WEB_PAGE.test(url)) throw new Error(`Don't know how to open URI: ${url}`);
    const opened = window.open(url, '_blank');
    if (opened === null) throw new Error('The browser did not open a new tab');
    opened.opener = null;
  },
  // A web page has no page in the system settings; the count lets developer builds and
  // browser tests see that the app asked.
  async openSettings() {
    browserSettingsOpenings += 1;
    return false;
  },
};

let browserSettingsOpenings = 0;

/** How often the app asked for its page in the system settings since the page loaded. */
export const settingsOpenings = (): number => browserSettingsOpenings;

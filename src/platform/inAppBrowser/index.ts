/*
 * Opens pages in the device's in-app browser through `expo-web-browser`. Failures while asking for
 * availability or closing are absorbed, but a failed `open` rejects, so the caller learns that no
 * page was shown.
 */
import * as WebBrowser from 'expo-web-browser';

import { osInfo } from '../os';
import { IN_APP_BROWSER_PRESENTATION, type InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserPresentation, InAppBrowserRecording, InAppBrowserRecords } from './types';
export { IN_APP_BROWSER_PRESENTATION } from './types';

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (!osInfo.isAndroid()) return true;
    // Android shows pages in a custom tab, which needs a browser that offers one.
    try {
      const { browserPackages, servicePackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0 || servicePackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url, presentation = IN_APP_BROWSER_PRESENTATION) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: presentation.fullScreen
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
      showInRecents: presentation.showInRecents,
      createTask: true,
    });
  },
  close() {
    try {
      // The promise is not awaited, so the surrounding `try` catches only a throw of the call
      // itself; a later rejection needs its own `catch` or it would go unhandled.
      WebBrowser.dismissBrowser().catch(() => undefined);
    } catch {
      // Nothing was open.
    }
  },
};

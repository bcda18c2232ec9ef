/*
 * Keeps the opened pages and the number of closes in closure variables shared by two objects: the
 * code under test uses one, and the test steers and reads the other.
 */
import { IN_APP_BROWSER_PRESENTATION, type InAppBrowser, type InAppBrowserRecording, type InAppBrowserRecords } from './types';

/** An in-app browser stand-in for jest. */
export function createRecordingInAppBrowser(): { inAppBrowser: InAppBrowser; inAppBrowserRecording: InAppBrowserRecording } {
  let available = true;
  let openFailure: Error | null = null;
  let opened: InAppBrowserRecords['opened'] = [];
  let closes = 0;

  const inAppBrowser: InAppBrowser = {
    isAvailable: async () => available,
    async open(url, presentation = IN_APP_BROWSER_PRESENTATION) {
      // A failing open throws before the push, so `opened` holds successful openings only.
      if (openFailure !== null) throw openFailure;
      opened.push({ url, presentation });
    },
    close() {
      closes += 1;
    },
  };
  const inAppBrowserRecording: InAppBrowserRecording = {
    // Copies the list and its entries, so a result read earlier does not grow with later openings.
    read: () => ({ opened: opened.map((entry) => ({ ...entry })), closes }),
    clear() {
      available = true;
      openFailure = null;
      opened = [];
      closes = 0;
    },
    setAvailable(value) {
      available = value;
    },
    failOpenWith(error) {
      openFailure = error;
    },
  };
  return { inAppBrowser, inAppBrowserRecording };
}

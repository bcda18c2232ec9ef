/*
 * Keeps answers, records and listeners in closure variables shared by two objects: `linking` goes
 * to the code under test, and `linkingRecording` lets the test set answers, play links and read
 * what happened.
 */
import type { Linking, LinkingRecording, LinkListener } from './types';

/** A linking stand-in for jest: keeps what it was asked and plays system links on demand. */
export function createRecordingLinking(): { linking: Linking; linkingRecording: LinkingRecording } {
  let initialURL: string | null = null;
  let canOpen = true;
  let openFailure: Error | null = null;
  let opened: string[] = [];
  let asked: string[] = [];
  let settingsOpened = 0;
  let settingsOpen = true;
  // A set holds the same function once, so subscribing it twice counts as one subscriber and
  // either removal ends it.
  const listeners = new Set<LinkListener>();

  const linking: Linking = {
    getInitialURL: async () => initialURL,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async canOpenURL(url) {
      asked.push(url);
      return canOpen;
    },
    async openURL(url) {
      // A failing opening throws first and is not recorded in `opened`.
      if (openFailure !== null) throw openFailure;
      opened.push(url);
    },
    async openSettings() {
      settingsOpened += 1;
      return settingsOpen;
    },
  };

  const linkingRecording: LinkingRecording = {
    read: () => ({ opened: [...opened], asked: [...asked], subscribers: listeners.size, settingsOpened }),
    // Resets answers and records but keeps the listeners, which leave through their own removal
    // function.
    clear() {
      initialURL = null;
      canOpen = true;
      openFailure = null;
      opened = [];
      asked = [];
      settingsOpened = 0;
      settingsOpen = true;
    },
    setSettingsOpen(value) {
      settingsOpen = value;
    },
    setInitialURL(url) {
      initialURL = url;
    },
    setCanOpen(value) {
      canOpen = value;
    },
    failOpenWith(error) {
      openFailure = error;
    },
    deliver(url) {
      // Loops over a copy, so listeners added during delivery do not receive the current link.
      for (const listener of [...listeners]) {
        try {
          listener(url);
        } catch {
          // As on the device: one failing listener does not keep the link from the others.
        }
      }
    },
  };
  return { linking, linkingRecording };
}

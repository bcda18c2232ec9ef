/*
 * Connects the app to the system's links through `expo-linking`. Failed questions become null or
 * false, while a failed `openURL` rejects, so the caller can tell the user.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking, LinkListener } from './types';

export type { Linking, LinkingRecording, LinkingRecords, LinkListener } from './types';

export const linking: Linking = {
  async getInitialURL() {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // `catch`.
      return await ExpoLinking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener: LinkListener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => {
      try {
        listener(url);
      } catch {
        // A failing listener must not break the system's delivery of later links.
      }
    });
    return () => subscription.remove();
  },
  async canOpenURL(url) {
    try {
      return await ExpoLinking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  async openSettings() {
    try {
      await ExpoLinking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

// The same extension as index.web.tsx: Metro tries each extension with and without the platform
// suffix in turn, so an index.ts here would win over index.web.tsx in the browser build.
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions, DialogService } from './types';

export type { DialogButton, DialogOptions, DialogService } from './types';

export const dialog: DialogService = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
    try {
      Alert.alert(title, message, buttons, options);
    } catch (error) {
      // A dialog that cannot be shown must not break the flow that asked for it.
      console.warn('dialog could not be shown', error);
    }
  },
};

/** The device shows system dialogs itself: nothing to mount. */
export function DialogHost(): null {
  return null;
}

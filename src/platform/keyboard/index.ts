/*
 * Wraps React Native's `Keyboard` so that failures in listening or dismissing do not reach the
 * screen, and gives platform-dependent answers: the soft-input mode is recorded on Android, while
 * padding and offset apply on iOS.
 */
import { Keyboard } from 'react-native';

import { osInfo } from '../os';
import type { KeyboardService, SoftInputMode } from './types';

export type { KeyboardService, SoftInputMode } from './types';

let softInputMode: SoftInputMode = 'default';

/** The soft-input mode last asked for (no native module in this build switches the window's). */
export const currentSoftInputMode = (): SoftInputMode => softInputMode;

const subscribe = (event: 'keyboardDidShow' | 'keyboardDidHide', listener: () => void): (() => void) => {
  try {
    const subscription = Keyboard.addListener(event, listener);
    return () => subscription.remove();
  } catch {
    // Callers get a removal function even when listening failed, so their cleanup needs no check.
    return () => undefined;
  }
};

export const keyboard: KeyboardService = {
  onShown: (listener) => subscribe('keyboardDidShow', listener),
  onHidden: (listener) => subscribe('keyboardDidHide', listener),
  dismiss: () => {
    try {
      Keyboard.dismiss();
    } catch {
      // Nothing to close.
    }
  },
  setSoftInputMode(mode) {
    if (osInfo.isAndroid()) softInputMode = mode;
  },
  // On iOS a header of 44 and a status bar of 20 give 64, or 44 without a status bar height.
  iosKeyboardOffset: (headerHeight, statusBarHeight) => (osInfo.isIOS() ? headerHeight + (statusBarHeight ?? 0) : 0),
  padsForKeyboard: () => osInfo.isIOS(),
};

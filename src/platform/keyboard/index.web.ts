import type { KeyboardService, SoftInputMode } from './types';

export type { KeyboardService, SoftInputMode } from './types';

/** The browser has no soft-input mode. */
export const currentSoftInputMode = (): SoftInputMode => 'default';

const none = (): (() => void) => () => undefined;

/**
 * The browser's page resizes for an on-screen keyboard by itself and reports no keyboard
 * events: nothing to listen to, switch or offset.
 */
export const keyboard: KeyboardService = {
  onShown: none,
  onHidden: none,
  dismiss: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  setSoftInputMode: () => undefined,
  iosKeyboardOffset: () => 0,
  padsForKeyboard: () => false,
};

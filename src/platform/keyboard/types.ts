/** How the Android window answers the soft keyboard. */
export type SoftInputMode = 'adjustResize' | 'default';

export interface KeyboardService {
  /** Calls `listener` each time the soft keyboard has been shown; returns the removal. */
  onShown(listener: () => void): () => void;
  /** Calls `listener` each time the soft keyboard has been hidden; returns the removal. */
  onHidden(listener: () => void): () => void;
  /** Closes the soft keyboard. */
  dismiss(): void;
  /** Android: the window resizes for the keyboard ("adjustResize") or takes the app's default mode back. */
  setSoftInputMode(mode: SoftInputMode): void;
  /**
   * The offset a keyboard-avoiding container needs on iOS: the header height plus the status
   * bar's where the platform reports one. Zero where the container pads nothing.
   */
  iosKeyboardOffset(headerHeight: number, statusBarHeight?: number): number;
  /** Whether the keyboard-avoiding container should pad for the keyboard at all. */
  padsForKeyboard(): boolean;
}

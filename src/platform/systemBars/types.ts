/** The device's status and navigation bars, which the video player hides. */
export interface SystemBars {
  /**
   * Hands the OR of Android's system-UI flags to the app window. Android only; elsewhere
   * nothing changes (the browser and iOS only record the value). Never throws.
   */
  setSystemUIVisibility(value: number): void;
}

export interface SystemBarsRecording {
  /** Every value handed over, oldest first; `shown` counts the values that bring the bars back (0). */
  read(): { values: number[]; shown: number };
  clear(): void;
}

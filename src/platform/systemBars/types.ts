/** The device's status and navigation bars, which the video player hides. */
export interface SystemBars {
  /** Brings back the Android system bars the player hid; nothing on iOS. Never throws. */
  showAndroidSystemBars(): void;
}

export interface SystemBarsRecording {
  /** How many times the bars were asked back. */
  read(): { shown: number };
  clear(): void;
}

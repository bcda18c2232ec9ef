/** Facts about the device's screen that layout needs beyond the window size. */
export interface DisplayInfo {
  /** True on iOS devices with a screen notch (the iPhone X family and later). */
  hasNotch(): boolean;
}

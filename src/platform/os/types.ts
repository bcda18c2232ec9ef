/** The two operating systems the app knows; the browser build behaves as Android. */
export type AppOS = 'android' | 'ios';

export interface OSInfo {
  os(): AppOS;
  isAndroid(): boolean;
  isIOS(): boolean;
  /** True only in the browser build; for adapters that must pick a browser fallback. */
  isBrowser(): boolean;
}

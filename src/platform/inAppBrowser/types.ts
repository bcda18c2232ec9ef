/** How every page opens in the in-app browser. */
export interface InAppBrowserPresentation {
  /** Full-screen modal, animated. */
  fullScreen: true;
  animated: true;
  /** Stays open when the page redirects. */
  closeOnRedirect: false;
  /** Listed among the recent apps (Android). */
  showInRecents: true;
}

export const IN_APP_BROWSER_PRESENTATION: Readonly<InAppBrowserPresentation> = Object.freeze({
  fullScreen: true,
  animated: true,
  closeOnRedirect: false,
  showInRecents: true,
});

/** The platform's in-app browser. */
export interface InAppBrowser {
  /** Whether the device offers one; false when the question fails. */
  isAvailable(): Promise<boolean>;
  /** Opens the page; resolves when the browser has been shown (or dismissed, where the platform waits); rejects when it could not open. */
  open(url: string, presentation?: Readonly<InAppBrowserPresentation>): Promise<void>;
  /** Closes an open in-app browser; nothing happens when none is open. Never throws. */
  close(): void;
}

export interface InAppBrowserRecords {
  opened: { url: string; presentation: Readonly<InAppBrowserPresentation> }[];
  closes: number;
}

export interface InAppBrowserRecording {
  read(): InAppBrowserRecords;
  clear(): void;
  /** What `isAvailable` answers (true by default). */
  setAvailable(available: boolean): void;
  failOpenWith(error: Error | null): void;
}

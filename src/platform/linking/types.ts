export type LinkListener = (url: string) => void;

/** The system link opener and the links the system hands the app. No call throws. */
export interface Linking {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Hears every link the system hands the running app; returns the unsubscribe. */
  subscribe(listener: LinkListener): () => void;
  /** Whether some app on the device takes the address; false when the question fails. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when nothing took it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; false when the system did not open it. */
  openSettings(): Promise<boolean>;
}

export interface LinkingRecords {
  opened: string[];
  asked: string[];
  subscribers: number;
  /** How often the app's page in the system settings was asked for. */
  settingsOpened: number;
}

/** The jest stand-in: records what it was asked and plays links as the system would hand them. */
export interface LinkingRecording {
  read(): LinkingRecords;
  clear(): void;
  /** The launch link the next `getInitialURL` answers. */
  setInitialURL(url: string | null): void;
  /** What `canOpenURL` answers (true by default). */
  setCanOpen(canOpen: boolean): void;
  /** What `openSettings` answers (true by default). */
  setSettingsOpen(opens: boolean): void;
  /** Makes `openURL` reject with this error until cleared. */
  failOpenWith(error: Error | null): void;
  /** Delivers a link event to every subscriber. */
  deliver(url: string): void;
}

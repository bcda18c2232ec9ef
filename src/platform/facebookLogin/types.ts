/** The Facebook login of the device, as far as the app uses it outside the login pages. */
export interface FacebookLogin {
  /** Forgets the device's Facebook session; never rejects. */
  logOut(): Promise<void>;
}

export interface FacebookLoginRecords {
  /** How many times the device was logged out, in this process. */
  logOuts: number;
}

/** What the recording adapter was asked to do, for tests and the developer panel. */
export interface FacebookLoginRecording {
  read(): FacebookLoginRecords;
  clear(): void;
}

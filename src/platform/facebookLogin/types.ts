/** The only login behaviour the app asks for: the SDK's web dialog, never the Facebook app. */
export type FacebookLoginBehavior = 'web_only';

/** How a Facebook login dialog ended; the SDK's own failures arrive as text, never thrown. */
export type FacebookLoginResult = { isCancelled: boolean } | { error: string };

/** The Facebook login kit, as far as the app uses it. */
export interface FacebookLogin {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Opens the login dialog asking for these permissions; never rejects. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The text of the SDK's current access token, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /** Forgets the device's Facebook session; never rejects. */
  logOut(): Promise<void>;
}

/** What the next login dialog answers: a token the user granted, a cancel, or an SDK failure. */
export type ScriptedFacebookLogin = { token: string } | { cancel: true } | { error: string };

export interface FacebookLoginRecords {
  /** How many times the device was logged out, in this process. */
  logOuts: number;
  /** The login behaviours set, in order. */
  behaviors: FacebookLoginBehavior[];
  /** The permission lists of every login dialog opened, in order (never a token). */
  logIns: string[][];
}

/** What the recording adapter was asked to do, for tests and the developer panel. */
export interface FacebookLoginRecording {
  read(): FacebookLoginRecords;
  clear(): void;
  /** The answer of the next login dialog only; without one the dialog is cancelled. */
  scriptNextLogin(answer: ScriptedFacebookLogin): void;
}

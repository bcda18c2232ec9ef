export interface ScreenOrientation {
  /** Keeps the app upright; resolves also when the system refuses. */
  lockPortrait(): Promise<void>;
}

/** What a share sheet is given. */
export interface ShareContent {
  title?: string;
  message: string;
  /** The address being shared: iOS shows it as a link, the browser copies it. */
  url?: string;
}

export interface ShareOptions {
  /** Android's title of the chooser. */
  dialogTitle?: string;
}

/**
 * How the share ended: the system's `action` ("sharedAction", "dismissedAction"), or
 * "copiedToClipboard" where there is no sheet and the address went to the clipboard instead.
 */
export interface ShareOutcome {
  action: string;
  activityType?: string | null;
}

export interface ShareService {
  /** Resolves null when nothing could be shared; never rejects. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome | null>;
}

export const COPIED_TO_CLIPBOARD = 'copiedToClipboard';

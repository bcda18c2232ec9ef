/** What a download learnt when its response began; header names are lower case. */
export interface DownloadStart {
  status: number;
  headers: Record<string, string>;
}

/**
 * The app's document directory and the few file operations the document cache needs. Paths are
 * plain absolute paths joined with "/" (no "file://"). A failure reaches the caller as the
 * operation's error.
 */
export interface DocumentFiles {
  /** The app's document directory, without a trailing "/". */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /**
   * Makes the folder and any missing folders above it; nothing happens when it exists. The flag
   * keeps the folder out of device backups where the platform offers that.
   */
  makeDirectory(path: string, options?: { excludeFromBackup?: boolean }): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; nothing happens when it is missing. */
  remove(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** The file's contents as they were stored: what a viewer or an upload of the file reads. */
  readBlob(path: string): Promise<Blob>;
  writeText(path: string, text: string): Promise<void>;
  /** GETs the address into the path (overwriting it) and tells the status and headers. */
  download(url: string, path: string, headers: Record<string, string>): Promise<DownloadStart>;
}

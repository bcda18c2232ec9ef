export interface FileViewerOptions {
  /** The name the viewer shows (and, in the browser, saves under). */
  displayName: string;
  /** The file's MIME type; "" when unknown. */
  mimeType: string;
}

/** The system's viewer for a downloaded document. */
export interface FileViewer {
  /**
   * Opens the local file (its platform address) in the viewer. Resolves once the viewer has been
   * shown (on iOS, once it is dismissed); rejects when nothing can open the file or it is missing.
   */
  open(uri: string, options: FileViewerOptions): Promise<void>;
  /**
   * Called each time a viewer the app opened is gone again (or the attempt to open one ended), so
   * a page can take its overlay away; gives the unsubscribe.
   */
  onDismiss(listener: () => void): () => void;
}

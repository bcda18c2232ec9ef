/** The system clipboard. Copying never throws: the answer tells whether the text is there. */
export interface ClipboardService {
  copyText(text: string): Promise<boolean>;
}

import { rememberPickedBlob } from '../multipart/index.web';
import { mimeOfPicked } from './mimeOfPicked';
import type { DocumentPicker, DocumentPickResult } from './types';

export type { DocumentPickResult, DocumentPicker, PickedDocument } from './types';

/**
 * A hidden file input. The picked file's blob address is its `uri`; the multipart adapter keeps
 * the file under it for the upload. A closed dialog without a file is a cancel (the "cancel"
 * event, where the browser has one; else the window getting the focus back with nothing picked).
 */
export const documentPicker: DocumentPicker = {
  pickOne() {
    return new Promise<DocumentPickResult>((resolve, reject) => {
      let settled = false;
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const finish = (result: DocumentPickResult | Error): void => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      const onFocus = (): void => {
        // The change event follows the focus on some browsers: give it a moment.
        setTimeout(() => {
          if (!input.files || input.files.length === 0) finish({ cancelled: true });
        }, 1000);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          finish({ cancelled: true });
          return;
        }
        const failed = (error: unknown): void => finish(error instanceof Error ? error : new Error(String(error)));
        try {
          const uri = URL.createObjectURL(file);
          rememberPickedBlob(uri, file);
          mimeOfPicked(file.name, file.type).then((type) => finish({ cancelled: false, file: { uri, name: file.name, size: file.size, type } }), failed);
        } catch (error) {
          failed(error);
        }
      });
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      document.body.appendChild(input);
      window.addEventListener('focus', onFocus);
      input.click();
    });
  },
};

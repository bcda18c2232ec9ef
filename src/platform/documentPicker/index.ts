import { mimeOfPicked } from './mimeOfPicked';
import type { DocumentPicker } from './types';

export type { DocumentPickResult, DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker = {
  async pickOne() {
    // Loaded on the first pick, so the pages that offer one load without the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ExpoDocumentPicker = require('expo-document-picker') as typeof import('expo-document-picker');
    // Copied into the app's cache so the upload can read it after the picker's grant has lapsed.
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const [asset] = result.canceled ? [] : (result.assets ?? []);
    if (result.canceled || asset === undefined) return { cancelled: true };
    return {
      cancelled: false,
      file: { uri: asset.uri, name: asset.name, size: asset.size ?? null, type: await mimeOfPicked(asset.name, asset.mimeType) },
    };
  },
};

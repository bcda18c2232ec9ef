import * as FileSystem from 'expo-file-system/legacy';

import { lowerCaseHeaders } from './headers';
import type { DocumentFiles } from './types';

export type { DocumentFiles, DownloadStart } from './types';

const FILE_SCHEME = 'file://';
const toUri = (path: string): string => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);

export const documentFiles: DocumentFiles = {
  documentDirectory() {
    const uri = FileSystem.documentDirectory ?? '';
    return (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri).replace(/\/+$/, '');
  },
  async exists(path) {
    return (await FileSystem.getInfoAsync(toUri(path))).exists;
  },
  // Android has no per-folder backup flag and the app's backup rules leave the document
  // directory out; the flag is accepted for the interface's sake.
  async makeDirectory(path) {
    await FileSystem.makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  async move(from, to) {
    await FileSystem.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  async remove(path) {
    await FileSystem.deleteAsync(toUri(path), { idempotent: true });
  },
  readText(path) {
    return FileSystem.readAsStringAsync(toUri(path));
  },
  // The device's fetch reads a local file's address like any other.
  async readBlob(path) {
    return (await fetch(toUri(path))).blob();
  },
  writeText(path, text) {
    return FileSystem.writeAsStringAsync(toUri(path), text);
  },
  async download(url, path, headers) {
    const result = await FileSystem.downloadAsync(url, toUri(path), { headers });
    return { status: result.status, headers: lowerCaseHeaders(result.headers) };
  },
};

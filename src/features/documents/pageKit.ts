import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { dialog } from '@/platform/dialog';
import { fileViewer } from '@/platform/fileViewer';
import { osInfo } from '@/platform/os';
import { t } from '@/localisation';
import { documentSources } from '@/records/documents';

import type { PickerOption } from './components/DocumentSourcePicker';

/** The one promo card of both document pages: a dismissal on one hides it on the other. */
export const RESUME_BANNER_KEY = '@RESUME_BANNER_KEY';
export const MAX_DOCUMENTS = 10;

/** The upload sources the pages offer: only the device's own storage. */
export function localSourceOption(): PickerOption[] {
  return [
    {
      id: documentSources(osInfo.os()).localStorage.id,
      title: osInfo.isIOS() ? t('documentSourceLocalIos') : t('documentSourceLocalAndroid'),
    },
  ];
}

/** The value of the last render, for handlers and effects that outlive it. */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  const [read] = useState(() => () => ref.current);
  return read;
}

/** The loading overlay's flag; a viewer's dismissal hides it. */
export function useLoadingOverlay(): [boolean, (shown: boolean) => void] {
  const [loading, setLoading] = useState(false);
  useEffect(() => fileViewer.onDismiss(() => setLoading(false)), []);
  return [loading, setLoading];
}

/** Android's viewer is another app that tells nothing of its closing: the overlay goes after the attempt. */
export async function hideAfterAttempt(attempt: Promise<void>, hideOverlay: () => void): Promise<void> {
  try {
    await attempt;
  } finally {
    if (!osInfo.isIOS()) hideOverlay();
  }
}

/** An alert with one "OK" button, which hides the overlay. */
export function showAlertWithMessage(message: string, hideOverlay: () => void): void {
  // The browser draws dialogs in the page, under an open overlay: it goes first.
  if (!osInfo.isIOS()) hideOverlay();
  dialog.alert('', message, [{ text: t('ok'), onPress: hideOverlay }]);
}

/** The delete question; only "Delete" goes on. */
export function confirmDelete(message: string, onDelete: () => void): void {
  dialog.alert('', message, [
    { text: t('keep'), style: 'default' },
    { text: t('delete'), style: 'destructive', onPress: onDelete },
  ]);
}

/** The name without its extension: the title a document is filed under. */
export const titleOf = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
};

/** The entry's id when the record holds one. */
export const idOf = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

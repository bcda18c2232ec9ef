import { IMAGE_SIZE_TIMEOUT_MS, isLookupAddress, lookupWithDeadline, validImageSize } from './types';
import type { ImageSize } from './types';

export { IMAGE_SIZE_TIMEOUT_MS } from './types';
export type { ImageSize } from './types';

/** The browser's size of a remote image, loaded in an image element that is never shown. */
export function getRemoteImageSize(url: string, timeoutMs: number = IMAGE_SIZE_TIMEOUT_MS): Promise<ImageSize | null> {
  if (!isLookupAddress(url)) return Promise.resolve(null);
  return lookupWithDeadline(timeoutMs, (settle) => {
    if (typeof globalThis.Image !== 'function') {
      settle(null);
      return;
    }
    const element = new globalThis.Image();
    element.onload = () => settle(validImageSize(element.naturalWidth, element.naturalHeight));
    element.onerror = () => settle(null);
    element.src = url;
    return () => {
      element.onload = null;
      element.onerror = null;
      // A load still under way after the deadline is dropped.
      element.src = '';
    };
  });
}

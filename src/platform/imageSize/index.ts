import { Image } from 'react-native';

import { IMAGE_SIZE_TIMEOUT_MS, isLookupAddress, lookupWithDeadline, validImageSize } from './types';
import type { ImageSize } from './types';

export { IMAGE_SIZE_TIMEOUT_MS } from './types';
export type { ImageSize } from './types';

/** The system image loader's size of a remote image; null when it cannot be had in time. */
export function getRemoteImageSize(url: string, timeoutMs: number = IMAGE_SIZE_TIMEOUT_MS): Promise<ImageSize | null> {
  if (!isLookupAddress(url)) return Promise.resolve(null);
  return lookupWithDeadline(timeoutMs, (settle) => {
    const answer = Image.getSize(
      url,
      (width, height) => settle(validImageSize(width, height)),
      () => settle(null),
    ) as unknown;
    // Newer versions also return a promise, which rejects on the same failure.
    if (answer instanceof Promise) answer.catch(() => settle(null));
  });
}

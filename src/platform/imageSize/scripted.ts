import type { ImageSize } from './types';

/** The size every address has unless a test scripts another answer. */
export const SCRIPTED_DEFAULT_SIZE: ImageSize = { width: 320, height: 240 };

/**
 * A stand-in for tests, where no image loader runs: each address answers the size scripted for
 * it (null for one that fails), else the default size; an empty address answers null.
 */
export function createScriptedImageSizes() {
  const imageSizeScript = new Map<string, ImageSize | null>();
  const asked: string[] = [];
  return {
    imageSizeScript,
    imageSizeRequests: asked,
    getRemoteImageSize(url: string): Promise<ImageSize | null> {
      asked.push(url);
      if (typeof url !== 'string' || url.trim() === '') return Promise.resolve(null);
      return Promise.resolve(imageSizeScript.has(url) ? (imageSizeScript.get(url) ?? null) : SCRIPTED_DEFAULT_SIZE);
    },
  };
}

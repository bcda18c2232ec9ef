/** The pixel size of an image. */
export interface ImageSize {
  width: number;
  height: number;
}

/** How long a size lookup may take before it counts as failed. */
export const IMAGE_SIZE_TIMEOUT_MS = 10_000;

/** A size only when both sides are positive, finite numbers. */
export function validImageSize(width: unknown, height: unknown): ImageSize | null {
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  return { width, height };
}

/** Whether an address is worth asking for: a non-empty text. */
export function isLookupAddress(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/**
 * Runs one lookup with a deadline. `start` receives the settle function and returns a clean-up
 * that runs once, whichever way the lookup ended.
 */
export function lookupWithDeadline(timeoutMs: number, start: (settle: (size: ImageSize | null) => void) => (() => void) | void): Promise<ImageSize | null> {
  return new Promise((resolve) => {
    let done = false;
    let cleanUp: (() => void) | void;
    const settle = (size: ImageSize | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      try {
        cleanUp?.();
      } catch {
        // The lookup is over either way.
      }
      resolve(size);
    };
    const timer = setTimeout(() => settle(null), Math.max(0, timeoutMs));
    try {
      cleanUp = start(settle);
      if (done) cleanUp?.();
    } catch (error) {
      console.warn('image size lookup failed', error);
      settle(null);
    }
  });
}

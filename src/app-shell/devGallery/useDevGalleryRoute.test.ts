/*
 * Pins when an address opens the gallery: only in developer mode, and only when the whole path
 * matches, so a trailing slash passes but "gallery-x" does not.
 */
import { isDevGalleryUrl } from './useDevGalleryRoute';

describe('isDevGalleryUrl', () => {
  it.each([
    ['http://127.0.0.1:4310/gallery', true, true],
    ['http://127.0.0.1:4310/gallery/', true, true],
    ['kelvara://gallery', true, true],
    ['http://127.0.0.1:4310/gallery', false, false],
    ['http://127.0.0.1:4310/', true, false],
    ['http://127.0.0.1:4310/gallery-x', true, false],
    [null, true, false],
  ])('%p in developer mode %p opens the gallery: %p', (url, devMode, expected) => {
    expect(isDevGalleryUrl(url, devMode)).toBe(expected);
  });
});

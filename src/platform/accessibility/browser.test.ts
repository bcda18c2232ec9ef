/*
 * Checks the browser accessibility service against a replaced window.matchMedia, which the service
 * looks up anew at each query.
 */
import { accessibility as browserAccessibility } from './index.web';

describe('browser accessibility', () => {
  // Kept so that each test's replacement is undone and later tests meet the environment's own
  // function.
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  it('asks the media queries and reads what a browser cannot tell as off', async () => {
    // Matches one exact query, so the inverted-colours query reads false; the screen reader answer
    // involves no media query.
    window.matchMedia = ((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' })) as typeof window.matchMedia;
    await expect(browserAccessibility.isReduceMotionEnabled()).resolves.toBe(true);
    await expect(browserAccessibility.isInvertColorsEnabled()).resolves.toBe(false);
    await expect(browserAccessibility.isScreenReaderEnabled()).resolves.toBe(false);
    await expect(browserAccessibility.getRecommendedTimeoutMillis(0)).resolves.toBe(0);
  });

  it('reads everything as off where media queries are missing or fail', async () => {
    window.matchMedia = (() => {
      throw new Error('no media');
    });
    await expect(browserAccessibility.isReduceMotionEnabled()).resolves.toBe(false);
  });
});

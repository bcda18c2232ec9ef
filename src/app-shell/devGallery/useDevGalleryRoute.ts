import * as Linking from 'expo-linking';

import { isDevModeEnabled } from '@/core/config';

/** The path under which developer builds show the UI library's gallery. */
export const DEV_GALLERY_PATH = 'gallery';

/** True when the app was opened at the gallery path of a developer build (a link or, in the browser, the address). */
export function isDevGalleryUrl(url: string | null, devMode: boolean = isDevModeEnabled()): boolean {
  if (!devMode || !url) return false;
  return linkPath(url) === DEV_GALLERY_PATH;
}

/** The path of a web address (after its host) or of an app link (after its scheme), without slashes at the ends. */
export function linkPath(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  const path = /^https?:\/\//i.test(withoutQuery)
    ? withoutQuery.replace(/^https?:\/\/[^/]*/i, '')
    : withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return path.replace(/^\/+|\/+$/g, '');
}

export function useDevGalleryRoute(): boolean {
  const url = Linking.useLinkingURL();
  return isDevGalleryUrl(url);
}

// Named in full: the browser file of the monitor, also when a test loads this file directly.
import { netInfo } from '../netInfo/index.web';
import { localesFromTags } from './parseLocale';
import { readableVersion } from './readableVersion';
import type { DeviceInfo, DeviceLocale } from './types';

// A browser tells little about the device: what it has comes from `navigator` and the window;
// the rest has plain fallbacks, and every answer comes at once.
type NavigatorLike = { userAgent?: string; languages?: readonly string[]; language?: string };
type WindowLike = { innerWidth?: number; innerHeight?: number; devicePixelRatio?: number };

function win(): WindowLike {
  return typeof window === 'undefined' ? {} : window;
}

const finite = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function nav(): NavigatorLike {
  return typeof navigator === 'undefined' ? {} : (navigator);
}

const SYSTEMS: readonly [RegExp, string][] = [
  [/Android\s*([\d.]+)?/i, 'Android'],
  [/(?:iPhone|iPad|iPod).*?OS\s*([\d_]+)?/i, 'iOS'],
  [/Windows NT\s*([\d.]+)?/i, 'Windows'],
  [/Mac OS X\s*([\d_.]+)?/i, 'macOS'],
  [/CrOS/i, 'ChromeOS'],
  [/Linux/i, 'Linux'],
];

function system(): { name: string; version: string } {
  const agent = nav().userAgent ?? '';
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(agent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'Web', version: '' };
}

// A mobile agent names the handset after the system version: "Android 14; Pixel 8 Build/…)".
const ANDROID_MODEL = /Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/i;
const APPLE_MODEL = /\((iPhone|iPad|iPod)\b/i;

/** The model the browser's agent text names, else the system and "browser": never empty. */
function hardwareId(): string {
  const agent = nav().userAgent ?? '';
  const android = ANDROID_MODEL.exec(agent)?.[1]?.trim();
  // Browsers that reduce their agent text report the model as "K".
  if (android && android !== 'K' && !/^(?:Linux|U|wv|Mobile)$/i.test(android)) return android;
  const apple = APPLE_MODEL.exec(agent)?.[1];
  if (apple) return apple;
  return `${system().name} browser`;
}

function readLocales(): DeviceLocale[] {
  const { languages, language } = nav();
  return localesFromTags(languages && languages.length > 0 ? languages : [language]);
}

export const device: DeviceInfo = {
  brand: () => null,
  manufacturer: () => null,
  model: () => null,
  hardwareId,
  systemName: () => system().name,
  systemVersion: () => system().version,
  locales: readLocales,
  country: () => readLocales().find((locale) => locale.regionCode)?.regionCode,
  timeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
    } catch {
      return undefined;
    }
  },
  readableVersion,
  deviceName: () => Promise.resolve(hardwareId()),
  isTablet: () => false,
  carrier: () => Promise.resolve(null),
  // The online state, and the connection type where the browser tells it.
  networkType: async () => (await netInfo.fetch()).type,
  pixelRatio: () => finite(win().devicePixelRatio, 1),
  windowSize: () => ({ width: finite(win().innerWidth, 0), height: finite(win().innerHeight, 0) }),
  // Browsers expose no device id: callers take the install identifier.
  uniqueId: () => Promise.resolve(null),
};

export type { DeviceInfo, DeviceLocale, DeviceNetworkType, WindowSize } from './types';

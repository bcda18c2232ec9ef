import { localesFromTags } from './parseLocale';
import type { DeviceInfo, DeviceLocale } from './types';

// A browser tells little about the device: what it has comes from `navigator`.
type NavigatorLike = { userAgent?: string; languages?: readonly string[]; language?: string };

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
};

export type { DeviceInfo, DeviceLocale } from './types';

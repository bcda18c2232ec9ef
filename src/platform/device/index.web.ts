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

function readLocales(): DeviceLocale[] {
  const { languages, language } = nav();
  return localesFromTags(languages && languages.length > 0 ? languages : [language]);
}

export const device: DeviceInfo = {
  brand: () => null,
  manufacturer: () => null,
  model: () => null,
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

/**
 * The message data, one module per language (each loadable on its own). Only the
 * translation instance composes them into the tables it serves.
 *
 * A brand build names its brand in EXPO_PUBLIC_BUILD_BRAND (metro.config.js sets it from
 * the application id). The bundler inlines it and folds each test below: the other brand's
 * languages are never bundled, and the brand's own languages other than English are modules
 * of their own, fetched by `loadLanguageTables` when a locale of that language is first set.
 * Without it (jest) every language is required here, at once. The tests must read the
 * variable in place: a constant imported from elsewhere is not folded.
 */
import type { TableSources } from '../i18n/composeTables';
import type { MessageTable, TableLanguage } from '../i18n/types';
import { baseCorrections, englishBase, englishExtra, englishOverlays } from './en';

type IndonesianModule = typeof import('./id');
type ThaiModule = typeof import('./th');
type ChineseModule = typeof import('./zh');

/** One language's table and the texts laid under it. */
export type LanguageTables = Readonly<{ table: MessageTable; extra: MessageTable }>;

/** The languages that are not English. */
export type OtherLanguage = Exclude<TableLanguage, 'en'>;

const NONE: MessageTable = Object.freeze({});

const indonesianTables = (module: IndonesianModule): LanguageTables => ({ table: module.indonesian, extra: module.indonesianExtra });
const chineseTables = (module: ChineseModule): LanguageTables => ({ table: module.chinese, extra: module.chineseExtra });
const thaiTables = (module: ThaiModule): LanguageTables => ({ table: module.thai, extra: module.thaiExtra });

/* eslint-disable @typescript-eslint/no-require-imports -- required behind the build brand, see above */
function requiredNow(): Partial<Record<OtherLanguage, LanguageTables>> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
    ? {}
    : process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
      ? {}
      : {
          id: indonesianTables(require('./id') as IndonesianModule),
          zh: chineseTables(require('./zh') as ChineseModule),
          th: thaiTables(require('./th') as ThaiModule),
        };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function fetchIndonesian(): Promise<LanguageTables | undefined> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara' ? import('./id').then(indonesianTables) : Promise.resolve(undefined);
}

function fetchChinese(): Promise<LanguageTables | undefined> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora' ? import('./zh').then(chineseTables) : Promise.resolve(undefined);
}

function fetchThai(): Promise<LanguageTables | undefined> {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora' ? import('./th').then(thaiTables) : Promise.resolve(undefined);
}

const FETCHERS: Readonly<Record<OtherLanguage, () => Promise<LanguageTables | undefined>>> = { id: fetchIndonesian, zh: fetchChinese, th: fetchThai };

/**
 * A language's tables as a brand build fetches them: nothing for English (always at hand),
 * for a language the build leaves out, or in jest, where `tableSources` already holds all.
 */
export function loadLanguageTables(language: OtherLanguage): Promise<LanguageTables | undefined> {
  return FETCHERS[language]();
}

export { baseCorrections, englishBase, englishExtra, englishOverlays } from './en';

/**
 * The tables of every language at hand at start: in a brand build, English only; the other
 * languages are empty tables, which the lookup passes over to English until they are loaded.
 */
function loadTableSources(): TableSources {
  const now = requiredNow();
  return {
    englishBase,
    englishOverlays,
    baseCorrections,
    chinese: now.zh?.table ?? NONE,
    indonesian: now.id?.table ?? NONE,
    thai: now.th?.table ?? NONE,
    supplements: { en: englishExtra, zh: now.zh?.extra ?? NONE, id: now.id?.extra ?? NONE, th: now.th?.extra ?? NONE },
  };
}

export const tableSources: TableSources = loadTableSources();

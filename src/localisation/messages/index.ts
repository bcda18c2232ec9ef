/**
 * The message data, one module per language (each loadable on its own). Only the
 * translation instance composes them into the tables it serves.
 *
 * A brand build names its brand in EXPO_PUBLIC_BUILD_BRAND (metro.config.js sets it from
 * the application id). The bundler inlines it and folds each test below, so the other
 * brand's languages are never bundled; without it (jest) both brands stay loadable. The
 * tests must read the variable in place: a constant imported from elsewhere is not folded.
 */
import type { TableSources } from '../i18n/composeTables';
import type { MessageTable } from '../i18n/types';
import { baseCorrections, englishBase, englishExtra, englishOverlays } from './en';

type IndonesianModule = typeof import('./id');
type ThaiModule = typeof import('./th');
type ChineseModule = typeof import('./zh');

const NONE: MessageTable = Object.freeze({});

/* eslint-disable @typescript-eslint/no-require-imports -- required behind the build brand, see above */
function kelvaraLanguages(): { indonesian: MessageTable; indonesianExtra: MessageTable } {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
    ? { indonesian: NONE, indonesianExtra: NONE }
    : (require('./id') as IndonesianModule);
}

function dunmoraLanguages(): { chinese: MessageTable; chineseExtra: MessageTable; thai: MessageTable; thaiExtra: MessageTable } {
  return process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
    ? { chinese: NONE, chineseExtra: NONE, thai: NONE, thaiExtra: NONE }
    : { ...(require('./zh') as ChineseModule), ...(require('./th') as ThaiModule) };
}
/* eslint-enable @typescript-eslint/no-require-imports */

export { baseCorrections, englishBase, englishExtra, englishOverlays } from './en';

/**
 * The tables of every language this build carries: in a brand build, the other brand's
 * languages are empty tables, which the lookup passes over to English.
 */
function loadTableSources(): TableSources {
  const { indonesian, indonesianExtra } = kelvaraLanguages();
  const { chinese, chineseExtra, thai, thaiExtra } = dunmoraLanguages();
  return {
    englishBase,
    englishOverlays,
    baseCorrections,
    chinese,
    indonesian,
    thai,
    supplements: { en: englishExtra, zh: chineseExtra, id: indonesianExtra, th: thaiExtra },
  };
}

export const tableSources: TableSources = loadTableSources();

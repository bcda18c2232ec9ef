/**
 * The message data, one module per language (each loadable on its own). Only the
 * translation instance composes them into the tables it serves.
 */
import type { TableSources } from '../i18n/composeTables';
import { baseCorrections, englishBase, englishExtra, englishOverlays } from './en';
import { indonesian, indonesianExtra } from './id';
import { thai, thaiExtra } from './th';
import { chinese, chineseExtra } from './zh';

export { baseCorrections, englishBase, englishExtra, englishOverlays } from './en';
export { indonesian, indonesianExtra } from './id';
export { thai, thaiExtra } from './th';
export { chinese, chineseExtra } from './zh';

export const tableSources: TableSources = {
  englishBase,
  englishOverlays,
  baseCorrections,
  chinese,
  indonesian,
  thai,
  supplements: { en: englishExtra, zh: chineseExtra, id: indonesianExtra, th: thaiExtra },
};

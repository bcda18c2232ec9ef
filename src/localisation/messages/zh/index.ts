import type { MessageTable } from '../../i18n/types';
import extra from './extra.json';
import table from './table.json';

/** The Traditional Chinese message table. */
export const chinese = table as MessageTable;

/** Traditional Chinese texts of keys that callers look up but no published table holds. */
export const chineseExtra = extra as MessageTable;

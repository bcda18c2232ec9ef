import type { MessageTable } from '../../i18n/types';
import extra from './extra.json';
import table from './table.json';

/** The Thai message table. */
export const thai = table as MessageTable;

/** Thai texts of keys that callers look up but no published table holds. */
export const thaiExtra = extra as MessageTable;

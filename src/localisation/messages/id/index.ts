import type { MessageTable } from '../../i18n/types';
import extra from './extra.json';
import table from './table.json';

/** The Indonesian message table. */
export const indonesian = table as MessageTable;

/** Indonesian texts of keys that callers look up but no published table holds. */
export const indonesianExtra = extra as MessageTable;

import { loadCodeTables } from '@/code-tables';
import { getDatabase } from '@/store/slices/viewedJobs';

/**
 * Work start-up will need that can begin as soon as the entry module runs, before the root is
 * drawn and the app config is loaded: in the browser the database worker and its file take a
 * while to start, and the upgrade step would otherwise wait for them after the splash; the code
 * tables, which the first screen waits for, are a script of their own in the browser. A failed
 * opening or fetch is not kept: the upgrade step opens again and reports it, the locale
 * provider fetches again.
 */
export function startEarly(): void {
  getDatabase().catch(() => undefined);
  loadCodeTables().catch(() => undefined);
}

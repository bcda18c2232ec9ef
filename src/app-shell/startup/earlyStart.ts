import { loadCodeTables } from '@/code-tables';

/**
 * Work start-up will need that can begin as soon as the entry module runs, before the root is
 * drawn and the app config is loaded: the code tables, which the first screen waits for, are a
 * script of their own in the browser. A failed fetch is not kept: the locale provider fetches
 * again. The databases are not opened here: in the browser that fetches the engine, which the
 * first screen does not need (start-up's database work waits for it).
 */
export function startEarly(): void {
  loadCodeTables().catch(() => undefined);
}

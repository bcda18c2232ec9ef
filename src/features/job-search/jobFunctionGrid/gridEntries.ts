import type { CodeTableItem } from '@/code-tables';

export type GridEntry = Readonly<{ type: 'item'; item: CodeTableItem }> | Readonly<{ type: 'empty' }>;

const EMPTY: GridEntry = Object.freeze({ type: 'empty' });

/** The cells of a two-column grid: an odd list gets a blank cell so the last row has two. */
export function toGridEntries(items: readonly CodeTableItem[]): GridEntry[] {
  const entries: GridEntry[] = items.map((item) => ({ type: 'item', item }));
  if (entries.length % 2 === 1) entries.push(EMPTY);
  return entries;
}

export function gridEntryKey(entry: GridEntry): string {
  return entry.type === 'item' ? String(entry.item.code) : '';
}

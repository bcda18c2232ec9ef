import { getItemWithCode } from './lookups';
import type { CodeTableItem } from './types';

type Rows = readonly CodeTableItem[] | null | undefined;

/**
 * The chain of rows from the top level down to the first row, level by
 * level, that carries `code`: top-level rows are tried before any second-level
 * row, and so on. Meant for tables whose codes are unique over all levels
 * (locations, job functions); in the country trees a code repeats across
 * levels and the chain of codes must be walked instead (`walkCodePath`).
 */
export function findItemPath(items: Rows, code: number): CodeTableItem[] | undefined {
  if (!Array.isArray(items) || typeof code !== 'number') return undefined;
  let level: { item: CodeTableItem; path: CodeTableItem[] }[] = items.map((item) => ({ item, path: [item] }));
  while (level.length > 0) {
    const hit = level.find(({ item }) => item.code === code);
    if (hit) return hit.path;
    level = level.flatMap(({ item, path }) => (item.children ?? []).map((child) => ({ item: child, path: [...path, child] })));
  }
  return undefined;
}

/**
 * The rows of a stored chain of codes, one level at a time from the top, as
 * far as they are found. A code that is not under the row above it ends the
 * walk.
 */
export function walkCodePath(items: Rows, codes: readonly number[]): CodeTableItem[] {
  const path: CodeTableItem[] = [];
  let level: Rows = items;
  for (const code of codes) {
    const item = getItemWithCode(level, code);
    if (!item) break;
    path.push(item);
    level = item.children;
  }
  return path;
}

/**
 * The rows of a stored location chain in the current table. The language
 * versions of one market may nest a row differently (Hong Kong's Chinese
 * table puts "Lantau Island" under Kwun Tong and the airport at the top), so a
 * chain stored under one language is first walked as it stands and, where it
 * breaks off, found again by its last code at whatever level the current table
 * holds it. The stored codes themselves are never changed or dropped: the
 * result only says how to show them. Gives an empty list when the table holds
 * none of the codes.
 */
export function resolveLocationPath(items: Rows, codes: readonly number[]): CodeTableItem[] {
  const walked = walkCodePath(items, codes);
  if (walked.length === codes.length) return walked;
  // The deepest code first: it names the row the chain was stored for.
  for (const code of [...codes].reverse()) {
    const found = findItemPath(items, code);
    if (found) return found;
  }
  return walked;
}

/**
 * A key that tells a picked row apart from every other row of its tree: the
 * chain of codes from the top level down. Names repeat ("Others" under many
 * parents, "Central" in several markets), so a picker keys and compares its
 * choices by this, never by name.
 */
export function choiceKey(codes: readonly number[]): string {
  return codes.join('>');
}

/** Whether two chains of codes name the same row. */
export function isSameChoice(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((code, i) => code === b[i]);
}

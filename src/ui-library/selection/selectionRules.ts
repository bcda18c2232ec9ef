import type { CodeTableItem } from '@/code-tables';
import { ANYWHERE_CODE, toggleJobFunctionInList } from '@/records/searchCriteria';

export interface CodedEntry {
  code: string | number;
}

// Codes arrive as numbers from the code tables and as text from stored criteria, and several
// tables repeat names: membership is by code, compared as text.
export const sameCode = (a: CodedEntry, b: CodedEntry): boolean => String(a.code) === String(b.code);

export const holdsCode = (selection: readonly CodedEntry[], entry: CodedEntry): boolean => selection.some((item) => sameCode(item, entry));

export const isAnywhere = (entry: CodedEntry): boolean => String(entry.code) === String(ANYWHERE_CODE);

/**
 * The selection after a press on one location row, or nothing when it would hold more than the
 * maximum. The anywhere row empties it; a chosen location leaves it; any other joins at its end.
 */
export function nextLocationSelection<T extends CodedEntry>(selected: readonly T[], pressed: T, maximum?: number): T[] | undefined {
  if (isAnywhere(pressed)) return [];
  const next = holdsCode(selected, pressed) ? selected.filter((entry) => !sameCode(entry, pressed)) : [...selected, pressed];
  return maximum !== undefined && next.length > maximum ? undefined : next;
}

/**
 * The selection after a press on a job function (no parent) or a role (with its function), or
 * nothing past the maximum. A function and its own roles are never chosen together.
 */
export function nextJobFunctionSelection(
  selected: readonly CodeTableItem[],
  pressed: CodeTableItem,
  parent: CodeTableItem | undefined,
  maximum: number,
): CodeTableItem[] | undefined {
  // The list rule compares codes as numbers; the caller's own entries are handed back as they were.
  const asNumber = (entry: CodeTableItem): CodeTableItem => ({ ...entry, code: Number(entry.code) });
  const next = toggleJobFunctionInList(selected.map(asNumber), asNumber(pressed), parent && asNumber(parent)).map(
    (entry) => selected.find((item) => sameCode(item, entry)) ?? pressed,
  );
  return next.length > maximum ? undefined : next;
}

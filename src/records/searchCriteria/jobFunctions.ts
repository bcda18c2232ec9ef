import type { CodeTableItem } from '@/code-tables';

const identity = (item: CodeTableItem): CodeTableItem => item;

/**
 * The job-function items of `codes`, in the order of the codes. Each code is looked
 * up across the top-level items in table order: the item itself when its code
 * matches, else its child with the code; the first match wins. Codes the table does
 * not hold are dropped. A found item that has children goes through `mapParent`.
 */
export function getJobFunctionListByCodes(
  table: readonly CodeTableItem[],
  codes: readonly number[],
  mapParent: (item: CodeTableItem) => CodeTableItem = identity,
): CodeTableItem[] {
  const found: CodeTableItem[] = [];
  for (const code of codes) {
    const item = findInTwoLevels(table, code);
    if (item === undefined) continue;
    found.push(item.children && item.children.length > 0 ? mapParent(item) : item);
  }
  return found;
}

/** The top level in table order, then each item's direct children; deeper levels are never searched. */
export function findInTwoLevels(table: readonly CodeTableItem[], code: number): CodeTableItem | undefined {
  for (const top of table) {
    if (top.code === code) return top;
    const child = top.children?.find((item) => item.code === code);
    if (child) return child;
  }
  return undefined;
}

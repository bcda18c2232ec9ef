import type { TaxonomyItem } from './types';

type Row = TaxonomyItem;

const FIELD_ORDER = ['value', 'label', 'clearTerm', 'alternateCode', 'alternateTerm', 'seoTerm'] as const;

const isRow = (row: unknown): row is Row =>
  typeof row === 'object' && row !== null && (typeof (row as Row).value === 'number' || typeof (row as Row).value === 'string');

/** The rows of a supplement file ({ ours, rows }); its mark and notes never reach a list. */
export function supplementRows(data: unknown): readonly Row[] {
  const file = (data as { default?: unknown } | null)?.default ?? data;
  const rows = (file as { rows?: unknown } | null)?.rows;
  return Array.isArray(rows) ? rows.filter(isRow) : [];
}

const numeric = (row: Row): number => (typeof row.value === 'number' ? row.value : Number(row.value));

/**
 * Places a row right after the last row whose code is below its own: the code
 * position of a list in rising code order, also where a list keeps a few rows out
 * of that order (a catch-all row with the highest code before the countries).
 */
function insertByCode(rows: Row[], row: Row): void {
  const code = numeric(row);
  if (Number.isNaN(code)) {
    rows.push(row);
    return;
  }
  let at = 0;
  rows.forEach((other, index) => {
    if (numeric(other) < code) at = index + 1;
  });
  rows.splice(at, 0, row);
}

/** One row with the fields of both, in the field order of the data files; the given row's fields win. */
function fill(given: Row, supplied: Row, children: readonly Row[] | undefined): Row {
  const merged: Record<string, unknown> = {};
  for (const field of FIELD_ORDER) {
    const value = given[field] ?? supplied[field];
    if (value !== undefined) merged[field] = value;
  }
  if (children !== undefined) merged.children = children;
  return merged as Row;
}

/**
 * A given list with the supplied rows worked in. A supplied row with the code of a
 * given row adds the fields that row leaves out (a label) and, the same way, its
 * children; any other supplied row takes its code position among its siblings.
 * Given rows keep their fields and their order against each other.
 */
export function withSupplement(given: readonly Row[], supplied: readonly Row[]): readonly Row[] {
  if (supplied.length === 0) return given;
  const rows = [...given];
  for (const extra of supplied) {
    const at = rows.findIndex((row) => String(row.value) === String(extra.value));
    const row = rows[at];
    if (row === undefined) insertByCode(rows, extra);
    else {
      const children = extra.children === undefined ? row.children : withSupplement(row.children ?? [], extra.children);
      rows[at] = fill(row, extra, children);
    }
  }
  return rows;
}

/**
 * Every row labelled: a row the given list names by code only keeps an empty label
 * when its supplement could not be read, as rows without a name have.
 */
export function withLabels(rows: readonly Row[]): readonly Row[] {
  if (!rows.some((row) => row.label === undefined || row.children?.some((child) => child.label === undefined))) return rows;
  return rows.map((row) => {
    const children = row.children === undefined ? undefined : withLabels(row.children);
    return row.label === undefined || children !== row.children ? fill({ ...row, label: row.label ?? '' }, row, children) : row;
  });
}

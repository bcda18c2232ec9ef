/*
 * Lays out rows of differing keys as one aligned text block, headed by column names and a dashed
 * rule.
 */
import type { Row } from '../types';

/** A plain text table: first column left-aligned, the figures right-aligned. */
export function formatTable(rows: readonly Row[]): string {
  if (rows.length === 0) return '(no rows)';
  const columns: string[] = [];
  // A key first met in a later row is appended after those already seen; rows lacking it get an
  // empty cell.
  for (const row of rows) {
    for (const key of Object.keys(row)) if (!columns.includes(key)) columns.push(key);
  }
  const cells = rows.map((row) => columns.map((column) => (row[column] === undefined ? '' : String(row[column]))));
  // The header counts too: "runs" above 5 and 12 makes the column 4 wide.
  const widths = columns.map((column, i) => Math.max(column.length, ...cells.map((line) => line[i]!.length)));
  const pad = (text: string, i: number): string => (i === 0 ? text.padEnd(widths[i]!) : text.padStart(widths[i]!));
  const lines = [
    columns.map(pad).join('  '),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...cells.map((line) => line.map(pad).join('  ')),
  ];
  return lines.join('\n');
}

import type { CodeTableItem } from './types';

type Rows = readonly CodeTableItem[] | null | undefined;

/**
 * The first row of one level whose code equals `code`. Codes compare as
 * integers: a code still held as text never matches (convert it with
 * `parseCode` first), and the search never descends into `children`.
 */
export function getItemWithCode(items: Rows, code: number): CodeTableItem | undefined {
  if (!Array.isArray(items) || typeof code !== 'number') return undefined;
  return items.find((item) => item.code === code);
}

/** The first row of one level whose name equals `name` exactly (no trimming or case folding). */
export function getItemByName(items: Rows, name: string): CodeTableItem | undefined {
  if (!Array.isArray(items) || typeof name !== 'string') return undefined;
  return items.find((item) => item.name === name);
}

/** The name of the row `getItemWithCode` finds, or "" so the caller can put its own fallback. */
export function getNameByCode(items: Rows, code: number): string {
  return getItemWithCode(items, code)?.name ?? '';
}

/** The codes of one level, in order, duplicates kept; nothing gives an empty list. */
export function toCodeArray(items: readonly { code: number }[] | null | undefined): number[] {
  if (!Array.isArray(items)) return [];
  return items.map((item) => item.code);
}

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/**
 * The explicit conversion of a code that arrives from outside (a link
 * parameter, a stored value, a payload): decimal digits with an optional
 * leading minus, or an integer number, within 32 bits. Anything else, blanks
 * included, gives nothing rather than a code that was never sent.
 */
export function parseCode(value: unknown): number | undefined {
  let code: number;
  if (typeof value === 'number') {
    code = value;
  } else if (typeof value === 'string' && /^-?\d{1,10}$/.test(value)) {
    code = Number.parseInt(value, 10);
  } else {
    return undefined;
  }
  return Number.isInteger(code) && code >= INT32_MIN && code <= INT32_MAX ? code : undefined;
}

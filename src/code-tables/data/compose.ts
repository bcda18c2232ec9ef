import type { CodeTableItem, LocaleKey, SalaryRangeOption } from '../types';

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) freezeDeep(child);
  }
  return value;
}

/**
 * A table taken from its data file, frozen in place: the data module is
 * shared, so every bundle that holds the table holds this very object, and
 * nothing at run time can change it.
 */
export function codeTable(rows: readonly CodeTableItem[]): readonly CodeTableItem[] {
  return freezeDeep(rows);
}

export function salaryList(options: readonly SalaryRangeOption[]): readonly SalaryRangeOption[] {
  return freezeDeep(options);
}

export function textList(texts: readonly string[]): readonly string[] {
  return freezeDeep(texts);
}

/** The one empty list behind every key a brand does not use. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * A bundle: its locale key, then its parts in order. The object has no
 * prototype, so a key that arrives as text ("toString", "__proto__") finds
 * nothing instead of an inherited member.
 */
export function composeBundle<T>(locale: LocaleKey, ...parts: readonly object[]): T {
  const bundle: Record<string, unknown> = Object.create(null);
  bundle.locale = locale;
  for (const part of parts) Object.assign(bundle, part);
  return Object.freeze(bundle) as T;
}

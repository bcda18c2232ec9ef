/** A plural entry: `count` picks the form; `zero` is optional (0 falls back to `other`). */
export type PluralEntry = Readonly<{ zero?: string; one: string; other: string }>;

/** One entry of a message table: a text, a plural entry or a list of texts. */
export type MessageEntry = string | PluralEntry | readonly string[];

/** Message key -> entry. Keys are case-sensitive and may hold blanks and underscores. */
export type MessageTable = Readonly<Record<string, MessageEntry>>;

/** The language codes that tables are registered under. */
export const TableLanguages = ['en', 'zh', 'id', 'th'] as const;
export type TableLanguage = (typeof TableLanguages)[number];

export type ComposedTables = Readonly<Record<TableLanguage, MessageTable>>;

/** Placeholder values by name, plus the reserved `count` and `locale`. */
export type TranslateOptions = {
  readonly count?: number | string;
  readonly locale?: string;
  readonly [placeholder: string]: string | number | undefined;
};

export type ToNumberOptions = {
  /** Digits after the decimal separator; 0 when absent. */
  readonly precision?: number;
  /** Drop trailing zeros after the separator, and the separator when nothing remains. */
  readonly strip_insignificant_zeros?: boolean;
};

export function isPluralEntry(entry: unknown): entry is PluralEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !Array.isArray(entry) &&
    typeof (entry as Record<string, unknown>).one === 'string' &&
    typeof (entry as Record<string, unknown>).other === 'string'
  );
}

export function isListEntry(entry: unknown): entry is readonly string[] {
  return Array.isArray(entry) && entry.every((item) => typeof item === 'string');
}

/**
 * Keys that callers look up but that no published table holds. They are kept apart from
 * the tables (laid under them at lookup) so the tables keep their published key sets.
 */
import type { Table, TodoEntry } from './build';
import { placeholdersOf } from './build';
import type { TableId } from './model';

export const ExtraLanguages = ['en', 'id', 'th', 'zh'] as const;
export type ExtraLanguage = (typeof ExtraLanguages)[number];

type ExtraKey = { key: string; languages: readonly ExtraLanguage[]; where: string; notes: string[] };

export const ExtraKeys: readonly ExtraKey[] = [
  {
    key: 'cgpaLargerThanBase',
    languages: ExtraLanguages,
    where: 'CGPA page of the education form (brand 1), when the entered grade is larger than its base',
    notes: ['Shown under the grade fields; no placeholders are passed.'],
  },
  {
    key: 'mePageInterviewInvitation',
    // Brand 1's tables (overlay, Indonesian) hold it; brand 2 opens the same page from
    // "View invitation details" and needs its own title in its languages.
    languages: ['en', 'th', 'zh'],
    where: 'title of the interview invitation page, opened from "View invitation details" (brand 2)',
    notes: ['Brand 1 shows the overlay text of the same key; brand 2 shows this one.'],
  },
];

export type ExtraWritten = Partial<Record<ExtraLanguage, Record<string, string>>>;

export type ExtraTodo = {
  instructions: string;
  count: number;
  entries: (TodoEntry & { language: ExtraLanguage })[];
};

export function buildExtras(
  written: ExtraWritten,
  tables: Record<TableId, Table>,
): { tables: Record<ExtraLanguage, Record<string, string>>; todo: ExtraTodo; problems: string[] } {
  const out = { en: {}, id: {}, th: {}, zh: {} } as Record<ExtraLanguage, Record<string, string>>;
  const entries: ExtraTodo['entries'] = [];
  const problems: string[] = [];
  for (const extra of ExtraKeys) {
    for (const language of extra.languages) {
      const text = written[language]?.[extra.key];
      const english = written.en?.[extra.key];
      if (typeof text === 'string') {
        if (english !== undefined && placeholdersOf(text).join() !== placeholdersOf(english).join()) {
          problems.push(`extra ${language}: ${extra.key} carries other placeholders than English`);
        }
        out[language][extra.key] = text;
      } else {
        entries.push({ language, key: extra.key, form: 'text', english, where: extra.where, notes: extra.notes });
      }
    }
  }
  for (const language of ExtraLanguages) {
    for (const key of Object.keys(written[language] ?? {})) {
      if (!ExtraKeys.some((extra) => extra.key === key && extra.languages.includes(language))) {
        problems.push(`extra ${language}: ${key} is no extra key of this language`);
      }
      const table = language === 'en' ? tables['en-base'] : tables[language];
      if (table[key] !== undefined) problems.push(`extra ${language}: ${key} is already a table key`);
    }
  }
  return {
    tables: out,
    todo: {
      instructions:
        'Keys the app looks up that no table holds. Write each in its language; put them into scripts/messages/written/extra.json ({ "<language>": { "<key>": "<text>" } }).',
      count: entries.length,
      entries,
    },
    problems,
  };
}

/**
 * Brand corrections of the English base: a base text that names the other brand is
 * replaced for this brand only (whole entries, no new keys), so the brand's table keeps
 * the base key set.
 */
export function buildCorrections(
  written: Record<string, string>,
  base: Table,
): { table: Record<string, string>; problems: string[] } {
  const problems: string[] = [];
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(written)) {
    const english = base[key];
    if (typeof english !== 'string') {
      problems.push(`correction ${key}: not a text key of the English base`);
      continue;
    }
    if (placeholdersOf(text).join() !== placeholdersOf(english).join()) {
      problems.push(`correction ${key}: carries other placeholders than the base`);
      continue;
    }
    table[key] = text;
  }
  return { table, problems };
}

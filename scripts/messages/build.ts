/**
 * Turns the table rules plus the hand-written texts into the app's message data and the
 * lists of entries still to write.
 */
import type { Entry, KeyRule, PluralForm, Shape, TableId, TableRule } from './model';
import { PluralForms } from './model';
import type { DocumentRules } from './rules';

export type Table = Record<string, Entry>;

/** Hand-written entries by table; keys the document leaves to the writer. */
export type Written = Partial<Record<TableId, Table>>;

/**
 * Optional fields are set only when there is something to say, so an absent field means unknown or
 * not applicable.
 */
export type TodoEntry = {
  key: string;
  form: 'text' | 'plural' | 'list';
  /** For a plural: the forms the entry must have. */
  forms?: PluralForm[];
  /** For a list: how many texts, in order. */
  length?: number;
  /** The English entry to render; absent when that is not written yet (or for English itself). */
  english?: Entry;
  /** The placeholders the text must carry, exactly (per form for a plural). */
  placeholders?: string[] | Partial<Record<PluralForm, string[]>>;
  /** What the document already fixes of the entry (for a plural: some of its forms). */
  given?: Entry;
  /** The entry is word for word the text of this English base key, once that is written. */
  sameAsEnglishBase?: string;
  /** The screen or flow that asks for the key. */
  where: string;
  notes: string[];
  /** What the document says about the English entry (for a translation: the screen that shows it). */
  englishNotes?: string[];
};

export type TodoList = {
  table: TableId;
  language: string;
  instructions: string;
  count: number;
  entries: TodoEntry[];
};

export type BuildResult = {
  tables: Record<TableId, Table>;
  todo: Record<TableId, TodoList>;
  problems: string[];
  summary: Record<TableId, { stated: number; keys: number; given: number; written: number; todo: number }>;
};

/**
 * The look-arounds keep the single-brace form from matching inside unbalanced braces: "{{name}"
 * and "{name}}" yield nothing. Blanks inside double braces stay in the mark, so "{{ name }}" and
 * "{{name}}" count as different.
 */
const PLACEHOLDER = /\{\{\s*\w+\s*\}\}|%\{\w+\}|(?<![{%])\{\w+\}(?!\})/g;

/** The placeholder marks of a text, sorted: "{{name}}", "%{name}" and the banner's "{inlineAction}". */
export function placeholdersOf(text: string): string[] {
  // match gives null when there is no mark. Repeats are kept, so a mark used twice must appear
  // twice in the translation, while sorting lets the word order differ.
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/**
 * A list is pooled into one sorted array, so a mark may move from one item to another. A plural
 * keeps its marks apart by form.
 */
function placeholderShape(entry: Entry): string[] | Partial<Record<PluralForm, string[]>> {
  if (typeof entry === 'string') return placeholdersOf(entry);
  if (Array.isArray(entry)) return entry.flatMap(placeholdersOf).sort();
  const shape: Partial<Record<PluralForm, string[]>> = {};
  for (const form of PluralForms) {
    const text = entry[form];
    if (text !== undefined) shape[form] = placeholdersOf(text);
  }
  return shape;
}

/**
 * Comparing as JSON depends on the order of object keys. That holds for placeholder shapes, which
 * are filled in the order of PluralForms.
 */
function sameEntry(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Why an entry does not fit its shape, or undefined. */
function shapeProblem(shape: Shape, entry: Entry): string | undefined {
  if (shape.kind === 'text') return typeof entry === 'string' ? undefined : 'must be a text';
  if (shape.kind === 'list') {
    if (!Array.isArray(entry) || !entry.every((item) => typeof item === 'string')) return 'must be a list of texts';
    return entry.length === shape.length ? undefined : `must hold ${shape.length} texts`;
  }
  if (typeof entry !== 'object' || Array.isArray(entry)) return 'must be a plural record';
  // Both sides are sorted before joining, so the order of forms is free, but a missing or an extra
  // form fails.
  const forms = Object.keys(entry).sort();
  const expected = [...shape.forms].sort();
  if (forms.join() !== expected.join()) return `must have exactly the forms ${expected.join(', ')}`;
  return PluralForms.every((form) => entry[form] === undefined || typeof entry[form] === 'string')
    ? undefined
    : 'forms must be texts';
}

/**
 * Sorts what the document gives into a finished entry or a partial plural that a writer must
 * complete. Forms the shape does not ask for are dropped.
 */
function givenEntry(rule: KeyRule): { complete?: Entry; partial?: Entry } {
  const given = rule.given;
  if (!given) return {};
  if (given.kind === 'text') return { complete: given.text };
  if (given.kind === 'list') return { complete: given.items };
  // If plural forms are given for a key of another shape, this list is empty, every holds for it,
  // and an empty record comes back as complete. The shape check in build then reports it.
  const forms = rule.shape.kind === 'plural' ? rule.shape.forms : [];
  const record: Partial<Record<PluralForm, string>> = {};
  for (const form of forms) if (given.forms[form] !== undefined) record[form] = given.forms[form];
  return forms.every((form) => record[form] !== undefined) ? { complete: record } : { partial: record };
}

const Instructions: Record<TableId, string> = {
  'en-base':
    'Write the English text of each key for the screen named in "where" (finished product wording, no placeholder wording). ' +
    'Add no placeholder that the key does not list: callers pass only the values the document names. Put the texts into ' +
    'scripts/messages/written/en-base.json (key -> text) and run the extraction again.',
  'en-kelvara':
    'Write the brand-1 (Kelvara) English text of each key for the screen named in "where". Put the texts into ' +
    'scripts/messages/written/en-kelvara.json (key -> text) and run the extraction again.',
  id:
    'Write each entry in Indonesian as a native speaker writing this app would, rendering the brand-1 English entry in ' +
    '"english": keep exactly its placeholders (by name and style), its line breaks ("\\n") and its leading or trailing ' +
    'joining blanks. Put the entries into scripts/messages/written/id.json (key -> entry) and run the extraction again.',
  th:
    'Write each entry in Thai as a native speaker writing this app would, rendering the English base entry in "english": ' +
    'keep exactly its placeholders, its line breaks ("\\n") and its joining blanks. Put the entries into ' +
    'scripts/messages/written/th.json (key -> entry) and run the extraction again.',
  zh:
    'Write each entry in Traditional Chinese (Hong Kong usage) as a native speaker writing this app would, rendering the ' +
    'English base entry in "english": keep exactly its placeholders, its line breaks ("\\n") and its joining blanks. Put ' +
    'the entries into scripts/messages/written/zh.json (key -> entry) and run the extraction again.',
};

/** Builds every table in dependency order: English base, overlay, then the translations. */
export function build(rules: DocumentRules, written: Written): BuildResult {
  // The casts cover records that start empty and fill up one table per round. Until the loop ends,
  // helpers that read tables find only the ones already built.
  const tables = {} as Record<TableId, Table>;
  const todo = {} as Record<TableId, TodoList>;
  const summary = {} as BuildResult['summary'];
  const problems: string[] = [];
  // The order matters: copies through sameAs and the English source of a translation are read from
  // tables finished in earlier rounds.
  const order: TableId[] = ['en-base', 'en-kelvara', 'id', 'th', 'zh'];

  for (const id of order) {
    const rule = rules.tables[id];
    const english = englishFor(rule, tables);
    const own = written[id] ?? {};
    const table: Table = {};
    const entries: TodoEntry[] = [];
    let given = 0;
    let writtenCount = 0;

    // This pass only reports. An unknown key has no further effect, since the next loop walks the
    // keys of the rules, and a text from the document still wins over a written one there.
    for (const key of Object.keys(own)) {
      const keyRule = rule.keys.get(key);
      if (!keyRule) problems.push(`${id}: written entry ${key} is not a key of the table`);
      else if (givenEntry(keyRule).complete !== undefined || keyRule.sameAs) {
        problems.push(`${id}: written entry ${key} would replace a text the document gives`);
      }
    }

    for (const keyRule of rule.keys.values()) {
      const { key } = keyRule;
      const fromDocument = givenEntry(keyRule);
      const englishEntry = english?.[key];
      // The document's own text comes first, then a copy of another table's entry. Both count as
      // given.
      let entry: Entry | undefined = fromDocument.complete ?? resolveSameAs(keyRule, tables);
      if (entry !== undefined) {
        // A key that copies another waits for its source, even if someone has written a text for
        // it.
        given += 1;
      } else if (own[key] !== undefined && !keyRule.sameAs) {
        const candidate = mergeGiven(own[key], fromDocument.partial);
        const problem = candidate === undefined ? 'contradicts the forms the document gives' : shapeProblem(keyRule.shape, candidate);
        if (problem) problems.push(`${id}: written ${key} ${problem}`);
        else {
          entry = candidate;
          writtenCount += 1;
        }
      }
      if (entry === undefined) {
        const todo = todoEntry(keyRule, englishEntry, fromDocument.partial);
        const englishNotes = englishRuleFor(rules, rule, key)?.notes ?? [];
        if (englishNotes.length > 0) todo.englishNotes = englishNotes;
        entries.push(todo);
        continue;
      }
      // A written entry has already passed this check, so here it catches given and copied texts.
      // A misfit found from here on is reported, yet the entry still goes into the table.
      const problem = shapeProblem(keyRule.shape, entry);
      if (problem) problems.push(`${id}: ${key} ${problem}`);
      if (englishEntry !== undefined && !samePlaceholders(entry, englishEntry)) {
        problems.push(
          `${id}: ${key} carries ${JSON.stringify(placeholderShape(entry))}, English ${JSON.stringify(placeholderShape(englishEntry))}`,
        );
      }
      table[key] = entry;
    }

    // Stored before the next round starts, because later tables read it.
    tables[id] = table;
    todo[id] = { table: id, language: rule.language, instructions: Instructions[id], count: entries.length, entries };
    summary[id] = { stated: rule.stated.entries, keys: rule.keys.size, given, written: writtenCount, todo: entries.length };
  }

  checkEnglishPlaceholderNames(rules, tables, problems);
  return { tables, todo, problems, summary };
}

/**
 * The overlay is spread last, so its text replaces the base text of the same key and all other
 * keys fall back to the base. Without a source the result is undefined, and build then skips the
 * placeholder comparison.
 */
function englishFor(rule: TableRule, tables: Record<TableId, Table>): Table | undefined {
  if (rule.renders === 'en-base') return tables['en-base'];
  if (rule.renders === 'en-brand1') return { ...tables['en-base'], ...tables['en-kelvara'] };
  return undefined;
}

/**
 * Looks up the rule with the same precedence as englishFor, overlay before base, to fetch the
 * notes on the English entry.
 */
function englishRuleFor(rules: DocumentRules, rule: TableRule, key: string): KeyRule | undefined {
  if (rule.renders === 'en-brand1') return rules.tables['en-kelvara'].keys.get(key) ?? rules.tables['en-base'].keys.get(key);
  if (rule.renders === 'en-base') return rules.tables['en-base'].keys.get(key);
  return undefined;
}

function resolveSameAs(rule: KeyRule, tables: Record<TableId, Table>): Entry | undefined {
  if (!rule.sameAs) return undefined;
  return tables[rule.sameAs.table]?.[rule.sameAs.key];
}

/** A written plural may leave out the forms the document gives; those it repeats must agree. */
function mergeGiven(entry: Entry, partial: Entry | undefined): Entry | undefined {
  if (partial === undefined || typeof partial === 'string' || Array.isArray(partial)) return entry;
  // An entry of the wrong kind is passed on unchanged, so that shapeProblem can name what is wrong
  // with it.
  if (typeof entry !== 'object' || Array.isArray(entry)) return entry;
  for (const form of PluralForms) {
    if (partial[form] !== undefined && entry[form] !== undefined && entry[form] !== partial[form]) return undefined;
  }
  // Shared forms agree by now, so the spread order does not affect the texts. Surplus forms stay
  // in and are caught by shapeProblem.
  return { ...partial, ...entry };
}

function samePlaceholders(entry: Entry, english: Entry): boolean {
  if (typeof english === 'object' && !Array.isArray(english) && typeof entry === 'object' && !Array.isArray(entry)) {
    // Per form: a form the language has must carry what the English form of that name carries.
    return PluralForms.every((form) => {
      const text = entry[form];
      // A language may have plural forms that English lacks; those are measured against the
      // English other form. Forms missing from the translation are passed over here, as
      // shapeProblem deals with them.
      const source = english[form] ?? english.other;
      return text === undefined || source === undefined || placeholdersOf(text).join() === placeholdersOf(source).join();
    });
  }
  return sameEntry(placeholderShape(entry), placeholderShape(english));
}

function todoEntry(rule: KeyRule, english: Entry | undefined, partial: Entry | undefined): TodoEntry {
  const entry: TodoEntry = { key: rule.key, form: rule.shape.kind, where: rule.where, notes: rule.notes };
  if (rule.shape.kind === 'plural') entry.forms = rule.shape.forms;
  if (rule.shape.kind === 'list') entry.length = rule.shape.length;
  if (english !== undefined) {
    entry.english = english;
    // For a plural this is keyed by the forms of the English entry, which can differ from those in
    // forms.
    entry.placeholders = placeholderShape(english);
  }
  if (partial !== undefined) entry.given = partial;
  if (rule.sameAs) entry.sameAsEnglishBase = rule.sameAs.key;
  return entry;
}

/** The English tables together use exactly the placeholder names the lookup section lists. */
function checkEnglishPlaceholderNames(rules: DocumentRules, tables: Record<TableId, Table>, problems: string[]): void {
  const known = new Set(rules.englishPlaceholderNames);
  for (const id of ['en-base', 'en-kelvara'] as const) {
    for (const [key, entry] of Object.entries(tables[id])) {
      // A plural is flattened to one list, as the form does not matter for whether a name is
      // known.
      const marks = Array.isArray(entry) || typeof entry === 'string' ? placeholderShape(entry) : Object.values(placeholderShape(entry)).flat();
      for (const mark of marks as string[]) {
        // Only double-brace marks yield a name, with inner blanks stripped. For "%{name}" and
        // "{name}" the pattern finds nothing, and they are skipped.
        const name = /^\{\{\s*(\w+)\s*\}\}$/.exec(mark)?.[1];
        if (name && !known.has(name)) problems.push(`${id}: ${key} uses the placeholder ${mark}, which no caller passes`);
      }
    }
  }
}

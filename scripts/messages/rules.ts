/**
 * What each message table is, read from the message document: its keys, what the
 * document gives of each entry, and what it says about the rest. A rule that no longer
 * finds its sentence throws, so a reworded document cannot silently drop a text.
 */
import {
  backtickNames,
  findBlock,
  findSection,
  keyCell,
  parseKeyGroups,
  parseTables,
  quotedCell,
  quotedTexts,
  type Section,
  type Table,
  unescapeText,
} from './markdown';
import type { Given, KeyRule, PluralForm, Shape, TableId, TableRule } from './model';
import { PluralForms } from './model';

export const SectionTitles = {
  lookup: 'Translation lookup and the composition of the tables',
  'en-base': 'English message table',
  'en-kelvara': 'Brand-1 English overlay',
  id: 'Indonesian message table',
  th: 'Thai message table',
  zh: 'Traditional Chinese message table',
} as const;

class RuleBuilder {
  readonly keys = new Map<string, KeyRule>();

  constructor(readonly section: Section) {}

  add(key: string, shape: Shape, where: string): void {
    if (this.keys.has(key)) throw new Error(`${this.section.title}: key ${key} listed twice`);
    this.keys.set(key, { key, shape, where, notes: [] });
  }

  rule(key: string): KeyRule {
    const rule = this.keys.get(key);
    if (!rule) throw new Error(`${this.section.title}: text given for ${key}, which the table does not hold`);
    return rule;
  }

  give(key: string, given: Given): void {
    const rule = this.rule(key);
    if (given.kind !== rule.shape.kind) {
      throw new Error(`${this.section.title}: ${key} is a ${rule.shape.kind}, given as a ${given.kind}`);
    }
    if (!rule.given) {
      rule.given = given;
      return;
    }
    // The same text may be quoted twice (a table and a later example); it must agree.
    if (rule.given.kind === 'plural' && given.kind === 'plural') {
      for (const form of PluralForms) {
        const before = rule.given.forms[form];
        const now = given.forms[form];
        if (before !== undefined && now !== undefined && before !== now) {
          throw new Error(`${this.section.title}: ${key}.${form} given as "${before}" and "${now}"`);
        }
      }
      rule.given = { kind: 'plural', forms: { ...rule.given.forms, ...given.forms } };
      return;
    }
    if (JSON.stringify(rule.given) !== JSON.stringify(given)) {
      throw new Error(`${this.section.title}: ${key} given twice, differently`);
    }
  }

  giveText(key: string, text: string): void {
    this.give(key, { kind: 'text', text });
  }

  sameAs(key: string, table: TableId, otherKey = key): void {
    const rule = this.rule(key);
    rule.sameAs = { table, key: otherKey };
  }

  note(key: string, raw: string): void {
    const rule = this.keys.get(key);
    const note = plainNote(raw);
    if (rule && note !== '' && !rule.notes.includes(note)) rule.notes.push(note);
  }

  /** Runs `pattern` over the section; throws when the sentence it reads is gone. */
  match(pattern: RegExp): RegExpExecArray {
    const found = pattern.exec(this.section.text);
    if (!found) throw new Error(`${this.section.title}: no match for ${pattern}`);
    return found;
  }
}

/** A note without the document's cross-references, which mean nothing to a translator. */
export function plainNote(text: string): string {
  return text
    .replace(/\s*\((?:see )?Parts? \d+\.\d+[^()]*\)/g, '')
    .replace(/,? (?:as |see )?Parts? \d+\.\d+(?:'s)?/g, '')
    .replace(/\s+([.,;])/g, '$1')
    .trim();
}

function textColumn(table: Table, names: readonly string[]): number {
  return table.header.findIndex((cell) => names.includes(cell));
}

function isKeyTable(table: Table): boolean {
  return table.header[0] === 'key';
}

/**
 * Tables of the form | key | text | …: quoted cells become entries; "(above)" must be
 * given elsewhere; "the base text" refers to the English base; any other cell is a
 * description and becomes a note. Link texts quoted in a "composed line" column
 * ("the link `terms` "Terms of Use"") are entries too.
 */
function readTextTables(builder: RuleBuilder, text: string, columns: readonly string[], above: Set<string>): void {
  for (const table of parseTables(text)) {
    if (!isKeyTable(table)) continue;
    const column = textColumn(table, columns);
    if (column < 0) continue;
    for (const row of table.rows) {
      const key = keyCell(row[0]);
      if (!key) throw new Error(`${builder.section.title}: row without a key: ${row.join(' | ')}`);
      const cell = row[column];
      const quoted = quotedCell(cell);
      if (quoted !== undefined) {
        builder.giveText(key, quoted);
        if (/\(.*\)$/.test(cell) && !cell.endsWith('"')) builder.note(key, cell);
      } else if (cell === '(above)') {
        above.add(key);
      } else if (/^the base text\b/.test(cell)) {
        builder.sameAs(key, 'en-base');
      } else {
        builder.note(key, cell);
      }
      row.forEach((other, index) => {
        if (index === 0 || index === column || other === '') return;
        const header = table.header[index];
        if (header === 'composed line') {
          for (const link of other.matchAll(/`([^`]+)` "([^"]*)"/g)) builder.giveText(link[1], unescapeText(link[2]));
        }
        // Another language's text in a comparison column is no note for this table.
        if (header !== 'English') builder.note(key, `${header}: ${other}`);
      });
    }
  }
}

function listItems(text: string): string[] {
  return quotedTexts(text);
}

/** "Of these, N entries are looked up by no screen: `a`, …" */
function readUnusedKeys(builder: RuleBuilder, text: string): void {
  const found = /Of these, (\d+) entries are looked up by no screen: (.*?)\.(?: They|$)/m.exec(text);
  if (!found) throw new Error(`${builder.section.title}: no list of unused keys`);
  const keys = backtickNames(found[2]);
  if (keys.length !== Number(found[1])) {
    throw new Error(`${builder.section.title}: ${found[1]} unused keys stated, ${keys.length} listed`);
  }
  for (const key of keys) {
    builder.rule(key);
    builder.note(key, 'No screen looks this key up; it stays in the table.');
  }
}

/** The sentences of the section that mention a key, as notes for whoever writes its text. */
function collectNotes(builder: RuleBuilder, skip: (line: string) => boolean): void {
  for (const rawLine of builder.section.text.split('\n')) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('|') || line.startsWith('#') || skip(line)) continue;
    const body = line.replace(/^-\s+/, '');
    for (const sentence of body.split(/(?<=[.;])\s+(?=[A-Z`])/)) {
      const names = new Set(backtickNames(sentence));
      if (names.size === 0 || names.size > 12) continue;
      for (const name of names) builder.note(name, sentence.length > 600 ? `${sentence.slice(0, 597)}…` : sentence);
    }
  }
}

const isInventoryLine = (line: string) => /^- .+ \(\d+\): `/.test(line) || /^Of these, \d+ entries are looked up by no screen/.test(line);

function finish(builder: RuleBuilder, above: Set<string>): Map<string, KeyRule> {
  for (const key of above) {
    if (!builder.rule(key).given) throw new Error(`${builder.section.title}: ${key} is "(above)" but given nowhere`);
  }
  return builder.keys;
}

// ---------------------------------------------------------------------------------------
// English base

/** An English table's rules so far: every key its data model names, each a text until told otherwise. */
function englishTable(document: string, id: 'en-base' | 'en-kelvara'): { builder: RuleBuilder; model: string } {
  const section = findSection(document, SectionTitles[id]);
  const builder = new RuleBuilder(section);
  const model = findBlock(section, 'Data model');
  for (const group of parseKeyGroups(model)) {
    for (const key of group.keys) builder.add(key, { kind: 'text' }, group.name);
  }
  readUnusedKeys(builder, model);
  return { builder, model };
}

function englishBase(document: string): TableRule {
  const { builder, model } = englishTable(document, 'en-base');

  // Plural entries: | key | zero | one | other |, "(none)" marks a missing form.
  for (const table of parseTables(model)) {
    if (table.header.join('|') !== 'key|zero|one|other') continue;
    for (const row of table.rows) {
      const key = keyCell(row[0]) ?? '';
      const forms: PluralForm[] = [];
      const given: Partial<Record<PluralForm, string>> = {};
      (['zero', 'one', 'other'] as const).forEach((form, index) => {
        const cell = row[index + 1];
        if (cell === '(none)') return;
        forms.push(form);
        const text = quotedCell(cell);
        if (text === undefined) throw new Error(`English base: ${key}.${form} is not quoted: ${cell}`);
        given[form] = text;
      });
      builder.rule(key).shape = { kind: 'plural', forms };
      builder.give(key, { kind: 'plural', forms: given });
    }
  }

  const list = builder.match(/The list `(reportJobReason)`:[^\n]*? in this order: ((?:"[^"]*"(?:, )?)+)\./);
  builder.rule(list[1]).shape = { kind: 'list', length: 6 };
  builder.give(list[1], { kind: 'list', items: listItems(list[2]) });

  const above = new Set<string>();
  readTextTables(builder, model, ['text'], above);
  collectNotes(builder, isInventoryLine);
  return {
    id: 'en-base',
    language: 'en',
    stated: statedCounts(builder, /one constant record of (\d+) entries[^:]*: (\d+) texts, (\d+) plural entries and (\d+) list/),
    keys: finish(builder, above),
  };
}

function statedCounts(builder: RuleBuilder, pattern: RegExp): TableRule['stated'] {
  const found = builder.match(pattern);
  return { entries: Number(found[1]), texts: Number(found[2]), plurals: Number(found[3]), lists: Number(found[4]) };
}

// ---------------------------------------------------------------------------------------
// Brand-1 English overlay

function englishOverlay(document: string): TableRule {
  const { builder, model } = englishTable(document, 'en-kelvara');

  const same = builder.match(/carry the same text as the base entry, so replacing them changes nothing: (.*?)\. The other/);
  for (const key of backtickNames(same[1])) builder.sameAs(key, 'en-base');

  const list = builder.match(/The list `(kelvaraReportJobReason)`:[^\n]*? in this order: ((?:"[^"]*"(?:, )?)+)\./);
  builder.rule(list[1]).shape = { kind: 'list', length: 6 };
  builder.give(list[1], { kind: 'list', items: listItems(list[2]) });

  // The banner puts this link text where "{inlineAction}" stands in the blocked-words message.
  const action = builder.match(/keeps "\{inlineAction\}" for the banner to replace with the tappable "([^"]+)"/);
  builder.giveText('solvaneCommunityErrorMessageBlockedWordsAction', action[1]);

  const above = new Set<string>();
  readTextTables(builder, model, ['text', 'brand-1 text'], above);
  collectNotes(builder, isInventoryLine);
  const counts = builder.match(/One constant record of (\d+) entries[^:]*: (\d+) texts and (\d+) list/);
  return {
    id: 'en-kelvara',
    language: 'en',
    stated: { entries: Number(counts[1]), texts: Number(counts[2]), plurals: 0, lists: Number(counts[3]) },
    keys: finish(builder, above),
  };
}

// ---------------------------------------------------------------------------------------
// Translations

/** The keys a translation lacks: the rows of the table whose caption or header says so. */
function lackingKeys(builder: RuleBuilder, table: Table | undefined, stated: number): string[] {
  if (!table) throw new Error(`${builder.section.title}: no table of lacking keys`);
  const keys = table.rows.map((row) => keyCell(row[0]) ?? '');
  if (keys.length !== stated) throw new Error(`${builder.section.title}: ${stated} lacking keys stated, ${keys.length} listed`);
  return keys;
}

/** Plural tables of the translations: which forms a record has and which forms are given empty. */
function readPluralTable(builder: RuleBuilder, table: Table): void {
  const formsColumn = table.header.indexOf('forms');
  const zeroColumn = table.header.indexOf('`zero`');
  for (const row of table.rows) {
    const key = keyCell(row[0]) ?? '';
    const rule = builder.rule(key);
    let forms: PluralForm[];
    if (formsColumn >= 0) {
      forms = PluralForms.filter((form) => new RegExp(`\\b${form}\\b`).test(row[formsColumn].replace(/\(no zero\)/, '')));
    } else {
      forms = [...PluralForms];
    }
    rule.shape = { kind: 'plural', forms };
    const placeholders = row.slice(1).join(' ');
    if (/zero: ""/.test(placeholders) || (zeroColumn >= 0 && row[zeroColumn] === 'empty')) {
      builder.give(key, { kind: 'plural', forms: { zero: '' } });
    } else if (zeroColumn >= 0 && quotedCell(row[zeroColumn]) !== undefined) {
      builder.give(key, { kind: 'plural', forms: { zero: quotedCell(row[zeroColumn]) } });
    }
    builder.note(key, row.slice(1).join(' — '));
  }
}

function translation(
  document: string,
  id: 'id' | 'th' | 'zh',
  englishKeys: Map<string, { shape: Shape; where: string }>,
  lacking: (builder: RuleBuilder, model: string) => string[],
): { builder: RuleBuilder; model: string } {
  const section = findSection(document, SectionTitles[id]);
  const builder = new RuleBuilder(section);
  const model = findBlock(section, 'Data model');
  const without = new Set(lacking(builder, model));
  for (const [key, english] of englishKeys) {
    if (!without.has(key)) builder.add(key, english.shape, english.where);
  }
  return { builder, model };
}

function indonesian(document: string, brand1: Map<string, { shape: Shape; where: string }>): TableRule {
  const { builder, model } = translation(document, 'id', brand1, (b, text) => {
    const stated = Number(b.match(/except the (\d+) keys below/)[1]);
    return lackingKeys(b, parseTables(text).find((table) => table.header[1] === 'English table'), stated);
  });
  const tables = parseTables(model);
  const plural = tables.find((table) => table.header[0] === 'key' && table.header.includes('`zero`'));
  if (!plural) throw new Error('Indonesian: no plural table');
  readPluralTable(builder, plural);

  const record = builder.match(/The full record of `noOfFilters` is: `one` "([^"]*)", `other` "([^"]*)", `zero` "([^"]*)"/);
  builder.give('noOfFilters', { kind: 'plural', forms: { one: record[1], other: record[2], zero: record[3] } });

  const empty = builder.match(/Empty texts\. [^\n]*?and the text of `(\w+)` \([^)]*\), are empty/);
  builder.giveText(empty[1], '');

  const shared = builder.match(
    /Two keys carry one and the same text[^:]*: `(\w+)` and `(\w+)`\. The text has two sentences separated by one empty line \(two line breaks\): "([^"]+)" and "([^"]+)"/,
  );
  const sharedText = `${shared[3]}\n\n${shared[4]}`;
  builder.giveText(shared[1], sharedText);
  builder.giveText(shared[2], sharedText);

  const list = builder.match(/`(kelvaraReportJobReason)` holds, in this order: ((?:"[^"]*"(?:, )?)+)\./);
  builder.give(list[1], { kind: 'list', items: listItems(list[2]) });

  builder.giveText('profileVisibilityPrivacyPolicyOur', builder.match(/the Indonesian `profileVisibilityPrivacyPolicyOur` is "([^"]*)"/)[1]);
  const password = builder.match(/`(enterPassword)` and `(passwordHint)` both read "([^"]+)"/);
  builder.giveText(password[1], password[3]);
  builder.giveText(password[2], password[3]);
  builder.giveText('profileBasicInfo_dateOfBirth', builder.match(/`profileBasicInfo_dateOfBirth` is "([^"]+)"/)[1]);
  builder.giveText('brand', builder.match(/The `brand` entry holds brand 1's display name, (\w+)\./)[1]);

  collectNotes(builder, (line) => line.startsWith('| '));
  const counts = statedFormTable(builder, tables);
  return { id: 'id', language: 'id', renders: 'en-brand1', stated: counts, keys: builder.keys };
}

/** The | form | count | content | table of the Indonesian table. */
function statedFormTable(builder: RuleBuilder, tables: Table[]): TableRule['stated'] {
  const table = tables.find((candidate) => candidate.header[0] === 'form');
  if (!table) throw new Error(`${builder.section.title}: no table of entry forms`);
  const count = (form: string) => Number(table.rows.find((row) => row[0] === form)?.[1] ?? Number.NaN);
  const entries = Number(builder.match(/- (\d+) entries, each under a distinct key/)[1]);
  return { entries, texts: count('text'), plurals: count('plural record'), lists: count('list of texts') };
}

function wordForWord(builder: RuleBuilder, sentence: RegExp, stated: number, described: Record<string, string>): void {
  const found = builder.match(sentence);
  const keys = backtickNames(found[1]);
  for (const [phrase, key] of Object.entries(described)) {
    if (!found[1].includes(phrase)) throw new Error(`${builder.section.title}: "${phrase}" no longer in the word-for-word list`);
    keys.push(key);
  }
  if (keys.length !== stated) throw new Error(`${builder.section.title}: ${stated} word-for-word entries stated, ${keys.length} found`);
  for (const key of keys) builder.sameAs(key, 'en-base');
}

function brand2Translation(document: string, id: 'th' | 'zh', base: Map<string, { shape: Shape; where: string }>): TableRule {
  const { builder, model } = translation(document, id, base, (b, text) =>
    id === 'th'
      ? lackingKeys(
          b,
          parseTables(text).find((table) => table.header[0] === 'key' && table.header[1] === 'read by'),
          Number(b.match(/Keys the table lacks: (\d+) keys of the English base table/)[1]),
        )
      : [b.match(/The Chinese key set is the base's \d+ keys less `(\w+)`/)[1]],
  );
  const tables = parseTables(model);
  const plural = tables.find((table) => table.header[0] === 'key' && table.header[1] === 'forms');
  if (!plural) throw new Error(`${id}: no plural table`);
  readPluralTable(builder, plural);

  builder.giveText('profileVisibilityPrivacyPolicyOur', builder.match(/`profileVisibilityPrivacyPolicyOur` is the empty text "([^"]*)"/)[1]);

  const above = new Set<string>();
  readTextTables(builder, model, [id === 'th' ? 'Thai' : 'Chinese'], above);

  if (id === 'th') {
    const numbered = tables.find((table) => table.header.join('|') === '#|text');
    if (!numbered) throw new Error('Thai: no list of report reasons');
    builder.give('reportJobReason', { kind: 'list', items: numbered.rows.map((row) => quotedCell(row[1]) ?? '') });
    wordForWord(builder, /Twelve entries are word for word the English base text: (.*?)\. `brand` is/, 12, {
      "the label of the developer panel's key-value-store status page": 'mePageAsyncStorage',
    });
  } else {
    const list = builder.match(/`reportJobReason` holds the six reasons[^:]*in the order of the English list: ((?:"[^"]*"(?:, )?)+)\./);
    builder.give('reportJobReason', { kind: 'list', items: listItems(list[1]) });
    wordForWord(builder, /Ten entries are word for word the English base text: (.*?)\. `jobAlertSectionHeader` and/, 10, {});
    builder.giveText('p1CreationApplyJobText', builder.match(/`p1CreationApplyJobText` is "([^"]+)"/)[1]);
    builder.giveText('preLoginTitle', builder.match(/for example `preLoginTitle` "([^"]+)"/)[1]);
    stepIndicators(builder, tables);
  }

  collectNotes(builder, () => false);
  const counts = builder.match(/Kinds of entry: (\d+) plain texts, (\d+) plural records and (\d+) list/);
  const entries = Number(builder.match(/One flat map from message key to entry: (\d+) entries/)[1]);
  return {
    id,
    language: id,
    renders: 'en-base',
    stated: { entries, texts: Number(counts[1]), plurals: Number(counts[2]), lists: Number(counts[3]) },
    keys: finish(builder, above),
  };
}

/**
 * The Chinese step indicators: one is quoted ("步驟 1/3") and the others are "likewise":
 * step number, slash, total. The numbers come from each key's name.
 */
function stepIndicators(builder: RuleBuilder, tables: Table[]): void {
  for (const table of tables) {
    if (table.header[1] !== 'Chinese') continue;
    for (const row of table.rows) {
      const likewise = /\(likewise (.*?): step number, slash, total\)/.exec(row[1]);
      const example = quotedCell(row[1]);
      if (!likewise || example === undefined) continue;
      const shape = /^(.*?)\d+\/\d+$/.exec(example);
      if (!shape) throw new Error(`Chinese: step indicator "${example}" has no n/total`);
      for (const key of backtickNames(likewise[1])) {
        const numbers = /^p1CreationStep(\d)Indicator$/.exec(key) ?? /^step(\d)Of(\d)$/.exec(key);
        if (!numbers) throw new Error(`Chinese: cannot read the step of ${key}`);
        const total = numbers[2] ?? /\/(\d+)$/.exec(example)?.[1];
        builder.giveText(key, `${shape[1]}${numbers[1]}/${total}`);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------

export type DocumentRules = {
  /** Disagreements between the tables and other sections' quotes. */
  problems: string[];
  tables: Record<TableId, TableRule>;
  /** The placeholder names that the English tables use, as the lookup section lists them. */
  englishPlaceholderNames: string[];
};

const QUOTED = '"((?:[^"\\\\]|\\\\.)*)"';
const KEY_IN_QUOTES = '"([A-Za-z_][\\w ]*)"';

/**
 * The ways the document quotes a key's English: `key` ("Text"), "key" ("Text"),
 * "key" "Text", "Text" (key "key"), t("key") ("Text"), t("key") "Text" and table rows
 * | "key" | "Text" |.
 */
const KeyQuotePatterns: { pattern: RegExp; key: number; text: number }[] = [
  // A remark may follow the text inside the brackets: ("Keep", default style), ("A"; brand 1 "B");
  // a list of quotes ("HK$", "THB") is a list of examples, not a text.
  { pattern: new RegExp(`(?:\`([^\`]+)\`|${KEY_IN_QUOTES}) \\(${QUOTED}(?:;[^)]*|,(?!\\s*")[^)]*)?\\)`, 'g'), key: 1, text: 3 },
  { pattern: new RegExp(`${KEY_IN_QUOTES} ${QUOTED}`, 'g'), key: 1, text: 2 },
  { pattern: new RegExp(`${QUOTED} \\(key ${KEY_IN_QUOTES}`, 'g'), key: 2, text: 1 },
  { pattern: new RegExp(`\\bt\\(${KEY_IN_QUOTES}[^)]*\\)\`? \\(${QUOTED}\\)`, 'g'), key: 1, text: 2 },
  { pattern: new RegExp(`\\bt\\(${KEY_IN_QUOTES}\\)\`? ${QUOTED}`, 'g'), key: 1, text: 2 },
];

/** In a table with a key column and an English-text column, the two cells of a row. */
type TableColumns = { key: number; text: number } | undefined;

function tableColumns(header: string): TableColumns {
  const cells = header.replace(/^\|/, '').replace(/\|$/, '').split('|').map((cell) => cell.trim());
  const key = cells.findIndex((cell) => /\bkey\b/i.test(cell) && !/\benglish\b|\btext\b/i.test(cell));
  const text = cells.findIndex((cell, index) => index !== key && /\benglish\b|\btext\b/i.test(cell));
  return key >= 0 && text >= 0 ? { key, text } : undefined;
}

// ("First line" and, on a second line, "second line"): one text with a line break.
const TWO_LINES = new RegExp(
  `(?:\`([^\`]+)\`|${KEY_IN_QUOTES}) \\(${QUOTED} and, on a second line, ${QUOTED}\\)`,
  'g',
);

// `selectAreaCode` ("SELECT_AREACODE") names the action a creator returns, not a screen text.
const ACTION_TYPE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;

function quotesBesideKeys(line: string, columns: TableColumns): [string, string][] {
  const pairs: [string, string][] = [];
  for (const match of line.matchAll(TWO_LINES)) pairs.push([match[1] ?? match[2], `${match[3]}\\n${match[4]}`]);
  if (columns && line.startsWith('|')) {
    const cells = line.replace(/^\|/, '').replace(/\|$/, '').split('|').map((cell) => cell.trim());
    const key = /^["`]([A-Za-z_][\w ]*)["`]$/.exec(cells[columns.key] ?? '');
    const text = new RegExp(`^${QUOTED}`).exec(cells[columns.text] ?? '');
    if (key && text) pairs.push([key[1], text[1]]);
  }
  for (const { pattern, key, text } of KeyQuotePatterns) {
    for (const match of line.matchAll(pattern)) {
      const name = match[key] ?? match[key + 1];
      if (name !== undefined && match[text] !== undefined && !ACTION_TYPE.test(match[text])) pairs.push([name, match[text]]);
    }
  }
  return pairs;
}

/**
 * Texts that other sections quote beside a key, as in `videoQuality` ("Video Quality"):
 * the screens' own descriptions give the English of many keys that the tables leave open.
 * The message sections themselves are left out: their quotes are read by the rules above.
 */
export function harvestQuotedKeys(documents: readonly string[]): Map<string, { text: string; line: string }[]> {
  const found = new Map<string, { text: string; line: string }[]>();
  const messageTitles = Object.values(SectionTitles);
  for (const document of documents) {
    let text = document;
    for (const title of messageTitles) {
      try {
        text = text.replace(findSection(text, title).text, '');
      } catch {
        // A document without the message sections is harvested whole.
      }
    }
    const lines = text.split('\n');
    let columns: TableColumns;
    lines.forEach((line, index) => {
      if (line.startsWith('|') && /^\|[-| ]+\|$/.test(lines[index + 1] ?? '')) {
        columns = tableColumns(line);
      } else if (!line.startsWith('|')) {
        columns = undefined;
      }
      for (const [key, quoted] of quotesBesideKeys(line, columns)) {
        const list = found.get(key) ?? [];
        list.push({ text: unescapeText(quoted), line: line.trim().slice(0, 300) });
        found.set(key, list);
      }
    });
  }
  return found;
}

/** Fills English entries the tables leave open with the texts other sections quote for them. */
function applyHarvest(
  rule: TableRule,
  harvest: Map<string, { text: string; line: string }[]>,
  problems: string[],
  overlay?: TableRule,
  shared?: Set<string>,
  allKeys?: Set<string>,
): void {
  for (const keyRule of rule.keys.values()) {
    // A quote of the brand-1 text beside a key the overlay replaces is no base text.
    const overlayGiven = overlay?.keys.get(keyRule.key)?.given;
    const quotes = harvest
      .get(keyRule.key)
      ?.filter((quote) => !(overlayGiven?.kind === 'text' && overlayGiven.text === quote.text && keyRule.given?.kind !== 'text'))
      // A quoted key name beside a key ("apprentice" | "solvaneBadgesApprenticeTitle") is a reference, not a text.
      .filter((quote) => !(allKeys?.has(quote.text) && /^[a-z]+[A-Z]\w*$/.test(quote.text)));
    if (!quotes || quotes.length === 0 || keyRule.shape.kind !== 'text') continue;
    const texts = [...new Set(quotes.map((quote) => quote.text))];
    if (keyRule.given?.kind === 'text') {
      // Keys that both English tables hold are quoted with either brand's text.
      if (!shared?.has(keyRule.key) && (!texts.includes(keyRule.given.text) || texts.length > 1)) {
        problems.push(`${rule.id}: ${keyRule.key} is "${keyRule.given.text}" in its table, elsewhere ${JSON.stringify(texts)}`);
      }
      continue;
    }
    if (keyRule.sameAs) continue;
    if (texts.length > 1) {
      problems.push(`${rule.id}: ${keyRule.key} is quoted differently elsewhere: ${JSON.stringify(texts)}`);
      continue;
    }
    keyRule.given = { kind: 'text', text: texts[0] };
    keyRule.notes.push(plainNote(`Quoted elsewhere: ${quotes[0].line}`));
  }
}

export function readDocument(document: string, others: readonly string[] = []): DocumentRules {
  const base = englishBase(document);
  const overlay = englishOverlay(document);
  const harvestProblems: string[] = [];
  const harvest = harvestQuotedKeys([document, ...others]);
  const shared = new Set([...overlay.keys.keys()].filter((key) => base.keys.has(key)));
  const allKeys = new Set([...base.keys.keys(), ...overlay.keys.keys()]);
  applyHarvest(overlay, harvest, harvestProblems, undefined, shared, allKeys);
  applyHarvest(base, harvest, harvestProblems, overlay, shared, allKeys);
  const brand1 = new Map<string, { shape: Shape; where: string }>();
  for (const rule of base.keys.values()) brand1.set(rule.key, rule);
  for (const rule of overlay.keys.values()) brand1.set(rule.key, rule);
  const lookup = findSection(document, SectionTitles.lookup);
  const names = /(\d+) names in the English tables: ([^;]+);/.exec(lookup.text);
  if (!names) throw new Error('No list of English placeholder names');
  const englishPlaceholderNames = names[2].split(',').map((name) => name.trim());
  if (englishPlaceholderNames.length !== Number(names[1])) {
    throw new Error(`${names[1]} placeholder names stated, ${englishPlaceholderNames.length} listed`);
  }
  return {
    problems: harvestProblems,
    tables: {
      'en-base': base,
      'en-kelvara': overlay,
      id: indonesian(document, brand1),
      th: brand2Translation(document, 'th', base.keys),
      zh: brand2Translation(document, 'zh', base.keys),
    },
    englishPlaceholderNames,
  };
}

/*
 * Checks the document readers and the table builder against small inline inputs, with no files
 * involved. The first suite passes markdown strings to the cell, table and key-group parsers and
 * to the harvest of quoted keys. The second suite skips parsing: it hands `build` hand-made rule
 * tables together with written texts, then compares the tables, to-do lists, summary and problems
 * that come back. Expected problems are compared as whole lists, so an additional problem fails a
 * test as surely as a lost one.
 */
import { build, placeholdersOf } from './build';
import { harvestQuotedKeys } from './rules';
import { parseKeyGroups, parseTables, quotedCell } from './markdown';
import type { KeyRule, Shape, TableId, TableRule } from './model';
import type { DocumentRules } from './rules';

describe('document readers', () => {
  // An empty pair of quotes must read as '' and not as undefined, because readTextTables treats
  // undefined as "no text given". Blanks inside the quotes survive, since trimming touches only
  // the outside of the cell, and a bracketed remark after the closing quote is dropped.
  it.each([
    ['"Step 1 of 3"', 'Step 1 of 3'],
    ['"Done! We will send new jobs to\\n{{email}}"', 'Done! We will send new jobs to\n{{email}}'],
    ['"This email is already in use. "', 'This email is already in use. '],
    ['""', ''],
    ['"{{a}} ถึง {{b}}" (a blank between the two)', '{{a}} ถึง {{b}}'],
    ['(above)', undefined],
    ['asks for 2 – 3 sentences', undefined],
  ])('reads the cell %s', (cell, text) => {
    expect(quotedCell(cell)).toBe(text);
  });

  it('refuses a table row that does not fit its header', () => {
    // The header has two cells and the row splits into three, so the row is refused instead of
    // being cut to fit.
    expect(() => parseTables('| key | text |\n|---|---|\n| `a` | "x" | extra |')).toThrow(/3 cells/);
  });

  it('refuses a key group whose stated count differs from its keys', () => {
    expect(parseKeyGroups('- Things (2): `a`, `b`')[0].keys).toEqual(['a', 'b']);
    expect(() => parseKeyGroups('- Things (3): `a`, `b`')).toThrow(/states 3/);
  });

  it('finds the English quoted beside a key in the ways the document writes it', () => {
    // The harvest works line by line, so a key and its quote must share a line here. For the
    // table, the dashed row under the header makes `tableColumns` pick cell 1 as the key and cell
    // 2 as the text; "SKILL" in cell 0 is ignored.
    const harvest = harvestQuotedKeys([
      [
        'the button `applyButton` ("Submit Application") and "keep" ("Keep", default style),',
        'the header "selectJobTypes" ("Select job types"); "jobAlertEmpty" "Your job alerts";',
        'the heading "Find the right job for you" (key "welcomeTitleForForcedLogin"),',
        'the title `i18n.t("preLoginTitle")` ("Select a Country") and t("solvaneCommunityNoCommentTitle") "No comments",',
        'text "noSkills" ("Stand out with" and, on a second line, "relevant skills"),',
        'the currencies `currency` ("HK$", "THB", "MYR").',
        '',
        '| code | key | English text |',
        '|---|---|---|',
        '| "SKILL" | "resumeSkills" | "Skills" |',
      ].join('\n'),
    ]);
    // Gives undefined for a key that was never harvested. Comparing the full array also catches
    // one quote being picked up by two patterns.
    const text = (key: string) => harvest.get(key)?.map((quote) => quote.text);
    expect(text('applyButton')).toEqual(['Submit Application']);
    expect(text('keep')).toEqual(['Keep']);
    expect(text('selectJobTypes')).toEqual(['Select job types']);
    expect(text('jobAlertEmpty')).toEqual(['Your job alerts']);
    expect(text('welcomeTitleForForcedLogin')).toEqual(['Find the right job for you']);
    expect(text('preLoginTitle')).toEqual(['Select a Country']);
    expect(text('solvaneCommunityNoCommentTitle')).toEqual(['No comments']);
    // TWO_LINES joins both quotes with an escaped \n, which unescapeText then turns into a real
    // line break.
    expect(text('noSkills')).toEqual(['Stand out with\nrelevant skills']);
    expect(text('resumeSkills')).toEqual(['Skills']);
    // A list of example values is no text of the key.
    expect(text('currency')).toBeUndefined();
  });

  it('lists the placeholder marks of a text, both styles and the banner mark', () => {
    // The marks come back sorted, not in text order. buildExtras and buildCorrections compare the
    // joined lists, so a translation may reorder its placeholders without being reported.
    expect(placeholdersOf('{{b}} and %{count}, {{a}} {inlineAction}')).toEqual(['%{count}', '{inlineAction}', '{{a}}', '{{b}}']);
  });
});

describe('building the tables', () => {
  const text: Shape = { kind: 'text' };
  function rule(id: TableId, entries: Partial<KeyRule>[], extra: Partial<TableRule> = {}): TableRule {
    const keys = new Map<string, KeyRule>();
    for (const entry of entries) {
      const key = entry.key ?? '';
      // The entry is spread last, so its own shape or given text overrides these defaults.
      keys.set(key, { key, shape: text, where: 'somewhere', notes: [], ...entry });
    }
    return { id, language: id === 'en-base' || id === 'en-kelvara' ? 'en' : id, stated: { entries: keys.size, texts: 0, plurals: 0, lists: 0 }, keys, ...extra };
  }
  // Supplies all five tables, empty unless overridden. An override replaces the whole table
  // including `renders`, which is why the Thai rules below set it again.
  const rules = (tables: Partial<Record<TableId, TableRule>>): DocumentRules => ({
    problems: [],
    englishPlaceholderNames: ['name', 'count'],
    tables: {
      'en-base': rule('en-base', []),
      'en-kelvara': rule('en-kelvara', []),
      id: rule('id', [], { renders: 'en-brand1' }),
      th: rule('th', [], { renders: 'en-base' }),
      zh: rule('zh', [], { renders: 'en-base' }),
      ...tables,
    },
  });

  const plural: Shape = { kind: 'plural', forms: ['zero', 'one', 'other'] };
  // Shared by the tests below: `greeting` and `items` are fully given, while `open` has no text
  // until a test writes one.
  const base = rule('en-base', [
    { key: 'greeting', given: { kind: 'text', text: 'Hello {{name}}' } },
    { key: 'open' },
    { key: 'items', shape: plural, given: { kind: 'plural', forms: { zero: '', one: '1 item', other: '{{count}} items' } } },
  ]);

  it('takes written texts only where the document leaves them open', () => {
    const result = build(rules({ 'en-base': base }), { 'en-base': { open: 'Open', greeting: 'Hi' } });
    expect(result.tables['en-base']).toEqual({ greeting: 'Hello {{name}}', open: 'Open', items: { zero: '', one: '1 item', other: '{{count}} items' } });
    expect(result.problems).toEqual(['en-base: written entry greeting would replace a text the document gives']);
  });

  it('lists what is left to write with the English to render and its placeholders', () => {
    const thai = rule('th', [{ key: 'greeting' }, { key: 'items', shape: plural, given: { kind: 'plural', forms: { zero: '' } } }], { renders: 'en-base' });
    const result = build(rules({ 'en-base': base, th: thai }), { 'en-base': { open: 'Open' } });
    expect(result.todo.th.entries).toEqual([
      expect.objectContaining({ key: 'greeting', form: 'text', english: 'Hello {{name}}', placeholders: ['{{name}}'] }),
      expect.objectContaining({ key: 'items', form: 'plural', forms: ['zero', 'one', 'other'], given: { zero: '' } }),
    ]);
    expect(result.summary.th).toMatchObject({ given: 0, written: 0, todo: 2 });
  });

  it('refuses a translation whose placeholders differ from English', () => {
    const thai = rule('th', [{ key: 'greeting' }], { renders: 'en-base' });
    // {{nome}} stands where English has {{name}}.
    const result = build(rules({ 'en-base': base, th: thai }), { 'en-base': { open: 'Open' }, th: { greeting: 'สวัสดี {{nome}}' } });
    expect(result.problems).toEqual([expect.stringContaining('th: greeting carries ["{{nome}}"]')]);
  });

  it('merges a written plural with the forms the document gives', () => {
    const thai = rule('th', [{ key: 'items', shape: plural, given: { kind: 'plural', forms: { zero: '' } } }], { renders: 'en-base' });
    const ok = build(rules({ 'en-base': base, th: thai }), { 'en-base': { open: 'Open' }, th: { items: { one: '1 รายการ', other: '{{count}} รายการ' } } });
    expect(ok.tables.th.items).toEqual({ zero: '', one: '1 รายการ', other: '{{count}} รายการ' });
    // The empty `zero` counts as given, so writing another text for it is a contradiction, not a
    // way to fill a gap.
    const clash = build(rules({ 'en-base': base, th: thai }), { 'en-base': { open: 'Open' }, th: { items: { zero: 'ไม่มี', one: '1', other: '{{count}}' } } });
    expect(clash.problems).toEqual(['th: written items contradicts the forms the document gives']);
  });

  it('resolves "the base text" once the base entry exists', () => {
    const overlay = rule('en-kelvara', [{ key: 'open', sameAs: { table: 'en-base', key: 'open' } }]);
    expect(build(rules({ 'en-base': base, 'en-kelvara': overlay }), { 'en-base': { open: 'Open' } }).tables['en-kelvara']).toEqual({ open: 'Open' });
    // With `open` unwritten in the base there is nothing to copy, so the overlay entry stays on
    // the to-do list and points to its base key.
    const pending = build(rules({ 'en-base': base, 'en-kelvara': overlay }), {});
    expect(pending.todo['en-kelvara'].entries).toEqual([expect.objectContaining({ key: 'open', sameAsEnglishBase: 'open' })]);
  });

  it('flags an English placeholder that no caller passes', () => {
    // The rules above list only `name` and `count` as placeholder names, so {{door}} is reported
    // even though no translation is involved.
    const result = build(rules({ 'en-base': base }), { 'en-base': { open: 'Open {{door}}' } });
    expect(result.problems).toEqual(['en-base: open uses the placeholder {{door}}, which no caller passes']);
  });
});

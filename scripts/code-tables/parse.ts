/**
 * Parsers for the inline list layouts of the code-table source text.
 *
 * A row is written as its code followed by one or more quoted names joined by
 * " / " (one per language of a merged list), optionally ` StrVal "…"` and
 * ` clearTerm "…"`, optionally its children in parentheses; rows are joined by
 * "; ". Names are taken byte for byte between the quotes: nothing is trimmed
 * or normalised, so a trailing blank inside the quotes stays.
 */

export type SourceRow = {
  code: number;
  /** One name per language of the list, in the list's language order. */
  names: string[];
  strVal?: string;
  clearTerm?: string;
  /** Text written in parentheses in place of a name (a name left open). */
  note?: string;
  children?: SourceRow[];
};

export class ParseError extends Error {}

class Cursor {
  pos = 0;
  constructor(readonly text: string) {}

  rest(): string {
    return this.text.slice(this.pos);
  }

  startsWith(token: string): boolean {
    return this.text.startsWith(token, this.pos);
  }

  eat(token: string): boolean {
    if (!this.startsWith(token)) return false;
    this.pos += token.length;
    return true;
  }

  expect(token: string): void {
    if (!this.eat(token)) this.fail(`expected ${JSON.stringify(token)}`);
  }

  fail(message: string): never {
    const near = this.text.slice(Math.max(0, this.pos - 40), this.pos + 60);
    throw new ParseError(`${message} at ${this.pos}: …${near}…`);
  }
}

// A closing quote must be followed by one of these, otherwise the name itself
// held a quote and the row would be cut short without notice.
const AFTER_NAME = [' / "', ' StrVal "', ' clearTerm "', ' (', '; ', ';', '.', ')', ':'];

function readQuoted(cur: Cursor): string {
  cur.expect('"');
  const end = cur.text.indexOf('"', cur.pos);
  if (end < 0) cur.fail('unterminated name');
  const name = cur.text.slice(cur.pos, end);
  cur.pos = end + 1;
  if (cur.pos < cur.text.length && !AFTER_NAME.some((t) => cur.startsWith(t))) {
    cur.fail('unexpected text after a name');
  }
  return name;
}

function readCode(cur: Cursor): number {
  const match = /^-?\d+/.exec(cur.rest());
  if (!match) cur.fail('expected a code');
  cur.pos += match[0].length;
  const code = Number(match[0]);
  if (!Number.isSafeInteger(code)) cur.fail('code out of range');
  return code;
}

function readRow(cur: Cursor): SourceRow {
  const code = readCode(cur);
  cur.expect(' ');
  const row: SourceRow = { code, names: [] };
  if (cur.startsWith('(')) {
    // A name the text leaves open: "185 (Saint Barthelemy; …)".
    const end = cur.text.indexOf(')', cur.pos);
    if (end < 0) cur.fail('unterminated note');
    row.note = cur.text.slice(cur.pos + 1, end);
    cur.pos = end + 1;
    return row;
  }
  row.names.push(readQuoted(cur));
  while (cur.eat(' / ')) row.names.push(readQuoted(cur));
  if (cur.eat(' StrVal ')) row.strVal = readQuoted(cur);
  if (cur.eat(' clearTerm ')) row.clearTerm = readQuoted(cur);
  if (cur.eat(' (')) {
    row.children = readRowList(cur);
    cur.expect(')');
  }
  return row;
}

function readRowList(cur: Cursor): SourceRow[] {
  const rows = [readRow(cur)];
  while (cur.startsWith('; ') && /^; -?\d+ /.test(cur.rest())) {
    cur.pos += 2;
    rows.push(readRow(cur));
  }
  return rows;
}

/**
 * Parses a row list at the start of `text`. `tail` says what may follow it:
 * "end" only a full stop, a semicolon or nothing; "prose" also a sentence.
 */
export function parseRows(text: string, tail: 'end' | 'prose' = 'end'): SourceRow[] {
  const cur = new Cursor(text);
  const rows = readRowList(cur);
  const rest = cur.rest();
  if (tail === 'end' && !/^[.;]?$/.test(rest)) cur.fail('unexpected text after the list');
  if (tail === 'prose' && !/^([.;]?$|\. \S)/.test(rest)) cur.fail('unexpected text after the list');
  return rows;
}

/** Index where a row list begins after a label: the first `: ` followed by a row. */
export function listStart(line: string): number {
  const match = /:\*? (?=-?\d+ ["(])/.exec(line);
  if (!match) throw new ParseError(`no row list in: ${line.slice(0, 80)}`);
  return match.index + match[0].length;
}

/** The rows of a labelled line ("Malaysia (…): 50100 "Johor"; …"). */
export function parseLabelledRows(line: string, tail: 'end' | 'prose' = 'end'): SourceRow[] {
  return parseRows(line.slice(listStart(line)), tail);
}

export type UnderLine = { code: number; names: string[]; rows: SourceRow[] };

/** `- Under 2 "Accounting" / "會計": 3 "Accountant" / "會計師"; …` (names optional). */
export function parseUnderLine(line: string): UnderLine {
  const cur = new Cursor(line.replace(/^\s*- Under /, ''));
  if (cur.text === line) throw new ParseError(`not an "Under" line: ${line.slice(0, 60)}`);
  const code = readCode(cur);
  const names: string[] = [];
  if (cur.eat(' ')) {
    names.push(readQuoted(cur));
    while (cur.eat(' / ')) names.push(readQuoted(cur));
  }
  cur.expect(': ');
  const rows = readRowList(cur);
  if (!/^[.;]?$/.test(cur.rest())) cur.fail('unexpected text after the list');
  return { code, names, rows };
}

/** `- Under 55: 91, 93, 34.` or `Top level: 55, 175, …` — codes only. */
export function parseCodeOrder(line: string): { code?: number; codes: number[] } {
  const match = /^(?:- Under (\d+)|Top level): ((?:\d+, )*\d+)\.$/.exec(line.trim());
  if (!match) throw new ParseError(`not a code-order line: ${line.slice(0, 60)}`);
  return {
    code: match[1] === undefined ? undefined : Number(match[1]),
    codes: match[2].split(', ').map(Number),
  };
}

/** `"Accounting"; "Admin & HR"; …` after a label — plain texts. */
export function parseTexts(line: string): string[] {
  const start = line.indexOf(': "');
  if (start < 0) throw new ParseError(`no text list in: ${line.slice(0, 60)}`);
  const cur = new Cursor(line.slice(start + 2));
  const texts = [readQuoted(cur)];
  while (cur.eat('; ')) texts.push(readQuoted(cur));
  if (!/^\.?$/.test(cur.rest())) cur.fail('unexpected text after the list');
  return texts;
}

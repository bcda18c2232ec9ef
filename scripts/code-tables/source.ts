/**
 * Finding the lists in the source text: a chapter by its title, a line by
 * how it begins, and the data paragraphs and "- Under" lines that follow it.
 */
import { ParseError, parseRows, parseUnderLine, type SourceRow, type UnderLine } from './parse';

export class Chapter {
  constructor(
    readonly title: string,
    readonly lines: readonly string[],
  ) {}

  /** Index of the first line at or after `from` that begins with `prefix`. */
  find(prefix: string, from = 0): number {
    for (let i = from; i < this.lines.length; i += 1) {
      if (this.lines[i].startsWith(prefix)) return i;
    }
    throw new ParseError(`${this.title}: no line begins with ${JSON.stringify(prefix)}`);
  }

  line(prefix: string, from = 0): string {
    return this.lines[this.find(prefix, from)];
  }

  /**
   * The row paragraphs after the line at `index`: blank lines are skipped,
   * paragraphs that begin with a code are joined, and the first other line
   * ends them. Returns the rows and the index of that line.
   */
  rowsAfter(index: number): { rows: SourceRow[]; next: number } {
    const parts: string[] = [];
    let i = index + 1;
    for (; i < this.lines.length; i += 1) {
      const text = this.lines[i];
      if (text === '') continue;
      if (!/^-?\d+ ["(]/.test(text)) break;
      parts.push(text.replace(/;$/, ''));
    }
    if (parts.length === 0) throw new ParseError(`${this.title}: no rows after line ${index}`);
    return { rows: parseRows(parts.join('; ')), next: i };
  }

  /** The "- Under" lines that begin at `index` (blank lines skipped). */
  underLines(index: number): { unders: UnderLine[]; next: number } {
    const unders: UnderLine[] = [];
    let i = index;
    for (; i < this.lines.length; i += 1) {
      const text = this.lines[i];
      if (text === '' && unders.length === 0) continue;
      if (!/^\s*- Under /.test(text)) break;
      unders.push(parseUnderLine(text));
    }
    return { unders, next: i };
  }

  /** Lines from `from` while they match `pattern`. */
  linesWhile(from: number, pattern: RegExp): string[] {
    const out: string[] = [];
    for (let i = from; i < this.lines.length && pattern.test(this.lines[i]); i += 1) out.push(this.lines[i]);
    return out;
  }
}

export class SourceText {
  readonly lines: readonly string[];

  constructor(text: string) {
    this.lines = text.split('\n');
  }

  /** The chapter whose top heading ends with ": <title>". */
  chapter(title: string): Chapter {
    const start = this.lines.findIndex((l) => l.startsWith('# ') && l.endsWith(`: ${title}`));
    if (start < 0) throw new ParseError(`no chapter titled ${JSON.stringify(title)}`);
    let end = start + 1;
    while (end < this.lines.length && !this.lines[end].startsWith('# ')) end += 1;
    return new Chapter(title, this.lines.slice(start + 1, end));
  }
}

/** Attaches the children of "- Under" lines to the rows they name, checking each name. */
export function attachChildren(rows: SourceRow[], unders: readonly UnderLine[], where: string): void {
  for (const under of unders) {
    const parent = rows.find((r) => r.code === under.code);
    if (!parent) throw new ParseError(`${where}: no parent ${under.code}`);
    if (parent.children) throw new ParseError(`${where}: parent ${under.code} listed twice`);
    under.names.forEach((name, i) => {
      if (parent.names[i] !== name) {
        throw new ParseError(`${where}: parent ${under.code} is ${JSON.stringify(parent.names[i])}, not ${JSON.stringify(name)}`);
      }
    });
    parent.children = under.rows;
  }
}

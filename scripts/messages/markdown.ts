/**
 * Readers for the message document: sections by heading title, pipe tables, backtick
 * keys and quoted texts. Everything here fails loudly: a table that no longer parses
 * must stop the extraction rather than silently drop entries.
 */

export type Table = {
  /** Header cells, trimmed. */
  header: string[];
  /** Body rows, each with exactly as many cells as the header. */
  rows: string[][];
  /** The paragraph just before the table, which says what the table holds. */
  caption: string;
};

export type Section = {
  title: string;
  text: string;
};

/** The text of the top-level section whose heading ends in ": <title>" (or is "# <title>"). */
export function findSection(document: string, title: string): Section {
  const lines = document.split('\n');
  const start = lines.findIndex((line) => /^# /.test(line) && (line.endsWith(`: ${title}`) || line === `# ${title}`));
  if (start < 0) throw new Error(`No section titled "${title}"`);
  let end = lines.length;
  for (let i = start + 1; i < lines.length; i += 1) {
    if (/^# /.test(lines[i])) {
      end = i;
      break;
    }
  }
  return { title, text: lines.slice(start, end).join('\n') };
}

/** The sub-part of a section between two bold paragraph heads, e.g. "Data model". */
export function findBlock(section: Section, head: string): string {
  const marker = `**${head}**`;
  const start = section.text.indexOf(marker);
  if (start < 0) throw new Error(`No "${head}" in "${section.title}"`);
  const rest = section.text.slice(start + marker.length);
  const next = rest.search(/\n\*\*[^*\n]+\*\*\n/);
  return next < 0 ? rest : rest.slice(0, next);
}

function splitRow(line: string): string[] {
  const inner = line.trim().replace(/^\|/, '').replace(/\|$/, '');
  return inner.split('|').map((cell) => cell.trim());
}

/** Every pipe table of a text, with the paragraph before it. */
export function parseTables(text: string): Table[] {
  const lines = text.split('\n');
  const tables: Table[] = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!lines[i].startsWith('|') || !/^\|[-| ]+\|$/.test(lines[i + 1] ?? '')) continue;
    const header = splitRow(lines[i]);
    let caption = '';
    for (let back = i - 1; back >= 0; back -= 1) {
      if (lines[back].trim() !== '') {
        caption = lines[back].trim();
        break;
      }
    }
    const rows: string[][] = [];
    let j = i + 2;
    for (; j < lines.length && lines[j].startsWith('|'); j += 1) {
      const cells = splitRow(lines[j]);
      if (cells.length !== header.length) {
        throw new Error(`Row with ${cells.length} cells under a ${header.length}-column header: ${lines[j]}`);
      }
      rows.push(cells);
    }
    tables.push({ header, rows, caption });
    i = j - 1;
  }
  return tables;
}

/** Turns the document's escapes into characters: "\n" in a quoted text is a line break. */
export function unescapeText(raw: string): string {
  return raw.replace(/\\n/g, '\n');
}

/**
 * The quoted text of a table cell: `"text"`, optionally followed by a remark in
 * brackets. Anything else (a description, "(above)", "(none)") is not a quoted text.
 */
export function quotedCell(cell: string): string | undefined {
  const match = /^"(.*)"(?:\s+\([^"]*\))?$/s.exec(cell.trim());
  return match ? unescapeText(match[1]) : undefined;
}

/** The single key of a cell that holds just one backtick name. */
export function keyCell(cell: string): string | undefined {
  const match = /^`([^`]+)`$/.exec(cell.trim());
  return match ? match[1] : undefined;
}

/** Every backtick name of a text, in order. */
export function backtickNames(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
}

/** Every quoted text of a text, in order. */
export function quotedTexts(text: string): string[] {
  return [...text.matchAll(/"([^"]*)"/g)].map((match) => unescapeText(match[1]));
}

export type KeyGroup = { name: string; stated: number; keys: string[] };

/**
 * The key inventory: bullets of the form "- Group name (N): `a`, `b`". The stated count
 * of each group must match its keys.
 */
export function parseKeyGroups(text: string): KeyGroup[] {
  const groups: KeyGroup[] = [];
  for (const line of text.split('\n')) {
    const match = /^- (.+?) \((\d+)\): (`.*)$/.exec(line);
    if (!match) continue;
    const keys = backtickNames(match[3]);
    const group = { name: match[1], stated: Number(match[2]), keys };
    if (keys.length !== group.stated) {
      throw new Error(`Group "${group.name}" states ${group.stated} keys and lists ${keys.length}`);
    }
    groups.push(group);
  }
  return groups;
}

/** The sentences of a text (paragraphs and bullets split at full stops followed by a blank). */
export function sentences(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/^\s*[-*]\s+/, '').trim())
    .filter((line) => line !== '' && !line.startsWith('|') && !line.startsWith('#'))
    .flatMap((line) => line.split(/(?<=[.;:])\s+(?=[A-Z`"(])/));
}

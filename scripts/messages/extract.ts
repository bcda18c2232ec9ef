/**
 * Extracts the message tables from the message document and writes the app's message
 * data and the lists of entries still to write.
 *
 *   npx tsx scripts/messages/extract.ts <document.md> [<other documents.md> ...] [--check]
 *
 * The first document holds the message tables; every document (the first one outside
 * its message sections) may quote the English of a key beside it, as `key` ("Text").
 *
 * --check writes nothing and exits non-zero when the committed data differs from what
 * the document and the written texts give.
 */
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build, type Table, type Written } from './build';
import { buildCorrections, buildExtras, ExtraLanguages, type ExtraWritten } from './extras';
import type { TableId } from './model';
import { TableIds } from './model';
import { readDocument } from './rules';

const root = resolve(__dirname, '..', '..');
const messages = join(root, 'src', 'localisation', 'messages');
const here = __dirname;

export const DataFiles: Record<TableId, string> = {
  'en-base': join(messages, 'en', 'base.json'),
  'en-kelvara': join(messages, 'en', 'kelvara.json'),
  id: join(messages, 'id', 'table.json'),
  th: join(messages, 'th', 'table.json'),
  zh: join(messages, 'zh', 'table.json'),
};

function readJson<T>(path: string, fallback: T): T {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : fallback;
}

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

function main(): void {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const [documentPath, ...otherPaths] = args.filter((arg) => !arg.startsWith('--'));
  if (!documentPath) {
    console.error('usage: npx tsx scripts/messages/extract.ts <document.md> [<other documents.md> ...] [--check]');
    process.exit(2);
  }
  const rules = readDocument(
    readFileSync(documentPath, 'utf8'),
    otherPaths.map((path) => readFileSync(path, 'utf8')),
  );
  const written: Written = {};
  for (const id of TableIds) written[id] = readJson<Table>(join(here, 'written', `${id}.json`), {});
  const result = build(rules, written);
  const extras = buildExtras(readJson<ExtraWritten>(join(here, 'written', 'extra.json'), {}), result.tables);
  const dunmora = buildCorrections(
    readJson<Record<string, string>>(join(here, 'written', 'en-dunmora.json'), {}),
    result.tables['en-base'],
  );
  const problems = [...rules.problems, ...result.problems, ...extras.problems, ...dunmora.problems];

  // Brand 2's languages read the corrected text; say so beside the entries still to write.
  for (const id of ['th', 'zh'] as const) {
    for (const entry of result.todo[id].entries) {
      const corrected = dunmora.table[entry.key];
      if (corrected !== undefined) {
        entry.notes = [...entry.notes, `Brand 2 shows this entry; name its own brand as its English does: "${corrected}"`];
      }
    }
  }

  const outputs = new Map<string, string>();
  for (const id of TableIds) {
    outputs.set(DataFiles[id], json(result.tables[id]));
    outputs.set(join(here, 'todo', `${id}.json`), json(result.todo[id]));
  }
  for (const language of ExtraLanguages) outputs.set(join(messages, language, 'extra.json'), json(extras.tables[language]));
  outputs.set(join(here, 'todo', 'extra.json'), json(extras.todo));
  outputs.set(join(messages, 'en', 'dunmora.json'), json(dunmora.table));

  let stale = 0;
  for (const [path, text] of outputs) {
    const current = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    if (current === text) continue;
    stale += 1;
    if (check) console.error(`out of date: ${path}`);
    else writeFileSync(path, text);
  }

  console.log('table       stated  keys  given  written  to write');
  for (const id of TableIds) {
    const s = result.summary[id];
    console.log(
      `${id.padEnd(11)} ${String(s.stated).padStart(6)} ${String(s.keys).padStart(5)} ${String(s.given).padStart(6)} ${String(s.written).padStart(8)} ${String(s.todo).padStart(9)}`,
    );
  }
  console.log(`extra keys: ${extras.todo.count} to write`);
  for (const problem of problems) console.error(`problem: ${problem}`);
  if (problems.length > 0 || (check && stale > 0)) process.exit(1);
}

main();

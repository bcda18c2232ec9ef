/**
 * Which of the learning area's modules a web export carries: the learning area, the learning
 * player, the community and the widgets only they use. Both brands register the learning routes
 * and run the learner-profile sync at the root, so each entry script carries a few learning files
 * (ROOT_LEARNING_FILES); the learning pages themselves belong in lazy chunks, fetched when one is
 * first opened, and Dunmora's entry must carry none of them.
 *
 * A production script keeps no module names, but it keeps a module's string literals. A source
 * file's own texts are the literals of eight characters or more, other than a lone word, found in
 * no other source file of the app and no data file (a message key, a toggle name); the file counts as carried when at
 * least half of its own texts stand quoted in the export's scripts, so that a library's text that
 * happens to match one of them does not count a file on its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './paths';
import { entryScriptPaths } from './sizes';

const SRC = path.join(REPO_ROOT, 'src');

/** The learning area's folders, as the source tree names them. */
export const LEARNING_FOLDERS: readonly string[] = [
  'features/learning',
  'features/learning-player',
  'features/community',
  'widgets/learningModules',
  'widgets/community',
  'widgets/badges',
  'widgets/learnerAvatar',
];

/**
 * The learning files the root may carry in an entry script, relative to src: the area's index the
 * root imports through; the learner profile the root fetches and keeps in sync
 * (useLearningProfile, useLearningProfileSync) and the provider that hands its id down
 * (learnerProfileId); the learning tab's highlight flag, which a learning link turns off; and the route table
 * of the learning group the root stack registers (stacks, with the toggle check its routes use).
 * Any other learning file in an entry is a page that should have stayed in its lazy chunk.
 */
export const ROOT_LEARNING_FILES: readonly string[] = [
  'features/learning/index.ts',
  'features/learning/highlight.ts',
  'features/learning/stacks.tsx',
  'features/learning/learnerProfile/useLearningProfile.ts',
  'features/learning/learnerProfile/useLearningProfileSync.ts',
  'widgets/community/learnerProfileId.tsx',
  'widgets/learningModules/useToggle.tsx',
];

const MIN_TEXT = 8;
// A lone word ("addListener", "Component") is as likely a library's property name as our own text.
const PLAIN_WORD = /^[A-Za-z]+$/;
// A quoted literal on one line; template texts are left out (their parts are split by `${`).
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"/g;
const IMPORT_LINE = /^\s*(import|export)\b.*\bfrom\s+['"]|^\s*(import|require)\s*\(?\s*['"]|^\s*}\s*from\s+['"]/;

const isSource = (file: string): boolean => /\.(ts|tsx)$/.test(file) && !/\.(test|standIn\.test|e2e)\.tsx?$/.test(file) && !file.endsWith('.d.ts');

function walk(dir: string, keep: (file: string) => boolean, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, keep, out);
    else if (keep(full)) out.push(full);
  }
  return out;
}

/** The literals a source text holds, import specifiers and module paths left out. */
export function literalsOf(source: string): Set<string> {
  const out = new Set<string>();
  for (const line of source.split('\n')) {
    if (IMPORT_LINE.test(line)) continue;
    for (const match of line.matchAll(LITERAL)) {
      const text = match[1] ?? match[2] ?? '';
      if (text.length >= MIN_TEXT && /[A-Za-z]/.test(text) && !PLAIN_WORD.test(text) && !text.startsWith('@/') && !text.startsWith('./') && !text.includes('\\')) out.add(text);
    }
  }
  return out;
}

function stringsOfJson(value: unknown, out: Set<string>): void {
  if (typeof value === 'string') out.add(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsOfJson(item, out));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.add(key);
      stringsOfJson(item, out);
    }
  }
}

const isLearningFile = (file: string): boolean => LEARNING_FOLDERS.some((folder) => file.startsWith(path.join(SRC, folder) + path.sep));

/** Each learning source file (relative to src) with the texts only it holds. */
export function learningFileTexts(): Map<string, string[]> {
  const elsewhere = new Set<string>();
  const learning = new Map<string, Set<string>>();
  for (const file of walk(SRC, (f) => isSource(f) || f.endsWith('.json'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (file.endsWith('.json')) {
      try {
        stringsOfJson(JSON.parse(text), elsewhere);
      } catch {
        // Not data a script would carry as such.
      }
    } else if (isLearningFile(file)) learning.set(path.relative(SRC, file), literalsOf(text));
    else literalsOf(text).forEach((literal) => elsewhere.add(literal));
  }
  // A text two learning files share still marks the learning area; a text of other code does not.
  const own = new Map<string, string[]>();
  for (const [file, texts] of learning) {
    const distinct = [...texts].filter((text) => !elsewhere.has(text));
    if (distinct.length > 0) own.set(file, distinct);
  }
  return own;
}

export interface LearningCodeReport {
  /** The learning source files whose texts the export carries, relative to src. */
  carried: string[];
  /** How many learning files have texts of their own to look for. */
  checked: number;
}

const quoted = (scripts: string, text: string): boolean => {
  const escaped = JSON.stringify(text);
  return scripts.includes(escaped) || scripts.includes(`'${text}'`) || scripts.includes(`\`${text}\``);
};

/** The learning modules a set of scripts carries (all of an export's, or its entry's, joined). */
export function learningCode(scripts: string, texts: Map<string, string[]> = learningFileTexts()): LearningCodeReport {
  const carried = [...texts.entries()]
    .filter(([, own]) => {
      const found = own.filter((text) => quoted(scripts, text)).length;
      return found > 0 && found * 2 >= own.length;
    })
    .map(([file]) => file)
    .sort();
  return { carried, checked: texts.size };
}

/** The learning pages among what a script set carries: the carried files the root has no need of. */
export function learningPages(report: LearningCodeReport): string[] {
  return report.carried.filter((file) => !ROOT_LEARNING_FILES.includes(file));
}

const joined = (files: readonly string[]): string => files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');

/** Every script of a web export, joined. */
export function exportScripts(exportDir: string): string {
  const dir = path.join(exportDir, '_expo/static/js/web');
  return joined(
    fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.join(dir, file)),
  );
}

/** The scripts index.html loads, joined: what a start runs before any lazy chunk. */
export function entryScripts(exportDir: string): string {
  const files = [...entryScriptPaths(exportDir)];
  if (files.length === 0) throw new Error(`index.html of ${exportDir} loads none of its scripts`);
  return joined(files);
}

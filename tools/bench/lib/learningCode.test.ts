/*
 * Checks how learning files are recognised in a web export by the string literals its scripts
 * still hold. Most cases build a tiny export in a temporary folder, read back either the scripts
 * its index.html loads or all of them, and match that text against a fixed table, so the app's
 * real sources are not scanned. The last case instead compares the list of allowed root files with
 * the source tree. The export folders are noted as they are made and deleted together at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { entryScripts, exportScripts, LEARNING_FOLDERS, learningCode, learningPages, ROOT_LEARNING_FILES } from './learningCode';
import { REPO_ROOT } from './paths';

const SCRIPTS = '_expo/static/js/web';

// Each file's own texts, as learningFileTexts finds them: two files the root needs and two pages.
const TEXTS = new Map<string, string[]>([
  ['features/learning/highlight.ts', ['shouldHighlightMavelinCommunity']],
  ['features/learning/learnerProfile/useLearningProfile.ts', ['LEARNING_PROFILE_ID']],
  ['features/learning/moduleDetail/ModuleDetailPage.tsx', ['module_detail_enrol_now', 'module_detail_share']],
  ['features/community/threads/ThreadPage.tsx', ['community_thread_reply']],
]);

const ROOT_CODE = 'var a="shouldHighlightMavelinCommunity",b="LEARNING_PROFILE_ID";';
const MODULE_PAGE = 'var c="module_detail_enrol_now",d="module_detail_share";';
/**
 * Single quotes here, double quotes in the two above, so both forms of a quoted literal are
 * matched.
 */
const THREAD_PAGE = "var e='community_thread_reply';";

/** An export whose index.html loads `entry-1.js` (and a query-stringed `runtime-0.js`), beside a lazy `Pages-2.js`. */
function makeExport(entry: string, lazy: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'learning-code-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPTS, 'runtime-0.js'), 'var r=1;');
  fs.writeFileSync(path.join(dir, SCRIPTS, 'entry-1.js'), entry);
  fs.writeFileSync(path.join(dir, SCRIPTS, 'Pages-2.js'), lazy);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><script src="/${SCRIPTS}/runtime-0.js?platform=web" defer></script><script src="/${SCRIPTS}/entry-1.js" defer></script></body></html>`,
  );
  return dir;
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
const exportOf = (entry: string, lazy: string): string => {
  const dir = makeExport(entry, lazy);
  made.push(dir);
  return dir;
};

const MODULE_FILE = 'features/learning/moduleDetail/ModuleDetailPage.tsx';
const THREAD_FILE = 'features/community/threads/ThreadPage.tsx';
/**
 * Sorted because `learningCode` sorts what it carries and `toEqual` compares order; the community
 * file therefore comes before the learning ones.
 */
const EVERY_FILE = [...TEXTS.keys()].sort();

describe('the learning pages of an entry script', () => {
  it.each([
    ['the root files in the entry, the pages lazy', ROOT_CODE, MODULE_PAGE + THREAD_PAGE, [], EVERY_FILE],
    ['a page in the entry beside the root files', ROOT_CODE + MODULE_PAGE, THREAD_PAGE, [MODULE_FILE], EVERY_FILE],
    ['both pages in the entry, no root files', MODULE_PAGE + THREAD_PAGE, '', [THREAD_FILE, MODULE_FILE], [THREAD_FILE, MODULE_FILE]],
  ])('%s', (_case, entry, lazy, entryPages, exportFiles) => {
    const dir = exportOf(entry, lazy);
    // The root files drop out here: in the first case the entry carries two files, both in
    // ROOT_LEARNING_FILES, which leaves an empty list.
    expect(learningPages(learningCode(entryScripts(dir), TEXTS))).toEqual(entryPages);
    // The whole export carries the lazy pages too.
    expect(learningCode(exportScripts(dir), TEXTS).carried).toEqual(exportFiles);
  });

  it('reads every script index.html loads and none of the lazy chunks', () => {
    const scripts = entryScripts(exportOf(ROOT_CODE, MODULE_PAGE));
    // Found only if the `?platform=web` in the script's address is not taken as part of the file
    // name.
    expect(scripts).toContain('var r=1;');
    expect(scripts).toContain(ROOT_CODE);
    expect(scripts).not.toContain(MODULE_PAGE);
  });

  it('fails on an index.html that loads no script, rather than finding nothing in it', () => {
    const dir = exportOf(ROOT_CODE, '');
    // The scripts stay on disk, so the error comes from the page having no script tags.
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => entryScripts(dir)).toThrow(/loads none of its scripts/);
  });

  // A file moved or renamed would leave its name here matching nothing, and the page it became
  // would count against the entry.
  it('allows only learning files that exist', () => {
    const missing = ROOT_LEARNING_FILES.filter((file) => !fs.existsSync(path.join(REPO_ROOT, 'src', file)));
    // The added slash makes a folder match whole: `features/learning` alone would also be a prefix
    // of `features/learning-player`.
    const outside = ROOT_LEARNING_FILES.filter((file) => !LEARNING_FOLDERS.some((folder) => file.startsWith(`${folder}/`)));
    expect({ missing, outside }).toEqual({ missing: [], outside: [] });
  });
});

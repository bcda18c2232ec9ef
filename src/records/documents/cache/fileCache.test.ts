/*
 * Exercises `FileCache` and the key, name and clearing helpers beside it against an in-memory
 * document store, so files, folders and the index can be inspected directly. Before each test a
 * new store and a 'resume' cache are built and warmed up, which writes the index that the later
 * operations read. Tests put a source file in place with `download`, pass its path to `cacheFile`,
 * then compare the returned path, the stored files and the raw index JSON. The platform is a
 * mutable flag that starts each test as Android.
 */
import { createMemoryDocumentFiles, type MemoryDocumentFiles } from '@/platform/documentFiles/memory';

import { cacheKeyOf, clearDocumentCaches, FileCache, safeFileName, type CachedFileInfo } from './fileCache';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The flag is read at each call, so a test can switch platform
 * midway.
 */
const mockOS = { ios: false };
// iOS moves the document directory between launches; the lookup corrects paths only there.
jest.mock('@/platform/os', () => ({
  osInfo: { isIOS: () => mockOS.ios, isAndroid: () => !mockOS.ios, isBrowser: () => false, os: () => (mockOS.ios ? 'ios' : 'android') },
}));

const noFetch = (): Promise<Response> => Promise.reject(new Error('no network in this test'));
const KEY_7 = cacheKeyOf('7');
const FOLDER = '/documents/cache/resume';

let files: MemoryDocumentFiles;
let cache: FileCache;

beforeEach(async () => {
  mockOS.ios = false;
  files = createMemoryDocumentFiles(noFetch);
  cache = new FileCache('resume', files);
  // Every cache operation reads the index, so it has to be written before the first of them runs.
  // `true` keeps the contents folder out of backups.
  await cache.warmUpCache(true);
});

const info = (path: string, fileName: string): CachedFileInfo => ({ path, extension: 'pdf', mimeType: 'application/pdf', fileName, lastUpdate: '2026-01-02' });
/**
 * Reads the file directly, outside the cache's queue, so await the cache operation before calling
 * it.
 */
const index = async (): Promise<unknown> => JSON.parse(await files.readText(`${FOLDER}/index.json`));

async function download(name: string, body: string): Promise<string> {
  await files.writeText(`/documents/${name}`, body);
  return `/documents/${name}`;
}

describe('FileCache', () => {
  it('sets up folders and an empty index on a fresh install, out of backups', async () => {
    expect(files.paths()).toEqual(['/documents', '/documents/cache', FOLDER, `${FOLDER}/contents`, `${FOLDER}/index.json`]);
    expect(files.excludedFromBackup()).toEqual([`${FOLDER}/contents`]);
    expect(await index()).toEqual({});
    expect(await cache.getFile('anything')).toBeNull();
  });

  it('keys by the MD5 of the id text, a number and its text alike', () => {
    expect(cacheKeyOf(7)).toBe(KEY_7);
    expect(KEY_7).toMatch(/^[0-9a-f]{32}$/);
    expect(cacheKeyOf('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });

  it('moves a download in, leaves it without info until stored, and replaces an earlier copy', async () => {
    const first = await cache.cacheFile('7', await download('1', 'old'), 'cv.pdf');
    expect(first).toBe(`${FOLDER}/contents/${KEY_7}/cv.pdf`);
    await cache.updateFileInfo(7, info('/documents/1', 'cv.pdf'));
    const second = await cache.cacheFile(7, await download('2', 'new'), 'cv v2.pdf');
    // The two names differ, so the second move does not overwrite the first file; it is gone
    // because `cacheFile` invalidates the key before moving.
    expect(await files.exists(first)).toBe(false);
    expect(await files.exists('/documents/2')).toBe(false);
    expect(await files.readText(second)).toBe('new');
    // The new entry is built from the path alone, so info stored for the earlier copy does not
    // carry over.
    expect(await cache.getFile('7')).toEqual({ path: second });
  });

  it.each([
    ['no name', undefined, KEY_7],
    ['an empty name', '', KEY_7],
    ['a directory part', '../../../secrets/cv.pdf', 'cv.pdf'],
    ['a backslash path', '..\\..\\cv.pdf', 'cv.pdf'],
    ['a parent name', '..', KEY_7],
    ['a dot', '.', KEY_7],
    ['Thai and Chinese', 'ประวัติ 简历.pdf', 'ประวัติ 简历.pdf'],
  ])('stores a file with %s inside its key folder', async (_case, name, stored) => {
    const path = await cache.cacheFile('7', await download('d', 'x'), name);
    expect(path).toBe(`${FOLDER}/contents/${KEY_7}/${stored}`);
    // In '../../../secrets/cv.pdf' the last separator is at index 16, so the name is cut from 17
    // on: 'cv.pdf'. '..' has no separator and stays whole, so the key replaces it.
    expect(safeFileName(name, KEY_7)).toBe(stored);
  });

  it('stores info only for a cached id', async () => {
    await cache.updateFileInfo('missing', info('/x', 'cv.pdf'));
    expect(await index()).toEqual({});
    const path = await cache.cacheFile('7', await download('1', 'x'), 'cv.pdf');
    await cache.updateFileInfo('7', info('/documents/1', 'cv.pdf'));
    // `info.path` still names the download's old place: off iOS the entry comes back as stored,
    // and only the iOS correction rewrites that field.
    expect(await cache.getFile('7')).toEqual({ path, info: info('/documents/1', 'cv.pdf') });
  });

  it('invalidates an entry and its file but keeps the folder; an unknown id changes nothing', async () => {
    const path = await cache.cacheFile('7', await download('1', 'x'), 'cv.pdf');
    await cache.invalidateCache('unknown');
    expect(await cache.getFile('7')).toEqual({ path });
    await cache.invalidateCache('7');
    expect(await cache.getFile('7')).toBeNull();
    expect(await files.exists(path)).toBe(false);
    expect(await files.exists(`${FOLDER}/contents/${KEY_7}`)).toBe(true);
  });

  it('loses no index change when operations overlap', async () => {
    const sources = await Promise.all(['a', 'b', 'c', 'd'].map((id) => download(id, id)));
    // Run without the queue, the four calls could each read an empty index and the last write
    // would keep a single key.
    await Promise.all(['a', 'b', 'c', 'd'].map((id, i) => cache.cacheFile(id, sources[i] ?? '', `${id}.txt`)));
    expect(Object.keys((await index()) as object).sort()).toEqual(['a', 'b', 'c', 'd'].map(cacheKeyOf).sort());
  });

  it('never leaves the index half written: it is moved over the old one', async () => {
    await cache.cacheFile('7', await download('1', 'x'), 'cv.pdf');
    expect(files.paths()).not.toContain(`${FOLDER}/index.json.tmp`);
  });

  it.each([
    ['not JSON', '{"trunc'],
    ['an array', '[]'],
    ['null', 'null'],
  ])('fails an operation on an index that is %s', async (_case, text) => {
    await files.writeText(`${FOLDER}/index.json`, text);
    // The truncated text fails in `JSON.parse`; '[]' and 'null' parse, and are refused by the
    // shape check in `readIndex`.
    await expect(cache.getFile('7')).rejects.toThrow();
  });

  it('drops index entries without a path', async () => {
    await files.writeText(`${FOLDER}/index.json`, JSON.stringify({ [KEY_7]: { info: {} } }));
    expect(await cache.getFile('7')).toBeNull();
  });

  it('on iOS points an entry with info back into the current folder', async () => {
    mockOS.ios = true;
    const stale = `/old-container/documents/cache/resume/contents/${KEY_7}/cv.pdf`;
    // The entry needs its info here: the corrected path is rebuilt from the key and
    // `info.fileName`, and an entry without info is returned unchanged.
    await files.writeText(`${FOLDER}/index.json`, JSON.stringify({ [KEY_7]: { path: stale, info: info(stale, 'cv.pdf') } }));
    const expected = `${FOLDER}/contents/${KEY_7}/cv.pdf`;
    expect(await cache.getFile('7')).toEqual({ path: expected, info: info(expected, 'cv.pdf') });
    expect(await index()).toEqual({ [KEY_7]: { path: expected, info: info(expected, 'cv.pdf') } });
  });

  it('clears every cache of every kind at logout', async () => {
    const letters = new FileCache('coverLetter', files);
    await letters.warmUpCache();
    await cache.cacheFile('7', await download('1', 'x'), 'cv.pdf');
    await clearDocumentCaches(files);
    expect(files.paths()).toEqual(['/documents']);
    // Clearing removed the index too, so the cache must be warmed up again before `getFile` can
    // read it.
    await cache.warmUpCache();
    expect(await cache.getFile('7')).toBeNull();
  });
});

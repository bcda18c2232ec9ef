import { md5 } from 'js-md5';

import { documentFiles, type DocumentFiles } from '@/platform/documentFiles';
import { osInfo } from '@/platform/os';

import type { DocumentFile } from '../documentModel';

/** What a caller stores beside a cached file: its download and the list's last-update text. */
export interface CachedFileInfo extends DocumentFile {
  lastUpdate: string;
}

export interface CacheEntry {
  path: string;
  /** Absent from the caching of the file until the caller stores it. */
  info?: CachedFileInfo;
}

export type CacheIndex = Record<string, CacheEntry>;

const CACHE_ROOT = 'cache';
const CONTENTS = 'contents';
const INDEX_FILE = 'index.json';
const INDEX_TEMP = 'index.json.tmp';

/** The cache key of a document id: a number id and its text share one. */
export const cacheKeyOf = (documentId: string | number): string => md5(String(documentId));

/**
 * A name from a header or a list as one path component: its directory part is dropped and a name
 * that would point at a folder becomes the key, so no name leaves its key's folder.
 */
export function safeFileName(fileName: string | null | undefined, key: string): string {
  const base = (fileName ?? '').slice(Math.max((fileName ?? '').lastIndexOf('/'), (fileName ?? '').lastIndexOf('\\')) + 1);
  return base === '' || base === '.' || base === '..' ? key : base;
}

function isEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string';
}

// One queue for every cache, so an index change is never lost to an overlapping one and the
// logout's clearing runs after whatever was under way.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/** The root of every document cache. */
export const cacheRootOf = (files: DocumentFiles): string => `${files.documentDirectory()}/${CACHE_ROOT}`;

/**
 * Removes every cached document of every kind: run at logout, so one user's resumes and cover
 * letters do not stay on the device for the next.
 */
export function clearDocumentCaches(files: DocumentFiles = documentFiles): Promise<void> {
  return serial(() => files.remove(cacheRootOf(files)));
}

/** Downloaded documents of one kind, kept in a folder with one index file. */
export class FileCache {
  constructor(
    readonly name: string,
    private readonly files: DocumentFiles = documentFiles,
  ) {}

  private get folder(): string {
    return `${cacheRootOf(this.files)}/${this.name}`;
  }

  private get indexPath(): string {
    return `${this.folder}/${INDEX_FILE}`;
  }

  private keyFolder(key: string): string {
    return `${this.folder}/${CONTENTS}/${key}`;
  }

  private async readIndex(): Promise<CacheIndex> {
    const parsed: unknown = JSON.parse(await this.files.readText(this.indexPath));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`The ${this.name} document cache index is unreadable`);
    }
    const index: CacheIndex = {};
    for (const [key, entry] of Object.entries(parsed)) if (isEntry(entry)) index[key] = entry;
    return index;
  }

  // Written beside the index and moved over it, so a crash mid-write never leaves the cache
  // without an index.
  private async writeIndex(index: CacheIndex): Promise<void> {
    const temp = `${this.folder}/${INDEX_TEMP}`;
    await this.files.writeText(temp, JSON.stringify(index));
    await this.files.move(temp, this.indexPath);
  }

  warmUpCache(excludeFromBackup = false): Promise<void> {
    return serial(async () => {
      if (!(await this.files.exists(this.folder))) {
        await this.files.makeDirectory(`${this.folder}/${CONTENTS}`, { excludeFromBackup });
      }
      if (!(await this.files.exists(this.indexPath))) await this.writeIndex({});
    });
  }

  cacheFile(documentId: string | number, sourcePath: string, fileName?: string): Promise<string> {
    return serial(async () => {
      const key = cacheKeyOf(documentId);
      const target = `${this.keyFolder(key)}/${safeFileName(fileName, key)}`;
      await this.invalidate(key);
      await this.files.makeDirectory(this.keyFolder(key));
      await this.files.move(sourcePath, target);
      const index = await this.readIndex();
      index[key] = { path: target };
      await this.writeIndex(index);
      return target;
    });
  }

  updateFileInfo(documentId: string | number, info: CachedFileInfo): Promise<void> {
    return serial(async () => {
      const key = cacheKeyOf(documentId);
      const index = await this.readIndex();
      const entry = index[key];
      if (entry === undefined) return;
      index[key] = { path: entry.path, info };
      await this.writeIndex(index);
    });
  }

  getFile(documentId: string | number): Promise<CacheEntry | null> {
    return serial(async () => {
      const key = cacheKeyOf(documentId);
      const index = await this.readIndex();
      const entry = index[key];
      if (entry === undefined) return null;
      return osInfo.isIOS() ? this.correctEntry(entry, key, index) : entry;
    });
  }

  /** The entry with its path in the current cache folder: an iOS document directory can move. */
  getCorrectFileMetaData(entry: CacheEntry, key: string, index: CacheIndex): Promise<CacheEntry> {
    return serial(() => this.correctEntry(entry, key, index));
  }

  private async correctEntry(entry: CacheEntry, key: string, index: CacheIndex): Promise<CacheEntry> {
    if (entry.info === undefined) return entry;
    const expected = `${this.keyFolder(key)}/${safeFileName(entry.info.fileName, key)}`;
    if (expected === entry.path) return entry;
    await this.writeIndex({ ...index, [key]: { path: expected, info: { ...entry.info, path: expected } } });
    return (await this.readIndex())[key] ?? entry;
  }

  invalidateCache(documentId: string | number): Promise<void> {
    return serial(() => this.invalidate(cacheKeyOf(documentId)));
  }

  private async invalidate(key: string): Promise<void> {
    const index = await this.readIndex();
    const entry = index[key];
    if (entry === undefined) return;
    if (await this.files.exists(entry.path)) await this.files.remove(entry.path);
    const { [key]: _removed, ...rest } = index;
    await this.writeIndex(rest);
  }
}

/** One `FileCache` under a cache key, prepared before each use. */
export abstract class AbstractCache {
  readonly fileCache: FileCache;

  constructor(
    readonly cacheKey: string,
    files: DocumentFiles = documentFiles,
  ) {
    this.fileCache = new FileCache(cacheKey, files);
  }

  // The folders hold personal documents: they stay out of device backups.
  async prepareCache(): Promise<FileCache> {
    await this.fileCache.warmUpCache(true);
    return this.fileCache;
  }

  get Cache(): FileCache {
    return this.fileCache;
  }
}

/*
 * Holds the folder tree in a map from full path to node, created anew by each factory call, so two
 * stores share nothing. Writes, moves and downloads first check that the parent folder exists, and
 * reads go through one lookup that refuses folders and missing paths alike. Both helpers throw
 * synchronously; the methods using them are async, so callers see a rejection.
 */
import { lowerCaseHeaders } from './headers';
import type { DocumentFiles } from './types';

type Node = { kind: 'dir' } | { kind: 'file'; data: string | Blob };

export interface MemoryDocumentFiles extends DocumentFiles {
  /** Every path held, sorted: what a test looks at. */
  paths(): string[];
  /** Folders made with the backup exclusion. */
  excludedFromBackup(): string[];
}

/**
 * Gives "" for a top-level path, which no folder lookup finds unless a node is stored under it.
 */
const parentOf = (path: string): string => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/**
 * A document directory held in memory, for jest and for the browser's store to build on. The
 * download asks the given fetch, so a test points it at the stand-in gateway or a scripted fetch.
 */
export function createMemoryDocumentFiles(
  fetchImpl: (url: string, init: { headers: Record<string, string> }) => Promise<Response>,
  root = '/documents',
): MemoryDocumentFiles {
  const nodes = new Map<string, Node>([[root, { kind: 'dir' }]]);
  const excluded = new Set<string>();
  const requireParent = (path: string): void => {
    if (nodes.get(parentOf(path))?.kind !== 'dir') throw new Error(`No folder for ${path}`);
  };
  const file = (path: string): Node & { kind: 'file' } => {
    const node = nodes.get(path);
    if (node?.kind !== 'file') throw new Error(`No file at ${path}`);
    return node;
  };
  return {
    documentDirectory: () => root,
    exists: (path) => Promise.resolve(nodes.has(path)),
    makeDirectory(path, options) {
      let at = path;
      const made: string[] = [];
      // Collects missing folders upward until something exists. With only "/documents" present,
      // "/documents/a/b" collects "/documents/a/b" and "/documents/a".
      while (at !== '' && !nodes.has(at)) {
        made.push(at);
        at = parentOf(at);
      }
      // Checked before anything is added, so a file in the way leaves the map unchanged.
      if (at !== '' && nodes.get(at)?.kind !== 'dir') return Promise.reject(new Error(`A file stands at ${at}`));
      for (const dir of made) nodes.set(dir, { kind: 'dir' });
      // Marks the requested folder alone, even when it already existed.
      if (options?.excludeFromBackup === true) excluded.add(path);
      return Promise.resolve();
    },
    async move(from, to) {
      const node = file(from);
      requireParent(to);
      // Deleting before setting keeps the file when `from` and `to` are the same path.
      nodes.delete(from);
      nodes.set(to, node);
      await Promise.resolve();
    },
    remove(path) {
      // The slash in the prefix spares siblings: removing "/documents/a" leaves "/documents/ab".
      for (const key of [...nodes.keys()]) if (key === path || key.startsWith(`${path}/`)) nodes.delete(key);
      return Promise.resolve();
    },
    async readText(path) {
      const { data } = file(path);
      return typeof data === 'string' ? data : data.text();
    },
    async readBlob(path) {
      const { data } = file(path);
      await Promise.resolve();
      return typeof data === 'string' ? new Blob([data]) : data;
    },
    async writeText(path, text) {
      requireParent(path);
      nodes.set(path, { kind: 'file', data: text });
      await Promise.resolve();
    },
    async download(url, path, headers) {
      // Checked before the fetch, so a missing folder costs no request.
      requireParent(path);
      const response = await fetchImpl(url, { headers });
      const start = { status: response.status, headers: lowerCaseHeaders(response.headers) };
      nodes.set(path, { kind: 'file', data: await response.text() });
      return start;
    },
    paths: () => [...nodes.keys()].sort(),
    excludedFromBackup: () => [...excluded].sort(),
  };
}

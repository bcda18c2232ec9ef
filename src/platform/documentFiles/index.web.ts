/*
 * Keeps a folder tree in one IndexedDB object store, with the full path as key and a small node as
 * value. Operations on the tree go through `transact`, which opens the database on first use and
 * settles only after the commit. The root folder has no record: `read` answers for it, so an empty
 * database already accepts files directly under it. Work handed to `transact` awaits only requests
 * on its own store, because IndexedDB commits a transaction once no request is pending; fetching
 * and blob decoding therefore stay outside.
 */
import { lowerCaseHeaders } from './headers';
import type { DocumentFiles } from './types';

export type { DocumentFiles, DownloadStart } from './types';

/**
 * The browser has no file system, so the same path names are kept as records in IndexedDB: one
 * record per folder or file, a downloaded body stored as the Blob the fetch gave.
 */
type StoredNode = { kind: 'dir' } | { kind: 'file'; data: string | Blob };

const ROOT = '/documents';
const DB_NAME = 'documentFiles';
const STORE = 'nodes';

/**
 * Shared by all calls, so concurrent first calls wait for one open request.
 */
let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this version, before `onsuccess`. The store
    // has no key path, so each `put` must pass the path as its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB is not available'));
  }).catch((error: unknown) => {
    // Forgets the failed open, so the next call tries again instead of getting the same rejection.
    opened = undefined;
    throw error;
  });
  return opened;
}

/** Runs one read-write transaction and resolves with `work`'s value once it has committed. */
async function transact<T>(work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const db = await database();
  const tx = db.transaction(STORE, 'readwrite');
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
  const value = await work(tx.objectStore(STORE));
  // A request can succeed and its transaction still abort, so the value is held back until the
  // commit.
  await done;
  return value;
}

function ask<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * "/documents/a/b" gives "/documents/a"; "/documents" gives "", which ends the upward walk in
 * `makeDirectory`.
 */
const parentOf = (path: string): string => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

const read = (store: IDBObjectStore, path: string): Promise<StoredNode | undefined> =>
  path === ROOT ? Promise.resolve({ kind: 'dir' }) : ask(store.get(path) as IDBRequest<StoredNode | undefined>);

async function requireFolder(store: IDBObjectStore, path: string): Promise<void> {
  const parent = await read(store, parentOf(path));
  if (parent?.kind !== 'dir') throw new Error(`No folder for ${path}`);
}

async function readFile(path: string): Promise<StoredNode & { kind: 'file' }> {
  const node = await transact((store) => read(store, path));
  if (node?.kind !== 'file') throw new Error(`No file at ${path}`);
  return node;
}

async function put(path: string, data: string | Blob): Promise<void> {
  await transact(async (store) => {
    await requireFolder(store, path);
    await ask(store.put({ kind: 'file', data } satisfies StoredNode, path));
  });
}

export const documentFiles: DocumentFiles = {
  documentDirectory: () => ROOT,
  async exists(path) {
    return (await transact((store) => read(store, path))) !== undefined;
  },
  // Browsers keep no backups of site data; the flag has nothing to act on.
  async makeDirectory(path) {
    await transact(async (store) => {
      // Walks upward: for "/documents/a/b" it visits "/documents/a/b", then "/documents/a", and
      // stops at the root. Existing folders are left as they are.
      for (let at = path; at !== '' && at !== ROOT; at = parentOf(at)) {
        const node = await read(store, at);
        if (node?.kind === 'file') throw new Error(`A file stands at ${at}`);
        if (node === undefined) await ask(store.put({ kind: 'dir' } satisfies StoredNode, at));
      }
    });
  },
  async move(from, to) {
    await transact(async (store) => {
      const node = await read(store, from);
      // Only single files move; a folder is refused like a missing path.
      if (node?.kind !== 'file') throw new Error(`No file at ${from}`);
      await requireFolder(store, to);
      await ask(store.put(node, to));
      await ask(store.delete(from));
    });
  },
  async remove(path) {
    await transact(async (store) => {
      // Deleting a key without a record succeeds, so a missing path is no error.
      await ask(store.delete(path));
      // Everything under the folder: keys between "path/" and "path/\uffff".
      await ask(store.delete(IDBKeyRange.bound(`${path}/`, `${path}/\uffff`)));
    });
  },
  async readText(path) {
    const { data } = await readFile(path);
    // `writeText` stores strings and `download` stores Blobs, so both readers handle either form.
    return typeof data === 'string' ? data : data.text();
  },
  async readBlob(path) {
    const { data } = await readFile(path);
    return typeof data === 'string' ? new Blob([data], { type: 'text/plain' }) : data;
  },
  writeText: put,
  async download(url, path, headers) {
    const response = await fetch(url, { headers });
    const start = { status: response.status, headers: lowerCaseHeaders(response.headers) };
    // The body is complete before `put` opens its transaction. An HTTP error status does not
    // reject, so its body is stored too and the caller judges by `status`.
    await put(path, await response.blob());
    return start;
  },
};

/*
 * Keeps one CryptoKey per name in IndexedDB, for a caller that only sees `load` and `save`. Each
 * call opens the database, makes one request in its own transaction and closes the connection
 * again, so nothing is held between calls.
 */
import type { CryptoKeyHolder } from './webCipher';

const DATABASE = 'varesco-secure-store';
const STORE = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DATABASE, 1);
  // Fires before the success event when the database is new, so the store exists by the time
  // `openDatabase` resolves. The store has no key path, which is why `put` is given the name
  // separately.
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
  };
  return request(open);
}

/** The browser's key under `name` in the app's own IndexedDB database. */
export function createIndexedDbKeyHolder(factory: IDBFactory, name: string): CryptoKeyHolder {
  async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await openDatabase(factory);
    try {
      return await request(work(db.transaction(STORE, mode).objectStore(STORE)));
    } finally {
      db.close();
    }
  }
  return {
    load: async () => {
      // A name with no entry gives undefined, so it fails the check below just as a value of
      // another type does.
      const value: unknown = await run('readonly', (store) => store.get(name));
      return value instanceof CryptoKey ? value : undefined;
    },
    save: async (key) => {
      await run('readwrite', (store) => store.put(key, name));
    },
  };
}

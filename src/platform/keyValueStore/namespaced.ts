import type { KeyValueStore, StoredPair } from './types';

/** The slice of AsyncStorage that the namespaced store needs. */
export interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/**
 * A key-value store that keeps its keys under one prefix of a shared store. In the
 * browser AsyncStorage is the origin's localStorage, which other pages and other
 * builds of the same origin also use; the prefix keeps the app's keys apart, so
 * listing and clearing at logout never see or touch anybody else's data.
 */
export function createNamespacedStore(raw: RawStore, namespace: string): KeyValueStore {
  const prefix = `${namespace}:`;
  const wrap = (key: string): string => prefix + key;

  return {
    getItem: (key) => raw.getItem(wrap(key)),
    setItem: (key, value) => raw.setItem(wrap(key), value),
    removeItem: (key) => raw.removeItem(wrap(key)),
    multiGet: async (keys) => {
      const pairs = await raw.multiGet(keys.map(wrap));
      // Answer under the caller's own keys, in the caller's order.
      return keys.map((key, index): StoredPair => [key, pairs[index]?.[1] ?? null]);
    },
    multiSet: (pairs) => raw.multiSet(pairs.map(([key, value]) => [wrap(key), value])),
    multiRemove: (keys) => raw.multiRemove(keys.map(wrap)),
    getAllKeys: async () =>
      (await raw.getAllKeys()).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)),
  };
}

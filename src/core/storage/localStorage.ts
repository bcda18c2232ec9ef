import { keyValueStore, type StoredPair } from '@/platform/keyValueStore';

// The one way into the key-value store. It adds no handling of its own: a failure
// of the store reaches the caller as the operation's error, so each owner of a key
// decides what a failed read or write means for it.

export type { StoredPair } from '@/platform/keyValueStore';

export function getLocalStorageItem(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}

export function setLocalStorageItem(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

/**
 * The stored JSON value, parsed; null when nothing or an empty text is stored.
 * Rejects with a SyntaxError when the stored text is not JSON. The value is not
 * checked against `T`: callers that cannot trust the stored shape check it.
 */
export async function getLocalStorageItemTyped<T = unknown>(key: string): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

export function setLocalStorageItemTyped(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

export function removeLocalStorageItem(key: string): Promise<void> {
  return keyValueStore.removeItem(key);
}

export function multiLocalStorageGet(keys: readonly string[]): Promise<StoredPair[]> {
  return keyValueStore.multiGet(keys);
}

export function multiLocalStorageSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return keyValueStore.multiSet(pairs);
}

export function multiLocalStorageRemove(keys: readonly string[]): Promise<void> {
  return keyValueStore.multiRemove(keys);
}

export function getAllLocalStorageKeys(): Promise<string[]> {
  return keyValueStore.getAllKeys();
}

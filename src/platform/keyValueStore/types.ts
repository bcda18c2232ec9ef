/** One stored pair as the store hands it back: a missing key reads as null. */
export type StoredPair = [key: string, value: string | null];

/**
 * The platform's persistent key-value store: text values under text keys, all
 * asynchronous. A failure of the store reaches the caller as the operation's error.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Pairs in the order of `keys`. */
  multiGet(keys: readonly string[]): Promise<StoredPair[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key of this app. */
  getAllKeys(): Promise<string[]>;
}

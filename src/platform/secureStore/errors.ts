/**
 * The key store could not be asked for the key (locked, busy, failing for a moment). Unlike a
 * missing key or altered text, this says nothing about the sealed text: it may open later.
 */
export class KeyStoreUnavailableError extends Error {
  constructor() {
    super('Key store unavailable');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'KeyStoreUnavailableError';
  }
}

/** Loads the key, turning any failure of the key store itself into `KeyStoreUnavailableError`. */
export async function loadKeyOrUnavailable<K>(load: () => Promise<K>): Promise<K> {
  try {
    return await load();
  } catch {
    throw new KeyStoreUnavailableError();
  }
}

/*
 * Checks the byte encodings, the browser store and the device store by sealing a text and opening
 * it again, then by altering the text or losing the key. The browser store runs on Node's Web
 * Crypto with a key holder in memory. The device store runs its real code over the two mocked Expo
 * modules, whose cipher is real AES-256-GCM, so altered text fails by authentication rather than
 * by a scripted error.
 */
import { webcrypto } from 'node:crypto';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { createWebSecureStore, type CryptoKeyHolder } from './webCipher';

// The device's key store and cipher have no native module under jest: a key store in memory and
// AES-GCM from Node stand in, with the same calls the adapter makes.
const mockKeychain = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The map is read when a function is called, not when the factory runs. A
// missing entry gives null, which the adapter takes as no key yet.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
  getItemAsync: jest.fn(async (name: string) => mockKeychain.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => {
    mockKeychain.set(name, value);
  }),
}));
jest.mock('expo-crypto', () => {
  // Loaded inside the factory, because a lifted factory may not refer to the file's own imports.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  class AESEncryptionKey {
    raw: Buffer;
    constructor(bytes: Buffer) {
      this.raw = bytes;
    }
    static async generate() {
      return new AESEncryptionKey(nodeCrypto.randomBytes(32));
    }
    static async import(text: string) {
      return new AESEncryptionKey(Buffer.from(text, 'base64'));
    }
    async encoded() {
      return this.raw.toString('base64');
    }
  }
  class AESSealedData {
    bytes: Buffer;
    constructor(combined: Buffer) {
      this.bytes = combined;
    }
    static fromCombined(bytes: Uint8Array) {
      return new AESSealedData(Buffer.from(bytes));
    }
    async combined() {
      return new Uint8Array(this.bytes);
    }
  }
  return {
    AESKeySize: { AES256: 256 },
    AESEncryptionKey,
    AESSealedData,
    aesEncryptAsync: async (plain: Uint8Array, key: AESEncryptionKey) => {
      const iv = nodeCrypto.randomBytes(12);
      const cipher = nodeCrypto.createCipheriv('aes-256-gcm', key.raw, iv);
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      // Twelve bytes of IV, the cipher text, then the 16-byte tag: a 5-byte text gives 12 + 5 + 16
      // = 33 bytes. `aesDecryptAsync` cuts at the same places, so both must change together.
      return new AESSealedData(Buffer.concat([iv, body, cipher.getAuthTag()]));
    },
    aesDecryptAsync: async (data: AESSealedData, key: AESEncryptionKey) => {
      const iv = data.bytes.subarray(0, 12);
      const tag = data.bytes.subarray(data.bytes.length - 16);
      const decipher = nodeCrypto.createDecipheriv('aes-256-gcm', key.raw, iv);
      // The tag has to be set before `final`, which throws when the tag does not match the key, IV
      // and cipher text.
      decipher.setAuthTag(tag);
      return new Uint8Array(Buffer.concat([decipher.update(data.bytes.subarray(12, data.bytes.length - 16)), decipher.final()]));
    },
  };
});

/**
 * Mixes characters of one, two, three and four UTF-8 bytes, and holds the plain word "secret",
 * which the tests look for in the sealed text.
 */
const SECRET = '{"accessToken":"at-très-secret-ไทย-😀"}';

/**
 * Exposes the saved key as `key`, so a test can inspect it. Each call starts empty, which stands
 * for a browser that has lost its key.
 */
function memoryHolder(): CryptoKeyHolder & { key?: CryptoKey } {
  const holder: CryptoKeyHolder & { key?: CryptoKey } = {
    load: async () => holder.key,
    save: async (key) => {
      holder.key = key;
    },
  };
  return holder;
}

function tamper(sealed: string): string {
  // Picks a letter that surely differs from the one there: 'A' becomes 'B', anything else becomes
  // 'A'. The length and the prefix stay as they were.
  const last = sealed.at(-2) === 'A' ? 'B' : 'A';
  return `${sealed.slice(0, -2)}${last}${sealed.slice(-1)}`;
}

describe('byte encodings', () => {
  it.each(['', 'plain ascii', 'ภาษาไทย', '繁體中文', 'emoji 😀 and é'])('round-trips %j like Node does', (text) => {
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).toString('utf8')).toBe(text);
    expect(toBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(utf8Decode(fromBase64(toBase64(bytes)))).toBe(text);
  });

  it('refuses malformed input instead of guessing', () => {
    expect(() => fromBase64('ab$c')).toThrow('Malformed base64');
    // 0xe0 opens a three-byte sequence, but 0x41 is not a continuation byte.
    expect(() => utf8Decode(Uint8Array.from([0xe0, 0x41]))).toThrow('Malformed UTF-8');
  });
});

describe('browser secure store', () => {
  const crypto = webcrypto as unknown as Crypto;

  it('seals with a non-extractable key that it keeps, and opens what it sealed', async () => {
    const holder = memoryHolder();
    const store = createWebSecureStore(crypto, holder);
    const sealed = await store.seal(SECRET);
    expect(store.isSealed(sealed)).toBe(true);
    expect(store.isSealed(SECRET)).toBe(false);
    expect(sealed).not.toContain('secret');
    await expect(store.open(sealed)).resolves.toBe(SECRET);
    // A fresh page (a new store over the same key holder) reads it; the key's bytes stay hidden.
    await expect(createWebSecureStore(crypto, holder).open(sealed)).resolves.toBe(SECRET);
    expect(holder.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', holder.key as CryptoKey)).rejects.toThrow();
    // Each sealing draws a new IV, so the same text under the same key gives different output.
    expect(await store.seal(SECRET)).not.toBe(sealed);
  });

  it('fails to open altered text or text sealed with a lost key', async () => {
    const store = createWebSecureStore(crypto, memoryHolder());
    const sealed = await store.seal(SECRET);
    await expect(store.open(tamper(sealed))).rejects.toThrow();
    await expect(createWebSecureStore(crypto, memoryHolder()).open(sealed)).rejects.toThrow('Sealing key missing');
  });
});

describe('device secure store', () => {
  it('keeps its key in the platform key store only, makes it once, and opens what it sealed', async () => {
    const { secureStore } = jest.requireActual<typeof import('./index')>('./index');
    const SecureKeyStore = jest.requireMock<{ setItemAsync: jest.Mock }>('expo-secure-store');
    // Both calls start before a key exists. The second must join the first one's load; otherwise
    // each would make a key and the later save would replace the one the other text was sealed
    // with.
    const [first, second] = await Promise.all([secureStore.seal(SECRET), secureStore.seal(SECRET)]);
    expect(SecureKeyStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(SecureKeyStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), expect.any(String), {
      keychainAccessible: 'afterFirstUnlockThisDevice',
    });
    expect(first).not.toContain('secret');
    // These openings use the key that sealing left loaded in the module, without asking the key
    // store again.
    await expect(secureStore.open(first)).resolves.toBe(SECRET);
    await expect(secureStore.open(second)).resolves.toBe(SECRET);
    await expect(secureStore.open(tamper(first))).rejects.toThrow();
  });
});

/*
 * Seals text with AES-GCM under one key per holder and opens it again. Sealing loads the key, or
 * makes and saves it, through a promise shared by concurrent calls; opening uses that promise or
 * asks the holder, but never makes a key. The IV travels in front of the cipher text, so sealed
 * text needs nothing but the key to be opened.
 */
import { fromBase64, isSealedText, SEALED_PREFIX, toBase64, utf8Decode, utf8Encode } from './encoding';
import { loadKeyOrUnavailable } from './errors';
import type { SecureStore } from './types';

/** Where the browser keeps its key: a CryptoKey object survives IndexedDB's structured clone. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const IV_BYTES = 12;
const ALGORITHM = 'AES-GCM';

/**
 * AES-GCM with a key that Web Crypto makes non-extractable: page scripts can use it but never
 * read its bytes, so a copy of the stored cipher text alone is useless.
 */
export function createWebSecureStore(crypto: Crypto, holder: CryptoKeyHolder): SecureStore {
  let keyLoad: Promise<CryptoKey> | undefined;

  async function readOrCreate(): Promise<CryptoKey> {
    const existing = await holder.load();
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
    await holder.save(created);
    return created;
  }

  function sealingKey(): Promise<CryptoKey> {
    if (!keyLoad) {
      keyLoad = readOrCreate();
      // Forgets a failed load so that the next sealing tries again. Callers already waiting still
      // get the rejection, since they hold the original promise.
      keyLoad.catch(() => {
        keyLoad = undefined;
      });
    }
    return keyLoad;
  }

  return {
    seal: async (plainText) => {
      const key = await sealingKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: ALGORITHM, iv }, key, utf8Encode(plainText) as Uint8Array<ArrayBuffer>),
      );
      // IV first, then the cipher text with the 16-byte tag that Web Crypto appends: 5 bytes of
      // text make 12 + 5 + 16 = 33 bytes.
      const combined = new Uint8Array(iv.length + cipher.length);
      combined.set(iv, 0);
      combined.set(cipher, iv.length);
      return SEALED_PREFIX + toBase64(combined);
    },
    open: async (sealedText) => {
      if (!isSealedText(sealedText)) throw new Error('Not sealed text');
      const pending = keyLoad;
      const key = await loadKeyOrUnavailable(() => pending ?? holder.load());
      if (!key) throw new Error('Sealing key missing');
      const combined = fromBase64(sealedText.slice(SEALED_PREFIX.length));
      // Stops text with nothing after the IV. Anything longer but cut short or altered is left to
      // `decrypt`, which rejects when the tag does not match.
      if (combined.length <= IV_BYTES) throw new Error('Sealed text too short');
      const plain = await crypto.subtle.decrypt(
        { name: ALGORITHM, iv: combined.slice(0, IV_BYTES) },
        key,
        combined.slice(IV_BYTES),
      );
      return utf8Decode(new Uint8Array(plain));
    },
    isSealed: isSealedText,
  };
}

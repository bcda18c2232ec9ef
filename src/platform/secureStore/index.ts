import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureKeyStore from 'expo-secure-store';

import { fromBase64, isSealedText, SEALED_PREFIX, toBase64, utf8Decode, utf8Encode } from './encoding';
import { loadKeyOrUnavailable } from './errors';
import type { SecureStore } from './types';

// The AES-256 key lives in the keystore / keychain; only cipher text reaches the key-value store.
// Bound to this device, so a restored backup cannot read a credential sealed elsewhere.
const KEY_NAME = 'varesco.credentialKey.v1';
const KEY_OPTIONS: SecureKeyStore.SecureStoreOptions = {
  keychainAccessible: SecureKeyStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let keyLoad: Promise<AESEncryptionKey> | undefined;

async function readKey(): Promise<AESEncryptionKey | undefined> {
  const stored = await SecureKeyStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  return stored ? AESEncryptionKey.import(stored, 'base64') : undefined;
}

async function readOrCreateKey(): Promise<AESEncryptionKey> {
  const existing = await readKey();
  if (existing) return existing;
  const created = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureKeyStore.setItemAsync(KEY_NAME, await created.encoded('base64'), KEY_OPTIONS);
  return created;
}

// One key load for all callers; a failed load is tried again by the next call.
function sealingKey(): Promise<AESEncryptionKey> {
  if (!keyLoad) {
    keyLoad = readOrCreateKey();
    keyLoad.catch(() => {
      keyLoad = undefined;
    });
  }
  return keyLoad;
}

export const secureStore: SecureStore = {
  seal: async (plainText) => {
    const key = await sealingKey();
    const sealed = await aesEncryptAsync(utf8Encode(plainText), key);
    return SEALED_PREFIX + toBase64(await sealed.combined('bytes'));
  },
  open: async (sealedText) => {
    if (!isSealedText(sealedText)) throw new Error('Not sealed text');
    // Opening never creates a key: without the old one the text cannot be read anyway.
    const pending = keyLoad;
    const key = await loadKeyOrUnavailable(() => pending ?? readKey());
    if (!key) throw new Error('Sealing key missing');
    const data = AESSealedData.fromCombined(fromBase64(sealedText.slice(SEALED_PREFIX.length)));
    return utf8Decode(await aesDecryptAsync(data, key, { output: 'bytes' }));
  },
  isSealed: isSealedText,
};

export { KeyStoreUnavailableError } from './errors';
export type { SecureStore } from './types';
